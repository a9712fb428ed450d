/*
 * Checks the strip offset for a tab and the tab that a list offset makes active, boundaries
 * included.
 */
import { describe, expect, it } from 'vitest';
import { spyTab, stripOffset } from './yearTabs';

describe('year tabs', () => {
  it.each([
    [0, 0],
    [2, 0],
    [3, 80],
  ])('tab %d scrolls the strip to %d px', (tab, offset) => {
    expect(stripOffset(tab)).toBe(offset);
  });

  // Offsets count from the first top, so the boundaries lie at 0, 300 and 800, and 800 already
  // belongs to the last tab.
  const tops = [100, 400, 900];
  it.each([
    [0, null], // exactly on the first boundary
    [1, 0],
    [300, null], // exactly on a boundary
    [301, 1],
    [800, 2],
    [5000, 2],
  ])('list offset %d makes tab %s active', (offset, tab) => {
    expect(spyTab(tops, offset)).toBe(tab);
  });

  it('changes nothing before the sections are measured', () => {
    expect(spyTab([], 50)).toBeNull();
  });
});
