// The panels the home page places, each loading with its first use.
import { defineAsyncComponent } from 'vue';

export const RankingPanel = defineAsyncComponent(() => import('./RankingPanel.vue'));
export const OperateReport = defineAsyncComponent(() => import('./OperateReport.vue'));
export const IndustryMapStatistics = defineAsyncComponent(() => import('./IndustryMapStatistics.vue'));
