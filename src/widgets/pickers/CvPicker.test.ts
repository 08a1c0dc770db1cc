/*
 * Drives a wheel picker the way a page and a user would: a page method opens it, change events
 * stand in for turned wheels, and clicks on the bar confirm or cancel. The tests then read the
 * emitted positions and the columns handed to the inner Picker. They centre on which positions
 * survive a cancel or a refill, and on when the second column appears.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { Picker, type PickerChangeEventParams } from 'vant';
import CvPicker from './CvPicker.vue';
import { recordRuntime, RECORDED } from '@tests/harness';

recordRuntime({ ...RECORDED });

const months = ['1月', '2月', '3月', '4月'].map((name) => ({ name }));
/**
 * The month is a position counted from 0, as the picker reports it: weeksOf(0) starts with
 * "1月第1周".
 */
const weeksOf = (month: number) => [1, 2, 3].map((w) => ({ name: `${month + 1}月第${w}周` }));

interface PickerVm {
  handleToggleCvPicker(): void;
}

async function setup(props: Record<string, unknown>) {
  const wrapper = mount(CvPicker, { props, attachTo: document.body });
  const vm = wrapper.vm as unknown as PickerVm;
  vm.handleToggleCvPicker();
  await nextTick();
  /** what the user's wheels report: the positions of every shown column after a move */
  const turn = async (positions: number[], columnIndex = 0) => {
    // The values equal the positions because the picker is fed positions as its model. The options
    // stay empty, so these tests hold only while the widget does not need them.
    const params = {
      columnIndex,
      selectedIndexes: positions,
      selectedValues: positions,
      selectedOptions: [],
    };
    wrapper.findComponent(Picker).vm.$emit('change', params as PickerChangeEventParams);
    await nextTick();
  };
  const tapBar = async (text: string) => {
    // Searched in the whole document, not in the wrapper, which is why the widget is mounted
    // attached to the body.
    const el = [...document.querySelectorAll<HTMLElement>('.cv-picker__bar span')].find(
      (s) => s.textContent === text,
    )!;
    el.click();
    await nextTick();
  };
  const shownColumns = () => wrapper.findComponent(Picker).props('columns') as unknown[][];
  const wheel = () => wrapper.findComponent(Picker).props('modelValue') as number[];
  return { wrapper, vm, turn, tapBar, shownColumns, wheel };
}

describe('CvPicker', () => {
  it('confirms one 0 untouched in one-column mode', async () => {
    const { wrapper, tapBar } = await setup({ list: months });
    await tapBar('确定');
    expect(wrapper.emitted('callback')).toEqual([[[0]]]);
  });

  it('drops wheel moves on cancel: reopening and confirming gives the confirmed positions', async () => {
    const { wrapper, vm, turn, tapBar } = await setup({ list: months });
    await turn([2]);
    await tapBar('确定');
    vm.handleToggleCvPicker();
    await nextTick();
    await turn([3]);
    await tapBar('取消');
    vm.handleToggleCvPicker();
    await nextTick();
    await tapBar('确定');
    // Position 2 was confirmed first. The move to 3 ended in a cancel, so the second confirm gives
    // 2 again.
    expect(wrapper.emitted('callback')).toEqual([[[2]], [[2]]]);
  });

  it('keeps one column when the second list was filled at creation and never changes', async () => {
    const { shownColumns, wrapper, tapBar } = await setup({
      mode: 'multiple',
      list: months,
      listForColumnTwo: weeksOf(0),
    });
    // Filling the second list at creation is not enough: the column appears only once the list
    // changes afterwards, as the next test does with setProps.
    expect(shownColumns()).toHaveLength(1);
    await tapBar('确定');
    expect(wrapper.emitted('callback')).toEqual([[[0]]]);
  });

  it('shows the second column once it is filled and confirms two 0s untouched', async () => {
    const { wrapper, shownColumns, tapBar } = await setup({ mode: 'multiple', list: months });
    await wrapper.setProps({ listForColumnTwo: weeksOf(0) });
    expect(shownColumns()).toHaveLength(2);
    await tapBar('确定');
    expect(wrapper.emitted('callback')).toEqual([[[0, 0]]]);
  });

  it('keeps the first column where the user turned it when the page refills the second', async () => {
    const { wrapper, turn, tapBar, wheel } = await setup({ mode: 'multiple', list: months });
    await wrapper.setProps({ listForColumnTwo: weeksOf(0) });
    await turn([0, 2], 1);
    await turn([2, 2], 0);
    expect(wrapper.emitted('columnchange')).toEqual([[0], [2]]);
    await wrapper.setProps({ listForColumnTwo: weeksOf(2) });
    // The refill sends the second wheel back to 0, since its old position 2 belonged to the
    // previous month's weeks, while the first stays at 2.
    expect(wheel()).toEqual([2, 0]);
    await turn([2, 1], 1);
    // columnchange carries the position of the first column. Turning only the second while the
    // first stays at 2 adds no event, so the page is not asked to refill again.
    expect(wrapper.emitted('columnchange')).toEqual([[0], [2]]);
    await tapBar('确定');
    expect(wrapper.emitted('callback')).toEqual([[[2, 1]]]);
  });

  it('ignores the second list in single mode', async () => {
    const { wrapper, shownColumns, turn } = await setup({ list: months });
    await wrapper.setProps({ listForColumnTwo: weeksOf(0) });
    await turn([1]);
    expect(shownColumns()).toHaveLength(1);
    expect(wrapper.emitted('columnchange')).toBeUndefined();
  });
});
