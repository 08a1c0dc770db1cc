// Business display widgets: position and industry choosers, voice input, contact and study cards,
// the sign-up action bar, the start card and time line, picture and text widgets, structured minutes,
// recordings and presentation files, the submit preview and the assistant's grade.
export { default as SelectIndustryMap } from './industry/SelectIndustryMap.vue';
export { default as InputBySelectType } from './voice/InputBySelectType.vue';
export { default as ContactCard } from './cards/ContactCard.vue';
export { default as Datum } from './cards/Datum.vue';
export { default as ServiceList } from './cards/ServiceList.vue';
export { default as StudyRecord } from './cards/StudyRecord.vue';
export { default as CvWycMobileCall } from './cards/CvWycMobileCall.vue';
export { default as CustomerBottomBar } from './signup/CustomerBottomBar.vue';
export { default as DocumentaryPubStart } from './start/DocumentaryPubStart.vue';
export { default as Progress } from './start/Progress.vue';
export { default as SelectAddressBtn } from './start/SelectAddressBtn.vue';
export { default as CvTimeline } from './start/CvTimeline.vue';
export { default as CvPicPresentation } from './display/CvPicPresentation.vue';
export { default as CvThreePowerModal } from './display/CvThreePowerModal.vue';
export { default as CvReadMore } from './display/CvReadMore.vue';
export { default as MixTextarea } from './minutes/MixTextarea.vue';
export { default as XbModal } from './minutes/XbModal.vue';
export { default as Btn } from './minutes/Btn.vue';
export { default as CompleteCtx } from './minutes/CompleteCtx.vue';
export { default as CtxItem } from './minutes/CtxItem.vue';
export { default as InputRegion } from './minutes/InputRegion.vue';
export { default as CvpptTemplate } from './files/CvpptTemplate.vue';
export { default as CvAudioTemplate } from './files/CvAudioTemplate.vue';
export { default as CvAudioPlay } from './files/CvAudioPlay.vue';
export { default as AudioWarn } from './files/AudioWarn.vue';
export { default as SubmitPreview, default as MeetPreview } from './preview/SubmitPreview.vue';
export { default as WarningDialog } from './preview/WarningDialog.vue';
export { default as CvDocumentRecommend } from './preview/CvDocumentRecommend.vue';
export { default as CvGptGrade } from './preview/CvGptGrade.vue';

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
