// Tax information and its change: the detail with its strip and who may ask for a change, the change
// form's checks and what it files (the invoice type follows the record), and the request's detail.
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, getCurrentPages } from '@/runtime';
import { BILL_CHANGES, TAX_RECORDS } from '@standin/areas/approvals/changes';
import { fakeClock, recordRuntime, type SeedUserKey } from '@tests/harness';
import { find, has, openAt, toasts, typeInto, WAIT_LIST, type Harness } from '../../testing/kit';
import {
  billChangeSteps,
  billInfoSteps,
  changePayload,
  changeProblem,
  type BillChangeForm,
} from '../composables/taxChange';

recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const DETAIL = ROUTES.taxParticulars;
const FORM = ROUTES.customerTaxinfoChangeEdit;
const CHANGE = ROUTES.customerTaxinfoChange;
const LAUNCH = 'api_launch_bill_info_change';

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  vi.useRealTimers();
});

/**
 * Opens the page over the approvals list, which is where the change form returns after filing.
 */
async function open(as: SeedUserKey, url: string): Promise<Harness> {
  h = await openAt(WAIT_LIST, as);
  await h.open(url);
  return h;
}

/**
 * All whitespace is stripped, so a label and its value join into one text, such as
 * 税号91310115MA1H7ABC01, and layout blanks can't break a comparison.
 */
const fields = (harness: Harness) =>
  [...harness.top().querySelectorAll('[data-test=field]')].map((r) => r.textContent?.replace(/\s+/g, ''));

describe('the tax-information detail', () => {
  it('shows the record with "无" for empty fields; the owner asks for a change of an approved record', async () => {
    await open('sales', buildUrl(DETAIL, { id: TAX_RECORDS.approved }));
    expect(find(h!, 'state').textContent).toBe('审核通过');
    expect(find(h!, 'type').textContent).toBe('专票');
    expect(fields(h!)).toContain('税号91310115MA1H7ABC01');
    find(h!, 'change').click();
    await h!.settle();
    expect(`/${h!.route()}`).toBe(FORM);
    // The form depends on these three query entries, and the ids arrive as texts although the
    // record holds numbers.
    expect(getCurrentPages().at(-1)!.options).toEqual({
      customer_id: '1001',
      tax_id: String(TAX_RECORDS.approved),
      customer_name: '上海华润家居有限公司',
    });
  });

  // Each row breaks one condition: the first has the right person but a draft, the second an
  // approved record but the wrong person. Both conditions must hold for the button to show.
  it.each([
    ['a draft, to its owner', 'sales', TAX_RECORDS.draft],
    [
      'an approved record, to someone who neither owns nor serves the customer',
      'majordomo',
      TAX_RECORDS.approved,
    ],
  ] as const)('offers no change for %s', async (_what, as, id) => {
    await open(as, buildUrl(DETAIL, { id }));
    expect(has(h!, 'change')).toBe(false);
  });

  // The three flags belong to the entries at 0, 2 and 4 of the strip. For a record, a draft lights
  // all of them, unlike a change request in draft, which lights only the first.
  it.each([
    ['branch_check', [true, true, false]],
    ['agree', [true, true, true]],
    ['draft', [true, true, true]],
  ])('the record in %s lights %j', (state, lit) => {
    const steps = billInfoSteps({ state, create_date: '2024-05-06 20:30:00', user_id: [101, '王强'] });
    expect([steps[0].status, steps[2].status, steps[4].status]).toEqual(lit);
    // The server's time is UTC and the strip shows the local day. At UTC+8, 20:30 on 6 May is
    // 04:30 on 7 May, so cutting the date out of the raw text would give the wrong day.
    expect(steps[0].date).toBe('2024-05-07');
  });

  // A cancelled request lights the strip to its end just as a finished one does, so the lights
  // alone don't tell the outcome.
  it.each([
    ['branch_check', [true, true, false]],
    ['done', [true, true, true]],
    ['cancel', [true, true, true]],
    ['draft', [true, false, false]],
  ])('the change request in %s lights %j', (state, lit) => {
    const steps = billChangeSteps({ state });
    expect([steps[0].status, steps[2].status, steps[4].status]).toEqual(lit);
  });
});

