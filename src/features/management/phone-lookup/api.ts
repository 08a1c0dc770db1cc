// The phone-number lookups' server methods: the shared `mobile.search` ones, the withdrawal and the
// wrong-number report of a request, the contact's numbers and their update, and the searches of the
// similar-customer picker.
import { done } from '@/core/api/decode';
import { methodPath } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { Done, RecordId, Reply } from '@/core/api/types';

export {
  BatchSetReadStatus,
  CreateSearchRecord,
  GetMobileSearchDetail,
  GetMobileSearchList,
  GetRecommendContact,
  SetReadStatus,
} from '@/core/api/mobileSearch';
export { GetResPartnerSearch } from '@/core/api/resPartner';
export { CloudEditContactNew } from '@/core/api/resPartnerContacts';

const M = 'mobile.search';

/** Withdraws an open request. */
export function CancelMobileSearchRecord(id: RecordId): Reply<Done> {
  return send(methodPath(M, id, 'cancel_mobile_search_record'), { ...kw({}), loading: true }, done);
}

/** Reports the released number of the first entry (`is_correct`) or the second (`actual_correct`) as wrong. */
export function MobileFeedback(id: RecordId, kwargs: { is_correct: 1 } | { actual_correct: 1 }): Reply<Done> {
  return send(methodPath(M, id, 'mobile_feedback'), { ...kw(kwargs), loading: true }, done);
}
