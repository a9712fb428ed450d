/*
 * Runs the sign-in functions against a fake platform and compares what ends up in plain storage,
 * in the secure store and in memory. The token in auth.ts is module state that outlives a test, so
 * the setup installs a new fake first and then reads the token again from it. Later cases cover
 * the sign-in forms, the refused-token answer and the opening of the login page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import {
  getToken, getUserInfo, isSignedIn, isTokenError, loadSignIn, openLogin, replaceUserInfo, saveSignIn, signOut,
} from './auth';

let fake: FakePlatform;

beforeEach(async () => {
  // The stack starts on a page outside SIGN_IN_ROUTES; with a sign-in screen on it, openLogin
  // would return without navigating.
  fake = createFakePlatform({ pages: ['/pages/tabbar/Personal/index'] });
  installPlatform(fake);
  await loadSignIn();
});

describe('sign-in record', () => {
  it('keeps the token out of plain storage and in the secure store', async () => {
    await saveSignIn({ user_id: 7, token: 'tok', phone: '13800000000' });
    expect(fake.storage.get('userInfo')).toEqual({ user_id: 7, phone: '13800000000' });
    expect(fake.secureStore.values.get('token')).toBe('tok');
    expect(getToken()).toBe('tok');
    expect(JSON.stringify(fake.storage.keys().map((key) => fake.storage.get(key)))).not.toContain('tok');
  });

  it('reads the token back at start', async () => {
    // Written past saveSignIn, so the token in memory does not change until loadSignIn reads the
    // store.
    fake.secureStore.values.set('token', 'earlier');
    await loadSignIn();
    expect(getToken()).toBe('earlier');
  });

  it('starts signed out when the secure store cannot be read', async () => {
    fake.secureStore.get = () => Promise.reject(new Error('locked'));
    await expect(loadSignIn()).resolves.toBeUndefined();
    expect(getToken()).toBe('');
  });

  it('replaces the record whole without touching the token', async () => {
    await saveSignIn({ user_id: 7, token: 'tok', name: 'old', sex: 1 });
    // The token field of this record is stripped before storing and never reaches memory, so 'tok'
    // stays.
    replaceUserInfo({ user_id: 7, name: 'new', money: '3.00', token: 'from-answer' });
    expect(getUserInfo()).toEqual({ user_id: 7, name: 'new', money: '3.00' });
    expect(getToken()).toBe('tok');
  });

  it('signs out: empty record, no token', async () => {
    await saveSignIn({ user_id: 7, token: 'tok' });
    await signOut();
    // The record is overwritten with an empty text, which getUserInfo gives back as null.
    expect(fake.storage.get('userInfo')).toBe('');
    expect(fake.secureStore.values.has('token')).toBe(false);
    expect(getToken()).toBe('');
    expect(getUserInfo()).toBeNull();
  });
});

describe('sign-in test', () => {
  it.each([
    ['nobody stored', '', '', { token: false, id: false, record: false }],
    ['record and token', { user_id: 3 }, 't', { token: true, id: true, record: true }],
    ['record without token', { user_id: 3 }, '', { token: false, id: true, record: true }],
    ['record with an empty id', { user_id: '', phone: '1' }, 't', { token: true, id: false, record: true }],
    ['token without record', '', 't', { token: false, id: false, record: false }],
  ])('%s', async (_name, record, token, expected) => {
    fake.storage.set('userInfo', record);
    fake.secureStore.values.set('token', token);
    await loadSignIn();
    expect({ token: isSignedIn('token'), id: isSignedIn('id'), record: isSignedIn('record') }).toEqual(expected);
  });

  // The match is exact and on `message` alone: a missing exclamation mark or the same text under
  // `msg` gives false.
  it.each([
    [{ code: 1, message: 'token错误!' }, true],
    [{ code: 1, message: 'token错误' }, false],
    [{ code: 1, msg: 'token错误!' }, false],
    [null, false],
  ])('answer form %j', (answer, expected) => {
    expect(isTokenError(answer)).toBe(expected);
  });
});

it('opens the login page without a query, once while it is being opened', async () => {
  // The first call sets loginOpening before it awaits, so the second returns at once and one
  // navigation is recorded.
  await Promise.all([openLogin(), openLogin()]);
  expect(fake.nav.calls).toEqual([{ method: 'navigateTo', url: '/pages/loginPage/login/login' }]);
});
