// The brand-channel customer completion form: the customer facts and the first contact, what a save
// sends of them, and its checks, which test the customer facts only.
import { get_company_type, get_customer_channel_arr, outPutRoleRange } from '@/core/statics';
import { refIdOf, refNameOf, shownText } from '@/core/refs';
import type { AreaCodeEntry, BrandContact, CustomerProfile } from '../types';
import { areaCodeIndexOf } from './areaCodes';
import { OTHER_EXECUTIVE } from './headContact';
import { isNotPositive } from './rules';

/**
 * The order is fixed: sex_index points into this list, and brandContactOf sends index 0 as 'boy'
 * and any other as 'girl'.
 */
export const GENDERS = ['男', '女'] as const;
export const OTHER_ROLE = 'qt';
export { OTHER_EXECUTIVE };

export const BRAND_CUSTOMER_FIELDS = [
  'name',
  'new_industry',
  'in_market',
  'company_type',
  'new_staff_quantity',
  'new_business_volume',
  'partner_channel',
  'street',
  'introducer',
  'target_id',
  'introduce_partner',
  'other_channel',
] as const;

/**
 * Each index field belongs to the value beside it and has to change with it, with -1 for no
 * choice. The field names also serve as the entries of the `changed` lists that decide what a save
 * sends.
 */
export interface BrandForm {
  partner_channel: string;
  customer_channel_index: number;
  introducer: string;
  introduce_partner: number | '';
  introduce_partner_name: string;
  other_channel: string;
  company_type: string;
  company_type_index: number;
  customer_name: string;
  new_industry: number | '';
  new_industry_name: string;
  new_business_volume: string;
  new_staff_quantity: string;
  student_name: string;
  position_id: number | '';
  position_name: string;
  detail_position: string;
  contact_role: string;
  character: string;
  other_role: string;
  sex_index: number;
  sex_name: string;
  area_code_index: number;
  phone: string;
}

/**
 * Gender starts at the first entry, so it always has a value; the other pickers start at -1 with
 * blank values.
 */
export function newBrandForm(): BrandForm {
  return {
    partner_channel: '',
    customer_channel_index: -1,
    introducer: '',
    introduce_partner: '',
    introduce_partner_name: '',
    other_channel: '',
    company_type: '',
    company_type_index: -1,
    customer_name: '',
    new_industry: '',
    new_industry_name: '',
    new_business_volume: '',
    new_staff_quantity: '',
    student_name: '',
    position_id: '',
    position_name: '',
    detail_position: '',
    contact_role: '',
    character: '',
    other_role: '',
    sex_index: 0,
    sex_name: GENDERS[0],
    area_code_index: -1,
    phone: '',
  };
}

/**
 * A key that is not in the role list gives an empty name.
 */
export const roleNameOf = (key: string) => outPutRoleRange().find((r) => r.id === key)?.name ?? '';

/** The id of the contact's area-code entry (first element of its `region` pair). */
export function contactRegionId(contact: BrandContact): unknown {
  // A contact whose region is not a pair gives undefined, which matches no entry in the area-code
  // list.
  return Array.isArray(contact.region) ? contact.region[0] : undefined;
}

/** The contact rows of the query's contact. */
export function contactValuesOf(contact: BrandContact): Partial<BrandForm> {
  // The area code is not among these rows, because its index can be found only once the list has
  // loaded; areaIndexFor supplies it then.
  const role = shownText(contact.contact_role);
  // Anything but 'girl', a missing gender included, becomes index 0 and so '男'.
  const sex = contact.gender === 'girl' ? 1 : 0;
  return {
    student_name: shownText(contact.name),
    position_id: refIdOf(contact.position_id) ?? '',
    position_name: refNameOf(contact.position_id),
    detail_position: shownText(contact.detail_position),
    contact_role: role,
    character: roleNameOf(role),
    other_role: shownText(contact.other_role),
    sex_index: sex,
    sex_name: GENDERS[sex],
    phone: shownText(contact.mobile),
  };
}

