// The share pages' server methods: the shareable-customer look-up, the share request, the share
// detail and the expiry reminders. The claim record of the claim-evidence sample page comes from
// `@/core/api/snatchPoolCustomer`; approving and refusing a share go through the shared actions
// (`shareApproval`), pictures through `initFiles`.
import {
  answer,
  done,
  flag,
  list,
  listAnswer,
  maybe,
  numText,
  ownId,
  pair,
  record,
  text,
  type Decoded,
} from '@/core/api/decode';
import { checkedId, methodPath, NO_RECORD, norwelPath } from '@/core/api/path';
import { kw, noReply, send } from '@/core/api/send';
import type { Answer, Done, ListAnswer, RecordId, Reply } from '@/core/api/types';
import { approvalChain } from '@/core/api/approvalNode';
import type { ShareApplyFields } from './types';

/** The customer another user owns, as the look-up by name answers it; a share request addresses it. */
export const ShareableCustomer = record({
  partner_name: text,
  user_name: text,
  section_name: text,
  user_mobile: text,
  /** the customer-side record that the request is sent to */
  correspondent_id: ownId,
});
export type ShareableCustomer = Decoded<typeof ShareableCustomer>;

/** One payment or refund of the customer: the amount as a number or its text. */
export const PerfLine = record({
  perfid: numText,
  perf_date: text,
  /** "payment" or "refund" */
  perf_type: text,
  amount: numText,
  /** "proved" once reviewed */
  state: text,
  pname: text,
});
export type PerfLine = Decoded<typeof PerfLine>;

/** A customer share request (`partner.share.info`); references [id, name] or null. */
export const ShareRecord = record({
  id: ownId,
  partner_id: pair,
  user_id: pair,
  section_id: pair,
  user_mobile: text,
  company_id: pair,
  share_user_id: pair,
  share_section_id: pair,
  share_user_mobile: text,
  share_activate_date: text,
  invalid_date: text,
  apply_reason: text,
  share_perf_lines: list(PerfLine),
  noshare_perf_lines: list(PerfLine),
  approval_process: approvalChain,
  /** whose turn it is: "approve_user", "manager", "controller", "company_controller" */
  approve_state: text,
});
export type ShareRecord = Decoded<typeof ShareRecord>;

/** A share about to end, as the reminder list shows it. */
export const PostponeRow = record({
  /** the customer */
  id: ownId,
  partner_name: text,
  invalid_date: text,
  share_id: ownId,
  already_service: flag,
});
export type PostponeRow = Decoded<typeof PostponeRow>;

/** `data` is one object (not a list). The name goes as a plain field. */
export function ApiGetShareableCustomers(name: string): Reply<Answer<ShareableCustomer | null>> {
  return send(
    norwelPath('correspondent', 'api_get_shareable_customers'),
    { data: { name }, loading: true },
    answer(maybe(ShareableCustomer)),
  );
}

/** A share request on the customer-side record; nothing is sent for an id that is no record id. */
export function ApiApplySharePartner(correspondentId: unknown, fields: ShareApplyFields): Reply<Done> {
  const id = checkedId(correspondentId, 'correspondent api_apply_share_partner', 'correspondent_id');
  if (id === undefined) return noReply();
  return send(
    `api/norwel/correspondent/${id}/method/api_apply_share_partner`,
    { data: { ...fields }, post: true, loading: true },
    done,
  );
}

/** One share request in `data[0]`, with its performance lines and approval chain. */
export function ApiPartnerShareDetail(id: RecordId): Reply<ListAnswer<ShareRecord>> {
  return send(
    methodPath('partner.share.info', id, 'api_partner_share_detail'),
    { loading: true },
    listAnswer(ShareRecord),
  );
}

/** The shares about to end: all of them in `data`, not paged. */
export function ApiPostponePartnerList(kwargs: {
  type: number;
  relate_days: number;
}): Reply<ListAnswer<PostponeRow>> {
  return send(
    methodPath('partner.share.info', NO_RECORD, 'api_postpone_partner_list'),
    { ...kw(kwargs), loading: true },
    listAnswer(PostponeRow),
  );
}
