/*
 * Drives ChartDrawer with a mocked engine, a fake platform and a hand-operated resize observer,
 * and reads the outcome from the calls the engine received. A draw needs two things here: flushed
 * promises, which let the scheduled option be built and the canvas observed, and a call of layOut,
 * which gives the canvas its size. The cases change the order of these two steps to check
 * batching, resizing, disposal, empty options and taps.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fake';
import type { ChartOption, LineOption, RadarOption } from './chartOptions';

const drawChart = vi.fn();
const clearChart = vi.fn();
/**
 * Answers category 1 whatever the x, so two taps count as taps on the same category.
 */
const lineCategoryAt = vi.fn(() => 1);
vi.mock('./chartEngine', () => ({ drawChart, clearChart, lineCategoryAt }));

/**
 * vi.mock is hoisted above the constants its factory uses, but the factory runs only when the
 * engine is imported. The drawer asks for the engine as it loads, so it is imported here, after
 * the mocks exist, and not at the top.
 */
const { ChartDrawer, loadChartEngine } = await import('./chartDrawer');

/** Resize observers that report a size when the test lays a canvas out. */
const observers = new Map<Element, ResizeObserverCallback>();
/**
 * Keeps the callback for each observed element and reports nothing by itself, so a canvas has no
 * size until layOut is called. Disconnecting removes the elements registered with that observer's
 * own callback.
 */
class FakeResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) { observers.set(target, this.callback); }
  disconnect() { for (const [target, callback] of observers) if (callback === this.callback) observers.delete(target); }
}
/**
 * Calls the drawer's callback synchronously with the one entry field it reads; an element that is
 * no longer observed is skipped.
 */
const layOut = (canvas: Element, width: number, height: number) =>
  observers.get(canvas)?.([{ contentRect: { width, height } } as ResizeObserverEntry], {} as ResizeObserver);

const radar = (score: number): RadarOption => ({
  type: 'radar', background: '#FFFFFF', padding: 5, color: '#1890FF', rings: 5, max: 100, radius: 100,
  gridColor: '#CCCCCC', gridWidth: 0.5, areaOpacity: 0.2, lineWidth: 0.5, series: [{ name: 'score', data: [score] }],
});
const line: LineOption = {
  type: 'line', color: ['#1890FF'], legend: true, grid: { top: 15, right: 25, bottom: 0, left: 15 },
  xAxis: { data: ['2021-02', '2022-11'], labels: 5, fontSize: 10 }, yAxis: { name: '公里', dash: 2, fontSize: 10 },
  lineWidth: 2, series: [{ name: '历史里程', data: [30000, 40000] }],
};
/**
 * Matches the size and the fake platform's pixel ratio, leaving out the font, which depends on the
 * environment's computed style.
 */
const surface = expect.objectContaining({ width: 346, height: 260, pixelRatio: 2 });

