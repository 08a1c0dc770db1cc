// Replies read once, at the API function, into the app's own types. A decoder takes the server's
// value and the member's path in the reply and gives the clean value.
//
// The decoders are as lenient as the server is: it writes `false` for a member a record lacks (an
// empty reference, a text never filled in), leaves out members it was not asked for, writes some
// numbers as text and a reference as [id, name] or as its bare id. So a text is a string ('' when
// there is none), a number a finite number or null, a reference [id, name] or null (a bare id reads
// as [id, '']), a list a list ([] when there is none). A member in any other form reads as its empty
// value, with one console line naming its path and the kind that came (never the value); a list
// entry that cannot be read is dropped the same way, and the others stay. Only the envelope (`code`,
// `msg`, `data` in the form the method answers) and a record's own `id`, where a decoder asks for
// it, refuse a reply: a `DecodeError` naming the member, and the request layer treats the request as
// failed (inside a list, the row is dropped instead).
//
// A record keeps the server's other members as they came: they are not part of its type, but a
// record handed on unchanged (to another page, or back to the server) still carries them. So a
// shape names only the members the app reads.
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

/** What a made decoder takes as its own form (another form reads as its empty value). */
type Accepts = (value: unknown) => boolean;

/** How a made decoder was made: its block of the kit and what it holds (for the kit's own tests). */
export interface Form {
  block: string;
  item?: Decoder<unknown>;
  shape?: Shape;
}

interface Made {
  [DECODER]: Accepts;
  [FORM]: Form;
}

const FORM = Symbol('form');

/** Marks a made decoder with the forms it takes, so that a list or `maybe` can test an entry first. */
function made<T>(decoder: Decoder<T>, accepts: Accepts, form: Form): Decoder<T> {
  return Object.assign(decoder, { [DECODER]: accepts, [FORM]: form });
}

/** How a decoder was made, or undefined for one written outside the kit. */
export function formOf(decoder: Decoder<unknown>): Form | undefined {
  return isDecoder(decoder) ? (decoder as Decoder<unknown> & Made)[FORM] : undefined;
}

/** True for a decoder made here (a record type's, a list's, a reply's). */
export function isDecoder(value: unknown): boolean {
  return typeof value === 'function' && DECODER in value;
}

/** Whether `decoder` takes `value` in one of its forms (a decoder written elsewhere takes any). */
function takes(decoder: Decoder<unknown>, value: unknown): boolean {
  return isDecoder(decoder) ? (decoder as Decoder<unknown> & Made)[DECODER](value) : true;
}

/** What kind of value came, for the log and the refusal (never the value: replies carry personal data). */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'a record';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'number') return Number.isFinite(value) ? 'a number' : String(value);
  return String(value);
}

function refuse(at: string, expected: string, value: unknown): never {
  throw new DecodeError(at || 'reply', `expected ${expected}, got ${kindOf(value)}`);
}

/** A member in a form the app did not expect: one console line (its path and kind), then its empty value. */
function slip<T>(at: string, expected: string, value: unknown, empty: T): T {
  console.warn(`reply ${at || 'reply'}: expected ${expected}, got ${kindOf(value)}; read as empty`);
  return empty;
}

/** false, null or missing: the server's ways of saying "none". */
const isNone = (value: unknown): boolean => value === false || value === null || value === undefined;

/** True for a record: an object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isScalar = (value: unknown): boolean => typeof value === 'string' || typeof value === 'number';

/** A text: a string as it came, a finite number as its text, '' for none and for any other form. */
export const text: Decoder<string> = made(
  (value, at) => (isScalar(value) || isNone(value) ? shownText(value) : slip(at, 'a text', value, '')),
  (value) => isScalar(value) || isNone(value),
  { block: 'text' },
);

/**
 * A number: finite, or null for none, an empty text and any other form. Decimal texts ("12", "3.50")
 * are the number they write; "NaN", "12%" or "-" are no number.
 */
export const num: Decoder<number | null> = made(
  (value, at) => {
    if (isNone(value) || (typeof value === 'string' && value.trim() === '')) return null;
    return figureNumber(value) ?? slip(at, 'a number', value, null);
  },
  (value) => isNone(value) || value === '' || figureNumber(value) !== null,
  { block: 'num' },
);

/** "NaN", "Infinity", "1e999": texts of a number that is no finite figure. */
const notFinite = (value: string): boolean => {
  const written = value.trim();
  if (/^[+-]?(nan|infinity)$/i.test(written)) return true;
  const n = Number(written);
  return written !== '' && !Number.isNaN(n) && !Number.isFinite(n);
};

