// Timers that end with the component that set them (pages and their composables).
import { getCurrentInstance, onBeforeUnmount } from 'vue';

export interface Timers {
  later(ms: number, fn: () => void): void;
  clear(): void;
}

export function useTimers(): Timers {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  const timers: Timers = {
    later(ms, fn) {
      const t = setTimeout(() => {
        pending.delete(t);
        fn();
      }, ms);
      pending.add(t);
    },
    clear() {
      pending.forEach(clearTimeout);
      pending.clear();
    },
  };
  if (getCurrentInstance()) onBeforeUnmount(timers.clear);
  return timers;
}

/** Whether the calling component is still mounted: work that resumes after a reply checks it first. */
export function useAlive(): () => boolean {
  let alive = true;
  if (getCurrentInstance()) onBeforeUnmount(() => (alive = false));
  return () => alive;
}
