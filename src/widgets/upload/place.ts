// Where a photo was taken: the page's current place, or the phone's position.
import { getLocation } from '@/core/util';
import type { LocationInfo, Place } from './types';

export const EMPTY_PLACE: Readonly<Place> = Object.freeze({ longitude: '', latitude: '', address: '' });

const coordinate = (value: unknown): number | '' => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : '';
};

/** The page's place, when it has an address. */
export function placeFromInfo(info: LocationInfo | null | undefined): Place | null {
  if (!info || !info.address) return null;
  return {
    address: info.address,
    longitude: coordinate(info.longitude),
    latitude: coordinate(info.latitude),
  };
}

/**
 * Asks for the phone's position through the app's one position lookup (its fallback for listed
 * phone models, its permission modal otherwise); `use` gets the place, with the joined address
 * text, only when a position comes.
 */
export function askPlace(use: (place: Place) => void): Promise<void> {
  return getLocation('chain', (fix) =>
    use({
      longitude: coordinate(fix.longitude),
      latitude: coordinate(fix.latitude),
      address: fix.address2,
    }),
  );
}
