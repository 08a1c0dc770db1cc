import { beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick, reactive } from 'vue';
import { settle, startCore, type CoreRig } from '@/core/service/testKit';
import IndustryMapSelect from './IndustryMapSelect.vue';
import { readIndustryIds, type IndustryFilterItem } from './industry';
import { recordRuntime, RECORDED } from '@tests/harness';

// Runs at import, before any mount, and passes a shallow copy so that replacing a top-level field
// cannot alter the shared `RECORDED`.
recordRuntime({ ...RECORDED });

let rig: CoreRig;
// A new rig per test keeps the request counts asserted below, such as the 2 first-level loads
// after a reload, independent of test order.
beforeEach(() => {
  rig = startCore();
});

/**
 * The selector writes its result into the very object passed as `config`, so tests read it back
 * from there. The default is built anew on each call, so two mounts never share one.
 */
async function mountSelect(config: IndustryFilterItem = reactive({ options: [] }), noRefresh = false) {
  const wrapper = mount(IndustryMapSelect, { props: { config, noRefresh } });
  await settle();
  await nextTick();
  // A function rather than a stored list, so each lookup sees the DOM as it is then; section 0 is
  // the first level, section 1 the second.
  const sections = () => wrapper.findAll('.simple-select');
  // Matches the whole chip text. A name without a chip gives undefined despite the `!`, and the
  // test then stops with a TypeError.
  const chip = (section: number, name: string) =>
    sections()
      [section].findAll('.simple-select__chip')
      .find((c) => c.text() === name)!;
  const tap = async (section: number, name: string) => {
    await chip(section, name).trigger('click');
    await settle();
    await nextTick();
  };
  return { wrapper, config, sections, chip, tap };
}

