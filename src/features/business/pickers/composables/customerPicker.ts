// The two customer pickers over the CRM server: their query keys, the filters they send, and the list
// that pages 20 customers at a time with its end rule, ticks and select-all.
import { computed, ref, toRaw } from 'vue';
import type { PageCustomersKwargs } from '@/core/api/resPartner';
import { toId } from '@/core/ids';
import { usePagedList } from '@/core/pagedList';
import type { UserInfo } from '@/core/store/types';
import type { TextQuery } from '@/core/routing/routeQuery';
import type { PickerCustomerRow } from '../types';

export const CUSTOMER_PAGE_SIZE = 20;
export const CUSTOMER_FIELDS = ['name', 'id', 'state2', 'user_id', 'street', 'company_type'] as const;

/** A key counts when it is present and not empty. */
const present = (query: TextQuery, key: string): boolean => query[key] !== undefined && query[key] !== '';

/** The picker's mode: the number 1 unless the `mode` key names another. */
export function pickerMode(query: TextQuery): number | string {
  const mode = query.mode;
  return mode !== undefined && mode !== '' ? mode : 1;
}

export type CustomerFilters = Pick<
  PageCustomersKwargs,
  'not_share' | 'partner_user' | 'user_id' | 'merge_type' | 'main_partner_id'
>;

/** The filters of `/utils/search_company` for its query keys and the signed-in user. */
export function customerFilters(query: TextQuery, user: UserInfo | undefined): CustomerFilters {
  const filters: CustomerFilters = {};
  if (query.function !== 'sales-process') filters.not_share = 1;
  if (query.type === 'contract') filters.partner_user = 1;
  if (present(query, 'majordomo') && user?.role === 'majordomo') filters.partner_user = user.user_id;
  if (present(query, 'add_user_id') && user?.user_id !== undefined) filters.user_id = user.user_id;
  if (present(query, 'merge_type')) filters.merge_type = query.merge_type;
  const mainPartner = toId(query.main_partner_id);
  if (mainPartner !== null) filters.main_partner_id = mainPartner;
  return filters;
}

/** One page of customers, or undefined when the request brought none (the toast has been shown). */
export type CustomerPageLoader = (
  page: number,
  keyword: string | undefined,
) => Promise<Array<Record<string, unknown>> | undefined>;

/** The list has ended when page 1 came back short, or any page came back empty. */
export function pageEndsList(page: number, count: number, size = CUSTOMER_PAGE_SIZE): boolean {
  return count === 0 || (page === 1 && count < size);
}

function asRow(record: Record<string, unknown>): PickerCustomerRow {
  return { ...record, id: Number(record.id), select: false } as PickerCustomerRow;
}

export function useCustomerList(loadPage: CustomerPageLoader) {
  let keyword: string | undefined;
  let tickAllNext = true;
  const list = usePagedList<PickerCustomerRow>({
    reloadWhileHidden: 'whenShown',
    pageSize: CUSTOMER_PAGE_SIZE,
    bottomDelayMs: 0,
    // a picker is the top page while it is used; its list does not wait for the page to show
    active: ref(true),
    endsList: (page, count, size) => pageEndsList(page, count, size),
    // a bottom past the end line still asks for the next page, which adds nothing
    stopAtEnd: false,
    async fetchPage(page) {
      const got = await loadPage(page, keyword);
      return got ? { rows: got.map(asRow) } : null;
    },
  });
  const rows = list.rows;
  const ended = computed(() => list.state.value === 'done');
  const loading = computed(() => list.state.value === 'loading');

  const ticked = computed(() => rows.value.filter((row) => row.select));
  const allTicked = computed(() => ticked.value.length > 0 && ticked.value.length === rows.value.length);

  /** The first page, then the next one at each bottom, also after the list has ended. */
  async function load(): Promise<void> {
    if (list.state.value === 'loading') return;
    if (list.page.value === 0 && list.state.value !== 'error') await list.reload();
    else await list.reachBottom();
  }

  /** The search bar's confirm: the list starts again from page 1 with the typed text. */
  function search(text: string): Promise<void> {
    keyword = text;
    tickAllNext = true;
    return list.reload();
  }

  function toggle(row: PickerCustomerRow) {
    row.select = !row.select;
  }

  /** "全选" ticks every listed row, the next tap unticks them, and so on. */
  function toggleAll() {
    const tick = tickAllNext;
    tickAllNext = !tickAllNext;
    for (const row of rows.value) row.select = tick;
  }

  /** The ticked rows in list order, as plain copies. */
  function tickedCopies(): PickerCustomerRow[] {
    return ticked.value.map((row) => ({ ...toRaw(row) }));
  }

  return {
    rows,
    state: list.state,
    ended,
    loading,
    ticked,
    allTicked,
    load,
    search,
    toggle,
    toggleAll,
    tickedCopies,
  };
}
