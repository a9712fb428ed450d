import { beforeEach, describe, expect, it } from 'vitest';
import { createBrowserStorage, INTERNAL_KEY_PREFIX } from './storage';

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
    localStorage.setItem('broken', '{not json');
    storage.set('nothing', undefined);
    expect(storage.get('missing')).toBe('');
    expect(storage.get('broken')).toBe('');
    expect(storage.get('nothing')).toBe('');
  });

  it('gives a copy: changing what was read does not change what is stored', () => {
    const storage = createBrowserStorage();
    storage.set('item', { name: 'a' });
    (storage.get('item') as { name: string }).name = 'b';
    expect(storage.get('item')).toEqual({ name: 'a' });
  });

  it('leaves the secure store entries out of keys and clear', () => {
    const storage = createBrowserStorage();
    localStorage.setItem(INTERNAL_KEY_PREFIX + 'token', 'ciphertext');
    storage.set('logonFlag', true);
    expect(storage.keys()).toEqual(['logonFlag']);
    storage.clear();
    expect(storage.keys()).toEqual([]);
    expect(localStorage.getItem(INTERNAL_KEY_PREFIX + 'token')).toBe('ciphertext');
  });
});
