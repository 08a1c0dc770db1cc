// The one query codec of the page stack: values are encoded on the way in (`buildUrl`) and decoded on
// the way out (`parseUrl`), so a page's `onLoad` always receives plain text.
import { toast } from './feedback';
import type { PageQuery, QueryValue } from './types';

export const BAD_QUERY_TEXT = '参数格式错误';

function encodeValue(value: QueryValue): string {
  if (value !== null && typeof value === 'object') return encodeURIComponent(JSON.stringify(value));
  return encodeURIComponent(String(value));
}

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // a stray "%" that is not an escape: keep the text as it came
    return text;
  }
}

/** "/path?key=value…" with every value URI-encoded; objects and null become JSON text, undefined is left out. */
export function buildUrl(path: string, query: Record<string, QueryValue> = {}): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeValue(value)}`);
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}

/** Splits "/path?a=1&b=2" into its path and decoded query. */
export function parseUrl(url: string): { path: string; query: PageQuery } {
  const hashAt = url.indexOf('#');
  const text = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const mark = text.indexOf('?');
  const path = mark >= 0 ? text.slice(0, mark) : text;
  const query: PageQuery = {};
  if (mark >= 0) {
    for (const pair of text.slice(mark + 1).split('&')) {
      if (!pair) continue;
      const eq = pair.indexOf('=');
      const key = decodePart(eq >= 0 ? pair.slice(0, eq) : pair);
      query[key] = eq >= 0 ? decodePart(pair.slice(eq + 1)) : '';
    }
  }
  return { path, query };
}

/**
 * Makes a route path absolute: "/a/b" stays, "c" and "./c" are siblings of `from`, "../c" goes up.
 * `from` is the current page's path (with or without its leading slash).
 */
export function resolvePath(path: string, from = '/'): string {
  if (path.startsWith('/')) return path;
  const parts = from.replace(/^\/+/, '').split('/');
  parts.pop();
  for (const part of path.split('/')) {
    if (part === '..') parts.pop();
    else if (part !== '.' && part !== '') parts.push(part);
  }
  return `/${parts.join('/')}`;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Reads a JSON-valued query key. A missing or empty key gives the fallback; text that is not JSON
 * (even after one more decoding, for a value that was encoded twice) shows "参数格式错误" and gives the fallback.
 */
export function readJsonQuery<T>(query: PageQuery | undefined, key: string, fallback: T): T {
  const raw = query?.[key];
  if (raw === undefined || raw === '') return fallback;
  const first = parseJson(raw);
  if (first.ok) return first.value as T;
  const decoded = decodePart(raw);
  if (decoded !== raw) {
    const second = parseJson(decoded);
    if (second.ok) return second.value as T;
  }
  console.warn(`query "${key}" is not JSON:`, raw);
  toast(BAD_QUERY_TEXT);
  return fallback;
}
