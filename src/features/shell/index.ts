// What the shell offers the rest of the app.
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

export { typeChange, useTypeChange } from './composables/typeChange';
export { commonMixin } from './composables/commonMixin';
export {
  SALES_TAB_SET,
  BRANCH_ADMIN_TAB_SET,
  HEAD_OFFICE_TAB_SET,
  ENTRIES_PERMISSION,
  HAS_MORE_ROLES_KEY,
  SETTING_TABBAR_KEY,
  dispatchOf,
  roleFormatWord,
} from './composables/roleDispatch';
