export { tapOption, type OptionSection, type SelectOption } from './options';
export type { WheelEntry } from './CvPicker.vue';
export type { TeamEntry, RoleSelectorPayload, PeriodKey } from './CvPickerByRole.vue';
export type { StepElement } from './CvStep.vue';
export { GetTeamMembers, type Branch, type Member } from './api';