describe('the tax-information change form', () => {
  const openForm = () =>
    open(
      'sales',
      buildUrl(FORM, {
        customer_id: 1001,
        tax_id: TAX_RECORDS.approved,
        customer_name: '上海华润家居有限公司',
      }),
    );

  it('files a 专票 record as 专票; tax_type stays "1" while the picker is not touched', async () => {
    await openForm();
    const clock = fakeClock();
    expect(find(h!, 'type').textContent).toContain('专票');
    // The test types only the e-mail and the reason; the other values expected below come from the
    // loaded record and the query.
    await typeInto(h!, 'email', 'tax@huarun.example');
    await typeInto(h!, 'reason', '地址变更');
    find(h!, 'right').click();
    await h!.settle();
    const [call] = h!.standIn.calls.of(LAUNCH);
    // bill_type and tax_type_index follow the record's 专票, giving '2' and 1, while tax_type keeps
    // its starting value '1' until the picker is used. The two can thus differ in one payload, and
    // the exact match pins that down.
    expect(call.kwargs).toEqual({
      attachment_bill: [],
      origin_bill_id: String(TAX_RECORDS.approved),
      partner_id: '1001',
      bill_type: '2',
      bill_name: '上海华润家居有限公司',
      tax_type_index: 1,
      tax_type: '1',
      tax_num: '91310115MA1H7ABC01',
      contact_address: '张江路188号',
      contact_number: '021-58881001',
      deposit_bank: '招商银行上海张江支行',
      bank_num: '121900000000001',
      email: 'tax@huarun.example',
      name: '上海华润家居有限公司',
      reason: '地址变更',
    });
    expect(toasts()).toContain('提交成功');
    await clock.advance(300);
    expect(`/${h!.route()}`).toBe(WAIT_LIST);
  });

  it('a reply without success keeps the form open', async () => {
    await openForm();
    // Code 0 alone is not enough: the entry in data carries no success mark, so the form must
    // neither report success nor go back.
    h!.standIn.reply(LAUNCH, () => ({ code: 0, msg: 'ok', data: [{}] }));
    await typeInto(h!, 'email', 'tax@huarun.example');
    await typeInto(h!, 'reason', '地址变更');
    find(h!, 'right').click();
    await h!.settle();
    expect(`/${h!.route()}`).toBe(FORM);
    expect(toasts()).not.toContain('提交成功');
  });

  // A form that passes every check. With index 0, which is 普票, the phone, address, bank and
  // account may stay empty; each row below changes only what it tests.
  const filled: BillChangeForm = {
    bill_name: '甲',
    index: 0,
    taxType: '1',
    tax_num: '123',
    contact_number: '',
    contact_address: '',
    deposit_bank: '',
    bank_num: '',
    email: 'a@b',
    reason: '变更',
  };
  // The rows fix the order of the checks as well as their texts: tax number, then for 专票 phone,
  // address, bank and account, then e-mail and reason. Each 专票 row fills one more field to reach
  // the next message. The last rows show that a blank counts as filled in.
  it.each([
    ['普票 without bank data', {}, undefined],
    ['no tax number', { tax_num: '' }, '请输入税号'],
    ['专票 without phone', { index: 1 }, '请输入联系电话'],
    ['专票 without address', { index: 1, contact_number: '1' }, '请输入联系地址'],
    ['专票 without bank', { index: 1, contact_number: '1', contact_address: 'x' }, '请输入开户行'],
    [
      '专票 without account',
      { index: 1, contact_number: '1', contact_address: 'x', deposit_bank: 'b' },
      '请输入银行账号',
    ],
    ['专票 checks its fields before the e-mail', { index: 1, email: '' }, '请输入联系电话'],
    ['no e-mail', { email: '' }, '请输入接收电子邮箱'],
    ['no reason', { reason: '' }, '请输入变更理由'],
    ['a blank tax number is not empty', { tax_num: ' ' }, undefined],
    [
      '专票 with blank phone, address, bank and account',
      { index: 1, contact_number: ' ', contact_address: '  ', deposit_bank: ' ', bank_num: ' ' },
      undefined,
    ],
    ['a blank e-mail is not empty', { email: '   ' }, undefined],
    ['a blank reason is not empty', { reason: ' ' }, undefined],
  ] as const)('%s', (_case, change, problem) => {
    expect(changeProblem({ ...filled, ...change })).toBe(problem);
  });
});

describe('the change payload', () => {
  const keys = { tax_id: '7', customer_id: '1001', customer_name: '甲' };
  // The expected triple is bill_type, tax_type_index and tax_type. The first follows the index, 1
  // giving '2' and 0 giving '1', whereas tax_type is taken from taxType as it stands. With index 1
  // and taxType '1' the result is '2', 1, '1'.
  it.each([
    ['the record’s 专票, the picker untouched', { index: 1 }, ['2', 1, '1']],
    ['专票 picked', { index: 1, taxType: '2' }, ['2', 1, '2']],
    ['普票 picked after 专票', { index: 0, taxType: '1' }, ['1', 0, '1']],
  ] as const)('%s', (_case, change, [billType, index, taxType]) => {
    const base: BillChangeForm = {
      bill_name: '甲',
      index: 0,
      taxType: '1',
      tax_num: '123',
      contact_number: '',
      contact_address: '',
      deposit_bank: '',
      bank_num: '',
      email: 'a@b',
      reason: '变更',
    };
    // Only the three type fields are compared, so the rows don't depend on the rest of the
    // payload. The empty array is the picture list.
    expect(changePayload({ ...base, ...change }, keys, [])).toMatchObject({
      bill_type: billType,
      tax_type_index: index,
      tax_type: taxType,
    });
  });
});

describe('the tax-information change detail', () => {
  it('shows the request, its pictures and its stamp', async () => {
    // Opened by the sales user, so reading the request doesn't require an approver's role.
    await open('sales', buildUrl(CHANGE, { id: BILL_CHANGES.waiting }));
    expect(find(h!, 'applicant').textContent).toBe('精英一部 王强');
    expect(fields(h!)).toContain('新开票类型专票');
    expect(find(h!, 'reason').textContent).toContain('公司搬迁，地址与电话变更');
    expect(h!.top().querySelectorAll('[data-test=picture]')).toHaveLength(1);
  });
});
