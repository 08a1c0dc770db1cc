// A salesperson's profile: the date ranges its blocks offer (worked out from the phone's clock once
// in a run of the app, at the first opening, and kept for every later opening) and the seven blocks
// with their server method, period choices and default period.
import dayjs, { type Dayjs } from 'dayjs';
import { decodeReply } from '@/core/api/decode';
import type { ListAnswer, Reply } from '@/core/api/types';
import {
  PersonAssess,
  PersonCreated,
  PersonCustomers,
  PersonFigures,
  PersonFire,
  PersonFollow,
  type PersonIndustry,
  type PersonKwargs,
  type PersonPeriodKwargs,
} from '@/core/api/resPartnerPerformance';
import {
  GetPersonPerformance,
  GetPersonPerformanceAssess,
  GetPersonPerformanceCreate,
  GetPersonPerformanceCustomer,
  GetPersonPerformanceFire,
  GetPersonPerformanceFollow,
  GetPersonPerformanceIndustry,
} from '../api';

export type RangeKey = 'month' | 'last_month' | 'year' | 'last_year' | 'three_year' | 'all';
export type BlockKey = 'sell' | 'process' | 'follow' | 'create' | 'customer' | 'fire' | 'industry';

const DAY = 'YYYY-MM-DD';

/** The six ranges as of `today`, each end as "YYYY-MM-DD". */
export function profileRanges(
  today: Dayjs = dayjs(),
): Record<RangeKey, { start_date: string; end_date: string }> {
  const range = (start: Dayjs, end: Dayjs) => ({ start_date: start.format(DAY), end_date: end.format(DAY) });
  const lastMonth = today.startOf('month').subtract(1, 'month');
  const lastYear = today.startOf('year').subtract(1, 'year');
  return {
    month: range(today.startOf('month'), today.endOf('month')),
    last_month: range(lastMonth, lastMonth.endOf('month')),
    year: range(today.startOf('year'), today.endOf('year')),
    last_year: range(lastYear, lastYear.endOf('year')),
    three_year: range(today.subtract(3, 'year'), today),
    all: range(dayjs('1900-01-01'), today),
  };
}

let rangesOfRun: ReturnType<typeof profileRanges> | undefined;

/** The ranges of this run of the app: worked out at the first call, the same for every later one. */
export function runRanges(): ReturnType<typeof profileRanges> {
  rangesOfRun ??= profileRanges();
  return rangesOfRun;
}

type Fetch = (kwargs: PersonPeriodKwargs) => Reply<ListAnswer<unknown>>;

/** Each block's record: `data[0]` of its reply, for the industry block the whole list. */
export interface ProfileRecords {
  sell: PersonFigures;
  process: PersonAssess;
  follow: PersonFollow;
  create: PersonCreated;
  customer: PersonCustomers;
  fire: PersonFire;
  industry: PersonIndustry[];
}

/** The records before their replies arrive: empty, the process block with an empty `list`. */
export function emptyRecords(): ProfileRecords {
  return {
    sell: decodeReply(PersonFigures, {}),
    process: decodeReply(PersonAssess, {}),
    follow: decodeReply(PersonFollow, {}),
    create: decodeReply(PersonCreated, {}),
    customer: decodeReply(PersonCustomers, {}),
    fire: decodeReply(PersonFire, {}),
    industry: [],
  };
}

export interface ProfileBlock {
  key: BlockKey;
  fetch: Fetch;
  /** the period choices (label and range) and the one chosen at first */
  periods: Array<{ name: string; range: RangeKey }>;
  initial: number;
}

/** The blocks in the order they are asked for. */
export const PROFILE_BLOCKS: readonly ProfileBlock[] = [
  {
    key: 'sell',
    fetch: GetPersonPerformance,
    periods: [
      { name: '本年', range: 'year' },
      { name: '去年', range: 'last_year' },
      { name: '近三年', range: 'three_year' },
    ],
    initial: 0,
  },
  {
    key: 'process',
    fetch: GetPersonPerformanceAssess,
    periods: [
      { name: '本月', range: 'month' },
      { name: '上月', range: 'last_month' },
    ],
    initial: 1,
  },
  {
    key: 'follow',
    fetch: GetPersonPerformanceFollow,
    periods: [
      { name: '本月', range: 'month' },
      { name: '上月', range: 'last_month' },
      { name: '本年', range: 'year' },
    ],
    initial: 0,
  },
  {
    key: 'create',
    fetch: GetPersonPerformanceCreate,
    periods: [
      { name: '本月', range: 'month' },
      { name: '本年', range: 'year' },
      { name: '全部', range: 'all' },
    ],
    initial: 1,
  },
  { key: 'customer', fetch: GetPersonPerformanceCustomer, periods: [], initial: 0 },
  { key: 'fire', fetch: GetPersonPerformanceFire, periods: [], initial: 0 },
  { key: 'industry', fetch: GetPersonPerformanceIndustry, periods: [], initial: 0 },
];

/** The person the page is about: `user_id` as a whole number (0 when missing), `hr_code` when given. */
export function personOf(query: Record<string, unknown>): PersonKwargs {
  const n = Number(query.user_id);
  const userId = typeof query.user_id === 'string' && Number.isInteger(n) && n > 0 ? n : 0;
  const hr = typeof query.hr_code === 'string' && query.hr_code !== '' ? { hr_code: query.hr_code } : {};
  return { user_id: userId, ...hr };
}

/** The block's record of a reply's `data`: `data[0]` (empty when there is none), or for the industry block the whole list. */
export function blockRecord(key: BlockKey, data: readonly unknown[]): unknown {
  return key === 'industry' ? data : (data[0] ?? emptyRecords()[key]);
}

/** The look of an assessment state. */
export function statusLook(status: unknown): 'pass' | 'warning' | 'fail' | 'progress' | '' {
  if (status === '合格') return 'pass';
  if (['预警', '7天预警', '15天预警', '30天预警'].includes(String(status))) return 'warning';
  if (status === '不合格') return 'fail';
  if (status === '考核中' || status === '其他预警') return 'progress';
  return '';
}
