// Generic reads and writes of the model tables: what the CRM server's search, update and record
// read paths do for any model.

import { badRequest, errorReply, ok } from './envelope';
import { checkReferences, DomainError, isFieldName, matches, parseDomain } from './domain';
import { hasTable, recordOf, referencesOf, rowsOf, type References } from './models';
import type { Handler, HandlerContext, Row } from './types';

/** A search or update the stand-in cannot read: answered as the caller's error. */
export class RecordsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordsError';
  }
}

function readCount(input: unknown, what: string, min: number): number | undefined {
  if (input === undefined || input === '') return undefined;
  const text = String(input);
  if (!/^\d+$/.test(text) || Number(text) < min)
    throw new RecordsError(`bad ${what} ${JSON.stringify(input)}`);
  return Number(text);
}

interface SortKey {
  field: string;
  desc: boolean;
}

function readSort(input: unknown): SortKey[] {
  if (input === undefined || input === '') return [];
  return String(input)
    .split(',')
    .map((part) => {
      const m = /^\s*([A-Za-z_][A-Za-z0-9_]*)(?:\s+(asc|desc))?\s*$/i.exec(part);
      if (!m || !isFieldName(m[1])) throw new RecordsError(`bad sort ${JSON.stringify(input)}`);
      return { field: m[1], desc: m[2]?.toLowerCase() === 'desc' };
    });
}

const sortValue = (v: unknown): string | number => {
  if (Array.isArray(v)) return String(v[1] ?? '');
  if (typeof v === 'number') return v;
  return v === undefined || v === null || v === false ? '' : String(v);
};

function byKeys(keys: SortKey[]) {
  return (a: Row, b: Row): number => {
    for (const { field, desc } of keys) {
      const x = sortValue(a[field]);
      const y = sortValue(b[field]);
      const order =
        typeof x === 'number' && typeof y === 'number'
          ? x - y
          : String(x) < String(y)
            ? -1
            : String(x) > String(y)
              ? 1
              : 0;
      if (order) return desc ? -order : order;
    }
    return 0;
  };
}

/**
 * A search: `domain`, `sort`, `limit` (or `num`), `offset` or `page` (from 1, with the page size), the
 * record id of "search/<id>" or the `id` member. Answers the bare list of records, copies of the rows;
 * the reply step cuts them to the asked `fields`.
 */
export function searchRows(
  rows: readonly Row[],
  params: Record<string, unknown>,
  id?: number,
  references?: References,
): Row[] {
  let domain;
  try {
    domain = parseDomain(params.domain);
    checkReferences(domain, references);
  } catch (err) {
    if (err instanceof DomainError) throw new RecordsError(`invalid domain: ${err.message}`);
    throw err;
  }
  const sort = readSort(params.sort);
  const size = readCount(params.limit, 'limit', 0) ?? readCount(params.num, 'num', 0);
  const page = readCount(params.page, 'page', 1);
  const offset =
    readCount(params.offset, 'offset', 0) ?? (page && size !== undefined ? (page - 1) * size : 0);
  const only = id ?? readCount(params.id, 'id', 1);

  let found: Row[];
  try {
    found = rows.filter((r) => (only === undefined || r.id === only) && matches(r, domain, references));
  } catch (err) {
    if (err instanceof DomainError) throw new RecordsError(`invalid domain: ${err.message}`);
    throw err;
  }
  // without a sort the server answers in the order of the records' ids
  found = [...found].sort(byKeys(sort.length ? sort : [{ field: 'id', desc: false }]));
  found = found.slice(offset, size === undefined ? undefined : offset + size);
  return found.map((r) => JSON.parse(JSON.stringify(r)) as Row);
}

/** An update: `update_vals`, an object of fields (or its JSON text), merged into the record. */
export function updateRow(rows: Row[], id: number, input: unknown): Row | undefined {
  let vals = input;
  if (typeof vals === 'string') {
    try {
      vals = JSON.parse(vals);
    } catch {
      throw new RecordsError('update_vals is not valid JSON');
    }
  }
  if (typeof vals !== 'object' || vals === null || Array.isArray(vals)) {
    throw new RecordsError('update_vals must be an object of fields');
  }
  for (const key of Object.keys(vals)) {
    if (!isFieldName(key) || key === 'id')
      throw new RecordsError(`field ${JSON.stringify(key)} cannot be written`);
  }
  const row = rows.find((r) => r.id === id);
  if (!row) return undefined;
  Object.assign(row, vals);
  return row;
}

const asReply = (err: unknown) => {
  if (err instanceof RecordsError) return badRequest(err.message);
  throw err;
};

const noTable = (ctx: HandlerContext) => badRequest(`the stand-in keeps no table of ${String(ctx.model)}`);

/** `<model>/search[/<id>]` of any model with a table. */
export const modelSearch: Handler = (ctx) => {
  if (!ctx.model || !hasTable(ctx.db, ctx.model)) return noTable(ctx);
  try {
    return searchRows(rowsOf(ctx.db, ctx.model), ctx.params, ctx.id, referencesOf(ctx.db));
  } catch (err) {
    return asReply(err);
  }
};

/** `<model>/update/<id>` of any model with a table: `update_vals` merged into the record. */
export const modelUpdate: Handler = (ctx) => {
  if (!ctx.model || !hasTable(ctx.db, ctx.model)) return noTable(ctx);
  if (ctx.id === undefined) return badRequest('an update needs a record id');
  try {
    const row = updateRow(rowsOf(ctx.db, ctx.model), ctx.id, ctx.params.update_vals);
    if (!row) return errorReply(1, `记录不存在: ${ctx.model} ${ctx.id}`);
    return ok([{ id: ctx.id }]);
  } catch (err) {
    return asReply(err);
  }
};

/**
 * A plain read of one record of `model`: the record of the path id, or of the `kwargs` member that
 * carries the id (`cid`, `rid`, …), in `data[0]`; the reply step cuts it to the asked `fields`.
 */
export function recordRead(model: string, idMember?: string): Handler {
  return (ctx) => {
    const raw = idMember === undefined ? ctx.id : (ctx.kwargs[idMember] ?? ctx.params[idMember]);
    const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
    const row = recordOf(ctx.db, model, id);
    return row ? ok([JSON.parse(JSON.stringify(row)) as Row]) : errorReply(1, '记录不存在');
  };
}
