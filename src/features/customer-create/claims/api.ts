// The server methods of claiming a pool customer and of the top-boss evidence pages. The shared ones
// come from the core API modules and are passed on here, so the claim and evidence pages import one
// module; the one method no shared module has is defined below.
import { done } from '@/core/api/decode';
import { methodPath } from '@/core/api/path';
import { jsonKw, send } from '@/core/api/send';
import type { Done, RecordId, Reply } from '@/core/api/types';
import type { ClaimKwargs } from './types';

export { GetControllerCompanies, GetPageCustomersSingle, GetPartnerLockInfo } from '@/core/api/resPartner';
export { pickCustomerPre } from '@/core/api/resPartnerActions';
export { GetMobileSearchDetail, PhoneNumRegularSearch } from '@/core/api/mobileSearch';
export {
  CheckContactNameAndMobileReal,
  CheckMobileCheckAppealExist,
  CreateSnatchAppealRecord,
  UpdateActualBossAppealInfo,
} from '@/core/api/mobileCheckAppeal';

/** Completes a claim and sends it to approval; a refusal comes back to the page (`upWarning`). */
export function ApiSubmitSnatchRecords(customerId: RecordId, claim: ClaimKwargs): Reply<Done> {
  return send(
    methodPath('res.partner', customerId, 'api_submit_snatch_records'),
    { ...jsonKw(claim), post: true, upWarning: true, loading: true },
    done,
  );
}
