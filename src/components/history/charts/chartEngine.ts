// The drawing of the history reports' three chart kinds on a canvas: the five-score radar, the half-ring
// arc and the mileage line chart. Each draw paints the whole canvas anew from its option, at the size
// and pixel ratio it is given (the caller knows the laid-out size, so a draw never lays the page out);
// nothing is kept between draws. Loaded by the chart components (`chartDrawer.ts`), never by the entry.
import type { ArcOption, ChartOption, LineOption, RadarOption } from './chartOptions';

type Context = CanvasRenderingContext2D;
export interface Size { width: number; height: number }
/** Where a chart is drawn: the canvas's laid-out size in CSS pixels, the pixel ratio and the font family. */
export interface Surface extends Size { pixelRatio: number; font: string }
/**
 * Text width in CSS pixels, passed in so that the layout can be computed without a canvas.
 */
type Measure = (text: string, fontSize: number) => number;

const TURN = Math.PI * 2;

/** Paints `option` on the canvas; `active` is the line chart's tapped category. */
export function drawChart(canvas: HTMLCanvasElement, option: ChartOption, surface: Surface, active: number | null = null): void {
  const context = canvas.getContext('2d');
  if (!context) return;
  const width = Math.round(surface.width * surface.pixelRatio);
  const height = Math.round(surface.height * surface.pixelRatio);
  // Assigning a canvas size empties the bitmap and resets the context's state. At an unchanged
  // size this is skipped, so the bitmap is cleared by hand, under an identity transform so that
  // the rectangle is in bitmap pixels. Other state then survives from the last draw, which is why
  // the drawing functions put alpha and dashes back themselves.
  if (canvas.width !== width || canvas.height !== height) {
    canvas.width = width;
    canvas.height = height;
  } else {
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, width, height);
  }
  if (!width || !height) return;
  // From here on coordinates are CSS pixels: at ratio 2, a 346 by 260 chart fills a bitmap of 692
  // by 520.
  context.setTransform(surface.pixelRatio, 0, 0, surface.pixelRatio, 0, 0);
  if (option.type === 'radar') drawRadar(context, surface, option);
  else if (option.type === 'arc') drawArc(context, surface, option);
  else drawLine(context, surface, option, active, surface.font);
}

/** Empties the canvas. */
export function clearChart(canvas: HTMLCanvasElement): void {
  canvas.getContext('2d')?.clearRect(0, 0, canvas.width, canvas.height);
}

function fillBackground(context: Context, size: Size, color: string | undefined): void {
  // Without a colour the cleared canvas stays transparent.
  if (!color) return;
  context.fillStyle = color;
  context.fillRect(0, 0, size.width, size.height);
}

// ---- radar ----

export interface RadarLayout { cx: number; cy: number; radius: number }

/** The centre and radius: the option's radius, shrunk so that the figure stays well inside the canvas. */
export function radarLayout(size: Size, option: RadarOption): RadarLayout {
  const room = (Math.min(size.width, size.height) / 2 - option.padding) * 0.8;
  // The lower limit of 0 covers a canvas smaller than its padding, where a negative radius would
  // turn the figure upside down.
  return { cx: size.width / 2, cy: size.height / 2, radius: Math.max(0, Math.min(option.radius, room)) };
}

/** Point of corner `index` of `count` (clockwise from the top) at `share` of the radius. */
export function radarPoint(layout: RadarLayout, index: number, count: number, share: number): [number, number] {
  // Canvas angles start at the right and grow clockwise, so a quarter turn is taken off to put
  // corner 0 at the top. With five corners, corner 1 lies at 72 − 90 = −18 degrees, to the upper
  // right.
  const angle = (index / count) * TURN - Math.PI / 2;
  return [layout.cx + Math.cos(angle) * layout.radius * share, layout.cy + Math.sin(angle) * layout.radius * share];
}

function polygon(context: Context, points: [number, number][]): void {
  context.beginPath();
  points.forEach(([x, y], index) => (index ? context.lineTo(x, y) : context.moveTo(x, y)));
  context.closePath();
}

