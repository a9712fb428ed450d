// Which cards of a long list are drawn: those near the screen, so that a list of hundreds of car
// sources keeps a small page. Rows have one height, measured from a drawn row.

export interface CardWindow {
  start: number;
  end: number;
}

/** Rows drawn before the first row height is known (a list that is not laid out yet). */
export const UNMEASURED_ROWS = 20;
/** Rows drawn beyond each edge of the screen. */
export const OVERSCAN = 8;

/**
 * `listTop`: the list's top relative to the top of the visible area (negative once scrolled past);
 * `viewport`: the visible height. Both in px.
 */
export function cardWindow(count: number, rowHeight: number, listTop: number, viewport: number): CardWindow {
  if (!(rowHeight > 0)) return { start: 0, end: Math.min(count, UNMEASURED_ROWS) };
  const first = Math.floor(-listTop / rowHeight) - OVERSCAN;
  const last = Math.ceil((viewport - listTop) / rowHeight) + OVERSCAN;
  const start = Math.min(Math.max(0, first), count);
  return { start, end: Math.min(count, Math.max(start, last)) };
}
