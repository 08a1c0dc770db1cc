// What the two tax pickers show of a record and hand back.
import { tax_status } from '@/core/statics';
import type { TaxPickRecord } from '../types';

/** the fields the contract form reads of a tax record */
export { BILL_FIELDS as TAX_PICK_FIELDS } from '../../composables/taxBlock';

export const APPROVED_NORMAL_FIELDS = ['bill_name', 'tax_num', 'bill_type', 'state', 'create_date'] as const;

/** "[普票]" for bill type 1, "[专票]" for anything else. */
export function kindMark(billType: unknown): string {
  return `[${String(billType) === '1' ? '普票' : '专票'}]`;
}

export function stateLabel(state: string | undefined): string {
  return tax_status(state ?? '');
}

const OPTIONAL_TEXTS = ['contact_number', 'contact_address', 'deposit_bank', 'bank_num', 'email'] as const;

/** The record as the contract form receives it: its optional texts never missing (false as the server sends a missing one). */
export function pickedRecord(record: TaxPickRecord): TaxPickRecord {
  const out: TaxPickRecord = { ...record };
  for (const key of OPTIONAL_TEXTS) {
    const value: unknown = out[key];
    if (value === undefined || value === null || value === false) out[key] = '';
  }
  return out;
}