function drawRadar(context: Context, size: Size, option: RadarOption): void {
  fillBackground(context, size, option.background);
  const layout = radarLayout(size, option);
  // The first series alone is drawn, and its length sets the number of corners; without values the
  // background is left bare.
  const values = option.series[0]?.data ?? [];
  const count = values.length;
  if (!count) return;
  const corners = values.map((_, index) => index);
  context.strokeStyle = option.gridColor;
  context.lineWidth = option.gridWidth;
  // The outermost ring has a share of 1, so it joins the ends of the spokes.
  for (let ring = 1; ring <= option.rings; ring++) {
    polygon(context, corners.map((index) => radarPoint(layout, index, count, ring / option.rings)));
    context.stroke();
  }
  context.beginPath();
  for (const index of corners) {
    context.moveTo(layout.cx, layout.cy);
    context.lineTo(...radarPoint(layout, index, count, 1));
  }
  context.stroke();
  // A missing score lies in the centre.
  polygon(context, values.map((value, index) => radarPoint(layout, index, count, Math.min(1, Math.max(0, (value ?? 0) / option.max)))));
  // Alpha applies to the fill alone and is put back before the outline, which strokes the same
  // path. Left lowered, it would also fade the next draw at an unchanged size.
  context.globalAlpha = option.areaOpacity;
  context.fillStyle = option.color;
  context.fill();
  context.globalAlpha = 1;
  context.strokeStyle = option.color;
  context.lineWidth = option.lineWidth;
  context.stroke();
}

// ---- arc ----

function drawArc(context: Context, size: Size, option: ArcOption): void {
  fillBackground(context, size, option.background);
  const cx = size.width * option.centre[0];
  const cy = size.height * option.centre[1];
  // A stroke is centred on its path, so half the ring's width comes off to keep the outer edge
  // within the radius. At 346 by 312 with a share of 0.88 and a width of 15, that is 137.28 − 7.5
  // = 129.78.
  const radius = (Math.min(size.width, size.height) / 2) * option.radius - option.width / 2;
  // The canvas arc call throws on a negative radius, which a very small canvas would give.
  if (radius <= 0) return;
  // Angles in half turns, 1 the left end and 0 the right end, drawn clockwise over the top.
  const start = option.startAngle * Math.PI;
  // An end at or before the start gets a full turn added, so 1 to 0 becomes 1 to 2, that is π to
  // 2π, over the top.
  const end = (option.endAngle <= option.startAngle ? option.endAngle + 2 : option.endAngle) * Math.PI;
  const value = Math.min(1, Math.max(0, option.series[0]?.data[0] ?? 0));
  context.lineWidth = option.width;
  context.lineCap = 'butt';
  context.strokeStyle = option.trackColor;
  context.beginPath();
  context.arc(cx, cy, radius, start, end);
  context.stroke();
  if (value <= 0) return;
  // The gradient spans the whole ring and not just the filled part, so a colour keeps its place
  // whatever the value; a half-filled ring shows the first half of the blend.
  const gradient = context.createLinearGradient(cx - radius, cy, cx + radius, cy);
  gradient.addColorStop(0, option.gradient[0]);
  gradient.addColorStop(1, option.gradient[1]);
  context.strokeStyle = gradient;
  context.beginPath();
  context.arc(cx, cy, radius, start, start + (end - start) * value);
  context.stroke();
}

// ---- line ----

/** A value axis over `min`…`max` in round steps of about `splits` parts, zero included. */
export function valueAxis(min: number, max: number, splits = 5): { min: number; max: number; step: number } {
  let low = Math.min(0, min);
  let high = Math.max(0, max);
  // A span of zero would give the logarithm below no usable value, so data of nothing but zeros
  // gets an axis from 0 to 1.
  if (high === low) high = low + 1;
  // Splits the rough step into a power of ten and a fraction, then rounds the fraction to 1, 2, 3,
  // 5 or 10. For 0 to 52000, 10400 is 1.04 × 10000, so the step is 10000.
  const raw = (high - low) / splits;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const fraction = raw / magnitude;
  const step = (fraction < 1.5 ? 1 : fraction < 2.5 ? 2 : fraction < 4 ? 3 : fraction < 7 ? 5 : 10) * magnitude;
  // Both ends move outwards to whole steps, so the number of parts can differ from `splits`: 52000
  // becomes 60000, six parts. With a step of 20, −30 becomes −40.
  low = Math.floor(low / step) * step;
  high = Math.ceil(high / step) * step;
  return { min: low, max: high, step };
}

