// The first-order pages: the list by sort and state with its row actions, the search, a declaration
// and a correction as the server receives them, the detail by state, and the change request with its
// re-issue.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, navigateTo } from '@/runtime';
import CvPicker from '@/widgets/pickers/CvPicker.vue';
import CvSearchBar from '@/widgets/search-bar/CvSearchBar.vue';
import NewScrollView from '@/widgets/scroll-view/NewScrollView.vue';
import {
  all,
  answerPicker,
  fakeClock,
  find,
  FIRST_ORDERS,
  has,
  kwargsOf,
  leadTables,
  openAt,
  openedQuery,
  pass,
  reachBottom,
  recordRuntime,
  rowText,
  SPIED_RUNTIME,
  tapRow,
  tapTest,
  textsOf,
  toasts,
  typeInto,
  until,
  type Harness,
} from '../../testing/kit';

/**
 * The dialog's answer for the re-issue test. The modal below reads it at call time, so a test can
 * refuse first and agree later without installing a new mock.
 */
let confirmReissue = true;
const rt = recordRuntime({
  ...SPIED_RUNTIME,
  modal: async () => ({ confirm: confirmReissue, cancel: !confirmReissue }),
});

let h: Harness | undefined;
// The runtime mocks are shared by all tests in the file, so their recorded calls are cleared and
// the dialog goes back to agreeing; otherwise one test's navigation or refusal would show up in
// the next.
beforeEach(() => {
  fakeClock();
  rt.navigateTo.mockClear();
  rt.modal.mockClear();
  confirmReissue = true;
});
// The harness is closed while the fake clock is still in place, and only then do real timers
// return. The optional call covers a test that failed before it had opened a page.
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const LIST = 'api_get_payment_first_list';

/** Chooses entry `index` of the top page's `nth` wheel picker. */
async function pick(harness: Harness, nth: number, index: number) {
  // Only pickers inside the top page are counted, so `nth` does not shift when a page below it in
  // the stack has pickers of its own.
  const pickers = harness.wrapper
    .findAllComponents(CvPicker)
    .filter((p) => harness.top().contains(p.vm.$el as Node));
  pickers.at(nth)!.vm.$emit('callback', [index]);
  await harness.settle();
}

describe('the first-order list', () => {
  it('asks for the user’s records twenty at a time with an empty keyword and shows each row', async () => {
    h = await openAt(ROUTES.firstOrderList, 'sales');
    // Compares the whole argument object, so a `state` with a value would fail here: the
    // preselected 全部 chip must send none.
    expect(kwargsOf(h, LIST)[0]).toEqual({
      show_count: 0,
      page: 1,
      num: 20,
      fields: expect.any(Array),
      sort: 'id desc',
      search_filed: '',
      create_uid: 101,
    });
    expect(all(h, 'fo-row')).toHaveLength(8);
    expect(find(h, 'fo-row').textContent).toContain('打款单号：PAY-7108');
    // A record without a payment reference still gets its row, with 无 in place of the payment
    // number.
    const refused = all(h, 'fo-row').find((r) => r.textContent!.includes('拒绝'))!;
    expect(refused.textContent).toContain('打款单号：无');
    // "变更首单" only for the agreed record without change request
    expect(all(h, 'fo-change')).toHaveLength(1);
    expect(textsOf(h, 'fo-state')).toContain('同意');
    expect(has(h, '.cv-title-bar [data-test=add]')).toBe(true);
    // The first page held 8 rows, fewer than the 20 asked for, and page 2 is requested all the
    // same. Its empty answer ends the list, so the second reach adds no request and the count
    // stays at 2.
    await reachBottom(h, 100);
    expect(kwargsOf(h, LIST)[1]).toMatchObject({ page: 2 });
    await reachBottom(h, 100);
    expect(kwargsOf(h, LIST)).toHaveLength(2);
  });

  it('sorts, filters by one state, and sends none for 全部 or a state tapped off', async () => {
    h = await openAt(ROUTES.firstOrderList, 'sales');
    // The first tap opens the sort menu through the label of the current order, the second picks
    // the other order. Request 0 is the load on opening, so the reload is request 1.
    await h.tap('创建时间由近到远');
    await h.tap('创建时间由远到近');
    await until(() => kwargsOf(h!, LIST).length === 2);
    expect(kwargsOf(h, LIST)[1]!.sort).toBe('id asc');
    await h.tap('筛选');
    await h.tap('同意');
    await h.tap('确定');
    await until(() => kwargsOf(h!, LIST).length === 3);
    expect(kwargsOf(h, LIST)[2]!.state).toBe('done');
    // Waits for the filtered rows before the filter is opened again, so the next steps start from
    // a finished reload.
    await until(() => all(h!, 'fo-row').length === 3);
    await h.tap('筛选');
    // 同意 is still selected from the round before, so this tap turns it off and leaves no chip
    // selected; the reload must then omit the `state` key altogether instead of sending an empty
    // one.
    await h.tap('同意');
    await h.tap('确定');
    await until(() => kwargsOf(h!, LIST).length === 4);
    expect(kwargsOf(h, LIST)[3]).not.toHaveProperty('state');
  });

  it('a row opens its detail; "变更首单" opens the change request only', async () => {
    h = await openAt(ROUTES.firstOrderList, 'sales');
    // The button sits inside a row that opens the detail when tapped, so the test also makes sure
    // that the tap did not reach the row.
    await tapTest(h, 'fo-change');
    expect(openedQuery(ROUTES.firstOrderModify)).toEqual({ id: String(FIRST_ORDERS.done) });
    expect(openedQuery(ROUTES.firstOrderDetail)).toBeUndefined();
  });

  it('an executive without declarations sees "暂无新增首单" and no add icon', async () => {
    h = await openAt(ROUTES.firstOrderList, 'manager');
    await until(() => h!.text().includes('暂无新增首单'));
    expect(has(h, '.cv-title-bar [data-test=add]')).toBe(false);
  });
});

