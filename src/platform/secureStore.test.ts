/*
 * Exercises the encrypted store against real WebCrypto, with the key loader and the storage
 * swapped in as each case needs. A restart is imitated by creating a second store: it shares the
 * storage but not the first one's in-memory values, so what it reads is what was really persisted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { limitedStorage } from '@/testing/limitedStorage';
import { createBrowserSecureStore } from './secureStore';

const SECRET = 'token-2f9c41d7';

function storedText(): string {
  return Object.keys(localStorage).map((key) => key + '=' + localStorage.getItem(key)).join('\n');
}

/**
 * Each call makes a different key, so passing `newKey` itself as the loader stands for a key that
 * was lost.
 */
function newKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

describe('browser secure store', () => {
  beforeEach(() => localStorage.clear());

  it('keeps values in memory only where no key can be kept (no IndexedDB here)', async () => {
    const store = createBrowserSecureStore();
    await store.set('token', SECRET);
    expect(await store.get('token')).toBe(SECRET);
    expect(localStorage.length).toBe(0);
    // A restart loses it.
    expect(await createBrowserSecureStore().get('token')).toBe('');
  });

  it('stores only ciphertext, readable again under the same key', async () => {
    const key = await newKey();
    const store = createBrowserSecureStore({ loadKey: async () => key });
    await store.set('token', SECRET);

    expect(localStorage.length).toBe(1);
    expect(storedText()).not.toContain(SECRET);
    // Plain base64 would pass the check above, so the encoded form is ruled out too.
    expect(storedText()).not.toContain(btoa(SECRET));
    expect(await createBrowserSecureStore({ loadKey: async () => key }).get('token')).toBe(SECRET);
    // Decryption under another key fails, and the store answers "" instead of rejecting.
    expect(await createBrowserSecureStore({ loadKey: newKey }).get('token')).toBe('');
  });

  it('reads a missing key as "" and runs operations in the order they were asked', async () => {
    const key = await newKey();
    // Assigned only when the store calls its loader, which the first `get` triggers; `keyLoaded`
    // must not be called before that.
    let keyLoaded!: (key: CryptoKey) => void;
    const store = createBrowserSecureStore({ loadKey: () => new Promise((resolve) => (keyLoaded = resolve)) });
    // Nothing stored: the answer does not wait for the key.
    expect(await store.get('token')).toBe('');
    keyLoaded(key);
    // Deliberately not awaited: the removal is asked while the write is pending, and the queue
    // must still run it second.
    void store.set('token', SECRET);
    await store.remove('token');
    expect(await store.get('token')).toBe('');
    expect(localStorage.length).toBe(0);
  });

  it('keeps a value that does not fit for this run, drops its older ciphertext and leaves the rest', async () => {
    const key = await newKey();
    const local = limitedStorage(400);
    local.setItem('userInfo', '{"user_id":7}');
    const store = createBrowserSecureStore({ store: local, loadKey: async () => key });
    await store.set('token', 'short');
    expect(local.length).toBe(2);

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The value is 14 × 40 = 560 characters; with the 16-byte tag that is 576 bytes, or 768
    // characters in base64, well over the 400 given to the storage.
    await expect(store.set('token', SECRET.repeat(40))).resolves.toBeUndefined();
    // The console hears which value was kept back, never the value.
    expect(warn.mock.calls.map((call) => String(call[0]))).toEqual(['secure store: "token" is kept for this run only']);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(SECRET);
    expect(await store.get('token')).toBe(SECRET.repeat(40));
    // One entry is left: the ciphertext of "short" is gone and the unrelated `userInfo` is
    // untouched.
    expect([local.length, local.getItem('userInfo')]).toEqual([1, '{"user_id":7}']);
    expect(await createBrowserSecureStore({ store: local, loadKey: async () => key }).get('token')).toBe('');

    // A later write that fits goes back to storage, so a fresh store can read it.
    await store.set('token', 'short again');
    expect(await createBrowserSecureStore({ store: local, loadKey: async () => key }).get('token')).toBe('short again');
  });
});
