// The checks of the two new-tax forms, in their order, and what the registry fills in.
import { describe, expect, it } from 'vitest';
import { emptyTaxForm, fillFromRegistry, taxFormProblem } from './taxForm';
import type { TaxFormKind, TaxFormValues } from '../types';

/**
 * Exercises the form checks and the registry fill on plain objects, with no page or server
 * involved. The record built by `complete` passes the checks of both kinds, so each table case
 * spreads a small change over it and the outcome can be traced to that change alone. The last test
 * shares this base, lets the registry overwrite it, and runs the checks again on the result.
 */
const complete = (kind: TaxFormKind): TaxFormValues => ({
  ...emptyTaxForm(kind),
  partner_id: 1001,
  customer_name: '上海华润家居有限公司',
  bill_name: '上海华润家居有限公司',
  tax_num: '91310115MA1H7ABC01',
  contact_number: '021-58881001',
  contact_address: '张江路188号',
  deposit_bank: '招商银行',
  bank_num: '1219',
  email: 'finance@huarun.cn',
});

describe('the checks before saving', () => {
  // Cases with two faults pin the order of the rules: with `bank_num` empty and the e-mail 'a b',
  // the bank message wins because the search stops at the first failing rule.
  it.each<[TaxFormKind, Partial<TaxFormValues>, string | undefined]>([
    ['normal', {}, undefined],
    ['normal', { partner_id: '', bill_name: '' }, '请选择客户'],
    ['normal', { bill_name: '', tax_num: '' }, '请输入开票名称'],
    ['normal', { tax_num: '   ' }, '请输入税号'],
    ['normal', { tax_num: ' 9131 ' }, undefined],
    ['normal', { contact_number: '', deposit_bank: '', bank_num: '' }, undefined],
    ['normal', { email: '' }, '请输入接收电子邮箱'],
    ['normal', { email: 'finance@huarun.cn ' }, '电子邮箱不能包含空格'],
    ['normal', { email: 'no-at-sign' }, undefined],
    ['normal', { email: 'finance@huarun.cn\t' }, undefined],
    ['special', { email: 'fin\nance@huarun.cn' }, undefined],
    ['special', { contact_number: '', email: '' }, '请输入联系电话'],
    ['special', { contact_address: '' }, '请输入联系地址'],
    ['special', { deposit_bank: '' }, '请输入开户行'],
    ['special', { bank_num: '', email: 'a b' }, '请输入银行账号'],
    ['special', { email: 'a b' }, '电子邮箱不能包含空格'],
  ])('%s form with %j: %s', (kind, change, message) => {
    expect(taxFormProblem({ ...complete(kind), ...change }, kind)).toBe(message);
  });

  it('keeps the tax number as typed, surrounding spaces included', () => {
    const form = { ...complete('normal'), tax_num: ' 9131 ' };
    expect(taxFormProblem(form, 'normal')).toBeUndefined();
    expect(form.tax_num).toBe(' 9131 ');
  });
});

describe('the registry and a change of customer', () => {
  it('a registry company without phone leaves the phone empty, so the special form stops there', () => {
    const form = complete('special');
    // The company carries neither phone nor e-mail, so both are overwritten with empty text
    // instead of keeping the values of `complete`; the phone rule comes before the e-mail rule, so
    // its message is the one returned.
    fillFromRegistry(form, { name: '上海精工机械制造有限公司', creditCode: '9131', regLocation: '曹安公路' });
    expect(form).toMatchObject({ bill_name: '上海精工机械制造有限公司', contact_number: '', email: '' });
    expect(taxFormProblem(form, 'special')).toBe('请输入联系电话');
  });
});
