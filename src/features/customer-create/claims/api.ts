// The server methods of claiming a pool customer and of the top-boss evidence pages. The shared ones
// come from the core API modules and are passed on here, so the claim and evidence pages import one
// module; the two methods no shared module has are defined below.
import { methodPath, NO_RECORD } from '@/core/api/path';
import { jsonKw, kw, send } from '@/core/api/send';
import type { ListReply, RecordId, Reply } from '@/core/api/types';
import type { ApiReply } from '@/core/service';
import type { ClaimCorporation, ClaimKwargs } from './types';

export { GetPageCustomersSingle, GetPartnerLockInfo } from '@/core/api/resPartner';
export { pickCustomerPre } from '@/core/api/resPartnerActions';
export { GetMobileSearchDetail, PhoneNumRegularSearch } from '@/core/api/mobileSearch';
export {
  CheckContactNameAndMobileReal,
  CheckMobileCheckAppealExist,
  CreateSnatchAppealRecord,
  UpdateActualBossAppealInfo,
} from '@/core/api/mobileCheckAppeal';

/** The companies held by the customer's actual controller: `data[0].lst`. No loading overlay. */
export function GetCorrelationPartner(kwargs: {
  partner_id: number;
}): Reply<ListReply<{ lst?: ClaimCorporation[] }>> {
  return send(methodPath('res.partner', NO_RECORD, 'get_correlation_partner'), {
    ...kw(kwargs),
    loading: false,
  });
}

/** Completes a claim and sends it to approval; a refusal comes back to the page (`upWarning`). */
export function ApiSubmitSnatchRecords(customerId: RecordId, claim: ClaimKwargs): Reply<ApiReply> {
  return send(methodPath('res.partner', customerId, 'api_submit_snatch_records'), {
    ...jsonKw(claim),
    post: true,
    upWarning: true,
  });
}
