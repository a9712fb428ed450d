// The pictures that the picture viewer shows: its callers put one record per picture into the store
// list `imglistArr` (`getimglistArr`) right before they open the viewer.
import type { ReportItem } from './reportTables';

/** One picture of the picture viewer; callers add further fields, which the viewer ignores. */
export interface ViewerPictureRecord {
  url: string;
  name?: string;
  /** 0 to 3 select a status mark; any other value (-1 for basic photos) shows none. */
  status?: number;
  content?: string;
  remarks?: string;
  [field: string]: unknown;
}

export const VIEWER_ROUTE = 'pagesA/NewestReport/viewpicture';

/** The records of a report item: one per picture, in order, each with the item's texts and flags. */
export function itemPictures(item: ReportItem): ViewerPictureRecord[] {
  const { content, img_length, is_depth, is_img, name, pid, remarks, sort, status, test_content } = item;
  return item.img.map((url) => ({ url, content, img_length, is_depth, is_img, name, pid, remarks, sort, status, test_content }));
}
