// The daily brief: the read tip and its marker per user and role, the figures' links, the kind chips
// as the rankings receive them, and the blocks a manager and a director see.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClock, openApp, pass, type Harness, type SeedUserKey } from '@tests/harness';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { storedUser } from '@/core/store';
import { getCurrentPages, storage } from '@/runtime';
import { markerKey } from '../composables/briefTables';

beforeEach(() => {
  fakeClock();
  // A fixed day in the middle of a month: the title must name 2025-07-14, and the rankings' second
  // column is headed by the current month. One test below moves to a first of the month instead.
  vi.setSystemTime(new Date('2025-07-15T10:00:00'));
});

let h: Harness | undefined;
// The read marker is kept in storage, so one left behind by a test would hide the tip in the next.
afterEach(() => {
  h?.close();
  localStorage.clear();
});

/**
 * `before` runs between signing in and opening the page: late enough for `storedUser` to give the
 * user the marker key is built from, early enough for the page to find what it stored.
 */
async function open(as: SeedUserKey, before?: () => void) {
  h = await openApp({ as });
  before?.();
  await h.open(ROUTES.fourUnitsYesterdayReport);
  await pass(100);
  await h.settle();
}

/**
 * Every ranking request since the app opened, in the order sent. One load sends one request per
 * range, so a manager's load adds three.
 */
const ranks = () =>
  h!.standIn.calls.of('get_order_brief_sale_rank').map((c) => c.kwargs as Record<string, unknown>);
const blockRows = (range: string) =>
  h!.top().querySelectorAll(`[data-block=${range}] [data-test=rank-row]`).length;
const tap = async (name: string) => {
  h!.top().querySelector<HTMLElement>(`[data-test=${name}]`)!.click();
  await pass(20);
  await h!.settle();
};

describe('the read tip', () => {
  it('shows until confirmed today, keeps other markers, and goes back', async () => {
    await open('manager', () =>
      storage.set('user_behavior_info', { other_key: { yesterdayDate: '2025-07-15', x: 1 } }),
    );
    expect(h!.text()).toContain('四单简报（2025-07-14）');
    expect(h!.top().querySelector('[data-test=read-tip]')?.textContent).toContain(
      'Corvane - 应用 - 四单简报',
    );
    await tap('confirm-read');
    const key = markerKey(storedUser());
    // Compared as a whole: confirming adds the user's own key and leaves the other entry
    // untouched, including its extra field `x`. The marker holds today's date, not the reported
    // day.
    expect(storage.get('user_behavior_info')).toEqual({
      other_key: { yesterdayDate: '2025-07-15', x: 1 },
      [key]: { yesterdayDate: '2025-07-15' },
    });
    // Confirming leaves the page, so it has to be opened again to see that the marker now hides
    // both the tip and its button.
    expect(h!.route()).not.toBe(stackRoute(ROUTES.fourUnitsYesterdayReport));
    await h!.open(ROUTES.fourUnitsYesterdayReport);
    await pass(100);
    await h!.settle();
    expect(h!.top().querySelector('[data-test=read-tip]')).toBeNull();
    expect(h!.top().querySelector('[data-test=confirm-read]')).toBeNull();
  });

  it('shows again for a marker of another role or of an earlier day', async () => {
    // Two near misses: today's date under the same user's key with another role, and the right key
    // with yesterday's date. A marker counts only when both key and day fit.
    await open('manager', () => {
      const key = markerKey(storedUser());
      storage.set('user_behavior_info', {
        [key.replace(/_manager$/, '_majordomo')]: { yesterdayDate: '2025-07-15' },
        [key]: { yesterdayDate: '2025-07-14' },
      });
    });
    expect(h!.top().querySelector('[data-test=confirm-read]')).not.toBeNull();
  });
});

