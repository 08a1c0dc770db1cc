// The registry information page on the server's side: the name search says which stored record of
// the data warehouse a known company has.

import type { Handler } from '../../types';
import { isRecord, textArg } from '../kit';

/** `api_precise_search` with the stored record of a customer of that name, when there is one. */
const preciseWithRecord =
  (prev: Handler): Handler =>
  async (ctx) => {
    const reply = await prev(ctx);
    const name = textArg(ctx, 'name');
    const known = ctx.db.customers.find((c) => c.name === name);
    if (!known || !isRecord(reply) || !Array.isArray(reply.data) || !isRecord(reply.data[0])) return reply;
    return { ...reply, data: [{ ...reply.data[0], correspondent_id: known.correspondent_id }] };
  };

export const registryWraps: Record<string, (prev: Handler) => Handler> = {
  api_precise_search: preciseWithRecord,
};
