// Turns a record's server approval nodes into the rows of the approval chain.
import { escapeHtml } from '../rich-text/safeHtml';
import { EVIDENCE_PICS } from './pictures';
import type { ApprovalNode, ApprovalStep } from './types';
import { utcToLocalMinutes } from './utcText';

/**
 * Compared with `node.name` character for character in `evidenceBlock`; if the two differ, the
 * evidence lines vanish without an error.
 */
export const BRANCH_ADMIN_STEP = '分公司销管审批';

/**
 * Keyed by `check_result`. The value `other` is absent because its label needs the node's own
 * text, which `checkMethod` adds.
 */
const CHECK_RESULT_LABELS: Record<string, string> = {
  alipay: '支付宝（转账实名）',
  wechatpay: '微信（转账实名）',
  wechat: '微信（聊天记录等）',
  fail: '校验不通过',
};

function checkMethod(node: ApprovalNode): string {
  if (node.check_result === 'other') return `其他：${node.other_check_way}`;
  // An unlisted result gives an empty label, so the mobile line then ends in `()`.
  return CHECK_RESULT_LABELS[node.check_result] ?? '';
}

/**
 * Picture address and label are both escaped because the result is used as markup and the label
 * can carry server text such as `other_check_way`. An empty `pic` leaves out the image but keeps
 * the line.
 */
function evidenceLine(pic: string, label: string): string {
  return (
    '<div style="display:flex;align-items:center">' +
    (pic ? `<img src="${escapeHtml(pic)}" style="width:12px;height:12px;margin-right:6px">` : '') +
    `<span>${escapeHtml(label)}</span></div>`
  );
}

function evidenceBlock(node: ApprovalNode, state: string): string {
  // `state` is the mapped one from `toApprovalStep`, so a `failure` node arrives here as `valid`
  // and gets the passed picture and word.
  if (node.name !== BRANCH_ADMIN_STEP || state === 'approving') return '';
  const passed = state === 'valid';
  const refused = state === 'invalid';
  // A state that is neither passed nor refused, such as `stop`, still gets its lines, but with no
  // picture and no verdict word.
  const pic = passed ? EVIDENCE_PICS.passed : refused ? EVIDENCE_PICS.failed : '';
  const word = passed ? '通过' : refused ? '不通过' : '';
  const lines: string[] = [];
  if (node.ybs_contact) lines.push(evidenceLine(pic, `一把手证据校验${word}`));
  if (node.ybs_mobile) lines.push(evidenceLine(pic, `一把手手机号证据校验${word}(${checkMethod(node)})`));
  // Without this an empty flex box would be returned, and `diyContent` would no longer be empty
  // for a node without evidence.
  if (lines.length === 0) return '';
  return `<div style="display:flex;flex-direction:column;gap:4px">${lines.join('')}</div>`;
}

export function toApprovalStep(node: ApprovalNode): ApprovalStep {
  // a failed node counts as passed for everything that follows
  const nodeState = node.state === 'failure' ? 'valid' : node.state;
  const { user_name: userName, section_name: section, reason } = node;
  let content = '';
  // Only decided steps show a reason. A `failure` node with reason "ok" reads "同意：ok", while a
  // passed node whose reason is just "通过:" shows nothing.
  if (nodeState === 'invalid' && reason) content = `拒绝：${reason}`;
  else if (nodeState === 'valid' && reason && reason !== '通过:') content = `同意：${reason}`;
  return {
    name: node.name,
    user: userName ? (section ? `${userName}｜${section}` : userName) : '',
    date: utcToLocalMinutes(node.node_time),
    state: nodeState === 'approving' ? 'wait' : nodeState,
    content,
    diyContent: evidenceBlock(node, nodeState),
  };
}

export function execProcessByPort(nodes: ApprovalNode[] | null | undefined): ApprovalStep[] {
  return (nodes ?? []).map(toApprovalStep);
}

/**
 * The step under way: the first waiting step, when no step is refused and it is not the last
 * step; otherwise none (-1).
 */
export function currentStepIndex(steps: ApprovalStep[]): number {
  if (steps.some((s) => s.state === 'invalid')) return -1;
  const first = steps.findIndex((s) => s.state === 'wait');
  // States valid, wait, wait give 1; valid, wait give -1, since the waiting step is the last one.
  return first === -1 || first === steps.length - 1 ? -1 : first;
}
