// Customer creation, editing and claiming, as other features use them: the creation record kept after
// a doubtful-phone warning, and the records these pages hand around (other features open the pages by
// their routes). The claiming and evidence pages export theirs through claims/index.ts. The registry-facts block is components/BusinessInfoView.vue.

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