/** A finite number, or a text that writes no infinite one. */
const isFigureForm = (value: unknown): value is number | string =>
  typeof value === 'number' ? Number.isFinite(value) : typeof value === 'string' && !notFinite(value);

/**
 * A value the server writes as a number or as text, kept as it came (the page formats it: a text
 * keeps its decimals, a ratio its "%", a size its unit); '' for none, for a number that is not
 * finite and for its text ("NaN", "Infinity").
 */
export const numText: Decoder<number | string> = made(
  (value, at) => {
    if (isNone(value)) return '';
    return isFigureForm(value) ? value : slip(at, 'a number or its text', value, '');
  },
  (value) => isNone(value) || isFigureForm(value),
  { block: 'numText' },
);

/**
 * A figure compared with a warning limit: as the server wrote it (a number or its text, '' when sent
 * empty), or undefined when the reply left it out, which warns of nothing.
 */
export const warnLimit: Decoder<number | string | undefined> = (value, at) =>
  value === undefined ? undefined : numText(value, at);

/** A yes or no, as the pages test it: true, a non-zero number, a non-empty text; none (and any other form) is false. */
export const flag: Decoder<boolean> = made(
  (value, at) => {
    if (typeof value === 'boolean') return value;
    if (isNone(value)) return false;
    // a "0" or "false" written as text is a no, as the number 0 is
    if (typeof value === 'string' && /^\s*(0|false)\s*$/i.test(value)) return false;
    if (isScalar(value)) return Boolean(value);
    return slip(at, 'a yes or no', value, false);
  },
  (value) => typeof value === 'boolean' || isNone(value) || isScalar(value),
  { block: 'flag' },
);

/**
 * A yes the server gives only as true: true, 1, "1" or "true" (its ways of writing true); every
 * other value is a no ("2", "yes", 0 and none alike), and a list or record is logged.
 */
export const yes: Decoder<boolean> = made(
  (value, at) => {
    if (value === true || value === 1) return true;
    if (typeof value === 'string') return /^\s*(1|true)\s*$/i.test(value);
    return typeof value === 'boolean' || isNone(value) || isScalar(value)
      ? false
      : slip(at, 'a yes or no', value, false);
  },
  (value) => typeof value === 'boolean' || isNone(value) || isScalar(value),
  { block: 'yes' },
);

/** A record id the record cannot do without: a positive integer (or its text). Refused otherwise. */
export const id: Decoder<number> = made(
  (value, at) => toId(value) ?? refuse(at, 'a record id', value),
  (value) => toId(value) !== null,
  { block: 'id' },
);

/** The id a reference holds: its own [id, name], or the bare id the server wrote in its place. */
function idOfRef(value: unknown): number | null {
  return Array.isArray(value) ? toId(value[0]) : toId(value);
}

const isRefForm = (value: unknown): boolean =>
  isNone(value) ||
  value === 0 ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  idOfRef(value) !== null;

/** The record's own id where a reply may leave it out: the id, or undefined without one (or in another form). */
export const ownId: Decoder<number | undefined> = made(
  (value, at) =>
    isRefForm(value) ? (idOfRef(value) ?? undefined) : slip(at, 'a record id', value, undefined),
  isRefForm,
  { block: 'ownId' },
);

/** The id of another record: a bare id or the id of its [id, name]; null for none (false, 0, "") and any other form. */
export const optId: Decoder<number | null> = made(
  (value, at) => (isRefForm(value) ? idOfRef(value) : slip(at, 'a record id', value, null)),
  isRefForm,
  { block: 'optId' },
);

/**
 * A reference to another record: [id, name], or the bare id in its place ([id, ''], the name
 * unknown); null for none (false, an empty list) and for any other form.
 */
export const pair: Decoder<IdNamePair | null> = made(
  (value, at) => {
    const refId = isRefForm(value) ? idOfRef(value) : null;
    if (refId === null) return isRefForm(value) ? null : slip(at, 'a reference [id, name]', value, null);
    return [refId, Array.isArray(value) ? text(value[1], `${at}[1]`) : ''];
  },
  isRefForm,
  { block: 'pair' },
);

/** The id of a reference, or the id the server wrote in its place; null for none. */
export const refId: Decoder<number | null> = optId;

/**
 * A member the reply cannot do without (a record's own number, the list an envelope carries): refused
 * when it is none, in another form than `decoder` takes, or read as what `holds` rejects.
 */
