// The list view of the points pages: the whole list comes in one reply and no page follows; a
// failed request puts the list into its error state with no rows.
import { usePagedList } from '@/core/pagedList';

/** Rows asked for at once: all of them. */
const ALL = 9999;

export function usePointsList<Row>(load: () => Promise<Row[] | null>) {
  return usePagedList<Row>({
    reloadWhileHidden: 'whenShown',
    pageSize: ALL,
    endsList: () => true,
    async fetchPage() {
      const rows = await load();
      return rows ? { rows } : null;
    },
  });
}
