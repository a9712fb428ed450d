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
/**
 * The screens that sign the customer in: the login page that the app opens, and the further screens
 * opened only by their route. The stack holds at most one of each, and none is opened for a refused
 * token while one of them stands on the stack.
 */
export const SIGN_IN_ROUTES: readonly string[] = [
  LOGIN_ROUTE,
  'pages/loginPage/login/code',
  'pages/loginPage/tLogin/phone',
  'pages/loginPage/tLogin/code',
];
const TOKEN_KEY = 'token';
const USER_KEY = 'userInfo';

let token = '';
let loginOpening = false;
let signInRead: () => void;
const signInReady = new Promise<void>((resolve) => (signInRead = resolve));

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
  signInRead();
}

/** Settles once the first `loadSignIn` has read the token: calls sent after it carry the sign-in. */
export function signInLoaded(): Promise<void> {
  return signInReady;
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

/**
 * The service refused `refusedToken` (the token sent with the refused call, "" when none was): the
 * stale sign-in is dropped (the record and the token; nothing else), so that the app is plainly signed
 * out. A sign-in that came after the call was sent is kept.
 */
export function dropRefusedSignIn(refusedToken: string): void {
  if (token !== refusedToken) return;
  if (getUserInfo() !== null) platform.storage.set(USER_KEY, '');
  if (!token) return;
  token = '';
  platform.secureStore.remove(TOKEN_KEY).catch((error: unknown) => console.warn('the refused token could not be removed', error));
}

/**
 * Opens the login page, unless a sign-in screen stands on the stack already (the customer is signing
 * in: an agreement opened from the login page, say) or the login page is being opened.
 */
export async function openLogin(): Promise<void> {
  if (loginOpening || platform.nav.getCurrentPages().some((page) => SIGN_IN_ROUTES.includes(page.route))) return;
  loginOpening = true;
  try {
    await platform.nav.navigateTo({ url: '/' + LOGIN_ROUTE });
  } finally {
    loginOpening = false;
  }
}
