/*
 * Tests the filter bar: a left half that opens a sort list or a chip grid, and a right half that
 * either asks the page for its drawer or opens a built-in panel of chips and a class row. The bar
 * takes its data as props and reports taps as events, so the tests check the payloads and which
 * mask is drawn, and play the page's part where a choice has to be stored and handed back.
 * mountTool supplies the injected callback that hears when the right panel opens and closes.
 * Navigation goes to a recorded runtime, which lets a test answer as the class picker would.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import FilterTool from './FilterTool.vue';
import type { SortEntry } from './types';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { recordRuntime, RECORDED } from '@tests/harness';

const rt = recordRuntime(RECORDED);

/**
 * The members the tests use directly on the instance, either to skip the taps that lead to them or
 * to read state that is not drawn.
 */
interface ToolVm {
  leftSelect: number;
  classInfo: { id?: number; name?: string };
  selectItem(entry: SortEntry, index: number): void;
  handleToggleRightMask(kind?: string): void;
  hideMask(): void;
}

/**
 * A function, so that each test gets fresh entries it may alter. The empty status stands for no
 * direction yet.
 */
const sorts = (): SortEntry[] => [
  { name: '创建时间', key: 'create_date', status: '', id: 1 },
  { name: '跟进时间', key: 'follow_date', status: '', id: 2 },
];

/**
 * The given props are spread last, so a test's own leftList replaces the default one. The default
 * mock is made anew on each call, so recorded mask states do not mix between tests.
 */
function mountTool(props: Record<string, unknown> = {}, maskStatus = vi.fn()) {
  const wrapper = mount(FilterTool, {
    props: { leftList: sorts(), ...props },
    global: { provide: { getFilterMaskStatus: maskStatus } },
  });
  return { wrapper, vm: wrapper.vm as unknown as ToolVm, maskStatus };
}

describe('FilterTool sort list', () => {
  it('sends "desc" for an entry without direction, then "asc" once the page stored "desc"', async () => {
    const { wrapper } = mountTool();
    await wrapper.find('.cv-filter-tool__left').trigger('click');
    expect(wrapper.emitted('leftClick')).toEqual([[{ leftShow: true }]]);
    await wrapper.findAll('.cv-filter-tool__row')[1].trigger('click');
    expect(wrapper.emitted('leftSelect')).toEqual([[{ index: 1, status: 'desc', id: 2 }]]);
    expect(wrapper.find('.cv-filter-tool__left').text()).toBe('跟进时间');
    expect(wrapper.find('[data-test="left-mask"]').exists()).toBe(false);
    // Choosing an entry closes the list without a second leftClick; the count stays at the one
    // from opening it.
    expect(wrapper.emitted('leftClick')).toHaveLength(1);

    // Plays the page: it stores the direction it was sent and hands the list back. The next
    // direction follows from that stored status, so "desc" turns into "asc".
    const stored = sorts();
    stored[1].status = 'desc';
    await wrapper.setProps({ leftList: stored });
    await wrapper.find('.cv-filter-tool__left').trigger('click');
    await wrapper.findAll('.cv-filter-tool__row')[1].trigger('click');
    expect(wrapper.emitted('leftSelect')![1]).toEqual([{ index: 1, status: 'asc', id: 2 }]);
  });

  // With lfsIcon nothing is flipped: "desc" goes out as "desc" and '' as '', where the plain list
  // would send "asc" and "desc".
  it.each([
    ['asc', 'asc'],
    ['desc', 'desc'],
    ['', ''],
  ])('with lfsIcon sends the entry\'s own direction "%s"', async (status, sent) => {
    const list = sorts();
    list[0].status = status;
    const { vm, wrapper } = mountTool({ leftList: list, lfsIcon: true });
    // Called on the instance, so the list need not be opened first.
    vm.selectItem(list[0], 0);
    expect(wrapper.emitted('leftSelect')).toEqual([[{ index: 0, status: sent, id: 1 }]]);
  });

  it('changes the label but emits nothing for an entry with notProps', async () => {
    const { vm, wrapper } = mountTool();
    // Restores a choice silently: the label moves to the entry, but no leftSelect goes out, so the
    // page has no cause to reload.
    vm.selectItem({ ...sorts()[1], notProps: true }, 1);
    await nextTick();
    expect(wrapper.emitted('leftSelect')).toBeUndefined();
    expect(wrapper.find('.cv-filter-tool__left').text()).toBe('跟进时间');
  });

  it('with leftNotClick and one entry shows no arrow and ignores taps', async () => {
    const { wrapper } = mountTool({ leftList: [sorts()[0]], leftNotClick: true });
    expect(wrapper.find('.cv-filter-tool__left .cv-filter-tool__arrow').exists()).toBe(false);
    await wrapper.find('.cv-filter-tool__left').trigger('click');
    expect(wrapper.emitted('leftClick')).toBeUndefined();
    expect(wrapper.find('[data-test="left-mask"]').exists()).toBe(false);
  });

  it('closes the list from its backdrop as a tap on the left half does', async () => {
    const { wrapper } = mountTool();
    await wrapper.find('.cv-filter-tool__left').trigger('click');
    await wrapper.find('[data-test="left-mask"]').trigger('click');
    // Unlike choosing an entry, the backdrop does report the closing, with leftShow false as the
    // second event.
    expect(wrapper.emitted('leftClick')).toEqual([[{ leftShow: true }], [{ leftShow: false }]]);
  });
});

