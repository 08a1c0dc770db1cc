export { default as CvMap } from './CvMap.vue';
export { placePoints, type PlacedPoint } from './projection';
export type { MapMarker } from './types';
