// The requests a page waits on go first. Every request counts itself from its call to its answer;
// work nobody on the page waits for (the tab badges, the refresh on a return to the foreground)
// starts with `afterPageRequests`, once the page stack is still and no request is on its way, so its
// exchanges do not hold back the content of a page being opened. It waits at most
// PAGE_REQUESTS_WAIT_MAX_MS: a request that hangs never keeps it back for long.
import { whenStackIdle } from '@/runtime';

export const PAGE_REQUESTS_WAIT_MAX_MS = 1000;

interface Waiter {
  go(): void;
  timer: ReturnType<typeof setTimeout>;
}

let onTheirWay = 0;
/** Counts of an app started again end nothing. */
let generation = 0;
let waiting = new Set<Waiter>();
let quietCheck: ReturnType<typeof setTimeout> | undefined;

function releaseIfQuiet(): void {
  quietCheck = undefined;
  if (onTheirWay > 0) return;
  const released = [...waiting];
  waiting = new Set();
  for (const waiter of released) {
    clearTimeout(waiter.timer);
    waiter.go();
  }
}

/** Counts a request on its way; the function it gives ends the count (once). */
export function requestOnItsWay(): () => void {
  onTheirWay += 1;
  const counted = generation;
  let ended = false;
  return () => {
    if (ended || counted !== generation) return;
    ended = true;
    onTheirWay -= 1;
    // the next step of a page often asks again as soon as an answer is read: released after a
    // task, the waiting work finds that request counted
    if (onTheirWay === 0 && waiting.size > 0 && quietCheck === undefined)
      quietCheck = setTimeout(releaseIfQuiet, 0);
  };
}

/**
 * Resolves once no page is being opened and no request is on its way (those asked meanwhile
 * included), or after PAGE_REQUESTS_WAIT_MAX_MS.
 */
export function afterPageRequests(): Promise<void> {
  return new Promise<void>((resolve) => {
    const waiter: Waiter = {
      go: resolve,
      timer: setTimeout(() => {
        waiting.delete(waiter);
        resolve();
      }, PAGE_REQUESTS_WAIT_MAX_MS),
    };
    waiting.add(waiter);
    const counted = generation;
    void whenStackIdle().then(() => {
      if (counted !== generation || !waiting.has(waiter) || onTheirWay > 0) return;
      waiting.delete(waiter);
      clearTimeout(waiter.timer);
      resolve();
    });
  });
}

/** Forgets the counts and the waiting work, which never runs (an app started again, as tests do). */
export function resetPageRequests(): void {
  generation += 1;
  onTheirWay = 0;
  for (const waiter of waiting) clearTimeout(waiter.timer);
  waiting = new Set();
  clearTimeout(quietCheck);
  quietCheck = undefined;
}
