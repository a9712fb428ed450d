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

/**
 * A write that the browser refuses (the quota is full, or storage is switched off) does not throw:
 * the value is kept in memory for this run, so that reads give it back, and the key's older stored
 * text is dropped, so that a later run never reads a value older than this run wrote. Other keys stay.
 */
export function createBrowserStorage(store: Storage = window.localStorage): KeyValueStorage {
  // JSON texts of the writes that did not fit, by key.
  const unstored = new Map<string, string>();
  const storedKeys = (): string[] => {
    const list: string[] = [];
    for (let i = 0; i < store.length; i += 1) {
      const key = store.key(i);
      if (key !== null && !key.startsWith(INTERNAL_KEY_PREFIX)) list.push(key);
    }
    return list;
  };
  const keys = (): string[] => [...new Set([...storedKeys(), ...unstored.keys()])];
  const remove = (key: string): void => {
    unstored.delete(key);
    store.removeItem(key);
  };
  const set = (key: string, value: unknown): void => {
    const text = toStoredText(value);
    try {
      store.setItem(key, text);
      unstored.delete(key);
    } catch (error) {
      console.warn(`storage: "${key}" (${text.length} characters) is kept for this run only`, error);
      unstored.set(key, text);
      store.removeItem(key);
    }
  };
  return {
    get: (key) => fromStoredText(unstored.get(key) ?? store.getItem(key)),
    set,
    remove,
    clear: () => keys().forEach(remove),
    keys,
  };
}
