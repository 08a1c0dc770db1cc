// The rows of the follow-record card: state labels, the duration and time span of meetings and
// proposals, the creator's action label, and the page a row opens.
import dayjs from 'dayjs';
import { routeUrl, type RouteUrl } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import { shownTime } from '@/core/dates/serverTime';
import type { FollowOrderRow } from '../types';

export type RowLook = 'information' | 'waiting' | 'valid' | 'refused' | '';

const waitingLabel = (row: FollowOrderRow) => (row.user_role === 'majordomo' ? '总经理待审' : '总监待审');

/** The state label and its look. */
export function rowState(row: FollowOrderRow): { label: string; look: RowLook } {
  if (row.record_type === 'face') {
    switch (row.state) {
      case 'unsub':
        return { label: '面见中', look: '' };
      case 'information':
        return { label: '待提交纪要', look: 'information' };
      case 'draft':
        return { label: waitingLabel(row), look: 'waiting' };
      case 'valid':
        return { label: '已通过', look: 'valid' };
      case 'invalid':
        return { label: '未通过', look: 'refused' };
      default:
        return { label: '', look: '' };
    }
  }
  switch (row.approve_state) {
    case 'draft':
      return { label: '提案中', look: '' };
    case 'information':
      return { label: '待提交纪要', look: 'information' };
    case 'approving':
      return { label: waitingLabel(row), look: 'waiting' };
    case 'valid':
      return { label: '已通过', look: 'valid' };
    case 'invalid':
      return { label: '未通过', look: 'refused' };
    case 'system_invalid':
      return { label: '系统超时不通过', look: 'refused' };
    default:
      return { label: '', look: '' };
  }
}

const timeOf = (v: string) => (v !== '' ? dayjs(v) : null);

/** Where a row runs from and to: meetings by their cloud times, proposals by creation and end. */
export function rowTimes(row: FollowOrderRow): { start: dayjs.Dayjs | null; end: dayjs.Dayjs | null } {
  const face = row.record_type === 'face';
  const start = timeOf(face ? row.cloud_start_time : row.create_date);
  const end = timeOf(face ? row.cloud_end_time : row.end_time);
  return { start: start?.isValid() ? start : null, end: end?.isValid() ? end : null };
}

/** Whole hours "小时" and whole remaining minutes "分钟", to now while there is no end. */
export function rowDuration(row: FollowOrderRow, now: dayjs.Dayjs): string {
  const { start, end } = rowTimes(row);
  if (!start) return '';
  const seconds = Math.max(0, (end ?? now).diff(start, 'second'));
  return `${Math.floor(seconds / 3600)}小时${Math.floor((seconds % 3600) / 60)}分钟`;
}

const dayOrToday = (t: dayjs.Dayjs, now: dayjs.Dayjs, prefix: boolean) =>
  t.isSame(now, 'day') ? `${prefix ? '今日 ' : ''}${t.format('HH:mm')}` : t.format('MM-DD HH:mm');

/** "今日 09:30开始", or "今日 09:00 至 10:40", or with "MM-DD HH:mm" for other days. */
export function rowSpan(row: FollowOrderRow, now: dayjs.Dayjs): string {
  const { start, end } = rowTimes(row);
  if (!start) return '';
  const from = dayOrToday(start, now, true);
  return end ? `${from} 至 ${dayOrToday(end, now, false)}` : `${from}开始`;
}

const isOwn = (row: FollowOrderRow, userId: number | undefined) =>
  userId !== undefined && row.user_id?.[0] === userId;

/** The creator's action label of a running or ended row. */
export function rowAction(row: FollowOrderRow, userId: number | undefined): string {
  if (!isOwn(row, userId)) return '';
  if (row.record_type === 'face')
    return row.state === 'unsub' ? '结束面见' : row.state === 'information' ? '提交纪要' : '';
  if (row.record_type === 'proposal')
    return row.approve_state === 'draft' ? '结束提案' : row.approve_state === 'information' ? '提交纪要' : '';
  return '';
}

/** The page a row opens. */
export function rowTarget(
  row: FollowOrderRow,
  userId: number | undefined,
  partnerId: number | string,
): RouteUrl | undefined {
  const id = row.id;
  if (id === undefined) return undefined;
  const own = isOwn(row, userId);
  if (row.record_type === 'follow') return routeUrl(ROUTES.followUpDetail, { id });
  if (row.record_type === 'proposal') {
    if (own && (row.approve_state === 'draft' || row.approve_state === 'information'))
      return routeUrl(ROUTES.fourUnitsCreateFollow, {
        id: String(partnerId),
        type: 'proposal',
        order_id: id,
      });
    return routeUrl(ROUTES.fourUnitsCaseFollowDetail, { id });
  }
  if (own && (row.state === 'unsub' || row.state === 'information'))
    return routeUrl(ROUTES.meetingEnd, { id });
  return routeUrl(ROUTES.meetingDetail, { id });
}

/** Rows as the panel keeps them: proposal start and end from server time to local "YYYY-MM-DD HH:mm". */
export function localRows(rows: readonly FollowOrderRow[]): FollowOrderRow[] {
  const local = (v: string) => (v === '' ? v : shownTime(v, 'YYYY-MM-DD HH:mm') || v);
  return rows.map((r) => ({ ...r, create_date: local(r.create_date), end_time: local(r.end_time) }));
}
