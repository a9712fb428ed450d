// What the web landing pages share: whether the page is shown inside WeChat, the platform, and the
// opening of addresses by replacing the browser page's address (store pages, packages, the scheme).
import { settings } from '../settings';
import { platform } from '../platform';

export const WECHAT_HINT = '点击右上角 ··· 在浏览器中打开下载';
export const SCHEME_FALLBACK_DELAY = 5000;
export const PACKAGE_DELAY = 1000;

export function isInWeChat(userAgent: string | undefined = platform.device.info().userAgent): boolean {
  return (userAgent ?? '').toLowerCase().includes('micromessenger');
}

export type LandingPlatform = 'ios' | 'android' | 'other';

export function landingPlatform(): LandingPlatform {
  const name = platform.device.info().platform;
  return name === 'ios' || name === 'android' ? name : 'other';
}

/** Replaces the page's address; an empty or refused address opens nothing. */
export function openAddress(url: string): void {
  if (!url) return;
  platform.pageAddress.replace(url).catch((error: unknown) => console.warn('landing: address not opened', error));
}

/** Opens the enterprise edition through its scheme at once, then `fallback` after 5000 ms. */
export function openEnterpriseApp(fallback: string): void {
  openAddress(settings.enterpriseScheme);
  setTimeout(() => openAddress(fallback), SCHEME_FALLBACK_DELAY);
}

export interface PackageAddresses {
  /** The enterprise edition's package (`client` 1). */
  qy_city: string;
  /** This app's package (`client` 3). */
  gr_city: string;
}

/** The package addresses of `/v2/version/current`; other clients are ignored, a missing one stays "". */
export function packageAddresses(list: unknown): PackageAddresses {
  const addresses: PackageAddresses = { qy_city: '', gr_city: '' };
  if (!Array.isArray(list)) return addresses;
  for (const entry of list as { client?: unknown; file?: unknown }[]) {
    if (!entry || typeof entry.file !== 'string') continue;
    if (String(entry.client) === '1') addresses.qy_city = entry.file;
    if (String(entry.client) === '3') addresses.gr_city = entry.file;
  }
  return addresses;
}
