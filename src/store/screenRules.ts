// What the used-car pages do with the filter table: the request fields, the chips, the brand label
// and the edits of sort, price, filter page and brand page. Every edit works on a copy and returns
// it, so a page publishes the whole table with `setUsedCarScreen` and never edits the store's value.
import type { ScreenDataKey, ScreenGroup, ScreenOption, ScreenSelection } from './screenData';

export const SORT = 15;
export const PRICE = 1;
export const BRAND = 16;
export const SERIES = 17;
/** The twelve option boxes of the filter page, which its reset clears. */
export const FILTER_BOXES: readonly number[] = [1, 2, 3, 4, 6, 7, 8, 9, 11, 12, 13, 14];
export const NO_BRAND = '不限品牌';
export const NO_SERIES = '不限车系';

export type ScreenFields = Record<ScreenDataKey, string | string[]>;

/** A deep copy; the table is plain data, and the store's value may be a reactive proxy. */
export function copyScreen(table: readonly ScreenGroup[]): ScreenGroup[] {
  return JSON.parse(JSON.stringify(table)) as ScreenGroup[];
}

/** The fifteen list fields in table order, each the group's `postArr`. */
export function getData(table: readonly ScreenGroup[]): ScreenFields {
  const fields = {} as ScreenFields;
  for (const group of table) {
    if (!group.dataKey) continue;
    const value = group.postArr ?? (group.type === 2 ? [] : '');
    fields[group.dataKey] = Array.isArray(value) ? [...value] : value;
  }
  return fields;
}

export function hasSelection(table: readonly ScreenGroup[]): boolean {
  return table.some((group) => (group.selectedVal?.length ?? 0) > 0);
}

export interface Chip {
  group: number;
  entry: number;
  val: string;
}

/** Every entry of every group's selection, in table order. */
export function chipsOf(table: readonly ScreenGroup[]): Chip[] {
  return table.flatMap((group, position) => (group.selectedVal ?? []).map((selection, entry) => ({ group: position, entry, val: selection.val })));
}

function emptyPost(group: ScreenGroup): string | string[] {
  return group.type === 2 ? [] : '';
}

function clearGroup(group: ScreenGroup): void {
  group.child?.forEach((option) => { option.selected = false; });
  group.selectedVal = [];
  group.postArr = emptyPost(group);
}

/** The chip's "×": null when nothing changes (no option carries the chip's text). */
export function removeChip(table: readonly ScreenGroup[], groupAt: number, entryAt: number): ScreenGroup[] | null {
  const copy = copyScreen(table);
  const group = copy[groupAt];
  const entry = group?.selectedVal?.[entryAt];
  if (!group || !entry) return null;
  if (!group.child) {
    group.selectedVal = [];
    group.postArr = '';
    return copy;
  }
  const option = group.child.find((candidate) => candidate.val === entry.val);
  if (!option) return null;
  option.selected = false;
  if (group.type === 2) {
    group.selectedVal = group.selectedVal!.filter((_, index) => index !== entryAt);
    group.postArr = (Array.isArray(group.postArr) ? group.postArr : []).filter((_, index) => index !== entryAt);
  } else {
    group.selectedVal = [];
    group.postArr = '';
  }
  return copy;
}

/** "清空": every selection, sort, brand and series included. */
export function clearAll(table: readonly ScreenGroup[]): ScreenGroup[] {
  const copy = copyScreen(table);
  copy.forEach((group) => { if (group.selectedVal) clearGroup(group); });
  return copy;
}

/** The filter page's "重置": its twelve boxes only; collapsed boxes stay collapsed. */
export function resetFilters(table: readonly ScreenGroup[]): ScreenGroup[] {
  const copy = copyScreen(table);
  FILTER_BOXES.forEach((position) => { if (copy[position]) clearGroup(copy[position]); });
  return copy;
}

function selectionOf(option: ScreenOption): ScreenSelection {
  return { ...option, selected: true };
}

/** The one option of a single-choice group: marked alone, the only entry, its `post` sent. */
export function chooseSingle(table: readonly ScreenGroup[], position: number, optionAt: number): ScreenGroup[] {
  const copy = copyScreen(table);
  const group = copy[position];
  const option = group?.child?.[optionAt];
  if (!group || !option) return copy;
  group.child!.forEach((candidate) => { candidate.selected = false; });
  option.selected = true;
  group.selectedVal = [selectionOf(option)];
  group.postArr = option.post ?? '';
  return copy;
}