/** Every how many categories a label is shown, so that at most `labels` show. */
export function labelStep(count: number, labels: number): number {
  return count > labels ? Math.ceil(count / labels) : 1;
}

/**
 * Drops the binary error of repeated addition, so that 0.2 + 0.2 + 0.2 is labelled 0.6 and not
 * 0.6000000000000001.
 */
const round = (value: number): number => Number(value.toPrecision(12));

/**
 * Drawing and tap lookup both use this layout, so a tap is measured against the plot as it was
 * painted. Positions are CSS pixels from the canvas's top left, the two y values are the middles
 * of their texts, and labels run parallel to ticks.
 */
export interface LineLayout {
  legend: { y: number; x: number } | null;
  nameY: number;
  plot: { left: number; top: number; right: number; bottom: number };
  ticks: number[];
  axis: { min: number; max: number };
  band: number;
  labels: string[];
}

const LEGEND_FONT = 12;
const NAME_FONT = 12;
const LEGEND_MARK = 24;
const GAP = 8;

/** Where everything of the line chart lies, inside the option's margins: legend, axis name, plot. */
export function lineLayout(size: Size, option: LineOption, measure: Measure): LineLayout {
  const { grid, xAxis, yAxis } = option;
  const values = option.series.flatMap((series) => series.data);
  // Math.min and Math.max of nothing are infinite, so an empty history takes 0 for both.
  const scale = valueAxis(values.length ? Math.min(...values) : 0, values.length ? Math.max(...values) : 0);
  const ticks: number[] = [];
  // Half a step of slack keeps the top tick when the additions overshoot slightly, and is too
  // little to let another one in.
  for (let tick = scale.min; tick <= scale.max + scale.step / 2; tick += scale.step) ticks.push(round(tick));
  const labels = ticks.map((tick) => (yAxis.formatter ? yAxis.formatter(tick) : String(tick)));
  let top = grid.top;
  let legend: LineLayout['legend'] = null;
  if (option.legend && option.series.length) {
    // Each entry is its mark, 4 pixels and its name, with 16 between entries. One name 48 wide
    // makes 76, which starts at (346 − 76) / 2 = 135. drawLine advances by the same amounts, so
    // change both together.
    const width = option.series.reduce((sum, series) => sum + LEGEND_MARK + 4 + measure(series.name, LEGEND_FONT), 0) + (option.series.length - 1) * GAP * 2;
    legend = { x: (size.width - width) / 2, y: top + LEGEND_FONT / 2 };
    top += LEGEND_FONT + GAP;
  }
  // `top` moves down past each row laid out, so without a legend the axis name and the plot move
  // up.
  const nameY = top + NAME_FONT / 2;
  top += NAME_FONT + GAP;
  const labelWidth = Math.max(0, ...labels.map((label) => measure(label, yAxis.fontSize)));
  // The widest value label sets the left edge, and half a label's height is kept free above the
  // top tick. With margins of 15 above and 0 below, 10 pixel labels and a legend, a height of 260
  // gives a plot from 60 to 242.
  const plot = {
    left: grid.left + labelWidth + GAP,
    top: top + yAxis.fontSize / 2,
    right: size.width - grid.right,
    bottom: size.height - grid.bottom - xAxis.fontSize - GAP,
  };
  const count = xAxis.data.length;
  return { legend, nameY, plot, ticks, axis: { min: scale.min, max: scale.max }, band: count ? (plot.right - plot.left) / count : 0, labels };
}

/**
 * Points lie in the middle of their bands: with a left edge of 50 and bands of 90, at 95, 185 and
 * 275.
 */
const xOf = (layout: LineLayout, index: number): number => layout.plot.left + layout.band * (index + 0.5);
/**
 * Canvas y grows downwards, so the share is taken off the bottom. valueAxis keeps its two ends
 * apart, so the division has no zero span.
 */
const yOf = (layout: LineLayout, value: number): number =>
  layout.plot.bottom - ((value - layout.axis.min) / (layout.axis.max - layout.axis.min)) * (layout.plot.bottom - layout.plot.top);

/** The category under a tap at `x`, or null outside the plot. */
export function categoryAt(layout: LineLayout, count: number, x: number): number | null {
  // The count is tested first because without categories the band is 0 and would be divided by
  // below.
  if (!count || x < layout.plot.left || x > layout.plot.right) return null;
  // A tap exactly on the right edge divides to `count`, one past the last index, hence the limit.
  return Math.min(count - 1, Math.floor((x - layout.plot.left) / layout.band));
}

