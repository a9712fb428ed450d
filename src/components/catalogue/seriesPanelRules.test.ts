/*
 * Checks the panel's layout rules as plain functions, with no page mounted: class texts become
 * tabs, the tab count picks an inset, a scroll offset updates the header state, and the last table
 * combines these into a layout.
 */
import { describe, expect, it } from 'vitest';
import { classTabs, headerScrolled, panelLayout, tabsInset } from './seriesPanelRules';

describe('series panel rules', () => {
  it.each([
    [{ 1: '中型车', 2: 'SUV' }, ['全部', '中型车', 'SUV']],
    [['紧凑型车'], ['全部', '紧凑型车']],
    [undefined, []],
    ['中型车', []],
  ])('class tabs of %j', (jibie, tabs) => {
    expect(classTabs(jibie)).toEqual(tabs);
  });

  it.each([
    [0, 300],
    [4, 300],
    [5, 375],
  ])('%d tabs give an inset of %d rpx', (count, inset) => {
    expect(tabsInset(count, { many: 375, few: 300 })).toBe(inset);
  });

  // Both previous values are tried at exactly 102 px, where the old state has to come back
  // unchanged.
  it.each([
    [false, 103, true],
    [true, 101, false],
    [true, 102, true],
    [false, 102, false],
  ])('header scrolled %s, offset %d → %s', (previous, offset, scrolled) => {
    expect(headerScrolled(previous, offset)).toBe(scrolled);
  });

  // With hot series the inset argument has no effect: 300 goes in, 190 or 580 comes out.
  it.each([
    [true, false, 300, { showTiles: true, tabsPinned: false, listTop: 190 }],
    [true, true, 300, { showTiles: false, tabsPinned: true, listTop: 580 }],
    [false, false, 375, { showTiles: false, tabsPinned: true, listTop: 375 }],
    [false, true, 300, { showTiles: false, tabsPinned: true, listTop: 300 }],
    [false, true, null, { showTiles: false, tabsPinned: false, listTop: 190 }],
  ])('hot %s, scrolled %s, inset %s', (hot, scrolled, inset, layout) => {
    expect(panelLayout(hot, scrolled, inset)).toEqual(layout);
  });
});