describe('the first-order search', () => {
  it('loads nothing until a keyword is confirmed, then pages by it', async () => {
    h = await openAt(ROUTES.firstOrderSearch, 'sales');
    expect(kwargsOf(h, LIST)).toHaveLength(0);
    // Pages below the top one may hold search bars too, so the bar is looked up within the top
    // page.
    const bar = h.wrapper.findAllComponents(CvSearchBar).filter((v) => h!.top().contains(v.element));
    bar.at(-1)!.vm.$emit('confirm', { value: '华润' });
    await until(() => all(h!, 'fo-row').length === 2);
    expect(kwargsOf(h, LIST)[0]).toMatchObject({ page: 1, search_filed: '华润' });
    // The search shares its base arguments with the list but has neither sort nor chips, so both
    // keys must be missing.
    expect(kwargsOf(h, LIST)[0]).not.toHaveProperty('sort');
    expect(kwargsOf(h, LIST)[0]).not.toHaveProperty('state');
  });
});

describe('a first-order page that fails', () => {
  const confirm = (harness: Harness, value: string) =>
    harness.wrapper
      .findAllComponents(CvSearchBar)
      .filter((v) => harness.top().contains(v.element))
      .at(-1)!
      .vm.$emit('confirm', { value });
  const pullDown = (harness: Harness) =>
    harness.wrapper
      .findAllComponents(NewScrollView)
      .filter((v) => harness.top().contains(v.element))
      .at(-1)!
      .vm.$emit('refresh');

  // Each case gives the name, the page, the rows expected on page 1, how the first load starts and
  // how a reload is asked for. The list loads by itself when shown, so its start does nothing; the
  // search needs a confirmed keyword both times.
  it.each([
    ['the list', ROUTES.firstOrderList, 8, () => undefined, pullDown],
    [
      'the search',
      ROUTES.firstOrderSearch,
      2,
      (x: Harness) => confirm(x, '华润'),
      (x: Harness) => confirm(x, '华润'),
    ],
  ])(
    '%s keeps its rows and loads nothing more until the next reload',
    async (_name, url, n, start, again) => {
      h = await openAt(url, 'sales');
      start(h);
      await until(() => all(h!, 'fo-row').length === n);
      const pages = () => kwargsOf(h!, LIST).map((k) => k.page);
      // Fails one request only, so page 2 is refused here while the later reload gets normal
      // answers.
      h.standIn.fail(LIST, { kind: 'code', code: 1, msg: '查询失败' }, { times: 1 });
      await reachBottom(h, 100);
      await h.settle();
      expect(pages()).toEqual([1, 2]);
      expect(all(h, 'fo-row')).toHaveLength(n);
      // Two more reaches must add no request: the failure has stopped the paging although the list
      // never came to an empty page.
      await reachBottom(h, 100);
      await reachBottom(h, 100);
      expect(pages()).toEqual([1, 2]);
      // The reload starts over at page 1 and lifts the stop, so the next reach asks for page 2
      // again. The pages asked for in total are 1, 2, then 1, 2.
      again(h);
      await until(() => pages().length === 3);
      await until(() => all(h!, 'fo-row').length === n);
      await reachBottom(h, 100);
      await h.settle();
      expect(pages()).toEqual([1, 2, 1, 2]);
    },
  );
});