export function required<T>(
  decoder: Decoder<T | null | undefined>,
  what: string,
  holds: (read: T) => boolean = () => true,
): Decoder<T> {
  return made(
    (value, at) => {
      const read = isNone(value) || !takes(decoder, value) ? null : decoder(value, at);
      return read === null || read === undefined || !holds(read) ? refuse(at, what, value) : read;
    },
    (value) => !isNone(value) && takes(decoder, value),
    { block: 'required', item: decoder },
  );
}

/**
 * One entry of a list of names: a text, a named record's or a reference's name (a number is no name:
 * where the server writes one, it is an id).
 */
function nameOf(entry: unknown): string | null {
  if (typeof entry === 'string') return entry;
  if (isRecord(entry)) return typeof entry.name === 'string' ? entry.name : null;
  if (Array.isArray(entry) && entry.length === 2 && typeof entry[1] === 'string') return entry[1];
  return null;
}

const isTextsForm = (value: unknown): boolean => isNone(value) || isScalar(value) || Array.isArray(value);

/**
 * Names the server writes as one text or as a list of texts or of named records ({name}, or
 * [id, name]): the texts, in order, without empty ones; a single text is a list of one ('' none).
 * An entry of another form is dropped (logged); another form reads as none.
 */
export const textOrTexts: Decoder<string[]> = made(
  (value, at) => {
    if (isNone(value)) return [];
    if (typeof value === 'string') return value ? [value] : [];
    if (!Array.isArray(value)) return slip(at, 'a text or a list of texts', value, []);
    const out: string[] = [];
    value.forEach((entry, i) => {
      const name = nameOf(entry);
      if (name === null) console.warn(`reply ${at}[${i}]: ${kindOf(entry)} is no name; dropped`);
      else if (name) out.push(name);
    });
    return out;
  },
  (value) => isNone(value) || typeof value === 'string' || Array.isArray(value),
  { block: 'textOrTexts' },
);

/**
 * Record ids the server writes as a list or as their comma-separated text ("3,5,8"), or one bare id:
 * the ids in order; an entry that is no record id is dropped (logged); none and another form are [].
 */
export const idList: Decoder<number[]> = made(
  (value, at) => {
    if (isNone(value)) return [];
    if (!isTextsForm(value)) return slip(at, 'a list of ids or their text', value, []);
    const entries = Array.isArray(value)
      ? value
      : typeof value === 'string'
        ? value.split(',').filter((entry) => entry.trim() !== '')
        : [value];
    const out: number[] = [];
    entries.forEach((entry, i) => {
      const read = toId(typeof entry === 'string' ? entry.trim() : entry);
      if (read === null) console.warn(`reply ${at}[${i}]: ${kindOf(entry)} is no record id; dropped`);
      else out.push(read);
    });
    return out;
  },
  isTextsForm,
  { block: 'idList' },
);

/** A member the app passes on without reading it (a structure handed to a widget or sent back). */
export const raw: Decoder<unknown> = made(
  (value) => value,
  () => true,
  { block: 'raw' },
);

const DROPPED = Symbol('dropped');

/** Reads one entry of a list or a keyed record: its value, or `dropped` (logged) when it cannot be read. */
function entryOf<T>(item: Decoder<T>, entry: unknown, at: string): T | typeof DROPPED {
  if (!takes(item, entry)) {
    console.warn(`reply ${at}: ${kindOf(entry)} is no entry of this list; dropped`);
    return DROPPED;
  }
  try {
    return item(entry, at);
  } catch (error) {
    if (!(error instanceof DecodeError)) throw error;
    console.warn(`reply ${at}: dropped (${error.message})`);
    return DROPPED;
  }
}

/** A list of items; none (and any other form) is the empty list; an entry that cannot be read is dropped. */
export function list<T>(item: Decoder<T>): Decoder<T[]> {
  return made(
    (value, at) => {
      if (isNone(value)) return [];
      if (!Array.isArray(value)) return slip(at, 'a list', value, []);
      const out: T[] = [];
      value.forEach((entry, i) => {
        const read = entryOf(item, entry, `${at}[${i}]`);
        if (read !== DROPPED) out.push(read);
      });
      return out;
    },
    (value) => isNone(value) || Array.isArray(value),
    { block: 'list', item },
  );
}

/** A decoder named before it is made: a record that holds records of its own type. */
export function lazy<T>(decoder: () => Decoder<T>): Decoder<T> {
  return made(
    (value, at) => decoder()(value, at),
    (value) => takes(decoder(), value),
    {
      block: 'lazy',
      get item() {
        return decoder();
      },
    },
  );
}

