// The contact pages as other features use them (the contact list, `ROUTES.contactList`, is also the
// top-boss picker, answering "select_back" with a `ContactListRow` in modes "sl" and "sd"): the
// app-wide events they send, and the phone masking of forms that show a picked contact's number.
export { APPLY_CONTACT_EVENT, LOCK_EDIT_CONTACT_EVENT } from './composables/contactEvents';
export { maskPhone } from './composables/contactRules';
export type { ContactFormRow, ContactListRow, LockEditContactInfo } from './types';
