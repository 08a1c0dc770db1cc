// Customer creation, editing and claiming, as other features use them: the routes of the add, edit,
// completion and information pages, the registry-facts block, the creation record kept after a
// doubtful-phone warning, and the records these pages hand around. The claiming and evidence pages
// export theirs through claims/index.ts.
export * from './claims';

export { default as BusinessInfoView } from './components/BusinessInfoView.vue';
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

export const ADD_CUSTOMER_PAGE = '/pages/general-page/customer/add/add';
export const CLUE_ADD_CUSTOMER_PAGE = '/pages/general-page/customer/it-clue-add/it-clue-add';
export const EDIT_CUSTOMER_PAGE = '/pages/general-page/customer/edit/edit';
export const BRAND_CUSTOMER_EDIT_PAGE =
  '/pages/general-page/customer/edit/brand-customer-edit/brand-customer-edit';
export const BUSINESS_INFORMATION_PAGE =
  '/pages/general-page/customer/content-expanding/business-information/business-information';
export const CASE_MEDIA_PAGE =
  '/pages/general-page/customer/media-fields-single-page/media-fields-single-page';
export const STUDY_RECORD_PAGE =
  '/pages/general-page/customer/study-record-single-page/study-record-single-page';
