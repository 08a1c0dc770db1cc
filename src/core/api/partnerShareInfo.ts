// The customer-side share records (`partner.share.info` under the route "api/norwel/"): a share
// approved, refused or ended with its reason.
import { done } from './decode';
import { checkedId, norwelPath } from './path';
import { noReply, send } from './send';
import type { Done, Reply } from './types';

/** What is decided about one share: approved, refused (with a reason) or ended (with a reason). */
export interface ShareDecision {
  /** the share record, as one id, not a list */
  record_ids: unknown;
  approve_type: 'agree' | 'disagree' | 'cancel';
  refuse?: string;
}

/**
 * `api_approval_customer`: the members travel as plain request fields, not under `kwargs`. A share
 * id that is not a record id sends nothing. The loading overlay unless `loading` is false.
 */
export function ApiApprovalCustomer(decision: ShareDecision, options: { loading: boolean }): Reply<Done> {
  const record_ids = checkedId(decision.record_ids, 'partner.share.info api_approval_customer', 'share id');
  if (record_ids === undefined) return noReply();
  return send(
    norwelPath('partner.share.info', 'api_approval_customer'),
    {
      data: { ...decision, record_ids },
      loading: options.loading,
    },
    done,
  );
}
