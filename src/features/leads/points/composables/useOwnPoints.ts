// The own points page: this month's target, earned points and gap, then the rows of the chosen tab
// (this month's entries or the month history).
import { computed, reactive, ref } from 'vue';
import { isOk } from '@/core/service';
import { GetIntergralByType, GetIntergralListByUser, JudgeIntegarlSum } from '../api';
import type { ShownEntry, ShownMonth } from '../types';
import { currentMonth, gapText, pointsOf, prepareEntry, prepareMonth } from './points';
import { usePointsList } from './pointsList';

export type OwnRow = ShownEntry | ShownMonth;

export function useOwnPoints() {
  const tab = ref<0 | 1>(0);
  const info = reactive({ target: 0, earned: 0 });
  const gap = computed(() => info.earned - info.target);

  const list = usePointsList<OwnRow>(async () => {
    if (tab.value === 0) {
      const reply = await GetIntergralListByUser(0, currentMonth());
      return isOk(reply) ? reply.data.map(prepareEntry) : null;
    }
    const reply = await GetIntergralListByUser(1, currentMonth());
    return isOk(reply) ? reply.data.map(prepareMonth) : null;
  });

  /** The earned points, then the target; a failed reply leaves the block as it was. */
  async function getIntegralInfo() {
    const earned = await GetIntergralByType(currentMonth(), 'user');
    if (!isOk(earned) || !earned.data[0]) return;
    info.earned = pointsOf(earned.data[0].sum);
    const target = await JudgeIntegarlSum();
    if (!isOk(target) || !target.data[0]) return;
    info.target = pointsOf(target.data[0].integarl_sum);
  }

  /** The list view's load: the info block and the rows together. */
  function upCallback() {
    void getIntegralInfo();
    return list.reload();
  }

  return {
    tab,
    info,
    gap,
    gapShown: computed(() => gapText(gap.value)),
    list,
    upCallback,
    reset: () => list.reload(),
  };
}
