// The place search of the fake: answers queued with `next` come first; without one, the search asks the
// place-search service through the fake's HTTP transport (the stand-in in the page tests).
import { createPlaces } from '../capacitor/places';
import type { HttpFacility, PlaceSearchFacility, PlaceSearchResult } from '../types';
import type { Recorder } from './calls';

export interface FakePlaces extends PlaceSearchFacility {
  /** Queues the answer of the next search of either kind. */
  next(answer: PlaceSearchResult): void;
}

export function createFakePlaces(record: Recorder, http: HttpFacility): FakePlaces {
  const queue: PlaceSearchResult[] = [];
  const service = createPlaces(http);
  return {
    next: (answer) => void queue.push(answer),
    searchNearby(opts) {
      record('places', 'searchNearby', [opts]);
      const answer = queue.shift();
      return answer ? Promise.resolve(answer) : service.searchNearby(opts);
    },
    searchInCity(opts) {
      record('places', 'searchInCity', [opts]);
      const answer = queue.shift();
      return answer ? Promise.resolve(answer) : service.searchInCity(opts);
    },
  };
}
