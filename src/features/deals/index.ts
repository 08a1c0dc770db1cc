// Registrations: the form, the detail with its submit and fixes, the lists across customers and
// the untaken classes of a course. Other features open these pages by route; the sign-up pages show
// their rows with the registration form's components (the row, the customer and class rows, the
// student block) and its record shapes, and check an admission number with its box.
export type { SubmitFailure } from './types';
export type { ClassForm, StudentFields } from './composables/registerForm';
export { emptyClassForm } from './composables/registerForm';
export { admissionDigits, splitMobile } from './composables/failures';
// The frame of a list across customers with its sort, chips and director's view, and the leave form.
export { useListFilters, type ListFilters } from './composables/useListFilters';
// The role and position pickers of a form's student rows.
export { openRolePicker, studentRowPickers } from './composables/studentPicks';
