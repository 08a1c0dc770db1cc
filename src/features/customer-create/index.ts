// Customer creation, editing and claiming, as other features use them: the routes of the add, edit,
// completion and information pages, the creation record kept after a
// doubtful-phone warning, and the records these pages hand around. The claiming and evidence pages
// export theirs through claims/index.ts. The registry-facts block is components/BusinessInfoView.vue.
import { ROUTES } from '@/core/routing/routes';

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

export const ADD_CUSTOMER_PAGE = ROUTES.addCustomer;
export const CLUE_ADD_CUSTOMER_PAGE = ROUTES.itClueAdd;
export const EDIT_CUSTOMER_PAGE = ROUTES.editCustomer;
export const BRAND_CUSTOMER_EDIT_PAGE = ROUTES.brandCustomerEdit;
export const BUSINESS_INFORMATION_PAGE = ROUTES.businessInformation;
export const CASE_MEDIA_PAGE = ROUTES.mediaFieldsSingle;
export const STUDY_RECORD_PAGE = ROUTES.studyRecordSingle;
