// The fine-tuned check-in place: the start pages take the street part as the place's name, the end
// pages keep the name they had.
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { spotAddress, splitLocation, useCheckInPlace } from './checkInPlace';

const SPOT = {
  location: '121.5901,31.2002',
  name: '张江大厦',
  pname: '上海市',
  cityname: '上海市',
  adname: '浦东新区',
  address: '张江路200号',
};

/**
 * The composable registers an unmount hook, so it is called inside the `setup` of a throwaway
 * component. Both names are preset to old values, which shows whether fine-tuning replaced or kept
 * each one.
 */
function placeAfterFineTuning(fineTuneSetsName: boolean) {
  let api: ReturnType<typeof useCheckInPlace> | undefined;
  const wrapper = mount(
    defineComponent({
      setup() {
        api = useCheckInPlace({ locateDelayMs: 0, partnerId: () => '', fineTuneSetsName });
        Object.assign(api.place, { name: '原来的名字', potName: '原来的地点' });
        return () => h('div');
      },
    }),
  );
  api!.setAddressBySelect(SPOT);
  // The spread takes a plain snapshot of the reactive place for the comparison.
  const place = { ...api!.place };
  wrapper.unmount();
  return place;
}

describe('the fine-tuned check-in place', () => {
  it.each([
    [true, '张江路200号'],
    [false, '原来的名字'],
  ])('with the name taken over: %s', (setsName, name) => {
    // Only `name` depends on the flag; `potName` takes the picked spot's name in both cases. 上海市
    // appears twice because province and city are joined as they come, without removing
    // duplicates.
    expect(placeAfterFineTuning(setsName)).toEqual({
      longitude: '121.5901',
      latitude: '31.2002',
      address: '上海市上海市浦东新区张江路200号',
      name,
      potName: '张江大厦',
    });
  });

  it('reads a place without parts as empty texts', () => {
    expect(splitLocation(undefined)).toEqual(['', '']);
    expect(spotAddress({ name: 'x' })).toBe('');
  });
});
