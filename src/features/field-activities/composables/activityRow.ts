// One row of a day list as it is drawn: labels, the facts line, the state or top-boss label, the
// start and duration (red under ten minutes), owner and team, the state stamp, and the page a tap
// opens (the user's own record in progress resumes; any other opens its detail).
import dayjs from 'dayjs';
import { execTimePub } from '@/core/dates';
import { figureText } from '@/core/figures';
import { refIdOf, refNameOf, shownText } from '@/core/refs';
import { routeUrl, type RouteUrl } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import { fromServerTime } from '@/core/dates/serverTime';
import type { ListMember } from './activityKinds';

/** A row of any of the three day lists. */
export interface ActivityRow {
  id: number;
  customer_id?: [number, string] | false | null;
  partner_id?: [number, string] | false | null;
  old_partner?: boolean;
  new_business_volume?: number | string | false;
  social_num?: number | string | false;
  new_industry?: [number, string] | false | null;
  audio?: unknown;
  has_ybs?: boolean | number;
  user_id?: [number, string] | false | null;
  section_id?: [number, string] | false | null;
  user_role?: string;
  regstatus?: boolean;
  is_lock?: boolean;
  lock_order_id?: [number, string] | false | null;
  state?: string;
  approve_state?: string;
  cloud_start_time?: string | false;
  cloud_end_time?: string | false;
  start_time?: string | false;
  end_time?: string | false;
  [field: string]: unknown;
}

/** The stamp a row shows, by the picture names of the state stamps. */
export type RowStamp =
  'wait' | 'zjl-wait' | 'pass' | 'reject' | 'mjing' | 'taz' | 'fwz' | 'information' | 'regstatus' | '';

/** The state stamps' pictures, by their names. */
const STAMP_PICTURES: Readonly<Record<Exclude<RowStamp, ''>, string>> = {
  wait: '/static/2.0/pub/receipts-status/wait.png',
  'zjl-wait': '/static/2.0/pub/receipts-status/zjl-wait.png',
  pass: '/static/2.0/pub/receipts-status/pass.png',
  reject: '/static/2.0/pub/receipts-status/reject.png',
  mjing: '/static/2.0/pub/receipts-status/mjing.png',
  taz: '/static/2.0/pub/receipts-status/taz.png',
  fwz: '/static/2.0/pub/receipts-status/fwz.png',
  information: '/static/2.0/pub/receipts-status/information.png',
  regstatus: '/static/2.0/pub/receipts-status/regstatus.png',
};

/** The picture of a stamp; none for no stamp. */
export const stampPicture = (stamp: RowStamp): string => (stamp ? STAMP_PICTURES[stamp] : '');

const TIME = 'YYYY-MM-DD HH:mm:ss';
const SHORT_SECONDS = 600;

const isSet = (v: unknown) => v !== undefined && v !== null && v !== false && v !== '' && v !== 0;

export const stateOf = (row: ActivityRow, m: ListMember): string => shownText(row[m.stateField]);

export function stampOf(row: ActivityRow, m: ListMember): RowStamp {
  if (row.regstatus) return 'regstatus';
  const state = stateOf(row, m);
  if (state === m.waiting) return row.user_role === 'majordomo' ? 'zjl-wait' : 'wait';
  if (state === 'valid') return 'pass';
  if (state === 'invalid') return 'reject';
  if (state === m.running[0]) return m.running[1] as RowStamp;
  if (state === 'information') return 'information';
  return '';
}

export interface RowTimes {
  start: string;
  duration: string;
  short: boolean;
}

/**
 * The shown start "HH:mm" (UTC kinds with 8 hours added) and the duration to the end, or to `now`
 * while the record runs; short below 600 seconds (exactly 600 is not). Null when a UTC kind has no
 * start (no time block is shown).
 */
export function rowTimes(row: ActivityRow, m: ListMember, now: Date): RowTimes | null {
  const rawStart = shownText(row[m.startField]);
  if (!rawStart) return m.utc ? null : { start: '', duration: '', short: true };
  const local = (t: string) => (m.utc ? (fromServerTime(t) ?? dayjs(t)) : dayjs(t));
  const start = local(rawStart);
  const rawEnd = shownText(row[m.endField]);
  const end = rawEnd ? local(rawEnd) : dayjs(now);
  const seconds = end.unix() - start.unix();
  return {
    start: start.format('HH:mm'),
    duration: execTimePub(start.format(TIME), end.format(TIME)),
    short: seconds < SHORT_SECONDS,
  };
}

export function factsLine(row: ActivityRow): string {
  const base = `年营业额${figureText(row.new_business_volume)}亿・社保${figureText(row.social_num)}人`;
  return isSet(row.new_industry) ? `${base}・${refNameOf(row.new_industry)}` : base;
}

export const customerOf = (row: ActivityRow, m: ListMember): string => refNameOf(row[m.customerField]);
export const lockShown = (row: ActivityRow, m: ListMember): boolean => isSet(row[m.lockField]);
export const ownerLine = (row: ActivityRow): string =>
  `${refNameOf(row.user_id)}｜${refNameOf(row.section_id)}`;

/** The page a tap opens: the user's own record in progress resumes, any other opens its detail. */
export function rowTarget(row: ActivityRow, m: ListMember, userId: string): RouteUrl {
  const own = String(refIdOf(row.user_id) ?? '') === userId && userId !== '';
  const state = stateOf(row, m);
  const customer = String(refIdOf(row.partner_id) ?? '');
  if (own && state in m.inProgress) {
    if (m.kind === 'meet') return routeUrl(ROUTES.meetingEnd, { id: row.id });
    if (m.kind === 'proposal')
      return routeUrl(ROUTES.fourUnitsCreateFollow, { id: customer, type: 'proposal', order_id: row.id });
    return routeUrl(ROUTES.service2End, {
      id: customer,
      mode: state === 'information' ? 'information' : 'end',
      order_id: row.id,
    });
  }
  if (m.kind === 'meet') return routeUrl(ROUTES.meetingDetail, { id: row.id });
  if (m.kind === 'proposal') return routeUrl(ROUTES.fourUnitsCaseFollowDetail, { id: row.id });
  return routeUrl(ROUTES.service2Detail, { id: row.id });
}
