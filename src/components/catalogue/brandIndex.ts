// The letter index of the brand pages and the scroll spy of the brand list.

export const AREA = 'area';
export const RECORD = 'record';

/** "area", "record", then the label of every brand group in answer order. */
export function indexEntriesOf(groups: { label: string | number }[]): string[] {
  return [AREA, RECORD, ...groups.map((group) => String(group.label))];
}

/** The older brand page's fixed index: the letters of the city table's alphabet, without I, O, U, V. */
export const FIXED_INDEX: readonly string[] = [AREA, RECORD, ...'ABCDEFGHJKLMNPQRSTWXYZ'];

/** The toast text of an index entry. */
export function letterTransform(entry: string): string {
  if (entry === AREA) return '当前';
  if (entry === RECORD) return '历史';
  return entry;
}

export interface IndexGeometry {
  /** The finger's vertical position and the index's top edge, in the same px coordinates. */
  y: number;
  top: number;
  /** Height of one step in px. */
  step: number;
  /** true: a finger below the last cell selects the last entry; false: it selects nothing. */
  clampToLast: boolean;
}

/** The entry under a finger dragged over the index, or null when it selects none. */
export function entryAt(entries: readonly string[], { y, top, step, clampToLast }: IndexGeometry): string | null {
  if (!(y > top) || entries.length === 0) return null;
  const index = Math.floor((y - top) / step);
  if (index < entries.length) return entries[index];
  return clampToLast ? entries[entries.length - 1] : null;
}

export interface SectionBox {
  id: string;
  top: number;
  bottom: number;
}

/** The first section holding the offset, 20 px before its bottom; null when none does. */
export function currentSection(sections: readonly SectionBox[], offset: number): string | null {
  return sections.find((section) => section.top <= offset && offset <= section.bottom - 20)?.id ?? null;
}
