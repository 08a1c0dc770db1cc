// The deal-document lists across customers over this area's tables: tax records and tickets with
// their state, kind and owner filters, and the letters with their state (validity chips worked out
// from the end date), owner and search; 20 a page, sorted by id.

import { badRequest, ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';
import { arg, copy, intArg, isRecord, label, pageOf, refId, textArg, type Row } from '../kit';
import type { DealTables } from './state';

const docs = (ctx: HandlerContext): DealTables['documents'] => ctx.db.deals.documents;

function sorted(ctx: HandlerContext, rows: Row[]): Row[] {
  const asc = textArg(ctx, 'sort') === 'id asc';
  return [...rows].sort((a, b) => (asc ? 1 : -1) * (Number(a.id) - Number(b.id)));
}

function jsonObject(ctx: HandlerContext, name: string): Row | undefined {
  const v = arg(ctx, name);
  if (isRecord(v)) return v;
  if (typeof v !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(v);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const bills: Handler = (ctx) => {
  const state = textArg(ctx, 'filter_state') || 'all';
  const type = textArg(ctx, 'filter_type') || 'all';
  const user = intArg(ctx, 'user_id');
  const rows = docs(ctx).bills.filter(
    (b) =>
      (state === 'all' || b.state === state) &&
      (type === 'all' || b.bill_type === type) &&
      (user === undefined || refId(b.create_uid) === user),
  );
  return ok(copy(pageOf(ctx, sorted(ctx, rows))));
};

const tickets: Handler = (ctx) => {
  const filter = jsonObject(ctx, 'filter');
  if (!filter) return badRequest('filter must be an object');
  const states = Array.isArray(filter.state) ? filter.state : undefined;
  const rows = docs(ctx).tickets.filter(
    (t) =>
      (!states || states.includes(t.state)) &&
      (filter.type === undefined || t.type === filter.type) &&
      (filter.user_id === undefined || refId(t.user_id) === filter.user_id),
  );
  return { data_lst: copy(pageOf(ctx, sorted(ctx, rows))) };
};

const DAY_MS = 86_400_000;

/** A letter's state as the list's chips name it: proved letters by their end date. */
function letterChip(l: Row): string {
  if (l.state !== 'proved' || typeof l.end_date !== 'string') return String(l.state);
  const left = Date.parse(l.end_date) - Date.now();
  if (left > 60 * DAY_MS) return 'effective';
  return left > 0 ? 'expiringSoon' : 'overdue';
}

/** The letter list (sorted, by state, owner and search text) and the search page (by customer name). */
const letters: Handler = (ctx) => {
  const state = textArg(ctx, 'state');
  const user = intArg(ctx, 'filter_user');
  const word = textArg(ctx, 'search_filed') || textArg(ctx, 'partner_name');
  const rows = docs(ctx).letters.filter(
    (l) =>
      (!state || letterChip(l) === state) &&
      (user === undefined || refId(l.user) === user) &&
      (!word || label(l.partner_name).includes(word) || String(l.contact_lines).includes(word)),
  );
  return ok(copy(pageOf(ctx, sorted(ctx, rows))));
};

export const documentHandlers: Record<string, Handler> = {
  get_page_confirmations: letters,
  'common/customer.bill.infos/method/api_get_bills_list': bills,
  'crm_finance/pmzq.license/method/api_get_license_all_record': tickets,
};
