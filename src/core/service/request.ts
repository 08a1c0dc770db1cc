// `requestByPromise`: every call to the CRM server and the data-warehouse service. It waits for the
// update gate, adds the tokens and `hr_code`, counts itself into the loading overlay when asked,
// and turns the reply or failure into what the caller gets (see `RequestResult`). It never rejects.
// With a decoder, the body the caller gets is read into the method's types first; a body the decoder
// refuses is a failed request (logged with the path and the member, nothing shown).
// The gate and the MD5 of the data-warehouse token load with the first request that needs them, so
// neither is part of start-up.
import { baseUri, joinUri } from '@/core/env';
import {
  DecodeError,
  failureOfError,
  failureOfReply,
  isLooseZero,
  isSet,
  type Failure,
  type FailureKind,
} from '@/core/errors';
import { hideLoading, showLoading } from '@/core/loading/counter';
import { storedAccessToken, storedHrCode, storedRefreshToken } from '@/core/store/session';
import type { UpdateAnswer } from '@/core/update/gate';
import { platform } from '@/platform';
import { toast } from '@/runtime';
import { controllerFor, release } from './abort';
import { encodeBody, encodeFields, FORM_CONTENT_TYPE, httpMethod, withQuery } from './encode';
import { forReloginMethod, reloginGuard } from './relogin';
import type { ApiReply, RequestOptions, RequestResult } from './types';

/** Delay of the toast of a server error code. */
export const ERROR_TOAST_DELAY_MS = 50;

/** The update gate's answer: set while an upgrade dialog is due. */
export function getAppNeedUpdateStatus(): Promise<UpdateAnswer> {
  return import('@/core/update/gate').then((gate) => gate.checkAppVersion());
}

export function showPlainToast(text: string): void {
  if (text !== '') toast({ title: text, icon: 'none' });
}

const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

type Outcome<R> =
  | { relogin: true }
  | { relogin: false; value: RequestResult<R> }
  /** a body the caller gets, still to be read by the method's decoder */
  | { relogin: false; body: unknown };

/** What a reply comes to, by the first matching row of the reply rules. */
function settleReply<R>(status: number, body: unknown, upWarning: boolean): Outcome<R> {
  const failure: Failure | null = failureOfReply(status, body, reloginGuard.showReloginToast);
  if (failure?.kind === 'signin_expired') return { relogin: true };
  // a body that is no JSON record or list carries nothing to read or show: the caller gets no reply
  if (failure?.kind === 'malformed') return { relogin: false, value: undefined };
  if (failure?.kind === 'server_code') {
    // the error reply as the server sent it: the caller reads its code and message
    if (upWarning) return { relogin: false, value: body as R };
    setTimeout(() => showPlainToast(failure.text), ERROR_TOAST_DELAY_MS);
    return { relogin: false, value: false };
  }
  if (failure === null) {
    // 200 without an error code: a message beside a missing or non-zero code is shown at once.
    const { code, msg } = body as ApiReply;
    if (!isLooseZero(code) && isSet(msg)) showPlainToast(String(msg));
  }
  return { relogin: false, body };
}

/** The body read by the method's decoder; a refused body is a failed request without a toast. */
function decoded<R>(path: string, body: unknown, decode: ((body: unknown) => R) | undefined): R | undefined {
  if (decode === undefined) return body as R;
  try {
    return decode(body);
  } catch (error) {
    if (!(error instanceof DecodeError)) throw error;
    const kind: FailureKind = 'undecodable';
    console.warn('[request] failed:', path, kind, error.message);
    return undefined;
  }
}

export async function requestByPromise<R extends object = ApiReply>(
  options: RequestOptions<R>,
): Promise<RequestResult<R>> {
  const { url: path, data = {}, loading = false, upWarning = false, abortKey } = options;
  const contentType = options.contentType ?? FORM_CONTENT_TYPE;
  const kind = options.uType ?? 'offline_uri';
  const method = httpMethod(options.method ?? 'get', 'GET');
  const controller = controllerFor(abortKey);

  try {
    // A gate that fails lets the request go on, as a gate query without reply does.
    if (isSet(await getAppNeedUpdateStatus().catch(() => false))) return undefined;
    if (controller.signal.aborted) return undefined;

    const base = baseUri(kind);
    if (!base) {
      console.warn('[request] no address for', kind);
      return undefined;
    }
    const accessToken = storedAccessToken();
    const refreshToken = storedRefreshToken();
    const hrCode = storedHrCode();

    const query: Record<string, string> = { refresh_token: refreshToken, hr_code: hrCode };
    if (kind === 'dw_uri') query.token = (await import('./dwToken')).dwToken(hrCode);
    let url = withQuery(joinUri(base, path), encodeFields(query));
    const fields = { ...data, hr_code: hrCode };
    let body: string | undefined;
    if (method === 'GET') url = withQuery(url, encodeFields(fields));
    else body = encodeBody(fields, contentType);

    if (loading) showLoading();
    let outcome: Outcome<R>;
    try {
      const response = await platform().http.request({
        url,
        method,
        headers: { 'Content-Type': contentType, authorization: `Bearer ${accessToken}` },
        body,
        signal: controller.signal,
      });
      outcome = settleReply<R>(response.status, response.data, upWarning);
    } catch (error) {
      const failure = failureOfError(error);
      showPlainToast(failure.text);
      if (failure.kind !== 'aborted') console.warn('[request] failed:', path, failure.kind);
      outcome = { relogin: false, value: undefined };
    } finally {
      if (loading) hideLoading();
    }

    if (outcome.relogin) {
      forReloginMethod(path, reloginGuard);
      // The sign-out closes the page: the caller's promise stays open.
      return never<RequestResult<R>>();
    }
    return 'body' in outcome ? decoded(path, outcome.body, options.decode) : outcome.value;
  } finally {
    release(abortKey, controller);
  }
}