describe('FilterTool right half', () => {
  // The second chip starts as chosen, so its mark can be checked before any tap.
  const chips = [
    {
      title: '状态',
      list: [
        { name: '有效', id: 1, select: false },
        { name: '无效', id: 2, select: true },
      ],
    },
  ];

  it('without a click type asks the page to open its drawer', async () => {
    // No rightFilterClickType is given, so the tap is handed to the page as rightSelect and the
    // built-in panel is not drawn.
    const { wrapper } = mountTool({ rightCustomize: true });
    await wrapper.find('.cv-filter-tool__right').trigger('click');
    expect(wrapper.emitted('rightSelect')).toEqual([[true]]);
    expect(wrapper.find('[data-test="right-mask"]').exists()).toBe(false);
  });

  it('opens and closes the chip panel with resetStatusUpToLast and tells the enclosing panel', async () => {
    const { wrapper, maskStatus } = mountTool({ rightFilterClickType: 'in', rightInnerSizerList: chips });
    await wrapper.find('.cv-filter-tool__right').trigger('click');
    // The same event goes out on opening and on closing: one after this tap, two after the
    // backdrop tap below.
    expect(wrapper.emitted('resetStatusUpToLast')).toHaveLength(1);
    expect(wrapper.find('[data-test="right-mask"]').exists()).toBe(true);
    expect(maskStatus).toHaveBeenLastCalledWith(true);
    const chipEls = wrapper.findAll('.cv-filter-tool__chip');
    expect(chipEls[1].classes()).toContain('is-chosen');
    await chipEls[0].trigger('click');
    // Read from the outside in: the list of calls, the arguments of the one call, and its single
    // argument, an array of the chip and two positions.
    expect(wrapper.emitted('singelRightClick')).toEqual([[[chips[0].list[0], 0, 0]]]);
    // A chip tap leaves the panel open, so several chips can be tapped before it is closed.
    expect(wrapper.find('[data-test="right-mask"]').exists()).toBe(true);
    await wrapper.find('[data-test="right-mask"]').trigger('click');
    expect(wrapper.emitted('resetStatusUpToLast')).toHaveLength(2);
    expect(wrapper.find('[data-test="right-mask"]').exists()).toBe(false);
    expect(maskStatus).toHaveBeenLastCalledWith(false);
  });

  it('"重置" clears the class, closes and emits resetSingelSelectBackBefore; "确定" hands out the class', async () => {
    const { wrapper, vm, maskStatus } = mountTool({
      rightFilterClickType: 'in',
      rightInnerInput: [{ type: 'class' }],
    });
    await wrapper.find('.cv-filter-tool__right').trigger('click');
    // Sets the class directly instead of going through the picker; the row shows the name after
    // the next redraw.
    vm.classInfo = { id: 5, name: '五期' };
    await nextTick();
    expect(wrapper.find('.cv-filter-tool__class-value').text()).toBe('五期');
    await wrapper.find('.cv-filter-tool__confirm').trigger('click');
    expect(wrapper.emitted('rightConfirm')).toEqual([[{ id: 5, name: '五期' }]]);
    // Confirming also closes the panel, which is why it is opened again before the reset button is
    // tapped.
    expect(maskStatus).toHaveBeenLastCalledWith(false);

    await wrapper.find('.cv-filter-tool__right').trigger('click');
    await wrapper.find('.cv-filter-tool__reset').trigger('click');
    // One call with no argument. The "pure" way of clearing differs just here: it sends "no-port"
    // with the same event.
    expect(wrapper.emitted('resetSingelSelectBackBefore')).toEqual([[]]);
    expect(vm.classInfo).toEqual({});
    expect(wrapper.find('[data-test="right-mask"]').exists()).toBe(false);
  });

  it('"pure" clears without a reload', () => {
    const { wrapper, vm } = mountTool({ rightFilterClickType: 'in' });
    vm.handleToggleRightMask('pure');
    expect(wrapper.emitted('resetSingelSelectBackBefore')).toEqual([['no-port']]);
  });

  it('reopens the panel with the class the picker sends back; without a choice it stays closed', async () => {
    const { wrapper, vm } = mountTool({ rightFilterClickType: 'in', rightInnerInput: [{ type: 'class' }] });
    await wrapper.find('.cv-filter-tool__right').trigger('click');
    await wrapper.find('[data-test="class-row"]').trigger('click');
    expect(rt.navigateTo).toHaveBeenCalledWith(
      buildUrl(ROUTES.searchModule, { title: '' }) + encodeURIComponent('输入小班名称'),
      expect.anything(),
    );
    // Leaving for the picker closes the panel; it comes back only with an accepted class.
    expect(wrapper.find('[data-test="right-mask"]').exists()).toBe(false);
    // The picker answers through the events passed along with navigateTo, so the test takes
    // select_back from the recorded call and calls it itself.
    const events = vi.mocked(rt.navigateTo).mock.calls[0][1]!.events!;
    const selectBack = events.select_back as (record: unknown) => void;
    // A record with a malformed id is ignored whole: its name is not taken over either, and the
    // panel stays closed.
    selectBack({ id: 'x; drop', name: '坏' });
    await nextTick();
    expect(wrapper.find('[data-test="right-mask"]').exists()).toBe(false);
    expect(vm.classInfo).toEqual({});
    // The same callback still works after the refused record; this one is stored and reopens the
    // panel.
    selectBack({ id: 31, name: '三十一期' });
    await nextTick();
    expect(vm.classInfo).toEqual({ id: 31, name: '三十一期' });
    expect(wrapper.find('[data-test="right-mask"]').exists()).toBe(true);
  });

  it('hideMask closes both lists without emitting', async () => {
    const { wrapper, vm } = mountTool({ rightFilterClickType: 'in' });
    await wrapper.find('.cv-filter-tool__right').trigger('click');
    const before = Object.keys(wrapper.emitted()).length;
    vm.hideMask();
    // The method is called on the instance, not through an awaited trigger, so the redraw has to
    // be awaited before the mask is looked up.
    await nextTick();
    expect(wrapper.find('[data-test="right-mask"]').exists()).toBe(false);
    expect(Object.keys(wrapper.emitted()).length).toBe(before);
  });
});

describe('FilterTool left chip grid', () => {
  it('reports chip taps, reset and confirm', async () => {
    const list = [
      { name: '客户', status: true },
      { name: '合同', status: false },
    ];
    // Mode "2" draws leftList as chips. Here status is a boolean that marks an entry as chosen,
    // not a sort direction.
    const { wrapper } = mountTool({ leftList: list, mode: '2', leftSelectMode: 'multiple' });
    expect(wrapper.find('.cv-filter-tool__left').text()).toBe('全部类型');
    await wrapper.find('.cv-filter-tool__left').trigger('click');
    const chipEls = wrapper.findAll('.cv-filter-tool__chip');
    expect(chipEls.map((c) => c.classes().includes('is-chosen'))).toEqual([true, false]);
    await chipEls[1].trigger('click');
    // Only the position of the tapped chip is sent, 1 for "合同"; the page has to look the entry up
    // in its own list.
    expect(wrapper.emitted('leftItemSelectMutiple')).toEqual([[1]]);
    await wrapper.find('.cv-filter-tool__confirm').trigger('click');
    expect(wrapper.emitted('leftSelectMutipleConfirm')).toHaveLength(1);
    expect(wrapper.find('[data-test="left-mask"]').exists()).toBe(false);
  });
});
