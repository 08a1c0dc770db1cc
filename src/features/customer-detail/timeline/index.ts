// The customer timeline and its neighbours as the rest of the app may use them: the routes of the two
// setting pages, the timeline's kinds and requests. The timeline and its entry card, the "more" popup,
// the close-lock popup, the student-register tab and the attendance records with their student picker
// are imported from their files in components/.

export { MINI_PROGRAM_KINDS, TIMELINE_TABS } from './composables/timelineKinds';
export { settingKey as timelineKindSettingKey } from './composables/timelineKindSettings';
export * from './api';
export type * from './types';
