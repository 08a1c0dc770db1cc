// The member and team lists of the customer list: what a director, general manager or administrator
// has chosen, which turns into `user_id` (members) and `section_ids` (teams) of the list request.
import { ref } from 'vue';
import { isOk } from '@/core/service';
import { getPersonalList } from '@/core/api/optionLists';
import { GetSectionList } from '@/core/api/resPartner';
import type { ChoiceEntry, LackListEntry } from '../types';

const blank = (): ChoiceEntry => ({ id: '', name: '', select: false });

export interface MemberContext {
  role: () => string;
  /** the signed-in user's id and name */
  self: () => { id: number | undefined; name: string };
  /** -1, or the `stateIndex` the page was opened with */
  stateIndex: () => number;
}

export function useMembers(ctx: MemberContext) {
  const salesActs = ref<ChoiceEntry[]>([]);
  const sectionActs = ref<ChoiceEntry[]>([]);
  /** member lists already fetched, by team */
  const salesTempList: Array<{ id: number; list: ChoiceEntry[] }> = [];

  /** The teams of the branch; a failed request leaves the list as it was. */
  async function loadTeams(selectSection: number | null): Promise<void> {
    const reply = await GetSectionList({ manager_select: 1 }, { loading: false });
    if (!isOk(reply)) return;
    const teams = reply.data.flatMap(({ section_id, name }) =>
      section_id === null
        ? []
        : [
            {
              id: section_id,
              section_id,
              name,
              select: selectSection !== null && section_id === selectSection,
            },
          ],
    );
    sectionActs.value = [blank(), ...teams];
  }

  /**
   * The members of one team, `memberId` chosen. Resolves true when the list was set (from the kept
   * lists or the server), false after a failed request, which leaves the list as it was.
   */
  async function loadMembers(teamId: number, memberId: number | null): Promise<boolean> {
    const kept = salesTempList.find((entry) => entry.id === teamId);
    if (kept && kept.list.length > 0) {
      salesActs.value = [blank(), ...kept.list.map((m) => ({ ...m, select: m.id === memberId }))];
      return true;
    }
    const reply = await getPersonalList(teamId, { leavingInTenDays: true });
    if (!isOk(reply)) return false;
    const self = ctx.self();
    let members: ChoiceEntry[] = reply.data.map((u) => ({
      id: u.id,
      name: u.name,
      select: memberId !== null && u.id === memberId,
    }));
    if (ctx.role() === 'majordomo' && self.id !== undefined) {
      members = [{ id: self.id, name: self.name, select: ctx.stateIndex() !== -1 }, ...members];
    }
    salesActs.value = [blank(), ...members];
    salesTempList.push({ id: teamId, list: members.map((m) => ({ ...m })) });
    return true;
  }

  /** Clears the chosen members and teams (tab 全部客户, `customer_refresh`). */
  function clearChoice(): void {
    salesActs.value = salesActs.value.map((m) => ({ ...m, select: false }));
    sectionActs.value = sectionActs.value.map((t) => ({ ...t, select: false }));
  }

  /** Makes one member the only chosen one. */
  function chooseMember(userId: number): void {
    salesActs.value = salesActs.value.map((m) => ({ ...m, select: m.id === userId }));
  }

  /** Makes one team the only chosen one. */
  function chooseTeam(sectionId: number | null | undefined): void {
    sectionActs.value = sectionActs.value.map((t) => ({ ...t, select: t.section_id === sectionId }));
  }

  /**
   * A partner picked in the lack list becomes the member filter. Resolves true when the list is to
   * reload.
   */
  async function pickLackEntry(entry: LackListEntry): Promise<boolean> {
    const role = ctx.role();
    if (role === 'majordomo') {
      chooseMember(entry.user_id);
      return true;
    }
    if (role === 'manager') {
      chooseTeam(entry.section_id);
      const team = entry.section_id;
      if (team === null) return false;
      return loadMembers(team, entry.user_id);
    }
    return false;
  }

  return {
    salesActs,
    sectionActs,
    loadTeams,
    loadMembers,
    clearChoice,
    chooseMember,
    chooseTeam,
    pickLackEntry,
  };
}

export type Members = ReturnType<typeof useMembers>;
