// The leads feature: what other features import.
export type { WitnessRow, WarehouseCustomerRecord } from './witness/types';
export { default as FilterBar } from './points/components/FilterBar.vue';
