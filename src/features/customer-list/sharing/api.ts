// The share pages' server methods: the shareable-customer look-up, the share request, the share
// detail and the expiry reminders. The claim record of the claim-evidence sample page comes from
// `@/core/api/snatchPoolCustomer`; approving and refusing a share go through the shared actions
// (`shareApproval`), pictures through `initFiles`.
import { checkedId, methodPath, NO_RECORD, norwelPath } from '@/core/api/path';
import { kw, noReply, send } from '@/core/api/send';
import type { ApiReply, ListReply, RecordId, Reply } from '@/core/api/types';
import type { PostponeRow, ShareableCustomer, ShareApplyFields, ShareRecord } from './types';

/** `data` is one object (not a list). The name goes as a plain field. */
export function ApiGetShareableCustomers(name: string): Reply<ApiReply<ShareableCustomer>> {
  return send(norwelPath('correspondent', 'api_get_shareable_customers'), { data: { name } });
}

/** A share request on the customer-side record; nothing is sent for an id that is no record id. */
export function ApiApplySharePartner(correspondentId: unknown, fields: ShareApplyFields): Reply {
  const id = checkedId(correspondentId, 'correspondent api_apply_share_partner', 'correspondent_id');
  if (id === undefined) return noReply();
  return send(`api/norwel/correspondent/${id}/method/api_apply_share_partner`, {
    data: { ...fields },
    post: true,
  });
}

/** One share request in `data[0]`, with its performance lines and approval chain. */
export function ApiPartnerShareDetail(id: RecordId): Reply<ListReply<ShareRecord>> {
  return send(methodPath('partner.share.info', id, 'api_partner_share_detail'));
}

/** The shares about to end: all of them in `data`, not paged. */
export function ApiPostponePartnerList(kwargs: {
  type: number;
  relate_days: number;
}): Reply<ListReply<PostponeRow>> {
  return send(methodPath('partner.share.info', NO_RECORD, 'api_postpone_partner_list'), kw(kwargs));
}
