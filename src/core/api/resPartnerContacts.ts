// The customer module's contact persons on `res.partner`: checks, lists, details and edits.
import {
  done,
  flag,
  list,
  listAnswer,
  maybe,
  num,
  numText,
  openRecord,
  optId,
  ownId,
  pair,
  raw,
  record,
  tagEntry,
  text,
  type Decoded,
} from './decode';
import { methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { Done, FieldNames, Json, ListAnswer, Paging, RecordId, Reply } from './types';

const M = 'res.partner';

/** Role of a contact person at a customer. */
export type ContactRole = 'ybs' | 'jcz' | 'qt' | 'no';

/** What every contact record says of the person: number, role, parent company, name and post. */
export const CONTACT_FACTS = {
  mobile: text,
  contact_role: text,
  /** the typed role with `qt` */
  other_role: text,
  parent_id: pair,
  id: ownId,
  name: text,
  gender: text,
  position_id: pair,
  position_name: text,
};

export const ContactRecord = openRecord({
  ...CONTACT_FACTS,
  /** the typed post with the role `qt` */
  detail_position: text,
  /** the contact's latest facts: its role */
  new_info: maybe(openRecord({ contact_role: text })),
  /** the real-name check of `mobile` and of the second number: "1" passed, "0" failed, '' not checked */
  check_tag: text,
  check_tag2: text,
  /** the actual-controller label ("实控人", "天眼查实控人"), '' without one */
  ucs_label: text,
});
export type ContactRecord = Decoded<typeof ContactRecord>;

/** The student tags of a contact: the boss-evidence tag with its score, and the course flags. */
export const StudentTags = openRecord({
  tag_info: maybe(
    openRecord({
      /** the boss-evidence tag, read as a tag of the customer's tag set */
      new_tag: maybe(tagEntry),
      score: numText,
    }),
  ),
  is_ql: flag,
  is_vt: flag,
  is_zx: flag,
  is_two: flag,
  is_other: flag,
});
export type StudentTags = Decoded<typeof StudentTags>;

/** What the contact's tags answer in `data[0]`. */
export const ContactTags = openRecord({ stu_tag_info: maybe(StudentTags) });
export type ContactTags = Decoded<typeof ContactTags>;

/** How each of a contact's two numbers was checked: by the system, by people, or found wrong. */
const PHONE_CHECKS = {
  sys_mobile: flag,
  hum_mobile: flag,
  error_mobile: flag,
  sys_mobile2: flag,
  hum_mobile2: flag,
  error_mobile2: flag,
  mobile_type: text,
  mobile_type2: text,
};

/** A contact as the contact person page reads it. */
/** One former phone number of a contact: its formatted text, when it was recorded and by whom. */
export const PhoneHistoryEntry = openRecord({ body: text, create_date: text, record_name: text });

export const ContactDetail = openRecord({
  ...PHONE_CHECKS,
  name: text,
  position_id: pair,
  contact_role: text,
  other_role: text,
  gender: text,
  is_student: flag,
  /** the actual controller, as the business registry names it or as people confirmed it */
  tyc_ybs: flag,
  hum_ybs: flag,
  /** the company the contact belongs to */
  parent_id: pair,
  partner_parent_type: text,
  /** the end of the registration confirmation letter, and the letter */
  baomin_checked_date: text,
  baomin_checked_id: optId,
  mobile: text,
  mobile2: text,
  /** the contact's sales officer */
  user_id: pair,
  /** the contact's former phone numbers, for the data sheet */
  history_mobile: list(PhoneHistoryEntry),
});
export type ContactDetail = Decoded<typeof ContactDetail>;

/** A contact as the edit form loads it. */
export const ContactEditRecord = openRecord({
  ...PHONE_CHECKS,
  name: text,
  special_name: text,
  position_id: pair,
  detail_position: text,
  mobile: text,
  mobile2: text,
  gender: text,
  /** the kind of identity document */
  cardtype: text,
  id_card: text,
  /** the areas of the two numbers: kept in the form and sent back as they came */
  region: raw,
  region2: raw,
  social_honor: text,
  social_identity: text,
  contact_role: text,
  other_role: text,
  comment: text,
  wechat_id: text,
  /** kept in the form as it came */
  ucs_label: raw,
  stu_tag_info: maybe(StudentTags),
});
export type ContactEditRecord = Decoded<typeof ContactEditRecord>;

/** A contact of the customer's group: the contact's facts and what the contact list shows of it. */
export const GroupContact = openRecord({
  ...CONTACT_FACTS,
  mobile2: text,
  /** the actual-controller label ("实控人", "天眼查实控人"), '' without one */
  ucs_label: text,
  is_stu: flag,
  new_tag: flag,
  stu_tag_info: maybe(StudentTags),
  /** the actual-controller marks: by the registry, by hand */
  tyc_ybs: flag,
  hum_ybs: flag,
  /** "parent" for the group's parent company, else a subsidiary; none outside a group */
  partner_parent_type: text,
});
export type GroupContact = Decoded<typeof GroupContact>;

export const GroupContacts = record({
  default_contact: maybe(ContactRecord),
  data_list: list(GroupContact),
});
export type GroupContacts = Decoded<typeof GroupContacts>;

export const YbsCount = record({
  /** other top-boss contacts of the customer */
  ybs_count: num,
});
export type YbsCount = Decoded<typeof YbsCount>;

/** Code 0: the numbers may be used. */
export function ApiCheckContactMobileExist(kwargs: { mobile: string; mobile2?: string }): Reply<Done> {
  return send(
    methodPath(M, NO_RECORD, 'api_check_contact_mobile_exist'),
    { ...kw(kwargs), loading: true },
    done,
  );
}

/** The warning tags on a contact about to be made; no page reads them yet, so they stay as they came. */
export const TempContactCheck = openRecord({});
export type TempContactCheck = Decoded<typeof TempContactCheck>;

export function ApiCheckTempContact(kwargs: {
  correspondent_id: RecordId;
  name?: string;
  mobile?: string;
  mobile2?: string;
}): Reply<ListAnswer<TempContactCheck>> {
  return send(
    methodPath(M, NO_RECORD, 'api_check_temp_contact'),
    { ...kw(kwargs), loading: true },
    listAnswer(TempContactCheck),
  );
}

/** Contacts of the customer's group; lock-order pages pass {`lock_order`: 1}, others nothing. */
export function ApiGetParentChildStudent(
  id: RecordId,
  kwargs?: { lock_order: 1 },
): Reply<ListAnswer<GroupContacts>> {
  return send(
    methodPath(M, id, 'api_get_parent_child_student'),
    { ...kw(kwargs), loading: true },
    listAnswer(GroupContacts),
  );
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
  return send(
    methodPath(M, NO_RECORD, 'api_service_list'),
    { ...kw(kwargs), loading: true },
    listAnswer(ContactService),
  );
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
    { ...kw(kwargs), post: true, upWarning, loading: true },
    done,
  );
}

