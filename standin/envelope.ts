// Reply envelopes of the CRM server: `code` 0 is success, anything else carries a `msg`.

export interface Envelope<T = unknown> {
  code: number | string;
  msg: string;
  data?: T;
}

export function ok<T>(data: T, msg = 'ok'): Envelope<T> {
  return { code: 0, msg, data };
}

export function errorReply(code: number | string, msg: string): Envelope<never> {
  return { code, msg };
}

export const INVALID_TOKEN = errorReply(401, 'Invalid User Token');
export const RELOGIN = errorReply(401, '重新登录');

export function noHandler(method: string): Envelope<never> {
  return errorReply(404, `no stand-in handler for ${method}`);
}

/** A request the stand-in cannot read (bad JSON, bad id, bad domain): the caller's fault. */
export function badRequest(msg: string): Envelope<never> {
  return errorReply(400, msg);
}
