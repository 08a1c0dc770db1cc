// The place picker's opening and its one answer: the chooser's address, the chosen place handed to
// the opener that listens, and an opening that replaces the listener of one left without a choice.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import type { Place } from '@/platform';
import { bus } from '@/runtime';
import { recordRuntime } from '@tests/harness';
import { CHOOSE_LOCATION, pickPlace, pointOf } from './placePicker';

const rt = recordRuntime({ navigateTo: async () => undefined });
beforeEach(() => vi.clearAllMocks());

const PLACE: Place = {
  point: { longitude: 121.5, latitude: 31.2 },
  uid: 'p1',
  name: '人民广场',
  address: '人民大道1号',
  province: '上海市',
  city: '上海市',
  district: '黄浦区',
  tag: '',
};
const opened = () => rt.navigateTo.mock.calls.map(([url]) => String(url));

describe('the place picker', () => {
  it('opens the chooser at the device, or at a point', () => {
    pickPlace('device', null);
    pickPlace({ longitude: 121.59, latitude: 31.2 }, null);
    expect(opened()).toEqual([
      ROUTES.chooseLocation,
      `${ROUTES.chooseLocation}?longitude=121.59&latitude=31.2`,
    ]);
  });

  it('hands the chosen place to its opener once; the empty answer gives nothing', () => {
    const got: Place[] = [];
    pickPlace('device', (place) => got.push(place));
    // The empty answer has no point, so the opener gets nothing, yet it uses up the one-time
    // listener: the place sent next reaches nobody. The second opening listens again and takes the
    // first of its two places, which leaves exactly one in `got`.
    bus.emit(CHOOSE_LOCATION, { data: {} });
    bus.emit(CHOOSE_LOCATION, { data: PLACE });
    pickPlace('device', (place) => got.push(place));
    bus.emit(CHOOSE_LOCATION, { data: PLACE });
    bus.emit(CHOOSE_LOCATION, { data: PLACE });
    expect(got).toEqual([PLACE]);
  });

  it('a new opening takes the answer from an opener whose user went back without one', () => {
    const left = vi.fn();
    pickPlace('device', left);
    // An opening without a callback still removes the earlier listener, because the removal comes
    // before the check for `use`.
    pickPlace({ longitude: 121.59, latitude: 31.2 }, null);
    bus.emit(CHOOSE_LOCATION, { data: PLACE });
    expect(left).not.toHaveBeenCalled();
  });

  // Blank text and booleans must not go through `Number`, which would turn them into 0 and give a
  // point; '121.5x' becomes NaN and fails the finite check.
  it.each([
    [121.5, '31.2', { longitude: 121.5, latitude: 31.2 }],
    ['', 31.2, null],
    [false, false, null],
    ['121.5x', '31.2', null],
  ])('reads the point of %j, %j', (longitude, latitude, point) => {
    expect(pointOf(longitude, latitude)).toEqual(point);
  });
});
