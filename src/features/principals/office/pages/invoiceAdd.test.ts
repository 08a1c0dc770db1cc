// Creating an e-invoice: the customer search, the lines with their plain total and ticks that start
// empty for every customer, the tax information that fills (or clears) the form, the checks in
// their order, the creation with its request and the detail opened after it, and a start with a
// customer given.
import { APPROVED_NORMALS } from '@standin/areas/contracts/taxes';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorReply } from '@standin/envelope';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { buildUrl, getCurrentPages } from '@/runtime';
import CvPicker from '@/widgets/pickers/CvPicker.vue';
import CvSearchBar from '@/widgets/search-bar/CvSearchBar.vue';
import {
  fakeClock,
  kwargsOf,
  pass,
  recordRuntime,
  SPIED_RUNTIME,
  toasts,
  until,
  type Harness,
} from '@tests/harness';
import { all, answerPicker, find, openAt, openedQuery, rowText, typeInto } from '@tests/harness/pageKit';

recordRuntime(SPIED_RUNTIME);

let h: Harness | undefined;
// `void` drops whatever fakeClock returns, since Vitest runs a function returned from beforeEach
// as a teardown.
beforeEach(() => void fakeClock());
// The page is closed while the fake clock is still installed, so its teardown meets the same
// timers it ran on. Clearing `h` keeps a test that fails before opening anything from closing the
// previous harness again.
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const CREATE = 'api_create_invoice_new';

async function search(x: Harness, word: string) {
  // The wrapper covers the whole app, so the search bar is narrowed to the one inside the top
  // page.
  const bar = x.wrapper.findAllComponents(CvSearchBar).find((c) => x.top().contains(c.element))!;
  bar.vm.$emit('confirm', { value: word });
  await x.settle();
  await until(
    () => all(x, 'invoice-customer').some((el) => el.textContent?.includes(word)),
    `customers named ${word}`,
  );
}

/**
 * Takes the first row of the search result. The request count runs over the whole test, so for a
 * second customer the wait is already met by the first one's request, and the settling after it is
 * what gives the new answer time to reach the form.
 */
async function chooseCustomer(x: Harness, word: string) {
  await search(x, word);
  find(x, 'invoice-customer').click();
  await until(() => x.standIn.calls.of('customer.bill.infos/search').length > 0, 'the tax information');
  await x.settle(5);
}

/**
 * The index is the line's position in the list, and it must exist: the lines have to be loaded
 * before this is called.
 */
async function tick(x: Harness, index: number) {
  all(x, 'cost-tick')[index]!.click();
  await x.settle();
}

/**
 * The ticks are read from aria-checked, in list order; anything but the text "true" counts as not
 * ticked.
 */
const ticked = (x: Harness) => all(x, 'cost-tick').map((el) => el.getAttribute('aria-checked') === 'true');
const allTicked = (x: Harness) => find(x, 'cost-all').getAttribute('aria-checked') === 'true';

/**
 * The added second outlasts the button's guard, so the next submit in the same test is taken.
 * Tests that look at what happens inside that second click the button directly instead.
 */
async function submit(x: Harness) {
  find(x, 'invoice-submit').click();
  await x.settle(5);
  await pass(1000);
}

const taxNum = (x: Harness) => (find(x, 'invoice-tax-num') as HTMLInputElement).value;

/**
 * Keeps the harness in `h` for the closing hook and returns it, so that tests get a value that
 * can't be undefined.
 */
async function openWizard() {
  h = await openAt(ROUTES.tab5OfficeEInvoiceAdd);
  return h;
}

