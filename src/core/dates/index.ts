export { execTimePub, execTimeHmsPub, dateCompare, type UnixSeconds } from './durations';
export { execTheRange, formatTimeMd, type DateRange, type RangeKey } from './ranges';
export { Dynamic, type Period } from './periods';
export type { TimeInput } from './zhDayjs';
// the server-time rule (`shownTime`, `toServerTime`, `fromServerTime`, `serverNow`) is imported from
// its file, './serverTime', which installs the date library's UTC plugin
