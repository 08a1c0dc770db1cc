// The customer-side contact services under the route "api/norwel/" (no record id, no `kwargs` wrapper).
import { done, flag, listAnswer, maybe, openRecord, ownId, pair, text, type Decoded } from './decode';
import { StudentTags } from './resPartnerContacts';
import { norwelPath } from './path';
import { send } from './send';
import type { Done, Json, ListAnswer, Reply } from './types';

/** Code 0; the page shows `msg`. */
export function BatchApiCreateContact(data: { list: Json<Array<Record<string, unknown>>> }): Reply<Done> {
  return send(
    norwelPath('customer.students', 'batch_api_create_contact'),
    { data: { ...data }, post: true, loading: true },
    done,
  );
}

/**
 * A contact of the customer (or of its group) as the contact list shows it: the fields the caller
 * names and the marks the server adds. The region is kept as it came.
 */
export const ContactInfoRow = openRecord({
  id: ownId,
  name: text,
  position_name: text,
  detail_position: text,
  special_name: text,
  mobile: text,
  mobile2: text,
  /** the role's key */
  contact_role: text,
  other_role: text,
  baomin_checked_date: text,
  new_tag: flag,
  is_stu: flag,
  /** the actual-controller marks: by the registry, by hand */
  tyc_ybs: flag,
  hum_ybs: flag,
  /** the check marks of the two numbers */
  sys_mobile: flag,
  hum_mobile: flag,
  error_mobile: flag,
  sys_mobile2: flag,
  hum_mobile2: flag,
  error_mobile2: flag,
  /** "parent" for the group's parent company, else a subsidiary; none outside a group */
  partner_parent_type: text,
  ucs_label: text,
  position_id: pair,
  /** the company the contact belongs to */
  parent_id: pair,
  stu_tag_info: maybe(StudentTags),
});
export type ContactInfoRow = Decoded<typeof ContactInfoRow>;

/** The customer's contacts; `partner_ids` (the group's ids) when the whole group is listed. */
export function NorwelGetContactInfo(data: {
  partner_id: number;
  partner_ids?: Json<number[]>;
  fields: Json<readonly string[]>;
  name?: string;
}): Reply<ListAnswer<ContactInfoRow>> {
  return send(
    norwelPath('correspondent', 'get_contact_info'),
    { data: { ...data }, loading: true },
    listAnswer(ContactInfoRow),
  );
}
