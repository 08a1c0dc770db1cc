// What the evidence pages derive from a top-boss evidence record (`mobile.check.appeal`): the
// top-boss tip, the check-method labels and the two approval chains (the data fix's three steps and
// the evidence review's chain by kind).
import type { AppealRecord as AppealReply } from '@/core/api/mobileCheckAppeal';
import type { ApprovalStep } from '@/widgets/approval/types';
import { utcToLocalMinutes } from '@/widgets/approval/utcText';
import { evidenceLine } from './createReview';
import { bossButtonText, type BossEvidence } from './evidenceLinks';
import { refNameOf } from '@/core/refs';
import { isSet } from './values';

type Pair = [number, string] | false | null | undefined;

/** A top-boss evidence record as the evidence pages read it, with the registry's actual controller. */
export interface AppealRecord extends AppealReply {
  /** the registry's actual controller, filled in by the detail page */
  actual_boss?: string;
}

/** Labels of the kinds of filing. */
export const APPEAL_KINDS: Readonly<Record<string, string>> = {
  create: '新建客户',
  snatch: '申领客户',
  contact: '一把手补充',
};

export function bossEvidenceOf(record: AppealRecord): BossEvidence {
  return {
    contactName: record.contact_name,
    prove: record.actual_boss_prove,
    remark: record.actual_boss_remark,
    state: record.state,
  };
}

/**
 * The top-boss tip of the data fix: never for the branch sales administrator, nor before the
 * system check is done (`system`, `draft`); then while evidence is there or owed (`prove`).
 */
export function bossTipButton(role: string, record: AppealRecord): string | undefined {
  if (role === 'controller' || record.state === 'system' || record.state === 'draft') return undefined;
  if (!isSet(record.actual_boss_prove) && record.state !== 'prove') return undefined;
  return bossButtonText(bossEvidenceOf(record));
}

const CARD_METHODS: Readonly<Record<string, string>> = {
  alipay: '支付宝（转账实名）',
  wechatpay: '微信（转账实名）',
  wechat: '微信（聊天记录等）',
};

/** "校验通过方式" of the evidence card: any value but the three transfers and chats is "其他方式". */
export function cardCheckLabel(checkResult: string): string {
  return CARD_METHODS[checkResult] ?? '其他方式';
}

/** The phone line's method in the chain: "校验不通过" for a value outside the table. */
export function chainCheckLabel(checkResult: string): string {
  return CARD_METHODS[checkResult] ?? (checkResult === 'other' ? '其他方式' : '校验不通过');
}

/** "一把手手机号证据校验通过(…)", and for "其他方式" a blank and the way the administrator typed. */
function phoneLine(r: AppealRecord, word: string): string {
  const way = r.check_result === 'other' && r.other_check_way ? ` ${r.other_check_way}` : '';
  return `一把手手机号证据校验${word}(${chainCheckLabel(r.check_result)})${way}`;
}

const firstReason = (r: AppealRecord): string =>
  [r.refuse_reason, r.create_partner_error, r.lock_order_error].find((t) => t !== '') ?? '';

const step = (name: string, user: string, date: string, state: string, content = ''): ApprovalStep => ({
  name,
  user,
  date: utcToLocalMinutes(date),
  state,
  content,
  diyContent: '',
});

/** The data fix's three steps: filed, the administrator's decision, done. */
export function dataFixChain(r: AppealRecord): ApprovalStep[] {
  const state = r.state;
  const decided =
    state === 'valid' || state === 'exception' ? 'valid' : state === 'invalid' ? 'invalid' : 'wait';
  const finished = state === 'valid' || state === 'invalid' || state === 'exception';
  const content =
    state === 'exception'
      ? `异常原因:${firstReason(r)}`
      : state === 'invalid'
        ? `拒绝原因:${firstReason(r)}`
        : '';
  return [
    step('一把手证据校验创建', refNameOf(r.create_uid), r.create_date, 'valid'),
    step('分公司销管审批证据', refNameOf(r.approve_user_id), r.approve_time, decided),
    step('完成一把手证据校验审批', '', '', finished ? 'valid' : 'wait', content),
  ];
}

const personOf = (user: Pair, team: Pair): string => {
  const name = refNameOf(user);
  const section = refNameOf(team);
  return section ? `${name}｜${section}` : name;
};

const FIRST_STEPS: Readonly<Record<string, string>> = {
  create: '新建客户',
  snatch: '开始客户申领',
  contact: '提交校验',
};

/** The administrator's evidence lines, once the evidence was decided. */
function evidenceBlock(r: AppealRecord): string {
  if (r.state === 'approving') return '';
  const passed = !(isSet(r.approve_user_id) && isSet(r.refuse_reason));
  const word = passed ? '通过' : '不通过';
  const lines: string[] = [];
  if (isSet(r.actual_boss_prove)) lines.push(evidenceLine(passed, `一把手证据校验${word}`));
  if (isSet(r.prove)) lines.push(evidenceLine(passed, phoneLine(r, word)));
  return lines.join('');
}

/** The evidence review's chain: the filing by kind, the administrator's decision, done. */
export function reviewChain(r: AppealRecord): ApprovalStep[] {
  const waiting = r.state === 'approving';
  const steps: ApprovalStep[] = [];
  const first = FIRST_STEPS[r.record_type];
  if (first) steps.push(step(first, personOf(r.user_id, r.section_id), r.create_date, 'valid'));
  if (r.record_type === 'create') steps.push(step('系统审批', '', r.system_check_time, 'valid'));
  const refused = isSet(r.approve_user_id) && isSet(r.refuse_reason);
  steps.push({
    ...step(
      '分公司销管审批证据',
      isSet(r.approve_user_id) ? personOf(r.approve_user_id, r.approve_section_id) : '',
      r.approve_time,
      waiting ? 'wait' : refused ? 'invalid' : 'valid',
      isSet(r.refuse_reason) ? `拒绝理由：${r.refuse_reason}` : '',
    ),
    diyContent: evidenceBlock(r),
  });
  steps.push(step('完成', '', '', waiting ? 'wait' : 'valid'));
  return steps;
}
