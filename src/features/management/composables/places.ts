// The places of the nearby-place picker: each with its highlighted name for the list and its plain
// record for the answer.
import { findAllMatch } from '@/core/actions/highlight';
import type { NearbyPlaces } from '@/core/api/followOrderProposal';
import type { NearbyPlace } from '@/features/business';

export interface PlaceRow {
  place: NearbyPlace;
  shown: string;
  line: string;
  select: boolean;
}

export function placeRows(reply: readonly NearbyPlaces[]): PlaceRow[] {
  const first = reply[0];
  const word = first?.search_name ?? '';
  return (first?.pois ?? []).map((place) => ({
    place,
    shown: findAllMatch(place.name, word, false, 1),
    line: [place.pname, place.cityname, place.adname, place.address].join(''),
    select: false,
  }));
}
