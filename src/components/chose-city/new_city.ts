// The city chooser's table: names by initial letter, the two hot lists and the keys of the letter bar.
// Generated from the administrative divisions by build/cityTables.mjs. Loading it converts a history
// kept in the older record form into plain names.
import { platform } from '@/platform';
import table from './data/chooserTable.json';

export type CityLists = Record<string, string[]>;

/** "area" (location and history) and "record" (hot cities), then the letters of `cityLists`. */
export const alphabet: string[] = ['area', 'record', ...Object.keys(table.cityLists)];

/** The stored history as names; a history of records with `name` becomes their names and is stored back. */
export function loadRecordList(): unknown[] {
  const stored = platform.storage.get('recordList');
  const list: unknown[] = Array.isArray(stored) ? stored : [];
  const first = list[0] as { name?: unknown } | undefined;
  if (list.length > 0 && first !== null && typeof first === 'object' && 'name' in first) {
    const names = list.map((entry) => (entry as { name?: unknown } | null)?.name);
    platform.storage.set('recordList', names);
    return names;
  }
  return list;
}

export const cityJson = {
  cityLists: table.cityLists as CityLists,
  hotCity: table.hotCity,
  hotCity2: table.hotCity2,
  alphabet,
  recordList: loadRecordList(),
};
