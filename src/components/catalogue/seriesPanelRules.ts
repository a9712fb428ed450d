// Layout rules of the brand pages' sliding series panel: class tabs, the list's top inset and the
// header that leaves the flow once the panel is scrolled.
import { isRecord } from './catalogueTypes';

export const ALL_CLASSES = '全部';
/** Scroll offset in px past which the panel header counts as scrolled. */
export const HEADER_SCROLL_LIMIT = 102;
/** Rpx: the pinned brand title with its caption, and the list's inset while the header is scrolled. */
export const TITLE_HEIGHT = 190;
export const SCROLLED_INSET = 580;

/** "全部" followed by the class texts of `jibie_data` (an object or a list); none without it. */
export function classTabs(jibieData: unknown): string[] {
  if (!isRecord(jibieData) && !Array.isArray(jibieData)) return [];
  return [ALL_CLASSES, ...Object.values(jibieData).map(String)];
}

export interface Insets {
  /** More than four tabs ("全部" counted). */
  many: number;
  few: number;
}

export function tabsInset(tabCount: number, insets: Insets): number {
  return tabCount > 4 ? insets.many : insets.few;
}

/** The header state after a panel scroll to `offset`; exactly at the limit it stays as it was. */
export function headerScrolled(previous: boolean, offset: number): boolean {
  if (offset > HEADER_SCROLL_LIMIT) return true;
  if (offset < HEADER_SCROLL_LIMIT) return false;
  return previous;
}

export interface PanelLayout {
  showTiles: boolean;
  /** The tabs stand pinned under the title instead of scrolling with the list. */
  tabsPinned: boolean;
  /** The list's top inset in rpx. */
  listTop: number;
}

/**
 * `inset`: the inset of the tab rows for a brand without hot series, or null on a page whose tabs
 * then stay in the flow.
 */
export function panelLayout(hasHotSeries: boolean, scrolled: boolean, inset: number | null): PanelLayout {
  if (hasHotSeries) {
    return scrolled
      ? { showTiles: false, tabsPinned: true, listTop: SCROLLED_INSET }
      : { showTiles: true, tabsPinned: false, listTop: TITLE_HEIGHT };
  }
  return inset === null
    ? { showTiles: false, tabsPinned: false, listTop: TITLE_HEIGHT }
    : { showTiles: false, tabsPinned: true, listTop: inset };
}
