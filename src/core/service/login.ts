// The sign-in server: `ajax_login` (no update gate, no tokens in the URL, no `hr_code` added) and
// its thin wrappers. Every call settles: with the reply body at HTTP 200, with false after a refusal
// whose message was shown, with undefined after a failure without reply.
import { baseUri, joinUri } from '@/core/env';
import { failureOfError, isReadableBody, replyMessage } from '@/core/errors';
import { hideLoading, showLoading } from '@/core/loading/counter';
import { storedAccessToken } from '@/core/store/session';
import { platform } from '@/platform';
import { encodeBody, encodeFields, httpMethod, JSON_CONTENT_TYPE, withQuery } from './encode';
import { showPlainToast } from './request';
import type { ApiReply, RequestResult } from './types';

export interface LoginOptions {
  /** path below the sign-in server's address */
  url: string;
  /** default "post" */
  method?: string;
  /** the fields, or a JSON text sent as it is */
  data?: Record<string, unknown> | string;
  /** the `authorization` header as it is ("Bearer " and the token, where needed) */
  access_token?: string;
  loading?: boolean;
}

/** The sign-in server's token reply. */
export interface LoginReply extends ApiReply {
  access_token?: string;
  refresh_token?: string;
}

export async function ajax_login<R extends object = LoginReply>(
  options: LoginOptions,
): Promise<RequestResult<R>> {
  const { url: path, data = {}, access_token, loading = false } = options;
  const method = httpMethod(options.method ?? 'post', 'POST');
  const base = baseUri('login_uri');
  if (!base) return undefined;

  let url = joinUri(base, path);
  let body: string | undefined;
  if (method === 'GET') {
    if (typeof data !== 'string') url = withQuery(url, encodeFields(data));
  } else {
    body = encodeBody(data, JSON_CONTENT_TYPE);
  }
  const headers: Record<string, string> = { 'Content-Type': JSON_CONTENT_TYPE };
  if (access_token) headers.authorization = access_token;

  if (loading) showLoading();
  try {
    const response = await platform().http.request({ url, method, headers, body });
    if (response.status !== 200) {
      showPlainToast(replyMessage(response.data));
      return false;
    }
    // a body that is no JSON record or list carries nothing to read: the page gets no reply
    return isReadableBody(response.data) ? (response.data as R) : undefined;
  } catch (error) {
    showPlainToast(failureOfError(error).text);
    return undefined;
  } finally {
    if (loading) hideLoading();
  }
}

/** A call of the sign-in server without the overlay. */
export function LoginREquest<R extends object = LoginReply>(options: {
  url: string;
  data?: Record<string, unknown> | string;
  access_token?: string;
}): Promise<RequestResult<R>> {
  return ajax_login<R>({
    url: options.url,
    method: 'post',
    data: options.data,
    access_token: options.access_token,
  });
}

/** The wake-up record sent at every return to the foreground. */
export interface WakeUpRecord {
  action: 'wakeup';
  client: 'CRM_APP';
  hr_code: string | number;
  role: string;
  user: { id: number | undefined; name: string };
  team: { id: number | undefined; name: string };
  company: { id: number | undefined; name: string };
  device_type: string;
  device_version: string;
  cv_version: string;
  getui_id: string;
}

export function BuriedPointCreate(record: WakeUpRecord): Promise<RequestResult<ApiReply>> {
  return LoginREquest<ApiReply>({
    url: 'api/buried_point/create',
    data: JSON.stringify(record),
    access_token: `Bearer ${storedAccessToken()}`,
  });
}
