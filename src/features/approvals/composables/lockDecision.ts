// Deciding the lock order a claim or a new customer carries: after a reply with code 0 the toast
// "完成审批" 300 ms later, the to-do lists reload and the page goes back; otherwise nothing changes.
import { ApiApprovalLockOrder } from '@/core/api/lockOrder';
import { resetMessageWait } from '@/core/actions';
import { toId } from '@/core/ids';
import { isOk } from '@/core/service';
import { navigateBack, toast } from '@/runtime';

export const DONE_TOAST_DELAY_MS = 300;
export const BAD_LOCK_ORDER_TEXT = '锁单记录有误';

/** Resolves true when the server accepted the decision. */
export async function decideLockOrder(
  lockOrderId: unknown,
  decision: { approval_type: 'agree' } | { approval_type: 'disagree'; refuse_reason: string },
): Promise<boolean> {
  const id = toId(lockOrderId);
  if (id === null) {
    toast(BAD_LOCK_ORDER_TEXT);
    return false;
  }
  const reply = await ApiApprovalLockOrder(id, decision);
  if (!isOk(reply)) return false;
  setTimeout(() => toast('完成审批'), DONE_TOAST_DELAY_MS);
  resetMessageWait();
  void Promise.resolve(navigateBack()).catch(() => undefined);
  return true;
}
