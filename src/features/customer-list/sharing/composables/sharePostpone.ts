// The share-expiry reminders: the whole list in one request, reloaded on load, on pull-down and on
// every return to the page, with the end-of-list line after the last row.
import { ref } from 'vue';
import { createLatest } from '@/core/latest';
import { isOk } from '@/core/service';
import { ApiPostponePartnerList } from '../api';
import type { PostponeRow } from '../api';

export const RELATE_DAYS = 15;
export const HIDE_LINE_DELAY_MS = 100;
export const PULL_CLOSE_MS = 2000;

/** The query's `type` as a number: 1 when missing, empty or not a number; 2.5 stays 2.5. */
export function reminderType(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 1;
  const n = Number(text);
  return Number.isFinite(n) ? n : 1;
}

export function useSharePostpone() {
  const rows = ref<PostponeRow[]>([]);
  const lineShown = ref(false);
  const loaded = ref(false);
  let type = 1;
  const latest = createLatest();
  let hideTimer: ReturnType<typeof setTimeout> | undefined;

  function setType(text: string | undefined): void {
    type = reminderType(text);
  }

  /**
   * Empties the list and asks again. The end-of-list line is hidden 100 ms later whatever the reply
   * has done by then, so a reply within 100 ms leaves it hidden until the next reload; a reply
   * overtaken by a later reload is dropped.
   */
  async function reload(): Promise<void> {
    const current = latest.next();
    rows.value = [];
    loaded.value = false;
    clearTimeout(hideTimer);
    hideTimer = setTimeout(() => {
      lineShown.value = false;
    }, HIDE_LINE_DELAY_MS);
    const reply = await ApiPostponePartnerList({ type, relate_days: RELATE_DAYS });
    if (!current()) return;
    rows.value = isOk(reply) ? reply.data : [];
    lineShown.value = rows.value.length > 0;
    loaded.value = true;
  }

  function dispose(): void {
    clearTimeout(hideTimer);
  }

  return { rows, lineShown, loaded, setType, reload, dispose };
}
