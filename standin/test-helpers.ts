// Helpers for tests that call the stand-in in-process.

import { seedSession } from './sessions';
import type { SeedUserKey } from './seed';
import type { StandIn } from './types';

export interface Session {
  access_token: string;
  refresh_token: string;
  user_info: { hr_code: string };
}

export interface CallOptions {
  session?: Session;
  method?: 'GET' | 'POST';
  /** extra query keys */
  query?: Record<string, string>;
  /** a form-encoded body */
  form?: Record<string, string>;
  /** a JSON body */
  json?: unknown;
}

/** A request to the CRM server (path below /crm/api/) or, with a leading "/", to any stand-in path. */
export function crmRequest(path: string, options: CallOptions = {}): Request {
  const url = new URL(path.startsWith('/') ? path : `/crm/api/${path}`, 'http://localhost');
  const { session } = options;
  if (session) {
    url.searchParams.set('refresh_token', session.refresh_token);
    url.searchParams.set('hr_code', session.user_info.hr_code);
  }
  for (const [k, v] of Object.entries(options.query ?? {})) url.searchParams.set(k, v);
  const headers: Record<string, string> = {};
  if (session) headers.authorization = `Bearer ${session.access_token}`;
  let body: string | undefined;
  if (options.form) {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(options.form).toString();
  } else if (options.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(options.json);
  }
  return new Request(url, { method: options.method ?? (body === undefined ? 'GET' : 'POST'), headers, body });
}

/** Sends a request and reads the reply as JSON (`text` keeps the raw body). */
export async function call(
  standIn: StandIn,
  path: string,
  options: CallOptions = {},
): Promise<{ status: number; body: unknown; text: string; headers: Headers }> {
  const res = await standIn.app.fetch(crmRequest(path, options));
  const text = await res.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  return { status: res.status, body, text, headers: res.headers };
}

export const sessionOf = (key: SeedUserKey = 'sales'): Session => seedSession(key);
