// The team and member chips of the drill-down drawers. General managers and sales administrators
// pick a team first (one at a time) and then its members; everyone else picks among the members of
// the own team, a director's own entry first. A team's members are asked for once while the page lives.
import { reactive } from 'vue';
import { toId } from '@/core/ids';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import type { DrawerGroup, DrawerOption } from '@/widgets/filter';
import { GetSectionList, TeamMembersSearch } from '../api';

const TEAM_ROLES = new Set(['manager', 'controller']);

export interface TeamChips {
  teams: DrawerGroup;
  members: DrawerGroup;
  /** what the page does at opening: the teams, or the members of the own team */
  start(): Promise<void>;
  tapTeam(option: DrawerOption): Promise<void>;
  tapMember(option: DrawerOption): void;
  /** every team and member chip unchosen */
  clear(): void;
  chosenTeams(): DrawerOption[];
  chosenMembers(): DrawerOption[];
}

export function useTeamChips(teamTitle: string, memberTitle: string): TeamChips {
  const user = storedUser();
  const role = typeof user?.role === 'string' ? user.role : '';
  const teams = reactive<DrawerGroup>({ name: teamTitle, key: 'section', type: 'multiple', list: [] });
  const members = reactive<DrawerGroup>({ name: memberTitle, key: 'member', type: 'multiple', list: [] });
  const cache = new Map<number, DrawerOption[]>();

  async function loadMembers(teamId: number | null): Promise<void> {
    if (teamId === null) return;
    const kept = cache.get(teamId);
    if (kept) {
      members.list = kept;
      return;
    }
    const reply = await TeamMembersSearch(teamId);
    if (!reply) return;
    const list: DrawerOption[] = reply.map((u) => ({ id: u.id, name: u.name, select: false }));
    if (role === 'majordomo' && user?.user_id !== undefined)
      list.unshift({ id: user.user_id, name: String(user.name ?? ''), select: false });
    const chips = reactive(list);
    cache.set(teamId, chips);
    members.list = chips;
  }

  return {
    teams,
    members,
    async start() {
      if (TEAM_ROLES.has(role)) {
        // the teams come without the loading overlay
        const reply = await GetSectionList({ manager_select: 1 }, { loading: false });
        if (!isOk(reply)) return;
        teams.list = reply.data.map((t) => ({ id: t.section_id ?? t.id, name: t.name, select: false }));
        return;
      }
      const own = Array.isArray(user?.section_id) ? user.section_id[0] : undefined;
      await loadMembers(toId(own));
    },
    async tapTeam(option) {
      for (const t of teams.list ?? []) t.select = t === option;
      await loadMembers(toId(option.id));
    },
    tapMember(option) {
      option.select = !option.select;
    },
    clear() {
      for (const t of teams.list ?? []) t.select = false;
      for (const list of cache.values()) for (const m of list) m.select = false;
      members.list = TEAM_ROLES.has(role) ? [] : members.list;
    },
    chosenTeams: () => (teams.list ?? []).filter((t) => t.select),
    chosenMembers: () => (members.list ?? []).filter((m) => m.select),
  };
}
