// How a record that can take a shared file is shown (the record picker and the naming page), and
// which page completes it.
import dayjs from 'dayjs';
import { dateAdd8Hours } from '@/core/actions';
import type { BindableRecord } from '../types';

/** `billTypes`: the record kinds' labels. */
export const billTypes: Readonly<Record<string, string>> = {
  face: '面见',
  proposal: '提案',
  lock: '锁单',
  upgrade: '转训',
  followservice: '服务',
};

/** An upgrade order takes its training material until 30 days after its end. */
export const UPGRADE_UPLOAD_DAYS = 30;

function shownTime(value: string, shift: boolean): string {
  if (!value) return '';
  if (shift) return dateAdd8Hours(value, 'YMDHm');
  const at = dayjs(value);
  return at.isValid() ? at.format('YYYY-MM-DD HH:mm') : value;
}

/** The record's one line: course and deadline of an upgrade order, else submitter and time. */
export function recordLine(record: BindableRecord): string {
  if (record.type === 'upgrade') {
    const end = dayjs(record.etime);
    const deadline = end.isValid() ? end.add(UPGRADE_UPLOAD_DAYS, 'day').format('YYYY-MM-DD 00:00') : '';
    return `课程：${record.class_name} 截止时间：${deadline}`;
  }
  // proposals carry their time in UTC; the other kinds as shown
  return `提交人：${record.name} 提交时间：${shownTime(record.stime, record.type === 'proposal')}`;
}

/** The record as the navigation action for records to complete takes it; undefined for none. */
export function completingTask(
  record: BindableRecord,
): (BindableRecord & { record_type: string }) | undefined {
  if (record.type === 'upgrade' || !(record.type in billTypes)) return undefined;
  return { ...record, record_type: record.type === 'face' ? 'visit' : record.type };
}
