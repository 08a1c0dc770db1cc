// The phone-number lookup list: the requests and their rows, the withdrawal, a number written into a
// contact followed by the cost notice, the note dialog and the call sheet.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { fakeClock, pass, recordRuntime, SPIED_RUNTIME, toasts, until } from '@tests/harness';
import { all, has, openAt, openedQuery, reachBottom, tapTest, type Harness } from '@tests/harness/pageKit';

recordRuntime(SPIED_RUNTIME);

let h: Harness | undefined;
// `void` drops whatever `fakeClock` returns; Vitest would run a function returned from
// `beforeEach` as a cleanup.
beforeEach(() => void fakeClock());
// `h` is still undefined when opening the page failed, hence `?.`. Clearing it keeps the next test
// from closing the same page twice, and the page is closed before real timers return.
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

/**
 * Returns the arguments of every recorded call of one method, so index 0 is the request made on
 * opening.
 */
const kwargsOf = (method: string) =>
  h!.standIn.calls.of(method).map((c) => c.kwargs as Record<string, unknown>);
/**
 * Matches by contained text and takes the first hit, so a title must not also occur in an earlier
 * row. A miss gives undefined despite the `!` and fails in `inRow`.
 */
const rowOf = (title: string) => all(h!, 'row').find((r) => r.textContent?.includes(title))!;
/**
 * Gives a real array, so that `map` works and an absent element can be checked as length 0 or 1.
 */
const inRow = (row: HTMLElement, name: string) => [
  ...row.querySelectorAll<HTMLElement>(`[data-test=${name}]`),
];

async function openList() {
  h = await openAt(ROUTES.searchPhoneNumber, 'sales');
  return h;
}

