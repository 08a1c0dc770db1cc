import { PlatformError, type GeoFix, type LocationFacility, type LocationPermission } from '../types';
import type { Recorder } from './calls';

/** People's Square, Shanghai, in gcj02, with its address. */
export const SHANGHAI_FIX: Readonly<GeoFix> = Object.freeze({
  longitude: 121.473701,
  latitude: 31.230416,
  accuracy: 30,
  address: '上海市黄浦区人民大道200号',
  province: '上海市',
  city: '上海市',
  district: '黄浦区',
  street: '人民大道',
  streetNum: '200号',
  poiName: '人民广场',
  source: 'platform',
});

/** A fix at the Zhangjiang park, beside the seeded customers there. */
export const ZHANGJIANG_FIX: Readonly<GeoFix> = Object.freeze({
  longitude: 121.59,
  latitude: 31.2,
  poiName: '张江高科技园区',
  province: '上海市',
  city: '上海市',
  district: '浦东新区',
  street: '张江路',
  streetNum: '188号',
  source: 'platform',
});

const ADDRESS_KEYS = ['address', 'province', 'city', 'district', 'street', 'streetNum', 'poiName'] as const;

export interface FakeLocation extends LocationFacility {
  /** Queues the answer of the next location call (either provider): a fix, or an error to reject with. */
  next(answer: GeoFix | PlatformError): void;
  /** The answer of every later permission request (granted at first). */
  permission: LocationPermission;
}

export function createFakeLocation(record: Recorder): FakeLocation {
  const queue: Array<GeoFix | PlatformError> = [];
  const answer = (source: string, geocode: boolean): Promise<GeoFix> => {
    const item = queue.shift() ?? { ...SHANGHAI_FIX, source };
    if (item instanceof PlatformError) return Promise.reject(item);
    const fix: GeoFix = { ...item };
    if (!geocode) for (const key of ADDRESS_KEYS) delete fix[key];
    return Promise.resolve(fix);
  };
  return {
    next: (a) => void queue.push(a),
    permission: 'granted',
    requestPermission() {
      record('location', 'requestPermission', []);
      return Promise.resolve(this.permission);
    },
    getLocation(opts) {
      record('location', 'getLocation', [opts]);
      return answer('platform', opts.geocode);
    },
    getSecondLocation() {
      record('location', 'getSecondLocation', []);
      return answer('second', true);
    },
    async openPermissionSettings() {
      record('location', 'openPermissionSettings', []);
    },
  };
}
