/*
 * Pins the paging rules at their edges: the last page, no pages at all, a page count that is no
 * number, and pages answered out of order.
 */
import { describe, expect, it } from 'vitest';
import { deepScrollThreshold, footerAfterAnswer, nextPage, pageCount, rowsOf, withPage } from './recommendPaging';

describe('recommendation paging', () => {
  it.each([
    [1, 3, 'more'],
    [3, 3, 'noMore'],
    [1, 0, 'noMore'],
    [2, 1, 'more'],
  ])('after page %d of %d the footer says %s', (page, count, footer) => {
    expect(footerAfterAnswer(page, count)).toBe(footer);
  });

  it.each([[1, 3, 2], [3, 3, null], [1, 0, null]])('a reach-bottom on page %d of %d asks for %j', (page, count, next) => {
    expect(nextPage(page, count)).toBe(next);
  });

  // '' converts to 0, while undefined and 'x' convert to NaN; all three end as 0.
  it.each([['3', 3], [2, 2], ['', 0], [undefined, 0], ['x', 0]])('reads the page count %j as %d', (value, count) => {
    expect(pageCount(value)).toBe(count);
  });

  it('keeps pages in order and replaces a page answered again', () => {
    // Page 2 arrives before page 1 and then again: the rows come out by page number, with 'c2' in
    // the place of 'c'.
    let pages = withPage({}, 2, ['c']);
    pages = withPage(pages, 1, ['a', 'b']);
    pages = withPage(pages, 2, ['c2']);
    expect(rowsOf(pages)).toEqual(['a', 'b', 'c2']);
  });

  it('takes the integer part of 80 % of the screen below the status bar', () => {
    // 0.8 × 792 = 633.6 gives 633, and below 0.8 × 797 = 637.6 gives 637; rounding would give 634
    // and 638.
    expect(deepScrollThreshold(812, 20)).toBe(633);
    expect(deepScrollThreshold(844, 47)).toBe(637);
  });
});
