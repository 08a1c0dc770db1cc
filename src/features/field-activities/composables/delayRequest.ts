// What the delay approval page derives from its request: the delay in days and the three steps.
import dayjs from 'dayjs';
import { dateAdd8Hours } from '@/core/actions';
import type { ExamineEntry } from '@/widgets';
import type { DelayRequest } from '../api';

const DAY_MS = 86_400_000;

/**
 * The delay: the days between the deadlines, whichever is later, rounded up to a thousandth of a day
 * (the rule of this page; the shared day count rounds to whole days). Empty when a date is missing.
 */
export function delayDays(start: string, end: string): string {
  const from = dayjs(start);
  const to = dayjs(end);
  if (!start || !end || !from.isValid() || !to.isValid()) return '';
  const days = Math.ceil((Math.abs(to.valueOf() - from.valueOf()) / DAY_MS) * 1000 - 1e-9) / 1000;
  return `${days}天`;
}

export const WAITING = 'manager_approval';

export function delaySteps(r: DelayRequest): ExamineEntry[] {
  const waiting = r.approve_state === WAITING;
  return [
    {
      content: '创建单据',
      date: dateAdd8Hours(r.create_date, 'YMD'),
      mix: `${r.create_uid?.[1] ?? ''}｜${r.create_section_id?.[1] ?? ''}`,
      status: true,
    },
    {
      content: '总经理审批',
      date: dateAdd8Hours(r.approve_date, 'YMDHm'),
      mix: waiting ? '(审批中)' : (r.approve_uid?.[1] ?? ''),
      status: !waiting,
      nowStep: waiting,
    },
    { content: '完成', date: '', mix: '', status: !waiting, nowStep: !waiting },
  ];
}