/** Marks one option of a group alone without choosing it (the price layer before "确定"). */
export function markOnly(table: readonly ScreenGroup[], position: number, optionAt: number): ScreenGroup[] {
  const copy = copyScreen(table);
  copy[position]?.child?.forEach((option, index) => { option.selected = index === optionAt; });
  return copy;
}

/** A tap in a filter box: single choice replaces; multiple choice adds or takes away. */
export function tapOption(table: readonly ScreenGroup[], position: number, optionAt: number): ScreenGroup[] {
  const group = table[position];
  if (!group || group.type !== 2) return chooseSingle(table, position, optionAt);
  const copy = copyScreen(table);
  const target = copy[position];
  const option = target.child?.[optionAt];
  if (!option || option.post === undefined) return copy;
  const selected = target.selectedVal ?? [];
  const posts = Array.isArray(target.postArr) ? target.postArr : [];
  if (option.selected) {
    const keep = selected.map((entry) => entry.val !== option.val);
    target.selectedVal = selected.filter((_, index) => keep[index]);
    target.postArr = posts.filter((_, index) => keep[index]);
    option.selected = false;
  } else {
    option.selected = true;
    target.selectedVal = [...selected, selectionOf(option)];
    target.postArr = [...posts, option.post];
  }
  return copy;
}

export type CollapsibleBox = 'structure' | 'bodyColor';

/** Options hidden while a box is collapsed, and the position of its toggle. */
const COLLAPSE: Record<CollapsibleBox, { group: number; from: number; toggle: number }> = {
  structure: { group: 4, from: 5, toggle: 9 },
  bodyColor: { group: 9, from: 5, toggle: 13 },
};

/** "收起" hides the tail of the box and renames its toggle "展开"; "展开" does the reverse. Selections stay. */
export function collapseBox(table: readonly ScreenGroup[], box: CollapsibleBox, collapsed: boolean): ScreenGroup[] {
  const copy = copyScreen(table);
  const { group, from, toggle } = COLLAPSE[box];
  copy[group]?.child?.forEach((option, index) => {
    if (index >= from && index < toggle) option.show = !collapsed;
    if (index === toggle) option.val = collapsed ? '展开' : '收起';
  });
  return copy;
}

function setNameOnly(group: ScreenGroup | undefined, name: string): void {
  if (!group) return;
  group.selectedVal = [{ val: name }];
  group.postArr = name;
}

/** A tapped brand: the brand group alone changes; a series chosen earlier stays. */
export function withBrand(table: readonly ScreenGroup[], brand: string): ScreenGroup[] {
  const copy = copyScreen(table);
  setNameOnly(copy[BRAND], brand);
  return copy;
}

/** A chosen series, or "不限车系". */
export function withSeries(table: readonly ScreenGroup[], series: string): ScreenGroup[] {
  const copy = copyScreen(table);
  setNameOnly(copy[SERIES], series);
  return copy;
}

/** "不限品牌": no brand limit, and no series. */
export function withNoBrand(table: readonly ScreenGroup[]): ScreenGroup[] {
  const copy = copyScreen(table);
  setNameOnly(copy[BRAND], NO_BRAND);
  if (copy[SERIES]) {
    copy[SERIES].selectedVal = [];
    copy[SERIES].postArr = '';
  }
  return copy;
}

/** The brand header of the tab. */
export function brandLabel(table: readonly ScreenGroup[]): string {
  const brand = table[BRAND]?.selectedVal?.[0]?.val;
  const series = table[SERIES]?.selectedVal?.[0]?.val;
  if (brand !== undefined) {
    if (brand === NO_BRAND) return NO_BRAND;
    if (series !== undefined) return series === NO_SERIES ? brand : series;
    return brand;
  }
  return series ?? '品牌';
}

/** The first chosen label of a group, or the fallback ("排序", "价格"). */
export function chosenLabel(table: readonly ScreenGroup[], position: number, fallback: string): string {
  return table[position]?.selectedVal?.[0]?.val ?? fallback;
}

/** The list analytics' conditions: "name:val,val;" for every chosen filter group in table order. */
export function conditionsText(table: readonly ScreenGroup[]): string {
  return table
    .filter((group) => group.flag === true && (group.selectedVal?.length ?? 0) > 0)
    .map((group) => `${group.val}:${group.selectedVal!.map((entry) => entry.val).join(',')};`)
    .join('');
}
