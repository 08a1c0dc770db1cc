/*
 * Drives the countdown with fake timers, so a minute passes at once and the edges can be checked
 * to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCountdown } from './useCountdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the re-send countdown', () => {
  it('reads 59 at once, 0 after 59 s and is back at rest 60 s after the start', () => {
    const { time, start } = useCountdown();
    expect(time.value).toBe(60);
    start();
    expect(time.value).toBe(59);
    // 58 steps of one second take 59 down to 1.
    vi.advanceTimersByTime(58_000);
    expect(time.value).toBe(1);
    vi.advanceTimersByTime(1_000);
    expect(time.value).toBe(0);
    // The 0 stays for a full second before the value returns to 60.
    vi.advanceTimersByTime(999);
    expect(time.value).toBe(0);
    vi.advanceTimersByTime(1);
    expect(time.value).toBe(60);
    vi.advanceTimersByTime(5_000);
    expect(time.value).toBe(60);
  });

  it('starts over on a second start instead of counting twice as fast', () => {
    const { time, start } = useCountdown();
    start();
    vi.advanceTimersByTime(10_000);
    start();
    expect(time.value).toBe(59);
    // 59 less 3 is 56; had the first timer survived the second start, six steps would have left
    // 53.
    vi.advanceTimersByTime(3_000);
    expect(time.value).toBe(56);
  });
});
