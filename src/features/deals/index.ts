// Registrations: the form, the detail with its submit and fixes, the lists across customers and
// the untaken classes of a course. Other features open these pages by route; the sign-up pages show
// their rows with the registration form's rows (the customer and class rows, the student block), and
// check an admission number with its box.
export type { SubmitFailure } from './types';
export type { ClassForm, StudentFields } from './composables/registerForm';
export { emptyClassForm } from './composables/registerForm';
export { default as FormInput } from './components/FormInput.vue';
export { default as FormRow } from './components/FormRow.vue';
export { default as StudentBlock } from './components/StudentBlock.vue';
export { default as CustomerClassRows } from './components/CustomerClassRows.vue';
export { default as AdmissionBox } from './components/AdmissionBox.vue';
export { admissionDigits, splitMobile } from './composables/failures';
// The frame of a list across customers with its sort, chips and director's view, and the leave form.
export { default as DealListFrame } from './components/DealListFrame.vue';
export { useListFilters, type ListFilters } from './composables/useListFilters';
export { default as LeaveDialog } from './components/LeaveDialog.vue';
export { setPickedPosition, setPickedRole } from './composables/studentPicks';
