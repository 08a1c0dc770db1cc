// The registrations page: one row per registration of the user's customers, filtered by status and
// course chips, class and, for a director, his own customers.
import { storedRole } from '@/core/auth';
import { GetPageRegists, type RegistrationListRow, type RegistsFilters } from '@/core/api/saleBaomin';
import { toId } from '@/core/ids';
import { usePagedList } from '@/core/pagedList';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import type { RegistrationRow } from '../types';
import { filterCourse, filterState, registrationChipGroups, sortText } from './registerLists';
import { useListFilters } from './useListFilters';

export const REGISTRATIONS_PAGE_SIZE = 20;

const FIELDS = [
  'name',
  'user_id',
  'main_partner_id',
  'state',
  'contact_id',
  'js_date',
  'kk_date',
  'virtual_banji',
  'banji_name',
  'attend_state',
  'auto_submit_state',
  'create_date',
  'contact_list',
  'bm_state',
] as const;

export function useRegistrationList() {
  const role = storedRole();
  const userId = toId(storedUser()?.user_id);
  // the course group takes one chip at most; the status chips toggle one by one
  const filters = useListFilters(
    registrationChipGroups(),
    (i) => i === 1,
    () => void reload(),
  );

  // only a page that came back empty ends the list; after a failed page the list keeps its rows and
  // asks for nothing more until a refresh
  const list = usePagedList<RegistrationRow>({
    reloadWhileHidden: 'whenShown',
    pageSize: REGISTRATIONS_PAGE_SIZE,
    stopAtEnd: (_page, count) => count === 0,
    afterFailure: 'stop',
    async fetchPage(page, num) {
      filters.summarize();
      const kwargs: RegistsFilters & { page: number; num: number; fields: typeof FIELDS } = {
        page,
        fields: FIELDS,
        num,
        sort: sortText('id', filters.sortIndex.value),
        filter_state: filterState(filters.groups.value),
        filter_course: filterCourse(filters.groups.value),
        not_cancel_deleted: 1,
      };
      const banji = toId(filters.chosenClass.value.id);
      if (banji !== null) kwargs.banji_id = banji;
      if (filters.view.value === 'majordomo' && userId !== null) kwargs.filter_user = userId;
      const reply = await GetPageRegists(kwargs, false);
      if (!isOk(reply)) return null;
      return {
        rows: reply.data.filter((r): r is RegistrationListRow & { id: number } => r.id !== undefined),
      };
    },
  });

  function reload() {
    return list.reload();
  }

  return {
    isDirector: role === 'majordomo',
    showAdd: ['sales', 'special_arm', 'majordomo'].includes(role),
    filters,
    list,
    reload,
    bottom: () => void list.reachBottom(),
  };
}
