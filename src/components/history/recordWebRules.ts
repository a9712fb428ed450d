// Where the record web views lead: the service's record pages for a VIN, a handed-over record address,
// and the hosted combined report. The API host is the one the server selection stored (`upUrl`), or
// the configured production host before it ran; every value put into an address is encoded, and a
// handed-over address is loaded only when it lies on one of the service's own hosts.
import { queryOf } from '@/common/routeUrl';
import { httpAddress } from '@/common/tonewurl';
import { settings } from '@/settings';

export interface RecordHosts {
  apiHostProduction: string;
  apiHostTest: string;
  webHost: string;
  webHostTest: string;
  imageHost: string;
}

export const SERVICE_HOSTS: RecordHosts = settings;

export const FOREIGN_ADDRESS_TEXT = '该记录地址无法打开';

/** The API host for the record pages: storage `upUrl` when it is an http(s) host, else production. */
export function recordApiHost(upUrl: unknown, hosts: RecordHosts = SERVICE_HOSTS): string {
  const stored = typeof upUrl === 'string' ? httpAddress(upUrl) : null;
  return (stored && /^https?:\/\//i.test(stored) ? stored : hosts.apiHostProduction).replace(/\/+$/, '');
}

/** Whether `address` lies under one of the service's hosts (same origin, under the host's path). */
export function onServiceHost(address: string, hosts: RecordHosts = SERVICE_HOSTS): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  return Object.values(hosts).some((host: string) => {
    try {
      const base = new URL(host);
      const prefix = base.pathname.replace(/\/+$/, '') + '/';
      return base.origin === url.origin && (url.pathname + '/').startsWith(prefix);
    } catch {
      return false;
    }
  });
}

export type RecordWebView = { title: string; address: string } | { title: string; refused: true };

const TITLES: Record<string, string> = { 出险记录: '事故记录查询', 维保记录: '维保记录查询' };

/**
 * The record web view of `type` ("出险记录" or "维保记录") for `vin`, or the `url` handed over
 * with "维保记录". Values arrive as their sender put them.
 */
export function recordWebView(type: string, vin: string, url: string, upUrl: unknown, hosts: RecordHosts = SERVICE_HOSTS): RecordWebView {
  const api = recordApiHost(upUrl, hosts);
  const query = queryOf({ vin });
  if (type === '维保记录') {
    const title = TITLES[type];
    if (!url) return { title, address: `${api}/v1/common/select-lemon-maintenance?${query}` };
    const address = httpAddress(url);
    return address && /^https?:\/\//i.test(address) && onServiceHost(address, hosts) ? { title, address } : { title, refused: true };
  }
  if (type === '出险记录') return { title: TITLES[type], address: `${api}/v1/common/select-lemon?${query}` };
  return { title: '柠檬查', refused: true };
}

/** The hosted combined report of a VIN: on the test web host when `upUrl` is the test API host. */
export function combinedReportAddress(type: string, vin: string, upUrl: unknown, hosts: RecordHosts = SERVICE_HOSTS): string {
  const webHost = upUrl === hosts.apiHostTest ? hosts.webHostTest : hosts.webHost;
  return `${webHost.replace(/\/+$/, '')}/hybrid/html/webView/index.html?${queryOf({ base_url: recordApiHost(upUrl, hosts), vin, showReport: type })}`;
}
