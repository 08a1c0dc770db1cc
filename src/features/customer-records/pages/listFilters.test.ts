/*
 * Drives the record lists through their filter panel and search field, then compares the rows on
 * show with the arguments of the recorded server calls. The first group follows a chip from the
 * tap to the request: which taps load, what the request carries and what survives a switch of
 * list. The second group holds back the first reply, lets a newer load finish and then releases
 * the old one, which must change nothing; its last test covers the keyword kept for a reload. The
 * small helpers read the shared `h` when called, so a test must have opened its app before using
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeClock, type Harness } from '@tests/harness';
import type { Hold } from '@standin/index';
import { chips, countBarQuery, hasAddButton, openRecords, rowTexts, searchFor } from '../testing/kit';
import { ROUTES } from '@/core/routing/routes';

let h: Harness | undefined;
afterEach(() => h?.close());

/**
 * Looks at the latest call only. A request without a state gives undefined, but a method never
 * called makes this throw, so the two can't be confused.
 */
const stateOf = (method: string) => (h!.standIn.calls.of(method).at(-1)?.kwargs as { state?: string }).state;
const callCount = (method: string) => h!.standIn.calls.of(method).length;
/**
 * Row parts are joined by " / " and the state label comes last in these lists: a row ending in
 * "母公司 / 已审" gives "已审".
 */
const lastLabels = () => rowTexts(h!).map((t) => t.split(' / ').at(-1));

