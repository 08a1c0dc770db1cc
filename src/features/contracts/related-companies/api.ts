// The server methods of company-group changes that only these pages call.
import { methodPath, NO_RECORD } from '@/core/api/path';
import { jsonKw, kw, send } from '@/core/api/send';
import type { ListReply, Reply } from '@/core/api/types';
import type {
  EnterpriseMergeApply,
  EnterpriseMergeKanban,
  MergeKanbanKwargs,
  MergeSubmitResult,
  PartnerRelation,
} from './types';

const APPLY = 'pmzq.partner.enterprise.apply';

/** What a change of the group would change: `data[0]`. */
export function ApiEnterpriseMergeShowSubmitKanban(
  kwargs: MergeKanbanKwargs,
): Reply<ListReply<EnterpriseMergeKanban>> {
  return send(methodPath(APPLY, NO_RECORD, 'api_enterprise_merge_show_submit_kanban'), {
    ...jsonKw(kwargs),
    post: true,
  });
}

/** Files the change request; `data[0].tips` asks for a confirmation first. */
export function ApiEnterpriseMergeSubmit(kwargs: EnterpriseMergeApply): Reply<ListReply<MergeSubmitResult>> {
  return send(methodPath(APPLY, NO_RECORD, 'api_enterprise_merge_submit'), { ...jsonKw(kwargs), post: true });
}

/** The group of a customer with the companies added so far: `data[0].lst`, its parent first. */
export function ApiEnterpriseMergeGetPartnerRelation(kwargs: {
  partner_id: number;
  new_partner_ids: number[];
}): Reply<ListReply<PartnerRelation>> {
  return send(methodPath('res.partner', NO_RECORD, 'api_enterprise_merge_get_partner_relation'), {
    ...kw(kwargs),
    loading: false,
  });
}
