// The four-units panel as the customer detail places it: the views of each lock state, the stage
// chosen after a load, the transfer trainings and their deadline, and the pages it opens.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, getCurrentPages } from '@/runtime';
import type { SeedUserKey } from '@tests/harness';
import { find, has, LOCK_CUSTOMERS, openTimed, texts, tapTest, toasts, type Harness } from '../testing/kit';
import { recordRuntime } from '@tests/harness';
import { ok } from '@standin/envelope';

// The toast handler does nothing, so no message needs a screen. The start-check test reads the
// message texts back through `toasts()`.
recordRuntime({ toast: () => undefined });

/**
 * Holds the harness opened last, so `afterEach` closes just that one. A test that opens a second
 * page has to close the first itself before it calls `panelOf` again.
 */
let h: Harness | undefined;
// Real timers come back after each test, so a clock that a test moves by hand does not leak into
// the next one.
afterEach(() => {
  h?.close();
  vi.useRealTimers();
});

/** The customer's detail page with the panel's stage chosen (a second after its progress came). */
async function panelOf(customer: number, as: SeedUserKey = 'sales') {
  const opened = await openTimed(buildUrl(ROUTES.customerDetail, { id: customer, origin: 'list' }), as);
  // Stored before the clock moves, so `afterEach` can still close the page when the wait below
  // throws.
  h = opened.h;
  await opened.clock.advance(1000);
  return opened;
}

/**
 * A page's `route` has no leading slash while the `ROUTES` values do, hence the `slice(1)` in the
 * comparisons below.
 */
const top = () => getCurrentPages().at(-1)!;
/**
 * Gives undefined while no cell is selected, so a comparison with a stage name fails instead of
 * throwing.
 */
const selected = (harness: Harness) =>
  harness.top().querySelector('.for-units__cell.is-selected')?.getAttribute('data-stage');

