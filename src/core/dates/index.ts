export { execTimePub, execTimeHmsPub, dateCompare, type UnixSeconds } from './durations';
export { execTheRange, formatTimeMd, type DateRange, type RangeKey } from './ranges';
export { Dynamic, type Period } from './periods';
export type { TimeInput } from './zhDayjs';
