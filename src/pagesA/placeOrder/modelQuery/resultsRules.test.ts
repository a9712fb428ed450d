/*
 * Pure arithmetic of the two scrolling columns is checked here: scroll position to highlighted
 * group, and tapped group to scroll position.
 */
import { describe, expect, it } from 'vitest';
import { jumpTop, spiedGroup } from './resultsRules';

describe('spiedGroup', () => {
  const offsets = [0, 400, 900, 1500, 2000];

  // A scroll of 700 probes 700 + 1 + 300 = 1001, inside 900 to 1500, so group 2 and 2 × 300 / 3 =
  // 200. Scroll 100 probes 401, which is group 1's span but below 473.5.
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

describe('jumpTop', () => {
  it.each([
    ['lands a group\'s heading 50 px below the column\'s top', 2, 850],
    ['keeps the first group at the top', 0, 0],
    ['keeps a group nearer than 50 px at the top', 1, 0],
    ['goes to the top for a group it does not know', 9, 0],
  ])('%s', (_label, group, top) => {
    expect(jumpTop([0, 30, 900, 1500], group)).toBe(top);
  });
});
