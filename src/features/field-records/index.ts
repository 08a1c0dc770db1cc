// Field records: what a meeting, a service record and a proposal share from their check-in to their
// minutes: the located check-in place, the end check-in with its live photo, and the minutes form
// with its contacts, labelled text, files and other users' minutes. Field activities (meetings,
// services) and four-units follow (proposals) compose them with their own requests and words.
export { default as EndCheckIn } from './components/EndCheckIn.vue';
export { default as MinutesActions } from './components/MinutesActions.vue';
export { default as NextActionDate } from './components/NextActionDate.vue';
export {
  NO_PLACE_TEXT,
  placeText,
  useCheckInPlace,
  type CheckInOptions,
  type NearbySpot,
} from './composables/checkInPlace';
export {
  CHECK_TOAST_MS,
  leaveVoided,
  localTimeText,
  newMinutesFields,
  NO_PHOTO_TEXT,
  pickedTopBoss,
  setPickedContacts,
  setTypedMinutes,
  showRefusal,
  TOO_FAR_TEXT,
  uploadedEntries,
  useRunningClock,
} from './composables/endRecord';
export {
  chineseDate,
  contactLabel,
  deadlineOf,
  durationText,
  fileList,
  keyedContactLabel,
  labelsOfKind,
  longEnough,
  MEETING_LABELS,
  MIN_MINUTES_CHARS,
  PROPOSAL_LABELS,
  readMinutesText,
  SECURITY_LABEL,
  SERVICE_LABELS,
} from './composables/minutesForm';
export { usePeerMinutes, type MinutesFields } from './composables/peerMinutes';
export type { CheckInPlace } from './types';
