// Seeded four-units entries of every kind and the states the list tells apart, the daily brief, two
// printable lock orders and one customer's past cycles. Entry times are set around the day the
// stand-in is made, so the brief's "yesterday" links find entries under `npm start`.

import { TEAM_ONE } from '../../seed/org';
import { addRows, recordOf } from '../../models';
import type { StandInDb } from '../../types';
import { LOCK_MODEL } from '../core/lockOrders';
import { pad, type Row } from '../kit';
import type { FourUnitsManageTables } from './state';

/**
 * Builds the area's tables and stores them as `db.fourUnitsManage`, then adds the past cycles to
 * the lock-order table. Entries and printable forms start from literals with dates counted back
 * from one given moment, and are then overlaid with the customer, owner and team of the record
 * they refer to. The overlay reads the lock orders, proposals, calendar events, follow results,
 * books and classes, so those areas have to be seeded first. The ids below are shared with the
 * tests, so a change here must keep the literals that use them in step.
 */
export const MANAGE = {
  /** the lock order with a deal analysis and three shareholders */
  dealTable: 8001,
  /** a lock order with a stuck analysis, no shareholders and only its area case */
  stuckTable: 8002,
  /** the customer with past cycles, and no lock order of the other pages */
  historyCustomer: 1007,
} as const;

/**
 * Default owner and customer for the entries. They show only where no record is found or the
 * record leaves the owner empty; the past cycles use the owners directly, with no overlay.
 */
const WANG: [number, string] = [101, '王强'];
const LI: [number, string] = [113, '李娜'];
const HUARUN: [number, string] = [1001, '上海华润家居有限公司'];

/** UTC text `days` before `at`, at `hour`:`minute`. */
export function utcDaysAgo(at: Date, days: number, hour: number, minute = 0): string {
  // `Date.UTC` carries a day below 1 into the month before: 5 days before 2 March 2025 is day -3,
  // which becomes 25 February. Reading and writing only UTC fields keeps the host's time zone out
  // of it.
  const d = new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate() - days, hour, minute));
  // Months count from 0, hence the + 1. The year-first text matters, because the list handler
  // sorts `create_date` as text and parses it as UTC for the date filter.
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
}

/**
 * `over` is spread last, so an entry's own values win. There is no default for `order_type`,
 * `source_id`, `state` or `create_date`, so every entry has to give them.
 */
const base = (over: Row): Row => ({
  partner_id: HUARUN,
  user_id: WANG,
  section_id: TEAM_ONE,
  is_lock: true,
  old_partner: false,
  audio: false,
  new_business_volume: 12,
  social_num: 320,
  new_industry: [31, '家居制造'],
  has_ybs: true,
  regstatus: false,
  next_date: false,
  ...over,
});

