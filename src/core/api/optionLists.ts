// The list module: person lists for filters (team lists are `GetSectionList` of `resPartner.ts`), and the option loader of the filter tables,
// which keeps each source's options in local storage for one hour, keyed by the MD5 of the request.
import {
  id,
  isRecord,
  list,
  listAnswer,
  record,
  text,
  type Decoded,
  type Decoder,
  type OtherMembers,
} from './decode';
import md5 from 'blueimp-md5';
import { DecodeError } from '@/core/errors';
import { storage } from '@/runtime';
import { methodPath, NO_RECORD } from './path';
import { checkedIds, termText } from './search';
import { kw, noReply, send } from './send';
import type { ListAnswer, Reply } from './types';

/** How long fetched options stay fresh. */
export const OPTION_CACHE_MS = 3600000;

export const PersonOption = record({
  id: id,
  name: text,
});
export type PersonOption = Decoded<typeof PersonOption>;

/** What else a person list may ask for. */
export interface PersonalListOptions {
  /** the field the ids are matched on: teams (the default) or branches */
  field?: 'section_id' | 'company_id';
  /** those leaving within ten days included (`name` "" and `type` "leave_in_ten_days" are sent too) */
  leavingInTenDays?: boolean;
}

/**
 * Users of those teams (or branches), for person filters. The ids reach the domain only as checked
 * integers: anything else sends nothing and resolves as no reply.
 */
export function getPersonalList(
  ids: number | readonly number[],
  options: PersonalListOptions = {},
): Reply<ListAnswer<PersonOption>> {
  const where = 'demo.class get_user_list';
  const list = checkedIds(typeof ids === 'number' ? [ids] : ids, where);
  const domain = list && termText([options.field ?? 'section_id', 'in', list], where);
  if (domain === undefined) return noReply();
  const kwargs = options.leavingInTenDays ? { name: '', type: 'leave_in_ten_days', domain } : { domain };
  return send(
    methodPath('demo.class', NO_RECORD, 'get_user_list'),
    { ...kw(kwargs), loading: true },
    listAnswer(PersonOption),
  );
}

/** Where one select of a filter table gets its options. */
export interface DataSource {
  url: string;
  method: 'get' | 'post' | string;
  /** as a rule {`kwargs`: {...}} */
  params: Record<string, unknown>;
  /** the reply member that holds the list */
  dataKey: string;
  /** simple selects: the item members that give the option's name and value */
  nameKey?: string;
  valueKey?: string;
}

export type OptionType = 'simpleSelect' | 'cascadeSelect';

/** An option of a simple select. A source item without the name or value key leaves it undefined. */
export interface SimpleOption {
  name: string | number | undefined;
  value: string | number | undefined;
  checked: boolean;
}

/** A cached option list. */
export interface OptionCacheEntry {
  data: unknown[];
  /** milliseconds since the epoch */
  expire: number;
}

/** An option as its source shapes it: an item of a simple select, a node of the region tree. */
export type SourceOption = OtherMembers;

const sourceOptions = list(record({}));

/**
 * A source's reply read for its options: the list under `dataKey`, each option a record as it came.
 * A reply without that list is refused, so that nothing is stored for it.
 */
function sourceList(dataKey: string): Decoder<SourceOption[]> {
  return (value, at) => {
    const items = isRecord(value) && Object.hasOwn(value, dataKey) ? value[dataKey] : undefined;
    const where = at ? `${at}.${dataKey}` : dataKey;
    if (!Array.isArray(items)) throw new DecodeError(where, 'expected the list of options');
    return sourceOptions(items, where);
  };
}

/** The options of a source: the list its reply holds under `dataKey`. */
export function requestData(source: DataSource): Reply<SourceOption[]> {
  return send(
    source.url,
    { data: { ...source.params }, post: source.method.toLowerCase() === 'post', loading: true },
    sourceList(source.dataKey),
  );
}

/** MD5 of the object's JSON text, 32 lower-case hex digits. Member order counts. */
export function getCacheKey(value: unknown): string {
  return md5(JSON.stringify(value));
}

const keyOf = (source: DataSource): string =>
  getCacheKey({ url: source.url, method: source.method, ...source.params });

function freshEntry(key: string): OptionCacheEntry | undefined {
  const entry = storage.get<OptionCacheEntry>(key);
  if (typeof entry !== 'object' || entry === null || !Array.isArray(entry.data)) return undefined;
  return typeof entry.expire === 'number' && entry.expire > Date.now() ? entry : undefined;
}

const scalar = (v: unknown): string | number | undefined =>
  typeof v === 'string' || typeof v === 'number' ? v : undefined;

function simpleOptions(items: readonly SourceOption[], source: DataSource): SimpleOption[] {
  return items.map((item) => ({
    name: source.nameKey === undefined ? undefined : scalar(item[source.nameKey]),
    value: source.valueKey === undefined ? undefined : scalar(item[source.valueKey]),
    checked: false,
  }));
}

/**
 * The options of one select. A fresh cache entry answers without a request; otherwise the source is
 * asked and its list stored for an hour. A failed reply, or one without the list, gives an empty
 * list and stores nothing, so the next opening asks again.
 */
export function getData(source: DataSource, type: 'simpleSelect'): Promise<SimpleOption[]>;
export function getData(source: DataSource, type: 'cascadeSelect'): Promise<unknown[]>;
export function getData(source: DataSource, type: OptionType | string): Promise<unknown[]>;
export async function getData(source: DataSource, type: OptionType | string): Promise<unknown[]> {
  const key = keyOf(source);
  const cached = freshEntry(key);
  if (cached) return cached.data;

  const items = await requestData(source);
  if (!items) return [];

  const data = type === 'simpleSelect' ? simpleOptions(items, source) : type === 'cascadeSelect' ? items : [];
  const entry: OptionCacheEntry = { data, expire: Date.now() + OPTION_CACHE_MS };
  try {
    storage.set(key, entry);
  } catch {
    // a full store keeps the options for this opening only
  }
  return data;
}
