// The quick search by name: the customers (title "客户") or the resource pool (any other title),
// twenty at a time; nothing loads before the first search.
import { ref } from 'vue';
import { ppbCustomerCheck } from '@/core/actions/customerChecks';
import { storedRole } from '@/core/auth';
import { usePagedList, type PageReply } from '@/core/pagedList';
import { isOk } from '@/core/service';
import { open } from '@/core/routing/open';
import { useRouteQuery } from '@/core/routing/routeQuery';
import { ROUTES } from '@/core/routing/routes';
import { onLoad } from '@/runtime';
import { CrvnGetPublicPool, GetPageCustomers } from '../api';
import type { SearchRow } from '../types';

export const SEARCH_PAGE_SIZE = 20;
export const CUSTOMER_FIELDS = [
  'name',
  'id',
  'state2',
  'user_id',
  'street',
  'new_industry',
  'new_business_volume',
  'new_staff_quantity',
  'partner_channel',
  'correspondent_id',
] as const;

export function useQuickSearch() {
  const query = useRouteQuery(ROUTES.customerSearch);
  const title = ref('');
  /** the last confirmed text; null before the first search */
  const keyword = ref<string | null>(null);

  async function fetchPage(page: number): Promise<PageReply<SearchRow> | null> {
    const word = keyword.value;
    const reply =
      title.value === '客户'
        ? await GetPageCustomers({
            page,
            num: SEARCH_PAGE_SIZE,
            fields: CUSTOMER_FIELDS,
            ...(word === null ? {} : { name: word }),
          })
        : await CrvnGetPublicPool({
            page,
            num: SEARCH_PAGE_SIZE,
            filter: word === null ? {} : { name: word },
            sort_key: 'in_pub',
            sort_type: 1,
          });
    if (!isOk(reply)) return null;
    return { rows: reply.data };
  }

  // every bottom asks for the next page; a page without rows adds nothing
  const list = usePagedList<SearchRow>({
    reloadWhileHidden: 'atOnce',
    fetchPage,
    pageSize: SEARCH_PAGE_SIZE,
    stopAtEnd: false,
  });

  function search(text: string): void {
    keyword.value = typeof text === 'string' ? text : '';
    void list.reload();
  }

  /** Page 1 again with the same keyword (none before the first search). */
  function reset(): void {
    void list.reload();
  }

  function tapItem(row: SearchRow): void {
    const correspondent_id = row.correspondent_id ?? '';
    if (title.value === '资源库') {
      void open(ROUTES.customerDetail, {
        edit: 0,
        id: row.id,
        show_butn_sign: 0,
        origin: 'pool',
        correspondent_id,
      });
    } else if (row.partner_channel === 'brand_adv') {
      // a row without its own id names no customer to check
      if (row.id !== undefined) void ppbCustomerCheck({ ...row, id: row.id });
    } else if (storedRole() === 'controller') {
      void open(ROUTES.customerDetail, { id: row.id, edit: 0, show_butn_sign: 0, correspondent_id });
    } else {
      void open(ROUTES.customerDetail, { id: row.id, origin: 'list', correspondent_id });
    }
  }

  onLoad(() => {
    title.value = query.title ?? '';
  });

  return { title, keyword, list, search, reset, tapItem };
}