describe('the four-units panel shows', () => {
  it('no stage bar for a customer without lock order, and "+ 创建锁单" to its owner only', async () => {
    await panelOf(LOCK_CUSTOMERS.none);
    expect(find(h!, 'for-units').textContent).toContain('四单管理');
    expect(has(h!, 'stage-bar')).toBe(false);
    await tapTest(h!, 'create-lock');
    expect(top().route).toBe(ROUTES.fourUnitsSinglePageForLockCard.slice(1));
    // For a new order `extra` arrives as the text "undefined", not as a missing option. The edit
    // case further down carries JSON in the same option.
    expect(top().options).toMatchObject({ partner_id: String(LOCK_CUSTOMERS.none), extra: 'undefined' });
    h!.close();
    await panelOf(LOCK_CUSTOMERS.none, 'majordomo');
    // The second user sees the same customer, so the missing button comes from who is looking and
    // not from the lock state.
    expect(has(h!, 'create-lock')).toBe(false);
  });

  it('a waiting draft: its approver, no lock days, 锁单 highlighted without a tick', async () => {
    await panelOf(LOCK_CUSTOMERS.waiting);
    expect(find(h!, 'lock-state').textContent).toBe('待陈静审批');
    expect(has(h!, 'lock-days')).toBe(false);
    // The cell is looked up by its stage, because two separate marks are checked on it: `has-data`
    // for the highlight and the tick inside it. A waiting draft has the first without the second.
    const cell = h!.top().querySelector('[data-stage=block]')!;
    expect(cell.classList.contains('has-data')).toBe(true);
    expect(cell.querySelector('[data-test=tick]')).toBeNull();
    expect(has(h!, 'edit-lock')).toBe(false);
  });

  it('a refused draft: "未通过", and "编辑" opens the form for that order', async () => {
    await panelOf(LOCK_CUSTOMERS.refused);
    expect(find(h!, 'lock-state').textContent).toBe('未通过');
    await tapTest(h!, 'edit-lock');
    expect(top().route).toBe(ROUTES.fourUnitsSinglePageForLockCard.slice(1));
    // `extra` is JSON text in the page's options, so it is parsed before comparing. The id is that
    // of the refused order, which the form needs to edit it instead of starting a new one.
    expect(JSON.parse(String(top().options.extra))).toEqual({ mode: 'edit', lock_order_id: 8004 });
  });

  // Both users look at the same closed lock, and only the role differs: special_arm gets the
  // button, sales does not.
  it('a closed lock: "已关闭", and "创建锁单" to a user of the same role key', async () => {
    await panelOf(LOCK_CUSTOMERS.closed, 'special_arm');
    expect(find(h!, 'lock-state').textContent).toBe('已关闭');
    expect(has(h!, 'recreate-lock')).toBe(true);
    h!.close();
    await panelOf(LOCK_CUSTOMERS.closed, 'sales');
    expect(has(h!, 'recreate-lock')).toBe(false);
  });

  // The date in the notice is the one `trainingDeadline` gives for a class that ended on
  // 2024-01-31: 31 days later, with 29 days in that February, is 2024-03-02. One month added with
  // dayjs would stop at 2024-02-29.
  it('an approved lock with trainings: 升单 chosen, the first training with its deadline, and the warning tip', async () => {
    const { clock } = await panelOf(LOCK_CUSTOMERS.approved);
    expect(find(h!, 'lock-days').textContent).toBe('锁单天数：35');
    expect(selected(h!)).toBe('stuck');
    expect(texts(h!, 'training-row')).toHaveLength(1);
    expect(find(h!, 'training-notice').textContent).toBe(
      '请督促客户完成转训，并在规定时间内上传转训素材和成果，截止至2024-03-02 00:00',
    );
    expect(find(h!, 'training-button').textContent?.trim()).toBe('立即上传');
    expect(texts(h!, 'stuck-row')[0]).toContain('王强的卡单总结分析');
    await clock.advance(1000);
    // Read after a further second on the clock. Opening the list brings up a second row, so the 1
    // in the label is not the total number of trainings.
    expect(find(h!, 'toggle').textContent?.trim()).toBe('展开全部 1');
    await tapTest(h!, 'toggle');
    expect(texts(h!, 'training-row')[1]).toContain('已通过【转训】总裁班第13期');
    expect(h!.text()).toContain('请在规定时间内上传转训素材和成果，否则将被强开');
  });

  it('the follow rows under 跟单, and the start check before a new meeting', async () => {
    const { clock } = await panelOf(LOCK_CUSTOMERS.approved);
    // Clicking the stage is what loads its rows: the request checked next is read after the clock
    // has moved on. It asks for page 1 with 100 rows of lock order 8001.
    h!.top().querySelector<HTMLElement>('[data-stage=exp]')!.click();
    await clock.advance(1000);
    expect(h!.standIn.calls.last('get_follow_order_list_cv')?.kwargs).toMatchObject({
      lock_order_id: 8001,
      page: 1,
      num: 100,
    });
    expect(texts(h!, 'follow-row')).toHaveLength(1);
    expect(find(h!, 'row-action').textContent).toBe('结束面见');
    expect(find(h!, 'toggle').textContent?.trim()).toBe('展开全部 2');
    // The row above offers "结束面见", which `rowAction` gives just for the user's own meeting in
    // state `unsub`. With that meeting still running the tap ends in a toast, and the detail page
    // stays on top.
    await tapTest(h!, 'add-meeting');
    expect(toasts()).toEqual(['该客户有未完成的面见/提案，请先结束掉。']);
    expect(top().route).toBe(ROUTES.customerDetail.slice(1));
  });

  // The same customer id reaches the panel as a number on one page and as text on the other.
  // `sent` is the form expected in the calls,
  it.each<[string, string, number | string]>([
    ['on the customer detail, with its numeric id', 'detail', LOCK_CUSTOMERS.approved],
    ['in the history, with the numeric text of the query', 'history', String(LOCK_CUSTOMERS.approved)],
  ])('the contract and training calls %s, as given', async (_, where, sent) => {
    const url =
      where === 'detail'
        ? buildUrl(ROUTES.customerDetail, { id: LOCK_CUSTOMERS.approved, origin: 'list' })
        : buildUrl(ROUTES.fourUnitsHistoryDetail, {
            id: LOCK_CUSTOMERS.approved,
            order_id: 8001,
            state: 'lock',
            range: '',
          });
    const opened = await openTimed(url, 'sales');
    h = opened.h;
    await opened.clock.advance(1000);
    const kwargs = (method: string) => h!.standIn.calls.last(method)?.kwargs;
    expect(kwargs('api_order_progress_bar')).toMatchObject({ partner_id: LOCK_CUSTOMERS.approved });
    // `toEqual` tells a number from its text, so these two checks fail if the panel converts the
    // id on the way. The progress call above is different: it expects the number on both pages.
    expect(kwargs('get_contracts_by_partner')).toEqual({ partner_id: sent });
    expect(kwargs('api_get_upgrade_order_list')).toEqual({ partner_id: sent });
  });

  // Two shapes of one contract, differing in the types of id, name, class and amount. Both must
  // end in the same amount text, "12800.00", and open the page with the id "6101"; a `name` of
  // false reads as an empty contract number.
  it.each([
    [
      'its class a bare id and its amount text',
      { id: 6101, name: 'HT-0001', state: 'done_deliver', virtual_class_id: 77, amount_total: '12800.00' },
      'HT-0001',
    ],
    [
      'its number and class false',
      { id: '6101', name: false, state: 'done_deliver', virtual_class_id: false, amount_total: 12800 },
      '',
    ],
  ])('the first contract with %s shows its row and opens it', async (_, contract, number) => {
    // The reply is set through the callback given to `openTimed`, so that it applies to the
    // contract request the page makes while loading.
    const opened = await openTimed(
      buildUrl(ROUTES.customerDetail, { id: LOCK_CUSTOMERS.approved, origin: 'list' }),
      'sales',
      (standIn) => standIn.reply('get_contracts_by_partner', () => ok([{ first_contract: contract }])),
    );
    h = opened.h;
    await opened.clock.advance(1000);
    h.top().querySelector<HTMLElement>('[data-stage=case]')?.click();
    // A step of zero lets work that is already due run after the click without moving the time on.
    await opened.clock.advance(0);
    expect(find(h, 'contract-row').textContent).toContain(`合同编号：${number}`);
    expect(find(h, 'contract-row').textContent).toContain('｜12800.00');
    await tapTest(h, 'contract-row');
    expect(top().route).toBe(ROUTES.tab4Contract.slice(1));
    expect(top().options).toMatchObject({ id: '6101' });
  });
});
