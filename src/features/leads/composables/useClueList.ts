// The lead list: the user's leads ten at a time, newest first, by one state and one channel chosen in
// the filter bar's chip panel; the search: every lead matching a keyword in one request.
import { computed, reactive, ref } from 'vue';
import { createLatest } from '@/core/latest';
import { usePagedList } from '@/core/pagedList';
import { isOk } from '@/core/service';
import type { Timers } from '@/core/timers';
import type { ChipGroup, FilterChip } from '@/widgets/filter';
import { CLUE_LIST_FIELDS, GetPageClue, type PageClueKwargs } from '../api';
import { shownClue, type ShownClue } from './clue';

export const CLUE_PAGE_SIZE = 10;
export const SEARCH_SIZE = 999;
/**
 * Wait between clearing the chips and the reload that follows, in milliseconds.
 */
export const RESET_RELOAD_MS = 50;

const chip = (name: string, id: string): FilterChip => ({ name, id, select: false });

/** The chip panel: lead state, then channel. */
export function clueChipGroups(): ChipGroup[] {
  return [
    {
      title: '线索状态',
      list: [chip('跟进中', 'following'), chip('待处理', 'pending'), chip('已转换', 'transformed')],
    },
    {
      title: '渠道',
      list: [
        chip('同行名单', 'peer'),
        chip('小程序', 'applet'),
        chip('服务号', 'tqvnwx'),
        chip('百度', 'baidu'),
        chip('在线APP', 'online'),
      ],
    },
  ];
}

/**
 * The id of the group's selected chip, or undefined when none is selected, which the list takes as
 * no filter. Taking the first match is enough because `tapChip` leaves at most one chip selected
 * in a group.
 */
const chosen = (group: ChipGroup | undefined): string | undefined => {
  const id = group?.list.find((c) => c.select)?.id;
  return typeof id === 'string' ? id : undefined;
};

/**
 * `extra` is spread last, so a caller's members win over the defaults here.
 */
function pageKwargs(page: number, num: number, extra: Partial<PageClueKwargs> = {}): PageClueKwargs {
  return {
    page,
    num,
    sort: 'create_date desc',
    type: 1,
    show_count: 1,
    fields: CLUE_LIST_FIELDS,
    ...extra,
  };
}

/**
 * Null means the request failed, while an empty array means it succeeded without rows. Both
 * callers rely on that difference.
 */
async function fetchRows(kwargs: PageClueKwargs): Promise<ShownClue[] | null> {
  const reply = await GetPageClue(kwargs);
  if (!isOk(reply)) return null;
  return (reply.data[0]?.data_lst ?? []).map(shownClue);
}

export function useClueList(timers: Timers) {
  const groups = reactive(clueChipGroups());
  const list = usePagedList<ShownClue>({
    reloadWhileHidden: 'whenShown',
    pageSize: CLUE_PAGE_SIZE,
    // The chips are read at each fetch, by position: group 0 is the state and group 1 the channel,
    // so the order in `clueChipGroups` must stay as it is. An unchosen filter leaves its key out
    // altogether.
    async fetchPage(page, num) {
      const state = chosen(groups[0]);
      const channel = chosen(groups[1]);
      const rows = await fetchRows(
        pageKwargs(page, num, {
          ...(state ? { filter_state: state } : {}),
          ...(channel ? { filter_channel: channel } : {}),
        }),
      );
      // A failure passes on as null; an empty array is truthy and still becomes a page, `{ rows:
      // [] }`.
      return rows && { rows };
    },
  });

  return {
    groups,
    list,
    reload: () => list.reload(),
    /** one chip a group: a tap chooses it (clearing the others) or clears it again */
    tapChip([tapped, , groupIndex]: [FilterChip, number, number]) {
      // With 'following' selected, tapping 'pending' clears the first and selects the second;
      // tapping 'pending' again leaves the group without a filter. Nothing is reloaded here.
      for (const c of groups[groupIndex]?.list ?? [])
        c.select = c === tapped || c.id === tapped.id ? !c.select : false;
    },
    resetChips() {
      for (const g of groups) for (const c of g.list) c.select = false;
      timers.later(RESET_RELOAD_MS, () => void list.reload());
    },
  };
}

export function useClueSearch() {
  const keyword = ref('');
  const rows = ref<ShownClue[]>([]);
  const loaded = ref(false);
  const latest = createLatest();

  async function load() {
    const current = latest.next();
    rows.value = [];
    const found = await fetchRows(pageKwargs(1, SEARCH_SIZE, { name: keyword.value }));
    // A reply overtaken by a newer search is dropped before it touches `rows` or `loaded`. This
    // check has to stay after the await and ahead of both writes.
    if (!current()) return;
    loaded.value = true;
    if (found) rows.value = found;
  }

  return {
    keyword,
    rows,
    empty: computed(() => loaded.value && rows.value.length === 0),
    load,
    search(text: string) {
      keyword.value = text;
      void load();
    },
  };
}
