export { default as CvPicker } from './CvPicker.vue';
export { default as CvPickerByRole } from './CvPickerByRole.vue';
export { default as SimpleSelect } from './SimpleSelect.vue';
export { default as CvStep } from './CvStep.vue';
export { tapOption, type OptionSection, type SelectOption } from './options';
export type { WheelEntry } from './CvPicker.vue';
export type { TeamEntry, RoleSelectorPayload, PeriodKey } from './CvPickerByRole.vue';
export type { StepElement } from './CvStep.vue';
export { GetTeamMembers, type Branch, type Member } from './api';
