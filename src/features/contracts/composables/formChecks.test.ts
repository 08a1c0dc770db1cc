/*
 * Runs formProblem over a table of small changes to a form that passes, and compares the text it
 * returns. Each row gets its own form and tax block, changes them in place and names the expected
 * text, or null when nothing is wrong. As the rules speak in a fixed order, a row that breaks
 * several of them also shows which one comes first.
 */
import { describe, expect, it } from 'vitest';
import type { ContractForm, TaxInfo } from '../types';
import { formProblem } from './formChecks';
import { blankForm, blankGiftLine } from './formModel';
import { blankTax } from './taxBlock';

/** A form that passes every rule: change one thing to see which rule speaks first. */
function complete(): { form: ContractForm; tax: TaxInfo } {
  const form = blankForm();
  // Answering on-site payment with '0' means no signing course is required, so none is filled in.
  Object.assign(form, {
    partner_id: 1001,
    partner_name: '上海华润家居有限公司',
    collection_company: 1,
    apply_type_id: '1',
    product_id: 693,
    classin: '0',
  });
  // The blank main line has no class and no quantity, and both are required, so it is replaced
  // whole.
  form.lines[0] = { virtual_class_id: 821, virtual_class_name: '一期', qty: '2', special_price: 0 };
  // The blank tax block has to pass by itself, because the first row changes nothing and expects
  // null.
  return { form, tax: blankTax() };
}

/**
 * A complete gift line for a whole course, so no sub-course is needed; an override then knocks out
 * the field under test.
 */
const gift = (over: Partial<ReturnType<typeof blankGiftLine>>) => ({
  ...blankGiftLine(),
  donation_type: 'head' as const,
  product_id: 953,
  virtual_class_id: 811,
  qty: '1',
  isAllCourse: 1 as const,
  ...over,
});

describe('the checks of the contract form', () => {
  // A row holds its label, the change, the expected text and, where it matters, isAllCourse. With
  // three gift lines lacking the class, the kind and nothing, the kind's text is expected: a later
  // incomplete line overwrites an earlier text, and a complete one leaves it alone. The special
  // invoice without account also lacks an e-mail, yet the account speaks first. The e-mail rule
  // looks for the space character alone, so a tab gets through.
  it.each<[string, (f: ContractForm, t: TaxInfo) => void, string | null, (0 | 1)?]>([
    ['a complete form', () => {}, null],
    ['no party A (and nothing else)', (f) => Object.assign(f, blankForm()), '请选择甲方'],
    [
      'no party B, no class type',
      (f) => Object.assign(f, { collection_company: '', apply_type_id: '' }),
      '请选择乙方',
    ],
    ['no class type', (f) => (f.apply_type_id = ''), '请选择上课类型'],
    ['no course and no class', (f) => Object.assign(f, { product_id: '' }), '请选择课程'],
    ['a sub-course contract without sub-course', () => {}, '请选择子课程', 0],
    ['no class', (f) => (f.lines[0].virtual_class_id = ''), '请选择班级'],
    ['no quantity', (f) => (f.lines[0].qty = ''), '请填写数量'],
    ['on-site payment unanswered', (f) => (f.classin = ''), '请选择是否现场回款'],
    ['on-site payment without signing course', (f) => (f.classin = '1'), '请选择签单课程'],
    [
      'a loaded on-site payment with its course',
      (f) => Object.assign(f, { classin: 1, classin_contract_id: 9701 }),
      null,
    ],
    [
      'the last incomplete gift line is the one that stays',
      (f) => f.donation_lines.push(gift({ virtual_class_id: '' }), gift({ donation_type: '' }), gift({})),
      '请选择赠送类型',
    ],
    [
      'an incomplete gift line before complete ones',
      (f) => f.donation_lines.push(gift({ qty: '' }), gift({}), gift({})),
      '请填写数量',
    ],
    ['a gift without kind', (f) => f.donation_lines.push(gift({ donation_type: '' })), '请选择赠送类型'],
    ['a gift without course', (f) => f.donation_lines.push(gift({ product_id: '' })), '请选择课程'],
    [
      'a gift for one sub-course without it',
      (f) => f.donation_lines.push(gift({ isAllCourse: 0 })),
      '请选择子课程',
    ],
    ['a gift without quantity', (f) => f.donation_lines.push(gift({ qty: '' })), '请填写数量'],
    ['an invoice without title', (_, t) => (t.bill_type = '1'), '请输入发票抬头'],
    [
      'an invoice without tax number',
      (_, t) => Object.assign(t, { bill_type: '1', bill_name: 'A' }),
      '请输入税号',
    ],
    [
      'an ordinary invoice needs no bank',
      (_, t) => Object.assign(t, { bill_type: '1', bill_name: 'A', tax_num: 'N', email: 'a@b.cn' }),
      null,
    ],
    [
      'a special invoice without phone',
      (_, t) => Object.assign(t, { bill_type: '2', bill_name: 'A', tax_num: 'N', email: 'a@b.cn' }),
      '请输入联系电话',
    ],
    [
      'a special invoice without account',
      (_, t) =>
        Object.assign(t, {
          bill_type: '2',
          bill_name: 'A',
          tax_num: 'N',
          contact_number: '1',
          contact_address: '2',
          deposit_bank: '3',
        }),
      '请输入银行账号',
    ],
    [
      'no e-mail',
      (_, t) => Object.assign(t, { bill_type: '1', bill_name: 'A', tax_num: 'N' }),
      '请输入接收电子邮箱',
    ],
    [
      'a blank at the end of the e-mail',
      (_, t) => Object.assign(t, { bill_type: '1', bill_name: 'A', tax_num: 'N', email: 'a@b.cn ' }),
      '电子邮箱不能包含空格',
    ],
    [
      'a tab in the e-mail passes',
      (_, t) => Object.assign(t, { bill_type: '1', bill_name: 'A', tax_num: 'N', email: 'a@b.cn\t' }),
      null,
    ],
    ['no invoice needs no e-mail', (_, t) => (t.bill_type = '0'), null],
  ])('%s', (_, change, problem, isAllCourse = 1) => {
    // Built anew for each row, since the change writes into both objects.
    const { form, tax } = complete();
    // Whatever the change returns is ignored; many rows are bare assignments that return the
    // assigned value.
    change(form, tax);
    expect(formProblem(form, isAllCourse, tax)).toBe(problem);
  });
});
