import { describe, expect, it } from 'vitest';
import { spiedGroup } from './resultsRules';

describe('spiedGroup', () => {
  const offsets = [0, 400, 900, 1500, 2000];

  it.each([
    ['keeps the first group near the top, whatever span the probe is in', 100, { group: 0, leftOffset: 0 }],
    ['finds the group whose span holds the middle of the column', 700, { group: 2, leftOffset: 200 }],
    ['takes the last group past the end', 5000, { group: 3, leftOffset: 300 }],
  ])('%s', (_label, scrollTop, expected) => {
    expect(spiedGroup(scrollTop, 600, offsets, 300, 4)).toEqual(expected);
  });

  it('leaves the names where they are when they fit the column', () => {
    expect(spiedGroup(700, 600, offsets, -100, 4)).toEqual({ group: 2, leftOffset: null });
  });
});
