// The principal list: ten rows a page in the chosen sort and state, and for a team director the
// member chips and the switch between all principals and his own. The member group arrives beside
// the first page; until it is there the pages carry no member.
import { storedRole } from '@/core/auth';
import { ResUsersSearch } from '@/core/api/resUsers';
import { toId } from '@/core/ids';
import { usePagedList } from '@/core/pagedList';
import { refIdOf } from '@/core/refs';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import { useListFilters } from '@/features/deals';
import { GetPageHeadmasters } from '../api';
import type { PrincipalRow } from '../types';
import { LIST_PAGE_SIZE, listKwargs, memberGroup, principalRow, stateChips } from './masterList';

export function useMasterList() {
  const isDirector = storedRole() === 'majordomo';
  const user = storedUser();
  const ownId = toId(user?.user_id);
  const filters = useListFilters(stateChips(), true, () => void list.reload());

  const list = usePagedList<PrincipalRow>({
    reloadWhileHidden: 'whenShown',
    pageSize: LIST_PAGE_SIZE,
    // a short page shows the end line, yet only an empty one ends the asking
    stopAtEnd: (_page, count) => count === 0,
    async fetchPage(page) {
      filters.summarize();
      const mine = isDirector && filters.view.value === 'majordomo' && ownId !== null ? ownId : undefined;
      const reply = await GetPageHeadmasters(
        listKwargs({ page, sortIndex: filters.sortIndex.value, groups: filters.groups.value, mine }),
      );
      if (!isOk(reply)) return null;
      return { rows: reply.data.map(principalRow) };
    },
  });

  async function loadMembers() {
    const team = refIdOf(user?.section_id) ?? 0;
    const reply = await ResUsersSearch({ domain: [['section_id', '=', team]], fields: ['name'] });
    if (!reply) return;
    filters.groups.value = [...filters.groups.value, memberGroup(reply, ownId)];
  }

  function start() {
    if (isDirector) void loadMembers();
    void list.reload();
  }

  return { isDirector, filters, list, start };
}
