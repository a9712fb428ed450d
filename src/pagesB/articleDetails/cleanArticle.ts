// Fits an article's server HTML to the phone's width before it goes to the sanitiser: fixed widths
// and heights go, table widths go, and pictures are held to the column.

export const IMAGE_STYLE = 'max-width: 100%;display:block;height: auto;';

/** From the first `width="` of a table tag to the tag's last double quote. */
function withoutTableWidth(tag: string): string {
  const start = tag.toLowerCase().indexOf('width="');
  if (start < 0) return tag;
  const end = tag.lastIndexOf('"');
  return tag.slice(0, start) + tag.slice(end + 1);
}

export function cleanArticle(content: unknown): string {
  const html = typeof content === 'string' ? content : '';
  return html
    .replace(/width:/gi, '')
    .replace(/height:/gi, '')
    .replace(/<table[^>]*>/gi, withoutTableWidth)
    .replace(/<img/gi, (opening) => `${opening} style="${IMAGE_STYLE}"`);
}
