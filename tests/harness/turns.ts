// The harness's time: real turns (kept from before any test fakes the timers, so a turn of the
// harness is never a page's timer), the page's time passing, and waiting for what the user sees
// without sleeping. It imports only the runtime's page stack, so mock factories and the core kits may
// use it.
import { vi } from 'vitest';
import { whenStackIdle } from '@/runtime/stack';

const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now.bind(Date);

/** One real turn: promise callbacks, 0 ms timers of real time and renders run. */
export const turn = (): Promise<void> => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

/** Lets requests, 0 ms timers and re-renders run, and waits for page loads the taps started. */
export async function settle(turns = 12): Promise<void> {
  for (let i = 0; i < turns; i += 1) await turn();
  await whenStackIdle();
  for (let i = 0; i < 4; i += 1) await turn();
}

/**
 * Lets `ms` of the page's time pass on the harness's clock (`fakeClock()`): the page's timers move on
 * at once, then the page settles. Tests never wait in real time, so outside the clock only `pass(0)`
 * (a settle) is allowed.
 */
export async function pass(ms: number): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
  else if (ms > 0)
    throw new Error(`pass(${ms}) outside the clock: call fakeClock() before each test of this file`);
  await settle();
}

/**
 * Lets the page run until `check` holds: its requests, page loads and re-renders in real turns,
 * never sleeping. Under fake timers, when the page has settled and `check` still fails, the clock
 * jumps to the page's next timer (so only the page's own delays decide when it holds). `ms` only
 * bounds how long a check that never holds keeps the test (a first page import may take long on a
 * loaded machine).
 */
export async function until(check: () => boolean, what = 'the condition', ms = 45_000): Promise<void> {
  const end = realNow() + ms;
  while (!check()) {
    if (realNow() > end) throw new Error(`until: ${what} never held`);
    await settle(2);
    if (check() || !vi.isFakeTimers()) continue;
    await settle();
    if (!check() && vi.getTimerCount() > 0) await vi.advanceTimersToNextTimerAsync();
  }
}

/** The browser's back button: the document delivers it on a timer, which a millisecond lets run. */
export async function historyBack(): Promise<void> {
  window.history.back();
  await pass(1);
}
