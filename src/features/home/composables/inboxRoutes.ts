// The routes of the message centre and of the pages it opens, named once for the inbox pages.
import type { Route } from '@/core/routing/route';
import { ROUTES } from '@/core/routing/routes';

export const MESSAGE_ENTRANCE_PAGE = ROUTES.messageEntrance;
export const WAIT_LIST_PAGE = ROUTES.waitList;
export const COMPLETING_LIST_PAGE = ROUTES.completingList;
export const TIPS_LIST_PAGE = ROUTES.messageTipsList;
export const LIVE_RELATED_PAGE = ROUTES.messageDetailLiveRelated;
export const HOME_PAGE = ROUTES.home;
export const CRM_PAGE = ROUTES.crm;
export const CLASS_STATISTICS_PAGE = ROUTES.scheduleCourseDetail;
export const WAIT_SIGNUP_LIST_PAGE = ROUTES.waitBaomingList;
export const YBS_REVIEW_PAGE = ROUTES.ybsReviewDetail;

/** The three inbox lists by tab id. */
export type WaitTab = 'wddb' | 'wdqq' | 'qbyb';

/** The route of an inbox list by its name. */
export function messageListPath(name: 'completing' | 'wait' | 'tips'): Route<{ type?: string }> {
  return { completing: COMPLETING_LIST_PAGE, wait: WAIT_LIST_PAGE, tips: TIPS_LIST_PAGE }[name];
}
