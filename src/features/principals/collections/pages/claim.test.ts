// Claiming a payment: the checks in their order, the payment name typed when the line has no
// receiving account, a POS receipt, a refusal that keeps the page, and the picker in both modes.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, getCurrentPages } from '@/runtime';
import { fakeClock, pass, recordRuntime, SPIED_RUNTIME, until, type Harness } from '@tests/harness';
import CvSearchBar from '@/widgets/search-bar/CvSearchBar.vue';
import {
  addPicture,
  all,
  answerPicker,
  find,
  has,
  kwargsOf,
  openAt,
  rowText,
  tablesOf,
  tapRow,
  textOf,
  toasts,
  typeInto,
} from '../../testing/kit';
import { statementLine } from '../composables/payments';

recordRuntime(SPIED_RUNTIME);

let h: Harness | undefined;
// The clock is faked before each test so that pass() can run through the delay before going back.
// The void matters because vitest treats a function returned from beforeEach as a teardown.
beforeEach(() => void fakeClock());
// The optional call covers a test that failed before opening anything. Clearing h keeps the next
// test from closing the same harness twice.
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const CLAIM = buildUrl(ROUTES.tab3GetMoneyDetail, { id: 1001 });
/**
 * The last entry of the page stack is the visible page. Its route has no leading slash, hence the
 * slice(1) wherever it is compared with ROUTES.
 */
const top = () => getCurrentPages().at(-1);

/**
 * The search page is opened first so that the claim page has something beneath it; a successful
 * claim can then be seen to return there.
 */
async function openClaim() {
  h = await openAt(ROUTES.tab3MasterSearch);
  await h.open(CLAIM);
  await until(() => h!.route() === ROUTES.tab3GetMoneyDetail.slice(1), 'the claim page');
  await h.settle();
  return h;
}

async function chooseLine(harness: Harness, id: number) {
  await tapRow(harness, '银行对账单');
  const line = tablesOf(harness).bankLines.find((l) => l.id === id)!;
  await answerPicker(harness, ROUTES.tab3GetMoney, { data: statementLine(JSON.parse(JSON.stringify(line))) });
}

/**
 * Each submit also moves the clock one second, which counts towards the 2000 ms before the page
 * goes back.
 */
const submit = async (harness: Harness) => {
  await harness.tap('提交');
  await pass(1000);
};

describe('payment claim', () => {
  it('checks line, course and quantity in turn, then books the claim, again on a later tap, and goes back', async () => {
    const harness = await openClaim();
    await submit(harness);
    await chooseLine(harness, 9201);
    expect(rowText(harness, '银行对账单')).toContain('上海华润家居有限公司');
    expect(rowText(harness, '付款方式')).toContain('银行转账');
    await submit(harness);
    await tapRow(harness, '预计消费课程');
    await answerPicker(harness, ROUTES.searchCourse, { id: 693, name: 'Vantor总裁班' });
    await submit(harness);
    // Three submits gave three toasts, one each, because claimFailure stops at the first check
    // that fails.
    expect(toasts()).toEqual(['请选择银行对账单', '请选择预计消费课程', '请输入数量']);
    expect((find(harness, 'pay-name') as HTMLInputElement).readOnly).toBe(true);
    // A quantity of "0" passes, since the check refuses only an empty string, and it is sent as
    // text.
    await typeInto(harness, 'quantity', '0');
    await submit(harness);
    await until(() => toasts().includes('领取成功'), 'the claim');
    // The match is on the whole object, so a receipt attached to this bank transfer would fail it.
    expect(kwargsOf(harness, 'effecting_payment')[0]).toEqual({
      payment_id: 9201,
      pay_name: 'Pellmark上海',
      product_id: 693,
      partner_id: 1001,
      product_amount: '0',
    });
    // a tap after the title bar's second, before the return, sends the claim again
    await submit(harness);
    // The second claim goes out because success clears nothing in the form, so the checks pass
    // again.
    expect(kwargsOf(harness, 'effecting_payment')).toHaveLength(2);
    // One second went by in the second submit and this adds another, reaching the 2000 ms set by
    // the first success.
    await pass(1000);
    await until(() => top()?.route === ROUTES.tab3MasterSearch.slice(1), 'back');
  });

  it('a line without a receiving account makes the payment name required, and it stays editable', async () => {
    const harness = await openClaim();
    await chooseLine(harness, 9203);
    await tapRow(harness, '预计消费课程');
    await answerPicker(harness, ROUTES.searchCourse, { id: 693, name: 'Vantor总裁班' });
    await typeInto(harness, 'quantity', '2');
    const name = find(harness, 'pay-name') as HTMLInputElement;
    expect(name.readOnly).toBe(false);
    expect(name.placeholder).toBe('请输入付款名称');
    await submit(harness);
    // Line, course and quantity are already filled, so the name check is the first to fail.
    expect(toasts()).toEqual(['请输入付款名称']);
    // a later line with an account fills the name, which stays editable
    await chooseLine(harness, 9201);
    expect((find(harness, 'pay-name') as HTMLInputElement).readOnly).toBe(false);
    expect((find(harness, 'pay-name') as HTMLInputElement).value).toBe('Pellmark上海');
  });

  it('a POS line wants exactly its receipt; a refusal with flag 0 keeps the page', async () => {
    const harness = await openClaim();
    await chooseLine(harness, 9202);
    await tapRow(harness, '预计消费课程');
    await answerPicker(harness, ROUTES.searchCourse, { id: 693, name: 'Vantor总裁班' });
    await typeInto(harness, 'quantity', '1');
    // The receipt block depends on the chosen line's method, so it is there before any picture is
    // added.
    expect(has(harness, 'pos')).toBe(true);
    await submit(harness);
    expect(toasts()).toEqual(['POS支付请上传POS小票附件']);
    await addPicture(harness);
    // The test waits for the thumbnail to reach its done state, so the claim is not submitted
    // while the picture is still in progress.
    await until(() => all(harness, '[data-test=thumb][data-state=done]').length === 1, 'the receipt');
    // One picture is the limit for a receipt, so the add button goes away once it is there.
    expect(has(find(harness, 'pos'), 'add')).toBe(false);
    // The reply has code 0 and so counts as a success; only the flag inside data marks the
    // refusal. This is the branch that shows the server's msg instead of 领取成功.
    harness.standIn.reply('effecting_payment', () => ({
      code: 0,
      msg: 'ok',
      data: [{ flag: 0, msg: '该款项已被领取' }],
    }));
    await submit(harness);
    await until(() => toasts().includes('该款项已被领取'), 'the refusal');
    expect(top()?.route).toBe(ROUTES.tab3GetMoneyDetail.slice(1));
    const sent = kwargsOf(harness, 'effecting_payment')[0]!;
    // The claim carries the receiving account's name although the line is a POS one.
    expect(sent.pay_name).toBe('Pellmark上海');
    expect(sent.pos_ticket_attachment).toHaveLength(1);
    // another method takes the POS block and its picture away
    await chooseLine(harness, 9201);
    // The method changes from POS to 银行转账, which is what empties the pictures in takeLine.
    expect(has(harness, 'pos')).toBe(false);
  });
});

