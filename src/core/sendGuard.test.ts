/*
 * Drives the send guard on fake timers, which also stand in for `Date.now`, so the time since a
 * tap moves only when a test advances it. A test takes a tap, moves the clock to a moment where
 * the guard must still hold or must be free, and reads `busy` or the result of a further `run`.
 * The work is a promise settled by hand or on a fake timeout, or a plain function. Advancing by 0
 * ms lets the promise callbacks that free the guard run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSendGuard, guard } from './sendGuard';

/**
 * The promise constructor calls its callback synchronously, so both functions are assigned before
 * the return; the `!` marks tell the type checker so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('send guard', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('drops every tap until the request ends, however long it takes', async () => {
    const g = createSendGuard();
    const req = deferred();
    const send = vi.fn(() => req.promise);

    expect(g.run(send)).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(g.run(send)).toBe(false);
    expect(g.busy.value).toBe(true);

    // The minimum of 1000 ms ran out long ago, so only the open request holds the guard. Its end
    // gives a delay of max(1000 - 5000, 0) = 0, which frees the guard without a timer.
    req.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(g.busy.value).toBe(false);
    expect(g.run(send)).toBe(true);
    expect(send).toHaveBeenCalledTimes(2);
  });

  // The guard is free at the later of the answer and the minimum. An answer at 300 ms leaves
  // max(1000 - 300, 0) = 700 ms to wait, so 1000 in all; one at 1500 ms leaves nothing to wait.
  it.each([
    ['answers at once', 0, 1000],
    ['answers after 300 ms', 300, 1000],
    ['answers after 1500 ms', 1500, 1500],
  ])('a request that %s keeps the guard busy for %i ms → free at %i ms', async (_label, answerAt, freeAt) => {
    const g = createSendGuard();
    const send = vi.fn(() => new Promise<void>((res) => setTimeout(res, answerAt)));
    g.run(send);
    await vi.advanceTimersByTimeAsync(freeAt - 1);
    // One millisecond early the tap is still dropped, and a dropped tap does not restart the wait:
    // the next millisecond frees the guard.
    expect(g.run(send)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(g.run(send)).toBe(true);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a failed request frees the guard too and its rejection stays with the caller', async () => {
    const g = createSendGuard();
    const req = deferred();
    const promise = req.promise;
    g.run(() => promise);
    req.reject(new Error('down'));
    // The guard attaches its own handler for both outcomes, which leaves this promise rejected, so
    // the caller can still read the error.
    await expect(promise).rejects.toThrow('down');
    await vi.advanceTimersByTimeAsync(1000);
    expect(g.busy.value).toBe(false);
  });

  it('a throwing tap frees the guard after the minimum time and rethrows', async () => {
    const g = createSendGuard();
    expect(() =>
      g.run(() => {
        throw new Error('bad');
      }),
    ).toThrow('bad');
    // The throw ends the work at 0 ms, so the whole minimum of 1000 ms is still to run when the
    // error reaches the caller.
    expect(g.busy.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(g.busy.value).toBe(false);
  });

  it('runs the work at the tap, not after the wait', () => {
    const g = createSendGuard();
    const fn = vi.fn();
    g.run(fn);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('afterMs holds the guard that long after the end of the work', async () => {
    // With no minimum, the delay at the end of the work is max(0 - 2000, 1000) = 1000, counted
    // from the end and not from the tap.
    const g = createSendGuard({ minMs: 0, afterMs: 1000 });
    const req = deferred();
    g.run(() => req.promise);
    await vi.advanceTimersByTimeAsync(2000);
    req.resolve();
    await vi.advanceTimersByTimeAsync(999);
    expect(g.busy.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(g.busy.value).toBe(false);
  });

  it('reset frees the guard at once and a late end of the earlier request frees nothing later', async () => {
    const g = createSendGuard();
    const first = deferred();
    g.run(() => first.promise);
    g.reset();
    const second = deferred();
    expect(g.run(() => second.promise)).toBe(true);
    // The first tap ran as generation 1, the reset made it 2 and the second tap 3, so this end no
    // longer matches and starts no timer. The 3000 ms that follow outlast the minimum, which would
    // expose a wrong release.
    first.resolve();
    await vi.advanceTimersByTimeAsync(3000);
    expect(g.busy.value).toBe(true);
    second.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(g.busy.value).toBe(false);
  });

  it('lock keeps the guard busy after the work it was called in has ended, until reset', async () => {
    const g = createSendGuard();
    // The lock is called while `run` is still inside `fn`, so the generation has already moved on
    // when the promise settles and its end frees nothing.
    const send = vi.fn(async () => g.lock());
    g.run(send);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(g.run(send)).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    g.reset();
    expect(g.run(send)).toBe(true);
  });

  it('two guards never block each other', () => {
    const a = createSendGuard();
    const b = createSendGuard();
    // A result that is no promise ends the work at once; the minimum time alone keeps this guard
    // busy for the third call.
    expect(a.run(() => undefined)).toBe(true);
    expect(b.run(() => undefined)).toBe(true);
    expect(a.run(() => undefined)).toBe(false);
  });

  it('guard(fn) passes the arguments and drops a second call within the time', async () => {
    const fn = vi.fn();
    const send = guard(fn);
    expect(send('a', 1)).toBe(true);
    expect(send('b', 2)).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(send('c', 3)).toBe(true);
    // The dropped call is lost, not queued: its arguments never reach `fn`, even after the guard
    // is free.
    expect(fn.mock.calls).toEqual([
      ['a', 1],
      ['c', 3],
    ]);
  });
});
