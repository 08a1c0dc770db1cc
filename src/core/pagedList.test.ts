/*
 * Drives `usePagedList` through reloads, bottoms and replies, with fake timers for the bottom
 * delay and page requests that stay open until a test answers them. Most tests build a `rig`, or
 * `drive` one through a series of answers, then compare the page numbers asked for with the rows
 * and state left behind. A reply has to be answered before the next bottom, since a running load
 * blocks it. Holding replies back also lets tests answer them out of order, after a reload or
 * after `dispose`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick, ref } from 'vue';
import { firstPageFailureStops, usePagedList, type PageReply, type PagedListOptions } from './pagedList';

interface Pending {
  page: number;
  answer(reply: PageReply<number> | null): Promise<void>;
}

/** A list whose page requests wait until the test answers them. */
function rig(opts: Partial<PagedListOptions<number>> = {}) {
  // Requests in the order they were made, so an index picks out an older load after a newer one
  // has started.
  const asked: Pending[] = [];
  // Passing `active` lets a test hide and show the page by setting a ref, without a mounted
  // component.
  const active = ref(true);
  const fetchPage = vi.fn(
    (page: number) =>
      new Promise<PageReply<number> | null>((resolve) => {
        // A promise's executor runs at once, so the request is already listed when `reload()`
        // returns and `last()` can be used on the next line.
        asked.push({
          page,
          // Resolving alone changes nothing yet: `load` resumes in a later microtask. The flush
          // lets it store the reply before the test looks at the list.
          answer: async (reply) => {
            resolve(reply);
            await flush();
          },
        });
      }),
  );
  // `opts` is spread last, so a test can override any of these, as the `atOnce` test does with
  // `reloadWhileHidden`.
  const list = usePagedList<number>({ fetchPage, active, reloadWhileHidden: 'whenShown', ...opts });
  // `last` is a function because the newest request changes while the test runs.
  return { list, asked, active, fetchPage, last: () => asked[asked.length - 1] };
}

/**
 * Uses promise turns only, as a wait built on `setTimeout` would hang under fake timers. Five
 * turns leave room for the chained awaits between a reply and the settled list.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/** Rows 1..n of page p with page size 10. */
const pageOf = (p: number, n = 10): PageReply<number> => ({
  rows: Array.from({ length: n }, (_, i) => (p - 1) * 10 + i + 1),
  total: 25,
});

