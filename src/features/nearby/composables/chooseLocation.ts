// The location chooser: locates the device, lists the places within 1000 m, searches places by keyword
// in a city, lists the places around a tapped point, and answers the chosen place app-wide as
// `choose_location` before going back. Opened at a point (the place picker's `at`), it starts with the
// map there and the places around it instead of locating the device. The searches themselves are
// placeSearch.ts, the diagnostic log and the behaviour events chooserLog.ts.
import { ref, shallowRef, watch } from 'vue';
import { now } from '@/core/dates/zhDayjs';
import { useAlive, useTimers } from '@/core/timers';
import { platform } from '@/platform';
import { bus, navigateBack, toast } from '@/runtime';
import type { MapMarker } from '@/widgets/map';
import { useChooserLog } from './chooserLog';
import { cityOf } from './cities';
import type { GeoPoint } from './geometry';
import { CHOOSE_LOCATION } from './placePicker';
import { usePlaceSearch, type ChoicePlace } from './placeSearch';

export { CHOOSE_LOCATION } from './placePicker';

export const PAGE_STEP = 10;
/** how long after the keyword is cleared the device is located again */
export const RELOCATE_DELAY_MS = 500;
export const LOCATION_FAIL_TOAST_MS = 5000;

/** the picture of the point the map moved to */
export const MARKER_ICON = {
  ios: '/static/2.0/camera/location_small.png',
  other: '/static/2.0/pub/location.png',
};

const ACTION = { ask: 41, located: 39, failed: 40 } as const;

const stamp = () => now().format('YYYY-MM-DD HH:mm:ss');
const errorText = (err: unknown): string =>
  err && typeof err === 'object' && 'errMsg' in err ? String(err.errMsg) : String(err);

/** `openedAt`: the point the chooser was opened at, or null to start at the device's position. */
export function useChooseLocation(openedAt: () => GeoPoint | null = () => null) {
  const longitude = ref(120);
  const latitude = ref(30);
  const myLocation = ref<GeoPoint | null>(null);
  const pointMarker = shallowRef<MapMarker[]>([]);
  const searchCity = ref('');
  const condition = ref('');
  const list = ref<ChoicePlace[]>([]);
  let markerIcon = MARKER_ICON.other;

  const timers = useTimers();
  const alive = useAlive();
  const { log, behavior, showLog, behaviorId } = useChooserLog(alive);

  function moveTo(to: GeoPoint) {
    longitude.value = to.longitude;
    latitude.value = to.latitude;
    pointMarker.value = [{ id: 'pointMarker', ...to, iconPath: markerIcon }];
  }

  const search = usePlaceSearch({ list, myLocation, searchCity, condition, moveTo, log, alive });
  const { paging, startOver, searchNearby, searchInCity } = search;

  async function getLocation() {
    startOver();
    log('开始获取定位 ', stamp());
    behavior(ACTION.ask);
    const ticket = search.ticket();
    try {
      const fix = await platform().location.getLocation({ geocode: true });
      if (!alive()) return;
      log('结束获取定位 ', stamp());
      behavior(ACTION.located);
      const here = { longitude: fix.longitude, latitude: fix.latitude };
      myLocation.value = here;
      // a search started while locating (a keyword, a map tap) keeps the map and the list
      if (!ticket()) return;
      longitude.value = here.longitude;
      latitude.value = here.latitude;
      paging.doMove = true;
      searchCity.value = fix.city ?? '';
      searchNearby(here, 0);
    } catch (err) {
      if (!alive()) return;
      const msg = errorText(err);
      toast({ title: msg, icon: 'none', duration: LOCATION_FAIL_TOAST_MS });
      behavior(ACTION.failed, { msg });
      log('获取定位失败 ', stamp(), msg);
    }
  }

  function searchKeyword() {
    const city = cityOf(condition.value);
    if (city !== undefined) searchCity.value = city;
    searchInCity(0);
  }

  watch(condition, (keyword) => {
    startOver();
    if (keyword !== '') searchKeyword();
    else timers.later(RELOCATE_DELAY_MS, () => void getLocation());
  });

  function bindSearchClick() {
    paging.doMove = true;
    if (condition.value === '') return void getLocation();
    startOver();
    searchKeyword();
  }

  function refresh() {
    paging.index += PAGE_STEP;
    if (condition.value !== '') searchInCity(paging.index);
    else searchNearby({ longitude: longitude.value, latitude: latitude.value }, paging.index);
  }

  function mapTap(at: GeoPoint) {
    startOver();
    moveTo(at);
    searchNearby(at, 0);
  }

  function bindConfirm() {
    const chosen = [...list.value].reverse().find((p) => p.checked);
    bus.emit(CHOOSE_LOCATION, { data: chosen ? { ...chosen } : {} });
    void navigateBack();
  }

  function bindPointClick(row: number) {
    const chosen = list.value[row];
    if (!chosen) return;
    moveTo(chosen.point);
    list.value = list.value.map((p, i) => ({ ...p, checked: i === row }));
    (document.activeElement as HTMLElement | null)?.blur?.();
    bindConfirm();
  }

  async function start() {
    try {
      if ((await platform().device.info()).osName === 'iOS') markerIcon = MARKER_ICON.ios;
    } catch {
      // the other systems' picture stays
    }
    log('创建map对象', 'map');
    log('检索地图', 'places');
    const at = openedAt();
    if (at) mapTap(at);
    else await getLocation();
  }

  return {
    longitude,
    latitude,
    myLocation,
    pointMarker,
    searchCity,
    condition,
    list,
    behaviorId,
    start,
    getLocation,
    bindSearchClick,
    refresh,
    mapTap,
    bindPointClick,
    bindConfirm,
    navigateBack: () => void navigateBack(),
    showLog,
  };
}
