// The routes of the contact pages and of the pages they open, and the app-wide events they send.

export const CONTACT_ROUTES = {
  customerDetail: '/pages/general-page/customer/detail/detail',
  list: '/pages/general-page/customer/detail/func-list/contact/contact',
  search: '/pages/general-page/customer/detail/func-list/contact/search',
  settings: '/pages/general-page/customer/detail/func-list/contact/more-tabs/more-tabs',
  dynamic: '/pages/general-page/customer/detail/func-list/contact/contact-msg/dynamic/dynamic',
  serviceLog: '/pages/general-page/customer/detail/func-list/contact/contact-msg/service-log/service-log',
  person: '/pages/tab4/contact/index',
  add: '/pages/tab4/contact/add',
  edit: '/pages/tab4/contact/edit',
  postPicker: '/utils/search_role',
  signLetter: '/pages/tab4/sign_letter/index',
} as const;

/** Sent by the add page in the top-boss pick: the list of unsaved top-boss rows. */
export const APPLY_CONTACT_EVENT = 'applyContactInfo';
/** Sent by the edit page in lock-order mode after a save: the edited contact. */
export const LOCK_EDIT_CONTACT_EVENT = 'lockEditContactInfo';
