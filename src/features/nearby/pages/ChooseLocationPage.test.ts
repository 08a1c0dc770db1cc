// 选择位置: the places around the device, the keyword search with its city, the map tap, the answer on
// the app-wide bus, the failed location, and only the latest search's places in the list.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeClock, pass, recordRuntime, RECORDED, SPIED_RUNTIME, toasts } from '@tests/harness';
import { ROUTES } from '@/core/routing/routes';
import { PlatformError, type Place } from '@/platform';
import { ZHANGJIANG_FIX } from '@/platform/fake';
import { bus } from '@/runtime';
import CvMap from '@/widgets/map/CvMap.vue';
import { CHOOSE_LOCATION, MARKER_ICON, RELOCATE_DELAY_MS } from '../composables/chooseLocation';
import { all, openAt, tapTest, typeInto, type Harness } from '../testing/kit';

const runtime = recordRuntime({
  ...RECORDED,
  navigateTo: SPIED_RUNTIME.navigateTo,
  // Going back only resolves, so the chooser stays mounted after an answer and a test can tap
  // again in the same page.
  navigateBack: async () => undefined,
});

let h: Harness | undefined;
let answers: unknown[] = [];
let stop: (() => void) | undefined;

// The fake clock has to be in place before the page opens, so that the wait before locating again
// can be passed by hand. `mockReset` also drops one-time modal answers a test did not use; the
// default is a cancel, which ends the log dialog after one showing.
beforeEach(() => {
  fakeClock();
  runtime.navigateBack.mockClear();
  runtime.modal.mockReset();
  runtime.modal.mockImplementation(async () => ({ confirm: false, cancel: true }));
  answers = [];
  // The callback reads the variable `answers` at each event, so a test may assign a fresh array
  // halfway and still collect what follows.
  stop = bus.on(CHOOSE_LOCATION, (payload) => answers.push(payload));
});
afterEach(() => {
  stop?.();
  h?.close();
});

const names = (x: Harness) =>
  all(x, 'place').map((r) => r.querySelector('.choose__name')?.textContent?.trim());
const nearby = (x: Harness) => x.fake.calls.of('places', 'searchNearby').map((c) => c.args[0]);
const inCity = (x: Harness) => x.fake.calls.of('places', 'searchInCity').map((c) => c.args[0]);
const actions = (x: Harness) =>
  x.standIn.calls.of('behavior/action/in').map((c) => [c.body.action_id, c.body.menu_id, c.body.page_id]);
const map = (x: Harness) => x.wrapper.findAllComponents(CvMap).at(-1)!;

/**
 * Starts on the home page so that `before` can queue answers of the fakes before the chooser asks
 * for the position and its first places; queued later they would miss those requests.
 */
async function openChooser(before?: (x: Harness) => void) {
  h = await openAt(ROUTES.home, 'sales');
  before?.(h);
  await h.open(ROUTES.chooseLocation);
  await h.settle(40);
  return h;
}

const place = (name: string, longitude: number, latitude: number): Place => ({
  point: { longitude, latitude },
  uid: name,
  name,
  address: `${name}路1号`,
  province: '上海市',
  city: '上海市',
  district: '黄浦区',
  tag: '',
});

