// The four-units panel's stage bar and rows: which stage has data and which is done, the stage chosen
// after a load, the lock row's text and controls, the transfer-training rows and the contract row.
import dayjs from 'dayjs';
import { centsOf, centsText } from '@/core/money';
import { contract_status, upgradeOrderState } from '@/core/statics';
import type { FirstContract, FollowOrderRow, OrderProgress, UpgradeOrderRow } from '../types';

export type StageKey = 'block' | 'exp' | 'case' | 'stuck';
export const STAGE_KEYS: readonly StageKey[] = ['block', 'exp', 'case', 'stuck'];

export interface StageMarks {
  hasData: boolean;
  done: boolean;
}
export type Marks = Record<StageKey, StageMarks>;

export const emptyMarks = (): Marks => ({
  block: { hasData: false, done: false },
  exp: { hasData: false, done: false },
  case: { hasData: false, done: false },
  stuck: { hasData: false, done: false },
});

export function stageLabel(key: StageKey, selected: boolean): string {
  if (key === 'case') return selected ? '成单（首单）' : '成单';
  return { block: '锁单', exp: '跟单', stuck: '升单' }[key];
}

export const hasOrder = (p: OrderProgress | null): boolean => Boolean(p && p.id);

/** 锁单: data once there is an order, done once it is neither a draft nor refused. */
export function blockMarks(p: OrderProgress | null): StageMarks {
  return { hasData: hasOrder(p), done: hasOrder(p) && p!.state !== 'draft' && !p!.refuse_reason };
}

export const followDone = (rows: readonly FollowOrderRow[]): boolean => rows.some((r) => r.state === 'valid');

/** The stage chosen after a load: the last of 锁单, 跟单, 成单 with data, then 升单 when it counts. */
export function chosenStage(marks: Marks, stuckCounts: boolean, current: StageKey): StageKey {
  let chosen: StageKey | undefined;
  for (const key of ['block', 'exp', 'case'] as const) if (marks[key].hasData) chosen = key;
  if (stuckCounts) chosen = 'stuck';
  return chosen ?? current;
}

/** The rows of the stage's list less one, when above zero; 锁单 has none. */
export function hiddenCount(stage: StageKey, counts: { exp: number; case: number; stuck: number }): number {
  if (stage === 'block') return 0;
  const n = counts[stage] - 1;
  return n > 0 ? n : 0;
}

export interface LockRowView {
  state: string;
  arrow: boolean;
  edit: boolean;
  create: boolean;
}

/** The lock row: "锁单表", its state text and the controls the current user sees. */
export function lockRow(
  p: OrderProgress | null,
  user: { id?: number; role?: string },
  history: boolean,
): LockRowView {
  const state = p?.state || '';
  let text: string;
  if (!state) text = '未锁单';
  else if (state === 'draft') text = p?.show_submit_btn ? '未通过' : `待${p?.approve_user || ''}审批`;
  else if (state === 'close') text = '已关闭';
  else text = '已通过';
  const owner = user.id !== undefined && p?.user_id === user.id;
  return {
    state: text,
    arrow: Boolean(state),
    edit: Boolean(p?.show_submit_btn) && owner && !history,
    create:
      (!state || state === 'close') &&
      Boolean(p?.user_role) &&
      p?.user_role === user.role &&
      !history &&
      p?.apply_type !== 'my_apply',
  };
}

/** The id that opens or edits the lock order: `id`, else `lock_id`. */
export function orderIdOf(p: OrderProgress | null): number | undefined {
  return p?.id ?? p?.lock_id ?? undefined;
}

export const DEADLINE_NOTICE = '请督促客户完成转训，并在规定时间内上传转训素材和成果，';

/** The deadline of a transfer training: the class's end plus 31 days, "YYYY-MM-DD". */
export function trainingDeadline(end: string): string {
  if (end === '') return '';
  const day = dayjs(end);
  return day.isValid() ? day.add(31, 'day').format('YYYY-MM-DD') : '';
}

export interface TrainingRowView {
  id?: number;
  label: string;
  className: string;
  notice: string;
  button: '立即上传' | '重新编辑' | '查看';
}

export function trainingRow(row: UpgradeOrderRow): TrainingRowView {
  const state = row.approve_state;
  const deadline = trainingDeadline(row.class_end_date);
  return {
    id: row.id,
    label: upgradeOrderState(state) ?? '',
    className: row.bm_banji?.[1] ?? '',
    notice: state === 'valid' ? '' : `${DEADLINE_NOTICE}截止至${deadline} 00:00`,
    button: state === 'draft' ? '立即上传' : state === 'invalid' ? '重新编辑' : '查看',
  };
}

/** Whether some training still waits for the owner; undefined for an empty list (keep as it was). */
export function trainingPending(rows: readonly UpgradeOrderRow[]): boolean | undefined {
  return rows.length === 0 ? undefined : rows.some((r) => r.approve_state !== 'valid');
}

/** The contract row: the state label, the number, and the class with the amount. */
export function contractRow(c: FirstContract) {
  const cents = centsOf(c.amount_total);
  return {
    label: contract_status(c.state ?? '') ?? '',
    delivered: c.state === 'done_deliver',
    number: c.name ?? '',
    className: c.virtual_class_id?.[1] ?? '',
    amount: cents === null || cents === 0 ? '-' : centsText(cents),
  };
}
