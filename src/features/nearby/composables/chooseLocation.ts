// The location chooser: locates the device, lists the places within 1000 m, searches places by keyword
// in a city, lists the places around a tapped point, and answers the chosen place app-wide as
// `choose_location` before going back. Only the latest search's places fill the list: an answer that
// comes after a newer search has started is dropped. The diagnostic log holds texts, times, states,
// counts and place names, never the device's position.
import { ref, shallowRef, watch } from 'vue';
import { now } from '@/core/dates/zhDayjs';
import { createLatest } from '@/core/latest';
import { behavior_in } from '@/core/service';
import { useAlive, useTimers } from '@/core/timers';
import { platform, type Place, type PlaceSearchResult } from '@/platform';
import { bus, modal, navigateBack, toast } from '@/runtime';
import type { MapMarker } from '@/widgets/map';
import { cityOf } from './cities';
import { distance, point, type GeoPoint } from './geometry';

/** The app-wide event that carries the chosen place. */
export const CHOOSE_LOCATION = 'choose_location';

export const NEARBY_RADIUS_M = 1000;
export const PAGE_STEP = 10;
/** how long after the keyword is cleared the device is located again */
export const RELOCATE_DELAY_MS = 500;
export const LOCATION_FAIL_TOAST_MS = 5000;

/** the picture of the point the map moved to */
export const MARKER_ICON = {
  ios: '/static/2.0/camera/location_small.png',
  other: '/static/2.0/pub/location.png',
};

const VISIT = { menu_id: 11, page_id: 13 } as const;
const ACTION = { ask: 41, located: 39, failed: 40 } as const;

/** A place of the list: the search's record, its distance from the device, and whether it is chosen. */
export interface ChoicePlace extends Place {
  /** metres from the device with one decimal; "-" while the device has not been located */
  distance: string;
  checked: boolean;
}

const stamp = () => now().format('YYYY-MM-DD HH:mm:ss');
const errorText = (err: unknown): string =>
  err && typeof err === 'object' && 'errMsg' in err ? String(err.errMsg) : String(err);

export function useChooseLocation() {
  const longitude = ref(120);
  const latitude = ref(30);
  const myLocation = ref<GeoPoint | null>(null);
  const pointMarker = shallowRef<MapMarker[]>([]);
  const searchCity = ref('');
  const condition = ref('');
  const list = ref<ChoicePlace[]>([]);
  const logList: string[] = [];
  let index = 0;
  let doMove = false;
  let markerIcon = MARKER_ICON.other;
  let behaviorId: unknown;

  const latest = createLatest();
  let current = latest.next();
  const timers = useTimers();
  const alive = useAlive();

  function log(text: string, ...values: unknown[]) {
    logList.push([text, ...values.map((v) => (typeof v === 'string' ? v : JSON.stringify(v)))].join(' '));
  }

  function behavior(action: number, attr?: Record<string, unknown>) {
    void behavior_in({ data: { ...VISIT, action_id: action, ...(attr ? { attr } : {}) } }).then((reply) => {
      if (reply?.data?.id !== undefined) behaviorId = reply.data.id;
    });
  }

  function moveTo(to: GeoPoint) {
    longitude.value = to.longitude;
    latitude.value = to.latitude;
    pointMarker.value = [{ id: 'pointMarker', ...to, iconPath: markerIcon }];
  }

  /** Empties the list for a new search; answers of earlier searches no longer count. */
  function startOver() {
    index = 0;
    list.value = [];
    current = latest.next();
  }

  function receive(result: PlaceSearchResult, ticket: () => boolean) {
    log('检索地图结果', result.state, result.count);
    if (!ticket() || !alive()) return;
    if (result.state !== 0 || result.places.length === 0) return;
    const origin = myLocation.value;
    const rows = result.places.map((p) => ({
      ...p,
      distance: origin ? distance(origin, point([p.point.longitude, p.point.latitude])).toFixed(1) : '-',
      checked: false,
    }));
    list.value = [...list.value, ...rows];
    if (list.value.length > 0 && index === 0) {
      list.value[0].checked = true;
      if (doMove) {
        moveTo(list.value[0].point);
        doMove = false;
      }
    }
    log('地点', rows.map((r) => r.name).join('、'));
  }

  function searchNearby(centre: GeoPoint, page: number) {
    const ticket = current;
    void platform()
      .places.searchNearby({ keyword: '', ...centre, radius: NEARBY_RADIUS_M, page })
      .then((r) => receive(r, ticket));
  }

  function searchInCity(page: number) {
    const ticket = current;
    void platform()
      .places.searchInCity({ city: searchCity.value, keyword: condition.value, page })
      .then((r) => receive(r, ticket));
  }

  async function getLocation() {
    startOver();
    log('开始获取定位 ', stamp());
    behavior(ACTION.ask);
    const ticket = current;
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
      doMove = true;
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
    doMove = true;
    if (condition.value === '') return void getLocation();
    startOver();
    searchKeyword();
  }

  function refresh() {
    index += PAGE_STEP;
    if (condition.value !== '') searchInCity(index);
    else searchNearby({ longitude: longitude.value, latitude: latitude.value }, index);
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

  async function showLog() {
    let again = true;
    while (again && alive()) {
      again = (await modal({ title: '日志', content: logList.join('\n'), confirmText: '刷新' })).confirm;
    }
  }

  async function start() {
    try {
      if ((await platform().device.info()).osName === 'iOS') markerIcon = MARKER_ICON.ios;
    } catch {
      // the other systems' picture stays
    }
    log('创建map对象', 'map');
    log('检索地图', 'places');
    await getLocation();
  }

  return {
    longitude,
    latitude,
    myLocation,
    pointMarker,
    searchCity,
    condition,
    list,
    behaviorId: () => behaviorId,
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
