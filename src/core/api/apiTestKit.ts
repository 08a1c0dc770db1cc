// Test set-up of the API modules: the core rig (fake platform routed to an in-process stand-in, a
// signed-in seeded user), plus a record of every CRM request as it left the app: its path, method,
// data members (tokens left out) and the overlay count while it was on its way.
import { expect, it } from 'vitest';
import { DecodeError } from '@/core/errors';
import { decodeReply, type Decoder } from './decode';
import { startCore, type CoreRig } from '@/core/service/testKit';

export interface SentRequest {
  path: string;
  method: string;
  /** the request's data members as the server reads them, without `refresh_token` and `hr_code` */
  fields: Record<string, string>;
  /** `loadCount` in local storage while the request was on its way */
  loadCount: unknown;
  /** the stand-in's reply body, parsed */
  reply?: unknown;
}

export interface ApiRig extends CoreRig {
  sent: SentRequest[];
}

const TOKEN_KEYS = new Set(['refresh_token', 'hr_code']);

function fieldsOf(params: URLSearchParams): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of params) if (!TOKEN_KEYS.has(key)) fields[key] = value;
  return fields;
}

export function startApi(): ApiRig {
  const rig = startCore();
  const sent: SentRequest[] = [];
  rig.fake.http.transport = async (req) => {
    const url = new URL(req.url);
    if (!url.pathname.startsWith('/crm/')) return rig.standIn.app.fetch(req);
    const body = req.method === 'GET' ? '' : await req.clone().text();
    const raw = localStorage.getItem('loadCount');
    const entry: SentRequest = {
      path: url.pathname,
      method: req.method,
      fields: fieldsOf(req.method === 'GET' ? url.searchParams : new URLSearchParams(body)),
      loadCount: raw === null ? null : JSON.parse(raw),
    };
    sent.push(entry);
    const res = await rig.standIn.app.fetch(req);
    const text = await res.clone().text();
    try {
      entry.reply = JSON.parse(text);
    } catch {
      entry.reply = text;
    }
    return res;
  };
  return { ...rig, sent };
}

/** The record a decoder reads, or its refusal's message. */
function readBy(decoder: Decoder<unknown>, value: unknown): unknown {
  try {
    return decodeReply(decoder, value);
  } catch (error) {
    if (error instanceof DecodeError) return `refused: ${error.message}`;
    throw error;
  }
}

/** A row of a record type's table: the reply as the server sends it, and what is read from it. */
export type DecoderCase = [label: string, decoder: Decoder<unknown>, wire: unknown, read: unknown];

function table(cases: DecoderCase[], whole: boolean): void {
  it.each(cases)('%s', (_label, decoder, wire, expected) => {
    const got = readBy(decoder, wire);
    if (typeof expected === 'string') expect(got).toBe(expected);
    else if (whole) expect(got).toEqual(expected);
    else expect(got).toMatchObject(expected as object);
  });
}

/**
 * One test per row: the decoder reads the wire value into a record holding `read`, or refuses it
 * with the message `read` ("refused: <member>: expected …").
 */
export function decoderTable(cases: DecoderCase[]): void {
  table(cases, false);
}

/** As `decoderTable`, but the record read is exactly `read`, nothing more. */
export function exactDecoderTable(cases: DecoderCase[]): void {
  table(cases, true);
}
