// The customers nearby. Other features open its pages by route.
export type { NearbyCustomerRow } from './types';
