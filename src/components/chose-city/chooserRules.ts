// The rules of the city chooser that need no screen: history, search, the letter bar and the
// highlighted key while the list scrolls.
import { unique as uniqueEntries } from '@/common/api_request';
import type { CityLists } from './new_city';

/** Height of one key of the letter bar, in px. */
export const KEY_HEIGHT_PX = 20;
/** The last stretch of a section, in px, in which the highlight does not move on. */
const SECTION_END_PX = 20;
/** Names the list's first frame draws at least: more than its first screen shows below the hot cities. */
export const FIRST_FRAME_ROWS = 24;
/** Names each later frame adds at least, so that no frame waits long for the rest of the list. */
export const ROWS_PER_FRAME = 400;

export interface SectionPosition {
  id: string;
  top: number;
  bottom: number;
}

/** Names without repeats and empty entries; the first occurrence is kept, and the order. */
export function uniqueNames(list: unknown[]): unknown[] {
  return uniqueEntries(list.filter((entry) => entry !== '' && entry !== null && entry !== undefined));
}

/** The history after a choice: the name in front of what is stored. */
export function historyWith(name: string, stored: unknown): unknown[] {
  return uniqueNames([name, ...(Array.isArray(stored) ? stored : [])]);
}

/** Every name of the letter groups, letter by letter, in table order. */
export function flatCityList(cityLists: CityLists): string[] {
  return Object.values(cityLists).flat();
}

/**
 * How many letter groups are drawn after the next step, `drawn` being drawn now: whole groups, until at
 * least `rows` more names are drawn or none is left.
 */
export function groupsThrough(groupSizes: number[], drawn: number, rows: number): number {
  let next = drawn;
  let added = 0;
  while (next < groupSizes.length && added < rows) {
    added += groupSizes[next];
    next += 1;
  }
  return next;
}

/** The names that hold the text as it is typed: no trimming, case as typed. */
export function searchNames(all: string[], text: string): string[] {
  return all.filter((name) => name.includes(text));
}

/** The label of a key as the toast shows it. */
export function letterTransform(key: string): string {
  if (key === 'area') return '历史';
  if (key === 'record') return '热门';
  return key;
}

/** The key under a finger at `y`, for a bar whose top edge is at `top`; none at or above the edge. */
export function keyAt(y: number, top: number, keys: string[]): string | undefined {
  if (y <= top || keys.length === 0) return undefined;
  return keys[Math.min(Math.floor((y - top) / KEY_HEIGHT_PX), keys.length - 1)];
}

/** The section whose span holds the scroll offset, leaving out its last 20 px; undefined keeps the highlight. */
export function sectionAt(offset: number, sections: SectionPosition[]): string | undefined {
  return sections.find((section) => section.top <= offset && offset <= section.bottom - SECTION_END_PX)?.id;
}

/** The located name: a district holding "市", else the city, else the province. */
export { cityOfAddress as locatedName } from '../customMap/cityRule';