describe('the lookup list', () => {
  it('lists the requests with their state, masking only what may not be shown', async () => {
    await openList();
    expect(kwargsOf('get_mobile_search_list')[0]).toMatchObject({ page: 1, num: 20 });
    expect(all(h!, 'row')).toHaveLength(5);
    const open = rowOf('上海华润家居有限公司');
    expect(inRow(open, 'new')).toHaveLength(1);
    expect(inRow(open, 'note')[0]!.textContent).toBe('等待第3次查询中');
    expect(inRow(open, 'withdraw')).toHaveLength(1);
    const found = rowOf('上海精工机械制造有限公司');
    expect(inRow(found, 'call')).toHaveLength(1);
    // Masking goes by number, not by row: the same request shows its first number in full and its
    // second with the middle four digits hidden.
    expect(inRow(found, 'number').map((n) => n.textContent)).toEqual(['13912340015', '137****1234']);
    // The order matters beyond this check: later tests tap `entry-action` at index 0 of this row
    // and rely on it being the update action.
    expect(inRow(found, 'entry-action').map((a) => a.textContent?.trim())).toEqual([
      '更新手机号',
      '错误反馈',
      '新建联系人',
    ]);
    const claim = rowOf('上海恒通物流装备有限公司');
    expect(inRow(claim, 'claim')).toHaveLength(1);
    expect(inRow(claim, 'note')[0]!.textContent).toBe('无联系方式');
    expect(inRow(rowOf('上海悦来餐饮有限公司'), 'withdrawn')).toHaveLength(1);
  });

  it('a short page shows the end line and still lets the end ask for the next page; an empty one ends it', async () => {
    await openList();
    expect(all(h!, 'row')).toHaveLength(5);
    expect(has(h!, 'underseal')).toBe(true);
    // The end is reached three times, yet only page 2 is asked for. Five rows out of a page size
    // of 20 do not stop the list; the reply to page 2, which adds no row, does.
    for (let i = 0; i < 3; i += 1) {
      await reachBottom(h!, 100);
      await h!.settle();
    }
    expect(kwargsOf('get_mobile_search_list').map((k) => k.page)).toEqual([1, 2]);
    expect(all(h!, 'row')).toHaveLength(5);
  });

  it('withdraws an open request after the confirmation and reloads', async () => {
    await openList();
    await tapTest(h!, inRow(rowOf('上海华润家居有限公司'), 'withdraw')[0]!);
    await pass(16);
    expect(document.querySelector('[data-test=pop-text]')!.textContent).toBe('是否撤回该单据?');
    await tapTest(h!, document.querySelector<HTMLElement>('[data-test=pop-confirm]')!);
    await h!.settle();
    expect(h!.standIn.calls.of('cancel_mobile_search_record').map((c) => c.id)).toEqual([8911]);
    expect(toasts()).toContain('操作成功');
    await pass(300);
    // The closed popup stays in the document and is only hidden, so the test reads the `display`
    // of its `.van-popup` wrapper after the 300 ms instead of expecting the element to be gone.
    expect(
      document.querySelector('[data-test=lookup-pop]')!.closest<HTMLElement>('.van-popup')!.style.display,
    ).toBe('none');
    // The row is looked up again because the reload may have replaced the element found earlier.
    expect(inRow(rowOf('上海华润家居有限公司'), 'withdrawn')).toHaveLength(1);
  });

  it("writes a found number into the contact's empty second slot, then shows the cost", async () => {
    await openList();
    const found = rowOf('上海精工机械制造有限公司');
    await tapTest(h!, inRow(found, 'entry-action')[0]!);
    await h!.settle();
    const sent = h!.standIn.calls.of('cloud_edit_contact_new')[0]!;
    // The arguments are read from the body's `kwargs` text when there is one, otherwise from the
    // recorded `kwargs` turned into text, so both forms parse to the same object. `toEqual` also
    // proves that `info` carries `mobile2` alone: the main number is not sent along.
    expect(
      JSON.parse(String((sent.body as Record<string, unknown>).kwargs ?? JSON.stringify(sent.kwargs))),
    ).toEqual({
      info: { mobile2: '13912340015' },
      pid: 5003,
      source_id: 8912,
      mobile_search: 1,
    });
    expect(toasts()).toContain('已更新至副手机号');
    // The cost and the read mark both go by the id of the lookup request, 8912, not by the
    // contact's id, 5003.
    expect(h!.standIn.calls.of('api_check_mobile_search_cost').map((c) => c.id)).toEqual([8912]);
    expect(h!.standIn.calls.of('set_read_status').map((c) => c.id)).toEqual([8912]);
    expect(document.querySelector('[data-test=search-cost]')!.textContent).toContain('本次查询花费约5元');
  });

  it('opens the result, the customer form and the contact form from a row', async () => {
    await openList();
    const found = rowOf('上海精工机械制造有限公司');
    await tapTest(h!, inRow(found, 'customer')[0]!);
    const query = openedQuery(ROUTES.addCustomer)!;
    expect(query).toMatchObject({ customer_name: '上海精工机械制造有限公司', source_id: '8912' });
    // The URL carries `source_id` as the text '8912', while inside the JSON of `clew_info` it
    // remains the number 8912. The mobile is the row's first number, the unmasked one.
    expect(JSON.parse(query.clew_info!)).toEqual({
      contact_mobile: '13912340015',
      name: '吴海',
      source_id: 8912,
      actual_boss: 0,
    });
  });
});

