// Generic reads and writes of the seeded tables by model name: what the CRM server's search and
// update paths do for any model.

import { DomainError, isFieldName, matches, parseDomain } from './domain';
import type { StandInDb } from './types';

type Row = Record<string, unknown>;

/** Which tables hold each model's records. */
export const MODEL_TABLES = {
  'res.company': ['companies'],
  'crm.case.section': ['teams'],
  'res.users': ['users'],
  'res.partner': ['customers', 'contacts'],
} as const satisfies Record<string, readonly (keyof StandInDb)[]>;

export type SeededModel = keyof typeof MODEL_TABLES;

export function isSeededModel(model: string): model is SeededModel {
  return Object.hasOwn(MODEL_TABLES, model);
}

export function rowsOf(db: StandInDb, model: SeededModel): Row[] {
  return MODEL_TABLES[model].flatMap((table) => db[table] as unknown as Row[]);
}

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
 * A search: `domain`, `sort`, `limit`, `offset` or `page` (from 1, with `limit`), and the record id of
 * "search/<id>". Answers the bare list of records, copies of the rows; the reply step cuts them to the
 * asked `fields`.
 */
export function searchRows(rows: Row[], params: Record<string, unknown>, id?: number): Row[] {
  let domain;
  try {
    domain = parseDomain(params.domain);
  } catch (err) {
    if (err instanceof DomainError) throw new RecordsError(`invalid domain: ${err.message}`);
    throw err;
  }
  const sort = readSort(params.sort);
  const limit = readCount(params.limit, 'limit', 0);
  const page = readCount(params.page, 'page', 1);
  const offset =
    readCount(params.offset, 'offset', 0) ?? (page && limit !== undefined ? (page - 1) * limit : 0);

  let found = rows.filter((r) => (id === undefined || r.id === id) && matches(r, domain));
  if (sort.length) found = [...found].sort(byKeys(sort));
  found = found.slice(offset, limit === undefined ? undefined : offset + limit);
  return found.map((r) => ({ ...r }));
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
