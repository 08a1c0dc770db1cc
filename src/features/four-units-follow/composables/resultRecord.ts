// A result of a lock order on its detail page: the display state, who may decide it, and the
// approval timeline.
import type { OrderResultRecord } from '@/core/api/orderResult';
import type { IdNamePair } from '@/core/api/types';
import type { ExamineEntry } from '@/widgets';
import { shownTime } from '@/core/dates/serverTime';

export type DisplayState = 'wait' | 'pass' | 'unpass' | '';

export function displayState(state: string | undefined): DisplayState {
  if (state === 'to_majordomo' || state === 'to_manager') return 'wait';
  if (state === 'done') return 'pass';
  if (state === 'refuse') return 'unpass';
  return '';
}

/** The name of a reference, '' for none. */
export const nameOf = (ref: IdNamePair | null | undefined): string => ref?.[1] ?? '';

export interface Decider {
  role?: string;
  sectionId?: number;
  companyId?: number;
}

/**
 * Whether the user may decide the record: while it waits, the director of the submitter's team
 * decides what a sales officer submitted, the general manager of the submitter's branch what a
 * director submitted. Which of the two waiting states the record is in does not matter.
 */
export function mayDecide(rec: OrderResultRecord | null, user: Decider): boolean {
  if (!rec || displayState(rec.state) !== 'wait') return false;
  if (rec.apply_user_role === 'sales')
    return (
      user.role === 'majordomo' && user.sectionId !== undefined && user.sectionId === rec.section_id?.[0]
    );
  if (rec.apply_user_role === 'majordomo')
    return user.role === 'manager' && user.companyId !== undefined && user.companyId === rec.company_id?.[0];
  return false;
}

/** Newest first: the decision once there is one, then the submission. */
export function timeline(rec: OrderResultRecord | null, submitted: string): ExamineEntry[] {
  if (!rec) return [];
  const entries: ExamineEntry[] = [];
  const shown = displayState(rec.state);
  if (shown === 'pass' || shown === 'unpass') {
    entries.push({
      date: shownTime(rec.approval_time, 'YYYY-MM-DD HH:mm'),
      content: shown === 'pass' ? '审批通过' : '审批不通过',
      type: '审批',
      user: nameOf(rec.auditor_id),
    });
  }
  entries.push({
    date: shownTime(rec.create_date, 'YYYY-MM-DD HH:mm'),
    content: submitted,
    type: '提交',
    user: nameOf(rec.create_uid),
  });
  return entries;
}

/** A text or figure of the record, or "-" when it has none. */
export const orDash = (v: string | number | undefined): string =>
  v === undefined || v === '' ? '-' : String(v);