// The clock is faked before each test builds its list, so the bottom timer is created on the fake
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('usePagedList', () => {
  it('loads page 1 on reload and the next page 100 ms after the bottom', async () => {
    const { list, last, fetchPage } = rig();
    void list.reload();
    // The state changes before the first await in `load`, so it can be checked without waiting.
    expect(list.state.value).toBe('loading');
    await last().answer(pageOf(1));
    expect(list.rows.value).toHaveLength(10);
    expect(list.total.value).toBe(25);
    expect(list.state.value).toBe('idle');

    list.reachBottom();
    // 99 ms and then 1 ms pin the delay at exactly 100 ms.
    await vi.advanceTimersByTimeAsync(99);
    expect(fetchPage).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchPage).toHaveBeenLastCalledWith(2, 10);
    await last().answer(pageOf(2));
    expect(list.rows.value).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(list.page.value).toBe(2);
  });

  it('asks for one page at a time however often the bottom is reached', async () => {
    const { list, last, fetchPage } = rig();
    void list.reload();
    await last().answer(pageOf(1));
    list.reachBottom();
    // Two guards are tested: this second bottom finds a timer already waiting, while the third,
    // after the delay, finds page 2 still loading.
    list.reachBottom();
    await vi.advanceTimersByTimeAsync(100);
    list.reachBottom();
    await vi.advanceTimersByTimeAsync(100);
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 2]);
  });

  it('drops the reply of a load that a reload overtook', async () => {
    const { list, asked } = rig();
    void list.reload();
    await asked[0].answer(pageOf(1));
    list.reachBottom();
    await vi.advanceTimersByTimeAsync(100);
    void list.reload(); // e.g. another tab chosen while page 2 is on its way
    // Requests are numbered 0 for the first page 1, 1 for page 2 and 2 for the reload's page 1.
    // The reload took sequence number 3, so the page 2 reply carrying 2 no longer matches and is
    // dropped.
    await asked[2].answer({ rows: [101, 102], total: 2 });
    await asked[1].answer(pageOf(2)); // the stale page 2 arrives last
    expect(list.rows.value).toEqual([101, 102]);
    expect(list.total.value).toBe(2);
    expect(list.state.value).toBe('done');
  });

  it('asks for a failed page again instead of skipping it', async () => {
    const { list, last, fetchPage } = rig();
    void list.reload();
    await last().answer(pageOf(1));
    list.reachBottom();
    await vi.advanceTimersByTimeAsync(100);
    // The counter stays at 1 after the failure, so the next bottom computes 1 + 1 and asks for
    // page 2 again.
    await last().answer(null);
    expect(list.state.value).toBe('error');
    expect(list.rows.value).toHaveLength(10);
    expect(list.finished.value).toBe(false);
    list.reachBottom();
    await vi.advanceTimersByTimeAsync(100);
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    await last().answer(pageOf(2));
    expect(list.rows.value).toHaveLength(20);
  });

  it('treats a fetch that throws as a failed page', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const list = usePagedList<number>({
      fetchPage: () => Promise.reject(new Error('boom')),
      active: ref(true),
      reloadWhileHidden: 'whenShown',
    });
    // The reload resolves even though the fetch rejects: `load` catches the error, logs it and
    // treats the reply as null.
    await list.reload();
    expect(list.state.value).toBe('error');
    expect(list.empty.value).toBe(true);
    expect(error).toHaveBeenCalled();
  });

  // Each case gives the row counts of successive pages, then the expected `finished` and `state`.
  // An empty first page ends the list without an end line, because `finished` also needs rows;
  // after a full page, an empty one does show it.
  it.each([
    ['a short first page', [4], true, 'done'],
    ['a full first page', [10], false, 'idle'],
    ['an empty first page', [0], false, 'done'],
    ['a full page then a short one', [10, 3], true, 'done'],
    ['a full page then an empty one', [10, 0], true, 'done'],
  ])('shows the end line after %s: %s', async (_name, sizes, finished, state) => {
    const { list, last } = rig();
    void list.reload();
    for (const [i, n] of sizes.entries()) {
      if (i > 0) {
        list.reachBottom();
        await vi.advanceTimersByTimeAsync(100);
      }
      await last().answer(pageOf(i + 1, n));
    }
    expect(list.finished.value).toBe(finished);
    expect(list.state.value).toBe(state);
    expect(list.empty.value).toBe(sizes.every((n) => n === 0));
  });

  // each bottom after the first page, and the pages that come back: which pages are asked for, and
  // whether the end line shows at the last
  const emptyOnly = (_page: number, count: number) => count === 0;
  // The final bottom after the listed pages shows whether the list stopped. With `emptyOnly`,
  // sizes 4, 2, 0 ask for pages 1, 2, 3 and no fourth, while sizes 10, 4 show the end line and
  // still ask for page 3.
  it.each([
    ['the end line stops the list', true, [4], [1], true],
    ['more may always follow', false, [4, 0, 0], [1, 2, 3, 4], true],
    ['more may always follow, even after a full page', false, [10, 10], [1, 2, 3], false],
    ['only an empty page stops the list', emptyOnly, [4, 2, 0], [1, 2, 3], true],
    ['only an empty page stops the list, a short one does not', emptyOnly, [10, 4], [1, 2, 3], true],
  ] as const)('%s: pages %3$j ask for %4$j', async (_name, stopAtEnd, sizes, asked, finished) => {
    const { list, last, fetchPage } = rig({ stopAtEnd });
    void list.reload();
    for (const [i, n] of sizes.entries()) {
      if (i > 0) {
        list.reachBottom();
        await vi.advanceTimersByTimeAsync(100);
      }
      await last().answer(pageOf(i + 1, n));
    }
    // Checked before the extra bottom, since a load on its way would turn `finished` false.
    expect(list.finished.value).toBe(finished);
    list.reachBottom();
    await vi.advanceTimersByTimeAsync(100);
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual(asked);
  });

  it('asks again for a page that failed after the end line, where more may follow', async () => {
    const { list, last, fetchPage } = rig({ stopAtEnd: false });
    void list.reload();
    await last().answer(pageOf(1, 4));
    expect(list.state.value).toBe('done');
    list.reachBottom();
    await vi.advanceTimersByTimeAsync(100);
    await last().answer(null);
    expect(list.state.value).toBe('error');
    list.reachBottom();
    await vi.advanceTimersByTimeAsync(100);
    // An empty page is short as well, so it brings the end line back after the error while the
    // four earlier rows stay.
    await last().answer({ rows: [] });
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    expect(list.rows.value).toEqual([1, 2, 3, 4]);
    expect(list.finished.value).toBe(true);
  });

  /**
   * Answers page 1 and then, after a bottom each, the later pages: a number of rows or `null` for a
   * failed page; then reaches the bottom once more.
   */
  async function drive(opts: Partial<PagedListOptions<number>>, answers: Array<number | null>) {
    const r = rig(opts);
    void r.list.reload();
    for (const [i, n] of answers.entries()) {
      if (i > 0) {
        r.list.reachBottom();
        await vi.advanceTimersByTimeAsync(100);
      }
      // Row numbers follow the position in `answers`, not the page asked for, so after a retry
      // they can differ from the real page. Callers therefore compare only how many rows were
      // kept.
      await r.last().answer(n === null ? null : pageOf(i + 1, n));
    }
    // This bottom gets no answer. It adds a page number to `pages()` only if the list still asks
    // for more.
    r.list.reachBottom();
    await vi.advanceTimersByTimeAsync(100);
    // `pages` reads the calls when invoked, so it includes requests made after `drive` returned.
    return { ...r, pages: () => r.fetchPage.mock.calls.map((c) => c[0]) };
  }

  // after a failed page: asked again at the next bottom, or nothing more until the next reload
  it.each([
    ['retry: a failed later page is asked for again', {}, [10, null], [1, 2, 2], 10],
    ['retry: a failed first page is asked for again', {}, [null], [1, 1], 0],
    ['stop: nothing after a failed later page', { afterFailure: 'stop' }, [10, null], [1, 2], 10],
    ['stop: nothing after a failed first page', { afterFailure: 'stop' }, [null], [1], 0],
    [
      'by page: nothing after a failed first page',
      { afterFailure: firstPageFailureStops, stopAtEnd: false },
      [null],
      [1],
      0,
    ],
    [
      'by page: a failed later page is asked for again',
      { afterFailure: firstPageFailureStops, stopAtEnd: false },
      [10, null],
      [1, 2, 2],
      10,
    ],
    [
      'by page: the rule gets the number of the page that failed',
      { afterFailure: (page: number) => (page === 3 ? 'stop' : 'retry') },
      [10, null, 10, null],
      [1, 2, 2, 3],
      20,
    ],
    [
      'stop, where more may follow: nothing after a failure past the end line',
      { afterFailure: 'stop', stopAtEnd: false },
      [4, null],
      [1, 2],
      4,
    ],
  ] as const)('%s', async (_name, opts, answers, asked, kept) => {
    // For answers 10, null, 10, null with the page 3 rule, page 2 fails and is retried, then page
    // 3 fails and stops the list: pages 1, 2, 2, 3 and 20 rows kept.
    const { list, pages } = await drive(opts, [...answers]);
    expect(pages()).toEqual(asked);
    expect(list.rows.value).toHaveLength(kept);
  });

  it('starts a list that stopped after a failure again on reload', async () => {
    const { list, last, pages } = await drive({ afterFailure: 'stop' }, [10, null]);
    // The list is stopped, so this bottom adds no request; only the reload clears the stop, giving
    // 1, 2, 1, 2 in all.
    list.reachBottom();
    await vi.advanceTimersByTimeAsync(100);
    void list.reload();
    await last().answer(pageOf(1));
    expect(list.rows.value).toHaveLength(10);
    list.reachBottom();
    await vi.advanceTimersByTimeAsync(100);
    expect(pages()).toEqual([1, 2, 1, 2]);
  });

  // where more may follow: whether the next bottom after an empty page asks for the page after it
  it.each([
    ['an empty page moves the counter on', true, [10, 0], [1, 2, 3]],
    ['an empty page is asked for again', false, [10, 0], [1, 2, 2]],
    ['an empty page is asked for again, then the counter moves on', false, [10, 0, 4], [1, 2, 2, 3]],
    ['an empty first page is asked for again', false, [0], [1, 1]],
  ] as const)('%s', async (_name, emptyPageAdvances, answers, asked) => {
    // With `emptyPageAdvances` false, answers 10, 0, 4 leave the counter at 1, 1 and 2, so the
    // pages asked for are 1, 2, 2, 3. An empty first page leaves it at 0, and page 1 is asked for
    // again.
    const { list, pages } = await drive({ stopAtEnd: false, emptyPageAdvances }, [...answers]);
    expect(pages()).toEqual(asked);
    expect(list.rows.value).toHaveLength(answers.reduce<number>((sum, n) => sum + n, 0));
  });

  it('starts a stopped list again on reload', async () => {
    const { list, last, fetchPage } = rig({ stopAtEnd: emptyOnly });
    void list.reload();
    // The empty page stops the list under `emptyOnly`; without the reset in `reload()`, the bottom
    // after the new page 1 would ask for nothing.
    await last().answer({ rows: [] });
    void list.reload();
    await last().answer(pageOf(1));
    list.reachBottom();
    await vi.advanceTimersByTimeAsync(100);
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 1, 2]);
  });

  it("ends where the caller's end rule says: a short later page goes on, an empty one ends", async () => {
    const { list, last, fetchPage } = rig({
      // `stopAtEnd` keeps its default, so this rule decides both the end line and whether later
      // bottoms ask. Four rows on page 2 meet neither condition, and the list goes on to page 3.
      endsList: (page, count, size) => count === 0 || (page === 1 && count < size),
    });
    void list.reload();
    await last().answer(pageOf(1));
    list.reachBottom();
    await vi.advanceTimersByTimeAsync(100);
    await last().answer(pageOf(2, 4));
    expect(list.state.value).toBe('idle');
    list.reachBottom();
    await vi.advanceTimersByTimeAsync(100);
    await last().answer({ rows: [] });
    expect(list.state.value).toBe('done');
    expect(list.finished.value).toBe(true);
    list.reachBottom();
    await vi.advanceTimersByTimeAsync(100);
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
  });

  it('shows the empty state after a failed first page', async () => {
    const { list, last } = rig();
    void list.reload();
    // No rows are held yet, but the empty state has to wait until a first load has ended.
    expect(list.empty.value).toBe(false);
    await last().answer(null);
    expect(list.empty.value).toBe(true);
    expect(list.state.value).toBe('error');
  });

  it('empties the rows at once when it reloads', async () => {
    const { list, last } = rig();
    void list.reload();
    await last().answer(pageOf(1));
    void list.reload();
    expect(list.rows.value).toEqual([]);
    // The reload is still unanswered, so the list has no rows but is loading, not empty.
    expect(list.empty.value).toBe(false);
    expect(list.page.value).toBe(0);
  });

  it('ignores the bottom while hidden and holds a reload until it is shown again', async () => {
    const { list, last, active, fetchPage } = rig();
    void list.reload();
    await last().answer(pageOf(1));
    active.value = false;
    // The watcher on `active` runs in Vue's next flush, so hiding or showing takes effect only
    // after this tick.
    await nextTick();
    list.reachBottom();
    await vi.advanceTimersByTimeAsync(200);
    const held = list.reload();
    // Both held reloads share a single request for page 1 once the page shows, and both promises
    // settle when that load ends.
    const twice = list.reload();
    await vi.advanceTimersByTimeAsync(200);
    expect(fetchPage).toHaveBeenCalledTimes(1);

    active.value = true;
    await nextTick();
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(fetchPage).toHaveBeenLastCalledWith(1, 10);
    await last().answer(pageOf(1, 3));
    await expect(Promise.all([held, twice])).resolves.toBeDefined();
    expect(list.rows.value).toEqual([1, 2, 3]);
  });

  it('a list that reloads at once does so while hidden, dropping the reply on its way, and not again when shown', async () => {
    const { list, last, active, fetchPage } = rig({ reloadWhileHidden: 'atOnce' });
    void list.reload();
    await last().answer(pageOf(1));
    void list.reachBottom();
    await vi.advanceTimersByTimeAsync(100);
    // Kept before the reload, because `last()` will then return the reload's own request.
    const stale = last();
    active.value = false;
    await nextTick();
    const reloaded = list.reload();
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 2, 1]);
    expect(list.rows.value).toEqual([]);
    // The late page 2 has to leave the emptied list alone, even though the reload's reply has not
    // come yet.
    await stale.answer(pageOf(2));
    expect(list.rows.value).toEqual([]);
    await last().answer(pageOf(1));
    await expect(reloaded).resolves.toBeUndefined();
    expect(list.rows.value).toHaveLength(10);
    // the bottom still waits for the page
    void list.reachBottom();
    await vi.advanceTimersByTimeAsync(200);
    active.value = true;
    await nextTick();
    // The three calls are pages 1, 2 and the reloaded 1. Showing the page adds none, since no
    // reload was held, and the bottom reached while hidden never set a timer.
    expect(fetchPage).toHaveBeenCalledTimes(3);
  });

  it('drops a bottom timer that fires after the page was hidden', async () => {
    const { list, last, active, fetchPage } = rig();
    void list.reload();
    await last().answer(pageOf(1));
    list.reachBottom();
    active.value = false;
    // Lets the watcher see the page hidden, which clears the waiting timer before its 100 ms are
    // up.
    await nextTick();
    await vi.advanceTimersByTimeAsync(100);
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });

  it('drops a reply that arrives after dispose', async () => {
    const { list, last } = rig();
    void list.reload();
    // The rig has no component whose unmount would dispose the list, so the test does it by hand.
    // The open request still resolves, but its reply is dropped before it can touch the rows.
    list.dispose();
    await last().answer(pageOf(1));
    expect(list.rows.value).toEqual([]);
  });
});
