/*
 * Checks which sample each `type` opens and whether tabs appear; a type outside the table, such as
 * cx or an empty text, gets both tabs with the first open.
 */
import { describe, expect, it } from 'vitest';
import { sampleMode, samplePicture } from './historicalReportRules';

describe('sample modes', () => {
  it.each([
    ['出险样例', { tabs: false, tab: 1 }, 'A'],
    ['维保样例', { tabs: false, tab: 2 }, 'M'],
    ['wb', { tabs: true, tab: 2 }, 'M'],
    ['cx', { tabs: true, tab: 1 }, 'A'],
    ['', { tabs: true, tab: 1 }, 'A'],
  ])('%s', (type, mode, picture) => {
    expect(sampleMode(type)).toEqual(mode);
    expect(samplePicture(sampleMode(type).tab, { accident: 'A', maintenance: 'M' })).toBe(picture);
  });
});
