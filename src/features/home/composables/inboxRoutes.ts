// The inbox lists of the message centre.
import type { Route } from '@/core/routing/route';
import { ROUTES } from '@/core/routing/routes';

/** The three inbox lists by tab id. */
export type WaitTab = 'wddb' | 'wdqq' | 'qbyb';

/** The route of an inbox list by its name. */
export function messageListPath(name: 'completing' | 'wait' | 'tips'): Route<{ type?: string }> {
  return { completing: ROUTES.completingList, wait: ROUTES.waitList, tips: ROUTES.messageTipsList }[name];
}
