// The filter page's scroll spy: which group of the left column a scroll offset of the right column
// stands in.

/** Table positions that have an option box, in the right column's order. */
export const BOX_POSITIONS: readonly number[] = [1, 2, 3, 4, 6, 7, 8, 9, 11, 12, 13, 14];

/**
 * `offsets[position]`: the scroll offset of each box. Past the last box's offset, the last box; else
 * the box whose offset is below the scroll offset while the next box's is above it; null at an exact
 * box offset or at 0, where the highlight stays.
 */
export function spyPosition(offsets: readonly number[], scroll: number): number | null {
  const last = BOX_POSITIONS[BOX_POSITIONS.length - 1];
  if (scroll > (offsets[last] ?? Infinity)) return last;
  for (let i = 0; i < BOX_POSITIONS.length - 1; i++) {
    const here = offsets[BOX_POSITIONS[i]] ?? 0;
    const next = offsets[BOX_POSITIONS[i + 1]] ?? 0;
    if (here < scroll && scroll < next) return BOX_POSITIONS[i];
  }
  return null;
}

/** Asking for the offset asked for last would not scroll; one pixel more does. */
export function scrollTarget(offset: number, lastAsked: number): number {
  return offset === lastAsked ? offset + 1 : offset;
}
