// What the customer detail offers the rest of the app: its routes, its list view and the record as
// its information tab reads it. The panels other pages host (the claim approval bar, the information
// tab, the ownership and share panels, the share cancel) are imported from their files in components/.

export { prepareRecord } from './composables/record';
export { DetailRecord } from './api';
export { CUSTOMER_INFO_FIELDS } from './composables/detailFields';
export { nearbyUrl } from './composables/actionTargets';
export { moreRecord, type MoreRecord } from './composables/actionTargets';
export type * from './types';
export * from './timeline';
