// The routes of the message centre and of the pages it opens, named once for the inbox pages.
export const MESSAGE_ENTRANCE_PAGE = '/pages/message/entrance/entrance';
export const WAIT_LIST_PAGE = '/pages/message/wait/list';
export const COMPLETING_LIST_PAGE = '/pages/message/completing/list';
export const TIPS_LIST_PAGE = '/pages/message/tips/list';
export const LIVE_RELATED_PAGE = '/pages/message/detail/live-related';
export const HOME_PAGE = '/pages/home-page/home-page';
export const CRM_PAGE = '/pages/crm/crm';
export const CLASS_STATISTICS_PAGE = '/pages/home-page/schedule-course-detail/detail/detail';
export const WAIT_SIGNUP_LIST_PAGE = '/pages/general-page/tools-page/wait-baoming-list/wait-baoming-list';
export const YBS_REVIEW_PAGE = '/pages/general-page/tools-page/ybs-review/detail/detail';

/** The three inbox lists by tab id. */
export type WaitTab = 'wddb' | 'wdqq' | 'qbyb';

/** "/pages/message/" + list name + "/list". */
export function messageListPath(name: 'completing' | 'wait' | 'tips'): string {
  return `/pages/message/${name}/list`;
}
