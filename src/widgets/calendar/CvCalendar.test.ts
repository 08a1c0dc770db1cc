/*
 * Drives the calendar as a user would: opens it through its instance method, clicks day cells
 * found by `data-date` in the whole document, and reads the texts, classes and `confirm` events
 * that follow. The clock stands at 12 March 2024, which fixes the month list, the today mark and
 * which days are past. Because lookups go through the document, each test unmounts its calendar at
 * the end; a leftover one would answer the next test's queries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import CvCalendar from './CvCalendar.vue';
import { recordRuntime, RECORDED } from '@tests/harness';

const rt = recordRuntime({ ...RECORDED });

/**
 * The `!` only quiets the type checker: for a day outside the listed months this is null, and the
 * test fails at its first use.
 */
const cell = (date: string) => document.querySelector<HTMLElement>(`[data-date="${date}"]`)!;
const click = async (el: Element | null) => {
  // The event must bubble to reach a listener on a parent of the cell, and the wait lets the new
  // classes and texts render before they are read.
  el!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  await nextTick();
};
const confirmButton = () => document.querySelector('.cv-calendar__confirm')!;

describe('CvCalendar', () => {
  beforeEach(() => {
    // Only these three are faked; everything else, including the promises behind `nextTick`, keeps
    // running for real.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    // Months count from 0, so 2 is March.
    vi.setSystemTime(new Date(2024, 2, 12, 9, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  // Mounting alone is not enough: `open` is called on the instance, and its result is in the
  // document only after the next tick.
  async function openCalendar(props = {}) {
    const wrapper = mount(CvCalendar, { props, attachTo: document.body });
    (wrapper.vm as unknown as { open(): void }).open();
    await nextTick();
    return wrapper;
  }

  it('shows the default heading and the months from a year back to five months ahead', async () => {
    const wrapper = await openCalendar();
    expect(document.querySelector('.cv-calendar__title')!.textContent).toBe('请选择时间区间');
    const heads = [...document.querySelectorAll('.cv-calendar__month-head')].map((h) =>
      h.textContent!.trim(),
    );
    // Twelve months before, the current one and five after make 18, so the current month has index
    // 12, the number its anchor carries.
    expect(heads).toHaveLength(18);
    expect(heads[0]).toBe('2023 年 03 月');
    expect(heads[12]).toBe('2024 年 03 月');
    expect(heads[17]).toBe('2024 年 08 月');
    expect(document.querySelector('[data-anchor="yearAndMonth12"]')).not.toBeNull();
    wrapper.unmount();
  });

  it('confirms a range with its payload and closes; without an end day the button does nothing', async () => {
    const wrapper = await openCalendar();
    await click(confirmButton());
    expect(wrapper.emitted('confirm')).toBeUndefined();
    await click(cell('2024-03-05'));
    expect(document.querySelector('.cv-calendar__hint')!.textContent).toBe('请选择结束时间');
    // One day is chosen but no end, so confirming still emits nothing.
    await click(confirmButton());
    expect(wrapper.emitted('confirm')).toBeUndefined();
    await click(cell('2024-03-07'));
    expect(cell('2024-03-05').textContent).toContain('开始');
    expect(cell('2024-03-07').textContent).toContain('结束');
    expect(cell('2024-03-06').className).toContain('is-between');
    await click(confirmButton());
    // `emitted` lists the emissions, each as a list of arguments, hence the double nesting.
    // `dayNum` is the distance between the days: the 5th to the 7th gives 2, not 3.
    expect(wrapper.emitted('confirm')).toEqual([
      [
        {
          startDate: '2024-03-05',
          endDate: '2024-03-07',
          startDate1: '03月05日',
          endDate1: '03月07日',
          dayNum: 2,
        },
      ],
    ]);
    // Confirming does not clear the selection.
    expect((wrapper.vm as unknown as { selection: { start: string } }).selection.start).toBe('2024-03-05');
    wrapper.unmount();
  });

  it('keeps the range when closed and reopened; reset clears it', async () => {
    const wrapper = await openCalendar();
    const vm = wrapper.vm as unknown as { open(): void; close(): void; reset(): void };
    await click(cell('2024-03-05'));
    // A second tap on the same day completes a one-day range, start and end both the 5th.
    await click(cell('2024-03-05'));
    vm.close();
    vm.open();
    await nextTick();
    expect(cell('2024-03-05').className).toContain('is-start');
    vm.reset();
    await nextTick();
    expect(cell('2024-03-05').className).not.toContain('is-start');
    // The today mark does not depend on the selection, so it is there after a reset.
    expect(cell('2024-03-12').textContent).toContain('今日');
    wrapper.unmount();
  });

  it('refuses past days with a toast when they are off', async () => {
    const wrapper = await openCalendar({ overDueCanBeSelect: false });
    // The 11th is one day before the fixed today, the nearest day that must be refused.
    await click(cell('2024-03-11'));
    expect(rt.toast).toHaveBeenCalledWith({ title: '不可选择过去日期！', icon: 'none' });
    expect(cell('2024-03-11').className).toContain('is-past');
    expect(cell('2024-03-11').className).not.toContain('is-start');
    wrapper.unmount();
  });

  it('anchors the list on the month of a preset start day', async () => {
    const wrapper = await openCalendar({
      startDate: '2023-11-20',
      endDate: '2023-11-22',
      prevLimit: 2,
      limit: 2,
    });
    const heads = [...document.querySelectorAll('.cv-calendar__month-head')].map((h) =>
      h.textContent!.trim(),
    );
    // `prevLimit` counts the months before the anchor, while `limit` includes the anchor:
    // September and October, then November and December. The list follows the preset start, not
    // today's March 2024.
    expect(heads).toEqual(['2023 年 09 月', '2023 年 10 月', '2023 年 11 月', '2023 年 12 月']);
    expect(cell('2023-11-21').className).toContain('is-between');
    wrapper.unmount();
  });
});
