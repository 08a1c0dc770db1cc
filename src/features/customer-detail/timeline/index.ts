// The customer timeline and its neighbours as the rest of the app may use them: the timeline and its
// entry card, the "more" popup, the close-lock popup, the student-register tab and the attendance
// records with their student picker, and the routes of the two setting pages.

export { default as DynamicRecord } from './components/DynamicRecord.vue';
export { default as DynamicRecordItem } from './components/DynamicRecordItem.vue';
export { default as DtSelector } from './components/DtSelector.vue';
export { default as DetailMorePop } from './components/DetailMorePop.vue';
export { default as CreateCloseStuck } from './components/CreateCloseStuck.vue';
export { default as SchoolRegister } from './components/SchoolRegister.vue';
export { default as AttendRecord } from './components/AttendRecord.vue';
export { default as CvContactSelect } from './components/CvContactSelect.vue';
export { MINI_PROGRAM_KINDS, TIMELINE_TABS } from './composables/timelineKinds';
export { settingKey as timelineKindSettingKey } from './composables/timelineKindSettings';
export * from './api';
export type * from './types';
export { MORE_TABS_ROUTE, SERVICE_LIST_SETTING_ROUTE } from './composables/pageRoutes';
