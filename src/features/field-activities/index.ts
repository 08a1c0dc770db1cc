// Field activities: starting meetings and service records with a located check-in, ending them with
// photos and minutes, the check-in map and the office address choice. Other features use the
// check-in place, the end check-in and the minutes helpers that every field record shares.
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
  setPickedContacts,
  setTypedMinutes,
  showRefusal,
  TOO_FAR_TEXT,
  uploadedEntries,
  useHasTopBoss,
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
  MIN_MINUTES_CHARS,
  PROPOSAL_LABELS,
  readMinutesText,
  SECURITY_LABEL,
} from './composables/minutesForm';
export { usePeerMinutes, type MinutesFields } from './composables/peerMinutes';
export type { CheckInPlace } from './types';
