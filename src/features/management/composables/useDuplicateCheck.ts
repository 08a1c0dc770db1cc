// The duplicate check's search: the keyword, the mode and the two filters, one search per pause in
// typing (500 ms), more pages at the list's end, and the history. A page with hits lets the end of the
// list ask for the next one; after an empty page, or a failed one, nothing more of that search is asked
// for. The request itself, which aborts the one in flight and drops superseded replies, is
// duplicateSearch.ts.
import { computed, getCurrentInstance, onBeforeUnmount, ref } from 'vue';
import { refreshSearchLogList } from '@/core/actions/searchLogs';
import { toast } from '@/runtime';
import type { DuplicateMode } from '../types';
import { duplicateRow, type DuplicateRow, type Viewer } from './duplicateRows';
import { MODES, TOO_SHORT, useDuplicateSearch, type ListView } from './duplicateSearch';
import { useTimers } from '@/core/timers';

export { FILTERS, MODES } from './duplicateSearch';

export const TIMINGS = { typingMs: 500, switchMs: 10, historyMs: 100, moreMs: 100 } as const;

export function useDuplicateCheck(viewer: () => Viewer, list: () => ListView | null | undefined) {
  const timers = useTimers();
  let searchTimer: ReturnType<typeof setTimeout> | undefined;

  const keyword = ref('');
  const mode = ref<DuplicateMode>('company');
  const searchMode = ref<DuplicateMode>('company');
  const statusIndex = ref(0);
  const fromIndex = ref(0);
  const focused = ref(false);
  const historyShown = ref(true);
  const request = useDuplicateSearch(keyword, searchMode, statusIndex, fromIndex, list);
  const { page, hits, total, running, loaded, long, abort, emptyList, getList, endLoad } = request;

  const rows = computed<DuplicateRow[]>(() =>
    hits.value.map((hit) => duplicateRow(hit, searchMode.value, keyword.value, viewer())),
  );
  const placeholder = computed(() => MODES.find((m) => m.key === mode.value)?.placeholder ?? '');

  const later = timers.later;

  if (getCurrentInstance()) onBeforeUnmount(() => clearTimeout(searchTimer));

  /** Page 1 of the current keyword and mode. */
  function reset() {
    request.expectMore();
    page.value = 1;
    emptyList();
    void getList();
  }

  function listRefresh() {
    if (!long()) {
      endLoad(0, false);
      return;
    }
    reset();
  }

  /** A search after `delay` ms; a newer one replaces it. */
  function search(delay: number = TIMINGS.typingMs) {
    if (!long()) {
      toast(TOO_SHORT);
      return;
    }
    searchMode.value = mode.value;
    clearTimeout(searchTimer);
    searchTimer = setTimeout(() => {
      searchTimer = undefined;
      focused.value = false;
      listRefresh();
      refreshSearchLogList(keyword.value);
    }, delay);
  }

  function showHistory() {
    historyShown.value = true;
    page.value = 1;
    emptyList();
    list()?.endLine(false);
  }

  function input(text: string) {
    keyword.value = text;
    if (long()) {
      historyShown.value = false;
      abort();
      page.value = 1;
      emptyList();
      search();
      return;
    }
    // a search still waiting for the pause runs as it stands: it sends nothing for a short keyword
    abort();
    endLoad(0, false);
    total.value = 0;
    showHistory();
  }

  function confirm() {
    abort();
    page.value = 1;
    emptyList();
    search(TIMINGS.typingMs);
  }

  function restart() {
    emptyList();
    total.value = 0;
    abort();
    search(TIMINGS.switchMs);
  }

  function selectMode(key: DuplicateMode) {
    if (key === mode.value) return;
    mode.value = key;
    endLoad(0, false);
    if (keyword.value) restart();
  }

  function chooseFilter(which: 'status' | 'from', index: number) {
    if (which === 'status') statusIndex.value = index;
    else fromIndex.value = index;
    if (keyword.value) restart();
  }

  function pickHistory(word: string) {
    keyword.value = word;
    historyShown.value = word.length < 2;
    later(TIMINGS.historyMs, () => {
      focused.value = false;
      search(TIMINGS.typingMs);
    });
  }

  function loadMore() {
    later(TIMINGS.moreMs, () => {
      if (running.value || !request.mayLoadMore()) return;
      page.value += 1;
      void getList();
    });
  }

  return {
    keyword,
    mode,
    searchMode,
    statusIndex,
    fromIndex,
    rows,
    total,
    focused,
    historyShown,
    loaded,
    placeholder,
    reset,
    search,
    input,
    confirm,
    selectMode,
    chooseFilter,
    pickHistory,
    loadMore,
  };
}
