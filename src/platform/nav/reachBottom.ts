/** Distance from the bottom, in px, at which a page counts as scrolled to its end. */
export const reachBottomDistance = 50;

export interface ScrollMetrics {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

/**
 * Tells when a scroll container arrives at its bottom: once per arrival, again only after it has
 * left the bottom zone (as a list that loaded more rows does).
 */
export function createReachBottomWatch(): (metrics: ScrollMetrics) => boolean {
  let atBottom = false;
  return ({ scrollTop, scrollHeight, clientHeight }) => {
    const near = scrollHeight - scrollTop - clientHeight <= reachBottomDistance;
    const arrived = near && !atBottom;
    atBottom = near;
    return arrived;
  };
}
