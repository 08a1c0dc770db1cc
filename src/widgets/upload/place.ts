// Where a photo was taken: the page's current place, or the phone's position.
import { platform } from '@/platform';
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

const joined = (...parts: Array<string | undefined>) => parts.filter(Boolean).join(' ');

/**
 * The phone's position in gcj02 with its address: the platform's provider first (province, city,
 * district, place name, street and number), else the second provider (address and place name);
 * null when neither answers.
 */
export async function locatePlace(): Promise<Place | null> {
  const location = platform().location;
  try {
    const fix = await location.getLocation({ geocode: true });
    return {
      longitude: coordinate(fix.longitude),
      latitude: coordinate(fix.latitude),
      address: joined(fix.province, fix.city, fix.district, fix.poiName, fix.street, fix.streetNum),
    };
  } catch {
    // try the second provider
  }
  try {
    const fix = await location.getSecondLocation();
    return {
      longitude: coordinate(fix.longitude),
      latitude: coordinate(fix.latitude),
      address: joined(fix.address, fix.poiName),
    };
  } catch {
    return null;
  }
}
