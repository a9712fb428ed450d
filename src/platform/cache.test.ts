import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserCache, storageBytes } from './cache';

// A Cache Storage of named caches holding blobs, as far as the cache capability uses it.
function cacheStorageOf(entries: Record<string, Record<string, string>>): CacheStorage {
  const caches = new Map(Object.entries(entries));
  const storage = {
    keys: async () => [...caches.keys()],
    open: async (name: string) => ({
      keys: async () => Object.keys(caches.get(name) ?? {}).map((url) => new Request(url)),
      match: async (request: Request) => {
        const body = caches.get(name)?.[request.url];
        return body === undefined ? undefined : new Response(body);
      },
    }),
    delete: async (name: string) => caches.delete(name),
  };
  return storage as unknown as CacheStorage;
}

afterEach(() => localStorage.clear());

describe('app cache', () => {
  it('counts local storage as two bytes a character, keys included, plus the cached bodies', async () => {
    localStorage.setItem('ab', '"xy"');
    expect(storageBytes(localStorage)).toBe(12);
    const cache = createBrowserCache(localStorage, cacheStorageOf({ pages: { 'http://x/a': '12345', 'http://x/b': 'abc' } }));
    expect(await cache.size()).toBe(12 + 8);
  });

  it('clears the Cache Storage and leaves the user record and the token alone', async () => {
    localStorage.setItem('userInfo', '{"user_id":1}');
    localStorage.setItem('__secure__:token', 'cipher');
    const cache = createBrowserCache(localStorage, cacheStorageOf({ pages: { 'http://x/a': '12345' } }));
    await cache.clear();
    expect(await cache.size()).toBe(storageBytes(localStorage));
    expect(localStorage.getItem('userInfo')).toBe('{"user_id":1}');
    expect(localStorage.getItem('__secure__:token')).toBe('cipher');
  });

  it('measures local storage alone where there is no Cache Storage', async () => {
    localStorage.setItem('k', 'v');
    const cache = createBrowserCache(localStorage, undefined);
    expect(await cache.size()).toBe(4);
    await expect(cache.clear()).resolves.toBeUndefined();
  });
});
