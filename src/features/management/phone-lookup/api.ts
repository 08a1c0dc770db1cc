// The phone-number lookups' server methods: the shared `mobile.search` ones, the withdrawal and the
// wrong-number report of a request, the contact's numbers and their update, and the searches of the
// similar-customer picker.
import { done, openRecord, ownId, text, type Decoded } from '@/core/api/decode';
import { methodPath } from '@/core/api/path';
import { search } from '@/core/api/search';
import { kw, send } from '@/core/api/send';
import type { Done, RecordId, Reply, SearchReply } from '@/core/api/types';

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

/** A contact's two numbers as the number update reads them: each a text, '' for an empty slot. */
export const ContactNumbers = openRecord({ id: ownId, mobile: text, mobile2: text });
export type ContactNumbers = Decoded<typeof ContactNumbers>;

/** The two numbers of one contact (a search of the contacts asking only `mobile` and `mobile2`). */
export function GetContactNumbers(contactId: number): Reply<SearchReply<ContactNumbers>> {
  return search(
    'res.partner',
    { fields: ['mobile', 'mobile2'], domain: [['id', '=', contactId]] },
    ContactNumbers,
    { loading: true },
  );
}

/** Withdraws an open request. */
export function CancelMobileSearchRecord(id: RecordId): Reply<Done> {
  return send(methodPath(M, id, 'cancel_mobile_search_record'), { ...kw({}), loading: true }, done);
}

/** Reports the released number of the first entry (`is_correct`) or the second (`actual_correct`) as wrong. */
export function MobileFeedback(id: RecordId, kwargs: { is_correct: 1 } | { actual_correct: 1 }): Reply<Done> {
  return send(methodPath(M, id, 'mobile_feedback'), { ...kw(kwargs), loading: true }, done);
}