function entries(at: Date): Row[] {
  // Binds one `at` for all entries, so their distances stay consistent. The `create_date` hours
  // run from 1 to 6 UTC, which is 9:00 to 14:00 at UTC + 8, so the date filter sees the same
  // calendar day as the stored text.
  const ago = (days: number, hour: number, minute = 0) => utcDaysAgo(at, days, hour, minute);
  return [
    base({
      order_type: 'proposal',
      source_id: 7091,
      state: 'draft',
      create_date: ago(0, 1),
      start_time: ago(0, 1),
      end_time: false,
      audio: true,
    }),
    base({
      order_type: 'face',
      source_id: 7291,
      state: 'draft',
      create_date: ago(1, 2),
      start_time: ago(0, 0),
      end_time: false,
    }),
    base({ order_type: 'lock', source_id: 8001, state: 'valid', create_date: ago(1, 3) }),
    base({
      order_type: 'success',
      source_id: 9102,
      state: 'approving',
      create_date: ago(1, 4),
      success_project: '总裁班 2人',
      success_amount: 98000,
    }),
    base({
      order_type: 'face',
      source_id: 7303,
      state: 'valid',
      user_id: LI,
      create_date: ago(2, 2),
      start_time: '2025-06-09 09:30:00',
      end_time: '2025-06-09 09:35:00',
      has_ybs: false,
    }),
    base({
      order_type: 'proposal',
      source_id: 7092,
      state: 'information',
      create_date: ago(2, 5),
      start_time: ago(2, 5),
      end_time: ago(2, 6, 10),
    }),
    base({
      order_type: 'failure',
      source_id: 9105,
      state: 'valid',
      create_date: ago(3, 2),
      old_partner: true,
    }),
    base({
      order_type: 'close',
      source_id: 9104,
      state: 'approving',
      create_date: ago(1, 6),
    }),
    base({
      order_type: 'demo',
      source_id: 7704,
      state: 'valid',
      create_date: ago(4, 1),
      end_time: ago(4, 4),
      title: '精益管理体验课',
      follow_object: [{ name: '钱永明' }, { name: '孙丽' }],
    }),
    base({
      order_type: 'send_book',
      source_id: 7902,
      state: 'valid',
      create_date: ago(5, 1),
      book_name: '经营的本质',
      follow_object: [{ name: '钱永明' }],
      next_date: '2025-07-01',
    }),
    base({
      order_type: 'read_book',
      source_id: 7904,
      state: 'valid',
      create_date: ago(6, 1),
      book_name: '经营的本质',
    }),
    base({
      order_type: 'lock',
      source_id: 8002,
      state: 'approving',
      create_date: ago(7, 1),
      regstatus: true,
    }),
    base({ order_type: 'follow', source_id: 7701, state: 'valid', create_date: ago(8, 1) }),
  ];
}

/**
 * Id and name pairs shared by both printable forms; a form without such a case holds false
 * instead.
 */
const cases = {
  area: [3001, '上海家居协会会员企业'],
  industry: [3002, '上海联合机床有限公司'],
  type: [3003, '民营制造标杆'],
};

/**
 * A function of `at` because the analysis lines are dated relative to it. The customer, owner and
 * team names written here are fallbacks that `withOrderNames` replaces when the lock order exists.
 * The two forms differ on purpose in shape: 8001 has three shareholders, one with no percentage,
 * while 8002 has an empty list, many false fields and a textual `industry_rank`.
 */
const tables = (at: Date): Record<number, Row> => ({
  [MANAGE.dealTable]: {
    partner_name: '上海华润家居有限公司',
    user_name: '王强',
    section_name: '精英一部',
    partner_channel: 'to_introduce',
    industry_id: [31, '家居制造'],
    industry_rank: 3,
    new_business_volume: 12,
    annual_profit: 1.5,
    social_num: 320,
    mid_manager_count: 40,
    company_type: 'manufacture',
    in_market: '1',
    market_sector: 'sh_a',
    market_area: false,
    core_requirement: '中层执行力不足',
    same_area_case: cases.area,
    same_industry_case: cases.industry,
    same_type_case: false,
    shareholder: [
      { name: '钱永明', stock_per: 60, stocks: '600万' },
      { name: '孙丽', stock_per: 30, stocks: '300万' },
      { name: '上海华润投资', stock_per: false, stocks: '100万' },
    ],
    analysis_line: [
      {
        summary: '一把手亲自参与两次提案',
        analysis: '预算充足, 两人报名',
        strategy: '提前锁定财务负责人',
        create_date: utcDaysAgo(at, 2, 17),
      },
    ],
  },
  [MANAGE.stuckTable]: {
    partner_name: '上海精工机械有限公司',
    user_name: '陈静',
    section_name: '精英二部',
    partner_channel: 'industry_lock',
    industry_id: [32, '机械制造'],
    industry_rank: '前十',
    new_business_volume: 5,
    annual_profit: 0.3,
    social_num: 210,
    mid_manager_count: false,
    company_type: false,
    in_market: '0',
    market_sector: false,
    market_area: false,
    core_requirement: false,
    same_area_case: cases.area,
    same_industry_case: false,
    same_type_case: false,
    shareholder: [],
    analysis_line: [
      {
        analysis: '客户预算冻结，决策人出差',
        strategy: '下月再约一把手面谈',
        create_date: utcDaysAgo(at, 3, 9),
      },
    ],
  },
});

