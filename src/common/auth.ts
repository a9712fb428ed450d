// The signed-in user. The login token is a secret: it lives in the secure store and, after `loadSignIn`,
// in memory so that the sign-in tests stay synchronous. Plain storage `userInfo` holds the rest of the
// user record and never the token.
import { platform } from '../platform';

/** The signed-in customer as the server gives it; wallet fields come with `v1/user/account` answers. */
export interface UserRecord {
  user_id?: number | string;
  token?: string;
  phone?: string;
  name?: string;
  head_address?: string;
  sex?: number;
  status?: number | string;
  new_registration?: number | boolean;
  money?: number | string;
  ali?: string;
  wx?: string;
  last?: number | string;
  [field: string]: unknown;
}

export type SignInForm = 'token' | 'id' | 'record';

export const LOGIN_ROUTE = 'pages/loginPage/login/login';
const TOKEN_KEY = 'token';
const USER_KEY = 'userInfo';

let token = '';
let loginOpening = false;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Reads the token once at start. A secure store that cannot be read leaves the user signed out. */
export async function loadSignIn(): Promise<void> {
  try {
    token = await platform.secureStore.get(TOKEN_KEY);
  } catch {
    token = '';
  }
}

export function getToken(): string {
  return token;
}

/** A copy of the record without its token: what may go into plain storage. */
export function recordWithoutToken(record: UserRecord): UserRecord {
  const { token: _token, ...rest } = record;
  return rest;
}

/** Stores a fresh login: the record under `userInfo`, its token in the secure store. */
export function saveSignIn(userInfo: UserRecord): Promise<void> {
  platform.storage.set(USER_KEY, recordWithoutToken(userInfo));
  token = typeof userInfo.token === 'string' ? userInfo.token : '';
  return token ? platform.secureStore.set(TOKEN_KEY, token) : platform.secureStore.remove(TOKEN_KEY);
}

/** For writers of the whole record (account answers): the record is replaced, the token kept. */
export function replaceUserInfo(record: UserRecord): void {
  platform.storage.set(USER_KEY, recordWithoutToken(record));
}

export function signOut(): Promise<void> {
  platform.storage.set(USER_KEY, '');
  token = '';
  return platform.secureStore.remove(TOKEN_KEY);
}

export function getUserInfo(): UserRecord | null {
  const value = platform.storage.get(USER_KEY);
  return isRecord(value) ? (value as UserRecord) : null;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * The sign-in test in the form a page uses: 'token' (a record and a token), 'id' (the record's
 * `user_id`), 'record' (a stored record).
 */
export function isSignedIn(form: SignInForm): boolean {
  const user = getUserInfo();
  if (form === 'id') return present(user?.user_id);
  if (form === 'token') return user !== null && token !== '';
  return user !== null;
}

/** The answer form of the sign-in test: the server no longer knows the stored login. */
export function isTokenError(answer: unknown): boolean {
  return isRecord(answer) && answer.message === 'token错误!';
}

/** Opens the login page, unless it is on top already or being opened. */
export async function openLogin(): Promise<void> {
  const pages = platform.nav.getCurrentPages();
  if (loginOpening || pages[pages.length - 1]?.route === LOGIN_ROUTE) return;
  loginOpening = true;
  try {
    await platform.nav.navigateTo({ url: '/' + LOGIN_ROUTE });
  } finally {
    loginOpening = false;
  }
}
