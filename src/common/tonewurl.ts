// Opening web addresses: the web page takes http(s) addresses only, so that a banner, a menu entry or
// a link cannot make the web view run a script address or open a local file.
import { platform } from '../platform';
import { routeUrl } from './routeUrl';

export const WEB_PAGE_ROUTE = 'pages/tabbar/webH5/index';
export const REFUSED_ADDRESS_TEXT = '仅支持打开 http 或 https 链接';

const HTTP_PREFIX = 'http://';
const HTTPS_PREFIX = 'https://';
// A scheme of its own ("ftp:", "javascript:"); host names with dots ("a.com:8080") are not schemes.
const OTHER_SCHEME = /^[a-z][a-z0-9+-]*:/i;

/** The address as an http(s) address, or null when it cannot be one. */
export function httpAddress(address: string): string | null {
  const text = address.trim();
  if (!text) return null;
  const lower = text.toLowerCase();
  const hasHttp = lower.slice(0, HTTP_PREFIX.length) === HTTP_PREFIX || lower.slice(0, HTTPS_PREFIX.length) === HTTPS_PREFIX;
  if (!hasHttp && OTHER_SCHEME.test(text)) return null;
  const candidate = hasHttp ? text : HTTPS_PREFIX + text;
  try {
    const url = new URL(candidate);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname ? candidate : null;
  } catch {
    return null;
  }
}

export type WebPageTarget = { url: string } | { refused: true } | null;

/** The web page's address for `address` (null: nothing to open). */
export function webPageTarget(address: unknown, name?: unknown): WebPageTarget {
  if (typeof address !== 'string' && typeof address !== 'number') return null;
  const text = String(address);
  if (!text) return null;
  const usable = httpAddress(text);
  if (!usable) return { refused: true };
  const title = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
  return { url: routeUrl(WEB_PAGE_ROUTE, { url: usable, name: title || undefined }) };
}

/** Opens `address` in the web page, titled `name` when given. */
export function tonewurl(address: unknown, name?: unknown): void {
  const target = webPageTarget(address, name);
  if (!target) return;
  if ('refused' in target) {
    platform.ui.showToast({ title: REFUSED_ADDRESS_TEXT, icon: 'none', duration: 2000 });
    return;
  }
  platform.nav.navigateTo({ url: target.url }).catch((error: unknown) => console.error('web page did not open', error));
}

/** The hosted PDF reader for a document: address and name each encoded, so "&" and "?" arrive intact. */
export function pdfReaderAddress(imageHost: string, documentAddress: string, name: string): string {
  return `${imageHost}html_pdf_2.html?url=${encodeURIComponent(documentAddress)}&tname=${encodeURIComponent(name)}`;
}
