// One deal-document list across customers: 20 rows a page, the director's view, sort and chips, a
// reload each time the page shows, and the next page at the bottom until a page comes back empty.
// A failed page keeps the rows and asks for nothing more until the next reload.
import { ref } from 'vue';
import { roleInList, storedRole } from '@/core/auth';
import { toId } from '@/core/ids';
import { usePagedList } from '@/core/pagedList';
import { storedUser } from '@/core/store/session';
import { chosenChips, DEAL_KINDS, type DealKind, type DealKindName, type DealRow } from './dealKinds';
import { useListFilters } from './useListFilters';

export const DEAL_PAGE_SIZE = 20;

export function useDealList<N extends DealKindName, Row extends { id?: number } = DealRow<N>>(
  name: N,
  prepare: (row: DealRow<N>) => Row = (row) => row as Row,
) {
  const kind = DEAL_KINDS[name] as DealKind<DealRow<N>>;
  const role = storedRole();
  const userId = toId(storedUser()?.user_id);
  const filters = useListFilters(kind.groups(), true, () => void reload());
  const search = ref('');

  const list = usePagedList<Row>({
    reloadWhileHidden: 'whenShown',
    pageSize: DEAL_PAGE_SIZE,
    // a page that came back empty: the server has nothing more, the bottom asks for nothing
    stopAtEnd: (_page, count) => count === 0,
    afterFailure: 'stop',
    async fetchPage(page) {
      filters.summarize();
      const rows = await kind.fetch({
        page,
        sortIndex: filters.sortIndex.value,
        chips: chosenChips(filters.groups.value),
        mine: filters.view.value === 'majordomo' && userId !== null ? userId : undefined,
        search: search.value,
      });
      if (rows === null) return null;
      return { rows: rows.filter((r) => r.id !== undefined).map(prepare) };
    },
  });

  function reload() {
    return list.reload();
  }

  return {
    kind,
    isDirector: role === 'majordomo',
    showAdd: kind.addRoles !== null && roleInList(kind.addRoles, role),
    filters,
    search,
    list,
    reload,
    bottom: () => void list.reachBottom(),
  };
}
