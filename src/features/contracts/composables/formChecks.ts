// The contract form's checks, in their order: the text of the first failing rule, or null.
import type { ContractForm, GiftLineForm, TaxInfo } from '../types';

const given = (value: unknown) => value !== '' && value !== undefined && value !== null;

function giftProblem(gift: GiftLineForm): string | null {
  if (!gift.donation_type) return '请选择赠送类型';
  if (!given(gift.product_id)) return '请选择课程';
  if (gift.isAllCourse === 0 && !given(gift.product_child_id)) return '请选择子课程';
  if (!given(gift.virtual_class_id)) return '请选择班级';
  if (!given(gift.qty)) return '请填写数量';
  return null;
}

/**
 * The first failing rule's text. Every gift line is looked at: each incomplete line would toast its own
 * first missing field in turn, so the text that stays on screen is the last incomplete line's.
 */
export function formProblem(form: ContractForm, isAllCourse: 0 | 1, tax: TaxInfo): string | null {
  const main = form.lines[0];
  const rules: Array<[boolean, string]> = [
    [given(form.partner_id), '请选择甲方'],
    [given(form.collection_company), '请选择乙方'],
    [given(form.apply_type_id), '请选择上课类型'],
    [given(form.product_id), '请选择课程'],
    [isAllCourse !== 0 || given(form.product_child_id), '请选择子课程'],
    [given(main.virtual_class_id), '请选择班级'],
    [given(main.qty), '请填写数量'],
    [given(form.classin), '请选择是否现场回款'],
    [String(form.classin) !== '1' || given(form.classin_contract_id), '请选择签单课程'],
  ];
  for (const [passes, text] of rules) if (!passes) return text;
  let giftText: string | null = null;
  for (const gift of form.donation_lines) giftText = giftProblem(gift) ?? giftText;
  if (giftText) return giftText;
  if (tax.bill_type === '1' || tax.bill_type === '2') {
    if (!tax.bill_name) return '请输入发票抬头';
    if (!tax.tax_num) return '请输入税号';
  }
  if (tax.bill_type === '2') {
    if (!tax.contact_number) return '请输入联系电话';
    if (!tax.contact_address) return '请输入联系地址';
    if (!tax.deposit_bank) return '请输入开户行';
    if (!tax.bank_num) return '请输入银行账号';
  }
  if (tax.bill_type !== '0') {
    if (!tax.email) return '请输入接收电子邮箱';
    if (tax.email.includes(' ')) return '电子邮箱不能包含空格';
  }
  return null;
}
