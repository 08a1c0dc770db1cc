// The contract form's tax information: the customer's records decide whether one is shown, picked or
// made; a new record takes title and tax number from the business registry only.
import { reactive } from 'vue';
import { GetPageBillsCustomer } from '@/core/api/resPartner';
import { createLatest } from '@/core/latest';
import { isOk } from '@/core/service';
import { shownText } from '@/core/refs';
import type { TaxPickRecord } from '../tax/types';
import type { BillType, TaxInfo } from '../types';
import { lookUpCompany, tellRegistryUnknown } from './registryLookup';

export const BILL_FIELDS = [
  'bill_name',
  'tax_num',
  'contact_address',
  'contact_number',
  'deposit_bank',
  'bank_num',
  'create_date',
  'state',
  'id',
  'bill_type',
  'effective',
  'email',
] as const;

export const INVOICE_KINDS = [
  { name: '普票', index: '1' },
  { name: '专票', index: '2' },
] as const;

export function blankTax(billType: BillType = '0'): TaxInfo {
  return {
    bill_type: billType,
    bill_name: '',
    tax_num: '',
    contact_number: '',
    contact_address: '',
    deposit_bank: '',
    bank_num: '',
    email: '',
    state: '',
  };
}

const billTypeOf = (value: unknown): BillType => {
  const kind = shownText(value);
  return kind === '1' || kind === '2' ? kind : '0';
};

/** A chosen or stored record as the block holds it (a picked one as the picker handed it back). */
export function taxOfRecord(record: TaxPickRecord): TaxInfo {
  return {
    ...blankTax(billTypeOf(record.bill_type)),
    bill_name: shownText(record.bill_name),
    tax_num: shownText(record.tax_num),
    contact_number: shownText(record.contact_number),
    contact_address: shownText(record.contact_address),
    deposit_bank: shownText(record.deposit_bank),
    bank_num: shownText(record.bank_num),
    email: shownText(record.email),
    state: shownText(record.state),
  };
}

/** "[待审]", "[已审]" or nothing before the invoice title. */
export function titlePrefix(tax: TaxInfo, taxAdd: boolean): string {
  if ((tax.state === 'branch_check' || tax.state === 'parent_invoice_check') && !taxAdd) return '[待审]';
  if (tax.state === 'agree') return '[已审]';
  return '';
}

export interface TaxBlockState {
  tax: TaxInfo;
  /** the customer has records: kind and contact fields are read-only */
  hasTaxInfo: boolean;
  /** the block shows the record's rows; else one row to pick a record */
  showTaxMsg: boolean;
  /** a new record is made when saving */
  taxAdd: boolean;
}

export function useTaxBlock() {
  const state = reactive<TaxBlockState>({
    tax: blankTax(),
    hasTaxInfo: false,
    showTaxMsg: true,
    taxAdd: false,
  });
  const loads = createLatest();
  const lookups = createLatest();

  async function lookUpRegistry(name: string) {
    const current = lookups.next();
    const answer = await lookUpCompany(name);
    if (!current() || !state.taxAdd) return;
    if (answer.kind === 'found') {
      state.tax.bill_name = name;
      state.tax.tax_num = shownText(answer.company.creditCode);
      return;
    }
    if (answer.kind === 'unreached') return;
    await tellRegistryUnknown();
  }

  /** Loads the customer's records; `storedId` names the record an edited contract holds. */
  async function load(customer: { id: number; name: string }, storedId?: number | '') {
    const current = loads.next();
    const reply = await GetPageBillsCustomer(
      { page: 1, num: 10, customer_id: customer.id, fields: BILL_FIELDS },
      { loading: false },
    );
    if (!current() || !isOk(reply)) return;
    const records = reply.data;
    if (records.length === 0) {
      state.tax = {
        ...blankTax(state.tax.bill_type),
        customer_name: customer.name,
        partner_id: customer.id,
        state: 'branch_check',
      };
      state.hasTaxInfo = false;
      state.showTaxMsg = true;
      state.taxAdd = true;
      void lookUpRegistry(customer.name);
      return;
    }
    lookups.drop();
    if (storedId !== undefined && storedId !== '') {
      const stored = records.find((r) => r.id === storedId);
      if (stored && shownText(stored.bill_name)) {
        state.tax = {
          ...taxOfRecord(stored),
          customer_name: customer.name,
          partner_id: customer.id,
          state: 'branch_check',
        };
      }
      state.showTaxMsg = true;
      state.hasTaxInfo = true;
      return;
    }
    state.hasTaxInfo = true;
    state.showTaxMsg = false;
    state.taxAdd = false;
    state.tax = blankTax();
  }

  /** A record chosen in the tax picker. */
  function choose(record: TaxPickRecord) {
    state.tax = { ...taxOfRecord(record), id: typeof record.id === 'number' ? record.id : undefined };
    state.showTaxMsg = true;
  }

  /** Forgets a record chosen for an earlier party A. */
  function forget() {
    loads.drop();
    lookups.drop();
    state.tax = blankTax(state.tax.bill_type);
    state.taxAdd = false;
  }

  return { state, load, choose, forget };
}
