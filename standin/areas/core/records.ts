// The generic search and update of every seeded model.

import { badRequest, errorReply } from '../../envelope';
import { isSeededModel, MODEL_TABLES, RecordsError, rowsOf, searchRows, updateRow } from '../../records';
import type { Handler } from '../../types';

/**
 * Only a `RecordsError` becomes a bad-request reply; anything else is thrown on, so a programming
 * error is not disguised as bad input.
 */
const asReply = (err: unknown) => {
  if (err instanceof RecordsError) return badRequest(err.message);
  throw err;
};

export const search: Handler = (ctx) => {
  // The model is checked before `rowsOf`, so an unknown table is answered with a message that
  // names it.
  if (!ctx.model || !isSeededModel(ctx.model)) return badRequest(`no seeded table for ${ctx.model}`);
  try {
    return searchRows(rowsOf(ctx.db, ctx.model), ctx.params, ctx.id);
  } catch (err) {
    return asReply(err);
  }
};

export const update: Handler = (ctx) => {
  if (!ctx.model || !isSeededModel(ctx.model)) return badRequest(`no seeded table for ${ctx.model}`);
  // Compared with `undefined` and not by truthiness, so an id of 0 would still count as given.
  if (ctx.id === undefined) return badRequest('an update needs a record id');
  try {
    const row = updateRow(rowsOf(ctx.db, ctx.model), ctx.id, ctx.params.update_vals);
    // A missing row is an ordinary error reply with code 1, unlike the bad requests above.
    if (!row) return errorReply(1, `记录不存在: ${ctx.model} ${ctx.id}`);
    return { code: 0, msg: 'ok', data: [{ id: ctx.id }] };
  } catch (err) {
    return asReply(err);
  }
};

/** `<model>/search` and `<model>/update` for every seeded model. */
export const recordHandlers: Record<string, Handler> = Object.fromEntries(
  Object.keys(MODEL_TABLES).flatMap((model) => [
    [`${model}/search`, search],
    [`${model}/update`, update],
  ]),
);
