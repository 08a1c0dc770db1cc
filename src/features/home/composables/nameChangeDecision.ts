// Head office's decision on a customer name change, with the reason typed: a short toast either way.
import { ApiHqApproval } from '@/core/api/nameChangeLine';
import { isOk } from '@/core/service';
import { toast } from '@/runtime';
import { DECISION_TOAST_MS } from './waitDone';

/** Sends the decision; true when the server took it. */
export async function decideNameChange(
  type: 'agree' | 'refuse',
  id: number,
  notes: string,
): Promise<boolean> {
  const reply = await ApiHqApproval({ notes, name_change_ids: String(id), approval_type: type });
  const taken = isOk(reply);
  toast({
    title: taken ? (type === 'agree' ? '已同意' : '已拒绝') : '出现异常',
    duration: DECISION_TOAST_MS,
  });
  return taken;
}
