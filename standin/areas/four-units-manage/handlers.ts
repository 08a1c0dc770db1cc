// The four-units management area: the management list with its counts (by tab, state, customer
// status, creation date and customer name, sorted and paged), the daily brief's counts and rankings,
// the printable form's lock order; a customer's past cycles are its lock orders, answered over that
// table.

import { errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext, StandInDb } from '../../types';
import type { Area } from '../area';
import { arg, copy, label, pageOf, refId, textArg, type Row } from '../kit';
import { seedFourUnitsManage } from './seed';
import type { FourUnitsManageTables } from './state';

/**
 * Answers the management pages' calls from `db.fourUnitsManage`, which the area's seed must have
 * filled before a handler runs. Handlers only read: the list narrows the entries with `matches`,
 * then sorts and pages them, the tab counts run over all entries, and the brief and printable
 * forms are looked up as seeded. Bad ranking arguments and an unknown lock order come back as
 * error replies.
 */
const tables = (db: StandInDb): FourUnitsManageTables => db.fourUnitsManage;
/**
 * A kind outside this set counts as a follow, so a new `order_type` joins that tab unless it is
 * listed here. The 13 seeded entries give 2 locks and 8 follows; the other 3 are in neither count.
 */
const RESULT_KINDS = new Set(['lock', 'success', 'failure', 'close']);
const RANGES = new Set(['section', 'sale', 'majordomo']);
const KINDS = new Set(['follow', 'face', 'proposal']);

/** The local date (UTC + 8 hours) of a UTC text, "YYYY-MM-DD". */
function localDate(utc: unknown): string {
  // The added Z makes the text parse as UTC whatever the host's time zone; 2025-06-09 17:30:00
  // gives 2025-06-10.
  const t = typeof utc === 'string' ? Date.parse(`${utc.replace(' ', 'T')}Z`) : NaN;
  return Number.isNaN(t) ? '' : new Date(t + 8 * 3600_000).toISOString().slice(0, 10);
}

/**
 * Takes an array or its JSON text. Missing, malformed and non-array values all give undefined,
 * which `matches` treats as no date filter and `briefRank` rejects.
 */
function listArg(ctx: HandlerContext, name: string): unknown[] | undefined {
  let v = arg(ctx, name);
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v);
    } catch {
      return undefined;
    }
  }
  return Array.isArray(v) ? v : undefined;
}

function matches(ctx: HandlerContext, row: Row): boolean {
  const tab = textArg(ctx, 'queryId');
  if (tab === 'lock' && row.order_type !== 'lock') return false;
  if (tab === 'follow' && RESULT_KINDS.has(String(row.order_type))) return false;
  const state = textArg(ctx, 'state');
  if (state && row.state !== state) return false;
  const status = textArg(ctx, 'old_partner');
  if (status && (status === 'old') !== Boolean(row.old_partner)) return false;
  const word = textArg(ctx, 'partner_name');
  if (word && !label(row.partner_id).includes(word)) return false;
  const dates = listArg(ctx, 'create_date');
  if (dates) {
    const day = localDate(row.create_date);
    // Both bounds are inclusive. Comparing text works because the dates are written year first; an
    // unreadable date is '' and sorts before a real bound.
    if (day < String(dates[0]) || day > String(dates[1])) return false;
  }
  return true;
}

const lockOrderList: Handler = (ctx) => {
  // `filter` returns a new array, so the in-place sort below leaves the table's own order alone.
  const rows = tables(ctx.db).entries.filter((r) => matches(ctx, r));
  const asc = textArg(ctx, 'sort_type') === 'asc';
  rows.sort((a, b) => String(a.create_date).localeCompare(String(b.create_date)) * (asc ? 1 : -1));
  // Tested before paging, so a page past the end does not give this error; without a name search,
  // no match is an ordinary empty list.
  if (rows.length === 0 && textArg(ctx, 'partner_name')) return errorReply(10000, '暂无数据');
  return ok([{ data_list: copy(pageOf(ctx, rows)) }]);
};

const filterCount: Handler = (ctx) => {
  const rows = tables(ctx.db).entries;
  return ok([
    {
      all_count: rows.length,
      lock: rows.filter((r) => r.order_type === 'lock').length,
      follow: rows.filter((r) => !RESULT_KINDS.has(String(r.order_type))).length,
    },
  ]);
};

const briefCounts: Handler = (ctx) => ok([copy(tables(ctx.db).briefCounts)]);

const briefRank: Handler = (ctx) => {
  const range = textArg(ctx, 'rank_range');
  if (!RANGES.has(range)) return errorReply(400, 'rank_range must be section, sale or majordomo');
  const kinds = listArg(ctx, 'rank_type');
  if (!kinds || kinds.length === 0 || kinds.some((k) => !KINDS.has(String(k))))
    return errorReply(400, 'rank_type must list follow, face or proposal');
  // The `RANGES` check above is what makes this cast hold.
  return ok(copy(tables(ctx.db).ranks[range as 'section' | 'sale' | 'majordomo']));
};

const lockOrderTable: Handler = (ctx) => {
  const found = typeof ctx.id === 'number' ? tables(ctx.db).tables[ctx.id] : undefined;
  return found ? ok([copy(found)]) : errorReply(1, '锁单不存在');
};

/** Entries of a customer, for tests that look one up. */
export const entriesOf = (db: StandInDb, customer: number): Row[] =>
  tables(db).entries.filter((r) => refId(r.partner_id) === customer);

export const fourUnitsManageArea: Area = {
  name: 'four-units-manage',
  // Passing only `db` leaves the seed on its default date, the current time.
  seed: (db) => seedFourUnitsManage(db),
  register(kit) {
    kit.replyAll({
      order_filter_count: filterCount,
      get_lock_order_list: lockOrderList,
      get_order_brief_record_count: briefCounts,
      get_order_brief_sale_rank: briefRank,
      api_lock_order_table: lockOrderTable,
    });
  },
};