describe('payment picker', () => {
  it('lists nothing until a search, then ten lines a page; after an empty page asks for it again', async () => {
    h = await openAt(ROUTES.tab3GetMoney);
    // Opening the picker without a customer sends no request by itself; the search bar's confirm
    // starts the first page, even with an empty value.
    expect(kwargsOf(h, 'get_page_payment_banks')).toHaveLength(0);
    h.wrapper.findComponent(CvSearchBar).vm.$emit('confirm', { value: '' });
    await until(() => all(h!, 'payment-row').length === 10, 'the first page');
    const rows = all(h, 'payment-row').map(textOf);
    expect(rows[0]).toBe('帐号:Pellmark上海 2024-11-02 10:15:00 银行转账 36000.5元');
    // A POS line shows its own payment name, where the first row shows the receiving account.
    expect(rows[1]).toContain('帐号:张建国POS');
    // This line has neither, so the row falls back to 无.
    expect(rows[2]).toContain('帐号:无');
    expect(kwargsOf(h, 'get_page_payment_banks')[0]).toMatchObject({ page: 1, name: '', num: 10 });
    const { reachBottom } = await import('../../testing/kit');
    await reachBottom(h, 150);
    // The second page adds two lines to the first ten. A page shorter than ten does not end the
    // list, as the next request shows.
    await until(() => all(h!, 'payment-row').length === 12, 'page 2');
    // no end: page 3 comes back empty, and the next arrival at the end asks for page 3 again
    await reachBottom(h, 150);
    await h.settle();
    await reachBottom(h, 150);
    await h.settle();
    // The search asks for page 1 and the three arrivals at the end ask for 2, 3 and 3, since an
    // empty page does not advance the number.
    expect(kwargsOf(h, 'get_page_payment_banks').map((k) => k.page)).toEqual([1, 2, 3, 3]);
    expect(all(h, 'payment-row')).toHaveLength(12);
    // a failed page leaves the page number: the next arrival asks for page 3 once more
    h.standIn.fail('get_page_payment_banks', { kind: 'code', code: 1, msg: '查询失败' }, { times: 1 });
    await reachBottom(h, 150);
    await h.settle();
    await reachBottom(h, 150);
    await h.settle();
    // The four earlier requests are followed by the failed page 3 and its repeat, six in all, and
    // the twelve rows stay.
    expect(kwargsOf(h, 'get_page_payment_banks').map((k) => k.page)).toEqual([1, 2, 3, 3, 3, 3]);
    expect(all(h, 'payment-row')).toHaveLength(12);
  });

  it("in first-order mode lists the customer's proved first payments at once, without a search bar", async () => {
    // The customer's id in the address is what this test adds to the plain picker route, and the
    // payments load without a search.
    h = await openAt(buildUrl(ROUTES.tab3GetMoney, { name: '上海华润家居有限公司', id: 1001 }));
    await until(() => all(h!, 'payment-row').length === 1, 'the payments');
    expect(h.wrapper.findComponent(CvSearchBar).exists()).toBe(false);
    // These arguments travel in the query rather than as kwargs, so the numbers 1001 and 1 are
    // compared as strings.
    expect(h.standIn.calls.of('norwel/correspondent/method/get_payment_info')[0]?.query).toMatchObject({
      partner_id: '1001',
      first_payment: '1',
      state: 'proved',
    });
    // Unlike a statement line, a first payment keeps its own pay_name, and its state proved is
    // shown as 已审.
    expect(textOf(all(h, 'payment-row')[0])).toBe(
      'PAY-9301 已审 到账帐户:招商银行上海分行 付款名称:上海华润家居有限公司 付款日期: 2024-05-06 10:00:00 36000元',
    );
  });
});
