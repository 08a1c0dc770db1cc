// The reports feature: work statements (and, beside them, the rankings and reports).
export { StatementRow, WorkReportList, type StatementListRow } from './work-statements';
