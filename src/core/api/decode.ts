// Replies read once, at the API function, into the app's own types. A decoder takes the server's
// value and the member's path in the reply and gives the clean value, or refuses the reply with a
// `DecodeError` naming that member; the request layer then treats the request as failed.
//
// The decoders are as lenient as the server is: it writes `false` for a member a record lacks (an
// empty reference, a text never filled in), leaves out members it was not asked for, and writes
// some numbers as text. So a text is a string ('' when there is none), a number is a number or
// null, a reference is [id, name] or null, a list is a list ([] when there is none). What the server
// never sends for a member (a list where a text belongs, a record without its id) is refused.
//
// A record keeps the server's other members as they came: they are not part of its type, but a
// record handed on unchanged (to another page, or back to the server) still carries them.
import { DecodeError, isLooseZero } from '@/core/errors';
import { figureNumber } from '@/core/figures';
import { toId } from '@/core/ids';
import type { Answer, NotOk, Ok } from '@/core/service';
import { shownText } from '@/core/refs';
import type { IdNamePair } from '@/core/store/types';

/** Reads one member: its value and its path in the reply. Throws a `DecodeError` when refused. */
export type Decoder<T> = (value: unknown, at: string) => T;

/** The type a decoder gives. */
export type Decoded<D> = D extends Decoder<infer T> ? T : never;

/** The members of a record and their decoders. */
export type Shape = Record<string, Decoder<unknown>>;

/** The record a shape gives. */
export type Fields<S extends Shape> = { [K in keyof S]: Decoded<S[K]> };

/** The members of a record that the server chooses (the caller's `fields`), read by no page as typed. */
export interface OtherMembers {
  readonly [member: string]: unknown;
}

/**
 * A record whose members the caller chose: the members of its shape read, the others as the server
 * sent them, `id` and `name` (when the shape does not read them) as a record of the server has them.
 */
export type Open<S extends Shape> = Fields<S> &
  ('id' extends keyof S ? unknown : { id?: number }) &
  ('name' extends keyof S ? unknown : { name?: string }) &
  OtherMembers;

const DECODER = Symbol('decoder');

/** Marks a made decoder, so that a module's decoders are told from its API functions. */
function made<T>(decoder: Decoder<T>): Decoder<T> {
  return Object.assign(decoder, { [DECODER]: true });
}

/** True for a decoder made here (a record type's, a list's, a reply's). */
export function isDecoder(value: unknown): boolean {
  return typeof value === 'function' && DECODER in value;
}

/** What kind of value came, for the refusal's message (never the value: replies carry personal data). */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'a record';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'number') return 'a number';
  return String(value);
}

function refuse(at: string, expected: string, value: unknown): never {
  throw new DecodeError(at || 'reply', `expected ${expected}, got ${kindOf(value)}`);
}

/** false, null or missing: the server's ways of saying "none". */
const isNone = (value: unknown): boolean => value === false || value === null || value === undefined;

/** True for a record: an object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text: a string as it came, a number as its text, '' for none (the rule of `shownText`). */
export const text: Decoder<string> = (value, at) => {
  if (typeof value === 'string' || typeof value === 'number' || isNone(value)) return shownText(value);
  return refuse(at, 'a text', value);
};

/**
 * A number, or null for none (and for an empty text). Decimal texts ("12", "3.50") are the number
 * they write; any other text is refused.
 */
export const num: Decoder<number | null> = (value, at) => {
  if (typeof value === 'number') return value;
  if (isNone(value)) return null;
  if (typeof value === 'string') {
    if (value.trim() === '') return null;
    const n = figureNumber(value);
    if (n !== null) return n;
  }
  return refuse(at, 'a number', value);
};

/**
 * A figure the server writes as a number or as text, kept as it came (the page formats it: a text
 * keeps its decimals); '' for none.
 */
export const numText: Decoder<number | string> = (value, at) => {
  if (typeof value === 'number' || typeof value === 'string') return value;
  if (isNone(value)) return '';
  return refuse(at, 'a number or its text', value);
};

/** A yes or no, as the pages test it: true, a non-zero number, a non-empty text; none is false. */
export const flag: Decoder<boolean> = (value, at) => {
  if (typeof value === 'boolean') return value;
  if (isNone(value)) return false;
  if (typeof value === 'number' || typeof value === 'string') return Boolean(value);
  return refuse(at, 'a yes or no', value);
};

/** A record id the record cannot do without: a positive integer (or its text). */
export const id: Decoder<number> = (value, at) => toId(value) ?? refuse(at, 'a record id', value);

/** The record's own id where a reply may leave it out: the id, or undefined without one. */
export const ownId: Decoder<number | undefined> = (value, at) =>
  isNone(value) ? undefined : (toId(value) ?? refuse(at, 'a record id', value));

/** A record id, or null for none (false, 0, an empty text). */
export const optId: Decoder<number | null> = (value, at) => {
  if (isNone(value) || value === 0 || value === '') return null;
  return toId(value) ?? refuse(at, 'a record id', value);
};

/** A reference to another record: [id, name], or null for none (false, an empty list). */
export const pair: Decoder<IdNamePair | null> = (value, at) => {
  if (isNone(value) || (Array.isArray(value) && value.length === 0)) return null;
  if (Array.isArray(value) && value.length >= 2) {
    const refId = toId(value[0]);
    if (refId !== null) return [refId, text(value[1], `${at}[1]`)];
  }
  return refuse(at, 'a reference [id, name]', value);
};

