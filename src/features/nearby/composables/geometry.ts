// Points and the distance between them, for the places of the location chooser.

export interface GeoPoint {
  longitude: number;
  latitude: number;
}

const EARTH_RADIUS_M = 6_371_000;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** A point from a [longitude, latitude] pair. */
export const point = ([longitude, latitude]: [number, number]): GeoPoint => ({ longitude, latitude });

/** The great-circle distance between two points, in metres. */
export function distance(a: GeoPoint, b: GeoPoint): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}