describe('declaring a first order', () => {
  // Opens the list first so that the add page has a page to go back to after saving. It then waits
  // for the course request, because a course picked before the choices arrive would be ignored.
  async function openAdd() {
    h = await openAt(ROUTES.firstOrderList, 'sales');
    await h.open(ROUTES.firstOrderAdd);
    await until(() => h!.standIn.calls.of('product.product/search').length === 1);
    return h;
  }

  it('checks in order, clears the payment with another customer, and sends both courses', async () => {
    const harness = await openAdd();
    const tries: string[] = [];
    // Taps 提交 and keeps the latest toast, so `tries` ends up as the sequence of refusals in the
    // order the form checks its fields.
    const submit = async () => {
      await tapTest(harness, 'right');
      tries.push(toasts().at(-1) ?? '');
      await pass(1000);
    };
    await submit();
    // Without a customer the payment row only shows a hint: the payment picker needs the
    // customer's id and name in its query, so it must not open.
    await tapRow(harness, '选择首单打款');
    expect(toasts().at(-1)).toBe('请先选择客户');
    expect(openedQuery(ROUTES.tab3GetMoney)).toBeUndefined();
    await tapRow(harness, '客户');
    expect(openedQuery(ROUTES.searchCompany)).toEqual({ majordomo: '1' });
    await answerPicker(harness, ROUTES.searchCompany, { id: 1001, name: '上海华润家居有限公司' });
    await submit();
    await tapRow(harness, '选择首单打款');
    expect(openedQuery(ROUTES.tab3GetMoney)).toEqual({ name: '上海华润家居有限公司', id: '1001' });
    await answerPicker(harness, ROUTES.tab3GetMoney, {
      data: {
        id: 7201,
        name: 'PAY-7201',
        bank_id: [1, '招商银行'],
        amount: 20000,
        pay_date: '2026-12-20 09:00:00',
      },
    });
    // The summary is built from the picked payment, with the bank's name taken from its pair and
    // the pay date cut to the day: 2026-12-20 09:00:00 shows as 2026-12-20.
    expect(rowText(harness, '选择首单打款')).toContain(
      '打款单号:PAY-7201 到账账户:招商银行 金额:20000元 付款日期:2026-12-20',
    );
    // Another customer empties the payment row, so the next submit is refused for the payment a
    // second time. That is why 请选择首单打款 stands twice in `tries`.
    await tapRow(harness, '客户');
    await answerPicker(harness, ROUTES.searchCompany, { id: 1003, name: '上海精工机械制造有限公司' });
    expect(rowText(harness, '选择首单打款')).toContain('请选择');
    await submit();
    await tapRow(harness, '选择首单打款');
    // This payment has neither bank nor date. It is accepted all the same, since the form needs
    // only a usable id and a summary that is not empty.
    await answerPicker(harness, ROUTES.tab3GetMoney, { data: { id: 7202, name: 'PAY-7202', amount: 100 } });
    await submit();
    // The third entry is the one for both courses; it is sent below as two product ids, 670 and
    // 693.
    await pick(harness, 0, 2);
    expect(rowText(harness, '首单课程')).toContain('经营哲学,总裁班');
    await submit();
    expect(tries).toEqual([
      '请选择客户',
      '请选择首单打款',
      '请选择首单打款',
      '请选择首单课程',
      '请选择首单类型',
    ]);

    // The index is a position in the choices and not the key sent: entry 0 goes out as '3', and
    // entry 1, 定金, as '1'.
    await pick(harness, 1, 0);
    // Holding the answer back separates the tap from the reply. The reply comes 500 ms after the
    // tap and 1500 ms pass after it, so 2000 ms have gone since the tap and the page must still be
    // there; a wait counted from the tap would already have left.
    const slow = harness.standIn.hold('create_first_payment_record');
    await tapTest(harness, 'right');
    await pass(500);
    slow.release();
    await harness.settle();
    expect(kwargsOf(harness, 'create_first_payment_record')).toEqual([
      { partner_id: 1003, payment_id: 7202, first_product: [670, 693], first_type: '3', user_note: '' },
    ]);
    expect(toasts().at(-1)).toBe('创建成功');
    // the page leaves 2000 ms after the answer and takes no tap until then
    await pass(1500);
    // This tap falls within the wait and must send nothing, because the guard was locked on
    // success. The 500 ms that follow complete the 2000 ms and the page goes back.
    await tapTest(harness, 'right');
    expect(kwargsOf(harness, 'create_first_payment_record')).toHaveLength(1);
    await pass(500);
    await harness.settle();
    expect(`/${harness.route()}`).toBe(ROUTES.firstOrderList);
  });

  it('a refused declaration shows the server’s reason and keeps the form', async () => {
    const harness = await openAdd();
    await tapRow(harness, '客户');
    await answerPicker(harness, ROUTES.searchCompany, { id: 1001, name: '上海华润家居有限公司' });
    await tapRow(harness, '选择首单打款');
    // a payment already declared
    await answerPicker(harness, ROUTES.tab3GetMoney, { data: { id: 7101, name: 'PAY-7101', amount: 1 } });
    await pick(harness, 0, 0);
    await pick(harness, 1, 1);
    await tapTest(harness, 'right');
    // The refusal comes in an accepted reply whose row carries a false flag, so the form itself
    // shows the text.
    expect(toasts().at(-1)).toBe('该打款已申报首单');
    // Waits longer than the 2000 ms of a successful save, which proves that no return was
    // scheduled; the chosen type must also still be there.
    await pass(2500);
    expect(`/${harness.route()}`).toBe(ROUTES.firstOrderAdd);
    expect(rowText(harness, '首单类型')).toContain('定金');
  });
});

