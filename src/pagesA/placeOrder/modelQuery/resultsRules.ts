// The scroll spy of the model results: which group the right column shows, and where the left column
// of group names scrolls to.

/** Below this probe (px) the first group stays highlighted and the names at their top. */
export const FIRST_GROUP_PROBE = 473.5;

/**
 * The group whose span holds the probe (the column's middle), and the left column's offset (null: left
 * where it is).
 */
export function spiedGroup(scrollTop: number, columnHeight: number, offsets: readonly number[], diff: number, groups: number): { group: number; leftOffset: number | null } {
  const probe = scrollTop + 1 + columnHeight / 2;
  if (probe < FIRST_GROUP_PROBE) return { group: 0, leftOffset: 0 };
  let group = Math.max(0, offsets.length - 2);
  for (let k = 0; k + 1 < offsets.length; k++) {
    if (probe >= offsets[k] && probe < offsets[k + 1]) {
      group = k;
      break;
    }
  }
  const leftOffset = diff > 0 && groups > 1 ? Math.round((group * diff) / (groups - 1)) : null;
  return { group, leftOffset };
}

/** How far below the right column's top a tapped group's heading lands (px). */
export const JUMP_HEADING_GAP = 50;

/** The right column's offset for a tap on group `group`: its heading `JUMP_HEADING_GAP` below the top. */
export function jumpTop(offsets: readonly number[], group: number): number {
  return Math.max(0, (offsets[group] ?? 0) - JUMP_HEADING_GAP);
}
