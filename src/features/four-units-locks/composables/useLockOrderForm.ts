// The lock-order form page: its state, put together with its loads (lockFormLoad.ts), the top-boss
// choice and the evidence (bossChoice.ts), and the checks of "提交锁单", the confirmation and the
// create or update (lockFormSave.ts).
import { onBeforeUnmount, reactive, ref } from 'vue';
import { useTimers } from '@/core/timers';
import { lockFactsOf } from '../api';
import type { LockFacts, TagRecord } from '../types';
import { useBossChoice } from './bossChoice';
import { emptyLockForm } from './lockForm';
import { useLockFormLoad } from './lockFormLoad';
import { useLockFormSave } from './lockFormSave';

export interface LockFormHooks {
  /** pictures to show in the upload panel (edit mode without a draft) */
  seedPictures(list: unknown[]): void;
  /** fills the learning-history inputs */
  fillLearning(parts: string[]): void;
  /** scrolls to the customer name at the head of the page */
  scrollTop(): void;
}

export function useLockOrderForm(hooks: LockFormHooks) {
  const form = reactive(emptyLockForm());
  const customerId = ref<number | null>(null);
  const customerName = ref('');
  const orderId = ref<number | undefined>(undefined);
  const facts = ref<LockFacts>(lockFactsOf(null));
  const tagInfo = ref<TagRecord>({});
  const sheetShown = ref(false);
  const timers = useTimers();
  const stopListeners: Array<() => void> = [];

  const boss = useBossChoice(form, () => customerId.value, stopListeners);
  const { load } = useLockFormLoad({
    form,
    customerId,
    customerName,
    orderId,
    facts,
    tagInfo,
    timers,
    applyBoss: boss.applyBoss,
    hooks,
  });
  const { tapSubmit, confirm } = useLockFormSave({ form, customerId, orderId, sheetShown, hooks });

  onBeforeUnmount(() => {
    timers.clear();
    stopListeners.forEach((stop) => stop());
  });

  return {
    form,
    customerId,
    customerName,
    orderId,
    facts,
    tagInfo,
    sheetShown,
    load,
    chooseBoss: boss.chooseBoss,
    openEvidence: boss.openEvidence,
    tapSubmit,
    confirm,
  };
}
