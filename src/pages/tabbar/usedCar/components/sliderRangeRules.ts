// The arithmetic of the two-handle range slider: rounding to the step, keeping the handles apart,
// and what each handle shows.

export const INVALID_STEP = 'Invalid slider step or slider range';

export type Pair = [lower: number, higher: number];

export interface SliderRange {
  min: number;
  max: number;
  step: number;
}

function rounded(value: number, { min, step }: SliderRange): number {
  return min + step * Math.round((value - min) / step);
}

/**
 * The pair after an update with `candidate` (a member left undefined keeps its current value).
 * Throws when the step does not fit the range.
 */
export function settle(candidate: [number | undefined, number | undefined], current: Pair, range: SliderRange): Pair {
  if (range.step >= range.max - range.min) throw new Error(INVALID_STEP);
  let lower = candidate[0] === undefined ? current[0] : rounded(candidate[0], range);
  let higher = candidate[1] === undefined ? current[1] : rounded(candidate[1], range);
  if (lower < range.min) lower = range.min;
  if (higher > range.max) higher = range.max;
  if (lower >= higher) {
    if (lower === current[0]) higher = lower + range.step;
    else lower = higher - range.step;
  }
  return [lower, higher];
}

/** The value a drag reaches: the start value moved by the finger's share of the width. */
export function dragged(startValue: number, startX: number, x: number, width: number, { min, max }: SliderRange): number {
  return width > 0 ? startValue + ((x - startX) / width) * (max - min) : startValue;
}

/** Position along the bar, 0 to 1. */
export function share(value: number, { min, max }: SliderRange): number {
  return (value - min) / (max - min);
}

/** The higher handle reads "不限" at the fixed top value. */
export function higherLabel(formatted: string | number, maxFixed: number): string {
  return String(formatted) === String(maxFixed) ? '不限' : String(formatted);
}

/** A `value` from the parent counts only as a pair that differs from the current one. */
export function takesValue(value: unknown, current: Pair): value is Pair {
  return Array.isArray(value) && value.length === 2 && (value[0] !== current[0] || value[1] !== current[1]);
}
