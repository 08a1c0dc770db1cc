import type { HttpResponse } from '../types';

/** A reply body: parsed JSON when it parses, else the raw text. */
export function parseBody(text: string): unknown {
  if (text.trim() === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Header names in lower case, as fetch reports them. */
export function headerRecord(headers: Headers | Record<string, string> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  if (typeof (headers as Headers).forEach === 'function' && typeof (headers as Headers).get === 'function') {
    (headers as Headers).forEach((value, key) => {
      out[key.toLowerCase()] = value;
    });
    return out;
  }
  for (const [key, value] of Object.entries(headers)) out[key.toLowerCase()] = String(value);
  return out;
}

/** Request headers without Content-Type: a multipart body must carry its own boundary. */
export function withoutContentType(headers: Record<string, string> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (key.toLowerCase() !== 'content-type') out[key] = value;
  }
  return out;
}

/** GET requests carry their arguments in the URL; fetch refuses a body on them. */
export function bodyFor(method: string, body: string | undefined): string | undefined {
  return method === 'GET' ? undefined : body;
}

/** Status, headers and the body of a fetch reply. */
export async function replyOf(res: Response): Promise<HttpResponse> {
  const text = await res.text();
  return { status: res.status, headers: headerRecord(res.headers), data: parseBody(text) };
}
