import type { UriKind } from '@/core/env';
import { isLooseZero } from '@/core/errors';

/**
 * The reply envelope of a CRM server method. Replies are loosely typed: a caller names the shape of
 * `data` it reads. Searches answer with a bare list and a few finance methods with their own keys,
 * which is why `Request` takes any object type.
 */
export interface ApiReply<D = unknown> {
  code?: number | string;
  msg?: string;
  /** a few methods put their message here */
  error?: string;
  data?: D;
  [key: string]: unknown;
}

declare const answerKind: unique symbol;

/**
 * A decoded reply envelope with code 0: `data` (and any member the method's decoder names) read
 * into the method's types. Made only by the decoders of `src/core/api/decode.ts`.
 */
export interface Ok<D> {
  readonly [answerKind]: 'ok';
  code: number | string;
  msg: string;
  data: D;
  /** the server's other members, as they came */
  readonly [member: string]: unknown;
}

/**
 * A reply envelope without code 0 (an error code handed back by `upWarning`, or a message without
 * a code), as the server sent it: only `code` and `msg` are read from it.
 */
export interface NotOk {
  readonly [answerKind]: 'not ok';
  code?: number | string;
  msg?: string;
  /** a few methods put their message here */
  error?: string;
  data?: unknown;
  [key: string]: unknown;
}

/** What a decoded envelope method answers: `isOk` tells the two apart. */
export type Answer<D> = Ok<D> | NotOk;

/** A data-warehouse reply. */
export interface DwReply<D = unknown> {
  status?: number | string;
  data?: D;
  [key: string]: unknown;
}

/**
 * What every request resolves with: the reply body; false after an error code that was already
 * shown; undefined when there was no reply (failure, abort, held back by the update gate).
 */
export type RequestResult<R = ApiReply> = R | false | undefined;

/** An owner's key for aborting its own request: a text or any object. */
export type AbortKey = string | object;

export type RequestData = Record<string, unknown>;

export interface RequestOptions<R = unknown> {
  /** path below the base address, joined with "/" */
  url: string;
  /** default "get" */
  method?: string;
  /** GET: query string; POST: form body. Object values travel as JSON text. */
  data?: RequestData;
  /** raise the loading overlay while the request runs; default off */
  loading?: boolean;
  /** default "application/x-www-form-urlencoded" */
  contentType?: string;
  /** default `offline_uri`; data-warehouse callers pass `dw_uri` */
  uType?: UriKind;
  /** hand replies with an error code back instead of showing them */
  upWarning?: boolean;
  /** lets `abortTheRequest(key)` abort this request (and only requests sent with the same key) */
  abortKey?: AbortKey;
  /**
   * reads the body of a reply the caller gets into the method's types (an error reply handed back
   * by `upWarning` is not read); a body it refuses (a `DecodeError`) makes the request a failure
   */
  decode?: (body: unknown) => R;
}

/** Options of `Request`: `method` defaults to "get"; `loading` is said by every caller; always the CRM server. */
export type RequestWrapperOptions<R = unknown> = Omit<RequestOptions<R>, 'uType' | 'loading'> & {
  loading: boolean;
};

/** True for a reply whose `code` is 0 (number or text). */
export function isOk<D>(reply: Answer<D> | false | undefined | null): reply is Ok<D>;
export function isOk<R extends object>(reply: R | false | undefined | null): reply is R;
export function isOk(reply: unknown): reply is ApiReply;
export function isOk(reply: unknown): reply is ApiReply {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    !Array.isArray(reply) &&
    isLooseZero((reply as ApiReply).code)
  );
}
