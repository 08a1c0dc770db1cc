// A chart of the chart library drawn into an element of a component. The library's parts come from
// the caller's own chunk (`load`), so they load with the first chart drawn; the options are set again
// whenever `source` changes, and the chart goes with the component.
import { onBeforeUnmount, onMounted, watch, type Ref, type WatchSource } from 'vue';
import type { ECharts, EChartsCoreOption, init } from 'echarts/core';

export interface ChartSetup {
  load: () => Promise<{ init: typeof init }>;
  renderer: 'svg' | 'canvas';
  /** width and height in pixels */
  size: () => number;
  options: () => EChartsCoreOption;
  source: WatchSource;
}

export function useChart(box: Ref<HTMLElement | null>, setup: ChartSetup): void {
  let chart: ECharts | undefined;
  let gone = false;

  onMounted(async () => {
    const { init: draw } = await setup.load();
    if (gone || !box.value) return;
    const size = setup.size();
    chart = draw(box.value, undefined, { renderer: setup.renderer, width: size, height: size });
    chart.setOption(setup.options());
  });

  watch(setup.source, () => chart?.setOption(setup.options()));

  onBeforeUnmount(() => {
    gone = true;
    chart?.dispose();
  });
}
