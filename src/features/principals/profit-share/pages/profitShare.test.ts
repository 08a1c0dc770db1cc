// The profit share: the lines of a tab, ticks and their total in cents, "全选"/"取消全选", sending
// the ticked lines (nothing ticked, success, refusal), tab changes that drop an overtaken load, the
// empty tab, and the detail's signed bonus and rows.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorReply } from '@standin/envelope';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { fakeClock, kwargsOf, pass, recordRuntime, toasts, until, type Harness } from '@tests/harness';
import { all, find, openAt, reachBottom, rowText, textOf } from '@tests/harness/pageKit';

recordRuntime({ toast: () => undefined });

let h: Harness | undefined;
beforeEach(() => void fakeClock());
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const LIST = 'get_page_bonus_new';
const rows = (x: Harness) => all(x, 'bonus-row');
const total = (x: Harness) => find(x, 'bonus-total').textContent?.trim();
const allLabel = (x: Harness) => find(x, 'bonus-all').textContent?.trim();

async function tick(x: Harness, index: number) {
  all(x, 'bonus-tick')[index]!.click();
  await x.settle();
}

async function tapTab(x: Harness, label: string) {
  all(x, 'bonus-tab')
    .find((el) => el.textContent?.trim() === label)!
    .click();
  await x.settle();
}

/**
 * Waits for exactly four lines, so the indexes 0 to 3 used by the tests exist before the first
 * tick.
 */
async function openList() {
  h = await openAt(ROUTES.tab5ProfitShare);
  await until(() => rows(h!).length === 4, 'the lines to confirm');
  return h;
}

describe('the profit-share list', () => {
  it("asks for the tab's lines and shows each with its amounts and state", async () => {
    const x = await openList();
    expect(kwargsOf(x, LIST)[0]).toMatchObject({
      last: 'false',
      page: 1,
      sort: '',
      filter: '',
      filter_pc: 'cut_zero',
      filter_state: 'un_confirm',
      num: 9990,
    });
    const first = textOf(rows(x)[0]);
    expect(first).toContain('上海华润家居有限公司');
    expect(first).toContain('消费金额:12800 提成比例:5%');
    expect(first).toContain('0.1元');
    expect(first).toContain('未确认');
    // a line without class shows an empty class name
    expect(all(x, 'bonus-class')[2]!.textContent).toBe('');
    // the bottom of the list asks for the next page, which adds nothing
    await reachBottom(x, 100);
    await x.settle();
    expect(kwargsOf(x, LIST).map((k) => k.page)).toEqual([1, 2]);
    expect(rows(x)).toHaveLength(4);
  });

  it('totals the ticked bonuses exactly and switches between "全选" and "取消全选"', async () => {
    const x = await openList();
    expect(total(x)).toBe('总计：0');
    await tick(x, 0);
    await tick(x, 1);
    // 0.1 + 0.2 in floating point would give 0.30000000000000004; the next tick adds 1310.53 and
    // makes 1310.83.
    expect(total(x)).toBe('总计：0.3');
    await tick(x, 2);
    expect(total(x)).toBe('总计：1310.83');
    expect(allLabel(x)).toBe('全选');
    find(x, 'bonus-all').click();
    await x.settle();
    expect(allLabel(x)).toBe('取消全选');
    // Taking all adds the fourth line, whose bonus is negative: 1310.83 - 50 = 1260.83. Unticking
    // it below brings 1310.83 back.
    expect(total(x)).toBe('总计：1260.83');
    await tick(x, 3);
    expect(allLabel(x)).toBe('全选');
    expect(total(x)).toBe('总计：1310.83');
    // With three of four ticked, the button first completes the selection; the second tap then
    // clears it, so two taps are needed to reach 0.
    find(x, 'bonus-all').click();
    await x.settle();
    find(x, 'bonus-all').click();
    await x.settle();
    expect(total(x)).toBe('总计：0');
  });

  it('sends nothing without a ticked line, and confirms the ticked lines then reloads', async () => {
    const x = await openList();
    find(x, 'bonus-send').click();
    await x.settle();
    expect(toasts()).toContain('请选择单据');
    expect(x.standIn.calls.of('cloud_confirm_bonus_new')).toHaveLength(0);
    await pass(1000);
    await tick(x, 0);
    await tick(x, 3);
    find(x, 'bonus-send').click();
    await until(() => rows(x).length === 2, 'the reloaded list');
    // Both ids travel in one call, not in one call per line.
    expect(kwargsOf(x, 'cloud_confirm_bonus_new')).toEqual([{ bids: [9601, 9604] }]);
    expect(toasts()).toContain('提交成功');
    expect(total(x)).toBe('总计：0');
  });

  it('keeps the lines and the ticks when the server refuses', async () => {
    const x = await openList();
    x.standIn.reply('cloud_confirm_bonus_new', () => errorReply(1, '已过确认期'));
    await tick(x, 1);
    find(x, 'bonus-send').click();
    // Waiting for the call first matters: the unchanged four rows and total would otherwise pass
    // before the server had refused anything.
    await until(() => x.standIn.calls.of('cloud_confirm_bonus_new').length === 1, 'the send');
    await x.settle();
    expect(rows(x)).toHaveLength(4);
    expect(total(x)).toBe('总计：0.2');
    expect(kwargsOf(x, LIST)).toHaveLength(1);
  });

  it('withdraws on the other tab, clears the ticks on a tab change and drops an overtaken load', async () => {
    const x = await openList();
    await tick(x, 0);
    // Held before the tab is tapped, so the second tab's reply can't arrive until the first tab
    // has been chosen again.
    const held = x.standIn.hold(LIST);
    await tapTab(x, '取消确认');
    // back to the first tab while the second tab's load is still held: its late reply is dropped
    await tapTab(x, '确认提成');
    held.release();
    // The three loads are the opening one, the held one of the second tab, and the one for the
    // first tab again.
    await until(() => kwargsOf(x, LIST).length === 3, 'both loads');
    await until(() => rows(x).length === 4, 'the first tab again');
    // Gives a late reply time to land: if it were not dropped, the two confirmed lines could
    // replace the four.
    await pass(50);
    expect(rows(x)).toHaveLength(4);
    expect(total(x)).toBe('总计：0');
    await tapTab(x, '取消确认');
    await until(() => rows(x).length === 2, 'the confirmed lines');
    expect(find(x, 'bonus-send').textContent?.trim()).toBe('取消确认');
    await tick(x, 1);
    find(x, 'bonus-send').click();
    await until(() => rows(x).length === 1, 'the reloaded list');
    expect(kwargsOf(x, 'cloud_cancel_bonus')).toEqual([{ bids: [9606] }]);
  });

  it('shows "暂无数据" for a tab without lines once it has loaded', async () => {
    const x = await openList();
    x.standIn.db.principalOffice.bonuses = x.standIn.db.principalOffice.bonuses.filter(
      (b) => b.bonus_state !== 'un_push',
    );
    const held = x.standIn.hold(LIST);
    await tapTab(x, '取消确认');
    // A load that has not ended must not pass for an empty tab.
    expect(x.text()).not.toContain('暂无数据');
    held.release();
    await until(() => x.text().includes('暂无数据'), 'the empty state');
    expect(all(x, 'bonus-all')).toHaveLength(0);
  });
});

