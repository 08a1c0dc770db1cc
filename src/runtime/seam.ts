// The runtime's test seam: a test may answer toasts, modals, action sheets, the loading toast, page
// navigation, the page stack and the app-hide hook in the runtime's place (the test harness records
// them through it). Only what the runtime hands to the app passes through it; the runtime's own calls
// inside stay its own. The app never sets it.
import type { onAppHide } from './app';
import type { actionSheet, hideLoading, modal, showLoading, toast } from './feedback';
import type { getCurrentPages, navigateBack, navigateTo, redirectTo, reLaunch, switchTab } from './stack';

export interface RuntimeSeam {
  toast?: typeof toast;
  modal?: typeof modal;
  actionSheet?: typeof actionSheet;
  showLoading?: typeof showLoading;
  hideLoading?: typeof hideLoading;
  navigateTo?: typeof navigateTo;
  redirectTo?: typeof redirectTo;
  reLaunch?: typeof reLaunch;
  switchTab?: typeof switchTab;
  navigateBack?: typeof navigateBack;
  getCurrentPages?: typeof getCurrentPages;
  onAppHide?: typeof onAppHide;
}

let seam: RuntimeSeam = {};

/** Puts a test's answers in the runtime's place; an empty seam gives every function back. */
export function setRuntimeSeam(next: RuntimeSeam): void {
  seam = next;
}

/** The runtime function `real` as the app sees it: the seam's answer when a test gave one. */
export function seamed<K extends keyof RuntimeSeam>(
  name: K,
  real: NonNullable<RuntimeSeam[K]>,
): NonNullable<RuntimeSeam[K]> {
  const through = (...args: unknown[]): unknown =>
    ((seam[name] ?? real) as (...a: unknown[]) => unknown)(...args);
  return through as NonNullable<RuntimeSeam[K]>;
}
