// The year strip of the model lists and the scroll spy that follows the list.

/** Horizontal offset of the strip, px, that brings tab i into view; negative values mean the start. */
export function stripOffset(tab: number): number {
  return Math.max(0, 80 * tab - 160);
}

/**
 * The tab of the list offset `offset`, with the measured section tops; null changes nothing (no
 * sections, or an offset exactly on a boundary).
 */
export function spyTab(tops: readonly number[], offset: number): number | null {
  const n = tops.length;
  if (n === 0) return null;
  const t0 = tops[0];
  if (offset >= tops[n - 1] - t0) return n - 1;
  for (let i = 0; i < n - 1; i++) {
    if (tops[i] - t0 < offset && offset < tops[i + 1] - t0) return i;
  }
  return null;
}
