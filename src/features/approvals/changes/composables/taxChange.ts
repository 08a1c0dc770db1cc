// The tax-information pages: the step strips of the record and of its change request, who may ask
// for a change, and the change form's checks and payload.
import { dateAdd8Hours } from '@/core/actions';
import type { StepElement } from '@/widgets/pickers';
import { refNameOf } from '@/core/refs';
import type { BillChangePayload, BillChangeRecord, BillInfoDetail } from '../types';

const day = (v: string | undefined): string => (v ? dateAdd8Hours(v, 'YMD') : '');

function strip(first: StepElement, second: StepElement, lit: 1 | 2 | 3): StepElement[] {
  return [
    { ...first, status: true },
    { type: 'line' },
    { ...second, status: lit >= 2 },
    { type: 'line' },
    { name: '完成', user: '', date: '', status: lit === 3 },
  ];
}

/** The record: created, then branch finance; `branch_check` lights step 2, any other state all three. */
export function billInfoSteps(r: Partial<BillInfoDetail>): StepElement[] {
  return strip(
    { name: '创建单据', user: refNameOf(r.user_id), date: day(r.create_date) },
    { name: '分公司财务审批', user: refNameOf(r.approval_user), date: day(r.approval_date) },
    r.state === 'branch_check' ? 2 : 3,
  );
}

/** The change request: `branch_check` lights step 2, `cancel` and `done` all three, else step 1. */
export function billChangeSteps(r: Partial<BillChangeRecord>): StepElement[] {
  const lit = r.state === 'branch_check' ? 2 : r.state === 'cancel' || r.state === 'done' ? 3 : 1;
  return strip(
    { name: '创建单据', user: refNameOf(r.create_uid), date: day(r.create_date) },
    {
      name: '分公司财务审批',
      user: refNameOf(r.company_finance_approve_user_id),
      date: day(r.company_finance_approve_time),
    },
    lit,
  );
}

/** The owner or the correspondent may ask for a change of an approved record. */
export function mayChange(r: BillInfoDetail, userId: string | undefined): boolean {
  if (r.state !== 'agree' || userId === undefined) return false;
  return String(r.correspondent_user_id?.[0]) === userId || String(r.partner_user_id?.[0]) === userId;
}

export interface BillChangeForm {
  bill_name: string;
  /** 0 普票, 1 专票 */
  index: 0 | 1;
  /** the key last chosen in the type picker; "1" until the user picks */
  taxType: '1' | '2';
  tax_num: string;
  contact_number: string;
  contact_address: string;
  deposit_bank: string;
  bank_num: string;
  email: string;
  reason: string;
}

/** The picker's position for a record's invoice type: "2" is 专票, anything else 普票. */
export function typeIndexOf(billType: unknown): 0 | 1 {
  return String(billType) === '2' ? 1 : 0;
}

/** The first check that fails, in the form's order; undefined when the form may be sent. A value of
 * blanks only counts as filled. */
export function changeProblem(f: BillChangeForm): string | undefined {
  if (!f.tax_num) return '请输入税号';
  if (f.index === 1) {
    if (!f.contact_number) return '请输入联系电话';
    if (!f.contact_address) return '请输入联系地址';
    if (!f.deposit_bank) return '请输入开户行';
    if (!f.bank_num) return '请输入银行账号';
  }
  if (!f.email) return '请输入接收电子邮箱';
  if (!f.reason) return '请输入变更理由';
  return undefined;
}

/** The payload: `bill_type` is the type the picker shows, `tax_type` the one the user last picked. */
export function changePayload(
  f: BillChangeForm,
  keys: { tax_id: string; customer_id: string; customer_name: string },
  pictures: string[],
): BillChangePayload {
  const type = f.index === 1 ? '2' : '1';
  return {
    attachment_bill: pictures,
    origin_bill_id: keys.tax_id,
    partner_id: keys.customer_id,
    bill_type: type,
    bill_name: f.bill_name,
    tax_type_index: f.index,
    tax_type: f.taxType,
    tax_num: f.tax_num,
    contact_address: f.contact_address,
    contact_number: f.contact_number,
    deposit_bank: f.deposit_bank,
    bank_num: f.bank_num,
    email: f.email,
    name: keys.customer_name,
    reason: f.reason,
  };
}
