// What a chart component hands the drawing: one plain option per chart kind. Sizes are pixels, colours
// CSS colours; every series value is a number (or null for a radar score that is missing).

export const PALETTE = ['#1890FF', '#91CB74', '#FAC858', '#EE6666', '#73C0DE', '#3CA272', '#FC8452', '#9A60B4', '#EA7CCC'];

export interface RadarOption {
  type: 'radar';
  background: string;
  /** Margin on every side. */
  padding: number;
  color: string;
  rings: number;
  max: number;
  /** Radius in pixels, less where the canvas has no room for it. */
  radius: number;
  gridColor: string;
  gridWidth: number;
  areaOpacity: number;
  /** Width of the scores' outline. */
  lineWidth: number;
  /** One series: the scores clockwise from the top. */
  series: { name: string; data: (number | null)[] }[];
}

export interface ArcOption {
  type: 'arc';
  background: string;
  /** Ring width in pixels. */
  width: number;
  trackColor: string;
  /** From the left end to the right end. */
  gradient: [string, string];
  /** In half turns: 1 is the left end, 0 the right end; drawn clockwise. */
  startAngle: number;
  endAngle: number;
  /** Outer radius as a share of half the shorter side. */
  radius: number;
  /** Centre as shares of width and height. */
  centre: [number, number];
  /** One series with one value from 0 to 1. */
  series: { name: string; data: number[] }[];
}

export interface LineOption {
  type: 'line';
  background?: string;
  color: string[];
  /** Margins around everything drawn: legend, axis name, labels and lines. */
  grid: { top: number; right: number; bottom: number; left: number };
  legend: boolean;
  /** Categories, at most `labels` of them labelled. */
  xAxis: { data: string[]; labels: number; fontSize: number };
  /** The value axis at the left with its name above it and a dashed line at each step. */
  yAxis: { name: string; dash: number; fontSize: number; formatter?: (value: number) => string };
  lineWidth: number;
  series: { name: string; data: number[] }[];
}

export type ChartOption = RadarOption | ArcOption | LineOption;
