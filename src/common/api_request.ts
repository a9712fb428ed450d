// The one client of the main API. The raw form resolves with the HTTP response whose `data` is the
// server answer; the answer form (`request`) resolves with the server answer itself. Every HTTP answer
// completes the call; only a transport failure or the time-out rejects.
import { platform } from '../platform';
import type { HttpResponse } from '../platform/http';
import { settings } from '../settings';
import { dropRefusedSignIn, getToken, isTokenError, openLogin } from './auth';

/** The server answer of every path family. */
export interface ServerAnswer<T = unknown> {
  code: number;
  data?: T;
  message?: string;
  msg?: string;
  [field: string]: unknown;
}

/** The raw response: callers read only `data`. */
export interface RawResponse<T = unknown> {
  statusCode: number;
  headers: Record<string, string>;
  data: ServerAnswer<T>;
}

/** Query parameters; `undefined` values are left out, records and lists are sent as JSON. */
export type QueryParams = Record<string, unknown>;

export const base_URL: string = settings.apiBase;

export const NETWORK_ERROR_TEXT = '网络异常，请稍后再试';
const SIGN_IN_REQUIRED = 401;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function queryValue(value: unknown): string {
  if (value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function buildUrl(path: string, params?: QueryParams): string {
  const url = base_URL + path.replace(/^\/+/, '');
  const pairs = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryValue(value))}`);
  if (pairs.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + pairs.join('&');
}

function sameOrigin(url: string, base: string): boolean {
  try {
    return new URL(url).origin === new URL(base).origin;
  } catch {
    return false;
  }
}

/** The token travels only as a header, and only to the API's own origin: "" where none goes. */
function tokenFor(url: string): string {
  const token = getToken();
  return token && sameOrigin(url, settings.apiBase) ? token : '';
}

function networkError<T>(): ServerAnswer<T> {
  return { code: -1, message: NETWORK_ERROR_TEXT, msg: NETWORK_ERROR_TEXT };
}

/** A JSON answer is kept even under an HTTP error status when it carries its own numeric `code`. */
function toAnswer<T>(response: HttpResponse): ServerAnswer<T> {
  const body = response.data;
  if (!isRecord(body)) return networkError();
  if (response.statusCode >= 400 && typeof body.code !== 'number') return networkError();
  return body as ServerAnswer<T>;
}

async function send<T>(method: 'GET' | 'POST', url: string, body?: unknown): Promise<RawResponse<T>> {
  const token = tokenFor(url);
  const response = await platform.http.request({
    url,
    method,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    ...(body === undefined ? {} : { data: body }),
  });
  const answer = toAnswer<T>(response);
  if (answer.code === SIGN_IN_REQUIRED || isTokenError(answer)) {
    // Kept, the refused sign-in would send every signed-in page straight back to the login page.
    dropRefusedSignIn(token);
    void openLogin();
  }
  return { statusCode: response.statusCode, headers: response.headers, data: answer };
}

/** How long an answer asked ahead waits for its page's call. */
export const AHEAD_KEEP_MS = 10_000;

/** Answers asked ahead of the page that asks them (`askAhead`), by call, until it takes them. */
const askedAhead = new Map<string, { answer: Promise<RawResponse<unknown>>; token: string }>();

function callKey(method: 'GET' | 'POST', url: string, body: unknown): string {
  return body === undefined ? `${method} ${url}` : `${method} ${url} ${stableJson(body)}`;
}

function keepAhead(method: 'GET' | 'POST', url: string, body?: unknown): void {
  const key = callKey(method, url, body);
  const entry = { answer: send<unknown>(method, url, body), token: tokenFor(url) };
  // Nobody may take it: its failure is the page's to read, never an unhandled one.
  entry.answer.catch(() => undefined);
  askedAhead.set(key, entry);
  setTimeout(() => {
    if (askedAhead.get(key) === entry) askedAhead.delete(key);
  }, AHEAD_KEEP_MS);
}

/**
 * Asks a GET now, for a page that is being opened and will ask it once its code is there: its first
 * `get` of the same path and values within AHEAD_KEEP_MS, under the same sign-in, takes this answer
 * instead of asking again. Read by the page as its own answer, so the page is the one that shows it.
 */
export function askAhead(path: string, params?: QueryParams): void {
  keepAhead('GET', buildUrl(path, params));
}

/** `askAhead` for a POST that only reads (an order's details): taken by a `post` of the same body. */
export function askPostAhead(path: string, body: unknown): void {
  keepAhead('POST', buildUrl(path), body);
}

/** The answer asked ahead for the same call and sign-in when there is one, else a new call. */
function sendOrTake<T>(method: 'GET' | 'POST', url: string, body?: unknown): Promise<RawResponse<T>> {
  const key = callKey(method, url, body);
  const ahead = askedAhead.get(key);
  askedAhead.delete(key);
  if (ahead && ahead.token === tokenFor(url)) return ahead.answer as Promise<RawResponse<T>>;
  return send<T>(method, url, body);
}

/** `params`: query values of a POST (the menu's `show_type`), encoded like those of `get`. */
export async function post<T = unknown>(
  path: string,
  body?: unknown,
  loadingText?: string,
  params?: QueryParams,
): Promise<RawResponse<T>> {
  const url = buildUrl(path, params);
  if (!loadingText) return sendOrTake<T>('POST', url, body);
  platform.ui.showLoading({ title: loadingText, mask: true });
  try {
    return await send<T>('POST', url, body);
  } finally {
    platform.ui.hideLoading();
  }
}

export function get<T = unknown>(path: string, params?: QueryParams): Promise<RawResponse<T>> {
  return sendOrTake<T>('GET', buildUrl(path, params));
}

/**
 * `post` for the coupon price check. Its callers read a failure as "nobody is signed in", so it fails
 * at once when no token is stored instead of asking the server.
 */
export function post2<T = unknown>(path: string, body?: unknown): Promise<RawResponse<T>> {
  if (!getToken()) return Promise.reject(new Error('not signed in'));
  return send<T>('POST', buildUrl(path), body);
}

export const request = {
  async post<T = unknown>(path: string, body?: unknown): Promise<ServerAnswer<T>> {
    return (await send<T>('POST', buildUrl(path), body)).data;
  },
  async get<T = unknown>(path: string, params?: QueryParams): Promise<ServerAnswer<T>> {
    return (await sendOrTake<T>('GET', buildUrl(path, params))).data;
  },
};

export type TimeValue = number | string | Date | null | undefined;

/** Server times come as seconds or milliseconds since the epoch, or as date texts; 0 means unset. */
function toDate(time: TimeValue): Date | null {
  if (time === null || time === undefined || time === '' || time === 0 || time === '0') return null;
  let value: number | string | Date = time;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) value = Number(value);
  if (typeof value === 'number') value = value < 1e12 ? value * 1000 : value;
  // Date texts as "YYYY-MM-DD HH:mm:ss" read as local time, like the ISO form with a "T".
  const date = value instanceof Date ? value : new Date(typeof value === 'string' ? value.trim().replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T') : value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function dayText(date: Date, separator: string): string {
  return [date.getFullYear(), twoDigits(date.getMonth() + 1), twoDigits(date.getDate())].join(separator);
}

function clockText(date: Date, withSeconds: boolean): string {
  const parts = [date.getHours(), date.getMinutes(), ...(withSeconds ? [date.getSeconds()] : [])];
  return parts.map(twoDigits).join(':');
}

/** "YYYY-MM-DD HH:mm:ss"; with `flag` (the service time of an order) "YYYY-MM-DD HH:mm". */
export function formatDate(time: TimeValue, flag?: boolean): string {
  const date = toDate(time);
  return date ? `${dayText(date, '-')} ${clockText(date, !flag)}` : '';
}

/** "YYYY-MM-DD"; with `flag` "YYYY年MM月DD日". */
export function getmatDate(time: TimeValue, flag?: boolean): string {
  const date = toDate(time);
  if (!date) return '';
  if (!flag) return dayText(date, '-');
  return `${date.getFullYear()}年${twoDigits(date.getMonth() + 1)}月${twoDigits(date.getDate())}日`;
}

/** JSON with the keys of every record sorted, so that equal content gives equal text. */
function stableJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`;
  if (isRecord(value)) {
    const fields = Object.keys(value)
      .filter((key) => value[key] !== undefined)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${stableJson(value[key])}`);
    return `{${fields.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'undefined';
}

/** Entries equal in content count as the same; the first is kept, order is kept. */
export function unique<T>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  return list.filter((entry) => {
    const key = stableJson(entry);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export async function copyText(text: string): Promise<boolean> {
  try {
    return await platform.clipboard.setText(text);
  } catch {
    return false;
  }
}
