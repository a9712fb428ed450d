// Paging of the personal centre's lists (notices, withdrawals, rebates). A page counts only once it
// has arrived: a page that failed is asked for again at the next reach of the bottom, and no page is
// asked for while another is on its way.

export type LoadingType = 'more' | 'loading' | 'noMore';

export interface Paging {
  /** The last page that arrived; 0 before the first. */
  arrived: number;
  pagecount: number;
  loadingType: LoadingType;
  /** A page request is on its way. */
  busy: boolean;
}

export const FOOTER_TEXTS: Record<LoadingType, string> = {
  more: '上拉显示更多',
  loading: '正在加载...',
  noMore: '没有更多数据了',
};

export function initialPaging(): Paging {
  return { arrived: 0, pagecount: 0, loadingType: 'noMore', busy: false };
}

/** A page count that is no positive number counts as 0. */
export function pageCount(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/** The page to ask for now, or null: one is on its way, or the last page has arrived. */
export function pageToAsk(paging: Paging): number | null {
  if (paging.busy) return null;
  if (paging.arrived === 0) return 1;
  return paging.arrived < paging.pagecount ? paging.arrived + 1 : null;
}

/** After `page` arrived: nothing more when it was the last page or there are no pages. */
export function afterArrival(page: number, pagecount: number): Paging {
  return { arrived: page, pagecount, loadingType: pagecount === page || pagecount === 0 ? 'noMore' : 'more', busy: false };
}

/** After a page failed: the same page is asked for again at the next reach of the bottom. */
export function afterFailure(paging: Paging): Paging {
  return { ...paging, loadingType: 'more', busy: false };
}
