import type { Context } from 'hono';

export interface ReadRequest {
  query: Record<string, string>;
  headers: Record<string, string>;
  body: Record<string, unknown>;
  /** `kwargs` parsed, or the raw text when it did not parse; undefined when absent */
  kwargs: unknown;
  /** what could not be read, for the caller's error reply */
  error?: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function readBody(text: string, contentType: string): { body: Record<string, unknown>; error?: string } {
  if (!text) return { body: {} };
  if (contentType.includes('application/json')) {
    try {
      const value: unknown = JSON.parse(text);
      return isRecord(value) ? { body: value } : { body: {}, error: 'the JSON body must be an object' };
    } catch {
      return { body: {}, error: 'the body is not valid JSON' };
    }
  }
  return { body: Object.fromEntries(new URLSearchParams(text)) };
}

/** `kwargs` travels as JSON text (query or form body) or as an object inside a JSON body. */
function readKwargs(raw: unknown): { kwargs: unknown; error?: string } {
  if (raw === undefined) return { kwargs: undefined };
  if (isRecord(raw)) return { kwargs: raw };
  if (typeof raw === 'string') {
    try {
      const value: unknown = JSON.parse(raw);
      if (isRecord(value)) return { kwargs: value };
    } catch {
      // reported below
    }
  }
  return { kwargs: raw, error: 'kwargs must be the JSON text of an object' };
}

export async function readRequest(c: Context): Promise<ReadRequest> {
  const query = c.req.query();
  const headers = c.req.header();
  const hasBody = c.req.method !== 'GET' && c.req.method !== 'HEAD';
  const { body, error: bodyError } = hasBody
    ? readBody(await c.req.text(), headers['content-type'] ?? '')
    : { body: {} };
  const { kwargs, error: kwargsError } = readKwargs(body.kwargs ?? query.kwargs);
  return { query, headers, body, kwargs, error: bodyError ?? kwargsError };
}
