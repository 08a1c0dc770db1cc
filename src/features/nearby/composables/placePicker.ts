// The app's place picker is the location chooser: opened at a point (the map there, the places around
// it) or at the device's position. The place chosen there comes back app-wide as `choose_location`;
// one opener listens at a time, so an opening replaces the listener of one its user left without a
// choice.
import { open } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import type { Place } from '@/platform';
import { bus } from '@/runtime';
import type { GeoPoint } from './geometry';

/** The app-wide event that carries the chosen place. */
export const CHOOSE_LOCATION = 'choose_location';

/** Where the picker opens: at a point, or at the device's position. */
export type PlacePickerAt = GeoPoint | 'device';

/** A point from two coordinate texts or numbers; null unless both are finite numbers. */
export function pointOf(longitude: unknown, latitude: unknown): GeoPoint | null {
  const number = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? Number(v) : v);
  const lng = number(longitude);
  const lat = number(latitude);
  return typeof lng === 'number' && typeof lat === 'number' && Number.isFinite(lng) && Number.isFinite(lat)
    ? { longitude: lng, latitude: lat }
    : null;
}

/** The chosen place of a `choose_location` payload; null for the empty answer. */
function chosenPlace(payload: unknown): Place | null {
  const data = (payload as { data?: unknown } | null)?.data as Partial<Place> | undefined;
  return data && typeof data === 'object' && pointOf(data.point?.longitude, data.point?.latitude)
    ? (data as Place)
    : null;
}

let listening: (() => void) | undefined;

/**
 * Opens the place picker `at` a point or at the device; `use` gets the place chosen there (nothing
 * when the user answered no place or went back), or is null where the opener takes no answer.
 */
export function pickPlace(at: PlacePickerAt, use: ((place: Place) => void) | null): void {
  listening?.();
  listening = undefined;
  if (use) {
    listening = bus.once(CHOOSE_LOCATION, (payload) => {
      listening = undefined;
      const place = chosenPlace(payload);
      if (place) use(place);
    });
  }
  void open(ROUTES.chooseLocation, at === 'device' ? {} : { longitude: at.longitude, latitude: at.latitude });
}