describe('the filter panel of the record lists', () => {
  it('loads nothing on a chip tap, clears a chip tapped twice and reloads with the chips on "确定"', async () => {
    h = await openRecords('sales', ROUTES.contractList, countBarQuery());
    expect(h.text()).toContain('创建日期');
    await h.tap('筛选');
    await h.tap('作废');
    // The one call is the load on opening; neither opening the panel nor tapping a chip has added
    // to it.
    expect(callCount('get_page_contracts_customer')).toBe(1);
    await h.tap('确定');
    expect(stateOf('get_page_contracts_customer')).toBe('cancel');
    // "作废" filters `cancel`, whose row label is "已作废"
    expect(lastLabels()).toEqual(['已作废', '已作废']);

    await h.tap('筛选');
    // The reopened panel still has "作废" chosen, so this tap clears it. The third load then goes
    // out without a state and brings back the full nine rows.
    await h.tap('作废');
    await h.tap('确定');
    expect(callCount('get_page_contracts_customer')).toBe(3);
    expect(stateOf('get_page_contracts_customer')).toBeUndefined();
    expect(rowTexts(h)).toHaveLength(9);
  });

  it('keeps one chip per group: a second chip replaces the first', async () => {
    h = await openRecords('sales', ROUTES.taxList, countBarQuery());
    await h.tap('筛选');
    // "草稿" and "作废" belong to one group and "专票" to another, so the request keeps the later state
    // together with the bill type. No record matches both, hence the empty list.
    await h.tap('草稿');
    await h.tap('作废');
    await h.tap('专票');
    await h.tap('确定');
    expect(h.standIn.calls.of('get_page_bills_customer').at(-1)?.kwargs).toMatchObject({
      state: 'cancel',
      bill_type: '2',
    });
    expect(rowTexts(h)).toEqual([]);
  });

  it('closes without loading on the darkened area, and "重置" clears every chip and reloads 50 ms later', async () => {
    h = await openRecords('sales', ROUTES.contractList, countBarQuery());
    await h.tap('筛选');
    await h.tap('草稿');
    // Closing this way must drop the pending request altogether: still one call and the same nine
    // rows, although "草稿" had been tapped.
    h.top().querySelector<HTMLElement>('[data-test="right-mask"]')!.click();
    await h.settle();
    expect(callCount('get_page_contracts_customer')).toBe(1);
    expect(rowTexts(h)).toHaveLength(9);

    // The clock is replaced before "重置" is tapped, so the reload timer starts on it. Stepping 49
    // ms and then 1 ms pins the delay at exactly 50 ms.
    const clock = fakeClock();
    await h.tap('筛选');
    await h.tap('重置');
    await clock.advance(49);
    expect(callCount('get_page_contracts_customer')).toBe(1);
    await clock.advance(1);
    expect(callCount('get_page_contracts_customer')).toBe(2);
    expect(stateOf('get_page_contracts_customer')).toBeUndefined();
  });

  it('tells the two ticket options named "门票赠送审核" apart by their place', async () => {
    h = await openRecords('manager', ROUTES.ticketList, countBarQuery());
    expect(h.text()).toContain('生成日期');
    await h.tap('筛选');
    // A tap by label can't tell two equal texts apart, so the chips are picked by index: the
    // second sends `consumed_check`, the first sends `check`.
    const twins = chips(h).filter((c) => c.textContent?.trim() === '门票赠送审核');
    expect(twins).toHaveLength(2);
    twins[1].click();
    await h.settle();
    await h.tap('确定');
    expect(stateOf('get_page_licenses_customer')).toBe('consumed_check');
    await h.tap('筛选');
    // The chips are looked up again in the reopened panel, and picking the first twin replaces the
    // second, as both set the state.
    chips(h)
      .filter((c) => c.textContent?.trim() === '门票赠送审核')[0]
      .click();
    await h.settle();
    await h.tap('确定');
    expect(stateOf('get_page_licenses_customer')).toBe('check');
  });

  it('switches payments to refunds under "退款日期" with the chosen chip still applied', async () => {
    h = await openRecords('sales', ROUTES.paymentList, countBarQuery());
    expect(h.text()).toContain('打款日期');
    expect(rowTexts(h)[0]).toBe(
      '[5.80万] DK-9401 / 2024-05-21｜银行转账 / 上海华润家居有限公司 / 母公司 / 已审',
    );
    await h.tap('筛选');
    await h.tap('作废');
    await h.tap('确定');
    expect(stateOf('get_page_payments_customer')).toBe('cancel');

    await h.tap('打款');
    await h.tap('退款');
    expect(h.text()).toContain('退款日期');
    const refund = h.standIn.calls.of('get_page_refunds_customer');
    expect(refund).toHaveLength(1);
    // The refund request takes over the state chosen for payments. Its customer id is text and its
    // partner ids are one JSON string, so sending a number or an array here would fail.
    expect(refund[0].kwargs).toEqual({
      page: 1,
      num: 9999,
      customer_id: '1001',
      fields: ['name', 'id', 'state', 'sj_amount', 'create_date', 'pay_method', 'partner_id'],
      state: 'cancel',
      partner_ids: '[1001,1009]',
    });
    // a refund shows its date unshifted, a bare bar, and "取消" for `cancel`
    expect(rowTexts(h)).toEqual([
      '[1.00万] TK-9451 / 2024-06-01 18:00:00｜ / 上海华润家居有限公司 / 母公司 / 取消',
    ]);
  });

  it('keeps the chip across student-file tabs and settles the add rule at each pick', async () => {
    h = await openRecords('sales', ROUTES.studentFileList, countBarQuery());
    expect(hasAddButton(h)).toBe(false);
    await h.tap('筛选');
    await h.tap('作废');
    await h.tap('确定');
    await h.tap('Quellis档案');
    await h.tap('Vantor档案');
    expect(h.standIn.calls.of('get_page_vt_file').at(-1)?.kwargs).toMatchObject({
      state: 'cancel',
      file_type: 'vt_file',
      customer_id: 1001,
    });
    // a vt file in state `cancel` shows an empty chip
    expect(rowTexts(h)).toEqual(['张建国｜校长班第6期 / 2024-06-03｜精英一部 王强']);
    // An empty chip adds nothing to the row's text, so only counting the elements shows that it is
    // still drawn.
    expect(h.top().querySelectorAll('[data-test="row-state"]')).toHaveLength(1);
    expect(hasAddButton(h)).toBe(true);
  });

  it.each([
    ['面见', ['face']],
    ['跟进', ['follow']],
  ])(
    'asks the service records for %s as %j, and for no kind once the chip is cleared',
    async (chip, kinds) => {
      h = await openRecords('manager', ROUTES.serviceRecordList, { id: '1001' });
      // This is a function so that each check reads the newest request and not the one present
      // when the test began.
      const kindsSent = () =>
        (h!.standIn.calls.of('partner_service_record').at(-1)?.kwargs as { service_type: string[] })
          .service_type;
      expect(kindsSent()).toEqual(['follow', 'face', 'service']);
      await h.tap('筛选');
      await h.tap(chip);
      await h.tap('确定');
      expect(kindsSent()).toEqual(kinds);
      await h.tap('筛选');
      await h.tap(chip);
      await h.tap('确定');
      // A cleared chip is not the same as an untouched panel: the first load asks for three kinds,
      // the cleared one sends an empty list and gets no rows.
      expect(kindsSent()).toEqual([]);
      expect(rowTexts(h)).toEqual([]);
    },
  );
});