describe('the profit-share detail', () => {
  // The cases cover the sign: the negative bonus keeps its minus, while the zero and the positive
  // one get a plus.
  it.each([
    [9604, '-50元', '退课冲减', '总裁班第12期'],
    [9605, '+0元', '', '总裁班第13期'],
    [9603, '+1310.53元', '', ''],
  ])('line %i shows its bonus as %s', async (id, bonus, reason, klass) => {
    h = await openAt(buildUrl(ROUTES.tab5ProfitShareDetail, { id }));
    await until(() => h!.text().includes('核实日期'), 'the line');
    expect(h.route()).toBe(stackRoute(ROUTES.tab5ProfitShareDetail));
    expect(find(h, 'bonus-value').textContent).toBe(bonus);
    expect(kwargsOf(h, 'get_page_bonus_single')[0]).toMatchObject({ lid: id });
    // With an empty value the row's text is the label alone, so `trim` takes the trailing space
    // off the expected text.
    expect(rowText(h, '调整原因')).toBe(`调整原因 ${reason}`.trim());
    expect(rowText(h, '班级名称')).toBe(`班级名称 ${klass}`.trim());
    expect(rowText(h, '提成比例')).toBe('提成比例 5%');
    expect(rowText(h, '是否首单')).toBe('是否首单 否');
  });

  it('opens from a line of the list', async () => {
    const x = await openList();
    all(x, 'bonus-open')[0]!.click();
    await until(() => x.route() === stackRoute(ROUTES.tab5ProfitShareDetail), 'the detail');
    await until(() => x.text().includes('一把手'), 'the line');
    expect(rowText(x, '一把手')).toBe('一把手 是');
  });
});
