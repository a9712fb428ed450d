/*
 * Checks the browser storage in two settings: over the real localStorage, where values make the
 * round trip through JSON text, and over a small limited store, where a refused write must live on
 * in memory. The second group reads both sides, the storage's answer and the store's raw text,
 * because the two differ on purpose after a refusal.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { limitedStorage } from '@/testing/limitedStorage';
import { createBrowserStorage, INTERNAL_KEY_PREFIX, type KeyValueStorage } from './storage';

describe('browser storage', () => {
  beforeEach(() => localStorage.clear());

  it('keeps values as JSON text under the key as given', () => {
    const storage = createBrowserStorage();
    storage.set('user_code', 0);
    storage.set('userInfo', { token: 't', user_id: 7 });
    expect(localStorage.getItem('user_code')).toBe('0');
    expect(JSON.parse(localStorage.getItem('userInfo') ?? '')).toEqual({ token: 't', user_id: 7 });
  });

  it.each([
    ['a number', 31],
    ['zero', 0],
    ['a text', 'APP'],
    ['false', false],
    ['null', null],
    ['a record', { city: '上海', list: [1, 2] }],
  ])('reads back %s', (_name, value) => {
    const storage = createBrowserStorage();
    storage.set('key', value);
    expect(storage.get('key')).toEqual(value);
  });

  it('reads a missing key, an unreadable value and undefined as ""', () => {
    const storage = createBrowserStorage();
    // Written past the storage, since set only produces valid JSON. Parsing this text throws, and
    // the read turns that into "".
    localStorage.setItem('broken', '{not json');
    // Stored as the two characters "" rather than removed, so the key exists yet reads like a
    // missing one.
    storage.set('nothing', undefined);
    expect(storage.get('missing')).toBe('');
    expect(storage.get('broken')).toBe('');
    expect(storage.get('nothing')).toBe('');
  });

  it('gives a copy: changing what was read does not change what is stored', () => {
    const storage = createBrowserStorage();
    storage.set('item', { name: 'a' });
    // Each get parses the stored text anew, so this changes a throwaway object.
    (storage.get('item') as { name: string }).name = 'b';
    expect(storage.get('item')).toEqual({ name: 'a' });
  });

  it('leaves the secure store entries out of keys and clear', () => {
    const storage = createBrowserStorage();
    // Shares the same localStorage under the internal prefix. keys() filters that prefix out, and
    // clear() removes just what keys() lists, which is why the entry survives.
    localStorage.setItem(INTERNAL_KEY_PREFIX + 'token', 'ciphertext');
    storage.set('logonFlag', true);
    expect(storage.keys()).toEqual(['logonFlag']);
    storage.clear();
    expect(storage.keys()).toEqual([]);
    expect(localStorage.getItem(INTERNAL_KEY_PREFIX + 'token')).toBe('ciphertext');
  });
});

describe('browser storage when a write does not fit', () => {
  const big = { rows: 'x'.repeat(500) };
  // Each refused write says so once on the console, naming the key, not the value.
  let warn: MockInstance<typeof console.warn>;
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // The first argument is the message; the error passed after it is left out of the comparison.
  const warnedKeys = () => warn.mock.calls.map((call) => String(call[0]));

  it('keeps the value for this run without throwing, and loses nothing else', () => {
    const local = limitedStorage(200);
    const storage = createBrowserStorage(local);
    storage.set('userInfo', { user_id: 7 });
    storage.set('reoptData', { old: true });

    // Replaces a value that did fit, so the refusal has an older text to drop.
    expect(() => storage.set('reoptData', big)).not.toThrow();
    expect(storage.get('reoptData')).toEqual(big);
    expect(storage.get('userInfo')).toEqual({ user_id: 7 });
    // Sorted because stored keys are listed before those kept in memory, whatever the order of
    // writing.
    expect(storage.keys().sort()).toEqual(['reoptData', 'userInfo']);
    // The older text is gone, so that a restart does not read a value older than this run's.
    expect(local.getItem('reoptData')).toBeNull();
    // A second storage over the same store starts with an empty memory map, as after a restart.
    expect(createBrowserStorage(local).get('reoptData')).toBe('');
    // 511 is the JSON length: 500 x's plus 11 characters for {"rows":""}.
    expect(warnedKeys()).toEqual(['storage: "reoptData" (511 characters) is kept for this run only']);
  });

  it.each([
    ['a later write that fits is stored again', (s: KeyValueStorage) => s.set('reoptData', { small: 1 }), { small: 1 }, '{"small":1}'],
    ['remove drops the kept value', (s: KeyValueStorage) => s.remove('reoptData'), '', null],
    ['clear drops the kept value', (s: KeyValueStorage) => s.clear(), '', null],
  ])('%s', (_name, after, read, stored) => {
    const local = limitedStorage(200);
    const storage = createBrowserStorage(local);
    storage.set('reoptData', big);
    after(storage);
    expect(storage.get('reoptData')).toEqual(read);
    expect(local.getItem('reoptData')).toBe(stored);
    // The one warning comes from the first, refused write; what follows it adds none.
    expect(warnedKeys()).toHaveLength(1);
  });

  it('gives a copy of a kept value too', () => {
    // {"name":"a"} is 12 characters, over the limit of 10, so this copy comes from the text in
    // memory.
    const storage = createBrowserStorage(limitedStorage(10));
    storage.set('item', { name: 'a' });
    (storage.get('item') as { name: string }).name = 'b';
    expect(storage.get('item')).toEqual({ name: 'a' });
    expect(warnedKeys()).toEqual(['storage: "item" (12 characters) is kept for this run only']);
  });
});
