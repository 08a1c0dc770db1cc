// The operating report's filter: the branch, team and partner groups the user may narrow the report
// to, their option lists (loaded by role and by choice) and the arguments and summary they give.
import { reactive } from 'vue';
import { getTeamList } from '@/core/actions';
import { CrvnGetUserList } from '@/core/api/cvDashboard';
import { getPersonalList } from '@/core/api/optionLists';
import { toId } from '@/core/ids';
import { createLatest } from '@/core/latest';
import { isOk } from '@/core/service';
import type { DrawerValues } from '@/core/api/types';
import {
  clearGroups,
  execSelected,
  groupValue,
  toggleOption,
  type DrawerGroup,
  type DrawerOption,
} from '@/widgets/filter';

type ScopeKey = 'company_id' | 'section_id' | 'user_id';

const GROUPS: Record<ScopeKey, () => DrawerGroup> = {
  company_id: () => ({ name: '分校', key: 'company_id', type: 'singel', list: [] }),
  section_id: () => ({ name: '团队', key: 'section_id', type: 'singel', list: [], extraCss: 'mode-50' }),
  user_id: () => ({ name: '伙伴', key: 'user_id', type: 'singel', list: [] }),
};

/** The groups by who is signed in, in the order branch, team, partner. */
export function groupKeys(role: string, executive: boolean): ScopeKey[] {
  if (executive) return ['company_id', 'section_id', 'user_id'];
  if (role === 'manager') return ['section_id', 'user_id'];
  if (role === 'majordomo') return ['user_id'];
  return [];
}

const options = (list: Array<{ id: unknown; name: string }>): DrawerOption[] =>
  list.map((o) => ({ name: o.name, id: o.id, select: false }));

export function useReportFilter(who: {
  role: string;
  executive: boolean;
  branchId: unknown;
  teamId: unknown;
}) {
  const groups = reactive<DrawerGroup[]>(groupKeys(who.role, who.executive).map((k) => GROUPS[k]()));
  const loads: Record<ScopeKey, ReturnType<typeof createLatest>> = {
    company_id: createLatest(),
    section_id: createLatest(),
    user_id: createLatest(),
  };

  const groupOf = (key: ScopeKey) => groups.find((g) => g.key === key);

  /** Replaces a group's options with what the request brings, unless a later load or an emptying came. */
  async function fill(key: ScopeKey, ask: () => Promise<Array<{ id: unknown; name: string }> | null>) {
    if (!groupOf(key)) return;
    const current = loads[key].next();
    const found = await ask();
    const group = groupOf(key);
    if (!current() || !found || !group) return;
    group.list = options(found);
  }

  const branches = () =>
    fill('company_id', async () => {
      const reply = await CrvnGetUserList({ search_object: 'company' });
      return isOk(reply) ? reply.data.map((b) => ({ id: b.id, name: b.name })) : null;
    });

  const teams = (branchId: unknown) =>
    fill('section_id', async () => {
      const found = await getTeamList(branchId as number | string, who.executive);
      return found ? found.map((t) => ({ id: t.section_id ?? t.id, name: t.name })) : null;
    });

  const persons = (teamId: unknown) =>
    fill('user_id', async () => {
      const id = toId(teamId);
      if (id === null) return null;
      const reply = await getPersonalList(id);
      if (!isOk(reply)) return null;
      return reply.data.map((m) => ({ id: m.id, name: m.name }));
    });

  function empty(key: ScopeKey) {
    const group = groupOf(key);
    if (!group) return;
    loads[key].drop();
    group.list = [];
  }

  /** The role's first option list. */
  function start() {
    if (who.executive) void branches();
    else if (who.role === 'manager') void teams(who.branchId);
    else if (who.role === 'majordomo') void persons(who.teamId);
  }

  /** A tapped chip: chosen alone in its group, and the lists below it follow the new choice. */
  function tap(group: DrawerGroup, option: DrawerOption) {
    toggleOption(group, option);
    const picked = option.select ? option.id : undefined;
    if (group.key === 'company_id') {
      empty('section_id');
      empty('user_id');
      if (picked !== undefined) void teams(picked);
    } else if (group.key === 'section_id') {
      empty('user_id');
      if (picked !== undefined) void persons(picked);
    }
  }

  /** The arguments of the chosen options; nothing for a group without a choice. */
  function args(): DrawerValues {
    const values: DrawerValues = {};
    for (const group of groups) {
      const value = groupValue(group);
      if (value !== undefined) values[group.key] = value as string | number;
    }
    return values;
  }

  const summary = () => execSelected(groups);
  const count = () => groups.reduce((n, g) => n + (g.list ?? []).filter((o) => o.select).length, 0);

  return { groups, start, tap, args, summary, count, clear: () => clearGroups(groups) };
}
