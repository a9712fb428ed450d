// Rules of the report's picture pages: which inspection items the photos page lists, the viewer
// records each tap hands over, and the viewer's own start position, counter and remark shortening.
import type { ViewerPictureRecord } from '@/components/report/viewerPictures';
import type { PageQuery } from '@/platform/nav/types';

export interface BasicGroup {
  name?: string;
  type?: unknown;
  img: string[];
}

export interface PhotoItem {
  id?: unknown;
  name?: string;
  img: string[];
  status?: number | string;
  result_name?: string;
  is_depth?: unknown;
  pid?: unknown;
  remarks?: string;
  up_img?: unknown;
  /** Added by the page: the text shown for the item. */
  content?: string;
}

export interface DocumentPicture {
  url: string;
  name?: string;
  [field: string]: unknown;
}

const pictures = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** Only the exact text "true" counts as expired. */
export const isExpireText = (value: unknown): boolean => value === 'true';

export function basicGroups(list: unknown): BasicGroup[] {
  return (Array.isArray(list) ? list : []).map((group: Record<string, unknown>) => ({ ...group, img: pictures(group?.img) }));
}

/** The items of "检测照片": those with pictures; on an expired report none of nothing abnormal. */
export function shownItems(testing: unknown, expired: boolean): PhotoItem[] {
  const items = (Array.isArray(testing) ? testing : []) as PhotoItem[];
  return items
    .map((entry) => ({ ...entry, img: pictures(entry.img) }))
    .filter((entry) => entry.img.length > 0 && !(expired && Number(entry.status) === 2))
    .map((entry) => ({ ...entry, content: Number(entry.status) === 2 ? '未见异常' : String(entry.result_name ?? '') }));
}

export function groupRecords(group: BasicGroup): ViewerPictureRecord[] {
  return group.img.map((url) => ({ url, type: group.type, name: group.name, status: -1 }));
}

export function photoItemRecords(item: PhotoItem): ViewerPictureRecord[] {
  const { id, is_depth, name, pid, remarks, content, status, up_img } = item;
  return item.img.map((url) => ({ url, id, is_depth, name, pid, remarks, content, status: status === undefined ? undefined : Number(status), up_img }));
}

/** The viewer's first position: `current` when given, else `idx`. */
export function startPosition(query: PageQuery): { idx: number; position: number } {
  const idx = Math.max(0, Math.floor(Number(query.idx)) || 0);
  const current = query.current;
  const position = current === undefined || current === null || current === '' ? idx : Math.max(0, Math.floor(Number(current)) || 0);
  return { idx, position };
}

/** What stands where the counter is: the counter, the caption `ctname`, or nothing. */
export function counterText(query: PageQuery, position: number, total: number): string | null {
  const show = query.show;
  if (show === undefined || show === '1') return `${position + 1}/${total}`;
  if (show === 'false') return String(query.ctname ?? '');
  return null;
}

export const REMARK_LIMIT = 50;

/** A remark as shown: whole, or its first 50 code units while collapsed; whether it has a toggle. */
export function remarkShown(remark: string, expanded: boolean): { text: string; toggle: '展开' | '收起' | null } {
  if (remark.length <= REMARK_LIMIT) return { text: remark, toggle: null };
  return expanded ? { text: remark, toggle: '收起' } : { text: remark.slice(0, REMARK_LIMIT), toggle: '展开' };
}

const STATUS_MARKS: Record<number, string> = { 0: 'null.png', 1: 'b.png', 2: 'a.png', 3: 'c.png' };

/** The status mark picture of an item status, or null for any other value. */
export function statusMark(status: unknown): string | null {
  if (status === undefined || status === null || status === '') return null;
  const mark = STATUS_MARKS[Number(status)];
  return mark ? `static/newReport/${mark}` : null;
}
