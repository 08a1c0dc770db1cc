// Readers of the force-open rows: the scope of the query, the due sections, and what a reminder row
// offers (which action, or "审批中").
import type { DueLists, DueRow, ForceScope, ReminderRow } from '../types';

/** `type` of the query: a whole number as given; missing or unreadable, the user's own customers. */
export function scopeOf(value: unknown): ForceScope {
  if (value === undefined || value === null || value === '') return 1;
  const n = Number(value);
  return Number.isInteger(n) ? n : 1;
}

export interface DueSection {
  key: keyof DueLists;
  span: string;
  tone: '' | 'orange' | 'yellow' | 'blue';
  rows: DueRow[];
}

const SPANS: ReadonlyArray<Omit<DueSection, 'rows'>> = [
  { key: 'one_lst', span: '1日内', tone: '' },
  { key: 'three_lst', span: '3日内', tone: 'orange' },
  { key: 'seven_lst', span: '7日内', tone: 'yellow' },
  { key: 'fifth_lst', span: '15日内', tone: 'blue' },
];

/** The sections that have rows, in their fixed order. */
export function dueSections(lists: Partial<DueLists>): DueSection[] {
  return SPANS.map((s) => ({
    ...s,
    rows: lists[s.key] ?? [],
  })).filter((s) => s.rows.length > 0);
}

export const NO_LOCK_ORDER = '未锁单';

export type ReminderAction =
  | { kind: 'evidence' }
  | { kind: 'lock'; text: '编辑锁单' | '立即锁单'; lockOrderId?: number }
  | { kind: 'waiting'; clock: boolean };

/** What the right of a reminder row shows, in order. */
export function reminderActions(row: ReminderRow): ReminderAction[] {
  const noLock = row.tick_reason === NO_LOCK_ORDER;
  const actions: ReminderAction[] = [];
  if (row.need_check && row.state !== 'approving' && !noLock) actions.push({ kind: 'evidence' });
  if (noLock) {
    if (row.approving_lock_order_id !== null) actions.push({ kind: 'waiting', clock: false });
    else if (row.lock_order_id !== null)
      actions.push({ kind: 'lock', text: '编辑锁单', lockOrderId: row.lock_order_id });
    else actions.push({ kind: 'lock', text: '立即锁单' });
  }
  if (row.need_check && row.state === 'approving') actions.push({ kind: 'waiting', clock: true });
  return actions;
}

/** "强开原因：" of a reminder: "未锁单" with its "入手10天", another reason as it is, none as "-". */
export function reminderReason(reason: string): string {
  if (reason === NO_LOCK_ORDER) return `入手10天${NO_LOCK_ORDER}`;
  return reason || '-';
}
