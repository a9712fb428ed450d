// The app's cache as the settings page shows and clears it. In the browser it is the app's Cache
// Storage: the size is what clearing removes, so it reads 0 once cleared. Local storage holds the
// user record, the token and the other stored choices, which are no cache: they are neither counted
// nor touched.

export interface AppCache {
  /** Bytes; 0 where nothing can be measured. */
  size(): Promise<number>;
  /** Resolves once the cache is empty. */
  clear(): Promise<void>;
}

async function cacheStorageBytes(storage: CacheStorage): Promise<number> {
  let bytes = 0;
  for (const name of await storage.keys()) {
    const cache = await storage.open(name);
    for (const request of await cache.keys()) {
      const response = await cache.match(request);
      if (response) bytes += (await response.blob()).size;
    }
  }
  return bytes;
}

export function createBrowserCache(cacheStorage: CacheStorage | undefined = globalThis.caches): AppCache {
  return {
    async size() {
      // Cache Storage exists only in secure contexts; without it there is nothing cached to clear.
      return cacheStorage ? cacheStorageBytes(cacheStorage).catch(() => 0) : 0;
    },
    async clear() {
      if (!cacheStorage) return;
      for (const name of await cacheStorage.keys()) await cacheStorage.delete(name);
    },
  };
}
