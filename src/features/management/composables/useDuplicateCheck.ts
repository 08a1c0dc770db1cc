// The duplicate check's search: the keyword, the mode and the two filters, one search per pause in
// typing (500 ms), every new search aborting the one in flight, the pages of hits, and the history.
// A reply of a superseded search never reaches the list. A page with hits lets the end of the list
// ask for the next one; after an empty page, or a failed one, nothing more of that search is asked for.
import { computed, getCurrentInstance, onBeforeUnmount, ref, shallowRef } from 'vue';
import { refreshSearchLogList } from '@/core/actions/searchLogs';
import { createLatest } from '@/core/latest';
import { abortTheRequest, isOk } from '@/core/service';
import { toast } from '@/runtime';
import { SearchDuplicateClue } from '../api';
import type { DuplicateHit, DuplicateKwargs, DuplicateMode, DuplicatePage } from '../types';
import { duplicateRow, type DuplicateRow, type Viewer } from './duplicateRows';
import { useTimers } from '@/core/timers';

export const PAGE_SIZE = 10;
export const TOO_SHORT = '至少输入两个关键词';

export const MODES: { key: DuplicateMode; label: string; placeholder: string }[] = [
  { key: 'company', label: '企业名称', placeholder: '请输入公司简称，建议字数2-4字' },
  { key: 'contact', label: '联系人名称', placeholder: '请输入联系人姓名' },
  { key: 'mobile', label: '手机号', placeholder: '请输入手机号' },
];

const KEYWORD_ARG: Record<DuplicateMode, 'name' | 'contact_name' | 'mobile'> = {
  company: 'name',
  contact: 'contact_name',
  mobile: 'mobile',
};

export const FILTERS = {
  status: {
    caption: '客户状态',
    entries: [
      { label: '全部', value: undefined },
      { label: '新客户', value: 0 },
      { label: '老客户', value: 1 },
    ],
  },
  from: {
    caption: '客户归属',
    entries: [
      { label: '全部', value: undefined },
      { label: '有归属客户', value: 'mycus' },
      { label: '资源池客户', value: 'pub' },
      { label: '失效客户', value: 'invalid' },
      { label: '不在CRM客户', value: 'outside' },
    ],
  },
} as const;

export const TIMINGS = { typingMs: 500, switchMs: 10, historyMs: 100, moreMs: 100 } as const;

export interface ListView {
  /** ends a load: `count` rows came, more may follow when `more` */
  endLoad(count: number, more: boolean): void;
  /** shows or hides the end-of-list line */
  endLine(visible: boolean): void;
}

export function useDuplicateCheck(viewer: () => Viewer, list: () => ListView | null | undefined) {
  const abortKey = {};
  const ticket = createLatest();
  const timers = useTimers();
  let searchTimer: ReturnType<typeof setTimeout> | undefined;

  const keyword = ref('');
  const mode = ref<DuplicateMode>('company');
  const searchMode = ref<DuplicateMode>('company');
  const statusIndex = ref(0);
  const fromIndex = ref(0);
  const page = ref(1);
  const hits = shallowRef<DuplicateHit[]>([]);
  const total = ref(0);
  const running = ref(false);
  const focused = ref(false);
  const historyShown = ref(true);
  const loaded = ref(false);
  /** what the list view was last told: more may follow; a reset tells it so again */
  let more = true;

  const rows = computed<DuplicateRow[]>(() =>
    hits.value.map((hit) => duplicateRow(hit, searchMode.value, keyword.value, viewer())),
  );
  const placeholder = computed(() => MODES.find((m) => m.key === mode.value)?.placeholder ?? '');

  const later = timers.later;

  if (getCurrentInstance())
    onBeforeUnmount(() => {
      clearTimeout(searchTimer);
      ticket.drop();
      abortTheRequest(abortKey);
    });

  const long = () => keyword.value.length >= 2;

  function abort() {
    abortTheRequest(abortKey);
    ticket.drop();
  }

  /** Ends the list view's load: `count` rows came, more may follow when `next`. */
  function endLoad(count: number, next: boolean) {
    more = next;
    list()?.endLoad(count, next);
  }

  function emptyList() {
    hits.value = [];
    loaded.value = false;
  }

  function kwargs(): DuplicateKwargs {
    const args: DuplicateKwargs = { page: page.value, num: PAGE_SIZE, show_count: 1, search_all: 1 };
    args[KEYWORD_ARG[searchMode.value]] = keyword.value;
    const from = FILTERS.from.entries[fromIndex.value]?.value;
    const status = FILTERS.status.entries[statusIndex.value]?.value;
    if (from !== undefined) args.customer_from = from;
    if (status !== undefined) args.old_partner = status;
    return args;
  }

  async function getList() {
    if (!long()) {
      toast(TOO_SHORT);
      endLoad(PAGE_SIZE, true);
      return;
    }
    running.value = true;
    const current = ticket.next();
    const reply = await SearchDuplicateClue<DuplicatePage>(kwargs(), { loading: false, abortKey });
    if (!current()) return;
    const data = isOk(reply) && Array.isArray(reply.data) ? reply.data[0] : undefined;
    if (!data || typeof data !== 'object') {
      // the running mark stays: no further page of this search
      endLoad(PAGE_SIZE, true);
      return;
    }
    const received = Array.isArray(data.data_list)
      ? data.data_list.filter((h) => h && typeof h === 'object')
      : [];
    total.value = typeof data.total_count === 'number' ? data.total_count : 0;
    hits.value = [...hits.value, ...received];
    loaded.value = true;
    endLoad(received.length, received.length > 0);
    running.value = false;
    list()?.endLine(hits.value.length > 0 && received.length < PAGE_SIZE);
  }

  /** Page 1 of the current keyword and mode. */
  function reset() {
    more = true;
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
    abort();
    clearTimeout(searchTimer);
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
      if (running.value || !more) return;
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
