// The customer as the force-open detail's information tab shows it: the record of the customer
// detail's information tab, with the region, the company kind, the industry and the sale reason as
// texts.
import { company_type } from '@/core/statics';
import { prepareRecord, type CustomerRecord } from '@/features/customer-detail';

/** The fields the page asks for, in the order the server is asked for them. */
export const FORCE_CUSTOMER_FIELDS = [
  'other_license_attachment',
  'longitude',
  'latitude',
  'peer_learning_record',
  'office_street',
  'market_sector',
  'market_area',
  'zk_reason',
  'social_num',
  'parent_id',
  'same_industry_case',
  'same_area_case',
  'same_type_case',
  'introducer',
  'introduce_partner',
  'marriage_certificate_attachment',
  'id_card_attachment_back',
  'id_card_attachment_front',
  'qixin_screenshot_attachment',
  'business_license_attachment',
  'in_market_new',
  'management_model',
  'company_influence',
  'pmzq_area',
  'pmzq_city',
  'state_id',
  'partner_channel',
  'new_industry',
  'name',
  'new_business_volume',
  'new_staff_quantity',
  'force_open_date',
  'old_partner',
  'is_peer_tag',
  'kkdate',
  'service_type',
  'cloud_pay_amount',
  'user_id',
  'section_id',
  'company_type',
  'target_flag',
  'detail_area',
  'force_link',
  'is_four',
  'ybs',
  'in_pub',
  'triple_state',
  'types',
  'apply_type',
  'street',
  'parent_or_child',
  'main_business',
  'past_learn_experience',
] as const;

const nameOf = (pair: unknown): string => (Array.isArray(pair) && typeof pair[1] === 'string' ? pair[1] : '');

const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== '';

export function forceCustomer(raw: CustomerRecord): CustomerRecord {
  const kind = typeof raw.company_type === 'string' ? raw.company_type : '';
  return {
    ...prepareRecord(raw),
    company_type: company_type(kind),
    region: [raw.state_id, raw.pmzq_city, raw.pmzq_area].map(nameOf).join('/'),
    sale_reason: filled(raw.sale_reason) ? raw.sale_reason : '无',
    new_industry: nameOf(raw.new_industry),
    new_staff_quantity: filled(raw.new_staff_quantity) ? raw.new_staff_quantity : '',
  };
}
