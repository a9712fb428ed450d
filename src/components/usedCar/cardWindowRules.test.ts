/*
 * Feeds cardWindow list positions from above, within and below the screen and compares the range
 * of rows to draw.
 */
import { describe, expect, it } from 'vitest';
import { cardWindow, OVERSCAN, UNMEASURED_ROWS } from './cardWindowRules';

describe('cardWindow', () => {
  // In the middle case, 5000 / 100 gives first row 50 and 5800 / 100 gives end 58, each widened by
  // OVERSCAN. Below the screen the computed end is negative and is raised to start, which leaves
  // an empty range.
  it.each([
    ['before any row is measured', 200, 0, 0, 800, { start: 0, end: UNMEASURED_ROWS }],
    ['a short list, all on screen', 5, 100, 50, 800, { start: 0, end: 5 }],
    ['at the top of a long list', 200, 100, 120, 800, { start: 0, end: 7 + OVERSCAN }],
    ['scrolled into the middle', 200, 100, -5000, 800, { start: 50 - OVERSCAN, end: 58 + OVERSCAN }],
    ['scrolled to the end', 200, 100, -19_300, 800, { start: 193 - OVERSCAN, end: 200 }],
    ['a list below the screen', 200, 100, 2000, 800, { start: 0, end: 0 }],
  ])('%s', (_name, count, rowHeight, listTop, viewport, expected) => {
    expect(cardWindow(count, rowHeight, listTop, viewport)).toEqual(expected);
  });
});
