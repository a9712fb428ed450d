// The chart engine with only the parts the history reports draw. Loaded on first use by the chart
// components, never from the entry.
import { use, init, graphic, type EChartsType } from 'echarts/core';
import { GaugeChart, LineChart, RadarChart } from 'echarts/charts';
import { GridComponent, LegendComponent, RadarComponent, TooltipComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';

use([GaugeChart, LineChart, RadarChart, GridComponent, LegendComponent, RadarComponent, TooltipComponent, CanvasRenderer]);

export { init, graphic };
export type { EChartsType };
