// What the record kinds share: the request members every list sends, reading the rows of a reply and
// the query a list's search button passes on.
import type { RecordId, Route } from '@/core/routing/route';
import { routeUrl } from '@/core/routing/open';
import { isOk, type Answer, type RequestResult } from '@/core/service';
import type { DataList, RecordListKwargs } from '../../api';
import type { GroupCompany, ListQuery, Target } from '../../types';
import type { LoadContext, SearchQuery } from '../kindTypes';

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
export function rowsOfData<T>(reply: RequestResult<Answer<T[]>>): T[] | null {
  return isOk(reply) ? reply.data : null;
}

/** The rows in `data[0].data_lst` of a reply with code 0; null for anything else. */
export function rowsOfDataList<T>(reply: RequestResult<Answer<Array<DataList<T>>>>): T[] | null {
  const data = rowsOfData(reply);
  return data === null ? null : (data[0]?.data_lst ?? []);
}

/** The rows of a search route's bare list; null for anything else (a failure or a refused reply). */
export function rowsOfSearch<T>(reply: RequestResult<T[]>): T[] | null {
  return Array.isArray(reply) ? reply : null;
}

/** A row's key for the list: its id, or its position. */
export function rowKey(row: { id?: number }, fallback: string): string {
  return row.id === undefined ? fallback : String(row.id);
}

/** A detail page opened with the record's id; null for a record without one. */
export function detailOf(route: Route<{ id: RecordId }>, row: { id?: number }): Target | null {
  return row.id === undefined ? null : routeUrl(route, { id: row.id });
}

/** The search page's query of the frame: `insideShare` "1" when set, else empty. */
export function searchQueryOf(query: ListQuery): SearchQuery {
  return { id: query.id, name: query.name, origin: query.origin, insideShare: query.insideShare ? '1' : '' };
}