describe('locating and the places around the device', () => {
  it('lists the places within 1000 m, measured from the device, the first one chosen', async () => {
    await openChooser();
    // `page` is the offset of the first place wanted and not a page number: 0 here, 10 for the
    // next ten.
    expect(nearby(h!)).toEqual([
      { keyword: '', longitude: 121.473701, latitude: 31.230416, radius: 1000, page: 0 },
    ]);
    expect(names(h!)).toHaveLength(10);
    expect(names(h!)[0]).toBe('人民广场');
    expect(all(h!, 'place')[0].textContent).toMatch(/\d+\.\dm｜人民大道1号/);
    expect(all(h!, 'checked')).toHaveLength(1);
    // Action 41 is sent whether or not locating works; 39 follows it here, while the failed
    // location further down gives 40 instead.
    expect(actions(h!)).toEqual([
      ['41', '11', '13'],
      ['39', '11', '13'],
    ]);
    // the map moved to the first place (60 m east of the device), with the other systems' picture
    expect(map(h!).props('markers')).toEqual([
      { id: 'pointMarker', longitude: 121.474331, latitude: 31.230416, iconPath: MARKER_ICON.other },
    ]);
  });

  it('"确定" without a tap answers the first place; a tapped row answers at once', async () => {
    await openChooser();
    // Nothing was tapped, so the answer is the place that `receive` marked as checked when the
    // first page arrived.
    await tapTest(h!, 'confirm');
    expect(answers).toEqual([{ data: expect.objectContaining({ name: '人民广场', checked: true }) }]);
    expect(runtime.navigateBack).toHaveBeenCalledTimes(1);

    answers = [];
    await tapTest(h!, all(h!, 'place')[3]);
    const chosen = (answers[0] as { data: Place & { distance: string } }).data;
    expect(chosen.name).toBe(names(h!)[3]);
    expect(chosen.distance).toMatch(/^\d+\.\d$/);
    // The tap moved the mark from the first row to the fourth; two checked rows would leave "确定"
    // without a single answer.
    expect(all(h!, 'checked')).toHaveLength(1);
    expect(map(h!).props('longitude')).toBe(chosen.point.longitude);
  });

  it('"加载更多" appends the next ten with page argument 10, without choosing again', async () => {
    await openChooser();
    await tapTest(h!, 'more');
    expect(nearby(h!).at(-1)).toMatchObject({ page: 10 });
    expect(names(h!)).toHaveLength(20);
    // `receive` chooses a place only while the offset is 0, so a later page is appended with every
    // new row unchecked.
    expect(all(h!, 'checked')).toHaveLength(1);
  });

  it('a failed location shows its text for 5000 ms, sends event 40, and leaves the list empty', async () => {
    await openChooser((x) => x.fake.location.next(new PlatformError('getLocation:fail auth deny')));
    expect(toasts()).toEqual(['getLocation:fail auth deny']);
    expect(runtime.toast.mock.calls[0][0]).toMatchObject({ duration: 5000, icon: 'none' });
    expect(h!.standIn.calls.of('behavior/action/in').map((c) => c.body.action_id)).toEqual(['41', '40']);
    expect(nearby(h!)).toEqual([]);
    expect(names(h!)).toEqual([]);
    await tapTest(h!, 'confirm');
    // With no row to choose, the answer is an empty object. `pickPlace` reads it as no place, so
    // its opener's callback is not run.
    expect(answers).toEqual([{ data: {} }]);
  });
});

describe('the keyword', () => {
  it.each<[string, string, string]>([
    ['a keyword naming one city searches there', '杭州', '杭州市'],
    ['a keyword in several city names keeps the located city', '州', '上海市'],
    ['a keyword in no city name keeps the located city', '博物馆', '上海市'],
  ])('%s', async (_, keyword, city) => {
    await openChooser();
    await typeInto(h!, 'keyword', keyword);
    await h!.settle(20);
    expect(inCity(h!)).toEqual([{ city, keyword, page: 0 }]);
  });

  it('lists the in-city places, distances from the device; clearing it locates again 500 ms later', async () => {
    await openChooser();
    await typeInto(h!, 'keyword', '杭州');
    // Each change of the keyword starts a search of its own and empties the list first, so only
    // the places of the last text remain.
    await typeInto(h!, 'keyword', '杭州东站');
    await h!.settle(20);
    expect(names(h!)).toEqual(['杭州东站']);
    // about 160 km from People's Square, in metres
    expect(Number(/([\d.]+)m/.exec(all(h!, 'place')[0].textContent ?? '')![1])).toBeGreaterThan(150_000);

    await typeInto(h!, 'keyword', '');
    expect(names(h!)).toEqual([]);
    // Clearing the field empties the list at once but asks for the position only after the delay,
    // so the count is still 1 here and becomes 2 once `RELOCATE_DELAY_MS` has passed.
    expect(h!.fake.calls.of('location', 'getLocation')).toHaveLength(1);
    await pass(RELOCATE_DELAY_MS);
    await h!.settle(20);
    expect(h!.fake.calls.of('location', 'getLocation')).toHaveLength(2);
    expect(names(h!)[0]).toBe('人民广场');
  });
  it('"搜索" with a keyword searches afresh and moves the map to the first place found', async () => {
    await openChooser();
    await typeInto(h!, 'keyword', '杭州');
    await typeInto(h!, 'keyword', '杭州东站');
    await h!.settle(20);
    // typing alone leaves the map where the device is
    expect(map(h!).props('longitude')).toBe(121.474331);
    await tapTest(h!, 'search');
    await h!.settle(20);
    // Two searches came from typing and the third from the button, which searches again although
    // the keyword is unchanged.
    expect(inCity(h!)).toHaveLength(3);
    expect(names(h!)).toEqual(['杭州东站']);
    // Only a search started with `doMove` moves the map to its first place; the two typed searches
    // left it at 121.474331.
    expect(map(h!).props('longitude')).toBe(120.213);
  });
});

