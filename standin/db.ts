// The stand-in's in-memory database: the seed's tables, one table per server model, and the tables
// the areas keep for themselves.

import type { SeedData } from './seed';

/** One record of a table, as the server sends it. */
export type Row = Record<string, unknown>;

/** The records of every server model that is not the seed's own, by model name. */
export type ModelTables = Record<string, Row[]>;

/**
 * The stand-in's in-memory tables: the seed's, the model tables, and the tables an area keeps for
 * itself. An area declares its own tables in its `state.ts`, adding them to this interface there.
 */
export interface StandInDb extends SeedData {
  models: ModelTables;
}
