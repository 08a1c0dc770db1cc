// The check-in place of the start and end pages: the location permission, the phone's position, the
// nearest place the server knows for it and the customer, and the fine-tuning by the address picker.
import { onBeforeUnmount, reactive, ref } from 'vue';
import { GetPlaceAroundByAmapNew } from '@/core/api/followOrderProposal';
import { isOk } from '@/core/service';
import { getLocation, type PositionFix } from '@/core/util';
import { platform } from '@/platform';
import { toast } from '@/runtime';
import type { CheckInPlace } from '../types';
import { useTimers } from '@/core/timers';
import { shownText } from '@/core/refs';

export const PERMISSION_REFUSED = '未开启地址定位授权';
export const PERMISSION_REFUSED_FOR_GOOD = '地址定位授权被永久拒绝';
export const NO_PLACE_TEXT = '未获取到位置信息,无法提交,请稍后重试';
/** Delay before locating again after a check found no place. */
export const RELOCATE_DELAY_MS = 100;

/** A place of the nearby-place list, or of the address picker. */
export interface NearbySpot {
  location?: string;
  name?: string;
  pname?: string;
  cityname?: string;
  adname?: string;
  address?: string;
}

/** "lng,lat" split at the comma. */
export function splitLocation(location: unknown): [string, string] {
  const [lng = '', lat = ''] = shownText(location).split(',');
  return [lng, lat];
}

/** Province, city, district and street joined without separators. */
export function spotAddress(spot: NearbySpot): string {
  return [spot.pname, spot.cityname, spot.adname, spot.address].map(shownText).join('');
}

/** The place as the start card and the end rows show it: the name, then the address in brackets. */
export function placeText(place: Pick<CheckInPlace, 'potName' | 'address'>): string {
  return `${place.potName}（${place.address}）`;
}

export interface CheckInOptions {
  /** delay between the granted permission and locating; 0 locates at once */
  locateDelayMs: number;
  /** the customer the nearby places are asked for, as the page passes it */
  partnerId: () => number | number[] | '';
  /** the fine-tuned place's street part becomes `name` (start pages) */
  fineTuneSetsName: boolean;
}

export function useCheckInPlace(options: CheckInOptions) {
  const place = reactive<CheckInPlace>({ longitude: '', latitude: '', address: '', name: '', potName: '' });
  const granted = ref(false);
  const timers = useTimers();
  let lookup = 0;

  const later = (fn: () => void, ms: number) => timers.later(ms, fn);
  onBeforeUnmount(() => {
    timers.clear();
    lookup += 1;
  });

  function setPlace(next: CheckInPlace) {
    Object.assign(place, next);
  }

  async function nearby(fix: PositionFix) {
    const ticket = ++lookup;
    const reply = await GetPlaceAroundByAmapNew({
      location: `${fix.longitude},${fix.latitude}`,
      partner_id: options.partnerId(),
    });
    if (ticket !== lookup) return;
    const spot = isOk(reply) ? reply.data[0]?.pois[0] : undefined;
    if (spot) {
      const [longitude, latitude] = splitLocation(spot.location);
      setPlace({ longitude, latitude, address: spotAddress(spot), name: spot.name, potName: spot.name });
      return;
    }
    setPlace({
      longitude: fix.longitude,
      latitude: fix.latitude,
      address: shownText(fix.address2),
      name: shownText(fix.poiName),
      potName: shownText(fix.poiName),
    });
  }

  /** The position, then the nearest place. */
  function locate(): Promise<void> {
    return getLocation('chain', (fix) => void nearby(fix));
  }

  /** The whole procedure: the permission first; granted, it locates after the page's delay. */
  async function checkLocationAuth(): Promise<void> {
    let answer;
    try {
      answer = await platform().location.requestPermission();
    } catch {
      answer = 'denied' as const;
    }
    if (answer === 'granted') {
      granted.value = true;
      if (options.locateDelayMs > 0) later(() => void locate(), options.locateDelayMs);
      else await locate();
      return;
    }
    toast({
      title: answer === 'deniedForever' ? PERMISSION_REFUSED_FOR_GOOD : PERMISSION_REFUSED,
      icon: 'none',
    });
  }

  /** True when the place has a position; otherwise the toast and a new attempt shortly. */
  function requirePlace(): boolean {
    if (place.longitude !== '' && place.longitude !== undefined && place.longitude !== null) return true;
    toast({ title: NO_PLACE_TEXT, icon: 'none' });
    later(() => void locate(), RELOCATE_DELAY_MS);
    return false;
  }

  /** A place chosen in the address picker replaces the position, the address and the name shown. */
  function setAddressBySelect(spot: NearbySpot) {
    if (!spot || typeof spot !== 'object') return;
    const [longitude, latitude] = splitLocation(spot.location);
    place.longitude = longitude;
    place.latitude = latitude;
    place.address = spotAddress(spot);
    place.potName = shownText(spot.name);
    if (options.fineTuneSetsName) place.name = shownText(spot.address);
  }

  return { place, granted, checkLocationAuth, locate, requirePlace, setAddressBySelect, later };
}
