/*
 * Checks the coordinate shift on its own and then the browser path of the location facility, which
 * applies that shift to what a stubbed navigator.geolocation reports. The stub plays success, the
 * numbered failures and silence, and the tests compare the resulting fix or failure text.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformError } from '../types';
import { wgs84ToGcj02 } from './gcj02';
import { createLocation } from './location';

describe('wgs84ToGcj02', () => {
  // Published reference pairs of the offset formula.
  it.each([
    ['Beijing, Tian’anmen', 116.404, 39.915, 116.41024449916938, 39.91640428150164],
    ['Jiaxing', 121.0917077, 30.6107779, 121.09626935575027, 30.608604331756705],
  ])('shifts %s onto the published gcj02 point', (_label, lng, lat, gLng, gLat) => {
    const out = wgs84ToGcj02(lng, lat);
    // 1e-5 degrees is roughly one metre on the ground, far less than the shift itself, which is
    // about 0.006 degrees of longitude for the first point.
    expect(Math.abs(out.longitude - gLng)).toBeLessThan(1e-5);
    expect(Math.abs(out.latitude - gLat)).toBeLessThan(1e-5);
  });

  // Each point lies outside the rectangle in outOfChina. Tokyo is the closest: its latitude is
  // within range, but longitude 139.6917 exceeds 137.8347.
  it.each([
    ['Paris', 2.3522, 48.8566],
    ['New York', -74.006, 40.7128],
    ['Tokyo', 139.6917, 35.6895],
    ['Sydney', 151.2093, -33.8688],
  ])('leaves %s unchanged', (_label, lng, lat) => {
    expect(wgs84ToGcj02(lng, lat)).toEqual({ longitude: lng, latitude: lat });
  });
});

describe('browser location', () => {
  // Defines the property on navigator itself; configurable lets the next test replace it.
  function stubGeolocation(impl: Geolocation['getCurrentPosition']) {
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: { getCurrentPosition: impl },
    });
  }

  it('answers the browser position in gcj02, address parts empty with geocode', async () => {
    stubGeolocation((ok) =>
      ok({ coords: { longitude: 116.404, latitude: 39.915, accuracy: 20 } } as GeolocationPosition),
    );
    const fix = await createLocation().getLocation({ geocode: true });
    expect(fix.longitude).toBeCloseTo(116.41024449916938, 6);
    expect(fix.latitude).toBeCloseTo(39.91640428150164, 6);
    expect(fix).toMatchObject({ accuracy: 20, address: '', city: '', source: 'platform' });
  });

  // The message is the same in all three rows and matches neither text pattern in locationError,
  // so the code alone decides. Code 2 has no text of its own and passes the message through.
  it.each([
    ['a denied permission', 1, 'getLocation:fail auth deny'],
    ['a time-out', 3, 'getLocation:fail timeout'],
    ['no position', 2, 'getLocation:fail Position unavailable'],
  ])('maps %s to its failure text', async (_label, code, errMsg) => {
    stubGeolocation((_ok, fail) =>
      fail?.({ code, message: 'Position unavailable' } as GeolocationPositionError),
    );
    await expect(createLocation().getLocation({ geocode: false })).rejects.toMatchObject({ errMsg });
  });

  it('gives up when the browser never answers (a prompt left open)', async () => {
    vi.useFakeTimers();
    stubGeolocation(() => undefined);
    const pending = createLocation().getLocation({ geocode: false, timeoutMs: 1000 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const check = expect(pending).rejects.toMatchObject({ errMsg: 'getLocation:fail timeout' });
    // The deadline is the requested 1000 ms plus 5000 ms of grace, so 6000 ms is the moment it
    // fires.
    await vi.advanceTimersByTimeAsync(6000);
    await check;
    vi.useRealTimers();
  });

  it('says plainly that the second provider is missing', async () => {
    const err = await createLocation()
      .getSecondLocation()
      .catch((e: unknown) => e);
    expect(err).toBeInstanceOf(PlatformError);
    expect((err as PlatformError).errMsg).toBe('getSecondLocation:fail not supported');
  });
});
