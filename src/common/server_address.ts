// Server address selection: the production API tells whether this device is to use the test hosts.
// It goes around the request client on purpose: no header, always to the production host.
import { platform } from '../platform';
import { settings } from '../settings';

export interface ServerAddress {
  /** The API host, no trailing "/". */
  url: string;
  /** The enterprise host, no trailing "/". */
  url2: string;
}

const VERSION = '25.04.18.16';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Stores and resolves the chosen pair on an answer with code 0; rejects on a transport failure. */
export async function get_server_address(): Promise<ServerAddress> {
  const production = { url: settings.apiHostProduction, url2: settings.enterpriseHostProduction };
  const response = await platform.http.request({
    url: `${settings.apiHostProduction}/v1/common/get-address?version=${encodeURIComponent(VERSION)}`,
    method: 'GET',
  });
  const answer = response.data;
  if (!isRecord(answer) || answer.code !== 0) return production;
  // Only the presence of `url` counts; its value is never used as an address.
  const named = isRecord(answer.data) ? answer.data.url : undefined;
  const chosen = named === undefined || named === null || named === ''
    ? production
    : { url: settings.apiHostTest, url2: settings.enterpriseHostTest };
  platform.storage.set('upUrl', chosen.url);
  platform.storage.set('upUrl2', chosen.url2);
  return chosen;
}
