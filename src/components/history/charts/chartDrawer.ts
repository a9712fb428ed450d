// One chart on one element: waits, then draws the latest option; a change during the wait starts the
// wait again, so a burst of changes draws once. Disposing clears the timer and the chart, so a page
// that is left keeps neither.
import { loadOnce } from '@/common/loadOnce';
import { platform } from '@/platform';

type Parts = typeof import('./echartsParts');
export type ChartOption = Record<string, unknown>;

/** The chart engine, loaded once; a failed load is tried again on the next draw. */
export const loadChartParts: () => Promise<Parts> = loadOnce(() => import('./echartsParts'));

export const CHART_WAIT_MS = 500;

export class ChartDrawer {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private chart: import('./echartsParts').EChartsType | null = null;
  private disposed = false;

  /** After the wait: builds the option from what the record holds then, draws it and reports it. */
  schedule(element: () => HTMLElement | null | undefined, build: (parts: Parts) => ChartOption | null, drawn: (option: ChartOption | null) => void): void {
    if (this.disposed) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.draw(element, build, drawn);
    }, CHART_WAIT_MS);
  }

  private async draw(element: () => HTMLElement | null | undefined, build: (parts: Parts) => ChartOption | null, drawn: (option: ChartOption | null) => void): Promise<void> {
    let parts: Parts;
    try {
      parts = await loadChartParts();
    } catch {
      return;
    }
    const target = element();
    if (this.disposed || !target) return;
    const option = build(parts);
    if (!option) {
      this.chart?.clear();
      drawn(null);
      return;
    }
    this.chart ??= parts.init(target, null, { devicePixelRatio: platform.device.info().pixelRatio || 1 });
    this.chart.setOption(option, true);
    drawn(option);
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.chart?.dispose();
    this.chart = null;
  }
}

/** The option as a text for the element (functions left out), so that tests read what was drawn. */
export function optionText(option: ChartOption | null): string {
  return option ? JSON.stringify(option) : '';
}

export const PALETTE = ['#1890FF', '#91CB74', '#FAC858', '#EE6666', '#73C0DE', '#3CA272', '#FC8452', '#9A60B4', '#EA7CCC'];
