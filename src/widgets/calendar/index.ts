export { default as CvCalendar } from './CvCalendar.vue';
export type { RangeConfirm } from './range';
