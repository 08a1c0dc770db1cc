// Role tests and the return to the role chooser.
import { choiceFlagKey, STORAGE_KEYS } from '@/core/store/session';
import { redirect } from '@/core/routing/open';
import { storage, tabBar } from '@/runtime';
import { storedUserId } from './user';
import { ROUTES } from '@/core/routing/routes';

const EXECUTIVES = new Set(['cmo', 'cfo', 'cio', 'cho', 'president']);

function otherRoleMatch(): unknown {
  return storage.get(STORAGE_KEYS.otherRoleMatch);
}

/** Whether the signed-in `sales` user is really an executive. */
export function checkIsWhatO(): boolean {
  const role = otherRoleMatch();
  return typeof role === 'string' && EXECUTIVES.has(role);
}

/** Whether the signed-in `sales` user is really the chief marketing officer. */
export function checkIsCmo(): boolean {
  return otherRoleMatch() === 'cmo';
}

export const RESET_ROLE_DELAY_MS = 100;

const TAB_TEXTS = ['首页', '消息', 'CRM', '应用', '我的'] as const;
const TAB_PAGES = [
  ROUTES.tabbarOne,
  ROUTES.tabbarTwo,
  ROUTES.tabbarThree,
  ROUTES.tabbarFour,
  ROUTES.tabbarFive,
] as const;

/** The five placeholder tab items that hold the bar until a role is chosen again. */
export const PLACEHOLDER_TAB_ITEMS = TAB_TEXTS.map((text, i) => ({
  text,
  pagePath: TAB_PAGES[i],
  iconPath: `/static/2.0/tabbar/tab${i + 1}-not.png`,
  selectedIconPath: `/static/2.0/tabbar/tab${i + 1}.png`,
}));

/**
 * Sends the user back to the role chooser: the choice is no longer marked, the tab bar points at the
 * placeholders, and 100 ms later the role-switch page replaces the current one.
 */
export function resetRole(): void {
  const userId = storedUserId();
  if (userId !== undefined) storage.set(choiceFlagKey(userId), '');
  PLACEHOLDER_TAB_ITEMS.forEach((item, index) => tabBar.setItem(index, item));
  setTimeout(() => {
    void redirect(ROUTES.switchDirector);
  }, RESET_ROLE_DELAY_MS);
}
