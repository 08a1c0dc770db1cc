// The parts of the chart library the report's arc gauge uses, in a chunk of their own that loads
// when the gauge is first drawn.
import { GaugeChart } from 'echarts/charts';
import { init, use } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';

use([GaugeChart, CanvasRenderer]);

export { init };
