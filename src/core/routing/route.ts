// The type a route carries: the query its page reads. At run time a route is its path and nothing
// else (the build writes `ROUTES.name` as the path itself); the query type exists only for the
// compiler, which checks every opener's keys against it and types what the page parses out of it.
import type { Json, RecordId } from '@/core/api/types';

export type { Json, RecordId };

declare const QUERY: unique symbol;

/**
 * A route path whose page reads the query `Q`. The member never exists: it only lets the compiler
 * tell routes apart by their queries. A route that reads more optional keys stands in for one that
 * reads fewer (a table of pages opened with `{ id }` takes a page that also reads `origin`).
 */
export type Route<Q extends object = NoQuery> = string & { readonly [QUERY]: (query: Q) => void };

/** The query of a route that reads no key. */
export type NoQuery = Record<never, never>;

/** The query type a route carries. */
export type QueryOf<R> = R extends Route<infer Q> ? Q : never;

/**
 * What an opener passes: every key the page needs is written, and a value the opener does not have
 * (undefined) is left out of the address, so the page sees the key as missing.
 */
export type QueryArg<Q> = { [K in keyof Q]: Q[K] | undefined };

/**
 * The query argument of an opener: none (or an empty one) for a route that reads no key, optional for
 * a route whose keys are all optional, else required.
 */
export type QueryArgs<Q, Rest extends unknown[] = []> = [keyof Q] extends [never]
  ? [query?: Record<string, never>, ...rest: Rest]
  : [NoQuery] extends [Q]
    ? [query?: QueryArg<Q>, ...rest: Rest]
    : [query: QueryArg<Q>, ...rest: Rest];
