// Registrations: the form, the detail with its submit and fixes, the lists across customers and
// the untaken classes of a course. Other features open these pages by route; nothing else is shared.
export type { SubmitFailure } from './types';