describe('the e-invoice wizard', () => {
  it('has no end to the customer list: every arrival at the bottom asks for the next page', async () => {
    const x = await openWizard();
    await search(x, '华润');
    const shown = all(x, 'invoice-customer').length;
    const { default: NewScrollView } = await import('@/widgets/scroll-view/NewScrollView.vue');
    // The page can hold several scroll views; the wanted one is recognised by the customer rows
    // inside it.
    const list = x.wrapper
      .findAllComponents(NewScrollView)
      .find((v) => v.element.querySelector('[data-test=invoice-customer]'))!;
    // The search brought page 1, so two arrivals at the bottom should bring the requests to pages
    // 1, 2 and 3.
    for (let i = 0; i < 2; i += 1) {
      list.vm.$emit('scrolltolower');
      await pass(100);
      await x.settle();
    }
    expect(kwargsOf(x, 'get_page_customers').map((k) => k.page)).toEqual([1, 2, 3]);
    // Pages 2 and 3 add no rows, and the list still asked for page 3 after page 2 had brought
    // nothing.
    expect(all(x, 'invoice-customer')).toHaveLength(shown);
  });

  it('asks for the lines before anything else', async () => {
    const x = await openWizard();
    expect(all(x, 'invoice-customer')).toHaveLength(0);
    await submit(x);
    expect(toasts()).toEqual(['请选择消费单']);
    expect(x.standIn.calls.of(CREATE)).toHaveLength(0);
  });

  it('totals the ticked lines as plain numbers, without rounding, checks the form and creates the invoice on the tax information', async () => {
    const x = await openWizard();
    await chooseCustomer(x, '华润');
    // The search word goes out as `name` with the first page of 20.
    expect(kwargsOf(x, 'get_page_customers')[0]).toMatchObject({
      page: 1,
      num: 20,
      name: '华润',
      partner_user: 1,
    });
    expect(kwargsOf(x, 'get_page_consume_lines')[0]).toMatchObject({ customerid: 1001 });
    expect(all(x, 'cost-line')).toHaveLength(3);
    // Two lines are ticked first because 0.1 + 0.2 in binary floating point gives exactly
    // 0.30000000000000004, a sum that would show any rounding.
    await tick(x, 0);
    await tick(x, 1);
    // the plain sum in list order, shown as it comes: no rounding
    expect(find(x, 'cost-total').textContent).toBe('总计：0.30000000000000004元');
    // The third line adds about 3000.55 to that sum. With all three lines ticked, the tick for all
    // turns on by itself.
    await tick(x, 2);
    expect(allTicked(x)).toBe(true);
    expect(find(x, 'cost-total').textContent).toBe('总计：3000.8500000000004元');
    // the class name toggles the line too
    all(x, 'cost-text')[2]!.click();
    await x.settle();
    // The tap on the text took the third line out again, which is why the creation below carries
    // only two line ids.
    expect(allTicked(x)).toBe(false);
    find(x, 'cost-next').click();
    await x.settle();
    expect(rowText(x, '开票名称')).toContain('上海华润家居有限公司');
    expect(rowText(x, '开票类型')).toContain('普票');
    expect(taxNum(x)).toBe('91310115MA1H7ABC01');
    // An address without "@" passes the check for a missing mail but not the one for its form.
    await typeInto(x, 'invoice-mail', 'finance.huarun.example');
    await submit(x);
    expect(toasts().at(-1)).toBe('邮箱格式错误');
    await typeInto(x, 'invoice-mail', 'finance@huarun.example');
    // Clicked directly rather than through `submit`, whose extra second would use up the guard
    // examined next.
    find(x, 'invoice-submit').click();
    await until(() => toasts().includes('提交成功'), 'the creation');
    // The exact one-element list also shows that the submit refused for its mail sent no creation.
    expect(kwargsOf(x, CREATE)).toEqual([
      // the customer's first approved ordinary-invoice record of the shared tax search
      { bill_id: APPROVED_NORMALS[0]!.id, line_ids: [9401, 9402], mail: 'finance@huarun.example' },
    ]);
    const newId = x.standIn.db.principalOffice.invoices[0]!.id;
    // a second tap within the button's second sends nothing; one after it, before the detail
    // opens, creates again
    find(x, 'invoice-submit').click();
    await x.settle();
    expect(kwargsOf(x, CREATE)).toHaveLength(1);
    await pass(1000);
    find(x, 'invoice-submit').click();
    await until(() => kwargsOf(x, CREATE).length === 2, 'the second creation');
    // The waits since the first creation are 1000 + 999 + 1 = 2000 ms: at 1999 ms the detail is
    // still closed, and one more millisecond opens it. It carries the first invoice's id, although
    // a second was created meanwhile.
    await pass(999);
    expect(openedQuery(ROUTES.tab5OfficeEInvoiceDetail)).toBeUndefined();
    await pass(1);
    await x.settle();
    expect(openedQuery(ROUTES.tab5OfficeEInvoiceDetail)).toEqual({
      id: String(newId),
      title: '上海华润家居有限公司',
    });
    // The wizard stays on the stack below the detail.
    expect(getCurrentPages().map((p) => p.route)).toContain(stackRoute(ROUTES.tab5OfficeEInvoiceAdd));
  });

  it('a created invoice reloads the list below the wizard at once, from page 1', async () => {
    const LIST = 'api_get_invoices_list';
    const x = (h = await openAt(ROUTES.tab5OfficeEInvoice));
    // The list's own first load must be over before the wizard opens, so that the second request
    // can only be the reload.
    await until(() => kwargsOf(x, LIST).length === 1, 'the list');
    await x.open(ROUTES.tab5OfficeEInvoiceAdd);
    await x.settle();
    await chooseCustomer(x, '华润');
    await tick(x, 0);
    find(x, 'cost-next').click();
    await x.settle();
    await typeInto(x, 'invoice-mail', 'finance@huarun.example');
    find(x, 'invoice-submit').click();
    await until(() => toasts().includes('提交成功'), 'the creation');
    await x.settle();
    // the wizard is still on top: the list does not wait to be shown
    expect(x.route()).toBe(stackRoute(ROUTES.tab5OfficeEInvoiceAdd));
    expect(kwargsOf(x, LIST).map((k) => k.page)).toEqual([1, 1]);
  });

  it('starts the ticks empty for another customer and clears the form when it has no tax information', async () => {
    const x = await openWizard();
    await chooseCustomer(x, '华润');
    await tick(x, 0);
    // The mail is typed only so that the change of customer has something to clear.
    await typeInto(x, 'invoice-mail', 'a@b.example');
    await chooseCustomer(x, '精工');
    expect(all(x, 'cost-line')).toHaveLength(1);
    expect(ticked(x)).toEqual([false]);
    expect(find(x, 'cost-total').textContent).toBe('总计：0元');
    expect((find(x, 'invoice-mail') as HTMLInputElement).value).toBe('');
    expect(rowText(x, '开票名称')).toContain('请输入');
    // A line and a mail are supplied so that the missing invoice name is what stops the submit.
    await tick(x, 0);
    await typeInto(x, 'invoice-mail', 'a@b.example');
    await submit(x);
    expect(toasts().at(-1)).toBe('请输入开票名称');
    expect(x.standIn.calls.of(CREATE)).toHaveLength(0);
  });

  it('keeps the choices when the creation is refused', async () => {
    const x = await openWizard();
    x.standIn.reply(CREATE, () => errorReply(1, '消费单已开票'));
    await chooseCustomer(x, '华润');
    // The middle line is chosen so that a reset or shifted tick would show in the comparison after
    // the refusal.
    await tick(x, 1);
    await typeInto(x, 'invoice-mail', 'a@b.example');
    await submit(x);
    expect(x.standIn.calls.of(CREATE)).toHaveLength(1);
    expect(ticked(x)).toEqual([false, true, false]);
    // The first `submit` has already let the guard run out, so this tap sends the request again
    // with the same choices.
    await submit(x);
    expect(x.standIn.calls.of(CREATE)).toHaveLength(2);
  });

  it('asks for a customer before the tax picker, and takes the picked tax information', async () => {
    const x = await openWizard();
    x.top().querySelector<HTMLElement>('[data-row=开票名称]')!.click();
    await x.settle();
    expect(toasts()).toEqual(['请选择客户']);
    await chooseCustomer(x, '精工');
    x.top().querySelector<HTMLElement>('[data-row=开票名称]')!.click();
    await x.settle();
    // The id arrives as text because it travels in the page's query.
    expect(openedQuery(ROUTES.tab4TaxSelectNormal)).toEqual({ customer_id: '1003' });
    // The answer's bill_type "2" is shown as 专票; the next test's "1" is the other kind, 普票.
    await answerPicker(x, ROUTES.tab4TaxSelectNormal, {
      data: { id: 9502, bill_name: '上海精工机械制造有限公司', tax_num: 'TAX1003', bill_type: '2' },
    });
    expect(rowText(x, '开票名称')).toContain('上海精工机械制造有限公司');
    expect(rowText(x, '开票类型')).toContain('专票');
    expect(taxNum(x)).toBe('TAX1003');
  });

  it('takes a typed tax number and a kind from the picker, and sends neither', async () => {
    const x = await openWizard();
    await chooseCustomer(x, '精工');
    await tick(x, 0);
    x.top().querySelector<HTMLElement>('[data-row=开票名称]')!.click();
    await x.settle();
    // The picked record has an empty tax number, so the field shows its placeholder and stops the
    // submit until one is typed.
    await answerPicker(x, ROUTES.tab4TaxSelectNormal, {
      data: { id: 9502, bill_name: '上海精工机械制造有限公司', tax_num: '', bill_type: '1' },
    });
    expect(find(x, 'invoice-tax-num').getAttribute('placeholder')).toBe('请输入');
    await typeInto(x, 'invoice-mail', 'a@b.example');
    await submit(x);
    expect(toasts().at(-1)).toBe('请输入税号');
    await typeInto(x, 'invoice-tax-num', 'TAX1003');
    const kinds = x.wrapper.findAllComponents(CvPicker).find((p) => x.top().contains(p.element))!;
    expect(kinds.props('list')).toEqual([{ name: '普票' }, { name: '专票' }]);
    // The picker reports positions, not names: [1] is the second entry of the list, 专票.
    kinds.vm.$emit('callback', [1]);
    await x.settle();
    expect(rowText(x, '开票类型')).toContain('专票');
    await submit(x);
    // Only the picked record's id, the lines and the mail are sent; the typed tax number and the
    // changed kind stay in the form.
    expect(kwargsOf(x, CREATE)).toEqual([
      { bill_id: 9502, line_ids: [expect.any(Number)], mail: 'a@b.example' },
    ]);
  });

  it('opened with a customer, goes to its lines half a second later', async () => {
    h = await openAt(buildUrl(ROUTES.tab5OfficeEInvoiceAdd, { id: 1001, name: '上海华润家居有限公司' }));
    // Nothing is asked for yet at opening; the lines come only after the 500 ms below have passed.
    expect(h.standIn.calls.of('get_page_consume_lines')).toHaveLength(0);
    await pass(500);
    await until(() => all(h!, 'cost-line').length === 3, 'the lines');
    // The given name serves as the first search word, just as a typed one would.
    expect(kwargsOf(h, 'get_page_customers')[0]).toMatchObject({ name: '上海华润家居有限公司' });
  });
});