describe('the lookup dialogs', () => {
  it('lets the user choose the slot when both are taken, the cost notice asked for at once', async () => {
    await openList();
    // Overrides the contact the tap is about to look up. With both slots filled there is no empty
    // one to write into, so the slot dialog opens instead of an immediate write.
    h!.standIn.reply('res.partner/search', () => [
      { id: 5003, mobile: '13800000001', mobile2: '13800000002' },
    ]);
    await tapTest(h!, inRow(rowOf('上海精工机械制造有限公司'), 'entry-action')[0]!);
    await pass(16);
    expect([...document.querySelectorAll('[data-test=slot]')].map((s) => s.textContent?.trim())).toEqual([
      '主手机号：13800000001',
      '副手机号：13800000002',
    ]);
    // Both calls are already made while the dialog is open, before a slot is chosen, so giving up
    // the choice would not undo them.
    expect(h!.standIn.calls.of('api_check_mobile_search_cost').map((c) => c.id)).toEqual([8912]);
    expect(h!.standIn.calls.of('set_read_status').map((c) => c.id)).toEqual([8912]);
    // Confirming without a choice only brings the toast; the dialog stays usable, as the next taps
    // show.
    await tapTest(h!, document.querySelector<HTMLElement>('[data-test=slot-confirm]')!);
    expect(toasts()).toContain('请选择要更新的手机号');
    expect(h!.standIn.calls.of('cloud_edit_contact_new')).toHaveLength(0);
    await tapTest(h!, document.querySelectorAll<HTMLElement>('[data-test=slot]')[0]!);
    await tapTest(h!, document.querySelector<HTMLElement>('[data-test=slot-confirm]')!);
    await h!.settle();
    expect(h!.standIn.calls.of('cloud_edit_contact_new')).toHaveLength(1);
    expect(toasts()).toContain('更新联系人成功');
    // Still one call: the write that follows the choice must not ask for the cost a second time.
    expect(h!.standIn.calls.of('api_check_mobile_search_cost')).toHaveLength(1);
  });

  it('writes nothing into a contact with only a second number, yet shows the cost and marks the request read', async () => {
    await openList();
    // The third case of the contact's slots: an empty main number beside a filled second one
    // neither writes directly nor offers a choice.
    h!.standIn.reply('res.partner/search', () => [{ id: 5003, mobile: '', mobile2: '13800000002' }]);
    await tapTest(h!, inRow(rowOf('上海精工机械制造有限公司'), 'entry-action')[0]!);
    await h!.settle();
    expect(h!.standIn.calls.of('cloud_edit_contact_new')).toHaveLength(0);
    expect(document.querySelectorAll('[data-test=slot]')).toHaveLength(0);
    expect(h!.standIn.calls.of('api_check_mobile_search_cost').map((c) => c.id)).toEqual([8912]);
    expect(h!.standIn.calls.of('set_read_status').map((c) => c.id)).toEqual([8912]);
  });

  it('copies the company of a note and turns the note into the report of that number', async () => {
    await openList();
    const noted = rowOf('上海云帆科技有限公司');
    await tapTest(h!, inRow(noted, 'entry-action')[0]!);
    await pass(16);
    expect(document.querySelector('[data-test=pop-text]')!.textContent).toContain('请核实公司名称');
    expect(h!.standIn.calls.of('set_read_status').map((c) => c.id)).toEqual([8913]);
    await tapTest(h!, document.querySelector<HTMLElement>('[data-test=copy-name]')!);
    // The copied name is the one from the note, with 网络 in it, and not the title of the row.
    expect(h!.fake.calls.of('device', 'setClipboard').map((c) => c.args[0])).toEqual([
      '上海云帆网络科技有限公司',
    ]);
    // Opens the note again, since the report is started from inside that dialog.
    await tapTest(h!, inRow(noted, 'entry-action')[0]!);
    await pass(16);
    await tapTest(h!, document.querySelector<HTMLElement>('[data-test=tips-report]')!);
    expect(document.querySelector('[data-test=pop-text]')!.textContent).toBe('是否反馈手机号不正确？');
    await tapTest(h!, document.querySelector<HTMLElement>('[data-test=pop-confirm]')!);
    await h!.settle();
    expect(h!.standIn.calls.of('mobile_feedback').map((c) => [c.id, c.kwargs])).toEqual([
      [8913, { is_correct: 1 }],
    ]);
  });

  it('keeps the dialog open when the server refuses a withdrawal', async () => {
    await openList();
    // `times: 1` limits the refusal to the next withdrawal; the list itself has already loaded
    // normally.
    h!.standIn.fail(
      'cancel_mobile_search_record',
      { kind: 'code', code: 1, msg: '该单据已无法撤回' },
      { times: 1 },
    );
    await tapTest(h!, inRow(rowOf('上海华润家居有限公司'), 'withdraw')[0]!);
    await pass(16);
    await tapTest(h!, document.querySelector<HTMLElement>('[data-test=pop-confirm]')!);
    // Waits for the message itself, so the checks below run after the refusal has been handled and
    // not while the call is still pending.
    await until(() => toasts().includes('该单据已无法撤回'), "the server's message");
    expect(toasts()).not.toContain('操作成功');
    const popup = document.querySelector('[data-test=lookup-pop]')!.closest<HTMLElement>('.van-popup')!;
    expect(popup.style.display).not.toBe('none');
    // The row keeps its withdraw button, so a refused request is not marked as withdrawn on the
    // page and can be tried again.
    expect(inRow(rowOf('上海华润家居有限公司'), 'withdraw')).toHaveLength(1);
  });
});
