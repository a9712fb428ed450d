// The wiring every chart component shares: one drawer per instance, a first draw once created, a
// redraw on `redraw()` (each chart watches its own inputs), the drawer disposed on unmount, and the
// drawn option kept in `drawnOption` for the element's `data-chart`. The chart gives `option` and
// draws on its `canvas` element.
import { defineComponent, markRaw } from 'vue';
import { ChartDrawer, optionText } from './chartDrawer';
import type { ChartOption } from './chartOptions';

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
    /** The option to draw; null draws nothing. */
    option(): ChartOption | null {
      return null;
    },
    redraw(): void {
      this.drawer.schedule(() => this.$refs.canvas as HTMLCanvasElement | undefined, () => this.option(), (option) => { this.drawnOption = optionText(option); });
    },
  },
});
