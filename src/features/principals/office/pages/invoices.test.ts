// The e-invoice list and detail: rows with their Beijing creation time, invoicing date and tag,
// paging on past a short page one load at a time, the reload asked for by the wizard; the detail's
// rows, the actions of each state with their shared guard, and only web addresses downloaded.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { callPages } from '@/core/pageCalls';
import { buildUrl } from '@/runtime';
import { fakeClock, kwargsOf, pass, recordRuntime, until, type Harness } from '@tests/harness';
import { all, find, openAt, reachBottom, rowText, typeInto } from '@tests/harness/pageKit';

recordRuntime({ toast: () => undefined });

let h: Harness | undefined;
beforeEach(() => void fakeClock());
// Closing comes before the real timers return, so that nothing the page scheduled is left to run
// on them.
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const LIST = 'api_get_invoices_list';
const rows = (x: Harness) => all(x, 'invoice-row');

describe('the e-invoice list', () => {
  it('shows ten invoices a page with their dates, amounts and tagged states', async () => {
    h = await openAt(ROUTES.tab5OfficeEInvoice);
    await until(() => rows(h!).length === 10, 'the first page');
    expect(h.text()).toContain('电子发票管理');
    // The match is exact, so a field added to or dropped from the request has to be changed here
    // too.
    expect(kwargsOf(h, LIST)[0]).toEqual({
      page: 1,
      num: 10,
      fields: ['partner_id', 'create_date', 'invoice_date', 'state', 'amount_total'],
    });
    const first = rows(h)[0]!;
    expect(first.textContent).toContain('上海华润家居有限公司');
    // 02:15 UTC is 10:15 in Beijing
    expect(first.textContent).toContain('创建日期：2024-10-20 10:15:00');
    expect(first.textContent).toContain('12800元');
    // The tag's colour is the class name's part after "--", so each pair holds the label and the
    // colour.
    const tags = all(h, 'invoice-tag').map((t) => [t.textContent, t.className.split('--')[1]]);
    // The first seven rows cover the seven known states in turn; the eighth has a state without a
    // label and falls back to an empty text in the plain colour.
    expect(tags.slice(0, 8)).toEqual([
      ['草稿', 'blue'],
      ['已确认', 'blue'],
      ['分公司财务待审', 'red'],
      ['总部财务领导审核', 'plain'],
      ['总部开票待审核', 'red'],
      ['已审', 'green'],
      ['取消', 'plain'],
      ['', 'plain'],
    ]);
    // only the approved invoice shows its invoicing date
    expect(all(h, 'invoice-date').map((d) => d.textContent?.trim())).toEqual(['开票日期：2024-10-17']);
  });

  it('pages on one load at a time, and asks again after the short page', async () => {
    h = await openAt(ROUTES.tab5OfficeEInvoice);
    await until(() => rows(h!).length === 10, 'the first page');
    // The hold has to be in place before the bottom is reached, so that page 2 stays unanswered
    // while the second arrival happens.
    const held = h.standIn.hold(LIST);
    await reachBottom(h, 200);
    await reachBottom(h, 200);
    // Page 1 plus the pending page 2 make two requests; the second arrival added none while the
    // load was running.
    expect(kwargsOf(h, LIST)).toHaveLength(2);
    held.release();
    await until(() => rows(h!).length === 12, 'the second page');
    // Page 2 brought only 2 rows of 10, yet the bottom still asks for page 3. That one is empty
    // and leaves the 12 rows as they are.
    await reachBottom(h, 200);
    await until(() => kwargsOf(h!, LIST).length === 3, 'the third page');
    await h.settle();
    expect(kwargsOf(h, LIST).map((k) => k.page)).toEqual([1, 2, 3]);
    expect(rows(h)).toHaveLength(12);
  });

  it('reloads from the first page when the wizard asks', async () => {
    h = await openAt(ROUTES.tab5OfficeEInvoice);
    await until(() => rows(h!).length === 10, 'the first page');
    // A second page is loaded first, so the reload has 12 rows to replace and not just 10.
    await reachBottom(h, 200);
    await until(() => rows(h!).length === 12, 'the second page');
    // The record is put at the head of the table, where only a fresh page 1 can find it. It has no
    // dates or amount, so the row must also be drawn without them.
    h.standIn.db.principalOffice.invoices.unshift({
      id: 9999,
      partner_id: [1001, '新建客户'],
      state: 'draft',
    });
    // The reload is requested through the page's route and the call name "reset", so renaming
    // either side breaks the link between the wizard and the list.
    expect(callPages(stackRoute(ROUTES.tab5OfficeEInvoice), 'reset')).toBe(1);
    // Ten rows with the new one first means the old rows were replaced; appending would have left
    // more than twelve.
    await until(() => rows(h!).length === 10 && rows(h!)[0]!.textContent!.includes('新建客户'), 'the reload');
    expect(kwargsOf(h, LIST).map((k) => k.page)).toEqual([1, 2, 1]);
  });

  it('opens an invoice with its customer as the title, and the wizard from the add button', async () => {
    h = await openAt(ROUTES.tab5OfficeEInvoice);
    await until(() => rows(h!).length === 10, 'the first page');
    // Position 5 is the sixth row, the approved one in the tag list above.
    rows(h)[5]!.click();
    // The route changes before the detail's own request is answered, so the page and its content
    // are waited for separately.
    await until(() => h!.route() === stackRoute(ROUTES.tab5OfficeEInvoiceDetail), 'the detail');
    await until(() => rowText(h!, '状态') === '状态 已审', 'the invoice');
    expect(h.text()).toContain('上海精工机械制造有限公司');
  });
});

