/*
 * Checks the scroll spy against a made-up offset table, and the scroll target for a repeated jump.
 */
import { describe, expect, it } from 'vitest';
import { scrollTarget, spyPosition } from './filterPageRules';

// Boxes 300 px apart from position 2 on; position 1 (车价) and the section titles at 0.
const offsets = [0, 0, 300, 600, 900, 0, 1200, 1500, 1800, 2100, 0, 2400, 2700, 3000, 3300];

describe('filter page scroll spy', () => {
  // Offset 1000 lies between position 4 at 900 and position 6 at 1200, because the title at
  // position 5 is skipped.
  it.each([
    [150, 1],
    [650, 3],
    [1000, 4],
    [2200, 9],
    [3400, 14],
    [600, null],
    [0, null],
  ])('offset %i highlights %s', (scroll, position) => {
    expect(spyPosition(offsets, scroll)).toBe(position);
  });

  it('asks one pixel more for the offset asked for last', () => {
    expect([scrollTarget(600, 600), scrollTarget(600, 0)]).toEqual([601, 600]);
  });
});