/** The category of a tap at `x` on the canvas of a drawn line chart. */
export function lineCategoryAt(canvas: HTMLCanvasElement, option: LineOption, surface: Surface, x: number): number | null {
  const context = canvas.getContext('2d');
  if (!context) return null;
  // Lays the chart out again from scratch, so the option and surface must be those of the painted
  // chart for the answer to fit what is seen.
  return categoryAt(lineLayout(surface, option, measurer(context, surface.font)), option.xAxis.data.length, x);
}

function measurer(context: Context, font: string): Measure {
  return (text, fontSize) => {
    // Width depends on the context's current font, so it is set before each measurement and stays
    // set afterwards.
    context.font = `${fontSize}px ${font}`;
    return context.measureText(text).width;
  };
}

const TEXT = '#6E7079';
const SPLIT = '#E0E6F1';

function text(context: Context, font: string, fontSize: number, color: string, align: CanvasTextAlign, value: string, x: number, y: number): void {
  context.font = `${fontSize}px ${font}`;
  context.fillStyle = color;
  context.textAlign = align;
  // Makes y the middle of the text, which the layout's legend and name positions count on.
  context.textBaseline = 'middle';
  context.fillText(value, x, y);
}

function dot(context: Context, x: number, y: number, radius: number, fill: string, stroke?: string): void {
  context.beginPath();
  context.arc(x, y, radius, 0, TURN);
  context.fillStyle = fill;
  context.fill();
  if (stroke) {
    context.lineWidth = 2;
    context.strokeStyle = stroke;
    context.stroke();
  }
}

function drawLine(context: Context, size: Size, option: LineOption, active: number | null, font: string): void {
  fillBackground(context, size, option.background);
  const layout = lineLayout(size, option, measurer(context, font));
  const { plot } = layout;
  // Colours repeat when there are more series than colours; the tip picks them the same way, so
  // its dots match the lines.
  const colour = (index: number): string => option.color[index % option.color.length];
  if (layout.legend) {
    let x = layout.legend.x;
    option.series.forEach((series, index) => {
      context.strokeStyle = colour(index);
      context.lineWidth = 2;
      context.beginPath();
      context.moveTo(x, layout.legend!.y);
      context.lineTo(x + LEGEND_MARK, layout.legend!.y);
      context.stroke();
      dot(context, x + LEGEND_MARK / 2, layout.legend!.y, 4, colour(index));
      text(context, font, LEGEND_FONT, '#333333', 'left', series.name, x + LEGEND_MARK + 4, layout.legend!.y);
      // Measures with the legend font that the text call just left on the context; a draw with
      // another font in between would shift the next entry.
      x += LEGEND_MARK + 4 + context.measureText(series.name).width + GAP * 2;
    });
  }
  if (option.yAxis.name) text(context, font, NAME_FONT, TEXT, 'left', option.yAxis.name, option.grid.left, layout.nameY);
  // Value axis: labels at the left, a dashed line at each step.
  context.lineWidth = 1;
  context.strokeStyle = SPLIT;
  context.setLineDash([option.yAxis.dash, option.yAxis.dash]);
  layout.ticks.forEach((tick, index) => {
    // The half pixel centres a line one pixel wide on a pixel row at ratio 1, where a whole number
    // would blur it over two.
    const y = Math.round(yOf(layout, tick)) + 0.5;
    text(context, font, option.yAxis.fontSize, TEXT, 'right', layout.labels[index], plot.left - GAP, y);
    // The axis minimum lies on the category line drawn below, so it gets a label but no dashed
    // line.
    if (tick === layout.axis.min) return;
    context.beginPath();
    context.moveTo(plot.left, y);
    context.lineTo(plot.right, y);
    context.stroke();
  });
  // Back to solid strokes; the pattern would otherwise carry over to the category line and the
  // series.
  context.setLineDash([]);
  // Category axis: its line at the bottom, at most the option's number of labels under it.
  context.strokeStyle = TEXT;
  context.beginPath();
  context.moveTo(plot.left, Math.round(plot.bottom) + 0.5);
  context.lineTo(plot.right, Math.round(plot.bottom) + 0.5);
  context.stroke();
  const categories = option.xAxis.data;
  const step = labelStep(categories.length, option.xAxis.labels);
  categories.forEach((category, index) => {
    // Twelve categories with room for five labels give a step of 3, so indices 0, 3, 6 and 9 are
    // named.
    if (index % step === 0) text(context, font, option.xAxis.fontSize, TEXT, 'center', category, xOf(layout, index), plot.bottom + GAP / 2 + option.xAxis.fontSize / 2);
  });
  // The marker is drawn before the series and so lies under them, while the tip comes last and
  // covers them.
  if (active !== null && active < categories.length) {
    context.strokeStyle = '#999999';
    context.setLineDash([4, 4]);
    context.beginPath();
    context.moveTo(xOf(layout, active), plot.top);
    context.lineTo(xOf(layout, active), plot.bottom);
    context.stroke();
    context.setLineDash([]);
  }
  option.series.forEach((series, index) => {
    // Values beyond the last category have no place on the axis and are cut off; a shorter series
    // simply ends early.
    const points = series.data.slice(0, categories.length).map((value, at) => [xOf(layout, at), yOf(layout, value)] as const);
    context.strokeStyle = colour(index);
    context.lineWidth = option.lineWidth;
    context.lineJoin = 'round';
    context.beginPath();
    // A single value makes no visible line and shows as its dot alone.
    points.forEach(([x, y], at) => (at ? context.lineTo(x, y) : context.moveTo(x, y)));
    context.stroke();
    // Dots follow the stroke so that they lie on the line; the tapped one is larger, white with a
    // ring in the series' colour.
    points.forEach(([x, y], at) => (at === active ? dot(context, x, y, 4, '#FFFFFF', colour(index)) : dot(context, x, y, 2.5, colour(index))));
  });
  if (active !== null && active < categories.length) drawTip(context, size, layout, option, active, font);
}

