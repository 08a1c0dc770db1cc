// The reports feature: work statements (and, beside them, the rankings and reports).
export { StatementRow, WorkReportList } from './work-statements';
