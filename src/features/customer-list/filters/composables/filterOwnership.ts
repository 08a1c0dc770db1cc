// The levels of the ownership item by the signed-in user, and where each level's options come from.
import { checkIsWhatO } from '@/core/actions/roles';
import { CrvnGetUserList } from '@/core/api/cvDashboard';
import { getPersonalList } from '@/core/api/optionLists';
import { GetSectionList } from '@/core/api/resPartner';
import { toId } from '@/core/ids';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import type { OptionSection, SelectOption } from '@/widgets/pickers';

export type LevelKey = 'company_id' | 'section_id' | 'user_ids';

export interface OwnershipLevel extends OptionSection {
  key: LevelKey;
  options: SelectOption[];
}

const TEMPLATES: Record<LevelKey, Omit<OwnershipLevel, 'options'>> = {
  company_id: { title: '公司', key: 'company_id', column: 3, defaultExpandNumber: 5, selectableNumber: 1 },
  section_id: {
    title: '团队',
    key: 'section_id',
    column: 2,
    defaultExpandNumber: 5,
    selectableNumber: 1,
    emptyText: '【请选择公司】',
  },
  user_ids: {
    title: '个人',
    key: 'user_ids',
    column: 2,
    defaultExpandNumber: 5,
    selectableNumber: 9999,
    emptyText: '【请选择团队】',
  },
};

/** The level keys the user works with: an executive at work as a sales officer sees all three. */
export function levelKeysFor(role: string, executive: boolean): LevelKey[] {
  if (executive) return ['company_id', 'section_id', 'user_ids'];
  if (role === 'manager') return ['section_id', 'user_ids'];
  if (role === 'majordomo') return ['user_ids'];
  return [];
}

/** New levels for the signed-in user, each with no options and nothing chosen. */
export function ownershipLevels(): OwnershipLevel[] {
  const role = typeof storedUser()?.role === 'string' ? String(storedUser()?.role) : '';
  return levelKeysFor(role, checkIsWhatO()).map((key) => ({ ...TEMPLATES[key], expand: false, options: [] }));
}

const firstId = (pair: unknown): number | null => toId(Array.isArray(pair) ? pair[0] : undefined);

function asOptions<R extends { name: string }>(
  rows: readonly R[],
  idOf: (row: R) => number | null,
): SelectOption[] {
  return rows.filter((r) => idOf(r) !== null).map((r) => ({ id: idOf(r), name: r.name, checked: false }));
}

/** The companies the user may choose from. */
export async function loadCompanies(): Promise<SelectOption[]> {
  const reply = await CrvnGetUserList({ search_object: 'company' });
  return isOk(reply) ? asOptions(reply.data, (r) => r.id) : [];
}

/** The teams of one company; an id that is no integer asks nothing. */
export async function loadTeams(companyId: unknown): Promise<SelectOption[]> {
  const id = toId(companyId);
  if (id === null) return [];
  const reply = await GetSectionList({ company_ids: [id] }, { loading: true });
  return isOk(reply) ? asOptions(reply.data, (r) => r.section_id) : [];
}

/** The members of one team; an id that is no integer asks nothing. */
export async function loadPersons(teamId: unknown): Promise<SelectOption[]> {
  const id = toId(teamId);
  if (id === null) return [];
  const reply = await getPersonalList(id);
  return isOk(reply) ? asOptions(reply.data, (r) => r.id) : [];
}

/** The options of the first level: companies, the user's company's teams, or the user's team's members. */
export function loadFirstLevel(key: LevelKey): Promise<SelectOption[]> {
  const user = storedUser();
  if (key === 'company_id') return loadCompanies();
  if (key === 'section_id') return loadTeams(firstId(user?.company_id));
  return loadPersons(firstId(user?.section_id));
}

/** The item's value and names: one entry per level with a choice, in level order. */
export function ownershipResult(levels: readonly OwnershipLevel[]): {
  value: Array<Record<string, unknown[]>>;
  name: string[][];
} {
  const value: Array<Record<string, unknown[]>> = [];
  const name: string[][] = [];
  for (const level of levels) {
    const chosen = level.options.filter((o) => o.checked);
    if (chosen.length === 0) continue;
    value.push({ [level.key]: chosen.map((o) => o.id) });
    name.push(chosen.map((o) => o.name));
  }
  return { value, name };
}
