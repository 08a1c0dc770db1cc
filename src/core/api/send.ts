// How an API function hands its request to the request layer. A function builds its path (or gets
// none back when it refused an id) and its data, names the decoder of its reply, and returns what
// `Request` resolves with: the reply read by that decoder, or nothing when the reply was refused.
import { Request, type AbortKey, type ApiReply, type RequestData } from '@/core/service';
import { decodeReply, type Decoder } from './decode';
import type { Reply } from './types';

export interface SendOptions {
  data?: RequestData;
  /** POST with a form body; GET with the data in the query string otherwise */
  post?: boolean;
  /** whether the loading overlay counts the request: each function says so, as its page's table does */
  loading: boolean;
  /** error replies come back to the caller instead of a toast */
  upWarning?: boolean;
  /** lets the caller abort the request with `abortTheRequest(key)` */
  abortKey?: AbortKey;
}

/** The data part of a call's options, which the call completes with its overlay and verb. */
export type SendData = Pick<SendOptions, 'data'>;

/** The answer of a call that was refused before anything was sent. */
export function noReply<R extends object = ApiReply>(): Reply<R> {
  return Promise.resolve(undefined);
}

/**
 * Sends one request; a missing path (a refused id) sends nothing and resolves as no reply. The reply
 * comes read into its types by the decoder (a reply it refuses: no reply).
 */
export function send<R extends object>(
  url: string | undefined,
  options: SendOptions,
  reply: Decoder<R>,
): Reply<R> {
  if (url === undefined) return noReply<R>();
  return Request<R>({
    url,
    data: options.data,
    method: options.post ? 'post' : 'get',
    loading: options.loading,
    upWarning: options.upWarning ?? false,
    ...(options.abortKey === undefined ? {} : { abortKey: options.abortKey }),
    decode: (body: unknown) => decodeReply(reply, body),
  });
}

/** A method call's data: `kwargs` alone, left out when there is none. Objects travel as JSON text. */
export function kw(kwargs?: object | string): SendData {
  return kwargs === undefined ? {} : { data: { kwargs } };
}

/** `kwargs` turned into JSON text by the function itself. */
export function jsonKw(kwargs: object): SendData {
  return { data: { kwargs: JSON.stringify(kwargs) } };
}