/** The customer's past cycles, lock orders with the tags the server adds to their history. */
const history = (): Row[] => {
  // Both rows hold this same array. These rows skip the overlay, so the name must be given in full
  // here.
  const partner_id = [MANAGE.historyCustomer, '上海博雅教育科技有限公司'];
  return [
    {
      id: 7901,
      partner_id,
      state: 'success',
      user_id: WANG,
      section_id: TEAM_ONE,
      create_date: '2024-09-01 02:00:00',
      end_time: '2024-11-20 10:00:00',
      is_book_tag: true,
      is_proposal_tag: true,
      is_class_tag: ['demo', 'read'],
    },
    {
      id: 7902,
      partner_id,
      state: 'close',
      user_id: LI,
      section_id: TEAM_ONE,
      create_date: '2025-01-05 03:00:00',
      end_time: false,
      is_book_tag: false,
      is_proposal_tag: false,
      is_class_tag: [],
    },
  ];
};

const rank = (name: string, over: Row): Row => ({ name, ...over });

/**
 * Together with `RECORD_MODEL`, these sets decide where an entry's record is looked up. No kind is
 * in two of them, so the order of the tests in `entryRecord` does not matter. The kind `follow` is
 * in none, so such an entry keeps its literal facts.
 */
const EXPERIENCE = new Set(['branch', 'customer', 'demo', 'inner', 'read', 'emba', 'alumni', 'forum']);
const BOOK = new Set(['send_book', 'receive_book', 'read_book']);
const RESULT = new Set(['success', 'failure', 'close']);
const RECORD_MODEL: Readonly<Record<string, string>> = {
  proposal: 'follow.order.proposal',
  face: 'calendar.event',
  lock: LOCK_MODEL,
};

/** The record an entry stands for, in its model's table or the list of the area that keeps it. */
export function entryRecord(db: StandInDb, entry: Row): Row | undefined {
  // The kind has to pick the table before the id is used, because ids repeat between tables: the
  // `send_book` entry with source 7902 is looked up among the books, while 7902 in the lock-order
  // table is a past cycle.
  const kind = String(entry.order_type);
  const id = entry.source_id;
  if (RECORD_MODEL[kind]) return recordOf(db, RECORD_MODEL[kind], id);
  if (RESULT.has(kind)) return db.fourUnitsFollow.results.find((r) => r.id === id);
  if (BOOK.has(kind)) return db.books.books.find((r) => r.id === id);
  if (EXPERIENCE.has(kind)) return db.classes.classes.find((r) => r.id === id);
  return undefined;
}

/**
 * Keeps only the names, the shape of the entries' literal `follow_object`. A value that is not an
 * array gives undefined, which tells the caller to leave the entry's own list in place.
 */
const namesOf = (people: unknown): Row[] | undefined =>
  Array.isArray(people) ? people.map((p: Row) => ({ name: p.name })) : undefined;

/**
 * An entry shows its record's customer, owner, team and follow objects, so the list and the page a
 * tap opens tell of the same customer.
 */
function withRecordFacts(db: StandInDb, entry: Row): Row {
  const found = entryRecord(db, entry);
  // An entry whose record is missing is kept as written, so a wrong `source_id` raises no error
  // and just shows the default customer and owner.
  if (!found) return entry;
  // `??` moves on to `send_person_list` only when the first list is null or undefined; a false
  // value stops here and yields no names.
  const objects = namesOf(found.person_object_list ?? found.send_person_list);
  // The customer is taken from the record with no fallback, while owner and team use `||` so that
  // a false field falls through. `follow_object` is replaced only if the entry already had one, so
  // other kinds do not gain the field.
  return {
    ...entry,
    partner_id: found.partner_id,
    user_id: found.user_id || found.create_uid || entry.user_id,
    section_id: found.section_id || entry.section_id,
    ...(objects && entry.follow_object ? { follow_object: objects } : {}),
  };
}

