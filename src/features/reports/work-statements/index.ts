// The work statements: list, search, add and edit with their line editors and pickers, detail. The
// statement row that other lists show is components/StatementRow.vue.
export { WorkReportList } from './api';
export type { StatementListRow } from './types';
