// Rules of the car-source search: the search history and the marking of the keyword in the result
// names. The names are shown as markup, so the server's name and the typed words are escaped first
// and stay text; only the highlight and the tag are markup of our own.
import { isUnderwritten, type CarSourceRow } from '@/components/uniCardRules';

export const HIGHLIGHT = '#236FFE';
const TAG = '<span style="margin-right:4px;padding:1px 4px;border-radius:2px;background:#e8f8ee;color:#18b35a;font-size:10px;font-weight:400">已承保</span>';

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** The history after a search: the text first, each text once; null when a blank text changes nothing. */
export function historyAfter(stored: unknown, text: string): string[] | null {
  if (isBlank(text)) return null;
  const entries = Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [];
  return [text, ...entries.filter((entry) => entry !== text)];
}

/**
 * The row with its name as markup: every literal occurrence of the text highlighted and, for an
 * underwritten row, the tag in front. A name without the text stays plain (escaped, without tag).
 */
export function markRow(row: CarSourceRow, text: string): CarSourceRow {
  const name = String(row.p_chexingmingcheng ?? '');
  if (!name.includes(text)) return { ...row, p_chexingmingcheng: escapeHtml(name) };
  const mark = `<span style="color:${HIGHLIGHT};font-size:calc(32 * var(--rpx))">${escapeHtml(text)}</span>`;
  const marked = text === '' ? escapeHtml(name) : name.split(text).map(escapeHtml).join(mark);
  return { ...row, p_chexingmingcheng: (isUnderwritten(row) ? TAG : '') + marked };
}