describe('correcting a first order', () => {
  it('opens filled from the record, picks among the user’s own companies, and sends the stored payment', async () => {
    h = await openAt(ROUTES.firstOrderList, 'sales');
    await h.open(buildUrl(ROUTES.firstOrderEdit, { id: FIRST_ORDERS.review }));
    await until(() => rowText(h!, '客户').includes('上海华润家居有限公司'));
    expect(h.text()).toContain('变更首单');
    expect(rowText(h, '选择首单打款')).toContain('PAY-7101');
    expect(rowText(h, '首单课程')).toContain('经营哲学,总裁班');
    expect(rowText(h, '首单类型')).toContain('定金');
    expect((find(h, 'note') as HTMLTextAreaElement).value).toBe('客户先付定金');
    // Empties the remark and touches nothing else. The request must carry '' instead of the stored
    // text, and the payment id 7101 must come from the record, since no payment is picked on this
    // page.
    await typeInto(h, 'note', '');
    await tapTest(h, 'right');
    expect(kwargsOf(h, 'update_first_payment_record')).toEqual([
      { partner_id: 1001, payment_id: 7101, first_product: [670, 693], first_type: '1', user_note: '' },
    ]);
    expect(toasts().at(-1)).toBe('变更成功');
  });

  it('picks among the user’s own companies, the keyword quoted into the domain, and clears the payment', async () => {
    h = await openAt(ROUTES.firstOrderList, 'sales');
    await h.open(buildUrl(ROUTES.firstOrderEdit, { id: FIRST_ORDERS.review }));
    await until(() => rowText(h!, '客户').includes('上海华润家居有限公司'));
    await tapRow(h, '客户');
    // The edit page opens the search among the user's own companies, while the add page uses the
    // general company search.
    expect(`/${h.route()}`).toBe(ROUTES.searchMyCustomer);
    await until(() => all(h!, 'customer-row').length > 0);
    const first = h.standIn.calls.of('res.partner/search')[0]!;
    expect(String(first.query.domain)).toContain("('user_id', '=', 101)");
    expect(textsOf(h, 'customer-row')).toEqual(
      expect.arrayContaining(['上海华润家居有限公司', '上海精工机械制造有限公司']),
    );
    const bar = h.wrapper.findAllComponents(CvSearchBar).filter((v) => h!.top().contains(v.element));
    // The keyword contains quotes on purpose. Each must reach the domain with a backslash before
    // it, so that the whole text stays one string literal; a bare quote would end the literal
    // early and change the condition. No customer has such a name, hence no rows.
    bar.at(-1)!.vm.$emit('confirm', { value: "华润' or '1" });
    await until(() => h!.standIn.calls.of('res.partner/search').length === 2);
    await h.settle();
    expect(String(h.standIn.calls.of('res.partner/search')[1]!.query.domain)).toContain("'华润\\' or \\'1'");
    expect(all(h, 'customer-row')).toHaveLength(0);
    bar.at(-1)!.vm.$emit('confirm', { value: '精工' });
    await until(() => all(h!, 'customer-row').length === 1);
    await tapTest(h, 'customer-row');
    await h.settle();
    expect(`/${h.route()}`).toBe(ROUTES.firstOrderEdit);
    expect(rowText(h, '客户')).toContain('上海精工机械制造有限公司');
    // Picking another customer clears the payment here too, even though it had been filled from
    // the stored record.
    expect(rowText(h, '选择首单打款')).toContain('请选择');
  });
});

