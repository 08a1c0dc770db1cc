// The utility object, installed on every page as `$util`: checks of typed text, the blank-page
// guard, date, day-list and money texts, map-app launch, the customer address check and the phone's
// position (the whole chain or one fix, as the caller asks). Every member is also a typed named export.
import { getCompanyInfoForAppeal } from './appeal';
import { checkCurrentPageIsWhite } from './blankPage';
import { format_timer, formatTimeYmd, getArrayBetweenTwoDates, getDaysArray } from './days';
import { getLocation } from './location';
import { openMapApp } from './mapApp';
import { moneyFormat, numberFormat } from './numbers';
import { checkInputContext } from './textCheck';

export const $util = Object.freeze({
  formatTimeYmd,
  format_timer,
  checkCurrentPageIsWhite,
  checkInputContext,
  getCompanyInfoForAppeal,
  openMapApp,
  getDaysArray,
  getArrayBetweenTwoDates,
  numberFormat,
  moneyFormat,
  getLocation,
});

export type Util = typeof $util;

export {
  getCompanyInfoForAppeal,
  SearchPartnerAddressFacts,
  type AddressCheck,
  type PartnerAddressFacts,
} from './appeal';
export { checkCurrentPageIsWhite, WHITE_CHECK_CLASS, type GuardedPage } from './blankPage';
export { format_timer, formatTimeYmd, getArrayBetweenTwoDates, getDaysArray } from './days';
export {
  getLocation,
  findPosition,
  locate,
  fetchModelList,
  isListedModel,
  type PositionWay,
} from './location';
export { openMapApp, amapAndroidLink, amapIosLink, appleMapsLink, baiduLink, geoLink } from './mapApp';
export { moneyFormat, numberFormat, type Rounding } from './numbers';
export { checkInputContext } from './textCheck';
export type { DayEntry, PositionFix, WeekSign } from './types';
