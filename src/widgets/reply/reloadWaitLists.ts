// After an approve or refuse, the open approval lists reload one second later.
import { RELOAD_DELAY_MS, resetMessageWait } from '@/core/actions/refresh';

export const WAIT_LIST_RELOAD_MS = RELOAD_DELAY_MS;

export function reloadWaitLists(): void {
  resetMessageWait();
}
