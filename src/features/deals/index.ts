// Registrations: the form, the detail with its submit and fixes, the lists across customers and
// the untaken classes of a course. Other features open these pages by route; the sign-up pages show
// their rows with the registration form's row and check an admission number with its box.
export type { SubmitFailure } from './types';
export { admissionDigits, splitMobile } from './composables/failures';
// The frame of a list across customers with its sort, chips and director's view, and the leave form.
export { useListFilters, type ListFilters } from './composables/useListFilters';
export { setPickedPosition, setPickedRole } from './composables/studentPicks';