function roundedBox(context: Context, x: number, y: number, width: number, height: number, radius: number): void {
  context.beginPath();
  context.moveTo(x + radius, y);
  // Each arcTo draws the edge up to a corner and rounds it towards the next one, clockwise from
  // the top left.
  context.arcTo(x + width, y, x + width, y + height, radius);
  context.arcTo(x + width, y + height, x, y + height, radius);
  context.arcTo(x, y + height, x, y, radius);
  context.arcTo(x, y, x + width, y, radius);
  context.closePath();
}

/** The tapped category with each series' value, in a box beside its point. */
function drawTip(context: Context, size: Size, layout: LineLayout, option: LineOption, active: number, font: string): void {
  // A series without a value for this category keeps its row with a blank; values appear as
  // stored, without the axis's formatter.
  const lines = option.series.map((series) => `${series.name}  ${series.data[active] ?? ''}`);
  const title = option.xAxis.data[active];
  context.font = `${LEGEND_FONT}px ${font}`;
  // Series rows start 14 further right than the title to make room for their dots; 20 is the
  // padding of both sides together.
  const width = Math.max(context.measureText(title).width, ...lines.map((line) => context.measureText(line).width + 14)) + 20;
  const height = (lines.length + 1) * 20 + 12;
  const x = xOf(layout, active);
  // The box goes right of the point if it fits, otherwise left, but not past the canvas's left
  // edge. In a width of 346, a box of 100 at point 300 would end at 412, so it starts at 188.
  const left = x + 12 + width <= size.width ? x + 12 : Math.max(0, x - 12 - width);
  // Centred on the plot's height and kept inside the canvas; a box taller than the canvas starts
  // at 0 and runs off the bottom.
  const top = Math.max(0, Math.min(size.height - height, (layout.plot.top + layout.plot.bottom - height) / 2));
  context.fillStyle = '#FFFFFF';
  context.strokeStyle = '#DDDDDD';
  context.lineWidth = 1;
  roundedBox(context, left + 0.5, top + 0.5, width, height, 4);
  context.fill();
  context.stroke();
  text(context, font, LEGEND_FONT, '#666666', 'left', title, left + 10, top + 16);
  lines.forEach((line, index) => {
    // Rows are 20 apart and begin 20 below the title's middle, matching the 20 per line counted in
    // the box's height.
    dot(context, left + 14, top + 36 + index * 20, 4, option.color[index % option.color.length]);
    text(context, font, LEGEND_FONT, '#333333', 'left', line, left + 24, top + 36 + index * 20);
  });
}
