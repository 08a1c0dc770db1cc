// The drill-down list template: the head tab and period chosen from the home panel's query, one
// paged list over them, and the count line's total. The pages add their own arguments and rows.
// A short page shows the end line, yet a later pull at the end still asks for the next page; after
// a failed page nothing more is asked for until a reload succeeds.
import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { Dynamic } from '@/core/dates';
import { usePagedList, type PageReply, type PagedList } from '@/core/pagedList';
import type { SortEntry } from '@/widgets/filter';
import type { PartnerTagInfo } from '@/core/api/resPartner';
import { isOk, type Answer, type RequestResult } from '@/core/service';
import type { DrillTab, Tagged } from '../types';

/** The period entries of the filter bar, in the order of the period table. */
export const PERIOD_ENTRIES: readonly SortEntry[] = Dynamic.range.map((p) => ({
  name: p.name,
  key: p.id,
  status: p.id,
}));

/** The fields of a customer row of the inflow and sharing lists. */
export const CUSTOMER_ROW_FIELDS: readonly string[] = [
  'name',
  'new_business_volume',
  'new_staff_quantity',
  'new_industry',
  'correspondent_id',
  'old_partner',
  'force_open_date',
  'user_id',
  'section_id',
];

/** An index into a list of `length` entries read from a query text; `fallback` when it is none. */
export function indexFrom(value: unknown, length: number, fallback = 0): number {
  const n = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < length ? n : fallback;
}

/** The tab the query names, or the first tab. */
export function tabFrom(value: unknown, tabs: readonly DrillTab[]): string {
  return tabs.find((t) => t.id === value)?.id ?? tabs[0]!.id;
}

/** A server row with the fields of its `partner_tag_info` copied onto it (the row widget reads them there). */
export function withTags<T extends { partner_tag_info: PartnerTagInfo }>(row: T): Tagged<T> {
  return { ...row, ...row.partner_tag_info };
}

/** One page of a counted list: `data[0]` with `data_lst` and `total_count`. */
export interface CountedPage<T> {
  data_lst: T[];
  total_count: number | null;
}

/** The rows and total of a counted reply (`data[0]`); null for a failed request. */
export function countedRows<T>(reply: RequestResult<Answer<CountedPage<T>[]>>): PageReply<T> | null {
  if (!isOk(reply)) return null;
  const first = reply.data[0];
  return { rows: first?.data_lst ?? [], total: first?.total_count ?? 0 };
}

export interface DrillQuery {
  headTag?: unknown;
  dynamicRangeIndex?: unknown;
}

export interface DrillListOptions<Row> {
  tabs: readonly DrillTab[];
  /** loads one page for the tab and the period id */
  fetchPage: (page: number, size: number, tab: string, tf: string) => Promise<PageReply<Row> | null>;
  pageSize?: number;
}

export interface DrillList<Row> {
  tab: Ref<string>;
  periodIndex: Ref<number>;
  list: PagedList<Row>;
  /** the total of the last reply; 0 hides the count line */
  total: ComputedRef<number>;
  /** reads the head tab and the period from the page's query */
  enter(query: DrillQuery): void;
}

export function useDrillList<Row>(options: DrillListOptions<Row>): DrillList<Row> {
  const tab = ref(options.tabs[0]!.id);
  const periodIndex = ref(0);
  const list = usePagedList<Row>({
    reloadWhileHidden: 'whenShown',
    pageSize: options.pageSize ?? 10,
    // every page says more may follow: a pull at the end always asks for the next page number
    stopAtEnd: false,
    // after a failed page nothing more is asked for until a reload has loaded
    afterFailure: 'stop',
    fetchPage: (page, size) => options.fetchPage(page, size, tab.value, Dynamic.range[periodIndex.value]!.id),
  });
  const total = computed(() => list.total.value ?? 0);

  function enter(query: DrillQuery): void {
    tab.value = tabFrom(query.headTag, options.tabs);
    periodIndex.value = indexFrom(query.dynamicRangeIndex, Dynamic.range.length);
  }

  return { tab, periodIndex, list, total, enter };
}
