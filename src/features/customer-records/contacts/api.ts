// The contact pages' server methods: the shared ones of the core modules, and three of their own
// (the search page's list, a contact's change log and activity feed).
import { listAnswer, numText, openRecord, ownId, pair, record, text, type Decoded } from '@/core/api/decode';
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { FieldNames, ListAnswer, Reply } from '@/core/api/types';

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

/** A row of the contact search page. */
export const ContactSearchRow = openRecord({
  id: ownId,
  name: text,
  position_id: pair,
  contact_role: text,
  /** the latest contact's time, '' without one */
  service_time: text,
  service_type: text,
});
export type ContactSearchRow = Decoded<typeof ContactSearchRow>;

/** A row of a contact's change log: the values before and after as the server wrote them. */
export const ContactChangeRow = record({
  change_type: text,
  origin: numText,
  new: numText,
  operate_user: text,
  create_date: text,
});
export type ContactChangeRow = Decoded<typeof ContactChangeRow>;

/** An entry of a contact's activity feed. */
export const ContactDynamicRow = record({ id: ownId, refer: text, content: text, enter_time: text });
export type ContactDynamicRow = Decoded<typeof ContactDynamicRow>;

/** Every contact of a customer at once, with the loading overlay. */
export function GetPageContactsCustomer(kwargs: {
  page: 1;
  num: number;
  customer_id: number;
  fields: FieldNames;
}): Reply<ListAnswer<ContactSearchRow>> {
  return send(
    methodPath(M, NO_RECORD, 'get_page_contacts_customer'),
    { ...kw(kwargs), loading: true },
    listAnswer(ContactSearchRow),
  );
}

/** The change log of one contact, without the loading overlay. */
export function ApiContactChangeLog(contactId: unknown): Reply<ListAnswer<ContactChangeRow>> {
  return send(
    methodPath(M, contactId, 'api_contact_change_log'),
    { loading: false },
    listAnswer(ContactChangeRow),
  );
}

/** The activity feed of one contact, without the loading overlay. */
export function ApiContactDynamic(contactId: unknown): Reply<ListAnswer<ContactDynamicRow>> {
  return send(
    methodPath(M, contactId, 'api_contact_dynamic'),
    { loading: false },
    listAnswer(ContactDynamicRow),
  );
}
