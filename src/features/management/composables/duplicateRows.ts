// A duplicate-check hit as its row shows it: the highlighted names, whether it can be opened, the
// lines that say where the customer lies and why it cannot be viewed, and the buttons the user's role
// and the hit allow. Everything here is decided from the hit, the search mode and the viewer.
import { findAllMatch } from '@/core/actions/highlight';
import { ids } from '@/settings';
import type { DuplicateHit, DuplicateMode } from '../types';

export interface Viewer {
  userId?: number;
  role: string;
  branchId?: number;
}

export type RowAction =
  | { kind: 'forceOpen'; id: number }
  | { kind: 'claimApproval'; id: number }
  | { kind: 'open' }
  | { kind: 'claim' }
  | { kind: 'share' }
  | { kind: 'reactivate' }
  | { kind: 'newClue' }
  | { kind: 'none' };

export interface RowButton {
  label: string;
  action: RowAction;
}

export interface DuplicateRow {
  hit: DuplicateHit;
  mode: DuplicateMode;
  /** the company name without highlighting, for everything sent or passed on */
  pureName: string;
  title: string;
  contact: string;
  usedBefore: string;
  children: string[];
  canOpen: boolean;
  appeal: boolean;
  /** an appeal row's only line: who is claiming it */
  appealLine: string;
  /** the lines with the warning icon */
  warnings: string[];
  /** owner and pool lines */
  facts: string[];
  buttons: RowButton[];
}

const CLAIM_ROLES = new Set(['sales', 'special_arm', 'majordomo', 'manager']);
const SHARE_ROLES = new Set(['sales', 'special_arm', 'majordomo']);

const mark = (value: string, keyword: string) => findAllMatch(value, keyword, false, 2);

/** The customer's id the row acts on: its own in company mode, its company's otherwise. */
export function customerIdOf(hit: DuplicateHit, mode: DuplicateMode): number | undefined {
  return mode === 'company' ? (hit.id ?? undefined) : hit.parent_id?.[0];
}

function heldByOther(hit: DuplicateHit, viewer: Viewer): boolean {
  const owner = hit.u_id;
  return owner !== null && owner !== 0 && owner !== viewer.userId;
}

function otherBranchPool(hit: DuplicateHit, viewer: Viewer): boolean {
  return hit.customer_from === 'branch_pub' && !hit.u_id && (hit.rc_id ?? undefined) !== viewer.branchId;
}

function warningsOf(hit: DuplicateHit, viewer: Viewer): string[] {
  const lines: string[] = [];
  if (heldByOther(hit, viewer)) {
    let line = '无法查看详情';
    if (hit.button_text === '共享中') line += '（共享中）';
    if (hit.button_text === '申请共享中' && hit.main_lob_sequence !== 2) line += '（共享审批中）';
    if (hit.applying) line += '（锁单审批中）';
    lines.push(line);
  }
  const b =
    !hit.u_id && hit.applying
      ? '无法查看详情 (申领审批中)'
      : hit.customer_from === 'black'
        ? '无法查看详情（黑名单）'
        : hit.customer_from === 'invalid'
          ? '无法查看详情（失效客户）'
          : !hit.id
            ? '无法查看详情（不在CRM）'
            : otherBranchPool(hit, viewer)
              ? '无法查看详情'
              : '';
  if (b) lines.push(b);
  return lines;
}

function factsOf(hit: DuplicateHit, viewer: Viewer): string[] {
  const lines: string[] = [];
  if (heldByOther(hit, viewer)) lines.push(`客户归属：${hit.user_id}｜${hit.section_id}`);
  if (hit.customer_from === 'branch_pub' || hit.customer_from === 'nation_pub') {
    if (hit.customer_from === 'branch_pub' && !hit.u_id) lines.push(`客户归属：${hit.company_id}资源池`);
    lines.push(`入池日期：${hit.in_pub_date}`);
    lines.push(`入池原因：${hit.in_pub_type}｜${hit.in_pub_reason || '无'}`);
  }
  return lines;
}

