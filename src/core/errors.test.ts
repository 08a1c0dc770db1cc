/*
 * Pins how a failed request or a reply becomes a failure kind and the text the user sees. Errors
 * without a reply go through `failureOfError` and replies through `failureOfReply`; both depend on
 * the order of their checks, so the rows mix conditions that compete.
 */
import { describe, expect, it } from 'vitest';
import { HTTP_FAIL, PlatformError } from '@/platform';
import { failureOfError, failureOfReply, FAILURE_TEXT, isSet } from './errors';

describe('failures without reply', () => {
  it.each([
    ['no connection', new PlatformError(HTTP_FAIL.network), 'network', '网络异常, 请检查网络设置'],
    ['aborted by the caller', new PlatformError(HTTP_FAIL.abort), 'aborted', ''],
    ['another abort text', new PlatformError('request:fail abort by user'), 'aborted', ''],
    ['timed out', new PlatformError(HTTP_FAIL.timeout), 'timeout', HTTP_FAIL.timeout],
    [
      'any other platform text',
      new PlatformError('request:fail ssl hand-shake'),
      'network',
      'request:fail ssl hand-shake',
    ],
    ['not a platform failure', new TypeError('Failed to fetch'), 'network', FAILURE_TEXT.network],
  ])('%s', (_name, error, kind, text) => {
    // "abort" is looked for anywhere in the text, while the time-out must match exactly. A
    // TypeError is no PlatformError, so its own message is dropped and the general network text is
    // shown.
    expect(failureOfError(error)).toEqual({ kind, text });
  });
});

describe('replies', () => {
  it.each([
    ['success', 200, { code: 0, msg: 'ok' }, true, null],
    ['success as text', 200, { code: '0' }, true, null],
    ['error code', 200, { code: 5, msg: 'x' }, true, 'server_code'],
    ['error code at HTTP 500', 500, { code: 5, msg: 'x' }, true, 'server_code'],
    ['sign in again, any status', 500, { code: 401, msg: '重新登录' }, true, 'signin_expired'],
    ['401 with another message', 200, { code: 401, msg: 'other' }, true, 'server_code'],
    ['invalid token', 200, { code: 401, msg: 'Invalid User Token' }, true, 'signin_expired'],
    ['invalid token while held back', 200, { msg: 'Invalid User Token' }, false, null],
    ['invalid token at another status', 502, { msg: 'Invalid User Token' }, true, 'http_status'],
    ['no code at HTTP 404', 404, {}, true, 'http_status'],
    ['a bare list', 200, [{ id: 1 }], true, null],
    ['an HTML page', 200, '<html>busy</html>', true, 'malformed'],
    ['an empty body', 502, '', true, 'malformed'],
  ])('%s', (_name, status, body, armed, kind) => {
    // A set code is judged before the HTTP status: code 5 at 500 gives server_code, while an empty
    // object at 404 falls through to http_status. The token message is the exception, as it skips
    // the code branch and counts only at status 200 while armed. `?? null` turns the undefined of
    // a successful reply into null.
    expect(failureOfReply(status, body, armed)?.kind ?? null).toBe(kind);
  });

  it('gives the server message, else the method error text, else nothing', () => {
    // `msg` is tried before `error`; with neither, the text is empty and nothing is shown.
    expect(failureOfReply(200, { code: 7, msg: '余额不足' }, true)?.text).toBe('余额不足');
    expect(failureOfReply(200, { code: 7, error: '无权限' }, true)?.text).toBe('无权限');
    expect(failureOfReply(200, { code: 7 }, true)?.text).toBe('');
  });
});

describe('set values', () => {
  it.each([
    [1, true],
    ['x', true],
    [true, true],
    [0, false],
    ['0', false],
    ['', false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('%j is set: %s', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });
});
