// The system warning check of a field record before its minutes are sent: the duration, the check-in
// places and the contacts' roles.
import type { PreviewContact } from '../types';

export interface WarningRecord {
  /** whole minutes from start to end */
  time: number;
  address_flag?: string;
  contact_list?: PreviewContact[];
}

/** Least duration of a field record, in minutes. */
export const MIN_MINUTES = 30;

/**
 * The findings, in order: a short duration; the place finding ("abnormal" before "school"); and,
 * only when there is no place finding, every contact with an id whose role is empty or "未填写角色".
 */
export function warningFindings(kind: string, record: WarningRecord): string[] {
  const findings: string[] = [];
  if (Number.isFinite(record.time) && record.time < MIN_MINUTES)
    findings.push(`${kind}仅 ${record.time} 分钟，低于30分钟标准`);
  let placeFinding = true;
  if (record.address_flag === 'abnormal') findings.push('打卡起止点直线距离超过500米');
  else if (record.address_flag === 'school') findings.push('打卡定位点与分校直线距离不足500米');
  else placeFinding = false;
  if (!placeFinding) {
    for (const contact of record.contact_list ?? []) {
      // the front-desk pseudo contact of the picker comes with an empty id: it has none
      if (contact.id === undefined || contact.id === null || contact.id === '' || contact.id === false)
        continue;
      const role = contact.contact_role;
      if (role === undefined || role === null || role === '' || role === '未填写角色')
        findings.push(`${kind}对象（${contact.name ?? ''}）角色为空`);
    }
  }
  return findings;
}

/** Whole minutes from start to end (a missing end counts as now); NaN when the start cannot be read. */
export function wholeMinutes(start: number, end: number): number {
  if (!Number.isFinite(start) || !Number.isFinite(end)) return Number.NaN;
  return Math.trunc((end - start) / 60000);
}
