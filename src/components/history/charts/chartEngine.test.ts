/*
 * Checks the engine on two levels. The pure layout functions are compared with worked numbers,
 * while whole draws run against a context that records its calls, from which the tests read
 * angles, corners and texts. Text width is fixed at six pixels a character in both, so positions
 * do not depend on installed fonts. The option builders below give each chart kind a small fixed
 * setup in which the data, or the number of categories, is what varies.
 */
import { describe, expect, it } from 'vitest';
import { categoryAt, drawChart, labelStep, lineLayout, radarLayout, radarPoint, valueAxis } from './chartEngine';
import type { ArcOption, LineOption, RadarOption } from './chartOptions';

/** A canvas whose context records the calls made on it, and a surface of that size at pixel ratio 2. */
function recordingCanvas(width: number, height: number) {
  const calls: [string, ...unknown[]][] = [];
  // Properties the engine assigns, such as lineWidth, are stored and read back without being
  // recorded; another name that is read becomes a function that records its call. Calls that must
  // return something useful, measureText and createLinearGradient, are answered separately.
  const context = new Proxy({} as Record<string, unknown>, {
    get(target, name: string) {
      if (name in target) return target[name];
      if (name === 'measureText') return (text: string) => ({ width: text.length * 6 });
      if (name === 'createLinearGradient') return (...args: unknown[]) => {
        calls.push(['createLinearGradient', ...args]);
        // Colour stops go into the same list as the other calls, so their order and offsets can be
        // checked.
        return { addColorStop: (...stop: unknown[]) => calls.push(['addColorStop', ...stop]) };
      };
      return (...args: unknown[]) => calls.push([name, ...args]);
    },
    set(target, name: string, value: unknown) {
      target[name] = value;
      return true;
    },
  });
  const canvas = document.createElement('canvas');
  // Each request for a context gets this one recorder, so calls from several steps of a draw end
  // up in a single list.
  canvas.getContext = (() => context) as unknown as HTMLCanvasElement['getContext'];
  return { canvas, calls, surface: { width, height, pixelRatio: 2, font: 'sans-serif' } };
}

const measure = (text: string) => text.length * 6;

const radar: RadarOption = {
  type: 'radar', background: '#FFFFFF', padding: 5, color: '#1890FF', rings: 5, max: 100, radius: 100,
  gridColor: '#CCCCCC', gridWidth: 0.5, areaOpacity: 0.2, lineWidth: 0.5, series: [{ name: 'score', data: [100, 50, null, 100, 100] }],
};
const arc = (value: number): ArcOption => ({
  type: 'arc', background: '#FFFFFF', width: 15, trackColor: '#E9E9E9', gradient: ['#3488E5', '#61A3EB'],
  startAngle: 1, endAngle: 0, radius: 0.88, centre: [0.5, 0.5], series: [{ name: '正确率', data: [value] }],
});
/**
 * Values climb by 10,000 per category, so three categories reach 30,000 and an empty list gives a
 * series without data.
 */
const line = (categories: string[]): LineOption => ({
  type: 'line', color: ['#1890FF'], legend: true, grid: { top: 15, right: 25, bottom: 0, left: 15 },
  xAxis: { data: categories, labels: 5, fontSize: 10 }, yAxis: { name: '公里', dash: 2, fontSize: 10, formatter: (value) => `${value / 10000}万` },
  lineWidth: 2, series: [{ name: '历史里程', data: categories.map((_, index) => (index + 1) * 10000) }],
});

describe('value axis and labels', () => {
  // In the last row, 0 to 13000 in five parts is 2600 each, which rounds to a step of 3000, and
  // the top goes up to 15000. Equal bounds of 0 widen to 0 to 1.
  it.each([
    [0, 52000, { min: 0, max: 60000, step: 10000 }],
    [0, 0, { min: 0, max: 1, step: 0.2 }],
    [0, 7, { min: 0, max: 7, step: 1 }],
    [-30, 80, { min: -40, max: 80, step: 20 }],
    [12000, 13000, { min: 0, max: 15000, step: 3000 }],
  ])('%s to %s gives round steps from zero', (min, max, axis) => {
    expect(valueAxis(min, max)).toEqual(axis);
  });

  // For 26 categories the step is 26 / 5 rounded up, 6, which labels the indices 0, 6, 12, 18 and
  // 24.
  it.each([[3, 1], [5, 1], [6, 2], [12, 3], [26, 6]])('%s categories label every %s-th, at most five', (count, step) => {
    expect(labelStep(count, 5)).toBe(step);
    expect(Math.ceil(count / step)).toBeLessThanOrEqual(5);
  });
});

