// Records of the change requests. Pairs are [id, name]; times are UTC text.

/** A customer name change (`pmzq.partner.name.change.line`). */
export type { NameChangeRecord } from './api';

/** What a name change is filed with, in this order. */
export interface NameChangePayload {
  partner_id: string;
  new_name: string;
  credit_code: string;
  reason?: string;
  /** pictures as Base64 texts */
  attachment_name?: string[];
}

/** A customer's tax information (`customer.bill.infos`) as its detail reads it. */
export type { BillInfoRecord as BillInfoDetail } from '@/core/api/customerBillInfos';

/** A tax-information change request (`pmzq.bill.info.change.line`). */
export type { BillChangeRecord } from './api';

/** What a tax-information change is filed with. */
export interface BillChangePayload {
  attachment_bill: string[];
  origin_bill_id: string;
  partner_id: string;
  bill_type: '1' | '2';
  bill_name: string;
  tax_type_index: 0 | 1;
  tax_type: '1' | '2';
  tax_num: string;
  contact_address: string;
  contact_number: string;
  deposit_bank: string;
  bank_num: string;
  email: string;
  name: string;
  reason: string;
}

/** A parent and subsidiary link request (`pmzq.partner.enterprise.apply`). */
export type { EnterpriseApplyRecord } from './api';