/** The id of a reference, or the id the server wrote in its place; null for none. */
export const refId: Decoder<number | null> = (value, at) =>
  Array.isArray(value) ? (pair(value, at)?.[0] ?? null) : optId(value, at);

/** A member the app passes on without reading it (a structure handed to a widget or sent back). */
export const raw: Decoder<unknown> = (value) => value;

/** A list of items; none is the empty list. */
export function list<T>(item: Decoder<T>): Decoder<T[]> {
  return made((value, at) => {
    if (isNone(value)) return [];
    if (!Array.isArray(value)) return refuse(at, 'a list', value);
    return value.map((entry, i) => item(entry, `${at}[${i}]`));
  });
}

/** A decoder named before it is made: a record that holds records of its own type. */
export function lazy<T>(decoder: () => Decoder<T>): Decoder<T> {
  return made((value, at) => decoder()(value, at));
}

/** A value or null for none; for records and lists that the server writes as false when empty. */
export function maybe<T>(decoder: Decoder<T>): Decoder<T | null> {
  return made((value, at) => (isNone(value) ? null : decoder(value, at)));
}

/** A record with the given members; the server's other members are kept as they came. */
export function record<S extends Shape>(shape: S): Decoder<Fields<S>> {
  return made((value, at) => {
    if (!isRecord(value)) return refuse(at, 'a record', value);
    const out: Record<string, unknown> = { ...value };
    for (const [key, decoder] of Object.entries(shape))
      out[key] = decoder(value[key], at ? `${at}.${key}` : key);
    return out as Fields<S>;
  });
}

/**
 * A record whose members the caller chose (its `fields`): the members the pages read are typed, the
 * others stay unread server values.
 */
export function openRecord<S extends Shape>(shape: S): Decoder<Open<S>> {
  return record(shape) as Decoder<Open<S>>;
}

/** A record keyed by the server's own keys (counters by item, contacts by company name). */
export function dict<T>(item: Decoder<T>): Decoder<Record<string, T>> {
  return made((value, at) => {
    if (isNone(value)) return {};
    if (!isRecord(value)) return refuse(at, 'a record', value);
    const out: Record<string, T> = {};
    for (const [key, entry] of Object.entries(value)) out[key] = item(entry, at ? `${at}.${key}` : key);
    return out;
  });
}

/**
 * The reply envelope {`code`, `msg`, `data`}: with code 0 its `data` (and the `extra` members some
 * methods answer beside it) read by the given decoders; without code 0 it is handed on as it came,
 * for the caller to read `code` and `msg` (the request layer has shown what there was to show).
 */
export function answer<D, S extends Shape = Record<never, never>>(
  data: Decoder<D>,
  extra?: S,
): Decoder<(Ok<D> & Fields<S>) | NotOk> {
  return made((value, at) => {
    if (!isRecord(value)) return refuse(at, 'a reply record', value);
    if (!isLooseZero(value.code)) return value as NotOk;
    const out: Record<string, unknown> = {
      ...value,
      msg: text(value.msg, 'msg'),
      data: data(value.data, 'data'),
    };
    for (const [key, decoder] of Object.entries(extra ?? {})) out[key] = decoder(value[key], key);
    return out as unknown as Ok<D> & Fields<S>;
  });
}

/** The page a few list methods put in `data[0]`. */
export interface Paged<T> {
  data_list: T[];
  total_count: number | null;
}

/** `data_list` and `total_count` of a page of records. */
export function pageOf<T>(item: Decoder<T>): Decoder<Paged<T> & OtherMembers> {
  return openRecord({ data_list: list(item), total_count: num }) as Decoder<Paged<T> & OtherMembers>;
}

/** The page other list methods put in `data[0]`: its rows in `data_lst`, and `total_count`. */
export interface LstPage<T> {
  data_lst: T[];
  total_count: number | null;
}

/** `data_lst` and `total_count` of a page of records. */
export function lstPageOf<T>(item: Decoder<T>): Decoder<LstPage<T>> {
  return record({ data_lst: list(item), total_count: num }) as Decoder<LstPage<T>>;
}

/** The rows a finance read method answers in `data_lst`, without the envelope. */
export interface DataLst<T> {
  data_lst: T[];
  readonly [member: string]: unknown;
}

/** The reply of a finance read method: its rows in `data_lst`, its other members as they came. */
export function dataLst<T>(row: Decoder<T>): Decoder<DataLst<T>> {
  return openRecord({ data_lst: list(row) }) as Decoder<DataLst<T>>;
}

/** The envelope of most methods: `data` is a list (a single result is `data[0]`). */
export function listAnswer<T>(item: Decoder<T>): Decoder<Answer<T[]>> {
  return answer(list(item));
}

/** What the dashboard methods under the common route put in `data`: the figures in `data_lst`. */
export interface Dashboard<T> {
  data_lst: T;
  readonly [member: string]: unknown;
}

/** The envelope of the dashboard methods: `data` a record (null for none) whose `data_lst` holds the figures. */
export function dashboardAnswer<T>(figures: Decoder<T>): Decoder<Answer<Dashboard<T> | null>> {
  return answer(maybe(openRecord({ data_lst: figures }))) as Decoder<Answer<Dashboard<T> | null>>;
}

/** The envelope of a method whose callers read only whether it succeeded (and the server's `msg`). */
export const done: Decoder<Answer<unknown>> = answer(raw);

/** Reads a whole reply body; throws the `DecodeError` of the first member refused. */
export function decodeReply<T>(decoder: Decoder<T>, body: unknown): T {
  return decoder(body, '');
}
