// The work statements: list, search, add and edit with their line editors and pickers, detail.
export { default as StatementRow } from './components/StatementRow.vue';
export { WorkReportList } from './api';
export type { StatementListRow } from './types';
