// The location chooser's place searches: around a point within 1000 m, or by keyword in a city, ten
// places a page. Only the latest search's places fill the list: an answer that comes after a newer
// search has started is dropped. The first place of a new list is chosen, and the map moves to it
// when asked.
import type { Ref } from 'vue';
import { createLatest } from '@/core/latest';
import { platform, type Place, type PlaceSearchResult } from '@/platform';
import { distance, point, type GeoPoint } from './geometry';

export const NEARBY_RADIUS_M = 1000;

/** A place of the list: the search's record, its distance from the device, and whether it is chosen. */
export interface ChoicePlace extends Place {
  /** metres from the device with one decimal; "-" while the device has not been located */
  distance: string;
  checked: boolean;
}

export interface PlaceSearchState {
  list: Ref<ChoicePlace[]>;
  myLocation: Ref<GeoPoint | null>;
  searchCity: Ref<string>;
  condition: Ref<string>;
  moveTo(to: GeoPoint): void;
  log(text: string, ...values: unknown[]): void;
  alive(): boolean;
}

export function usePlaceSearch({
  list,
  myLocation,
  searchCity,
  condition,
  moveTo,
  log,
  alive,
}: PlaceSearchState) {
  const latest = createLatest();
  let current = latest.next();
  /** the offset of the last page asked, and whether the map moves to the first place that comes */
  const paging = { index: 0, doMove: false };

  /** Empties the list for a new search; answers of earlier searches no longer count. */
  function startOver() {
    paging.index = 0;
    list.value = [];
    current = latest.next();
  }

  function receive(result: PlaceSearchResult, ticket: () => boolean) {
    log('检索地图结果', result.state, result.count);
    if (!ticket() || !alive()) return;
    if (result.state !== 0 || result.places.length === 0) return;
    const origin = myLocation.value;
    const rows = result.places.map((p) => ({
      ...p,
      distance: origin ? distance(origin, point([p.point.longitude, p.point.latitude])).toFixed(1) : '-',
      checked: false,
    }));
    list.value = [...list.value, ...rows];
    if (list.value.length > 0 && paging.index === 0) {
      list.value[0].checked = true;
      if (paging.doMove) {
        moveTo(list.value[0].point);
        paging.doMove = false;
      }
    }
    log('地点', rows.map((r) => r.name).join('、'));
  }

  function searchNearby(centre: GeoPoint, page: number) {
    const ticket = current;
    void platform()
      .places.searchNearby({ keyword: '', ...centre, radius: NEARBY_RADIUS_M, page })
      .then((r) => receive(r, ticket));
  }

  function searchInCity(page: number) {
    const ticket = current;
    void platform()
      .places.searchInCity({ city: searchCity.value, keyword: condition.value, page })
      .then((r) => receive(r, ticket));
  }

  return { paging, startOver, searchNearby, searchInCity, ticket: () => current };
}
