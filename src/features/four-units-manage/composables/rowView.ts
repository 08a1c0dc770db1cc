// How one four-units entry reads and where a tap on it leads: the kinds with their tags and pages,
// the times shifted on arrival, the two layouts' lines and the state stamp.
import { dateAdd8Hours } from '@/core/actions';
import { execTimePub } from '@/core/dates/durations';
import { now, readTime } from '@/core/dates/zhDayjs';
import type { IdNamePair } from '@/core/api/types';
import { routeUrl, type RouteUrl } from '@/core/routing/open';
import type { RecordId, Route } from '@/core/routing/route';
import { ROUTES } from '@/core/routing/routes';
import type { FourUnitsListRow } from '../types';

/** Kind key → the tag a row shows and the page a tap opens (none for `follow`). */
export const KINDS: Readonly<Record<string, { tag: string; page?: Route<{ id: RecordId }> }>> = {
  lock: { tag: '锁单', page: ROUTES.fourUnitsBlockUnitDetail },
  success: { tag: '成单', page: ROUTES.fourUnitsAnalysisDetail },
  failure: { tag: '卡单', page: ROUTES.fourUnitsStuckDetail },
  close: { tag: '关闭锁单', page: ROUTES.fourUnitsCloseBlockDetail },
  send_book: { tag: '跟单-送对书', page: ROUTES.fourUnitsStepBookDetail },
  receive_book: { tag: '跟单-收到书', page: ROUTES.fourUnitsStepBookDetail },
  read_book: { tag: '跟单-读过书', page: ROUTES.fourUnitsStepBookDetail },
  proposal: { tag: '跟单-提案', page: ROUTES.fourUnitsCaseFollowDetail },
  face: { tag: '跟单-面见' },
  branch: { tag: '跟单-分校体验课', page: ROUTES.fourUnitsTestDetail },
  customer: { tag: '跟单-入企体验课', page: ROUTES.fourUnitsTestDetail },
  demo: { tag: '跟单-demo试学', page: ROUTES.fourUnitsTestDetail },
  inner: { tag: '跟单-内训课', page: ROUTES.fourUnitsTestDetail },
  read: { tag: '跟单-读书会', page: ROUTES.fourUnitsTestDetail },
  emba: { tag: '跟单-Quellis', page: ROUTES.fourUnitsTestDetail },
  alumni: { tag: '跟单-校友会活动', page: ROUTES.fourUnitsTestDetail },
  forum: { tag: '跟单-论坛私董会', page: ROUTES.fourUnitsTestDetail },
  class: { tag: '体验', page: ROUTES.fourUnitsTestDetail },
  follow: { tag: '跟单' },
};

export const EXPERIENCE_KINDS: ReadonlySet<string> = new Set([
  'branch',
  'customer',
  'demo',
  'inner',
  'read',
  'emba',
  'alumni',
  'forum',
]);
export const BOOK_KINDS: ReadonlySet<string> = new Set(['send_book', 'receive_book', 'read_book']);
const RUNNING = new Set(['draft', 'information']);

/** Below this many seconds a meeting's or proposal's duration is marked. */
export const SHORT_VISIT_SECONDS = 600;

/** The name of a reference; '' without one. */
export const nameOf = (ref: IdNamePair | null): string => ref?.[1] ?? '';

const plus8 = (value: string, format: 'YMDHm' | 'YMDHms') => (value ? dateAdd8Hours(value, format) : value);

/** A row as it arrives: its creation time, and a proposal's start and end, in local time. */
export function arrive(row: FourUnitsListRow): FourUnitsListRow {
  const out: FourUnitsListRow = { ...row, create_date: plus8(row.create_date, 'YMDHm') };
  if (row.order_type === 'proposal') {
    out.start_time = plus8(row.start_time, 'YMDHms');
    out.end_time = plus8(row.end_time, 'YMDHms');
  }
  return out;
}

export const isVisit = (row: FourUnitsListRow): boolean =>
  row.order_type === 'face' || row.order_type === 'proposal';

/** The state label of a running visit, or '' when the visit is not running. */
export function visitStateLabel(row: FourUnitsListRow): string {
  if (!isVisit(row)) return '';
  if (row.state === 'information') return '请在24点前提交纪要';
  if (row.state !== 'draft') return '';
  return row.order_type === 'proposal' ? '提案中' : '面见中';
}

/** The start as "HH:mm" and the duration to the end (or to now), marked when short. */
export function visitClock(
  row: FourUnitsListRow,
): { start: string; duration: string; short: boolean } | null {
  const start = readTime(row.start_time || null);
  if (!start) return null;
  const end = readTime(row.end_time || null) ?? now();
  const seconds = end.unix() - start.unix();
  return {
    start: start.format('HH:mm'),
    duration: execTimePub(start, end),
    short: seconds < SHORT_VISIT_SECONDS,
  };
}

/** "年营业额X亿・社保Y人" and the industry after "・" when set. */
export function scaleLine(row: FourUnitsListRow): string {
  const industry = nameOf(row.new_industry);
  return `年营业额${row.new_business_volume}亿・社保${row.social_num}人${industry ? `・${industry}` : ''}`;
}

/** The date line of the document layout. */
export function documentDate(row: FourUnitsListRow): string {
  const created = row.create_date;
  if (!EXPERIENCE_KINDS.has(row.order_type)) return created;
  const end = plus8(row.end_time, 'YMDHm');
  return `${created} 至 ${end}`;
}

export const objectNames = (row: FourUnitsListRow): string => row.follow_object.map((o) => o.name).join('、');

const STAMPS: Readonly<Record<string, string>> = {
  approving: '待审批',
  valid: '已通过',
  invalid: '未通过',
  information: '待纪要',
};

/** The stamp of a row's state, '' for none. */
export function stampOf(row: FourUnitsListRow): string {
  if (row.state === 'draft') {
    if (row.order_type === 'proposal') return '提案中';
    if (row.order_type === 'face') return '面见中';
    return '';
  }
  return STAMPS[row.state] ?? '';
}

/** The page a tap opens, or null. `me`: the signed-in user's id. */
export function rowTarget(row: FourUnitsListRow, me: number | undefined): RouteUrl | null {
  const id = row.source_id;
  if (id === null) return null;
  if (row.order_type === 'face') {
    const mine = me !== undefined && row.user_id?.[0] === me;
    const page = mine && RUNNING.has(row.state) ? ROUTES.meetingEnd : ROUTES.meetingDetail;
    return routeUrl(page, { id });
  }
  const page = KINDS[row.order_type]?.page;
  return page ? routeUrl(page, { id }) : null;
}
