// The customer as the force-open detail's information tab shows it: the record of the customer
// detail's information tab, with the region, the company kind, the industry and the sale reason as
// texts.
import { refNameOf } from '@/core/refs';
import { company_type } from '@/core/statics';
import {
  CUSTOMER_INFO_FIELDS,
  prepareRecord,
  type CustomerRecord,
  type DetailRecord,
} from '@/features/customer-detail';

/** The fields the page asks for: those of the customer detail's information tab, in its order. */
export const FORCE_CUSTOMER_FIELDS = CUSTOMER_INFO_FIELDS;

const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== '';

export function forceCustomer(raw: DetailRecord): CustomerRecord {
  return {
    ...prepareRecord(raw),
    company_type: company_type(raw.company_type),
    region: [raw.state_id, raw.pmzq_city, raw.pmzq_area].map(refNameOf).join('/'),
    sale_reason: filled(raw.sale_reason) ? raw.sale_reason : '无',
    new_industry: refNameOf(raw.new_industry),
    new_staff_quantity: filled(raw.new_staff_quantity) ? raw.new_staff_quantity : '',
  };
}
