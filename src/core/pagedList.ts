// The one paged-list composable of the list pages. It owns the rows, the page counter and an explicit
// load state, and keeps the list rules in one place:
//   - `reload()` starts again at page 1 (rows emptied at once);
//   - `reachBottom()` asks for the next page 100 ms later, unless a load is running;
//   - one load at a time; a reload overtakes a running load, whose reply is then dropped (every load
//     carries a sequence number and only the latest one may touch the list);
//   - a page that fails leaves the counter where it was, so the next bottom asks for it again, unless
//     the list stops after a failure (`afterFailure`, for every page or by the failed page's number):
//     then it keeps its rows and asks for nothing more until the next reload;
//   - a page shorter than the page size is the end of the list (or what `endsList` says): the end
//     line shows, and no later bottom asks again, unless the list says more may follow
//     (`stopAtEnd`);
//   - a page without rows moves the counter on like any other, unless the list says the same page is
//     asked for again (`emptyPageAdvances`);
//   - while the page is hidden no bottom loads; a reload asked for meanwhile (another page's `reset`)
//     runs when it is shown again or at once, as the list says (`reloadWhileHidden`, no default).
import { computed, getCurrentInstance, onUnmounted, ref, watch, type ComputedRef, type Ref } from 'vue';
import { usePageActive } from '@/runtime';

/**
 * `idle`: nothing running, more pages may follow; `loading`: a page is on its way; `done`: the last
 * page came back short (the end line shows; a list where more may follow still asks at the next
 * bottom); `error`: the last page failed and will be asked for again (or, in a list that stops after
 * a failure, nothing more is asked for until the next reload).
 */
export type PagedListState = 'idle' | 'loading' | 'done' | 'error';

/** One page as a list page hands it over; `total` when the server counts the whole list. */
export interface PageReply<Row> {
  rows: Row[];
  total?: number;
}

/** A rule about the page `page` that brought `count` rows, for a page size of `size`. */
export type EndRule = (page: number, count: number, size: number) => boolean;

/** What a failed page leaves: `retry` asks for it again at the next bottom; `stop` asks for nothing more. */
export type FailureRule = 'retry' | 'stop';

/**
 * When a reload asked for while the page is hidden runs: `whenShown` once the page shows again (the
 * latest one only), `atOnce` right away, as on a showing page.
 */
export type HiddenReload = 'whenShown' | 'atOnce';

/** A failed first page ends the list (the empty state shows); a failed later page is asked for again. */
export const firstPageFailureStops = (page: number): FailureRule => (page === 1 ? 'stop' : 'retry');

export interface PagedListOptions<Row> {
  /** loads one page; null or undefined for a failed request (its message already shown) */
  fetchPage: (page: number, size: number) => Promise<PageReply<Row> | null | undefined>;
  /** rows per page; 10 unless said */
  pageSize?: number;
  /** wait between reaching the bottom and asking for the next page; 100 ms unless said */
  bottomDelayMs?: number;
  /**
   * Whether a later bottom may still ask for the next page. true (unless said): not once the end
   * line shows; false: more may always follow, every later bottom asks for the next page (the end
   * line shows all the same); a rule: the list stops after a page of `count` rows for which it
   * holds (for instance only after an empty page), whatever the end line shows.
   */
  stopAtEnd?: boolean | EndRule;
  /** whether a page of `count` rows shows the end line; a page shorter than the page size unless said */
  endsList?: EndRule;
  /**
   * After a page that failed: `retry` (unless said) the next bottom asks for the same page again;
   * `stop` the list keeps the rows it has and no later bottom asks for anything until the next reload;
   * a rule: the one for the number of the page that failed.
   */
  afterFailure?: FailureRule | ((page: number) => FailureRule);
  /**
   * Whether a page without rows moves the page counter on, where such a page does not stop the list:
   * true (unless said) the next bottom asks for the page after it; false the counter moves only after
   * a page that brought rows, so the next bottom asks for the same page again.
   */
  emptyPageAdvances?: boolean;
  /** when a reload asked for while the page is hidden runs; every list says */
  reloadWhileHidden: HiddenReload;
  /** whether the page is showing; the page's own `usePageActive()` unless given */
  active?: Readonly<Ref<boolean>>;
}

export interface PagedList<Row> {
  /** the rows loaded so far, in the order received */
  rows: Ref<Row[]>;
  state: Readonly<Ref<PagedListState>>;
  /** number of the last page that loaded (with rows, where empty pages do not advance); 0 before the first */
  page: Readonly<Ref<number>>;
  /** `total` of the last reply that carried one */
  total: Readonly<Ref<number | undefined>>;
  /** the end line: rows are shown and the last page came back short */
  finished: ComputedRef<boolean>;
  /** a load has ended and there are no rows (the empty state) */
  empty: ComputedRef<boolean>;
  /** back to page 1; resolves when that load has ended (one held for a hidden page: once it ran) */
  reload(): Promise<void>;
  /** the list reached its bottom; resolves when the page it asked for has ended (at once when none) */
  reachBottom(): Promise<void>;
  /** stops timers and drops replies still on their way */
  dispose(): void;
}

