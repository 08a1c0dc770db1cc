// Registrations: the form, the detail with its submit and fixes, the lists across customers and
// the untaken classes of a course. Other features open these pages by route; the sign-up forms show
// their rows with the registration form's row.
export type { SubmitFailure } from './types';
export { default as FormRow } from './components/FormRow.vue';
