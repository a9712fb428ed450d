// @ts-check
// Small readers and writers of request values that several API families share: texts, whole-fen
// amounts, list pages and the sandbox origin.

/** @param {unknown} value */
export function text(value) {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Whole fen of an amount in yuan (number or text) with at most two decimals; null otherwise.
 * @param {unknown} value
 */
export function toFen(value) {
  const written = typeof value === 'number' ? String(value) : text(value).trim();
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(written);
  if (!match) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** @param {number} fen */
export const yuanText = (fen) => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;

const PAGE_SIZE = 10;

/**
 * One page of a list of the personal centre; pages count from 1.
 * @template T
 * @param {T[]} rows
 * @param {unknown} pageNum
 */
export function pageOf(rows, pageNum) {
  const page = Math.max(1, Math.floor(Number(pageNum)) || 1);
  return { data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE), pagecount: Math.ceil(rows.length / PAGE_SIZE) };
}

/**
 * One page of the home tab's lists: the rows in `data`, the number of pages in `pagecount`, and the
 * page itself; anything but a whole page number reads as the first page.
 * @template T
 * @param {T[]} rows @param {unknown} pageNum @param {number} perPage
 */
export function numberedPage(rows, pageNum, perPage) {
  const asked = Number(pageNum);
  const page = Number.isInteger(asked) && asked > 0 ? asked : 1;
  return { data: rows.slice((page - 1) * perPage, page * perPage), pagecount: Math.ceil(rows.length / perPage), pageNum: page };
}

/**
 * "YYYY-MM-DD HH:MM:SS" of a moment (seconds since the epoch) in the service's time zone (UTC+8).
 * @param {number} seconds
 */
export const beijingTime = (seconds) => new Date((seconds + 8 * 3600) * 1000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * The address of a stored picture: a name on the image host becomes its address, an address stays.
 * @param {string} name @param {(name: string) => string} imageUrl
 */
export const pictureAddress = (name, imageUrl) => (/^https?:/.test(name) ? name : imageUrl(name));

/**
 * The sandbox origin, from the address the image host has on it.
 * @param {(name: string) => string} imageUrl
 */
export const originOf = (imageUrl) => imageUrl('').replace(/\/img\/$/, '');

/**
 * The sandbox under its other local name (127.0.0.1 and localhost swapped): the origin of the outside
 * providers' stand-in pages, so that they are of another origin than the app.
 * @param {(name: string) => string} imageUrl
 */
export function providerOrigin(imageUrl) {
  const own = originOf(imageUrl);
  return own.includes('127.0.0.1') ? own.replace('127.0.0.1', 'localhost') : own.replace('localhost', '127.0.0.1');
}
