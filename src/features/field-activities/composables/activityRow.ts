// One row of a day list as it is drawn: labels, the facts line, the state or top-boss label, the
// start and duration (red under ten minutes), owner and team, the state stamp, and the page a tap
// opens (the user's own record in progress resumes; any other opens its detail).
import dayjs from 'dayjs';
import { execTimePub } from '@/core/dates';
import { figureText } from '@/core/figures';
import type { DayRow } from '@/core/api/followOrderProposal';
import { routeUrl, type RouteUrl } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import { fromServerTime } from '@/core/dates/serverTime';
import type { ListMember } from './activityKinds';

/** A row of any of the three day lists, as the day list's decoder read it. */
export type ActivityRow = DayRow;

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

export const stateOf = (row: ActivityRow, m: ListMember): string => row[m.stateField];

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
  const rawStart = row[m.startField];
  if (!rawStart) return m.utc ? null : { start: '', duration: '', short: true };
  const local = (t: string) => (m.utc ? (fromServerTime(t) ?? dayjs(t)) : dayjs(t));
  const start = local(rawStart);
  const rawEnd = row[m.endField];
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
  return row.new_industry ? `${base}・${row.new_industry[1]}` : base;
}

export const customerOf = (row: ActivityRow, m: ListMember): string => row[m.customerField]?.[1] ?? '';
/** a customer's lock flag, or a service record's lock order */
export const lockShown = (row: ActivityRow, m: ListMember): boolean => Boolean(row[m.lockField]);
export const ownerLine = (row: ActivityRow): string =>
  `${row.user_id?.[1] ?? ''}｜${row.section_id?.[1] ?? ''}`;

/** The page a tap opens: the user's own record in progress resumes, any other opens its detail. */
export function rowTarget(row: ActivityRow, m: ListMember, userId: string): RouteUrl {
  const own = userId !== '' && String(row.user_id?.[0]) === userId;
  const state = stateOf(row, m);
  const customer = row.partner_id?.[0] ?? '';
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
