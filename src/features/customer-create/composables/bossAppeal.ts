// The actual-boss appeal of the two add pages: filed when the server answers a creation that the top
// boss is not the company's actual controller. Once the server takes it, the form takes no further
// save and the page goes back after 2 s; a refusal shows its message in the notice popup.
import { CreateActualBossAppealRecord } from '@/core/api/mobileCheckAppeal';
import { isOk } from '@/core/service';
import { toast } from '@/runtime';
import { shownText } from '@/core/refs';
import type { Leave } from './pageStack';
import { forgetUnmatchedInfo } from './unmatchedInfo';

export const APPEAL_FILED_TEXT = '提交成功,系统待审';

export interface BossAppeal {
  /** the creation's arguments as they were sent */
  sent: object;
  contactName: string;
  partnerName: string;
  creditCode: string;
  /** the lock order's facts, where the page has them */
  lockOrder?: unknown;
}

export interface AppealPage {
  leave: Leave;
  /** the server took the appeal (a page that takes no second save after it is told so) */
  accepted?(): void;
  notice(text: string): void;
}

export async function fileActualBossAppeal(appeal: BossAppeal, page: AppealPage): Promise<void> {
  const reply = await CreateActualBossAppealRecord(
    JSON.stringify({
      create_partner_param: appeal.sent,
      contact_name: appeal.contactName,
      partner_name: appeal.partnerName,
      creditCode: appeal.creditCode,
      ...('lockOrder' in appeal ? { lock_order_param: appeal.lockOrder } : {}),
    }),
    true,
  );
  if (!reply) return;
  if (isOk(reply)) {
    page.accepted?.();
    forgetUnmatchedInfo();
    toast({ title: APPEAL_FILED_TEXT, icon: 'none' });
    page.leave.after(1, 2000);
    return;
  }
  page.notice(shownText(reply.msg));
}
