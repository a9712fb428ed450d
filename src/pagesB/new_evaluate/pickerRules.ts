// Screen-free rules of the searchable car picker: the query's normal form and who matches it.

export interface PickerRecord {
  showName: string;
  is_show: boolean;
  p_shouzimu?: string;
  p_changshangzhidaojia_yuan?: unknown;
  [field: string]: unknown;
}

export interface LetterGroup {
  label: string;
  content: PickerRecord[];
}

/** Lower case, every white space removed. */
export function normalQuery(query: string): string {
  return query.toLowerCase().replace(/\s/g, '');
}

/** Whether a brand matches: its name (lowered, spaces kept) contains the query, or its first letter equals it. */
export function brandMatches(record: PickerRecord, query: string): boolean {
  return record.showName.toLowerCase().includes(query) || String(record.p_shouzimu ?? '').toLowerCase() === query;
}

/** Sets `is_show` on the records by the search text (an empty text shows every record). */
export function applySearch(search: string, groups: LetterGroup[], plain: PickerRecord[]): void {
  const query = normalQuery(search);
  if (groups.length > 0) {
    for (const group of groups) for (const brand of group.content) brand.is_show = query === '' || brandMatches(brand, query);
    return;
  }
  for (const record of plain) record.is_show = query === '' || record.showName.toLowerCase().includes(query);
}