/**
 * The id picks the record; the title is a fixed text that the detail tests don't check.
 */
const detailUrl = (id: number) => buildUrl(ROUTES.tab5OfficeEInvoiceDetail, { id, title: '某公司' });

describe('the e-invoice detail', () => {
  it('shows the approved invoice with its amounts and both actions', async () => {
    h = await openAt(detailUrl(9307));
    // The state's label appears only once the record has loaded, so it serves as the sign that the
    // other rows can be read.
    await until(() => rowText(h!, '状态') === '状态 已审', 'the invoice');
    expect(kwargsOf(h, 'api_get_invoices_form')[0]).toEqual({
      fields: [
        'fp_type',
        'state',
        'tax_num',
        'amount_total',
        'tax_amount',
        'email',
        'bw_fp_url',
        'bw_sp_url',
      ],
    });
    expect(rowText(h, '开票类型')).toBe('开票类型 专票');
    expect(rowText(h, '总金额')).toBe('总金额 980.25');
    expect(rowText(h, '税额')).toBe('税额 56.5');
    // The amount without tax isn't among the requested fields; it is the total less the tax,
    // 980.25 - 56.5 = 923.75.
    expect(rowText(h, '不含税金额')).toBe('不含税金额 923.75');
    expect(rowText(h, '电子发票发送邮箱地址')).toBe('电子发票发送邮箱地址 finance@huarun.example');
    expect(all(h, 'invoice-pdf')).toHaveLength(1);
    expect(all(h, 'invoice-share')).toHaveLength(1);
  });

  // Each case gives the invoice id, its state's label, the exact buttons in order, and the number
  // of input fields. Only the draft has a mail to type in.
  it.each([
    [9312, '草稿', ['发票信息确认'], 1],
    [9311, '已确认', ['提交'], 0],
    [9309, '总部财务领导审核', [], 0],
    [9306, '取消', [], 0],
  ])('invoice %i (%s) offers %j and %i mail fields to type in', async (id, label, buttons, inputs) => {
    h = await openAt(detailUrl(id));
    await until(() => rowText(h!, '状态') === `状态 ${label}`, 'the invoice');
    // Every button of the top page is compared, so an extra action would fail the case as well as
    // a missing one.
    expect([...h.top().querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual(buttons);
    expect(h.top().querySelectorAll('input')).toHaveLength(inputs);
  });

  it("a draft's mail is typed in, and its action waits 5000 ms before it takes another tap", async () => {
    h = await openAt(detailUrl(9312));
    await until(() => all(h!, 'invoice-confirm').length === 1, 'the draft');
    const mail = find(h, 'invoice-mail') as HTMLInputElement;
    expect(mail.placeholder).toBe('请输入电子邮箱地址');
    expect(rowText(h, '电子发票发送邮箱地址')).toContain('*');
    await typeInto(h, 'invoice-mail', 'new@huarun.example');
    expect(mail.value).toBe('new@huarun.example');
    // The count is taken after the page has loaded and the mail is typed, so any later difference
    // could only come from the tap.
    const sent = h.standIn.calls.all.length;
    find(h, 'invoice-confirm').click();
    await h.settle();
    expect((find(h, 'invoice-confirm') as HTMLButtonElement).disabled).toBe(true);
    // nothing on the server stands behind the action
    expect(h.standIn.calls.all).toHaveLength(sent);
    // The button stays disabled for the guard's whole length, although no answer is being waited
    // for.
    await pass(5000);
    await h.settle();
    expect((find(h, 'invoice-confirm') as HTMLButtonElement).disabled).toBe(false);
  });

  it('shows an unknown state and kind as empty texts and nothing to do', async () => {
    h = await openAt(detailUrl(9305));
    // The state can't signal the load here because its label stays empty, so the tax number does.
    await until(() => rowText(h!, '税号').includes('9131'), 'the invoice');
    expect(rowText(h, '状态')).toBe('状态');
    expect(rowText(h, '开票类型')).toBe('开票类型');
    expect(h.top().querySelectorAll('button')).toHaveLength(0);
  });

  it('downloads the PDF and opens it only on a 200, and both actions share one 5000 ms guard', async () => {
    h = await openAt(detailUrl(9307));
    await until(() => all(h!, 'invoice-pdf').length === 1, 'the actions');
    // The original transport is kept so that only the PDF is answered here and the other requests
    // pass through as before.
    const transport = h.fake.http.transport;
    // Read anew at each request, so setting it to 200 later changes the next download without
    // replacing the transport again.
    let status = 404;
    h.fake.http.transport = (req) =>
      req.url.endsWith('/oss/files/invoice.pdf') ? new Response('%PDF', { status }) : transport(req);
    find(h, 'invoice-pdf').click();
    await h.settle(5);
    // The file was fetched, but a 404 must not reach the viewer.
    expect(h.fake.calls.of('http', 'download')).toHaveLength(1);
    expect(h.fake.calls.of('media', 'openDocument')).toHaveLength(0);
    // Still inside the 5000 ms started by the PDF tap, so the share is ignored even though it is a
    // different button.
    find(h, 'invoice-share').click();
    await h.settle(5);
    expect(h.fake.calls.of('wechat', 'share')).toHaveLength(0);
    await pass(5000);
    status = 200;
    find(h, 'invoice-pdf').click();
    await until(() => h!.fake.calls.of('media', 'openDocument').length === 1, 'the viewer');
    // The second PDF tap started the guard again, so it has to run out before the share can go
    // through.
    await pass(5000);
    find(h, 'invoice-share').click();
    await until(() => h!.fake.calls.of('wechat', 'share').length === 1, 'the share');
    // The shared address ends in 9305 although the detail was opened for 9307, so it isn't built
    // from the page's own id.
    expect(h.fake.calls.of('wechat', 'share')[0]!.args[0]).toEqual({
      scene: 'session',
      type: 'web',
      href: 'https://invoice.pellmark.example/v/9305',
      title: '电子发票',
      summary: '点击查看您的发票',
    });
  });

  it.each([
    ['an address of any web host', 'https://files.example.com/a.pdf', 1],
    ['no web address', 'javascript:alert(1)', 0],
  ])('downloads the PDF from %s', async (_what, address, downloads) => {
    h = await openAt(ROUTES.tab5OfficeEInvoice);
    h.standIn.db.principalOffice.invoices.find((r) => r.id === 9307)!.bw_fp_url = address;
    await h.open(detailUrl(9307));
    // The action is offered for both addresses; the difference shows only when it is tapped.
    await until(() => all(h!, 'invoice-pdf').length === 1, 'the actions');
    find(h, 'invoice-pdf').click();
    await h.settle(5);
    // An address with another scheme than the web's never reaches the download call.
    expect(h.fake.calls.of('http', 'download')).toHaveLength(downloads);
  });
});
