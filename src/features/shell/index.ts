// What the shell offers the rest of the app.
export { tabPlaceholderPaths } from './composables/tabPlaceholders';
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