describe('chart drawer', () => {
  beforeEach(async () => {
    installPlatform(createFakePlatform());
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    // With the engine already loaded, a draw waits on promises alone and flushPromises is enough
    // to finish it.
    await loadChartEngine();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // Clears the recorded calls but keeps the fixed answer of lineCategoryAt.
    vi.clearAllMocks();
    observers.clear();
  });

  it('draws a new canvas once it is laid out, then once per burst of changes, from the latest record', async () => {
    const drawer = new ChartDrawer();
    const canvas = document.createElement('canvas');
    const drawn = vi.fn();
    drawer.schedule(() => canvas, () => radar(1), drawn);
    await flushPromises();
    // The option is built and the canvas observed by now, but painting waits for a size.
    expect(drawChart).not.toHaveBeenCalled();
    layOut(canvas, 346, 260);
    expect(drawChart).toHaveBeenLastCalledWith(canvas, radar(1), surface, null);

    drawer.schedule(() => canvas, () => radar(2), drawn);
    // Replaces the waiting request before the view update, so radar(2) is neither built nor
    // reported.
    drawer.schedule(() => canvas, () => radar(3), drawn);
    expect(drawChart).toHaveBeenCalledTimes(1);
    await flushPromises();
    expect(drawChart).toHaveBeenCalledTimes(2);
    expect(drawChart).toHaveBeenLastCalledWith(canvas, radar(3), surface, null);
    expect(drawn.mock.calls).toEqual([[radar(1)], [radar(3)]]);
  });

  it('draws again when the canvas is laid out at another size, not when it stays the same', async () => {
    const drawer = new ChartDrawer();
    const canvas = document.createElement('canvas');
    drawer.schedule(() => canvas, () => radar(1), () => {});
    await flushPromises();
    // A size of zero is stored but not painted; the repeated 346 by 260 equals the stored size and
    // is ignored. That leaves the widths 346 and 460.
    layOut(canvas, 0, 0);
    layOut(canvas, 346, 260);
    layOut(canvas, 346, 260);
    layOut(canvas, 460, 345);
    expect(drawChart.mock.calls.map((call) => (call[2] as { width: number }).width)).toEqual([346, 460]);
  });

  it('drops its pending draw and its observer when disposed, and draws nothing after', async () => {
    const drawer = new ChartDrawer();
    const canvas = document.createElement('canvas');
    drawer.schedule(() => canvas, () => radar(1), () => {});
    await flushPromises();
    drawer.schedule(() => canvas, () => radar(2), () => {});
    drawer.dispose();
    drawer.schedule(() => canvas, () => radar(3), () => {});
    await flushPromises();
    expect(observers.size).toBe(0);
    expect(drawChart).not.toHaveBeenCalled();
  });

  it('clears the canvas when the mode draws nothing', async () => {
    const drawer = new ChartDrawer();
    const canvas = document.createElement('canvas');
    const drawn = vi.fn();
    drawer.schedule(() => canvas, () => null, drawn);
    await flushPromises();
    // An empty option is reported at once, without waiting for a size, and the later layout finds
    // nothing to paint.
    expect(drawn).toHaveBeenCalledWith(null);
    expect(clearChart).toHaveBeenCalledWith(canvas);
    layOut(canvas, 346, 260);
    expect(drawChart).not.toHaveBeenCalled();
  });

  it('shows the tapped category of a line chart, hides it on a second tap there, and forgets it on a new record', async () => {
    const drawer = new ChartDrawer();
    const canvas = document.createElement('canvas');
    let option: ChartOption = line;
    drawer.schedule(() => canvas, () => option, () => {});
    await flushPromises();
    layOut(canvas, 346, 260);
    drawer.tap(120);
    drawer.tap(120);
    expect(lineCategoryAt).toHaveBeenCalledWith(canvas, line, surface, 120);
    // The three paints are the layout, the first tap showing category 1, and the second tap hiding
    // it.
    expect(drawChart.mock.calls.map((call) => call[3])).toEqual([null, 1, null]);

    drawer.tap(120);
    // Category 1 is showing when the new option arrives. The canvas keeps its known size, so this
    // draw paints without another layout, with the tapped category reset to null.
    option = { ...line, series: [{ name: '历史里程', data: [1, 2] }] };
    drawer.schedule(() => canvas, () => option, () => {});
    await flushPromises();
    expect(drawChart.mock.lastCall?.[3]).toBeNull();
  });

  it('leaves a tap on a radar alone', async () => {
    const drawer = new ChartDrawer();
    const canvas = document.createElement('canvas');
    drawer.schedule(() => canvas, () => radar(1), () => {});
    await flushPromises();
    layOut(canvas, 346, 260);
    // The drawer checks the chart type before it asks the engine for a category, so neither mock
    // is called.
    drawer.tap(50);
    expect(drawChart).toHaveBeenCalledTimes(1);
    expect(lineCategoryAt).not.toHaveBeenCalled();
  });
});
