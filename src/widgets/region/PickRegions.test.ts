/*
 * Drives the region picker the way vant's `Picker` would, by emitting its `change` and `confirm`
 * events, and checks the columns, the positions and the nodes handed over through `getRegion`.
 * `mountPicker` waits for the region tree and then opens the panel, so a test that wants the tree
 * request to fail must arrange that first. Positions are indexes into the columns, and the tests
 * often send ones that no longer fit, since the picker must bring them back into range.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { Picker, type PickerChangeEventParams } from 'vant';
import { settle, startCore, type CoreRig } from '@/core/service/testKit';
import PickRegions from './PickRegions.vue';
import type { RegionNode } from './regions';
import { recordRuntime, RECORDED } from '@tests/harness';

recordRuntime({ ...RECORDED });

let rig: CoreRig;
beforeEach(() => {
  rig = startCore();
});

/**
 * `props` reach the component before the tree does; a preset meant to be found is therefore set
 * later with `setProps`.
 */
async function mountPicker(props: Record<string, unknown> = {}) {
  const wrapper = mount(PickRegions, {
    props,
    slots: { default: '<input disabled placeholder="请选择" />' },
  });
  // Lets the tree request finish before the tap opens the panel.
  await settle();
  await wrapper.find('.pick-regions__display').trigger('click');
  await nextTick();
  const picker = () => wrapper.findComponent(Picker);
  const columns = () =>
    (picker().props('columns') as Array<Array<{ text: string }>>).map((c) => c.map((o) => o.text));
  // Emits what vant sends after a scroll. The positions serve as both indexes and values, since
  // the picker's `modelValue` holds positions, not region codes.
  const turn = async (positions: number[], columnIndex: number) => {
    const params = {
      columnIndex,
      selectedIndexes: positions,
      selectedValues: positions,
      selectedOptions: [],
    };
    picker().vm.$emit('change', params as PickerChangeEventParams);
    await nextTick();
  };
  const confirm = async (positions: number[]) => {
    picker().vm.$emit('confirm', {
      selectedIndexes: positions,
      selectedValues: positions,
      selectedOptions: [],
    });
    await nextTick();
    const emitted = wrapper.emitted('getRegion') as Array<[RegionNode[]]>;
    // `emitted` keeps one argument list per event, so this is the first argument of the latest
    // one.
    return emitted.at(-1)![0];
  };
  return { wrapper, columns, turn, confirm, picker };
}

describe('pickRegions', () => {
  it("shows the first province, its cities and the first city's districts once the tree arrives", async () => {
    const { columns } = await mountPicker();
    const [provinces, cities, districts] = columns();
    expect(provinces).toEqual(['北京市', '上海市', '浙江省', '香港特别行政区']);
    expect(cities).toEqual(['北京市']);
    expect(districts).toEqual(['朝阳区', '海淀区']);
  });

  it('keeps valid columns when scrolling from a province with many cities to one with fewer', async () => {
    const { turn, columns, confirm, picker } = await mountPicker();
    await turn([2, 0, 0], 0);
    await turn([2, 2, 0], 1);
    // 温州市 is the third city of 浙江省 and has no districts, so it stands in its own district column.
    expect(columns()[2]).toEqual(['温州市']);
    // City position 2 is left over from 浙江省, but 上海市 has a single city, so it falls back to 0.
    await turn([1, 2, 0], 0);
    expect(picker().props('modelValue')).toEqual([1, 0, 0]);
    expect(columns()[1]).toEqual(['上海市']);
    // Confirming with stale positions is corrected too: city 2 and district 5 both become 0, so no
    // undefined node is handed over.
    const nodes = await confirm([1, 2, 5]);
    expect(nodes.map((n) => n.name)).toEqual(['上海市', '上海市', '黄浦区']);
  });

  it('returns a province without cities three times', async () => {
    const { turn, columns, confirm } = await mountPicker();
    await turn([3, 0, 0], 0);
    expect(columns().slice(1)).toEqual([['香港特别行政区'], ['香港特别行政区']]);
    const nodes = await confirm([3, 0, 0]);
    expect(nodes.map((n) => n.code)).toEqual(['81', '81', '81']);
  });

  it('with needBlankSelect offers "任何地区" and hands over code -1 for city and district', async () => {
    const { turn, columns, confirm } = await mountPicker({ needBlankSelect: true });
    await turn([2, 0, 0], 0);
    expect(columns()[1][0]).toBe('任何地区');
    // With the blank option added, position 0 means "any" at the two lower levels, while the
    // province keeps its real code 33.
    const nodes = await confirm([2, 0, 0]);
    expect(nodes.map((n) => [n.code, n.name])).toEqual([
      ['33', '浙江省'],
      [-1, '任何地区'],
      [-1, '任何地区'],
    ]);
  });

  it('applies a code or a list of names given once the tree is there', async () => {
    const { picker, wrapper } = await mountPicker();
    // 浙江省 is at 2, its city 3301 at 0 and district 330110 at 2. The names below need only be
    // contained in the node names, as 上海 is in 上海市.
    await wrapper.setProps({ defaultRegion: '330110' });
    expect(picker().props('modelValue')).toEqual([2, 0, 2]);
    await wrapper.setProps({ defaultRegion: ['上海', '上海', '黄浦'] });
    expect(picker().props('modelValue')).toEqual([1, 0, 0]);
  });

  it.each([['330110'], [['浙江', '杭州', '余杭']]])(
    'a preset %j given before the tree arrives finds nothing: the tree shows its first province',
    async (defaultRegion) => {
      // The preset is looked up while only the blank tree exists, and the arrival of the real tree
      // does not look it up again.
      const { picker, columns } = await mountPicker({ defaultRegion });
      expect(picker().props('modelValue')).toEqual([0, 0, 0]);
      expect(columns()[2]).toEqual(['朝阳区', '海淀区']);
    },
  );

  it('logs a preset of another form and changes nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { picker, wrapper } = await mountPicker();
    // A valid preset comes first so that "unchanged" shows as [2, 0, 2] and cannot be confused
    // with a reset to zeros.
    await wrapper.setProps({ defaultRegion: '330110' });
    await wrapper.setProps({ defaultRegion: '3301' });
    expect(warn).toHaveBeenCalledWith('defaultRegion非有效格式');
    expect(picker().props('modelValue')).toEqual([2, 0, 2]);
  });

  it('keeps its blank entries when the region list cannot be loaded', async () => {
    rig.standIn.fail('api_get_selected_area', { kind: 'code', code: 1, msg: '系统繁忙' });
    const { columns, confirm } = await mountPicker();
    // The blank tree has one province and one city without districts; the city fills the district
    // column, which gives three single blanks.
    expect(columns()).toEqual([[''], [''], ['']]);
    const nodes = await confirm([0, 0, 0]);
    expect(nodes.every(Boolean)).toBe(true);
  });
});