describe('the counts', () => {
  // The brief has no list link for proposals alone, so their figure leads to the follow-up
  // entries; the meeting figures go to the meeting list, which gets no `orderType`.
  it.each([
    ['count-lock-new', ROUTES.fourUnitsManagement, { yesterday: '1', orderType: 'lock' }],
    ['count-proposal-old', ROUTES.fourUnitsManagement, { yesterday: '1', orderType: 'follow' }],
    ['count-close-new', ROUTES.fourUnitsManagement, { yesterday: '1', orderType: 'close' }],
    ['count-face-new', ROUTES.meetingList, { yesterday: '1' }],
  ])('%s opens %s', async (name, page, query) => {
    await open('manager');
    await tap(name);
    expect(h!.route()).toBe(stackRoute(page));
    expect(getCurrentPages().at(-1)?.options).toMatchObject(query);
  });

  // This figure is a sum of money and not a number of entries, so a tap must leave the route as it
  // is.
  it('opens nothing from a deal amount', async () => {
    await open('manager');
    expect(h!.top().querySelector('[data-test=count-success-new]')?.textContent).toBe('98000');
    await tap('count-success-new');
    expect(h!.route()).toBe(stackRoute(ROUTES.fourUnitsYesterdayReport));
  });
});

describe('the rankings', () => {
  it('sends the chosen kinds in their order, and 全部 for all three', async () => {
    await open('manager');
    // The requests start in the order of `rangesFor`, without waiting for each other, so the order
    // of the calls is fixed for a manager.
    expect(ranks().map((r) => r.rank_range)).toEqual(['section', 'sale', 'majordomo']);
    expect(ranks()[0]!.rank_type).toEqual(['follow', 'face', 'proposal']);
    // The first kind tapped takes the place of 全部 and the second is added to it, so the last
    // request carries two kinds.
    await tap('chip-follow');
    await tap('chip-proposal');
    expect(ranks().at(-1)!.rank_type).toEqual(['follow', 'proposal']);
    // Counted before two taps of which only the first changes anything: dropping follow leaves
    // proposal and sends three requests, one per range, while tapping proposal, then the last one
    // active, sends none.
    const sent = ranks().length;
    await tap('chip-follow');
    await tap('chip-proposal');
    // the only active chip stays
    expect(ranks()).toHaveLength(sent + 3);
    await tap('chip-all');
    expect(ranks().at(-1)!.rank_type).toEqual(['follow', 'face', 'proposal']);
  });

  it('shows a manager three blocks of three rows with 点击展开 under the longer ones', async () => {
    await open('manager');
    // Collapsed blocks show at most three rows. The section block has four, so it can be expanded;
    // the majordomo block has two and shows them both.
    expect(blockRows('section')).toBe(3);
    expect(blockRows('majordomo')).toBe(2);
    h!.top().querySelector<HTMLElement>('[data-block=section] [data-test=expand]')!.click();
    await h!.settle();
    expect(blockRows('section')).toBe(4);
    expect(h!.top().querySelector('[data-block=section] [data-test=expand]')).toBeNull();
    // The fourth row exists only after expanding, so this lookup must come after the tap above.
    const zero = h!.top().querySelectorAll('[data-block=section] [data-test=rank-row]')[3]!;
    expect([...zero.querySelectorAll('td.is-red')]).toHaveLength(2);
    expect(h!.top().querySelector('[data-block=section] thead')?.textContent).toContain('本月(新/老)');
  });

  it('shows a director only the partners, all rows, no link', async () => {
    await open('majordomo');
    // The role decides which ranges are asked for at all, so the other blocks are not requested
    // and hidden but never requested.
    expect(ranks().map((r) => r.rank_range)).toEqual(['sale']);
    expect(h!.top().querySelectorAll('[data-block]')).toHaveLength(1);
    // The same block length that a manager sees cut to three is shown in full here.
    expect(blockRows('sale')).toBe(4);
    expect(h!.top().querySelector('[data-test=expand]')).toBeNull();
  });

  it('heads the second column 上月 on the first day of a month', async () => {
    // Set before the page opens, because `useBrief` reads the day of the month once at setup. On 1
    // August the reported day is 31 July, which belongs to the month before, hence the other
    // heading.
    vi.setSystemTime(new Date('2025-08-01T10:00:00'));
    await open('manager');
    expect(h!.top().querySelector('[data-block=sale] thead')?.textContent).toContain('上月(新/老)');
  });
});
