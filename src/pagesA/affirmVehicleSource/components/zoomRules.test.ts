/*
 * Checks the album's scale arithmetic at and beyond its 1× to 4× limits, and its counter.
 */
import { describe, expect, it } from 'vitest';
import { clampScale, counterText, pinched, wheeled } from './zoomRules';

describe('album zoom', () => {
  // Traced: 2 × 400/100 = 8 is cut to 4, 1.5 × 100/300 = 0.5 is raised to 1, and a wheel step of
  // -200 multiplies by e^1.
  it.each([
    ['a pinch beyond 4× stops at 4×', pinched(2, 100, 400), 4],
    ['a pinch below 1× stops at 1×', pinched(1.5, 300, 100), 1],
    ['a pinch doubles', pinched(1, 100, 200), 2],
    ['no distance keeps the scale', pinched(2, 0, 100), 2],
    ['wheel up zooms in', wheeled(1, -200), Math.E],
    ['wheel down stops at 1×', wheeled(1.2, 800), 1],
    ['nonsense is 1×', clampScale(Number.NaN), 1],
  ])('%s', (_name, scale, expected) => {
    expect(scale).toBeCloseTo(expected);
  });

  it('counts from 1, also over an empty list', () => {
    expect([counterText(0, 5), counterText(4, 5), counterText(0, 0)]).toEqual(['1/5', '5/5', '1/0']);
  });
});
