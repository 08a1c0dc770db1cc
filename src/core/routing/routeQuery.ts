// A page reads its query once, at load, through its route: `useRouteQuery(ROUTES.x, { id: 'id' })`.
// Every key of the route's query comes back as the text it arrived as (undefined when missing); the
// keys named in the parse plan come back parsed: a record id as a checked integer (null when it is
// missing or not a whole positive number), a JSON-valued key through the runtime's guarded reader
// (its fallback when missing or not JSON; "参数格式错误" for the latter). The compiler checks the plan
// against the route: only keys of its query, 'id' only for a key that carries a record id, `json(…)`
// only for one that carries a JSON value. What a page does with a missing key is the page's own.
import { toId } from '@/core/ids';
import { onLoad, readJsonQuery, type PageQuery } from '@/runtime';
import type { RecordId, Route } from './route';

/** Parse a JSON-valued key, giving `fallback` when it is missing or unreadable. */
export interface JsonKey<F> {
  readonly json: F;
}

export function json<F>(fallback: F): JsonKey<F> {
  return { json: fallback };
}

type Present<V> = Exclude<V, undefined | null>;
/** The ways a key of type V may be parsed. */
type ParseOf<V> =
  | (RecordId extends Present<V> ? 'id' : never)
  | ([Extract<Present<V>, object>] extends [never] ? never : JsonKey<unknown>);

/** A parse plan of a route's query: which keys are parsed, and how. */
export type ParsePlan<Q> = { readonly [K in keyof Q]?: ParseOf<Q[K]> };

type NoOtherKeys<S, Q> = { readonly [K in Exclude<keyof S, keyof Q>]: never };

/** The page's view of its query under a parse plan. */
export type RouteQuery<Q, S = NoPlan> = {
  readonly [K in keyof Q]-?: K extends keyof S
    ? S[K] extends 'id'
      ? number | null
      : S[K] extends JsonKey<infer F>
        ? Extract<Present<Q[K]>, object> | F
        : string | undefined
    : string | undefined;
};

type NoPlan = Record<never, never>;

/** A page's query as its texts, for a helper that reads the keys itself (any route's `useRouteQuery`). */
export type TextQuery = { readonly [key: string]: string | undefined };

/** The query parsed by a plan (exported for tests; pages use `useRouteQuery`). */
export function parseRouteQuery<Q extends object, const S extends ParsePlan<Q> = NoPlan>(
  query: PageQuery,
  plan?: S,
): RouteQuery<Q, S> {
  const parsed: Record<string, unknown> = { ...query };
  for (const [key, how] of Object.entries(plan ?? {}) as Array<[string, unknown]>) {
    if (how === 'id') parsed[key] = toId(query[key]);
    else if (how && typeof how === 'object' && 'json' in how)
      parsed[key] = readJsonQuery(query, key, (how as JsonKey<unknown>).json);
  }
  return parsed as RouteQuery<Q, S>;
}

/**
 * The page's query, parsed when the page loads. Call it in the page's setup before any `onLoad` of
 * its own: the values are there in every later `onLoad` hook and in the first render. Before the
 * load every text key reads undefined, an id null and a JSON key its fallback.
 */
export function useRouteQuery<Q extends object, const S extends ParsePlan<Q> = NoPlan>(
  route: Route<Q>,
  plan?: S & NoOtherKeys<S, Q>,
): RouteQuery<Q, S> {
  const query = parseRouteQuery<Q, S>({}, plan) as Record<string, unknown>;
  onLoad((given) => {
    Object.assign(query, parseRouteQuery<Q, S>(given, plan));
  });
  void route;
  return query as RouteQuery<Q, S>;
}
