export { placePoints, type PlacedPoint } from './projection';
export type { MapMarker } from './types';
