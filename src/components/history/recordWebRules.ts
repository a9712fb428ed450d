// Where the record web views lead: the service's record pages for a VIN, a handed-over record address,
// and the hosted combined report. The API host is the one the server selection stored (`upUrl`), or
// the configured production host before it ran; every value put into an address is encoded, and a
// handed-over address is loaded only when it lies on one of the service's own hosts or on a configured
// record provider's host.
import { queryOf } from '@/common/routeUrl';
import { httpAddress } from '@/common/tonewurl';
import { settings } from '@/settings';

export interface RecordHosts {
  apiHostProduction: string;
  apiHostTest: string;
  webHost: string;
  webHostTest: string;
  imageHost: string;
  /** The record providers' hosts, comma separated (`settings.recordProviderHosts`). */
  recordProviderHosts: string;
}

export const SERVICE_HOSTS: RecordHosts = settings;

export const FOREIGN_ADDRESS_TEXT = '该记录地址无法打开';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The API host for the record pages: storage `upUrl` when it is an http(s) host, else production. */
export function recordApiHost(upUrl: unknown, hosts: RecordHosts = SERVICE_HOSTS): string {
  const stored = typeof upUrl === 'string' ? httpAddress(upUrl) : null;
  return (stored && /^https?:\/\//i.test(stored) ? stored : hosts.apiHostProduction).replace(/\/+$/, '');
}

/** Whether `url` lies under `host` (same origin, under the host's path). */
function underHost(url: URL, host: string): boolean {
  try {
    const base = new URL(host);
    const prefix = base.pathname.replace(/\/+$/, '') + '/';
    return base.origin === url.origin && (url.pathname + '/').startsWith(prefix);
  } catch {
    return false;
  }
}

function parsedHttp(address: string): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
}

/** Whether `address` lies under one of the service's own hosts (API, web, image). */
export function onServiceHost(address: string, hosts: RecordHosts = SERVICE_HOSTS): boolean {
  const url = parsedHttp(address);
  if (!url) return false;
  return [hosts.apiHostProduction, hosts.apiHostTest, hosts.webHost, hosts.webHostTest, hosts.imageHost].some((host) => underHost(url, host));
}

/** The provider hosts of the setting that are taken: https, or plain http on a loopback stand-in. */
export function providerHosts(setting: string): string[] {
  return setting.split(',').map((host) => host.trim()).filter((host) => {
    const url = parsedHttp(host);
    return url !== null && (url.protocol === 'https:' || LOOPBACK.has(url.hostname));
  });
}

/**
 * Whether a handed-over record address may be framed: under one of the service's hosts, or under a
 * configured record provider's host; never with credentials in it.
 */
export function recordAddressAllowed(address: string, hosts: RecordHosts = SERVICE_HOSTS): boolean {
  const url = parsedHttp(address);
  if (!url || url.username !== '' || url.password !== '') return false;
  return onServiceHost(address, hosts) || providerHosts(hosts.recordProviderHosts).some((host) => underHost(url, host));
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
    return address && /^https?:\/\//i.test(address) && recordAddressAllowed(address, hosts) ? { title, address } : { title, refused: true };
  }
  if (type === '出险记录') return { title: TITLES[type], address: `${api}/v1/common/select-lemon?${query}` };
  return { title: '柠檬查', refused: true };
}

/** The hosted combined report of a VIN: on the test web host when `upUrl` is the test API host. */
export function combinedReportAddress(type: string, vin: string, upUrl: unknown, hosts: RecordHosts = SERVICE_HOSTS): string {
  const webHost = upUrl === hosts.apiHostTest ? hosts.webHostTest : hosts.webHost;
  return `${webHost.replace(/\/+$/, '')}/hybrid/html/webView/index.html?${queryOf({ base_url: recordApiHost(upUrl, hosts), vin, showReport: type })}`;
}
