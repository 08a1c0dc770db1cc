// Registrations: the form, the detail with its submit and fixes, the lists across customers and
// the untaken classes of a course. Other features open these pages by route; the sign-up pages show
// their rows with the registration form's row and check an admission number with its box.
export type { SubmitFailure } from './types';
export { default as FormInput } from './components/FormInput.vue';
export { default as FormRow } from './components/FormRow.vue';
export { default as AdmissionBox } from './components/AdmissionBox.vue';
export { admissionDigits, splitMobile } from './composables/failures';
export { setPickedPosition, setPickedRole } from './composables/studentPicks';
