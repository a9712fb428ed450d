import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserCache } from './cache';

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
  it('measures the cached bodies, which clearing removes, and leaves local storage alone', async () => {
    localStorage.setItem('userInfo', '{"user_id":1}');
    localStorage.setItem('__secure__:token', 'cipher');
    const cache = createBrowserCache(cacheStorageOf({ pages: { 'http://x/a': '12345', 'http://x/b': 'abc' }, pictures: { 'http://x/c': 'xy' } }));
    // 5 + 3 bytes in `pages` and 2 in `pictures` make 10.
    expect(await cache.size()).toBe(10);
    await cache.clear();
    expect(await cache.size()).toBe(0);
    expect(localStorage.getItem('userInfo')).toBe('{"user_id":1}');
    expect(localStorage.getItem('__secure__:token')).toBe('cipher');
  });

  it('has nothing to measure or clear where there is no Cache Storage', async () => {
    localStorage.setItem('k', 'v');
    // Passing undefined selects the parameter's default, `globalThis.caches`, so this case relies
    // on a test environment without Cache Storage.
    const cache = createBrowserCache(undefined);
    expect(await cache.size()).toBe(0);
    await expect(cache.clear()).resolves.toBeUndefined();
  });
});
