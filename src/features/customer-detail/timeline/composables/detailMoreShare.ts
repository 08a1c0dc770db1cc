// The "more" menu's share side: finding the viewer's own share of the customer, and what follows a
// cancelled share (the customer lists reload, the page goes back).
import { onBeforeUnmount, ref } from 'vue';
import { callPages } from '@/core/pageCalls';
import { isOk } from '@/core/service';
import { navigateBack } from '@/runtime';
import { SharePartnerList } from '../api';
import { CUSTOMER_LIST_ROUTE } from '../../composables/actionTargets';
import { shareLookup } from './detailMoreItems';

/** Wait after a cancelled share before the page goes back two pages. */
export const BACK_AFTER_CANCEL_MS = 2000;

export function useMoreShare() {
  /** the viewer's own active share of the customer; only ever set */
  const shareLogId = ref<number | ''>('');
  let timer: ReturnType<typeof setTimeout> | undefined;

  /** Looks the share up without holding anything up; a failed look-up changes nothing. */
  async function getShareId(customerId: string): Promise<void> {
    const reply = await SharePartnerList(shareLookup(customerId));
    if (!isOk(reply)) return;
    const id = reply.data[0]?.id;
    if (id !== undefined) shareLogId.value = id;
  }

  /** After "ShareCancelCallback": the customer lists reload at once, the page goes back 2000 ms later. */
  function navigateBackByExec(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      void Promise.resolve(navigateBack(2)).catch(() => undefined);
    }, BACK_AFTER_CANCEL_MS);
    callPages(CUSTOMER_LIST_ROUTE, 'reset');
  }

  onBeforeUnmount(() => {
    if (timer !== undefined) clearTimeout(timer);
  });

  return { shareLogId, getShareId, navigateBackByExec };
}
