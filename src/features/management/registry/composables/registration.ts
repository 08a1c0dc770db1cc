// The business-registration facts of one company: the record the registration block shows, filled
// from a business-registry record, or taken whole from the data warehouse's stored record.
import dayjs from 'dayjs';
import { CustomerAddress } from '../../api';
import { toId } from '@/core/ids';
import { isOk } from '@/core/service';
import { detailFromDatabase } from '@/core/actions';
import {
  ApiPreciseSearch,
  CloudGetTycPartnerListNew,
  GetPageCustomersSingle,
  type RegistryCompany,
} from '@/core/api/resPartner';

/** The facts the registration block shows, each a text ('' or missing for none). */
export const SHOWN_FIELDS = [
  'tyc_score',
  'actual_controller',
  'actual_controller_link',
  'credit_code',
  'operating_status',
  'end_customer_name',
  'name_used_before',
  'tyc_industry',
  'personnel_size',
  'legal_representative_name',
  'legal_representative_link',
  'registered_capital',
  'paid_in_capital',
  'create_date',
  'approval_date',
  'business_term',
  'tel_number',
  'web_address',
  'email_address',
  'enterprise_type',
  'taxpayer_identification_number',
  'taxpayer_qualification',
  'organization_code',
  'business_registration_number',
  'registration_authority',
  'english_name',
  'company_desc',
] as const;

/**
 * A company's registration facts: the warehouse's decoded record, or one filled from the registry
 * (which also carries the facts of `EMPTY_FIELDS` the block does not show).
 */
export type RegistrationRecord = Partial<Record<(typeof SHOWN_FIELDS)[number], string>> &
  Partial<Record<(typeof EMPTY_FIELDS)[number], string>>;

export const EMPTY_FIELDS = [
  'credit_code',
  'operating_status',
  'end_customer_name',
  'tel_number',
  'name_used_before',
  'web_address',
  'industry',
  'email_address',
  'personnel_size',
  'enterprise_type',
  'sum_social_num',
  'taxpayer_identification_number',
  'legal_representative_name',
  'approval_date',
  'actual_controller',
  'taxpayer_qualification',
  'company_address',
  'organization_code',
  'registered_capital',
  'paid_in_capital',
  'business_registration_number',
  'english_name',
  'create_date',
  'registration_authority',
  'business_term',
  'company_desc',
] as const;

export function emptyRegistration(): RegistrationRecord {
  return Object.fromEntries(EMPTY_FIELDS.map((f) => [f, '']));
}

/** The members of a registry record that are texts. */
type RegistryText = {
  [K in keyof RegistryCompany]: RegistryCompany[K] extends string ? K : never;
}[keyof RegistryCompany];

const REGISTRY_FIELDS: ReadonlyArray<[from: RegistryText, to: (typeof EMPTY_FIELDS)[number]]> = [
  ['creditCode', 'credit_code'],
  ['regStatus', 'operating_status'],
  ['name', 'end_customer_name'],
  ['historyNames', 'name_used_before'],
  ['industry', 'industry'],
  ['staffNumRange', 'personnel_size'],
  ['companyOrgType', 'enterprise_type'],
  ['socialStaffNum', 'sum_social_num'],
  ['taxNumber', 'taxpayer_identification_number'],
  ['legalPersonName', 'legal_representative_name'],
  ['regLocation', 'company_address'],
  ['orgNumber', 'organization_code'],
  ['regCapital', 'registered_capital'],
  ['actualCapital', 'paid_in_capital'],
  ['regNumber', 'business_registration_number'],
  ['property3', 'english_name'],
  ['regInstitute', 'registration_authority'],
  ['company_desc', 'company_desc'],
];

/** A registry time as "YYYY年MM月DD日"; empty when missing or unreadable. */
export function registryDate(value: number | string | undefined): string {
  if (value === undefined || value === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format('YYYY年MM月DD日') : '';
}

/** The record the block shows for a business-registry record. */
export function fromRegistry(source: Partial<RegistryCompany>): RegistrationRecord {
  const record = emptyRegistration();
  for (const [from, to] of REGISTRY_FIELDS) record[to] = source[from] ?? '';
  record.approval_date = registryDate(source.approvedTime);
  record.create_date = registryDate(source.estiblishTime);
  record.business_term = `${registryDate(source.fromTime)}-${registryDate(source.toTime) || '无'}`;
  return record;
}

/** The first business-registry record of the company, or null. */
async function registryFacts(name: string): Promise<RegistrationRecord | null> {
  const reply = await CloudGetTycPartnerListNew({ partner_name: name });
  if (!isOk(reply)) return null;
  const first = reply.data[0]?.data_lst[0];
  return first ? fromRegistry(first) : null;
}

/**
 * The facts of a company: from the registry for `origin` "customer"; otherwise the data warehouse's
 * stored record when the company has one, else the registry's. Null when nothing came, a failed
 * precise search included.
 */
export async function loadRegistration(name: string, origin: string): Promise<RegistrationRecord | null> {
  if (origin === 'customer') return registryFacts(name);
  const found = await ApiPreciseSearch({ name }, { loading: true });
  if (!isOk(found)) return null;
  const stored = found.data[0]?.correspondent_id ?? null;
  if (stored === null) return registryFacts(name);
  return detailFromDatabase({ customer_id: stored });
}

export type { CustomerAddress };

/** The address of a CRM customer, or null. */
export async function loadCustomerAddress(customerId: unknown): Promise<CustomerAddress | null> {
  const id = toId(customerId);
  if (id === null) return null;
  const reply = await GetPageCustomersSingle(
    id,
    {
      cid: id,
      fields: ['name', 'tyc_off_province', 'tyc_off_city', 'tyc_off_street'],
      share_user: 1,
      source: 1,
      sale_reason: 1,
    },
    { row: CustomerAddress },
  );
  if (!isOk(reply)) return null;
  return reply.data[0] ?? null;
}

/** "province | city | street", each "-" when missing. */
export function addressLine(address: CustomerAddress | null): string {
  return [address?.tyc_off_province?.[1], address?.tyc_off_city?.[1], address?.tyc_off_street]
    .map((v) => v || '-')
    .join(' | ');
}
