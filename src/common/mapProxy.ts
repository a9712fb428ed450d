// The map data of the place pickers: places around a point, keyword tips, reverse geocoding and
// geocoding, all through the map web-service proxy, which takes the AMap v3 web API under "amap/v3/"
// and wants an access token of our own API. The token is kept in storage until it expires.
import { platform } from '../platform';
import { APP_IDENTITY } from '../platform/appInfo';
import { settings } from '../settings';
import { request } from './api_request';
import { answerMessage } from './common';

/** A place as the proxy lists it; `location` is "longitude,latitude" (GCJ-02). */
export interface MapPlace {
  name?: string;
  address?: string;
  location?: string | unknown[];
  pname?: string;
  cityname?: string;
  district?: string;
  [field: string]: unknown;
}

export interface AddressComponent {
  province?: string | unknown[];
  city?: string | unknown[];
  district?: string | unknown[];
  [field: string]: unknown;
}

export interface RegeoData {
  addressComponent?: AddressComponent;
  formatted_address?: string;
  [field: string]: unknown;
}

export interface GeocodeMatch {
  location?: string;
  [field: string]: unknown;
}

export interface MapAnswer {
  code: number;
  message?: string;
  data?: unknown;
}

/** Called instead of the callback when a call ends without handing anything over. */
export type MapFailure = () => void;

export const TOKEN_KEY = 'access_token_in';
export const EXPIRY_KEY = 'expires_in';
const TOKEN_PATH = 'common/report/getMapToken';
const ACCOUNT = 'LMB';

interface TokenData {
  access_token?: string;
  expires_in?: number | string;
}

/** Percent-encoding in UTF-8 that keeps the comma of a position text. */
function encodeValue(value: string): string {
  return encodeURIComponent(value).replace(/%2C/gi, ',');
}

export function buildQuery(query: [string, string][]): string {
  return query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeValue(value)}`).join('&');
}

/** A valid stored token, or a fresh one; undefined when none could be had. */
async function accessToken(): Promise<string | undefined> {
  const expiry = Number(platform.storage.get(EXPIRY_KEY)) || 0;
  if (Date.now() < expiry) return String(platform.storage.get(TOKEN_KEY));
  let answer;
  try {
    answer = await request.get<TokenData>(TOKEN_PATH);
  } catch {
    return undefined;
  }
  if (answer.code !== 0 || !answer.data) return undefined;
  const token = String(answer.data.access_token ?? '');
  platform.storage.set(EXPIRY_KEY, Date.now() + Number(answer.data.expires_in) * 1000);
  platform.storage.set(TOKEN_KEY, token);
  return token;
}

/** One proxy call: the answer body, or undefined when the call ended without one. */
export async function tx_request(path: string, query: [string, string][]): Promise<MapAnswer | undefined> {
  const token = await accessToken();
  if (token === undefined) return undefined;
  const search = buildQuery(query);
  let response;
  try {
    response = await platform.http.request({
      url: settings.mapProxy + path + (search ? '?' + search : ''),
      method: 'GET',
      headers: {
        'qzrv-token': 'Bearer ' + token,
        'qzrv-company': encodeURIComponent(APP_IDENTITY.name),
        'qzrv-account': ACCOUNT,
      },
    });
  } catch (error) {
    const errMsg = error instanceof Error ? error.message : String(error);
    void platform.ui.showModal({ title: '', content: JSON.stringify({ errMsg }), showCancel: false });
    return undefined;
  }
  if (response.statusCode !== 200) return undefined;
  const body = response.data as Partial<MapAnswer> | null;
  if (body === null || typeof body !== 'object') return undefined;
  return { ...body, code: Number(body.code) } as MapAnswer;
}

/** Lists in answers count only when they are lists. */
export function placeList(data: unknown): MapPlace[] {
  return Array.isArray(data) ? (data as MapPlace[]) : [];
}

function refused(answer: MapAnswer): void {
  platform.ui.showToast({ title: answerMessage(answer), icon: 'none' });
}

function run<T>(path: string, query: [string, string][], pick: (answer: MapAnswer) => { value: T } | undefined,
  callback: (value: T) => void, failed?: MapFailure): void {
  void tx_request(path, query).then((answer) => {
    const picked = answer && pick(answer);
    if (picked) callback(picked.value);
    else failed?.();
  });
}

export interface SearchOptions {
  location: string;
  page_index: number;
  page_size?: number;
  [field: string]: unknown;
}

/** Places around a point, one page; the callback gets the answer's `data` whatever its code. */
export function tx_search(options: SearchOptions, callback: (data: unknown) => void, failed?: MapFailure): void {
  const query: [string, string][] = [
    ['location', options.location],
    ['page_size', String(options.page_size ?? 10)],
    ['page_num', String(options.page_index)],
  ];
  run('amap/v3/place/around', query, (answer) => ({ value: answer.data }), callback, failed);
}

export interface SuggestionOptions {
  region: string;
  keyword: string;
  [field: string]: unknown;
}

/** Keyword tips, limited to the city chosen on the city page when its code is stored, else to `region`. */
export function tx_suggestion(options: SuggestionOptions, callback: (data: unknown) => void, failed?: MapFailure): void {
  const code = platform.storage.get('customMapCityCity');
  const query: [string, string][] = [['city', code !== '' && code !== null ? String(code) : options.region]];
  if (options.keyword) query.push(['keywords', options.keyword]);
  query.push(['citylimit', 'true']);
  run('amap/v3/assistant/inputtips', query, (answer) => ({ value: answer.data }), callback, failed);
}

function whenAccepted<T>(answer: MapAnswer, value: () => T): { value: T } | undefined {
  if (answer.code === 0) return { value: value() };
  refused(answer);
  return undefined;
}

/** Reverse geocoding of a position text; a refusal shows its message instead. */
export function tx_getCity(options: { location: string; [field: string]: unknown }, callback: (data: RegeoData) => void,
  failed?: MapFailure): void {
  run('amap/v3/geocode/regeo', [['location', options.location]],
    (answer) => whenAccepted(answer, () => (answer.data ?? {}) as RegeoData), callback, failed);
}

/** The government address that stands for a city name. */
export function governmentAddress(name: string): string {
  return name.includes('市') ? name + '政府' : name + '市政府';
}

/** Geocoding of a city's government: the first match, undefined when there is none. */
export function tx_geocoderAddress(options: { address: string; [field: string]: unknown },
  callback: (match: GeocodeMatch | undefined) => void, failed?: MapFailure): void {
  run('amap/v3/geocode/geo', [['address', governmentAddress(options.address)]],
    (answer) => whenAccepted(answer, () => placeList(answer.data)[0] as GeocodeMatch | undefined), callback, failed);
}