describe('replies that a newer load overtook', () => {
  it('drops the unfiltered reply that arrives after the filtered one', async () => {
    let held!: Hold;
    h = await openRecords('sales', ROUTES.contractList, countBarQuery(), (hh) => {
      // The hold is set up before the page sends its first request, so the unfiltered reply is the
      // one that waits. The later, filtered request is answered as usual.
      held = hh.standIn.hold('get_page_contracts_customer');
    });
    expect(rowTexts(h)).toEqual([]);
    await h.tap('筛选');
    await h.tap('作废');
    await h.tap('确定');
    expect(lastLabels()).toEqual(['已作废', '已作废']);
    held.release();
    await h.settle();
    // Two calls prove that the late reply was dropped, not covered up by a third load.
    expect(callCount('get_page_contracts_customer')).toBe(2);
    expect(lastLabels()).toEqual(['已作废', '已作废']);
  });

  it('drops the reply of the empty keyword that arrives after a search', async () => {
    let held!: Hold;
    h = await openRecords(
      'sales',
      ROUTES.taxSearch,
      { id: '1001', name: '', origin: 'list', insideShare: '' },
      (hh) => {
        held = hh.standIn.hold('get_page_bills_customer');
      },
    );
    // The keyword matches nothing on purpose: if the late reply of the empty keyword were used,
    // its rows would appear in a list that must stay empty.
    await searchFor(h, '不存在的抬头');
    expect(h.standIn.calls.of('get_page_bills_customer').at(-1)?.kwargs).toMatchObject({
      bill_name: '不存在的抬头',
    });
    expect(rowTexts(h)).toEqual([]);
    held.release();
    await h.settle();
    expect(rowTexts(h)).toEqual([]);
    expect(h.text()).toContain('暂无税务');
  });

  it('keeps the last keyword for the reload when the search page is shown again', async () => {
    h = await openRecords('sales', ROUTES.letterSearch, {
      id: '1001',
      name: '',
      origin: 'list',
      insideShare: '',
    });
    await searchFor(h, '林晓燕');
    expect(rowTexts(h)).toHaveLength(1);
    // Another page is put on top so that going back shows the search page again, which triggers
    // its reload.
    await h.open(`${ROUTES.ticketList}?id=1001`);
    const { navigateBack } = await import('@/runtime');
    await navigateBack();
    await h.settle();
    const calls = h.standIn.calls.of('get_page_confirmations_customer');
    expect((calls.at(-1)?.kwargs as { contact_name: string }).contact_name).toBe('林晓燕');
    // The three calls are the opening with an empty keyword, the search and the reload on return.
    expect(calls).toHaveLength(3);
  });
});