export function ExcludeYbsContact(kwargs: {
  contact_id: number;
  partner_id: number;
}): Reply<ListAnswer<YbsCount>> {
  return send(
    methodPath(M, NO_RECORD, 'exclude_ybs_contact'),
    { ...kw(kwargs), loading: true },
    listAnswer(YbsCount),
  );
}

export function GetContactDetail(
  id: RecordId,
  kwargs: { fields: FieldNames },
): Reply<ListAnswer<ContactDetail>> {
  return send(
    methodPath(M, id, 'get_contact_detail'),
    { ...kw(kwargs), loading: true },
    listAnswer(ContactDetail),
  );
}

export function GetContactTags(kwargs: { contact_id: number }): Reply<ListAnswer<ContactTags>> {
  return send(
    methodPath(M, NO_RECORD, 'get_contact_tags'),
    { ...kw(kwargs), loading: true },
    listAnswer(ContactTags),
  );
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
  return send(
    methodPath(M, NO_RECORD, 'get_page_contacts'),
    { ...kw(kwargs), loading: true },
    listAnswer(ContactRecord),
  );
}

export function GetPageContactsMain(kwargs: {
  id: number[];
  fields: FieldNames;
}): Reply<ListAnswer<ContactRecord>> {
  return send(
    methodPath(M, NO_RECORD, 'get_page_contacts_main'),
    { ...kw(kwargs), loading: true },
    listAnswer(ContactRecord),
  );
}

export function GetPageContactsSingle(kwargs: {
  cid: RecordId;
  fields: FieldNames;
}): Reply<ListAnswer<ContactEditRecord>> {
  return send(
    methodPath(M, NO_RECORD, 'get_page_contacts_single'),
    { ...kw(kwargs), loading: true },
    listAnswer(ContactEditRecord),
  );
}