describe('the first-order detail', () => {
  const detail = (id: number) => buildUrl(ROUTES.firstOrderDetail, { id });

  it('a record in review offers "编辑" to sales, with its steps and fields', async () => {
    h = await openAt(detail(FIRST_ORDERS.review), 'sales');
    await until(() => has(h!, 'fo-steps'));
    expect(h.text()).toContain('编辑');
    expect(rowText(h, '备注')).toContain('客户先付定金');
    expect(has(h, 'fo-change')).toBe(false);
    await h.tap('编辑');
    expect(openedQuery(ROUTES.firstOrderEdit)).toEqual({ id: String(FIRST_ORDERS.review) });
  });

  // No record has the id 9999. `record` then stays null, which leaves `steps` empty, `change` null
  // and `editable` without a record to judge, while the field rows still show their placeholders.
  it('a record that cannot be read shows its empty rows and neither steps nor change blocks', async () => {
    h = await openAt(detail(9999), 'sales');
    await until(() => h!.standIn.calls.of('get_first_payment_record').length === 1);
    await h.settle();
    expect(has(h, 'fo-fields')).toBe(true);
    expect(rowText(h, '备注')).toBe('备注 无');
    expect(has(h, 'fo-steps') || has(h, 'fo-change') || has(h, 'fo-approvals')).toBe(false);
    expect(h.text()).not.toContain('编辑');
  });

  it('a refused record shows every step reached, no "编辑", and "无" for an empty remark', async () => {
    h = await openAt(detail(FIRST_ORDERS.cancel), 'sales');
    await until(() => has(h!, 'fo-steps'));
    expect(h.text()).not.toContain('编辑');
    expect(rowText(h, '备注')).toBe('备注 无');
    expect(h.text()).toContain('2026-12-05');
  });

  it('a refused change request shows in its block with the rows that have values, and is issued again', async () => {
    h = await openAt(detail(FIRST_ORDERS.refusedChange), 'sales');
    await until(() => has(h!, 'fo-change'));
    // With a change request on the record, the page shows the change block in place of the review
    // steps.
    expect(has(h, 'fo-steps')).toBe(false);
    expect(rowText(h, '变更类型')).toContain('合同升级');
    // Compares the complete list of rows, so a row without a value that still showed up would fail
    // the test.
    expect(textsOf(h, '[data-test=fo-approvals] [data-row]')).toEqual([
      '审批人 陈静',
      '审批日期 2026-12-16',
      '拒绝理由 合同尚未签署',
    ]);
    // Refusing the dialog must send nothing; the same button must then work again once the user
    // agrees.
    confirmReissue = false;
    await tapTest(h, 'reissue');
    expect(kwargsOf(h, 'reissue_first_payment_change')).toHaveLength(0);
    confirmReissue = true;
    await tapTest(h, 'reissue');
    expect(rt.modal.mock.calls.at(-1)![0]).toMatchObject({ title: '提示', content: '是否重新发起首单变更' });
    // `change_type` is taken over from the refused request, and `first_payment_id` is the order's
    // own id. The id of the change request is handed to the API function separately and is not
    // among these arguments.
    expect(kwargsOf(h, 'reissue_first_payment_change')).toEqual([
      { change_type: '0', first_payment_id: FIRST_ORDERS.refusedChange },
    ]);
    expect(toasts().at(-1)).toBe('操作成功');
    // The button disappears because the record is read again after the re-issue: one read on
    // opening and one after success make 2.
    await until(() => !has(h!, 'reissue'));
    expect(h.standIn.calls.of('get_first_payment_record')).toHaveLength(2);
  });
});

