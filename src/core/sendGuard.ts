// The one guard for buttons that send something: a tap is taken, the guard turns busy, and every
// further tap is dropped until the work it started has ended and at least `minMs` have passed since
// the tap (optionally also `afterMs` after the end). The work runs at the tap, not after the wait.
import { getCurrentInstance, onBeforeUnmount, readonly, ref, type Ref } from 'vue';

export const SEND_GUARD_MS = 1000;

export interface SendGuardOptions {
  /** least time the guard stays busy, counted from the tap; default 1000 ms */
  minMs?: number;
  /** time the guard stays busy after the work has ended; default 0 */
  afterMs?: number;
}

export interface SendGuard {
  /** true while taps are dropped */
  readonly busy: Readonly<Ref<boolean>>;
  /**
   * Runs `fn` now unless the guard is busy. Returns false when the tap was dropped, true when it
   * was taken. A promise returned by `fn` keeps the guard busy until it settles (either way).
   */
  run(fn: () => unknown): boolean;
  /** Frees the guard at once (a pending end of the work no longer matters). */
  reset(): void;
  /**
   * Keeps the guard busy for good, whatever the work still running does: a send that succeeded and
   * whose page is about to leave takes no further tap.
   */
  lock(): void;
  /** Clears the pending timer; the guard stays as it is. */
  dispose(): void;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export function createSendGuard(options: SendGuardOptions = {}): SendGuard {
  const minMs = Math.max(0, options.minMs ?? SEND_GUARD_MS);
  const afterMs = Math.max(0, options.afterMs ?? 0);
  const busy = ref(false);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Each taken tap gets its own generation, so a late end of an earlier tap cannot free a later one.
  let generation = 0;

  function clearTimer() {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  }

  function releaseAt(gen: number, delay: number) {
    if (gen !== generation) return;
    clearTimer();
    if (delay <= 0) {
      busy.value = false;
      return;
    }
    timer = setTimeout(() => {
      timer = undefined;
      if (gen === generation) busy.value = false;
    }, delay);
  }

  function run(fn: () => unknown): boolean {
    if (busy.value) return false;
    busy.value = true;
    const gen = ++generation;
    const startedAt = Date.now();
    const finish = () => {
      const sinceTap = Date.now() - startedAt;
      releaseAt(gen, Math.max(minMs - sinceTap, afterMs));
    };
    let result: unknown;
    try {
      result = fn();
    } catch (err) {
      finish();
      throw err;
    }
    if (isThenable(result)) result.then(finish, finish);
    else finish();
    return true;
  }

  function reset() {
    generation++;
    clearTimer();
    busy.value = false;
  }

  function lock() {
    generation++;
    clearTimer();
    busy.value = true;
  }

  return { busy: readonly(busy), run, reset, lock, dispose: clearTimer };
}

/** A guard owned by the calling component: its timer ends with the component. */
export function useSendGuard(options?: SendGuardOptions): SendGuard {
  const g = createSendGuard(options);
  if (getCurrentInstance()) onBeforeUnmount(g.dispose);
  return g;
}

/**
 * Wraps `fn` in its own guard: calls while busy are dropped (they return false), a taken call
 * returns true. For plain modules; components use `useSendGuard` so the guard ends with them.
 */
export function guard<A extends unknown[]>(
  fn: (...args: A) => unknown,
  options?: SendGuardOptions,
): (...args: A) => boolean {
  const g = createSendGuard(options);
  return (...args: A) => g.run(() => fn(...args));
}
