import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fake';

const chart = { setOption: vi.fn(), clear: vi.fn(), dispose: vi.fn() };
const init = vi.fn(() => chart);
vi.mock('./echartsParts', () => ({ init, graphic: {} }));

const { ChartDrawer, CHART_WAIT_MS, loadChartParts } = await import('./chartDrawer');

describe('chart drawer', () => {
  beforeEach(async () => {
    installPlatform(createFakePlatform());
    await loadChartParts();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.clearAllMocks();
  });

  it('draws once after a burst of changes, from the latest record, on one chart of its element', async () => {
    const drawer = new ChartDrawer();
    const element = document.createElement('div');
    const drawn = vi.fn();
    drawer.schedule(() => element, () => ({ value: 1 }), drawn);
    drawer.schedule(() => element, () => ({ value: 2 }), drawn);
    await vi.advanceTimersByTimeAsync(CHART_WAIT_MS);
    expect(chart.setOption).toHaveBeenCalledTimes(1);
    expect(drawn).toHaveBeenCalledWith({ value: 2 });
    drawer.schedule(() => element, () => ({ value: 3 }), drawn);
    await vi.advanceTimersByTimeAsync(CHART_WAIT_MS);
    expect(init).toHaveBeenCalledTimes(1);
    expect(init.mock.calls[0]).toEqual([element, null, { devicePixelRatio: 2 }]);
  });

  it('clears its wait and its chart when disposed, and draws nothing after', async () => {
    const drawer = new ChartDrawer();
    const element = document.createElement('div');
    drawer.schedule(() => element, () => ({ value: 1 }), () => {});
    await vi.advanceTimersByTimeAsync(CHART_WAIT_MS);
    drawer.schedule(() => element, () => ({ value: 2 }), () => {});
    drawer.dispose();
    expect(vi.getTimerCount()).toBe(0);
    expect(chart.dispose).toHaveBeenCalledTimes(1);
    drawer.schedule(() => element, () => ({ value: 3 }), () => {});
    await vi.advanceTimersByTimeAsync(CHART_WAIT_MS * 2);
    expect(chart.setOption).toHaveBeenCalledTimes(1);
  });

  it('clears the chart when the mode draws nothing', async () => {
    const drawer = new ChartDrawer();
    const element = document.createElement('div');
    const drawn = vi.fn();
    drawer.schedule(() => element, () => null, drawn);
    await vi.advanceTimersByTimeAsync(CHART_WAIT_MS);
    expect(drawn).toHaveBeenCalledWith(null);
    expect(init).not.toHaveBeenCalled();
  });
});
