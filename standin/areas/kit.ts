// Small builders for the stand-in handlers of the shared API methods: lists, single results, pages,
// searches over a table and plain "ok" answers, in the reply shapes the app reads.

import { badRequest, errorReply, ok } from '../envelope';
import { referencesOf } from '../models';
import { RecordsError, searchRows } from '../records';
import type { FileStore } from '../servers/oss';
import type { Handler, HandlerContext } from '../types';
import { demoPicture } from '../storedFiles';

export type Row = Record<string, unknown>;
export type Rows = (ctx: HandlerContext) => Row[];

/** A deep copy of plain JSON data (a reply must not hand out the stand-in's own rows). */
export const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Two digits, for dates and times. */
export const pad = (n: number): string => String(n).padStart(2, '0');

/** The role of a request: the role account its session bound, else the user's own role. */
export const roleOf = (ctx: HandlerContext): string => ctx.role?.role ?? ctx.user?.role ?? '';

/** A plain object (not a list, not null). */
export const isRecord = (v: unknown): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A positive integer given as a number or as digits (a record id, a page, a count), else undefined. */
export function integerOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value.trim())) return undefined;
  const n = Number(value);
  return n > 0 ? n : undefined;
}

/** A text argument as sent (a number as its digits); anything else is the empty text. */
export const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/** A member of `kwargs` (or of the data, for methods without the wrapper). */
export function arg(ctx: HandlerContext, name: string): unknown {
  return Object.hasOwn(ctx.kwargs, name) ? ctx.kwargs[name] : ctx.params[name];
}

export function textArg(ctx: HandlerContext, name: string): string {
  const v = arg(ctx, name);
  return typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';
}

/** An integer member, or undefined when absent or not an integer. */
export function intArg(ctx: HandlerContext, name: string): number | undefined {
  const v = arg(ctx, name);
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v) : NaN;
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The id of a reference ([id, name]) or a plain id. */
export const refId = (v: unknown): unknown => (Array.isArray(v) ? v[0] : v);

/** The rows of one page by `page` (from 1) and `num` (or `limit`); all rows when neither is given. */
export function pageOf(ctx: HandlerContext, rows: Row[]): Row[] {
  const size = intArg(ctx, 'num') ?? intArg(ctx, 'limit');
  if (size === undefined) return rows;
  const page = Math.max(1, intArg(ctx, 'page') ?? 1);
  return rows.slice((page - 1) * size, page * size);
}

/** The text of a value: a reference gives its name. */
export const label = (v: unknown): string =>
  Array.isArray(v) ? String(v[1] ?? '') : v === undefined || v === null || v === false ? '' : String(v);

/** Rows whose `field` contains the text of the `member` argument, when one is given. */
export function byName(ctx: HandlerContext, rows: Row[], member = 'name', field = 'name'): Row[] {
  const word = textArg(ctx, member);
  return word ? rows.filter((r) => label(r[field]).includes(word)) : rows;
}

/** A list of ids given as a list or as its JSON text; empty when neither. */
export function idList(ctx: HandlerContext, name: string): number[] {
  let v = arg(ctx, name);
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v);
    } catch {
      return [];
    }
  }
  if (typeof v === 'number') return [v];
  return Array.isArray(v) ? v.map(Number).filter(Number.isSafeInteger) : [];
}

/** `data`: the rows. */
export const list =
  (rows: Rows): Handler =>
  (ctx) =>
    ok(copy(rows(ctx)));

/** `data`: one page of the rows. */
export const paged =
  (rows: Rows): Handler =>
  (ctx) =>
    ok(copy(pageOf(ctx, rows(ctx))));

/** `data[0]`: the row, or an error reply when there is none. */
export const single =
  (row: (ctx: HandlerContext) => Row | undefined): Handler =>
  (ctx) => {
    const found = row(ctx);
    return found ? ok([copy(found)]) : errorReply(1, '记录不存在');
  };

/** `data[0]`: {`data_list`, `total_count`}: one page of the rows and how many there are. */
export const dataListPage =
  (rows: Rows): Handler =>
  (ctx) => {
    const all = rows(ctx);
    return ok([{ data_list: copy(pageOf(ctx, all)), total_count: all.length }]);
  };

/** `data`: {`data_lst`: figures}, the shape of the dashboard methods. */
export const dashboard =
  (figures: (ctx: HandlerContext) => unknown): Handler =>
  (ctx) =>
    ok({ data_lst: copy(figures(ctx)) });

/** A write the stand-in accepts without keeping. */
export const done: Handler = () => ok([]);

/** The record of the path id in a table, or undefined. */
export const byPathId =
  (rows: Rows) =>
  (ctx: HandlerContext): Row | undefined =>
    rows(ctx).find((r) => r.id === ctx.id);

/** A search over a table: the bare list, as the server's search answers. */
export const searchOf =
  (rows: Rows): Handler =>
  (ctx) => {
    try {
      return searchRows(rows(ctx), ctx.params, ctx.id, referencesOf(ctx.db));
    } catch (err) {
      if (err instanceof RecordsError) return badRequest(err.message);
      throw err;
    }
  };

/** Answers only calls on the given model, as the server would. */
export const onModel =
  (model: string, handler: Handler): Handler =>
  (ctx) =>
    ctx.model === model ? handler(ctx) : badRequest(`${ctx.method} is not a method of ${ctx.model}`);

/** The refusal of a call on another model than the given ones, or undefined when the model is one of them. */
export function refusedModel(
  ctx: HandlerContext,
  ...models: string[]
): ReturnType<typeof badRequest> | undefined {
  return ctx.model !== undefined && models.includes(ctx.model)
    ? undefined
    : badRequest(`${ctx.method} is not a method of ${String(ctx.model)}`);
}

/** A create the stand-in acknowledges with a new id in `data[0]` under `key`. */
export const created =
  (key: string, firstId: number): Handler =>
  () =>
    ok([{ [key]: firstId }]);

/** Puts SVG pictures (key → SVG text) into the object storage, each named after its key. */
export function storeSvgPictures(files: FileStore, pictures: Record<string, string>): void {
  for (const [key, text] of Object.entries(pictures)) {
    const bytes = new TextEncoder().encode(text);
    files.set(key, { bytes: bytes.buffer.slice(0) as ArrayBuffer, type: 'image/svg+xml', name: key });
  }
}

/** A seeded picture: a square of one colour, a file of the object storage (its path). */
export function colourPicture(colour: string, options: { size?: number; label?: number } = {}): string {
  return demoPicture(colour, options.size, options.label);
}
