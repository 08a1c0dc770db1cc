// The server methods of company-group changes that only these pages call.
import { list, listAnswer, numText, ownId, record, text, type Decoded } from '@/core/api/decode';
import { methodPath, NO_RECORD } from '@/core/api/path';
import { jsonKw, kw, send } from '@/core/api/send';
import type { ListAnswer, Reply } from '@/core/api/types';
import type { EnterpriseMergeApply, MergeKanbanKwargs } from './types';

const APPLY = 'pmzq.partner.enterprise.apply';

/** One company of a group or of a change. */
export const RelatedCompanyEntry = record({
  id: ownId,
  name: text,
  operating_status: text,
  is_payment_first: text,
  actual_controller: text,
  registered_capital: numText,
});
export type RelatedCompanyEntry = Decoded<typeof RelatedCompanyEntry>;

/** What the server says the request will change. */
export const EnterpriseMergeKanban = record({
  exchange_customer_info: list(RelatedCompanyEntry),
  merge_customer_info: list(RelatedCompanyEntry),
  unmerge_customer_info: list(RelatedCompanyEntry),
  other_customer_info: list(RelatedCompanyEntry),
  merge_reason_type: text,
});
export type EnterpriseMergeKanban = Decoded<typeof EnterpriseMergeKanban>;

/** The submit's answer: a text the user must confirm first, '' when there is none. */
export const MergeSubmitResult = record({ tips: text });
export type MergeSubmitResult = Decoded<typeof MergeSubmitResult>;

/** The group as the editor loads it, its parent first. */
export const PartnerRelation = record({ lst: list(RelatedCompanyEntry) });
export type PartnerRelation = Decoded<typeof PartnerRelation>;

/** What a change of the group would change: `data[0]`. */
export function ApiEnterpriseMergeShowSubmitKanban(
  kwargs: MergeKanbanKwargs,
): Reply<ListAnswer<EnterpriseMergeKanban>> {
  return send(
    methodPath(APPLY, NO_RECORD, 'api_enterprise_merge_show_submit_kanban'),
    { ...jsonKw(kwargs), post: true, loading: true },
    listAnswer(EnterpriseMergeKanban),
  );
}

/** Files the change request; `data[0].tips` asks for a confirmation first. */
export function ApiEnterpriseMergeSubmit(kwargs: EnterpriseMergeApply): Reply<ListAnswer<MergeSubmitResult>> {
  return send(
    methodPath(APPLY, NO_RECORD, 'api_enterprise_merge_submit'),
    { ...jsonKw(kwargs), post: true, loading: true },
    listAnswer(MergeSubmitResult),
  );
}

/** The group of a customer with the companies added so far: `data[0].lst`, its parent first. */
export function ApiEnterpriseMergeGetPartnerRelation(kwargs: {
  partner_id: number;
  new_partner_ids: number[];
}): Reply<ListAnswer<PartnerRelation>> {
  return send(
    methodPath('res.partner', NO_RECORD, 'api_enterprise_merge_get_partner_relation'),
    { ...kw(kwargs), loading: false },
    listAnswer(PartnerRelation),
  );
}
