// E-invoices: the list with its state tags and paging, the detail's actions by state, and the wizard
// creating an invoice of fractional amounts with its ticks cleared for another customer.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, getCurrentPages } from '@/runtime';
import { fakeClock, pass, recordRuntime, SPIED_RUNTIME, until, type Harness } from '@tests/harness';
import { CvSearchBar } from '@/widgets/search-bar';
import {
  all,
  find,
  has,
  kwargsOf,
  openAt,
  rowText,
  tapTest,
  textOf,
  toasts,
  typeInto,
} from '../../testing/kit';

recordRuntime(SPIED_RUNTIME);

let h: Harness | undefined;
// The void keeps the return value of fakeClock from vitest, which would run a returned function as
// a teardown.
beforeEach(() => void fakeClock());
// h stays undefined when a test fails before its page opens, hence the optional call; clearing it
// keeps a later failed open from closing the same harness twice.
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const top = () => getCurrentPages().at(-1);

describe('e-invoice list and detail', () => {
  it('shows each state with its tag and the invoicing date only when approved', async () => {
    h = await openAt(ROUTES.tab5OfficeEInvoice);
    await until(() => all(h!, 'invoice-row').length === 8, 'the invoices');
    const rows = all(h, 'invoice-row');
    const tag = (i: number) => find(rows[i]!, 'invoice-state');
    // newest first: odd, cancel, agree, parent_check, parent_leader_check, branch_check, confirm, draft
    expect(rows.map((r) => textOf(find(r, 'invoice-state')))).toEqual([
      '',
      '取消',
      '已审',
      '总部开票待审核',
      '总部财务领导审核',
      '分公司财务待审',
      '已确认',
      '草稿',
    ]);
    // Picks one row per tone case: cancel and parent_leader_check have no entry in TONES and fall
    // back to the plain class, agree is green, parent_check red and draft blue.
    expect([1, 2, 3, 4, 7].map((i) => tag(i).className)).toEqual([
      'invoice-item__tag',
      'invoice-item__tag is-green',
      'invoice-item__tag is-red',
      'invoice-item__tag',
      'invoice-item__tag is-blue',
    ]);
    expect(rows.map((r) => textOf(r).includes('开票日期：'))).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(textOf(rows[7])).toContain('创建日期：2024-11-01 10:00:00');
    // All eight rows must come from a single list request; a second load on opening would fail
    // here.
    expect(kwargsOf(h, 'api_get_invoices_list')).toHaveLength(1);
  });

  // _state only fills the test's name; the page gets the id and title and has to learn the state
  // from the record it loads.
  it.each([
    [9901, 'draft', false],
    [9902, 'confirm', false],
    [9906, 'agree', true],
    [9908, 'odd', false],
  ])('invoice %i (%s) offers the download and share: %s', async (id, _state, offered) => {
    h = await openAt(buildUrl(ROUTES.tab5OfficeEInvoiceDetail, { id, title: '上海华润家居有限公司' }));
    await until(() => kwargsOf(h!, 'api_get_invoices_form').length === 1, 'the invoice');
    // The wait above ends once the request is counted, perhaps before its answer is drawn. Without
    // settling, the cases expecting no download button could pass on a page that is still empty.
    await h.settle();
    expect(has(h, 'download')).toBe(offered);
    expect(all(h, 'input')).toHaveLength(0);
    expect(h.text()).not.toContain('发票信息确认');
    // The row's whole text equals its label, so this invoice shows no kind at all instead of a
    // default one.
    if (id === 9908) expect(rowText(h, '开票类型')).toBe('开票类型');
  });

  it('downloads an https invoice file, and the two buttons wait 5000 ms for each other', async () => {
    h = await openAt(
      buildUrl(ROUTES.tab5OfficeEInvoiceDetail, { id: 9906, title: '上海精工机械制造有限公司' }),
    );
    await until(() => has(h!, 'download'), 'the bar');
    await tapTest(h, 'download');
    // Tapped inside the 5000 ms that the download tap started, so it must leave no share call; the
    // list of methods below would show one.
    await tapTest(h, 'share');
    const calls = () => h!.fake.calls.filter((c) => c.method === 'download' || c.method === 'share');
    await until(() => calls().length === 1, 'the download');
    expect(calls().map((c) => c.method)).toEqual(['download']);
    await pass(5000);
    await tapTest(h, 'share');
    await until(() => calls().length === 2, 'the share');
    // The share is the second recorded call, since the blocked tap added none. toMatchObject
    // leaves out the type and summary that shareInvoiceLink also sends.
    expect(calls()[1]!.args[0]).toMatchObject({
      scene: 'session',
      href: 'https://invoices.example/9906',
      title: '电子发票',
    });
  });
});

