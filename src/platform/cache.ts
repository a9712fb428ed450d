// The app's cache as the settings page shows and clears it. In the browser the size is that of the
// app's local storage and of its Cache Storage entries; clearing empties the Cache Storage only, so the
// user record, the token and the other stored choices are never touched.

export interface AppCache {
  /** Bytes; 0 where nothing can be measured. */
  size(): Promise<number>;
  /** Resolves once the cache is empty. */
  clear(): Promise<void>;
}

// Until the platform interface lists it, the capability is optional there and callers handle its absence.
/** Local storage keeps its texts as UTF-16: two bytes a character, keys included. */
export function storageBytes(store: Storage): number {
  let characters = 0;
  for (let i = 0; i < store.length; i += 1) {
    const key = store.key(i);
    if (key !== null) characters += key.length + (store.getItem(key)?.length ?? 0);
  }
  return characters * 2;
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

export function createBrowserCache(
  store: Storage = window.localStorage,
  cacheStorage: CacheStorage | undefined = globalThis.caches,
): AppCache {
  return {
    async size() {
      // Cache Storage exists only in secure contexts; without it there is only local storage.
      const cached = cacheStorage ? await cacheStorageBytes(cacheStorage).catch(() => 0) : 0;
      return storageBytes(store) + cached;
    },
    async clear() {
      if (!cacheStorage) return;
      for (const name of await cacheStorage.keys()) await cacheStorage.delete(name);
    },
  };
}
