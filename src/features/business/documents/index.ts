// The document widgets of meetings, services and proposals: the start card with its progress, place
// button and time line, the submit preview with the warning check, the recommended documents and the
// assistant's grade (imported from their files in components/).
export { warningFindings, wholeMinutes, MIN_MINUTES, type WarningRecord } from './composables/warningCheck';
export { timelineDuration } from './composables/timeline';
export type * from './types';
