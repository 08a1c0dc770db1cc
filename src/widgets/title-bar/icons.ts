// Pictures of the title bars (files of the app's static folder).
import { ROUTES } from '@/core/routing/routes';

/**
 * `as const` makes the entries read-only and keeps each path as its own literal type instead of
 * plain string.
 */
export const HEADER_ICONS = {
  back: '/static/2.0/header/back-arrow.png',
  backWhite: '/static/2.0/header/back-arrow-white.png',
  toggle: '/static/2.0/arrow/router-toggle-arrow.png',
  analysis: '/static/2.0/header/analysis.svg',
  filter: '/static/2.0/action/filter-icon.png',
  filterSelected: '/static/2.0/action/filter-selected.png',
  search: '/static/2.0/init/search.png',
  eraser: '/static/2.0/action/eraser.png',
  add: '/static/2.0/header/add.png',
  more: '/static/2.0/header/more-for-header.png',
  edit: '/static/2.0/header/state-edit.png',
  download: '/static/2.0/header/state-download.png',
} as const;

/**
 * Ends with a slash, so a file name follows directly: `${NAV}back.svg` gives
 * /static/svg/components/nav_bar/back.svg.
 */
const NAV = '/static/svg/components/nav_bar/';

/**
 * `warning` lies in a different folder and is therefore written out in full.
 */
export const NAV_BAR_ICONS = {
  back: `${NAV}back.svg`,
  search: `${NAV}search.svg`,
  add: `${NAV}add.svg`,
  edit: `${NAV}edit.svg`,
  share: `${NAV}share.svg`,
  setting: `${NAV}setting.svg`,
  warning: '/static/svg/general-page/warning.svg',
} as const;

/**
 * Follows the route table, so a path changed there changes here too.
 */
export const SETTINGS_PAGE = ROUTES.toolsSetting;
