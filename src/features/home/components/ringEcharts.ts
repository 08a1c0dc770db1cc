// The parts of the chart library the ring chart uses, in a chunk of their own that loads when the
// first ring is drawn.
import { PieChart } from 'echarts/charts';
import { init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

use([PieChart, SVGRenderer]);

export { init };
