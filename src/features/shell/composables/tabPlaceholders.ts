// The tab pages of the configured tab bar.
import { ROUTES } from '@/core/routing/routes';

/**
 * The five tab pages that hold the tab bar until a role is chosen, in tab-bar order. The first is
 * the app's entry page and shows the role-switch loading screen; the other four are empty.
 */
export const tabPlaceholderPaths = [
  ROUTES.tabbarOne,
  ROUTES.tabbarTwo,
  ROUTES.tabbarThree,
  ROUTES.tabbarFour,
  ROUTES.tabbarFive,
] as const;
