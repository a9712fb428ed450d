/** Synchronous key-value storage. Values are kept as JSON; a key that is missing reads as "". */
export interface KeyValueStorage {
  get(key: string): unknown;
  set(key: string, value: unknown): void;
  remove(key: string): void;
  clear(): void;
  keys(): string[];
}

/** Keys of the platform's own entries (the secure store's ciphertext); plain storage leaves them alone. */
export const INTERNAL_KEY_PREFIX = '__secure__:';

/** JSON text of a value; `undefined` is kept as "" so that it reads back as a missing key does. */
export function toStoredText(value: unknown): string {
  return value === undefined ? '""' : JSON.stringify(value);
}

/** The value of a stored JSON text; missing or unreadable text reads as "". */
export function fromStoredText(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return '';
  }
}

export function createBrowserStorage(store: Storage = window.localStorage): KeyValueStorage {
  const keys = (): string[] => {
    const list: string[] = [];
    for (let i = 0; i < store.length; i += 1) {
      const key = store.key(i);
      if (key !== null && !key.startsWith(INTERNAL_KEY_PREFIX)) list.push(key);
    }
    return list;
  };
  return {
    get: (key) => fromStoredText(store.getItem(key)),
    set: (key, value) => store.setItem(key, toStoredText(value)),
    remove: (key) => store.removeItem(key),
    clear: () => keys().forEach((key) => store.removeItem(key)),
    keys,
  };
}
