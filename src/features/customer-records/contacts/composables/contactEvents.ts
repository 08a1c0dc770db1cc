// The app-wide events the contact pages send.

/** Sent by the add page in the top-boss pick: the list of unsaved top-boss rows. */
export const APPLY_CONTACT_EVENT = 'applyContactInfo';
/** Sent by the edit page in lock-order mode after a save: the edited contact. */
export const LOCK_EDIT_CONTACT_EVENT = 'lockEditContactInfo';
