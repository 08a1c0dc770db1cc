// The loading overlay's counter: requests that ask for the overlay count themselves in and out in
// local storage (`loadCount`); the overlay falls when the count comes back to 0, and at the latest
// when the safety timer fires, 6000 ms after the last request ended.
import { useAppStore } from '@/core/store/app';
import { onAppHide, storage } from '@/runtime';

export const LOAD_COUNT_KEY = 'loadCount';
export const LOADING_SAFETY_MS = 6000;

let safetyTimer: ReturnType<typeof setTimeout> | undefined;

/** Raises or lowers the overlay of every page. */
export function $loading(flag: boolean): void {
  useAppStore().switchLoading(flag);
}

/** The stored count; anything but a number counts as absent. */
function storedCount(): number | undefined {
  const value = storage.get(LOAD_COUNT_KEY);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Counts a request in and raises the overlay. */
export function showLoading(): void {
  const count = storedCount();
  storage.set(LOAD_COUNT_KEY, count === undefined ? 1 : count + 1);
  $loading(true);
}

/** Counts a request out; the overlay falls when none is left. Restarts the safety timer. */
export function hideLoading(): void {
  const count = storedCount();
  if (count === undefined) {
    $loading(false);
    storage.set(LOAD_COUNT_KEY, 0);
  } else {
    if (count - 1 <= 0) $loading(false);
    storage.set(LOAD_COUNT_KEY, count - 1);
  }
  if (safetyTimer !== undefined) clearTimeout(safetyTimer);
  safetyTimer = setTimeout(() => {
    safetyTimer = undefined;
    $loading(false);
    storage.set(LOAD_COUNT_KEY, 0);
  }, LOADING_SAFETY_MS);
}

export function resetLoadCount(): void {
  storage.set(LOAD_COUNT_KEY, 0);
}

/**
 * The count survives a restart of the app, so it starts at 0, and it goes back to 0 whenever the
 * app goes to the background. Called once at launch; gives the unsubscribe.
 */
export function installLoadCountReset(): () => void {
  resetLoadCount();
  return onAppHide(resetLoadCount);
}
