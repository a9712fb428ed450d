// One chart on one canvas: draws the latest option once the view has been updated after a change, so
// that a burst of changes draws once, from the record as it stands then, in the same frame as the
// record's texts. The canvas's size comes from a resize observer, after the browser has laid the page
// out, so a draw never lays the page out itself: a new canvas is drawn once it has its size, and a
// canvas whose size changes (a page shown again, a wider window) is drawn again. Disposing drops the
// pending draw and the observer, so a page that is left keeps neither.
import { nextTick } from 'vue';
import { loadOnce } from '@/common/loadOnce';
import { platform } from '@/platform';
import type { Size, Surface } from './chartEngine';
import type { ChartOption } from './chartOptions';

type Engine = typeof import('./chartEngine');

/** The drawing code, loaded once; a failed load is tried again on the next change. */
export const loadChartEngine: () => Promise<Engine> = loadOnce(() => import('./chartEngine'));

// Asked for as soon as a page with charts loads, beside its report, so that it is there for the first
// draw (the mileage chart is created only once the report is in).
loadChartEngine().catch(() => {});

interface Draw {
  target: () => HTMLCanvasElement | null | undefined;
  build: () => ChartOption | null;
  drawn: (option: ChartOption | null) => void;
}

export class ChartDrawer {
  private pending: Draw | null = null;
  private disposed = false;
  private engine: Engine | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private size: Size | null = null;
  private font = '';
  private resize: ResizeObserver | null = null;
  private option: ChartOption | null = null;
  private drawn: Draw['drawn'] | null = null;
  private active: number | null = null;

  /** After the view update: builds the option from what the record holds then, draws it and reports it. */
  schedule(target: Draw['target'], build: Draw['build'], drawn: Draw['drawn']): void {
    if (this.disposed) return;
    const waiting = this.pending;
    this.pending = { target, build, drawn };
    if (waiting) return;
    void nextTick(() => {
      const next = this.pending;
      this.pending = null;
      return next ? this.draw(next) : undefined;
    });
  }

  /** A tap at `x` on a line chart shows the values of the category under it; another tap there hides them. */
  tap(x: number): void {
    const { canvas, engine, option, size } = this;
    if (this.disposed || !canvas || !engine || !size || option?.type !== 'line') return;
    const category = engine.lineCategoryAt(canvas, option, this.surface(canvas, size), x);
    this.active = category === this.active ? null : category;
    this.paint();
  }

  private async draw({ target, build, drawn }: Draw): Promise<void> {
    let engine: Engine;
    try {
      engine = await loadChartEngine();
    } catch {
      return;
    }
    const canvas = target();
    if (this.disposed || !canvas) return;
    this.engine = engine;
    this.observe(canvas);
    this.option = build();
    this.drawn = drawn;
    this.active = null;
    if (this.option) {
      this.paint();
      return;
    }
    engine.clearChart(canvas);
    drawn(null);
  }

  /** Paints the option once the canvas has a size, and reports it. */
  private paint(): void {
    const { canvas, engine, option, size } = this;
    if (!canvas || !engine || !option || !size?.width || !size.height) return;
    engine.drawChart(canvas, option, this.surface(canvas, size), this.active);
    this.drawn?.(option);
  }

  private surface(canvas: HTMLCanvasElement, size: Size): Surface {
    this.font ||= getComputedStyle(canvas).fontFamily || 'sans-serif';
    return { ...size, pixelRatio: platform.device.info().pixelRatio || 1, font: this.font };
  }

  private observe(canvas: HTMLCanvasElement): void {
    if (this.canvas === canvas) return;
    this.resize?.disconnect();
    this.canvas = canvas;
    this.size = null;
    this.resize = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      if (this.disposed || (width === this.size?.width && height === this.size.height)) return;
      this.size = { width, height };
      this.paint();
    });
    this.resize.observe(canvas);
  }

  dispose(): void {
    this.disposed = true;
    this.pending = null;
    this.resize?.disconnect();
    this.resize = null;
    this.canvas = null;
    this.drawn = null;
  }
}

/** The option as a text for the element (functions left out), so that tests read what was drawn. */
export function optionText(option: ChartOption | null): string {
  return option ? JSON.stringify(option) : '';
}