describe('asking for a change', () => {
  it('checks type then description, sends once and goes back 2000 ms later', async () => {
    h = await openAt(ROUTES.firstOrderList, 'sales');
    await h.open(buildUrl(ROUTES.firstOrderModify, { id: FIRST_ORDERS.done }));
    await tapTest(h, 'right');
    expect(toasts().at(-1)).toBe('请选择变更类型');
    await pass(1000);
    // With the type chosen, the next refusal must be about the description, which shows the order
    // of the two checks.
    await pick(h, 0, 1);
    await tapTest(h, 'right');
    expect(toasts().at(-1)).toBe('请输入变更说明');
    await pass(1000);
    await typeInto(h, 'reason', '客户改报营销管理班');
    await tapTest(h, 'right');
    // At 1500 ms the page is still there, and a second tap must not send the request again. The
    // 500 ms further down complete the wait of 2000 ms.
    await pass(1500);
    await tapTest(h, 'right');
    expect(kwargsOf(h, 'create_first_payment_change_record')).toEqual([
      { change_type: '1', change_reason: '客户改报营销管理班', first_payment_id: FIRST_ORDERS.done },
    ]);
    expect(toasts().at(-1)).toBe('提交成功');
    // Looks into the test server's own table, so the change must really have been stored there and
    // not merely sent.
    const record = leadTables(h).firstOrders.find((r) => r.id === FIRST_ORDERS.done)!;
    expect(record.change_id).toHaveLength(1);
    await pass(500);
    await h.settle();
    expect(`/${h.route()}`).toBe(ROUTES.firstOrderList);
    // The list reloads when it is shown again. Its only record that could be changed now has a
    // change request, so no 变更首单 button is left.
    await until(() => all(h!, 'fo-change').length === 0);
  });

  it('sends a description of blanks as typed', async () => {
    h = await openAt(ROUTES.firstOrderList, 'sales');
    await h.open(buildUrl(ROUTES.firstOrderModify, { id: FIRST_ORDERS.done }));
    await pick(h, 0, 0);
    // The description is not trimmed: three blanks count as text, pass the check and go out
    // unchanged.
    await typeInto(h, 'reason', '   ');
    await tapTest(h, 'right');
    expect(toasts()).not.toContain('请输入变更说明');
    expect(kwargsOf(h, 'create_first_payment_change_record')).toEqual([
      { change_type: '0', change_reason: '   ', first_payment_id: FIRST_ORDERS.done },
    ]);
  });
});

describe('the course multi-select', () => {
  it('answers the chosen courses on "确定", none when none is chosen, and goes back', async () => {
    h = await openAt(ROUTES.firstOrderList, 'sales');
    const answers: unknown[] = [];
    const open = async () => {
      await navigateTo(ROUTES.firstOrderSelectFrCourse, {
        events: { select_back: (a: unknown) => answers.push(a) },
      });
      await until(() => all(h!, 'course-row').length === 2);
    };
    await open();
    // Three taps on the same row select, deselect and select it again, so exactly one course must
    // come back and not three entries.
    await tapTest(h, 'course-row', 1);
    await tapTest(h, 'course-row', 1);
    await tapTest(h, 'course-row', 1);
    await tapTest(h, 'confirm');
    expect(`/${h.route()}`).toBe(ROUTES.firstOrderList);
    // The second visit starts with nothing selected, although a course was chosen on the first.
    // Confirming then still answers, with an empty list, so the opener can tell that no course was
    // chosen.
    await open();
    await tapTest(h, 'confirm');
    expect(answers).toEqual([[{ id: 693, name: '总裁班' }], []]);
  });
});
