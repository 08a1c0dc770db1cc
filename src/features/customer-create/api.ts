// The server methods of customer creation that no shared API module has. The other calls of these
// pages (customer read and update, completion, area codes, address match, appeals, search cost,
// registry facts, the actual controller's companies) are the shared ones of `@/core/api`.
import { answer, raw, text } from '@/core/api/decode';
import { checkedId, norwelPath } from '@/core/api/path';
import { noReply, send } from '@/core/api/send';
import type { Reply } from '@/core/api/types';
import type { CreateReply, CustomerCreateArgs } from './types';

/**
 * The answer of a creation or a lead transfer: `data` is the new customer's id, or with a warning a
 * list whose first entry carries `check_result`, as the server shapes it; `warn_type` beside it.
 */
export const CreateAnswer = answer(raw, { warn_type: text });

/** Creates a customer; refusals and warnings come back to the page. */
export function ApiCreateCorrespondent(args: CustomerCreateArgs): Reply<CreateReply> {
  return send(
    norwelPath('correspondent', 'api_create_correspondent'),
    { data: { ...args }, post: true, upWarning: true, loading: true },
    CreateAnswer,
  );
}

/** Turns a lead into a customer: `kwargs` is the JSON text of the creation record, `id` the lead. */
export function ApiTransferClue(
  clueId: number | string,
  record: Record<string, unknown>,
): Reply<CreateReply> {
  const id = checkedId(clueId, 'clue api_transfer_clue', 'lead id');
  if (id === undefined) return noReply<CreateReply>();
  return send(
    `api/clue/${id}/method/api_transfer_clue`,
    { data: { kwargs: JSON.stringify(record), id }, post: true, upWarning: true, loading: true },
    CreateAnswer,
  );
}
