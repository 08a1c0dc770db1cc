export type { RangeConfirm } from './range';
export type { StripChange } from './strip';
