import { INTERNAL_KEY_PREFIX } from './storage';

/** Storage for secrets (the login token). A missing key reads as "". */
export interface SecureStore {
  get(key: string): Promise<string>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface BrowserSecureStoreOptions {
  /** Where the ciphertext lives; localStorage unless given. */
  store?: Storage;
  subtle?: SubtleCrypto;
  /** The AES-GCM key; null when none can be kept (then values stay in memory only). */
  loadKey?: () => Promise<CryptoKey | null>;
}

const KEY_DB = 'pf-secure-store';
const KEY_OBJECT_STORE = 'keys';
const KEY_ID = 'aes-gcm-256';

function idbRequest<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** The app's non-extractable AES-GCM key, made on first use and kept in IndexedDB. */
export async function loadIndexedDbKey(): Promise<CryptoKey | null> {
  if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) return null;
  const open = indexedDB.open(KEY_DB, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(KEY_OBJECT_STORE);
  const db = await idbRequest(open);
  try {
    const read = db.transaction(KEY_OBJECT_STORE, 'readonly').objectStore(KEY_OBJECT_STORE).get(KEY_ID);
    const existing = (await idbRequest(read)) as CryptoKey | undefined;
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // `add` fails when another tab stored a key first; that key is then the one to use.
    const write = db.transaction(KEY_OBJECT_STORE, 'readwrite').objectStore(KEY_OBJECT_STORE).add(key, KEY_ID);
    try {
      await idbRequest(write);
      return key;
    } catch {
      const again = db.transaction(KEY_OBJECT_STORE, 'readonly').objectStore(KEY_OBJECT_STORE).get(KEY_ID);
      return ((await idbRequest(again)) as CryptoKey | undefined) ?? null;
    }
  } finally {
    db.close();
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  bytes.forEach((byte) => { text += String.fromCharCode(byte); });
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/**
 * Values are encrypted with AES-GCM (a fresh IV each time) and the ciphertext kept in localStorage;
 * the key never leaves WebCrypto. Without WebCrypto or IndexedDB, and for a write that does not fit
 * into storage, the values live in memory only, for this run.
 */
export function createBrowserSecureStore(options: BrowserSecureStoreOptions = {}): SecureStore {
  const store = options.store ?? window.localStorage;
  const subtle = options.subtle ?? globalThis.crypto?.subtle;
  const loadKey = options.loadKey ?? loadIndexedDbKey;
  const memory = new Map<string, string>();
  let keyPromise: Promise<CryptoKey | null> | undefined;
  // Operations run one after another so that a set followed by a remove ends removed.
  let queue: Promise<unknown> = Promise.resolve();

  const key = (): Promise<CryptoKey | null> => {
    keyPromise ??= subtle ? loadKey().catch(() => null) : Promise.resolve(null);
    return keyPromise;
  };
  const entryName = (name: string) => INTERNAL_KEY_PREFIX + name;
  const serial = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = queue.then(operation);
    queue = result.catch(() => undefined);
    return result;
  };

  async function read(name: string): Promise<string> {
    const kept = memory.get(name);
    if (kept !== undefined) return kept;
    // Nothing stored (a start signed out): the answer waits not for the key, whose first load takes a
    // while; it loads meanwhile, so that a first write (a sign-in) finds it ready.
    if (store.getItem(entryName(name)) === null) {
      void key();
      return '';
    }
    const cryptoKey = await key();
    const stored = store.getItem(entryName(name));
    if (!cryptoKey || !subtle || stored === null) return '';
    try {
      const { iv, data } = JSON.parse(stored) as { iv: string; data: string };
      const plain = await subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, cryptoKey, fromBase64(data));
      return new TextDecoder().decode(plain);
    } catch {
      // Written under a key that is gone (site data partly cleared): nothing readable is left.
      return '';
    }
  }

  async function write(name: string, value: string): Promise<void> {
    const cryptoKey = await key();
    if (!cryptoKey || !subtle) {
      memory.set(name, value);
      return;
    }
    try {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, new TextEncoder().encode(value));
      store.setItem(entryName(name), JSON.stringify({ iv: toBase64(iv), data: toBase64(new Uint8Array(data)) }));
      memory.delete(name);
    } catch (error) {
      // Storage full: the value holds for this run; an older ciphertext must not come back later.
      console.warn(`secure store: "${name}" is kept for this run only`, error);
      memory.set(name, value);
      store.removeItem(entryName(name));
    }
  }

  return {
    get: (name) => serial(() => read(name)),
    set: (name, value) => serial(() => write(name, value)),
    remove: (name) => serial(async () => {
      memory.delete(name);
      store.removeItem(entryName(name));
    }),
  };
}
