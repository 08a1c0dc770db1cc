// The leads feature: the user's leads, their follow-ups and conversion, and the first orders.
export type { ClueRecord, ClueTrailRecord, ClueTransferRecord } from './types';
export type { FirstOrderChangeRecord, FirstOrderRecord } from './first-orders';
// The leads feature: what other features import.
export type { WitnessRow, WarehouseCustomerRecord } from './witness/types';
