// The reports feature: work statements (and, beside them, the rankings and reports).
export { WorkReportList, type StatementListRow } from './work-statements';
// Rankings, reports and work statements. The home page places the ranking panel, the operating report
// and the industry-declaration block; each loads with its first use. Other features open the pages
// by route.
export { IndustryMapStatistics, OperateReport, RankingPanel } from './components/homePanels';
export type { RankRow, RankUser } from './types';
