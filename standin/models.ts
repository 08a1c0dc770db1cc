// One table per server model. The records of `calendar.event`, `lock.order`, `pmzq.contract`, … live
// in one table each, whichever area seeds them; one generic handler answers `<model>/search`,
// `<model>/update/<id>` and the plain record reads over it. The users, teams, companies and partners
// are the seed's own tables (`res.partner` holds the customers and the contacts).

import type { SeedData } from './seed';
import type { Row, StandInDb } from './db';

export type { Row };

/** The tables of the seed that hold a model's records. */
const SEED_TABLES: Record<string, readonly (keyof SeedData)[]> = {
  'res.company': ['companies'],
  'crm.case.section': ['teams'],
  'res.users': ['users'],
  'res.partner': ['customers', 'contacts'],
};

/**
 * The model a reference field names, for domains that read a field of the referenced record
 * (`('baomin_id.state', '=', 'sell')`).
 */
export const REFERENCES: Readonly<Record<string, string>> = {
  user_id: 'res.users',
  partner_id: 'res.partner',
  customer_id: 'res.partner',
  contact_id: 'res.partner',
  main_partner_id: 'res.partner',
  section_id: 'crm.case.section',
  company_id: 'res.company',
  baomin_id: 'sale.baomin',
};

const isSeedModel = (model: string): boolean => Object.hasOwn(SEED_TABLES, model);

/** Whether the stand-in keeps a table of the model. */
export function hasTable(db: StandInDb, model: string): boolean {
  return isSeedModel(model) || Object.hasOwn(db.models, model);
}

/** Every model with a table. */
export function modelsOf(db: StandInDb): string[] {
  return [...Object.keys(SEED_TABLES), ...Object.keys(db.models)];
}

/** The records of a model (the table itself: a handler that changes a row changes the record). */
export function rowsOf(db: StandInDb, model: string): Row[] {
  if (isSeedModel(model)) return SEED_TABLES[model].flatMap((t) => db[t] as unknown as Row[]);
  return db.models[model] ?? [];
}

/** The record of a model by id. */
export function recordOf(db: StandInDb, model: string, id: unknown): Row | undefined {
  return rowsOf(db, model).find((r) => r.id === id);
}

const copyOf = (row: Row): Row => JSON.parse(JSON.stringify(row)) as Row;

/**
 * Adds records to a model's table (copies, so that the seeds stay as written); an area seeds its
 * records with it, and an empty list declares a table without records. Two records with one id are
 * a mistake in the seeds and stop the stand-in.
 */
export function addRows<T extends object>(db: StandInDb, model: string, records: readonly T[]): T[] {
  if (isSeedModel(model)) throw new Error(`the records of ${model} are the seed's own`);
  const table = (db.models[model] ??= []);
  const added = (records as unknown as readonly Row[]).map(copyOf);
  for (const row of added) {
    if (row.id !== undefined && table.some((r) => r.id === row.id))
      throw new Error(`stand-in model ${model} has two records ${String(row.id)}`);
    table.push(row);
  }
  return added as unknown as T[];
}

/**
 * Lays records over a model's table: a record whose id the table holds already gets the fields it
 * lacks (two areas seeding the same record), any other is added. Answers the table's records, for
 * an area that keeps its own list of them.
 */
export function seedRecords<T extends object>(db: StandInDb, model: string, records: readonly T[]): T[] {
  if (isSeedModel(model)) throw new Error(`the records of ${model} are the seed's own`);
  const table = (db.models[model] ??= []);
  const rows = records as unknown as readonly Row[];
  return rows.map((row) => {
    const found = row.id === undefined ? undefined : table.find((r) => r.id === row.id);
    if (!found) {
      const added = copyOf(row);
      table.push(added);
      return added;
    }
    for (const [key, value] of Object.entries(copyOf(row))) if (!(key in found)) found[key] = value;
    return found;
  }) as unknown as T[];
}

/** The next free id of a model, not below `floor`. */
export function nextId(db: StandInDb, model: string, floor = 1): number {
  const ids = rowsOf(db, model).map((r) => (typeof r.id === 'number' ? r.id : 0));
  return Math.max(floor - 1, ...ids) + 1;
}

/** Adds one record made at run time; without an id it gets the next free one. */
export function insertRecord<T extends object = Row>(
  db: StandInDb,
  model: string,
  row: T,
  floor = 1,
): T & Row {
  const sent = row as unknown as Row;
  const record = { ...sent, id: sent.id ?? nextId(db, model, floor) };
  if (isSeedModel(model)) {
    throw new Error(`records of ${model} are added to the seed's own tables`);
  }
  (db.models[model] ??= []).push(record);
  return record as unknown as T & Row;
}

/** Removes a record; whether there was one. */
export function removeRecord(db: StandInDb, model: string, id: unknown): boolean {
  const table = isSeedModel(model) ? undefined : db.models[model];
  const at = table?.findIndex((r) => r.id === id) ?? -1;
  if (at < 0 || !table) return false;
  table.splice(at, 1);
  return true;
}

/** What a domain needs to read a field of a referenced record (`baomin_id.state`). */
export interface References {
  /** whether the stand-in knows which model the reference field names */
  knows(field: string): boolean;
  /** the referenced record, or undefined when there is none */
  record(field: string, id: unknown): Row | undefined;
}

export function referencesOf(db: StandInDb): References {
  return {
    knows: (field) => Object.hasOwn(REFERENCES, field),
    record: (field, id) => recordOf(db, REFERENCES[field], id),
  };
}
