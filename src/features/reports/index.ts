// The reports feature: work statements (and, beside them, the rankings and reports).
export { WorkReportList, type StatementListRow } from './work-statements';
// Rankings, reports and work statements. The home page places the ranking panel, the operating report
// and the industry-declaration block; each loads with its first use. Other features open the pages
// by route.
import { defineAsyncComponent } from 'vue';

export const RankingPanel = defineAsyncComponent(() => import('./components/RankingPanel.vue'));
export const OperateReport = defineAsyncComponent(() => import('./components/OperateReport.vue'));
export const IndustryMapStatistics = defineAsyncComponent(
  () => import('./components/IndustryMapStatistics.vue'),
);
export type { RankRow, RankUser } from './types';