/** The customer rows of the loaded customer. */
export function customerValuesOf(record: CustomerProfile): Partial<BrandForm> {
  const channel = record.partner_channel;
  const type = record.company_type;
  const industry = record.new_industry;
  // Both findIndex calls give -1 when the record's key is not in the table, though the key itself
  // is still kept. A record without an industry gets 0, not the blank of a new form, and
  // brandFailure refuses both.
  return {
    customer_name: record.name,
    introducer: record.introducer,
    other_channel: record.other_channel,
    new_business_volume: record.new_business_volume,
    new_staff_quantity: record.new_staff_quantity,
    company_type: type,
    company_type_index: get_company_type().findIndex((e) => e.key === type),
    partner_channel: channel,
    customer_channel_index: get_customer_channel_arr().findIndex((e) => e.key === channel),
    new_industry: industry?.[0] ?? 0,
    new_industry_name: industry?.[1] ?? '',
  };
}

/** The area-code row of the contact once the list is in: its own entry, else the first. */
export function areaIndexFor(list: readonly AreaCodeEntry[], contact: BrandContact): number {
  // With no list there is no row to choose, and -1 makes brandContactOf leave the region out. With
  // a list, an unknown id falls back to row 0, so a save then sends the first entry's id as the
  // region.
  if (list.length === 0) return -1;
  const index = areaCodeIndexOf(list, contactRegionId(contact));
  return index < 0 ? 0 : index;
}

/**
 * Customer fields a save may send, each under the same name in the form and in the request. A
 * changed field missing from this list, such as customer_name, is not sent by brandCustomerOf.
 */
const CUSTOMER_KEYS = [
  'introducer',
  'other_channel',
  'new_industry',
  'new_business_volume',
  'new_staff_quantity',
  'introduce_partner',
] as const;

/**
 * Walks the allowed keys and not `changed`, so contact fields in the same list drop out: with
 * ['phone', 'introducer'] the result holds only introducer. With nothing changed it is an empty
 * object.
 */
export function brandCustomerOf(form: BrandForm, changed: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of CUSTOMER_KEYS) if (changed.includes(key)) out[key] = form[key];
  return out;
}

/** The contact object: the changed contact fields, the area code and the contact's id on every save. */
export function brandContactOf(
  form: BrandForm,
  changed: readonly string[],
  areaCodes: readonly AreaCodeEntry[],
  contactId: number | undefined,
): Record<string, unknown> {
  // Built field by field because the names differ between form and request: student_name becomes
  // name, phone becomes mobile and sex_index becomes gender.
  const out: Record<string, unknown> = {};
  // One form field fills two request fields, which therefore stay equal after a change of name.
  if (changed.includes('student_name')) {
    out.name = form.student_name;
    out.special_name = form.student_name;
  }
  if (changed.includes('position_id')) out.position_id = form.position_id;
  if (changed.includes('detail_position')) out.detail_position = form.detail_position;
  if (changed.includes('phone')) out.mobile = form.phone;
  if (changed.includes('sex_index')) out.gender = form.sex_index === 0 ? 'boy' : 'girl';
  if (changed.includes('contact_role')) out.contact_role = form.contact_role;
  if (changed.includes('other_role')) out.other_role = form.other_role;
  // An index of -1, or one past the end of the list, gives undefined here, and the region is then
  // left out.
  const entry = areaCodes[form.area_code_index];
  if (entry) out.region = entry.id;
  // Compared with undefined rather than tested for truth, so only a contact without an id goes out
  // without one.
  if (contactId !== undefined) out.id = contactId;
  return out;
}

/** The checks of a save: the customer facts only; the contact rows are sent as they stand. */
export function brandFailure(form: BrandForm): string | null {
  // The first failing check wins. The referral and other-channel tests go by the source's key and
  // not by its index, so they also work when the key has no row in the source table.
  if (form.partner_channel === '') return '请选择客户来源';
  if (form.partner_channel === 'to_introduce' && form.introducer === '') return '请补全转介绍人';
  if (form.partner_channel === 'sales' && form.other_channel === '') return '请补全其他渠道';
  if (form.customer_name === '') return '请补全客户名称';
  // Blank comes from a new form and 0 from a loaded customer without an industry; both count as
  // not chosen.
  if (form.new_industry === '' || form.new_industry === 0) return '请选择行业类别';
  if (isNotPositive(form.new_business_volume)) return '请输入年营业额';
  if (isNotPositive(form.new_staff_quantity)) return '请输入人员规模';
  return null;
}