function buttonsOf(hit: DuplicateHit, mode: DuplicateMode, viewer: Viewer): RowButton[] {
  const buttons: RowButton[] = [];
  const id = hit.id;
  if (id !== null && id !== 0 && !(hit.u_id !== null && hit.u_id < 0)) {
    const target = mode === 'company' ? id : hit.partner_id;
    const appeal = hit.customer_from === 'mobile_appeal';
    buttons.push({
      label: '查看强开详情',
      action: appeal || target === null ? { kind: 'none' } : { kind: 'forceOpen', id: target },
    });
  }
  if ((hit.customer_from === 'branch_pub' || hit.customer_from === 'nation_pub') && hit.applying) {
    const applying = hit.applying_id;
    buttons.push({
      label: '查看申领审批详情',
      action: applying === null ? { kind: 'none' } : { kind: 'claimApproval', id: applying },
    });
  }
  if (hit.customer_from === 'mycus' && viewer.userId !== undefined && hit.u_id === viewer.userId) {
    buttons.push({ label: '客户详情', action: { kind: 'open' } });
    return buttons;
  }
  if (CLAIM_ROLES.has(viewer.role) && hit.button_text === '申领' && !hit.applying)
    buttons.push(
      hit.enterprising
        ? { label: '不能申领子公司', action: { kind: 'none' } }
        : { label: '申领客户', action: { kind: 'claim' } },
    );
  if (SHARE_ROLES.has(viewer.role) && hit.button_text === '申请共享')
    buttons.push({
      label: hit.main_lob_sequence === 2 ? '申领客户' : '申请共享',
      action: hit.correspondent_id ? { kind: 'share' } : { kind: 'none' },
    });
  if (hit.customer_from === 'invalid') buttons.push({ label: '申领客户', action: { kind: 'reactivate' } });
  if (!hit.id) buttons.push({ label: '申领客户', action: { kind: 'newClue' } });
  return buttons;
}

/** Whether the more mark shows: nobody else holds it, it is not in another branch's pool, it is valid. */
function openable(hit: DuplicateHit, viewer: Viewer): boolean {
  return !(
    heldByOther(hit, viewer) ||
    otherBranchPool(hit, viewer) ||
    hit.customer_from === 'black' ||
    hit.customer_from === 'invalid' ||
    !hit.id
  );
}

export function duplicateRow(
  hit: DuplicateHit,
  mode: DuplicateMode,
  keyword: string,
  viewer: Viewer,
): DuplicateRow {
  const pureName = mode === 'company' ? hit.name : (hit.parent_id?.[1] ?? '');
  const usedBefore = hit.name_used_before;
  // a hit waiting for a claim approval shows its name plain
  const name = hit.applying ? findAllMatch(hit.name, '') : mark(hit.name, keyword);
  const appeal = hit.customer_from === 'mobile_appeal';
  return {
    hit,
    mode,
    pureName,
    title: mode === 'company' ? name : findAllMatch(hit.parent_id?.[1] ?? '', ''),
    contact: mode === 'company' ? '' : name,
    usedBefore: usedBefore === '-' || usedBefore === '' ? '' : mark(usedBefore, keyword),
    children: appeal ? [] : hit.child_data.map((c) => mark(c.name, keyword)),
    canOpen: openable(hit, viewer),
    appeal,
    appealLine: appeal ? `${hit.section_id} ${hit.user_id}正在申领中，一把手电话证据待审批` : '',
    warnings: appeal ? [] : warningsOf(hit, viewer),
    facts: appeal ? [] : factsOf(hit, viewer),
    buttons: buttonsOf(hit, mode, viewer),
  };
}

/** The user who may open a hit that waits for an approval; nobody else opens such a hit. */
const pendingHitUser = (): number | undefined => {
  const id = Number(ids.pendingHitUserId);
  return ids.pendingHitUserId !== '' && Number.isInteger(id) ? id : undefined;
};

/**
 * Whether a tap tries to open the customer: not for an appeal row, nor without any id to open, nor for
 * a hit that waits for an approval (`applying`), unless the viewer is the one user allowed to.
 */
export function opensOnTap(row: DuplicateRow, viewer: Viewer): boolean {
  const { hit } = row;
  if (row.appeal) return false;
  if (!(hit.id || hit.parent_id?.[0] || hit.partner_id)) return false;
  if (!hit.applying) return true;
  const allowed = pendingHitUser();
  return allowed !== undefined && viewer.userId === allowed;
}
