// Position from the phone (Geolocation plugin) or the browser, converted to gcj02.
// No reverse geocoding is available here: with `geocode` the address fields stay empty.
import { Geolocation } from '@capacitor/geolocation';
import {
  PlatformError,
  notSupported,
  type GeoFix,
  type LocationFacility,
  type LocationPermission,
} from '../types';
import { wgs84ToGcj02 } from './gcj02';
import { isNative } from './native';

const DEFAULT_TIMEOUT_MS = 15000;

interface Coords {
  longitude: number;
  latitude: number;
  accuracy: number;
}

function browserPosition(timeout: number): Promise<Coords> {
  return new Promise((resolve, reject) => {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo) {
      reject(notSupported('getLocation'));
      return;
    }
    geo.getCurrentPosition(
      (pos) => resolve(pos.coords),
      (err) => reject(err),
      { enableHighAccuracy: true, timeout, maximumAge: 30000 },
    );
  });
}

async function nativePosition(timeout: number): Promise<Coords> {
  const pos = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout, maximumAge: 30000 });
  return pos.coords;
}

/** "getLocation:fail <reason>" for a denied permission, a time-out or anything else. */
export function locationError(err: unknown): PlatformError {
  if (err instanceof PlatformError) return err;
  const code = (err as { code?: unknown } | null)?.code;
  const message = String((err as { message?: unknown } | null)?.message ?? err);
  if (code === 1 || /denied|permission/i.test(message))
    return new PlatformError('getLocation:fail auth deny');
  if (code === 3 || /timeout|timed out/i.test(message)) return new PlatformError('getLocation:fail timeout');
  return new PlatformError(`getLocation:fail ${message}`);
}

function withDeadline<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    // The permission prompt is not covered by the platform's own time-out.
    const timer = setTimeout(() => reject(new PlatformError('getLocation:fail timeout')), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/**
 * Inside the app the system prompt answers; a refusal after which Android shows no rationale any more
 * is a refusal for good. A browser asks when the position is first read, so only a blocked site counts
 * as refused (for good: the page cannot ask again).
 */
async function requestPermission(): Promise<LocationPermission> {
  if (isNative()) {
    const { location } = await Geolocation.requestPermissions({ permissions: ['location'] });
    if (location === 'granted') return 'granted';
    return location === 'prompt-with-rationale' || location === 'prompt' ? 'denied' : 'deniedForever';
  }
  const query = typeof navigator !== 'undefined' ? navigator.permissions?.query : undefined;
  if (!query) return 'granted';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'denied' ? 'deniedForever' : 'granted';
  } catch {
    return 'granted';
  }
}

export function createLocation(): LocationFacility {
  return {
    requestPermission,
    async getLocation(opts) {
      const timeout = opts.timeoutMs && opts.timeoutMs > 0 ? opts.timeoutMs : DEFAULT_TIMEOUT_MS;
      try {
        const c = await withDeadline(
          isNative() ? nativePosition(timeout) : browserPosition(timeout),
          timeout + 5000,
        );
        const fix: GeoFix = {
          ...wgs84ToGcj02(c.longitude, c.latitude),
          accuracy: c.accuracy,
          source: 'platform',
        };
        if (opts.geocode) {
          Object.assign(fix, {
            address: '',
            province: '',
            city: '',
            district: '',
            street: '',
            streetNum: '',
            poiName: '',
          });
        }
        return fix;
      } catch (err) {
        throw locationError(err);
      }
    },
    getSecondLocation: () => Promise.reject(notSupported('getSecondLocation')),
    openPermissionSettings: () => Promise.reject(notSupported('openPermissionSettings')),
  };
}
