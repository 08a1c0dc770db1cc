// One place that says what went wrong with a request and what the user is told about it.
import { HTTP_FAIL, PlatformError } from '@/platform';

export type FailureKind =
  /** the server answered with an error code */
  | 'server_code'
  /** the sign-in is no longer valid: the user must sign in again */
  | 'signin_expired'
  /** an HTTP status other than 200 without an error code */
  | 'http_status'
  /** no connection, refused, unreachable */
  | 'network'
  /** the caller aborted the request */
  | 'aborted'
  /** no reply within the time-out */
  | 'timeout'
  /** a body that is not JSON (an HTML page, cut-off text, nothing) */
  | 'malformed'
  /** a reply whose members are not what the method answers with (a list where a text belongs, no id) */
  | 'undecodable';

export interface Failure {
  kind: FailureKind;
  /** what the user is shown; empty text: show nothing */
  text: string;
  code?: number | string;
  status?: number;
}

export const FAILURE_TEXT = {
  network: '网络异常, 请检查网络设置',
} as const;

export const INVALID_USER_TOKEN = 'Invalid User Token';
export const RELOGIN_MSG = '重新登录';

/**
 * A reply member that cannot be read as what the method answers with. `field` is its path in the
 * reply (`data[0].user_id`); `detail` says what was expected and what kind of value came, never the
 * value itself (replies carry names and phone numbers).
 */
export class DecodeError extends Error {
  constructor(
    readonly field: string,
    readonly detail: string,
  ) {
    super(`${field}: ${detail}`);
    this.name = 'DecodeError';
  }
}

/** 0 and "0" are zero. */
export function isLooseZero(value: unknown): boolean {
  return value === 0 || value === '0';
}

/** Present, and neither zero nor empty text (nor false). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '' && !isLooseZero(value);
}

function looseEquals(value: unknown, n: number): boolean {
  return value === n || value === String(n);
}

/** A reply body the request layer can read: a JSON object or list. */
export function isReadableBody(body: unknown): body is Record<string, unknown> | unknown[] {
  return typeof body === 'object' && body !== null;
}

function field(body: unknown, key: string): unknown {
  return isReadableBody(body) && !Array.isArray(body) ? (body as Record<string, unknown>)[key] : undefined;
}

/** The server's message of a reply (`msg`, for a few methods `error`), or empty text. */
export function replyMessage(body: unknown): string {
  for (const key of ['msg', 'error']) {
    const value = field(body, key);
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number') return String(value);
  }
  return '';
}

/** A failure without reply, from what the HTTP facility rejected with. */
export function failureOfError(error: unknown): Failure {
  const errMsg = error instanceof PlatformError ? error.errMsg : '';
  if (errMsg === HTTP_FAIL.network || errMsg === '') return { kind: 'network', text: FAILURE_TEXT.network };
  if (errMsg.includes('abort')) return { kind: 'aborted', text: '' };
  if (errMsg === HTTP_FAIL.timeout) return { kind: 'timeout', text: errMsg };
  return { kind: 'network', text: errMsg };
}

/**
 * A reply, classified. `reloginArmed` is false for a short while after a forced sign-in, when a
 * further "Invalid User Token" is read as an ordinary reply. Null: not a failure.
 */
export function failureOfReply(status: number, body: unknown, reloginArmed: boolean): Failure | null {
  if (!isReadableBody(body)) return { kind: 'malformed', text: '', status };
  const code = field(body, 'code') as number | string | undefined;
  const msg = field(body, 'msg');
  if (isSet(code) && msg !== INVALID_USER_TOKEN) {
    if (looseEquals(code, 401) && msg === RELOGIN_MSG)
      return { kind: 'signin_expired', text: '', code, status };
    // only the server's own message is shown; a code without one shows nothing
    return { kind: 'server_code', text: replyMessage(body), code, status };
  }
  if (status === 200 && msg === INVALID_USER_TOKEN && reloginArmed) {
    return { kind: 'signin_expired', text: '', code, status };
  }
  if (status !== 200) return { kind: 'http_status', text: '', code, status };
  return null;
}
