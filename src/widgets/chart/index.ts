// Charts of the chart library; each caller brings the library's parts it draws with.
export { useChart, type ChartSetup } from './useChart';
