// Profit share: the ticked total exact to the cent, "全选" and its label, a tab change clearing the
// selection and dropping the other tab's reply, confirmation, and the detail's signed bonus.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildUrl } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';
import { fakeClock, recordRuntime, SPIED_RUNTIME, until, type Harness } from '@tests/harness';
import { all, find, kwargsOf, openAt, rowText, tablesOf, tapTest, textOf, toasts } from '../../testing/kit';

recordRuntime(SPIED_RUNTIME);

let h: Harness | undefined;
beforeEach(() => void fakeClock());
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const LIST = 'get_page_bonus_new';
const ticks = (harness: Harness) => all(harness, 'bonus-tick') as HTMLInputElement[];

describe('profit share', () => {
  it('totals the ticked bonuses in cents and confirms them', async () => {
    h = await openAt(ROUTES.tab5ProfitShare);
    await until(() => all(h!, 'bonus-row').length === 3, 'the lines');
    expect(kwargsOf(h, LIST)[0]).toMatchObject({
      filter_state: 'un_confirm',
      num: 9990,
      filter_pc: 'cut_zero',
      last: 'false',
    });
    await tapTest(h, 'bonus-send');
    expect(toasts()).toEqual(['请选择单据']);
    ticks(h)[0]!.click();
    ticks(h)[1]!.click();
    await h.settle();
    expect(textOf(find(h, 'bonus-total'))).toBe('总计：0.30');
    ticks(h)[2]!.click();
    await h.settle();
    expect(textOf(find(h, 'bonus-total'))).toBe('总计：1310.83');
    expect(textOf(find(h, 'select-all'))).toBe('取消全选');
    ticks(h)[2]!.click();
    await h.settle();
    expect(textOf(find(h, 'select-all'))).toBe('全选');
    await tapTest(h, 'bonus-send');
    await until(() => toasts().includes('提交成功'), 'the confirmation');
    expect(kwargsOf(h, 'cloud_confirm_bonus_new')[0]).toEqual({ bids: [9751, 9752] });
    await until(() => all(h!, 'bonus-row').length === 1, 'the reload');
    expect(tablesOf(h).bonuses.filter((b) => b.bonus_state === 'un_push')).toHaveLength(3);
  });

  it('a tab change clears the selection, drops the reply of the tab before, and withdraws on its own method', async () => {
    h = await openAt(ROUTES.tab5ProfitShare);
    await until(() => all(h!, 'bonus-row').length === 3, 'the lines');
    await tapTest(h, 'select-all');
    const hold = h.standIn.hold(LIST);
    await tapTest(h, 'tab-un_push');
    await tapTest(h, 'tab-un_confirm');
    await tapTest(h, 'tab-un_push');
    hold.release();
    await until(() => kwargsOf(h!, LIST).length === 4, 'the loads');
    await until(() => all(h!, 'bonus-row').length === 1, 'the withdrawable line');
    expect(textOf(all(h, 'bonus-row')[0])).toContain('-50元');
    expect(ticks(h)[0]!.checked).toBe(false);
    ticks(h)[0]!.click();
    await tapTest(h, 'bonus-send');
    await until(() => toasts().includes('提交成功'), 'the withdrawal');
    expect(kwargsOf(h, 'cloud_cancel_bonus')[0]).toEqual({ bids: [9754] });
  });

  it.each([
    [9754, '-50元'],
    [9752, '+0.20元'],
  ])('the detail of %i shows its bonus as %s', async (id, shown) => {
    h = await openAt(buildUrl(ROUTES.tab5ProfitShareDetail, { id }));
    await until(() => textOf(find(h!, 'bonus')) !== '', 'the line');
    expect(textOf(find(h, 'bonus'))).toBe(shown);
    expect(kwargsOf(h, 'get_page_bonus_single')[0]).toMatchObject({ lid: id });
    if (id === 9752) expect(rowText(h, '班级名称')).toBe('班级名称');
    if (id === 9754) expect(rowText(h, '调整原因')).toContain('退课扣减');
  });
});
