// The routes of the contact pages and of the pages they open, and the app-wide events they send.
import { ROUTES } from '@/core/routing/routes';

export const CONTACT_ROUTES = {
  customerDetail: ROUTES.customerDetail,
  list: ROUTES.contactList,
  search: ROUTES.contactSearch,
  settings: ROUTES.contactSettings,
  dynamic: ROUTES.contactDynamic,
  serviceLog: ROUTES.contactServiceLog,
  person: ROUTES.contactPerson,
  add: ROUTES.contactAdd,
  edit: ROUTES.contactEdit,
  postPicker: ROUTES.searchRole,
  signLetter: ROUTES.tab4SignLetter,
} as const;

/** Sent by the add page in the top-boss pick: the list of unsaved top-boss rows. */
export const APPLY_CONTACT_EVENT = 'applyContactInfo';
/** Sent by the edit page in lock-order mode after a save: the edited contact. */
export const LOCK_EDIT_CONTACT_EVENT = 'lockEditContactInfo';
