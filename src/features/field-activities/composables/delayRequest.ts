// What the delay approval page derives from its request: the delay in days and the three steps.
import dayjs from 'dayjs';
import { dateAdd8Hours } from '@/core/actions';
import { refNameOf } from '@/core/refs';
import type { ExamineEntry } from '@/widgets';

export interface DelayRequest {
  id?: number;
  approve_state?: string;
  partner_parent_id?: [number, string] | false;
  customer_id?: [number, string] | false;
  partner_user_id?: [number, string] | false;
  partner_section_id?: [number, string] | false;
  reason?: string | false;
  start_date?: string | false;
  end_date?: string | false;
  partner_force_open_date?: string | false;
  partner_types?: string | false;
  create_date?: string | false;
  create_uid?: [number, string] | false;
  create_section_id?: [number, string] | false;
  approve_date?: string | false;
  approve_uid?: [number, string] | false;
}

const DAY_MS = 86_400_000;
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The delay: the days between the deadlines, whichever is later, rounded up to a thousandth of a day
 * (the rule of this page; the shared day count rounds to whole days). Empty when a date is missing.
 */
export function delayDays(start: unknown, end: unknown): string {
  const from = dayjs(text(start));
  const to = dayjs(text(end));
  if (!text(start) || !text(end) || !from.isValid() || !to.isValid()) return '';
  const days = Math.ceil((Math.abs(to.valueOf() - from.valueOf()) / DAY_MS) * 1000 - 1e-9) / 1000;
  return `${days}天`;
}

export const WAITING = 'manager_approval';

export function delaySteps(r: DelayRequest): ExamineEntry[] {
  const waiting = r.approve_state === WAITING;
  return [
    {
      content: '创建单据',
      date: dateAdd8Hours(text(r.create_date), 'YMD'),
      mix: `${refNameOf(r.create_uid)}｜${refNameOf(r.create_section_id)}`,
      status: true,
    },
    {
      content: '总经理审批',
      date: dateAdd8Hours(text(r.approve_date), 'YMDHm'),
      mix: waiting ? '(审批中)' : refNameOf(r.approve_uid),
      status: !waiting,
      nowStep: waiting,
    },
    { content: '完成', date: '', mix: '', status: !waiting, nowStep: !waiting },
  ];
}
