// The rows of tasks to complete, on the tasks list and on the Today tab: kind tag, button text,
// warning and the deadline text.
import dayjs from 'dayjs';
import { execCompletingBillBtnText } from '@/core/routing';
import { allBillsTypeToName } from '@/core/statics';
import type { TaskRecord } from '../types';

export const LOCK_WARNING = '一把手系统校验错误，需补充证据';

export interface TaskRow extends TaskRecord {
  tag: string;
  /** button text; empty for a kind without a button */
  btn: string;
  warning: string;
  deadline: string;
}

/**
 * The deadline text: "-" without one; "今天" or "明天" and the time ("24:00" for a lock task) when
 * it falls today or tomorrow by calendar day; otherwise "MM/DD HH:mm". The deadline is read as sent.
 */
export function execLockDeadLine(task: TaskRecord, today: dayjs.Dayjs = dayjs()): string {
  if (!task.cutoff_time) return '-';
  const cutoff = dayjs(task.cutoff_time);
  if (!cutoff.isValid()) return '-';
  const days = cutoff.startOf('day').diff(today.startOf('day'), 'day');
  if (days === 0 || days === 1) {
    return `${days === 0 ? '今天' : '明天'} ${task.record_type === 'lock' ? '24:00' : cutoff.format('HH:mm')}`;
  }
  return cutoff.format('MM/DD HH:mm');
}

export function toTaskRow(task: TaskRecord, today?: dayjs.Dayjs): TaskRow {
  return {
    ...task,
    tag: allBillsTypeToName(task.record_type) ?? '',
    btn: execCompletingBillBtnText(task) ?? '',
    warning: task.record_type === 'lock' ? LOCK_WARNING : '',
    deadline: execLockDeadLine(task, today),
  };
}
