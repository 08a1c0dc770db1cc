// The structured minutes and supplement inputs: the labelled minutes input with its drafts, the sample
// minutes, the supplement popup and text entries, the free text with pictures, the voice input and the
// full-screen text input page (the widgets are imported from their files in components/).
export {
  BOSS_TAGS,
  DEFAULT_LABELS,
  buildMinutes,
  labelsOf,
  shownInputs,
  splitMinutesText,
  trimText,
} from './composables/minutesText';
export { minutesDraftKey, readMinutesDrafts, writeMinutesDraft } from './composables/minutesDraft';
export type * from './types';
