// The record pickers: pages that let a form choose a customer, contact or student, a course, class or
// module, a position or industry, a registered company, or book a make-up class, and hand the choice
// back (`PICKER_ROUTES` and `usePickerAnswer` of src/core/routing/picker.ts). Pages open them by route;
// the industry-map popup is components/SelectIndustryMap.vue.
export { CUSTOMER_FIELDS, CUSTOMER_PAGE_SIZE, pageEndsList } from './composables/customerPicker';
export {
  ApiBkBaominCreate,
  ApiGetAllContacts,
  CustomerWitness,
  PmzqPositionSearch,
  type WitnessQuery,
} from './api';
export type * from './types';
