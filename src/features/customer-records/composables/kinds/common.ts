// What the record kinds share: the request members every list sends, reading the rows of a reply and
// the query a list's search button passes on.
import { isOk } from '@/core/service';
import type { RecordListKwargs } from '../../api';
import type { GroupCompany, ListQuery, Target } from '../../types';
import type { LoadContext } from '../kindTypes';

/** Every list asks for all of its rows at once. */
export const ALL_ROWS = 9999;
export const NEWEST_FIRST = 'create_date desc';
export const NO_DATA_ICON = '/static/2.0/empty/no-data.png';

/** JSON text of the group companies' ids, as the lists send `partner_ids`. */
export function groupIdsText(group: readonly GroupCompany[]): string {
  return JSON.stringify(group.map((company) => company.id));
}

interface KwargsOptions {
  /** the list covers the group: `partner_ids` is sent */
  group?: boolean;
  /** `sort` "create_date desc" unless false */
  sort?: boolean;
  /** the member each filter group's chosen id goes to, in group order */
  chosenKeys?: readonly string[];
  customerId?: string | number;
}

/** The list frame's request: page 1 with room for every row, the customer, the fields, the chips. */
export function listKwargs(
  ctx: LoadContext,
  fields: readonly string[],
  options: KwargsOptions = {},
): RecordListKwargs {
  const kwargs: RecordListKwargs = {
    page: 1,
    num: ALL_ROWS,
    customer_id: options.customerId ?? ctx.query.id,
    fields,
  };
  (options.chosenKeys ?? ['state']).forEach((key, index) => {
    const chosen = ctx.chosen[index];
    if (chosen !== undefined) kwargs[key] = chosen;
  });
  if (options.group) kwargs.partner_ids = groupIdsText(ctx.group);
  if (options.sort !== false) kwargs.sort = NEWEST_FIRST;
  return kwargs;
}

/** A search page's request of the list method: the customer's own rows by one keyword member. */
export function searchKwargs(
  query: ListQuery,
  fields: readonly string[],
  keyMember: string,
  keyword: string,
): RecordListKwargs {
  return { page: 1, num: ALL_ROWS, customer_id: query.id, fields, [keyMember]: keyword, sort: NEWEST_FIRST };
}

/** The rows in `data` of a reply with code 0; null for anything else. */
export function rowsOfData(reply: unknown): unknown[] | null {
  if (!isOk(reply)) return null;
  const data = (reply as { data?: unknown }).data;
  return Array.isArray(data) ? data : [];
}

/** The rows in `data[0].data_lst` of a reply with code 0; null for anything else. */
export function rowsOfDataList(reply: unknown): unknown[] | null {
  const data = rowsOfData(reply);
  if (data === null) return null;
  const first = data[0] as { data_lst?: unknown } | undefined;
  return Array.isArray(first?.data_lst) ? first.data_lst : [];
}

/** The rows of a search route's bare list; null for anything else (a failure or an error reply). */
export function rowsOfSearch(reply: unknown): unknown[] | null {
  return Array.isArray(reply) ? reply : null;
}

/** A row's key for the list: its id, or its position. */
export function rowKey(row: { id?: unknown }, fallback: string): string {
  return typeof row.id === 'number' || typeof row.id === 'string' ? String(row.id) : fallback;
}

/** A detail page opened with the record's id; null for a record without one. */
export function detailOf(path: string, row: { id?: unknown }): Target | null {
  return typeof row.id === 'number' || typeof row.id === 'string' ? { path, query: { id: row.id } } : null;
}

/** The search page's query of the frame: `insideShare` "1" when set, else empty. */
export function searchQueryOf(query: ListQuery): Record<string, string> {
  return { id: query.id, name: query.name, origin: query.origin, insideShare: query.insideShare ? '1' : '' };
}