/** The printable form of a lock order names the order's customer, owner and team. */
function withOrderNames(db: StandInDb, id: number, table: Row): Row {
  const order = recordOf(db, LOCK_MODEL, id);
  if (!order) return table;
  // References are id and name pairs, so [101, '王强'] gives 王强. Anything else, such as false, gives
  // '', and that still replaces the literal name once the order is found.
  const name = (ref: unknown) => (Array.isArray(ref) ? String(ref[1]) : '');
  return {
    ...table,
    partner_name: name(order.partner_id),
    user_name: name(order.user_id),
    section_name: name(order.section_id),
  };
}

/**
 * `at` is a parameter so that a caller can fix the day; every relative date in the entries and
 * forms follows from it.
 */
export function seedFourUnitsManage(db: StandInDb, at: Date = new Date()): void {
  // The brief's counts and the rankings are fixed figures, not computed from the entries, so
  // adding an entry changes the tab counts but not the brief. `Object.entries` turns the forms'
  // ids into text, which is why they go through `Number` before the lock order is looked up.
  const t: FourUnitsManageTables = {
    entries: entries(at).map((e) => withRecordFacts(db, e)),
    briefCounts: {
      lock: { new: 3, old: 1 },
      face: { new: 5, old: 2 },
      proposal: { new: 2, old: 0 },
      success: { new: 98000, old: 0 },
      close: { new: 1, old: 0 },
    },
    ranks: {
      section: [
        rank('精英一部', {
          majordomo_name: '李娜',
          new_count: 3,
          old_count: 1,
          new_count_daterange: 20,
          old_count_daterange: 6,
        }),
        rank('精英二部', {
          majordomo_name: '陈静',
          new_count: 1,
          old_count: 0,
          new_count_daterange: 11,
          old_count_daterange: 2,
        }),
        rank('精英三部', {
          majordomo_name: '赵磊',
          new_count: 0,
          old_count: 0,
          new_count_daterange: 4,
          old_count_daterange: 0,
        }),
        rank('精英四部', {
          majordomo_name: '周婷',
          new_count: 0,
          old_count: 0,
          new_count_daterange: 0,
          old_count_daterange: 0,
        }),
      ],
      sale: [
        rank('王强', {
          section_name: '精英一部',
          new_count: 2,
          old_count: 1,
          new_count_daterange: 12,
          old_count_daterange: 3,
        }),
        rank('李娜', {
          section_name: '精英一部',
          new_count: 1,
          old_count: 0,
          new_count_daterange: 8,
          old_count_daterange: 3,
        }),
        rank('陈静', {
          section_name: '精英二部',
          new_count: 0,
          old_count: 0,
          new_count_daterange: 5,
          old_count_daterange: 1,
        }),
        rank('孙悦', {
          section_name: '精英二部',
          new_count: 0,
          old_count: 0,
          new_count_daterange: 0,
          old_count_daterange: 0,
        }),
      ],
      majordomo: [
        rank('陈静', { section_name: '精英二部', yesterday: 2, period: 14 }),
        rank('李娜', { section_name: '精英一部', yesterday: 0, period: 9 }),
      ],
    },
    tables: Object.fromEntries(
      Object.entries(tables(at)).map(([id, t]) => [id, withOrderNames(db, Number(id), t)]),
    ),
  };
  db.fourUnitsManage = t;
  // The past cycles go to the shared lock-order table, not into `t`, so the lock-order history
  // method finds them by customer. Their ids must not clash with lock orders already there.
  addRows(db, LOCK_MODEL, history());
}
