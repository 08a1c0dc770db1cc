// Field records: what a meeting, a service record and a proposal share from their check-in to their
// minutes: the located check-in place, the end check-in with its live photo and its notices, and the
// minutes step with its persons, labelled text, date, files and other users' minutes, read back from
// the record, checked and sent. Field activities (meetings, services) and four-units follow
// (proposals) compose them with their own requests, words and keys. Its components are imported by
// their files (`@/features/field-records/components/<Name>.vue`).
export { useCheckInPlace } from './composables/checkInPlace';
export { proveAndPlace, uploadedEntries, useEndStep } from './composables/endStep';
export { useMinutesChoices } from './composables/minutesChoices';
export { nextDateCheck, type MinutesCheck } from './composables/minutesChecks';
export {
  deadlineOf,
  deadlineTip,
  documentUrl,
  fileList,
  inputLabels,
  labelsOfKind,
  localTimeText,
  longEnough,
  MEETING_LABELS,
  PROPOSAL_LABELS,
  SERVICE_LABELS,
} from './composables/minutesForm';
export {
  refreshFiles,
  restoreContacts,
  restoreQuotes,
  restoreText,
  savedPosition,
  setSavedContacts,
} from './composables/minutesLoad';
export {
  draftMinutes,
  leaveMinutes,
  leaveSaved,
  submittedMinutes,
  usePreviewData,
  type MinutesWire,
  type SubmittedMinutes,
} from './composables/minutesSave';
export type { EndStepWords, MinutesStepWords, RecordWidgets } from './types';