export const PAGE_SIZE = 10;
export const BOTTOM_DELAY_MS = 100;

export function usePagedList<Row>(options: PagedListOptions<Row>): PagedList<Row> {
  const size = options.pageSize ?? PAGE_SIZE;
  const delay = options.bottomDelayMs ?? BOTTOM_DELAY_MS;
  const endsList: EndRule = options.endsList ?? ((_page, count) => count < size);
  const stopAtEnd = options.stopAtEnd ?? true;
  const stopsList: EndRule =
    typeof stopAtEnd === 'function' ? stopAtEnd : (page, count) => stopAtEnd && endsList(page, count, size);
  const given = options.afterFailure ?? 'retry';
  const afterFailure = typeof given === 'function' ? given : () => given;
  const emptyPageAdvances = options.emptyPageAdvances ?? true;
  const active = options.active ?? usePageActive();

  const rows = ref([]) as Ref<Row[]>;
  const state = ref<PagedListState>('idle');
  const page = ref(0);
  const total = ref<number | undefined>(undefined);
  const lastShort = ref(false);
  /** no later bottom asks for a page */
  let stopped = false;
  const loadedOnce = ref(false);

  let seq = 0;
  let bottomTimer: ReturnType<typeof setTimeout> | undefined;
  /** settles the promise of the bottom whose timer runs */
  let bottomSettle: (() => void) | undefined;
  let pendingReload: Array<() => void> | null = null;
  let disposed = false;

  const finished = computed(
    () => lastShort.value && rows.value.length > 0 && state.value !== 'loading' && state.value !== 'error',
  );
  const empty = computed(() => loadedOnce.value && state.value !== 'loading' && rows.value.length === 0);

  function clearBottomTimer(): void {
    if (bottomTimer !== undefined) clearTimeout(bottomTimer);
    bottomTimer = undefined;
    bottomSettle?.();
    bottomSettle = undefined;
  }

  async function load(pageNo: number): Promise<void> {
    const mine = ++seq;
    state.value = 'loading';
    let reply: PageReply<Row> | null | undefined;
    try {
      reply = await options.fetchPage(pageNo, size);
    } catch (err) {
      console.error('paged list: a page load threw', err);
      reply = null;
    }
    if (mine !== seq || disposed) return; // overtaken by a reload: the reply belongs to another list
    loadedOnce.value = true;
    if (!reply || !Array.isArray(reply.rows)) {
      if (afterFailure(pageNo) === 'stop') stopped = true;
      state.value = 'error';
      return;
    }
    rows.value = pageNo === 1 ? [...reply.rows] : [...rows.value, ...reply.rows];
    if (emptyPageAdvances || reply.rows.length > 0) page.value = pageNo;
    if (reply.total !== undefined) total.value = reply.total;
    lastShort.value = endsList(pageNo, reply.rows.length, size);
    stopped = stopsList(pageNo, reply.rows.length, size);
    state.value = lastShort.value || stopped ? 'done' : 'idle';
  }

  function startReload(): Promise<void> {
    clearBottomTimer();
    rows.value = [];
    page.value = 0;
    lastShort.value = false;
    stopped = false;
    return load(1);
  }

  function reload(): Promise<void> {
    if (disposed) return Promise.resolve();
    if (!active.value && options.reloadWhileHidden === 'whenShown') {
      // hidden: the latest reload runs when the page shows again; a reply still on its way is stale
      seq++;
      if (state.value === 'loading') state.value = 'idle';
      return new Promise<void>((resolve) => {
        (pendingReload ??= []).push(resolve);
      });
    }
    return startReload();
  }

  function nextPage(): Promise<void> {
    if (disposed || !active.value || state.value === 'loading' || pendingReload) return Promise.resolve();
    if (stopped) return Promise.resolve();
    // nothing was asked for yet: the first page comes from reload()
    if (!loadedOnce.value) return Promise.resolve();
    return load(page.value + 1);
  }

  function reachBottom(): Promise<void> {
    if (disposed || !active.value || bottomTimer !== undefined || state.value === 'loading')
      return Promise.resolve();
    return new Promise<void>((resolve) => {
      bottomSettle = resolve;
      bottomTimer = setTimeout(() => {
        bottomTimer = undefined;
        bottomSettle = undefined;
        void nextPage().then(resolve);
      }, delay);
    });
  }

  const stopWatch = watch(active, (on) => {
    if (!on) {
      clearBottomTimer();
      return;
    }
    if (pendingReload) {
      const waiting = pendingReload;
      pendingReload = null;
      void startReload().then(() => waiting.forEach((resolve) => resolve()));
    }
  });

  function dispose(): void {
    disposed = true;
    seq++;
    clearBottomTimer();
    stopWatch();
    pendingReload?.forEach((resolve) => resolve());
    pendingReload = null;
  }

  if (getCurrentInstance()) onUnmounted(dispose);

  return { rows, state, page, total, finished, empty, reload, reachBottom, dispose };
}
