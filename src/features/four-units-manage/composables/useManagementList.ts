// The four-units management list: the count tabs, the sort, the filter panel's object and the
// entries ten at a time. The daily brief's links open it narrowed to yesterday (and to their kind
// where the list has a tab for it).
import { ref, shallowRef } from 'vue';
import { now } from '@/core/dates/zhDayjs';
import { usePagedList } from '@/core/pagedList';
import { isOk } from '@/core/service';
import type { FilterObject } from '@/features/customer-list';
import type { SortEntry } from '@/widgets/filter';
import type { TitleMenuEntry } from '@/widgets';
import { GetLockOrderList, OrderFilterCount } from '../api';
import type { FourUnitsListRow } from '../types';
import { arrive } from './rowView';

const LIST_PAGE_SIZE = 10;

/**
 * The paging of the management list and of the search: ten entries a page; a page with entries
 * lets the next bottom ask on (a short one shows the end line), an empty one ends the list; a failed
 * page keeps what the list has and asks for nothing more until the next refresh.
 */
export const LIST_PAGING = {
  pageSize: LIST_PAGE_SIZE,
  stopAtEnd: (_page: number, count: number) => count === 0,
  afterFailure: 'stop',
} as const;

export const SORTS: readonly SortEntry[] = [{ name: '创建时间由近到远' }, { name: '创建时间由远到近' }];

const TABS: ReadonlyArray<{ name: string; id: 'all_count' | 'lock' | 'follow' }> = [
  { name: '全部四单', id: 'all_count' },
  { name: '锁单', id: 'lock' },
  { name: '跟单', id: 'follow' },
];

/** What the brief's links narrow the list to: the tab (where one fits) and the summary line. */
const BRIEF_KINDS: Readonly<Record<string, { tab?: string; summary: string }>> = {
  lock: { tab: 'lock', summary: '昨天 锁单' },
  follow: { tab: 'follow', summary: '昨天 跟单' },
  close: { summary: '昨天 全部单据（关闭锁单无单独筛选）' },
};

export function useManagementList() {
  const tabs = ref<TitleMenuEntry[]>([]);
  const queryId = ref('');
  const sortIndex = ref(0);
  const ruleFilter = shallowRef<FilterObject>({});
  const summary = ref('');

  const list = usePagedList<FourUnitsListRow>({
    reloadWhileHidden: 'whenShown',
    ...LIST_PAGING,
    async fetchPage(page, num) {
      const reply = await GetLockOrderList({
        ...ruleFilter.value,
        page,
        num,
        sort_key: 'create_time',
        sort_type: sortIndex.value === 1 ? 'asc' : 'desc',
        ...(queryId.value ? { queryId: queryId.value } : {}),
      });
      if (!isOk(reply)) return null;
      return { rows: (reply.data[0]?.data_list ?? []).map(arrive) };
    },
  });

  /** The brief's query: `yesterday` 1 narrows to yesterday's documents, `orderType` to their kind. */
  function enter(query: Record<string, string | undefined>) {
    if (query.yesterday !== '1') return;
    const day = now().subtract(1, 'day').format('YYYY-MM-DD');
    const kind = BRIEF_KINDS[query.orderType ?? ''];
    ruleFilter.value = { create_date: [day, day] };
    summary.value = kind?.summary ?? '昨天';
    if (kind?.tab) queryId.value = kind.tab;
  }

  /** The counts, once per opening; they give the tabs. */
  async function loadCounts() {
    const reply = await OrderFilterCount();
    if (!isOk(reply)) return;
    const counts = reply.data[0];
    tabs.value = TABS.map((t) => ({ name: t.name, id: t.id, num: counts?.[t.id] ?? undefined }));
  }

  /** Index of the tab the list is narrowed to, when one is. */
  const chosenTabIndex = () => tabs.value.findIndex((t) => t.id === queryId.value);

  function pickTab(id: string) {
    queryId.value = id;
    return list.reload();
  }

  function pickSort(index: number) {
    sortIndex.value = index === 1 ? 1 : 0;
    return list.reload();
  }

  function applyFilter(filter: FilterObject, text: string) {
    ruleFilter.value = filter;
    summary.value = text;
    return list.reload();
  }

  return {
    tabs,
    queryId,
    sortIndex,
    summary,
    list,
    enter,
    loadCounts,
    chosenTabIndex,
    pickTab,
    pickSort,
    applyFilter,
  };
}
