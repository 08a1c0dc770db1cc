// The contact pages' server methods: the shared ones of the core modules, and three of their own
// (the search page's list, a contact's change log and activity feed).
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { FieldNames, ListReply, Reply } from '@/core/api/types';
import type { ContactChangeRow, ContactDynamicRow, ContactSearchRow } from './types';

export {
  ApiCheckContactMobileExist,
  ApiGetParentChildStudent,
  ApiServiceList,
  CloudEditContactNew,
  ExcludeYbsContact,
  GetContactDetail,
  GetContactTags,
  GetPageContactsSingle,
} from '@/core/api/resPartnerContacts';
export { BatchApiCreateContact, NorwelGetContactInfo } from '@/core/api/norwel';
export { PhoneNumRegularSearch, searchPhoneCost } from '@/core/api/mobileSearch';
export { GetChildIds } from '@/core/api/resPartner';

const M = 'res.partner';

/** Every contact of a customer at once, with the loading overlay. */
export function GetPageContactsCustomer(kwargs: {
  page: 1;
  num: number;
  customer_id: number;
  fields: FieldNames;
}): Reply<ListReply<ContactSearchRow>> {
  return send(methodPath(M, NO_RECORD, 'get_page_contacts_customer'), kw(kwargs));
}

/** The change log of one contact, without the loading overlay. */
export function ApiContactChangeLog(contactId: unknown): Reply<ListReply<ContactChangeRow>> {
  return send(methodPath(M, contactId, 'api_contact_change_log'), { loading: false });
}

/** The activity feed of one contact, without the loading overlay. */
export function ApiContactDynamic(contactId: unknown): Reply<ListReply<ContactDynamicRow>> {
  return send(methodPath(M, contactId, 'api_contact_dynamic'), { loading: false });
}
