// Customer creation, editing and claiming, as other features use them: the routes of the add, edit,
// completion and information pages, the creation record kept after a
// doubtful-phone warning, and the records these pages hand around. The claiming and evidence pages
// export theirs through claims/index.ts. The registry-facts block is components/BusinessInfoView.vue.

export * from './claims';

export {
  forgetUnmatchedInfo,
  readUnmatchedInfo,
  UNMATCHED_INFO_KEY,
  unmatchedInfoKey,
} from './composables/unmatchedInfo';
export type {
  AreaCodeEntry,
  CustomerCreateArgs,
  HeadContactEntry,
  IndustryPositionGroup,
  LockOrderParam,
  TradePosition,
} from './types';
export {
  ADD_CUSTOMER_PAGE,
  BRAND_CUSTOMER_EDIT_PAGE,
  BUSINESS_INFORMATION_PAGE,
  CASE_MEDIA_PAGE,
  CLUE_ADD_CUSTOMER_PAGE,
  EDIT_CUSTOMER_PAGE,
  STUDY_RECORD_PAGE,
} from './composables/pageRoutes';
