// The director's points page: the sales team's total this month, its groups this month and its
// month history.
import { ref } from 'vue';
import { isOk } from '@/core/service';
import { GetIntergralByType, GetIntergralListBySection } from '../api';
import type { ShownGroup, ShownMonth } from '../types';
import { loadGroups } from './groups';
import { currentMonth, prepareMonth } from './points';
import { usePointsList } from './pointsList';

export type TeamRow = ShownGroup | ShownMonth;

/** The wait between emptying the rows and asking again. */
export const LOAD_DELAY_MS = 10;

export function useTeamPoints() {
  const tab = ref<0 | 1>(0);
  const total = ref<unknown>(0);

  const list = usePointsList<TeamRow>(async () => {
    if (tab.value === 0) return loadGroups(0, currentMonth());
    const reply = await GetIntergralListBySection(1, currentMonth());
    return isOk(reply) ? reply.data.map(prepareMonth) : null;
  });

  async function getIntegralInfo() {
    const reply = await GetIntergralByType(currentMonth(), 'section');
    if (isOk(reply) && reply.data[0]) total.value = reply.data[0].sum || 0;
  }

  let timer: ReturnType<typeof setTimeout> | undefined;
  /** The list view's load: the rows emptied, then rows and total asked for together. */
  function upCallback() {
    list.rows.value = [];
    clearTimeout(timer);
    timer = setTimeout(() => {
      void getIntegralInfo();
      void list.reload();
    }, LOAD_DELAY_MS);
  }

  function toggleActBar(index: 0 | 1) {
    if (tab.value === index) return;
    tab.value = index;
    upCallback();
  }

  return { tab, total, list, upCallback, toggleActBar, reset: upCallback };
}
