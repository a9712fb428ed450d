// The address of the browser page itself, for the web landing pages: replacing it lets the browser
// show a store page, download a package or hand a URL scheme to the phone. Only http(s) addresses and
// the one configured scheme are accepted, so an address from an answer cannot run script or open
// another app.
import { settings } from '../settings';

export interface PageAddress {
  /** Replaces the page's address; rejects an address it does not accept. */
  replace(url: string): Promise<void>;
}

/** Whether the page may be sent to `url`: http(s), or an address of `scheme` ("lumbarosta://"). */
export function replaceableAddress(url: string, scheme: string = settings.enterpriseScheme): boolean {
  if (scheme !== '' && url.toLowerCase().startsWith(scheme.toLowerCase())) return true;
  return /^https?:\/\/[^\s]+$/i.test(url);
}

export function createBrowserPageAddress(scheme: string = settings.enterpriseScheme): PageAddress {
  return {
    async replace(url) {
      if (!replaceableAddress(url, scheme)) throw new Error(`pageAddress: address not allowed: ${url}`);
      window.location.href = url;
    },
  };
}
