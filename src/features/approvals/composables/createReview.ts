// What the new-customer approval page derives from its record: the approval chain, the top-boss
// evidence button, who sees the top boss, and who gets the decision bar.
import { escapeHtml } from '@/widgets';
import { EVIDENCE_PICS } from '@/widgets/approval/pictures';
import type { ApprovalStep } from '@/widgets/approval/types';
import { utcToLocalMinutes } from '@/widgets/approval/utcText';
import type { CreateMobileCheck, CreateWorkflowStep } from '@/core/api/mobileCheckAppeal';
import { refNameOf } from '@/core/refs';
import { isSet } from './values';

export type WorkflowStep = CreateWorkflowStep;

/** The top-boss check; none of its members before the review is in. */
export type MobileCheckInfo = Partial<CreateMobileCheck>;

/** Labels of the ways a top boss's mobile number was checked. */
export const CHECK_RESULT_LABELS: Readonly<Record<string, string>> = {
  alipay: '支付宝（转账实名）',
  wechatpay: '微信（转账实名）',
  wechat: '微信（聊天记录等）',
  fail: '校验不通过',
  other: '其他方式',
};

/** One evidence line of an approval chain: the pass or failure dot and the (escaped) text. */
export function evidenceLine(passed: boolean, label: string): string {
  const pic = passed ? EVIDENCE_PICS.passed : EVIDENCE_PICS.failed;
  return (
    '<div style="display:flex;align-items:center">' +
    `<img src="${escapeHtml(pic)}" style="width:12px;height:12px;margin-right:6px"><span>${escapeHtml(label)}</span></div>`
  );
}

function evidenceLines(step: WorkflowStep, check: MobileCheckInfo): string {
  if (step.node !== 'approve_prove' || step.user_info === null) return '';
  const passed = !isSet(step.reason);
  const word = passed ? '通过' : '不通过';
  const lines: string[] = [];
  if (isSet(check.actual_boss_prove)) lines.push(evidenceLine(passed, `一把手证据校验${word}`));
  if (isSet(check.prove)) {
    const way =
      check.check_result === 'other'
        ? `其他：${check.other_check_way ?? ''}`
        : (CHECK_RESULT_LABELS[check.check_result ?? ''] ?? '');
    lines.push(evidenceLine(passed, `一把手手机号证据校验${word}(${way})`));
  }
  return lines.join('');
}

export function workflowChain(steps: readonly WorkflowStep[], check: MobileCheckInfo): ApprovalStep[] {
  return steps.map((step, i) => {
    const person = refNameOf(step.user_info);
    const team = refNameOf(step.section_info);
    let state: string;
    if (step.node === 'end') {
      const before = steps[i - 1];
      state = !before || before.user_info === null || isSet(before.reason) ? 'wait' : 'valid';
    } else if (step.user_info === null) state = 'wait';
    else state = isSet(step.reason) ? 'invalid' : 'valid';
    return {
      name: step.node_name,
      user: person ? (team ? `${person}｜${team}` : person) : '',
      date: utcToLocalMinutes(step.date_time),
      state,
      content: step.reason ? `拒绝理由：${step.reason}` : '',
      diyContent: evidenceLines(step, check),
    };
  });
}

/** The top-boss evidence button shows to every role but `controller`, for a checked, differing boss. */
export function bossButtonShown(role: string, check: MobileCheckInfo, contactName: unknown): boolean {
  return (
    role !== 'controller' &&
    check.state !== 'system' &&
    check.state !== 'draft' &&
    contactName !== check.actual_boss
  );
}

/** "applicant", "other" or "none": who the signed-in user is to the top-boss check. */
export function viewerOf(check: MobileCheckInfo, userId: string | undefined): 'applicant' | 'other' | 'none' {
  const id = check.user_id?.[0];
  if (id === undefined) return 'none';
  return String(id) === userId ? 'applicant' : 'other';
}

export function barShown(approveRole: unknown, role: string, isCmo: boolean): boolean {
  if (!isSet(approveRole)) return false;
  return approveRole === role || (approveRole === 'cmo' && isCmo);
}
