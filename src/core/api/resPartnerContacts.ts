// The customer module's contact persons on `res.partner`: checks, lists, details and edits.
import {
  done,
  list,
  listAnswer,
  maybe,
  num,
  openRecord,
  ownId,
  pair,
  raw,
  record,
  serverRecord,
  text,
  type Decoded,
} from './decode';
import { methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { Done, FieldNames, Json, ListAnswer, Paging, RecordId, Reply, ServerRecord } from './types';

const M = 'res.partner';

/** Role of a contact person at a customer. */
export type ContactRole = 'ybs' | 'jcz' | 'qt' | 'no';

export const ContactRecord = openRecord({
  mobile: text,
  contact_role: text,
  /** the typed role with `qt` */
  other_role: text,
  parent_id: pair,
});
export type ContactRecord = Decoded<typeof ContactRecord>;

export const GroupContacts = record({
  default_contact: maybe(ContactRecord),
  data_list: list(ContactRecord),
});
export type GroupContacts = Decoded<typeof GroupContacts>;

export const YbsCount = record({
  /** other top-boss contacts of the customer */
  ybs_count: num,
});
export type YbsCount = Decoded<typeof YbsCount>;

/** Code 0: the numbers may be used. */
export function ApiCheckContactMobileExist(kwargs: { mobile: string; mobile2?: string }): Reply<Done> {
  return send(methodPath(M, NO_RECORD, 'api_check_contact_mobile_exist'), kw(kwargs), done);
}

export function ApiCheckTempContact(kwargs: {
  correspondent_id: RecordId;
  name?: string;
  mobile?: string;
  mobile2?: string;
}): Reply<ListAnswer<ServerRecord>> {
  return send(methodPath(M, NO_RECORD, 'api_check_temp_contact'), kw(kwargs), listAnswer(serverRecord));
}

/** Contacts of the customer's group; lock-order pages pass {`lock_order`: 1}, others nothing. */
export function ApiGetParentChildStudent(
  id: RecordId,
  kwargs?: { lock_order: 1 },
): Reply<ListAnswer<GroupContacts>> {
  return send(methodPath(M, id, 'api_get_parent_child_student'), kw(kwargs), listAnswer(GroupContacts));
}

/** One service record of a contact: who served, its kind, what was done and when. */
export const ContactService = record({
  id: ownId,
  user_name: text,
  ccs_name: text,
  type: text,
  /** `follow`, `service` or another kind */
  service_type: text,
  /** set for a meeting; handed to the page opener as it came */
  face_type: raw,
  content: text,
  service_time: text,
  state: text,
});
export type ContactService = Decoded<typeof ContactService>;

export function ApiServiceList(kwargs: Paging & { contact_id: number }): Reply<ListAnswer<ContactService>> {
  return send(methodPath(M, NO_RECORD, 'api_service_list'), kw(kwargs), listAnswer(ContactService));
}

export interface EditContactKwargs {
  info: Record<string, unknown>;
  /** the customer */
  pid: RecordId;
  source_id?: unknown;
  mobile_search?: 1;
  actual_boss?: unknown;
}

/** Saves a contact; with `upWarning` an error reply comes back instead of a toast. */
export function CloudEditContactNew(kwargs: Json<EditContactKwargs>, upWarning = false): Reply<Done> {
  return send(
    methodPath(M, NO_RECORD, 'cloud_edit_contact_new'),
    { ...kw(kwargs), post: true, upWarning },
    done,
  );
}

export function ExcludeYbsContact(kwargs: {
  contact_id: number;
  partner_id: number;
}): Reply<ListAnswer<YbsCount>> {
  return send(methodPath(M, NO_RECORD, 'exclude_ybs_contact'), kw(kwargs), listAnswer(YbsCount));
}

export function GetContactDetail(
  id: RecordId,
  kwargs: { fields: FieldNames },
): Reply<ListAnswer<ContactRecord>> {
  return send(methodPath(M, id, 'get_contact_detail'), kw(kwargs), listAnswer(ContactRecord));
}

export function GetContactTags(kwargs: { contact_id: number }): Reply<ListAnswer<ServerRecord>> {
  return send(methodPath(M, NO_RECORD, 'get_contact_tags'), kw(kwargs), listAnswer(serverRecord));
}

/** The kwargs go as given; the four-units contact picker adds `show_count` 0. */
export function GetPageContacts(
  kwargs: Paging & {
    confirmation?: unknown;
    customer_id?: number;
    fields: FieldNames;
    name?: string;
    show_count?: 0 | 1;
  },
): Reply<ListAnswer<ContactRecord>> {
  return send(methodPath(M, NO_RECORD, 'get_page_contacts'), kw(kwargs), listAnswer(ContactRecord));
}

export function GetPageContactsMain(kwargs: {
  id: number[];
  fields: FieldNames;
}): Reply<ListAnswer<ContactRecord>> {
  return send(methodPath(M, NO_RECORD, 'get_page_contacts_main'), kw(kwargs), listAnswer(ContactRecord));
}

export function GetPageContactsSingle(kwargs: {
  cid: RecordId;
  fields: FieldNames;
}): Reply<ListAnswer<ContactRecord>> {
  return send(methodPath(M, NO_RECORD, 'get_page_contacts_single'), kw(kwargs), listAnswer(ContactRecord));
}
