// Business display widgets: position and industry choosers, voice input, contact and study cards,
// the sign-up action bar, the start card and time line, picture and text widgets, structured minutes,
// recordings and presentation files, the submit preview and the assistant's grade.

export {
  BOSS_TAGS,
  DEFAULT_LABELS,
  buildMinutes,
  labelsOf,
  shownInputs,
  splitMinutesText,
  trimText,
} from './minutes/minutesText';
export {
  MINUTES_DRAFT_INDEX,
  clearMinutesDraft,
  clearMinutesDrafts,
  minutesDraftKey,
  readMinutesDrafts,
  writeMinutesDraft,
} from './minutes/minutesDraft';
export { warningFindings, wholeMinutes, MIN_MINUTES, type WarningRecord } from './preview/warningCheck';
export { timelineDuration } from './start/timeline';
export { paragraphsOf, fetchTranscript, EMPTY_FILE_TEXT, TRANSCRIPT_FAILED_TEXT } from './files/transcript';
export { PmzqPositionSearch, CustomerClassList, type ClassListQuery } from './api';
export type * from './types';
