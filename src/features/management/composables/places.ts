// The places of the nearby-place picker: each with its highlighted name for the list and its plain
// record for the answer.
import { findAllMatch } from '@/core/actions/highlight';
import type { NearbyPlace } from '@/features/business';

export interface PlaceRow {
  place: NearbyPlace;
  shown: string;
  line: string;
  select: boolean;
}

const part = (v: unknown): string => (typeof v === 'string' ? v : '');

export function placeRows(reply: unknown): PlaceRow[] {
  const first = Array.isArray(reply) ? reply[0] : undefined;
  const record =
    first && typeof first === 'object' ? (first as { pois?: unknown; search_name?: unknown }) : {};
  const pois = Array.isArray(record.pois) ? record.pois : [];
  const word = part(record.search_name);
  return pois
    .filter((p): p is NearbyPlace => typeof p === 'object' && p !== null)
    .map((place) => ({
      place,
      shown: findAllMatch(part(place.name), word, false, 1),
      line: [place.pname, place.cityname, place.adname, place.address].map(part).join(''),
      select: false,
    }));
}
