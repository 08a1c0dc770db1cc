// The server methods of customer creation that no shared API module has. The other calls of these
// pages (customer read and update, completion, area codes, address match, appeals, search cost,
// registry facts, the actual controller's companies) are the shared ones of `@/core/api`.
import {
  answer,
  flag,
  isRecord,
  maybe,
  openRecord,
  optId,
  ownId,
  pair,
  record,
  text,
  type Decoded,
  type Decoder,
} from '@/core/api/decode';
import { checkedId, norwelPath } from '@/core/api/path';
import { tradePosition } from '@/core/api/tradePosition';
import { noReply, send } from '@/core/api/send';
import type { Reply } from '@/core/api/types';
import type { CreateReply, CustomerCreateArgs } from './types';

/**
 * The customer as the edit page and the brand-channel completion read it (`get_page_customers_single`):
 * its texts, its references as [id, name] (a bare id with no name), and the marks that decide which rows
 * show, and the industry position as a map. The other fields asked for stay as they came.
 */
export const CustomerProfile = openRecord({
  id: ownId,
  name: text,
  /** `single`: an individual, not a company */
  company_type: text,
  partner_channel: text,
  introducer: text,
  /** the introducing customer; only whether there is one is read */
  introduce_partner: pair,
  other_channel: text,
  brand_name: text,
  industry_map_first_id: pair,
  industry_map_second_id: pair,
  industry_map_parent_first_id: pair,
  industry_map_parent_second_id: pair,
  trade_position: tradePosition,
  trade_position_desc: text,
  /** as the server writes it (a number or text); shown and sent back as text */
  new_business_volume: text,
  new_staff_quantity: text,
  new_industry: pair,
  state_id: pair,
  pmzq_city: pair,
  pmzq_area: pair,
  street: text,
  management_model: text,
  main_business: text,
  peer_learning_record: text,
  sign_record: text,
  relating_dot: text,
  rival: text,
  benchmarking_company: text,
  supply_chain: text,
  cooperative_partner: text,
  old_partner: flag,
  parent_id: pair,
  has_child: flag,
});
export type CustomerProfile = Decoded<typeof CustomerProfile>;

/** The first entry of a creation's `data` when it is a record: the new id and the warning beside it. */
const CreatedEntry = record({ id: optId, check_result: maybe(record({ warn_type: text })) });

/** What a creation answers in `data`: the new customer's id (null without one) and the warning of `check_result` ('' for none). */
export interface Created {
  id: number | null;
  warn_type: string;
}

/**
 * A creation's `data`: the new customer's id, or a list whose first entry is that id or a record
 * with it and `check_result`.
 */
const created: Decoder<Created> = (value, at) => {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  const where = Array.isArray(value) ? `${at}[0]` : at;
  if (!isRecord(first)) return { id: optId(first, where), warn_type: '' };
  const entry = CreatedEntry(first, where);
  return { id: entry.id, warn_type: entry.check_result?.warn_type ?? '' };
};

/**
 * The answer of a creation or a lead transfer: `data` read as the new customer's id and the warning
 * of its `check_result`; `warn_type` beside it.
 */
export const CreateAnswer = answer(created, { warn_type: text });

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
