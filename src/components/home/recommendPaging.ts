// Paging of the home recommendations: the footer state after an answer or a reach-bottom, the rows of
// a list kept page by page, and the scroll depth that counts as a deep scroll.

export type LoadingType = 'more' | 'loading' | 'noMore';

/** A page count that has not arrived (or is no number) counts as 0. */
export function pageCount(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/** After an answer for `page`: nothing more when it was the last page or there are no pages. */
export function footerAfterAnswer(page: number, count: number): LoadingType {
  return count === page || count === 0 ? 'noMore' : 'more';
}

/** The page a reach-bottom asks for, or null when the last page is shown. */
export function nextPage(page: number, count: number): number | null {
  return page < count ? page + 1 : null;
}

/**
 * The list kept page by page: an answer replaces the rows of its page, so a page asked for again
 * (after a network change) is not shown twice.
 */
export function withPage<T>(pages: Record<number, T[]>, page: number, rows: T[]): Record<number, T[]> {
  return { ...pages, [page]: rows };
}

export function rowsOf<T>(pages: Record<number, T[]>): T[] {
  return Object.keys(pages)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((page) => pages[page]);
}

/** Integer part of 0.8 × (screen height − status-bar height). */
export function deepScrollThreshold(screenHeight: number, statusBarHeight: number): number {
  return Math.trunc(0.8 * (screenHeight - statusBarHeight));
}

export function rowsIn(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter((row): row is Record<string, unknown> => row !== null && typeof row === 'object') : [];
}
