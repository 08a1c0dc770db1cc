// The attendance pane's rules: a class line as the pane shows it, which actions a line offers, and
// the colour of a state text.
import type { AttendanceLine } from '@/core/api/saleBaomin';
import { sign_attend_status, sign_state } from '@/core/statics';
import type { AttendanceItem } from '../types';

export const NO_COURSE = '无' as const;
export const NEEDS_ANSWER = '需确认';

/** A line as the pane shows it: its class, course, sign-up, customer and states as decoded. */
export function attendanceItem(line: AttendanceLine, contactId: string): AttendanceItem {
  const course = line.product_id;
  return {
    contact_id: contactId,
    bm_id: line.baomin_id?.[0],
    class_name: line.bm_banji?.[1] ?? '',
    class_id: line.bm_banji?.[0],
    product_id: course ? course[0] : NO_COURSE,
    product_name: course ? course[1] : NO_COURSE,
    baomin_line_id: line.id ?? 0,
    partner_id: line.partner_id?.[0],
    state: sign_state(line.state),
    attend_state_str: sign_attend_status(line.attend_state),
    attend_state: line.attend_state,
    present_state: line.present_state,
    bk_present_state: line.bk_present_state,
  };
}

export interface LineActions {
  answer: boolean;
  makeUp: boolean;
}

/**
 * The actions of a line for a user who may act on it: leave or attendance while the line waits for
 * the principal's answer; make-up and exchanged make-up once answered and not yet made up.
 */
export function lineActions(item: AttendanceItem): LineActions {
  return {
    answer: item.state === NEEDS_ANSWER,
    makeUp: item.attend_state !== 'follow_up' && item.bk_present_state !== 'present',
  };
}

/** Whether the signed-in user acts on the principal's lines: anyone but a director who is not the officer. */
export function mayAct(role: string, userId: unknown, officerId: unknown): boolean {
  return role !== 'majordomo' || (userId !== undefined && String(userId) === String(officerId));
}

const GREEN = ['已上课', '待跟进', '提前上课', '已消费'];
const RED = ['待补课', '旷课', '待上课'];

export function stateTextTone(text: string): 'green' | 'red' | '' {
  if (GREEN.includes(text)) return 'green';
  return RED.includes(text) ? 'red' : '';
}
