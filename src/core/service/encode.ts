// Encoding of request fields: every value percent-encoded, object values as JSON text.
import type { HttpMethod } from '@/platform';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
export const JSON_CONTENT_TYPE = 'application/json';

/** The text a field travels as; undefined fields are left out. */
function fieldText(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** "a=1&b=%5B1%2C2%5D": the fields of a record as a query string or form body. */
export function encodeFields(data: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(data)) {
    const text = fieldText(value);
    if (text !== undefined) parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
  return parts.join('&');
}

/** Appends a query string to a URL that may already carry one. */
export function withQuery(url: string, query: string): string {
  if (query === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** The body of a write: JSON text for a JSON content type, else form fields. */
export function encodeBody(data: Record<string, unknown> | string, contentType: string): string {
  if (typeof data === 'string') return data;
  return contentType.toLowerCase().includes('json') ? JSON.stringify(data) : encodeFields(data);
}

export function httpMethod(method: string | undefined, fallback: HttpMethod): HttpMethod {
  const upper = (method ?? '').toUpperCase();
  return upper === 'GET' || upper === 'POST' || upper === 'PUT' || upper === 'DELETE' ? upper : fallback;
}
