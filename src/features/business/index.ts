// The business widgets and record pickers, as other features use them: each sub-feature's rules,
// server methods and records (the widgets themselves are imported from their files, as
// '@/features/business/<sub-feature>/components/<Widget>.vue'). The pickers are opened by route
// (`PICKER_ROUTES` of src/core/routing/picker.ts) and answer "select_back".
export * from './pickers';
export * from './customers';
export * from './evidence';
export * from './contacts';
export * from './documents';
export * from './attachments';
export * from './minutes';
export type * from './types';
