// The approver's decisions on a meeting or a service record: approve after the warning check (and,
// when it found nothing, the question "确认审批通过?"), void with a reason. A decision the server
// accepted shows its toast 300 ms later, asks the to-do lists to reload and leaves the page; a
// refused one leaves the page as it was (the request layer has shown the server's message).
import { resetMessageWait } from '@/core/actions';
import { ApproveCalendarEvent } from '@/core/api/calendarEvent';
import { ApproveService } from '@/core/api/followOrderService';
import { useSendGuard } from '@/core/sendGuard';
import { isOk } from '@/core/service';
import { modal, navigateBack, toast } from '@/runtime';
import type { DetailKind } from './activityDetail';
import { refusalReason } from './detailShared';

export const DECISION_TOAST_MS = 300;

const TOASTS: Record<DetailKind, { approved: string; voided: string }> = {
  meet: { approved: '审批成功', voided: '审批完成' },
  service: { approved: '完成审批', voided: '完成审批' },
};

function send(kind: DetailKind, id: number, valid: boolean, reason?: string) {
  if (kind === 'meet')
    return ApproveCalendarEvent({
      eid: id,
      state: valid ? 'valid' : 'invalid',
      ...(valid ? {} : { refuse_reason: reason }),
    });
  return ApproveService(id, {
    approve_state: valid ? 'valid' : 'invalid',
    ...(valid ? {} : { refuse_reason: reason }),
  });
}

export function useActivityDecision(kind: DetailKind, recordId: () => number | null) {
  const guard = useSendGuard();

  function decide(valid: boolean, reason?: string) {
    const id = recordId();
    if (id === null) return;
    guard.run(async () => {
      if (!isOk(await send(kind, id, valid, reason))) return;
      const message = valid ? TOASTS[kind].approved : TOASTS[kind].voided;
      setTimeout(() => toast(message), DECISION_TOAST_MS);
      resetMessageWait();
      void Promise.resolve(navigateBack()).catch(() => undefined);
    });
  }

  /** after a clean warning check: the question, then the approval */
  async function askAndApprove() {
    const answer = await modal({ content: '确认审批通过?', cancelText: '取消', confirmText: '确认' });
    if (answer.confirm) decide(true);
  }

  /** the refusal modal's reason, white space removed and checked */
  function voidWith(typed?: string) {
    const reason = refusalReason(typed);
    if (reason !== null) decide(false, reason);
  }

  return { approve: () => decide(true), askAndApprove, voidWith };
}
