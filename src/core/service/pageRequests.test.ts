// Work nobody waits for starts once the requests on their way are answered, and never later than
// the longest wait.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  afterPageRequests,
  PAGE_REQUESTS_WAIT_MAX_MS,
  requestOnItsWay,
  resetPageRequests,
} from './pageRequests';

/**
 * Starts one piece of waiting work and gives back a function that tells whether it has run, since
 * the answer changes as the test goes on. Advancing by 0 ms lets work that may go at once do so
 * first.
 */
async function started(): Promise<() => boolean> {
  let ran = false;
  void afterPageRequests().then(() => (ran = true));
  await vi.advanceTimersByTimeAsync(0);
  return () => ran;
}

beforeEach(() => {
  vi.useFakeTimers();
  resetPageRequests();
});
afterEach(() => {
  // Has to come before the real timers return, because the timers it clears belong to the fake
  // clock.
  resetPageRequests();
  vi.useRealTimers();
});

describe('afterPageRequests', () => {
  it('goes at once when no request is on its way', async () => {
    expect((await started())()).toBe(true);
  });

  it('waits for every request on its way, and for one asked as soon as another was answered', async () => {
    const first = requestOnItsWay();
    const second = requestOnItsWay();
    const ran = await started();
    // The count falls from 2 to 1, so no release is scheduled.
    first();
    await vi.advanceTimersByTimeAsync(10);
    expect(ran()).toBe(false);
    second();
    // the page reads the answer and asks its next question in the same task
    const next = requestOnItsWay();
    // The end of `second` brought the count to 0 and scheduled a check for the next task. `next`
    // raised it to 1 before that task ran, so the check releases nothing.
    await vi.advanceTimersByTimeAsync(10);
    expect(ran()).toBe(false);
    next();
    await vi.advanceTimersByTimeAsync(0);
    expect(ran()).toBe(true);
  });

  it('ends a request once, however often its end is called', async () => {
    const one = requestOnItsWay();
    const other = requestOnItsWay();
    const ran = await started();
    one();
    // If the second call counted as well, the total would fall from 2 to 0 and the work would
    // start while `other` is still on its way.
    one();
    await vi.advanceTimersByTimeAsync(10);
    expect(ran()).toBe(false);
    other();
    await vi.advanceTimersByTimeAsync(0);
    expect(ran()).toBe(true);
  });

  it('waits no longer than its longest wait for a request that hangs', async () => {
    requestOnItsWay();
    const ran = await started();
    // The wait is timed from the call of `afterPageRequests`: still held at 990 ms, released at
    // 1000 ms with the request still counted.
    await vi.advanceTimersByTimeAsync(PAGE_REQUESTS_WAIT_MAX_MS - 10);
    expect(ran()).toBe(false);
    await vi.advanceTimersByTimeAsync(10);
    expect(ran()).toBe(true);
  });

  it('drops the waiting work of an app started again, and its old requests end nothing', async () => {
    const old = requestOnItsWay();
    const ran = await started();
    resetPageRequests();
    // The reset clears the longest-wait timer along with the waiting work, so even twice that time
    // does not start it.
    await vi.advanceTimersByTimeAsync(PAGE_REQUESTS_WAIT_MAX_MS * 2);
    expect(ran()).toBe(false);
    const current = requestOnItsWay();
    const later = await started();
    // This request was counted before the reset, so its end leaves the new count at 1; otherwise
    // `later` would be released before `current` has ended.
    old();
    await vi.advanceTimersByTimeAsync(10);
    expect(later()).toBe(false);
    current();
    await vi.advanceTimersByTimeAsync(0);
    expect(later()).toBe(true);
  });
});
