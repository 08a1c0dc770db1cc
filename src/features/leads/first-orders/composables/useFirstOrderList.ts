// The first-order list (by sort and state, reloaded on every show) and search (by keyword, only once
// one is confirmed): the user's own first orders twenty at a time; a page without rows ends the list.
import { reactive, ref } from 'vue';
import { toId } from '@/core/ids';
import { usePagedList } from '@/core/pagedList';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import type { Timers } from '@/core/timers';
import type { ChipGroup, FilterChip, LeftSelectPayload, SortEntry } from '@/widgets/filter';
import { ApiGetPaymentFirstList, FIRST_ORDER_LIST_FIELDS, type FirstOrderListKwargs } from '../api';
import type { FirstOrderRecord } from '../types';

export const FIRST_ORDER_PAGE_SIZE = 20;
export const RESET_RELOAD_MS = 50;

export const SORTS: Array<SortEntry & { sort: string }> = [
  { name: '创建时间由近到远', sort: 'id desc' },
  { name: '创建时间由远到近', sort: 'id asc' },
];

const STATE_CHIPS: ReadonlyArray<[string, string]> = [
  ['全部', ''],
  ['同意', 'done'],
  ['拒绝', 'cancel'],
  ['总部销管审核', 'review_2'],
  ['分公司销管审核', 'review'],
  ['换款终止', 'change'],
  ['草稿', 'draft'],
];

/**
 * Builds new chip objects on each call, so a selection made on one page is not shared with
 * another.
 */
export function stateChipGroups(): ChipGroup[] {
  return [
    { title: '首单申请状态', list: STATE_CHIPS.map(([name, id], i) => ({ name, id, select: i === 0 })) },
  ];
}

// after a failed page the rows stay and nothing more loads until the next reload or confirmed search
function listOf(fetch: (page: number, num: number) => Promise<FirstOrderRecord[] | null>) {
  return usePagedList<FirstOrderRecord>({
    reloadWhileHidden: 'whenShown',
    pageSize: FIRST_ORDER_PAGE_SIZE,
    // A short page does not end the list: 8 rows out of 20 still lead to a request for page 2, and
    // its empty answer ends it.
    endsList: (_page, count) => count === 0,
    afterFailure: 'stop',
    async fetchPage(page, num) {
      // Null from a failed request passes through as null, while an empty array is truthy and
      // becomes `{ rows: [] }`, which ends the list instead of counting as a failure.
      const rows = await fetch(page, num);
      return rows && { rows };
    },
  });
}

function baseKwargs(page: number, num: number, owner: number): FirstOrderListKwargs {
  return { show_count: 0, page, num, fields: FIRST_ORDER_LIST_FIELDS, search_filed: '', create_uid: owner };
}

async function rowsOf(kwargs: FirstOrderListKwargs, loading: boolean): Promise<FirstOrderRecord[] | null> {
  const reply = await ApiGetPaymentFirstList(kwargs, { loading });
  if (!isOk(reply)) return null;
  return reply.data.filter((r) => r.id !== undefined);
}

/**
 * Falls back to 0 when no user is stored or the id is unusable, so the request still carries an
 * owner.
 */
const ownerId = (): number => toId(storedUser()?.user_id) ?? 0;

export function useFirstOrderList(timers: Timers) {
  const sortIndex = ref(0);
  const groups = reactive(stateChipGroups());
  const owner = ownerId();
  const list = listOf((page, num) => {
    // Read at every page request, so the chips apply as they stand then. 全部 has the id '' and an
    // empty selection gives undefined; in both cases no `state` is sent.
    const state = groups[0]!.list.find((c) => c.select)?.id;
    return rowsOf(
      {
        ...baseKwargs(page, num, owner),
        sort: SORTS[sortIndex.value]!.sort,
        ...(typeof state === 'string' && state ? { state } : {}),
      },
      false,
    );
  });
  return {
    list,
    groups,
    reload: () => list.reload(),
    chooseSort({ index }: LeftSelectPayload) {
      sortIndex.value = index;
      void list.reload();
    },
    // At most one chip stays selected: tapping 同意 selects it and clears the others, tapping it
    // again leaves none. Nothing reloads here; the caller has to ask for it.
    tapChip([tapped]: [FilterChip, number, number]) {
      for (const c of groups[0]!.list) c.select = c.id === tapped.id ? !c.select : false;
    },
    resetChips() {
      // Even 全部 is cleared, which asks for the same records because neither case sends a state.
      for (const c of groups[0]!.list) c.select = false;
      timers.later(RESET_RELOAD_MS, () => void list.reload());
    },
  };
}

export function useFirstOrderSearch() {
  const keyword = ref('');
  const owner = ownerId();
  const list = listOf((page, num) =>
    rowsOf({ ...baseKwargs(page, num, owner), search_filed: keyword.value }, true),
  );
  return {
    list,
    // The keyword is set first because the page fetch reads it when the reload runs.
    search(text: string) {
      keyword.value = text;
      void list.reload();
    },
  };
}
