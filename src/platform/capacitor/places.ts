// The place search over the place-search web service: GET <service>/nearby and GET <service>/city,
// answered with `{ status, count, places }`. A failure without a usable reply resolves with a state
// other than 0 and no places, as the service's own failures do.
import { hosts } from '@/settings';
import type { HttpFacility, Place, PlaceSearchFacility, PlaceSearchResult } from '../types';

/** The state of a search whose reply never came or could not be read. */
export const PLACE_SEARCH_FAILED = -1;

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function readPlace(raw: unknown): Place | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  const point = (r.point ?? {}) as Record<string, unknown>;
  const longitude = Number(point.longitude);
  const latitude = Number(point.latitude);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null;
  return {
    point: { longitude, latitude },
    uid: text(r.uid),
    name: text(r.name),
    address: text(r.address),
    province: text(r.province),
    city: text(r.city),
    district: text(r.district),
    tag: text(r.tag),
  };
}

/** The reply body as a result; anything unreadable is a failure. */
export function readPlaceReply(status: number, data: unknown): PlaceSearchResult {
  const failed = { state: PLACE_SEARCH_FAILED, count: 0, places: [] };
  if (status < 200 || status >= 300) return { ...failed, state: status };
  if (!data || typeof data !== 'object') return failed;
  const body = data as Record<string, unknown>;
  const state = Number(body.status);
  if (!Number.isInteger(state)) return failed;
  if (state !== 0) return { ...failed, state };
  const places = (Array.isArray(body.places) ? body.places : []).flatMap((p) => readPlace(p) ?? []);
  return { state: 0, count: places.length, places };
}

export function createPlaces(http: HttpFacility): PlaceSearchFacility {
  async function ask(path: string, query: Record<string, string | number>): Promise<PlaceSearchResult> {
    const params = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
    try {
      const res = await http.request({ url: `${hosts.place_search_uri}/${path}?${params}`, method: 'GET' });
      return readPlaceReply(res.status, res.data);
    } catch {
      return { state: PLACE_SEARCH_FAILED, count: 0, places: [] };
    }
  }
  return {
    searchNearby: ({ keyword, longitude, latitude, radius, page }) =>
      ask('nearby', { keyword, longitude, latitude, radius, page }),
    searchInCity: ({ city, keyword, page }) => ask('city', { city, keyword, page }),
  };
}
