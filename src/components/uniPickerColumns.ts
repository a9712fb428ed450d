// Columns of the linked picker: each column lists the children of the entry chosen in the one before.

export interface PickerItem {
  label: string;
  children?: PickerItem[];
}

export interface PickerState {
  columns: string[][];
  indexes: number[];
}

function columnCount(column: string): number {
  return column === 'three' ? 3 : 2;
}

/** The entries of column `count` when each earlier column has the given index chosen. */
function entriesAt(items: PickerItem[], indexes: number[], count: number): PickerItem[] {
  let entries = items;
  for (let level = 0; level < count; level++) entries = entries[indexes[level]]?.children ?? [];
  return entries;
}

/** Columns and indexes as the picker starts: every column at its first entry. */
/** The picker at its first entries, or at `start` (an index past its column's end counts as 0). */
export function initialPicker(items: PickerItem[], column: string, start: readonly number[] = []): PickerState {
  const indexes: number[] = [];
  for (let level = 0; level < columnCount(column); level++) {
    const wanted = start[level] ?? 0;
    indexes.push(wanted >= 0 && wanted < entriesAt(items, indexes, level).length ? wanted : 0);
  }
  return fill(items, indexes);
}

function fill(items: PickerItem[], indexes: number[]): PickerState {
  const columns = indexes.map((_, level) => entriesAt(items, indexes, level).map((entry) => entry.label));
  return { columns, indexes };
}

/** The user turned `columnIndex` to `index`: the columns after it follow and start again at their first entry. */
export function turnColumn(items: PickerItem[], state: PickerState, columnIndex: number, index: number): PickerState {
  const indexes = state.indexes.map((current, level) => {
    if (level < columnIndex) return current;
    return level === columnIndex ? index : 0;
  });
  return fill(items, indexes);
}

/** The labels chosen in the first two columns, the picker's own (hidden) text. */
export function pickerText(state: PickerState): string {
  return state.columns
    .slice(0, 2)
    .map((labels, level) => labels[state.indexes[level]] ?? '')
    .join('，');
}