describe('e-invoice creation', () => {
  // Opens the list first so that it lies under the wizard, as submit() calls 'reset' on the list's
  // route after a successful creation.
  async function openWizard() {
    h = await openAt(ROUTES.tab5OfficeEInvoice);
    await until(() => all(h!, 'invoice-row').length === 8, 'the list');
    await h.open(ROUTES.tab5OfficeEInvoiceAdd);
    await until(() => h!.route() === ROUTES.tab5OfficeEInvoiceAdd.slice(1), 'the wizard');
    await h.settle();
    return h;
  }

  async function chooseCustomer(harness: Harness, name: string) {
    harness.wrapper.findComponent(CvSearchBar).vm.$emit('confirm', { value: name });
    await until(() => all(harness, 'customer-row').some((r) => textOf(r) === name), 'the customer');
    all(harness, 'customer-row')
      .find((r) => textOf(r) === name)!
      .click();
    // This holds only for the first customer: the count never falls, so on later calls it is
    // already above 0. Callers that switch customers must therefore wait for the new line rows
    // themselves.
    await until(() => kwargsOf(harness, 'get_page_consume_lines').length > 0, 'the lines');
    await harness.settle();
  }

  it('sums fractional amounts in cents, clears ticks for another customer and creates the invoice', async () => {
    const harness = await openWizard();
    // With nothing ticked, the lines check comes before those of the title and mailbox, so this is
    // the one toast although the form is empty too.
    await tapTest(harness, 'submit');
    expect(toasts()).toEqual(['请选择消费单']);
    await chooseCustomer(harness, '上海华润家居有限公司');
    expect(kwargsOf(harness, 'get_page_consume_lines')[0]).toMatchObject({ customerid: 1001 });
    // take() starts the lines and the tax request side by side without awaiting either, so the
    // lines being there does not mean the title is.
    await until(() => rowText(harness, '开票名称').includes('上海华润家居有限公司'), 'the tax information');
    // Queried afresh on each call, because choosing another customer replaces the rows and a kept
    // array would hold old inputs.
    const ticks = () => all(harness, 'line-tick') as HTMLInputElement[];
    ticks()[0]!.click();
    ticks()[1]!.click();
    await harness.settle();
    expect(textOf(find(harness, 'total'))).toBe('总计：0.30元');
    ticks()[2]!.click();
    await harness.settle();
    expect(textOf(find(harness, 'total'))).toBe('总计：1234.86元');
    // allTicked compares counts: three of three lines sets the box, and unticking the third leaves
    // two of three and clears it.
    expect((find(harness, 'tick-all') as HTMLInputElement).checked).toBe(true);
    ticks()[2]!.click();
    await harness.settle();
    expect((find(harness, 'tick-all') as HTMLInputElement).checked).toBe(false);

    // another customer: its lines come unticked, and without tax information the mailbox is cleared
    await typeInto(harness, 'mail', 'finance@huarun.example');
    // The tax search finds no record for this customer, so loadTax puts the whole empty form back,
    // mailbox included. A customer with a record would have kept the typed address.
    await chooseCustomer(harness, '上海精工机械制造有限公司');
    await until(() => all(harness, 'line-row').length === 1, "the second customer's lines");
    expect(ticks().every((t) => !t.checked)).toBe(true);
    expect(textOf(find(harness, 'total'))).toBe('总计：0.00元');
    await until(() => (find(harness, 'mail') as HTMLInputElement).value === '', 'the form emptied');

    await chooseCustomer(harness, '上海华润家居有限公司');
    await until(() => all(harness, 'line-row').length === 3, 'the lines again');
    ticks()[0]!.click();
    ticks()[2]!.click();
    await harness.settle();
    // Has no @, so it passes the check for an empty mailbox and fails the one after it.
    await typeInto(harness, 'mail', 'finance.example');
    await pass(1000);
    await tapTest(harness, 'submit');
    expect(toasts().at(-1)).toBe('邮箱格式错误');
    await typeInto(harness, 'mail', 'finance@huarun.example');
    await pass(1000);
    await tapTest(harness, 'submit');
    await until(() => toasts().includes('提交成功'), 'the invoice');
    expect(kwargsOf(harness, 'api_create_invoice_new')).toEqual([
      { bill_id: 8651, line_ids: [9801, 9803], mail: 'finance@huarun.example' },
    ]);
    // Matches the 2000 ms that submit() waits after its toast before it opens the new invoice.
    await pass(2000);
    await until(() => top()?.route === ROUTES.tab5OfficeEInvoiceDetail.slice(1), 'the new invoice');
    // The replace swaps the entire literal, so the expected id is simply nextId as text, the form
    // in which page options arrive.
    expect(top()?.options).toEqual({
      id: '9901'.replace('9901', String(harness.standIn.db.principals.nextId)),
      title: '上海华润家居有限公司',
    });
  });
});
