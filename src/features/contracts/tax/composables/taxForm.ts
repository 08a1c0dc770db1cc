// The new-tax forms: the empty record of each invoice kind, the checks before saving, and what the
// business registry fills in (on opening for a customer, from the registry picker).
import type { RegistryCompany, TaxFormKind, TaxFormValues } from '../types';
import { shownText } from '@/core/refs';

export const BILL_TYPE: Readonly<Record<TaxFormKind, '1' | '2'>> = { normal: '1', special: '2' };

export function emptyTaxForm(kind: TaxFormKind): TaxFormValues {
  return {
    partner_id: '',
    customer_name: '',
    bill_name: '',
    bill_type: BILL_TYPE[kind],
    tax_num: '',
    contact_number: '',
    contact_address: '',
    deposit_bank: '',
    bank_num: '',
    state: 'branch_check',
    email: '',
  };
}

type Rule = readonly [failed: (f: TaxFormValues) => boolean, message: string];

const empty =
  (key: keyof TaxFormValues): Rule[0] =>
  (f) =>
    f[key] === '';

const CUSTOMER: Rule = [empty('partner_id'), '请选择客户'];
const TITLE: Rule = [empty('bill_name'), '请输入开票名称'];
// only the tax number is trimmed, and only for the check: it is sent as typed
const TAX_NUM: Rule = [(f) => f.tax_num.trim() === '', '请输入税号'];
const EMAIL: Rule = [empty('email'), '请输入接收电子邮箱'];
// the blank character only: other white space is not looked at
const EMAIL_SPACE: Rule = [(f) => f.email.includes(' '), '电子邮箱不能包含空格'];

const RULES: Readonly<Record<TaxFormKind, readonly Rule[]>> = {
  normal: [CUSTOMER, TITLE, TAX_NUM, EMAIL, EMAIL_SPACE],
  special: [
    CUSTOMER,
    TITLE,
    TAX_NUM,
    [empty('contact_number'), '请输入联系电话'],
    [empty('contact_address'), '请输入联系地址'],
    [empty('deposit_bank'), '请输入开户行'],
    [empty('bank_num'), '请输入银行账号'],
    EMAIL,
    EMAIL_SPACE,
  ],
};

/** The message of the first check that fails, or undefined when the form may be saved. */
export function taxFormProblem(form: TaxFormValues, kind: TaxFormKind): string | undefined {
  return RULES[kind].find(([failed]) => failed(form))?.[1];
}

/** The registry found the customer: its own name as title, the registry's tax number and e-mail. */
export function fillFromLookup(form: TaxFormValues, customerName: string, found: RegistryCompany): void {
  form.bill_name = customerName;
  form.tax_num = shownText(found.creditCode);
  form.email = shownText(found.email);
}

/** A company chosen in the registry picker: every value it leaves out becomes empty text. */
export function fillFromRegistry(form: TaxFormValues, company: RegistryCompany): void {
  form.bill_name = shownText(company.name);
  form.tax_num = shownText(company.creditCode);
  form.contact_number = shownText(company.phoneNumber);
  form.contact_address = shownText(company.regLocation);
  form.email = shownText(company.email);
}