describe('radar', () => {
  it('keeps its radius where the canvas has room, and shrinks it where not', () => {
    // Half the height less the padding is 125, and 0.8 of that is exactly the wished radius of
    // 100. In the smaller canvas it is (106.5 − 5) × 0.8 = 81.2.
    expect(radarLayout({ width: 346, height: 260 }, radar)).toEqual({ cx: 173, cy: 130, radius: 100 });
    expect(radarLayout({ width: 284, height: 213 }, radar).radius).toBeCloseTo(81.2);
  });

  it('runs its corners clockwise from the top', () => {
    const layout = { cx: 100, cy: 100, radius: 50 };
    // Canvas y grows downwards, so a corner above the centre has a y below 100.
    const [top, upperRight, , , upperLeft] = [0, 1, 2, 3, 4].map((index) => radarPoint(layout, index, 5, 1));
    expect(top[0]).toBeCloseTo(100);
    expect(top[1]).toBeCloseTo(50);
    expect(upperRight[0]).toBeGreaterThan(100);
    expect(upperRight[1]).toBeLessThan(100);
    expect(upperLeft[0]).toBeLessThan(100);
  });

  it('draws five rings, the spokes and the scores, a missing score in the centre', () => {
    const { canvas, calls, surface } = recordingCanvas(346, 260);
    drawChart(canvas, radar, surface);
    const moves = calls.filter(([name]) => name === 'moveTo' || name === 'lineTo');
    // Five rings and the outline of the scores are closed; the spokes are open lines and add none.
    expect(calls.filter(([name]) => name === 'closePath')).toHaveLength(6);
    // The scores' outline is the last polygon: top at the full radius, the third corner in the centre.
    const scores = moves.slice(-5).map(([, x, y]) => [Math.round(x as number), Math.round(y as number)]);
    // The centre is (173, 130), so a full score lies 100 above it, at y 30.
    expect(scores[0]).toEqual([173, 30]);
    expect(scores[2]).toEqual([173, 130]);
    // The bitmap is twice the CSS size, while the corners above stay in CSS pixels because the
    // scale is in the transform.
    expect([canvas.width, canvas.height]).toEqual([692, 520]);
  });
});

describe('arc', () => {
  it('draws the track over the top from the left end to the right end, and the value from the left end', () => {
    const { canvas, calls, surface } = recordingCanvas(346, 312);
    drawChart(canvas, arc(0.75), surface);
    // Skips the call's name, centre and radius to keep the two angles.
    const arcs = calls.filter(([name]) => name === 'arc').map(([, , , , start, end]) => [start, end]);
    expect(arcs[0]).toEqual([Math.PI, 2 * Math.PI]);
    expect(arcs[1][0]).toBe(Math.PI);
    // Three quarters of the half turn that starts at π: π + 0.75π.
    expect(arcs[1][1]).toBeCloseTo(1.75 * Math.PI);
    expect(calls.filter(([name]) => name === 'addColorStop')).toEqual([['addColorStop', 0, '#3488E5'], ['addColorStop', 1, '#61A3EB']]);
  });

  it('draws only the track for an empty ratio', () => {
    const { canvas, calls, surface } = recordingCanvas(346, 312);
    drawChart(canvas, arc(0), surface);
    expect(calls.filter(([name]) => name === 'arc')).toHaveLength(1);
  });
});

describe('line chart', () => {
  it('lays legend, axis name and labels inside its margins, and finds the category under a tap', () => {
    const size = { width: 346, height: 260 };
    const layout = lineLayout(size, line(['2021-02', '2022-11', '2023-05']), measure);
    // A top value of 30,000 in five parts is 6000 each, which rounds to a step of 5000 and gives
    // seven ticks.
    expect(layout.labels).toEqual(['0万', '0.5万', '1万', '1.5万', '2万', '2.5万', '3万']);
    expect(layout.legend!.y).toBeGreaterThan(15);
    expect(layout.nameY).toBeGreaterThan(layout.legend!.y);
    expect(layout.plot.top).toBeGreaterThan(layout.nameY);
    // The widest label has four characters, so the plot starts at 15 + 24 + 8 = 47.
    expect(layout.plot.left).toBe(15 + measure('1.5万') + 8);
    expect(layout.plot.right).toBe(346 - 25);
    expect(layout.plot.bottom).toBeLessThan(260);
    const { left, right } = layout.plot;
    // The plot runs from 47 to 321 in three bands of about 91 pixels; the points one pixel outside
    // either edge belong to no category.
    expect([left - 1, left + 1, (left + right) / 2, right - 1, right + 1].map((x) => categoryAt(layout, 3, x))).toEqual([null, 0, 1, 2, null]);
  });

  it('draws an empty history as its axes alone, never at NaN', () => {
    const { canvas, calls, surface } = recordingCanvas(346, 260);
    drawChart(canvas, line([]), surface);
    const texts = calls.filter(([name]) => name === 'fillText').map(([, text]) => text);
    expect(texts.slice(0, 2)).toEqual(['历史里程', '公里']);
    // The legend and axis name, then the six ticks from 0 to 1 that an axis without values falls
    // back to; no category label follows.
    expect(texts).toHaveLength(2 + 6);
    expect(calls.flat().some((value) => Number.isNaN(value))).toBe(false);
  });
});
