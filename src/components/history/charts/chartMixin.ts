// The wiring every chart component shares: one drawer per instance, a first draw once created, a
// redraw on `redraw()` (each chart watches its own inputs), the chart disposed on unmount, and the
// drawn option kept in `drawnOption` for the element's `data-chart`. The chart gives `option`.
import { defineComponent, markRaw } from 'vue';
import { ChartDrawer, optionText, type ChartOption } from './chartDrawer';

export const chartMixin = defineComponent({
  data() {
    return { drawer: markRaw(new ChartDrawer()), drawnOption: '' };
  },
  created() {
    this.redraw();
  },
  beforeUnmount() {
    this.drawer.dispose();
  },
  methods: {
    /** The option to draw on the `canvas` element; null draws nothing. */
    option(_parts: typeof import('./echartsParts')): ChartOption | null {
      return null;
    },
    redraw(): void {
      this.drawer.schedule(() => this.$refs.canvas as HTMLElement | undefined, (parts) => this.option(parts), (option) => { this.drawnOption = optionText(option); });
    },
  },
});