/** A value or null for none, and for a form the decoder does not take; for records and lists the server writes as false when empty. */
export function maybe<T>(decoder: Decoder<T>): Decoder<T | null> {
  return made(
    (value, at) => {
      if (isNone(value)) return null;
      return takes(decoder, value) ? decoder(value, at) : slip(at, 'a value of its form', value, null);
    },
    (value) => isNone(value) || takes(decoder, value),
    { block: 'maybe', item: decoder },
  );
}

/** Every record decoder made while the app's modules load (in debug builds), for the kit's test over all of them. */
export const madeRecords: { decoder: Decoder<unknown>; where: string }[] = [];

/**
 * A record with the given members; the server's other members are kept as they came. Another form
 * reads as a record with every member empty (so a record without its own `id` is refused).
 */
export function record<S extends Shape>(shape: S): Decoder<Fields<S>> {
  const decoder = made(
    (value, at) => {
      const from = isRecord(value) ? value : slip(at, 'a record', value, {} as Record<string, unknown>);
      const out: Record<string, unknown> = { ...from };
      for (const [key, member] of Object.entries(shape))
        out[key] = member(from[key], at ? `${at}.${key}` : key);
      return out as Fields<S>;
    },
    isRecord,
    { block: 'record', shape },
  );
  if (import.meta.env.DEV) {
    const where =
      new Error().stack
        ?.split('\n')
        .slice(1)
        .find((line) => !line.includes('/decode.ts')) ?? '';
    madeRecords.push({ decoder, where: where.trim() });
  }
  return decoder;
}

/**
 * A record whose members the caller chose (its `fields`): the members the pages read are typed, the
 * others stay unread server values.
 */
export function openRecord<S extends Shape>(shape: S): Decoder<Open<S>> {
  return record(shape) as Decoder<Open<S>>;
}

/**
 * A record the server writes as an empty list when there is none (a customer's lock fields): that
 * list, like none, reads as the record with every member empty, without a log line; any other form
 * as `openRecord` reads it.
 */
export function recordOrEmpty<S extends Shape>(shape: S): Decoder<Open<S>> {
  const read = openRecord(shape);
  const empty = (value: unknown) => isNone(value) || (Array.isArray(value) && value.length === 0);
  return made(
    (value, at) => read(empty(value) ? {} : value, at),
    (value) => empty(value) || isRecord(value),
    { block: 'recordOrEmpty', item: read },
  );
}

/**
 * One tag of a customer's tag set: its label, colour and note read and, for the head-person tag, its
 * state colour, its two texts, the lines of its explanation and the appeal holding its evidence; its
 * other facts as they came.
 */
export const tagEntry = openRecord({
  tag_name: text,
  tag_color: text,
  tag_note: text,
  color: text,
  tag: list(text),
  tag_desc: list(text),
  ybs_appeal_id: optId,
});

/**
 * A customer's ready-made tag set (`auto_partner_tag_info`): its three tag lines, each a list of tags
 * (a tag that is no record is dropped). None, or the empty list written for none, reads as no tags.
 */
export const tagSet = recordOrEmpty({
  first_line_tag: list(tagEntry),
  second_line_tag: list(tagEntry),
  third_line_tag: list(tagEntry),
});

/** A record keyed by the server's own keys (counters by item, contacts by company name); an entry that cannot be read is dropped. */
export function dict<T>(item: Decoder<T>): Decoder<Record<string, T>> {
  return made(
    (value, at) => {
      if (isNone(value)) return {};
      if (!isRecord(value)) return slip(at, 'a record', value, {});
      const out: Record<string, T> = {};
      for (const [key, entry] of Object.entries(value)) {
        const read = entryOf(item, entry, at ? `${at}.${key}` : key);
        if (read !== DROPPED) out[key] = read;
      }
      return out;
    },
    (value) => isNone(value) || isRecord(value),
    { block: 'dict', item },
  );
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
  return made(
    (value, at) => {
      if (!isRecord(value)) return refuse(at, 'a reply record', value);
      if (!isLooseZero(value.code)) return value as NotOk;
      // `data` in another form than the method answers is no reply of it; inside it, members are read leniently
      if (!takes(data, value.data)) return refuse('data', 'the form the method answers', value.data);
      const out: Record<string, unknown> = {
        ...value,
        msg: text(value.msg, 'msg'),
        data: data(value.data, 'data'),
      };
      for (const [key, decoder] of Object.entries(extra ?? {})) out[key] = decoder(value[key], key);
      return out as unknown as Ok<D> & Fields<S>;
    },
    isRecord,
    { block: 'answer', item: data },
  );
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
