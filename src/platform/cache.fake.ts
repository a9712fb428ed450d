// The app's cache for tests: `bytes` is what `size` reports, `clear` empties it and counts.
import type { AppCache } from './cache';

export interface FakeCache extends AppCache {
  bytes: number;
  clears: number;
}

export function createFakeCache(bytes = 0): FakeCache {
  const fake: FakeCache = {
    bytes,
    clears: 0,
    size: async () => fake.bytes,
    async clear() {
      fake.clears += 1;
      fake.bytes = 0;
    },
  };
  return fake;
}