describe('the map tap', () => {
  it('lists the places around the tapped point, distances still from the device; the next page is 10', async () => {
    await openChooser();
    // Loading a second page first brings the offset to 10. The tap must set it back to 0, and the
    // page after that must be 10 and not 20.
    await tapTest(h!, 'more');
    map(h!).vm.$emit('maptap', { longitude: ZHANGJIANG_FIX.longitude, latitude: ZHANGJIANG_FIX.latitude });
    await h!.settle(20);
    expect(nearby(h!).at(-1)).toEqual({
      keyword: '',
      longitude: 121.59,
      latitude: 31.2,
      radius: 1000,
      page: 0,
    });
    expect(names(h!)[0]).toBe('张江高科技园区');
    // The device is about 11.6 km from the tapped point. Measured from the tapped point itself, a
    // place inside the 1000 m radius could never exceed 10,000.
    expect(Number(/([\d.]+)m/.exec(all(h!, 'place')[0].textContent ?? '')![1])).toBeGreaterThan(10_000);
    expect(map(h!).props('markers')).toEqual([
      expect.objectContaining({ longitude: 121.59, latitude: 31.2 }),
    ]);
    await tapTest(h!, 'more');
    expect(nearby(h!).at(-1)).toMatchObject({ longitude: 121.59, page: 10 });
  });

  it('an answer of an earlier search that comes late is not added to the newer list', async () => {
    await openChooser((x) => {
      x.fake.places.next({ state: 0, count: 0, places: [] });
    });
    // the first search found nothing; hold the next one (a keyword) and tap the map meanwhile
    const held = h!.standIn.hold('places/city');
    await typeInto(h!, 'keyword', '博物馆');
    h!.fake.places.next({ state: 0, count: 1, places: [place('张江药谷', 121.591, 31.201)] });
    // The tap starts a newer search while the keyword's request is still held, so the ticket that
    // request took no longer counts.
    map(h!).vm.$emit('maptap', { longitude: 121.59, latitude: 31.2 });
    await h!.settle(20);
    // Released only after the newer list is filled: without the ticket check in `receive`, the
    // late places would be appended behind 张江药谷.
    held.release();
    await h!.settle(20);
    expect(names(h!)).toEqual(['张江药谷']);
  });
});

describe('the diagnostic log', () => {
  // Confirming the dialog shows the log again and cancelling ends it, so one confirm followed by
  // one cancel gives exactly two dialogs.
  it('shows the log under "日志", again on "刷新", without the device position', async () => {
    runtime.modal
      .mockImplementationOnce(async () => ({ confirm: true, cancel: false }))
      .mockImplementationOnce(async () => ({ confirm: false, cancel: true }));
    await openChooser();
    await tapTest(h!, 'log');
    await h!.settle(10);
    const shown = runtime.modal.mock.calls.map(([o]) => o);
    expect(shown).toHaveLength(2);
    expect(shown[0]).toMatchObject({ title: '日志', confirmText: '刷新' });
    expect(shown[0]!.content).toContain('开始获取定位');
    // The line is the logged text followed by the result's state and count: state 0 with 10
    // places.
    expect(shown[0]!.content).toContain('检索地图结果 0 10');
    // The device's longitude is 121.473701, so its first digits would show up here if the position
    // were logged.
    expect(shown[0]!.content).not.toContain('121.47');
  });
});
