export { default as CvCalendar } from './CvCalendar.vue';
export { default as CvCalendarStrip } from './CvCalendarStrip.vue';
export type { RangeConfirm } from './range';
export type { StripChange } from './strip';