describe('IndustryMapSelect', () => {
  it('gives the first level, then both levels in order, with their names', async () => {
    const { config, tap, wrapper, sections } = await mountSelect();
    expect(sections()[1].text()).toContain('【请选择一级大类】');
    await tap(0, '餐饮');
    expect(config.value).toEqual([{ industry_map_first_id: [1] }]);
    await tap(1, '茶饮');
    // One entry per level with a choice, first level first: 餐饮 has id 1 and 茶饮 id 102. The two
    // events counted below are one per tap.
    expect(config.value).toEqual([{ industry_map_first_id: [1] }, { industry_map_second_id: [102] }]);
    expect(config.name).toEqual([['餐饮'], ['茶饮']]);
    expect(wrapper.emitted('handleSelected')).toHaveLength(2);
    expect(rig.standIn.calls.last('industry.map.second/search')!.query.domain).toBe(
      "[('parent_id', '=', 1)]",
    );
  });

  it("drops the sub-category when another category is chosen and loads that one's list", async () => {
    const { config, tap, sections } = await mountSelect();
    await tap(0, '餐饮');
    await tap(1, '火锅');
    await tap(0, '零售');
    // 火锅 belongs to category 1, so keeping it under category 2 would give a pair that does not
    // match. A level without a choice gets no entry at all, not an empty one.
    expect(config.value).toEqual([{ industry_map_first_id: [2] }]);
    expect(
      sections()[1]
        .findAll('.simple-select__chip')
        .map((c) => c.text()),
    ).toEqual(['便利店', '母婴']);
  });

  it('clearing the category keeps the sub-category, then the only entry, read under its own key', async () => {
    const { config, tap, chip } = await mountSelect();
    await tap(0, '餐饮');
    await tap(1, '火锅');
    // Counted before the second tap on 餐饮, which clears it; the same count at the end shows that
    // clearing asks for no new sub-category list.
    const asked = rig.standIn.calls.of('industry.map.second/search').length;
    await tap(0, '餐饮');
    expect(config.value).toEqual([{ industry_map_second_id: [101] }]);
    expect(config.name).toEqual([['火锅']]);
    // The sub-category now stands at position 0, where reading by position would take 101 for a
    // category id.
    expect(readIndustryIds(config.value)).toEqual({ firstId: null, secondId: 101 });
    expect(chip(1, '火锅').classes()).toContain('is-chosen');
    expect(rig.standIn.calls.of('industry.map.second/search')).toHaveLength(asked);
  });

  it('drops a late sub-category list of a category the user has left', async () => {
    // Holding the search lets the user move on to 零售 while the list for 餐饮 is still outstanding;
    // once released, that older answer must not replace the newer category's chips.
    const held = rig.standIn.hold('industry.map.second/search');
    const { tap, sections } = await mountSelect();
    await tap(0, '餐饮');
    await tap(0, '零售');
    held.release();
    await settle();
    expect(
      sections()[1]
        .findAll('.simple-select__chip')
        .map((c) => c.text()),
    ).toEqual(['便利店', '母婴']);
  });

  it('reads ids by key, whatever their position', () => {
    expect(readIndustryIds([{ industry_map_second_id: [102] }])).toEqual({ firstId: null, secondId: 102 });
    // The entries are in reverse order and one id is the string '2', which comes back as the
    // number 2.
    expect(readIndustryIds([{ industry_map_second_id: [5] }, { industry_map_first_id: ['2'] }])).toEqual({
      firstId: 2,
      secondId: 5,
    });
    // Anything but an array counts as an empty list, so both ids are null and nothing throws.
    expect(readIndustryIds('bad')).toEqual({ firstId: null, secondId: null });
  });

  it('with noRefresh restores the stored pair; without it starts empty', async () => {
    // A factory, because the selector writes into its `config`: with one shared object the first
    // mount could change what the second starts from.
    const stored = () =>
      reactive<IndustryFilterItem>({
        options: [],
        value: [{ industry_map_first_id: [2] }, { industry_map_second_id: [202] }],
      });
    const restored = await mountSelect(stored(), true);
    expect(restored.chip(0, '零售').classes()).toContain('is-chosen');
    expect(restored.chip(1, '母婴').classes()).toContain('is-chosen');
    const fresh = await mountSelect(stored(), false);
    expect(fresh.wrapper.findAll('.is-chosen')).toHaveLength(0);
  });

  it('initSelected chooses a listed category and emits; an unknown id clears and emits nothing', async () => {
    const { wrapper, config, chip } = await mountSelect();
    const vm = wrapper.vm as unknown as { initSelected(ids: unknown[]): void };
    // The id may be a string, and the second element leaves no trace in `value`.
    vm.initSelected(['3', 'ignored']);
    await settle();
    await nextTick();
    expect(config.value).toEqual([{ industry_map_first_id: [3] }]);
    expect(chip(1, '机械设备').exists()).toBe(true);
    // No listed category has id 999, so the earlier choice is cleared; the event count stays at
    // the 1 from the call before.
    vm.initSelected([999]);
    await nextTick();
    expect(wrapper.findAll('.simple-select')[0].findAll('.is-chosen')).toHaveLength(0);
    expect(wrapper.emitted('handleSelected')).toHaveLength(1);
  });

  it("reloads when the filter item's options change, with nothing chosen", async () => {
    const { config, tap, wrapper } = await mountSelect();
    await tap(0, '餐饮');
    // Replacing `options` makes the selector start over: one first-level request at mounting and
    // one here give the 2 below, and 餐饮 is no longer chosen.
    config.options = [{ name: 'x' }];
    await settle();
    await nextTick();
    expect(wrapper.findAll('.is-chosen')).toHaveLength(0);
    expect(rig.standIn.calls.of('get_industry_map_first_list')).toHaveLength(2);
  });

  it('keeps a section empty with its text when its list cannot be loaded', async () => {
    // Set before mounting, because the first-level list is requested as the selector mounts.
    rig.standIn.fail('get_industry_map_first_list', { kind: 'http500' });
    const { sections } = await mountSelect();
    expect(sections()[0].text()).toContain('【请选择一级大类】');
  });
});
