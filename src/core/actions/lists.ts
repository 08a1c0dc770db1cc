import { toast, type ToastIcon } from '@/runtime';

/** True when rows are shown and the page just loaded came back short: the end-of-list line shows. */
export function execListFinished(
  pageRows: readonly unknown[] | undefined,
  pageSize: number,
  allRows: unknown,
): boolean {
  const loaded = Array.isArray(pageRows) ? pageRows.length : 0;
  return Array.isArray(allRows) && allRows.length > 0 && loaded < pageSize;
}

/** Shows a toast (with `mask`, taps are held back while it shows) and returns false, so that a check can end with it. */
export function cvToast(title: string = '', icon: ToastIcon = 'none', mask: boolean = false): false {
  toast(mask ? { title, icon, mask } : { title, icon });
  return false;
}
