/*
 * Checks the slider arithmetic with plain numbers: settling a pair, labelling the higher handle,
 * accepting a parent's value and turning a drag into a value.
 */
import { describe, expect, it } from 'vitest';
import { dragged, higherLabel, INVALID_STEP, settle, takesValue, type Pair } from './sliderRangeRules';

const range = { min: 0, max: 100, step: 1 };

describe('settle', () => {
  // 12.4 at step 5 rounds to 2 steps, so 10. When the handles cross, a lower value that is
  // unchanged stays and the higher one moves (20 gives 21); otherwise the lower one moves (80
  // against 50 gives 49).
  it.each([
    ['rounds to the step from min', [12.4, undefined], [0, 50], { min: 0, max: 50, step: 5 }, [10, 50]],
    ['keeps a missing member', [undefined, 70.6], [20, 50], range, [20, 71]],
    ['holds the ends', [-8, 130], [20, 50], range, [0, 100]],
    ['lower dragged past higher stops a step below', [80, undefined], [20, 50], range, [49, 50]],
    ['higher dragged below lower stops a step above', [undefined, 10], [20, 50], range, [20, 21]],
  ] as const)('%s', (_name, candidate, current, limits, expected) => {
    expect(settle([...candidate] as [number | undefined, number | undefined], [...current] as Pair, limits)).toEqual(expected);
  });

  it('refuses a step that does not fit the range', () => {
    expect(() => settle([1, 2], [0, 10], { min: 0, max: 10, step: 10 })).toThrow(INVALID_STEP);
  });
});

describe('display and input', () => {
  it('shows "不限" on the higher handle at maxFixed only', () => {
    expect([higherLabel(100, 100), higherLabel('100', 100), higherLabel(90, 100)]).toEqual(['不限', '不限', '90']);
  });

  it('takes only a differing pair from the parent', () => {
    expect([takesValue([1], [0, 100]), takesValue([1, 2, 3], [0, 100]), takesValue([0, 100], [0, 100]), takesValue([0, 90], [0, 100])]).toEqual([false, false, false, true]);
  });

  it('moves a dragged handle by its share of the width', () => {
    // 50 of 200 pixels is a quarter of the range of 100, so 20 becomes 45; a width of 0 leaves the
    // start value and avoids the division.
    expect(dragged(20, 100, 150, 200, range)).toBe(45);
    expect(dragged(20, 100, 150, 0, range)).toBe(20);
  });
});
