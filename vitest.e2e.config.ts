import { defineConfig } from 'vitest/config';

// Browser tests against the built app and the sandbox. Files run one after another because they share
// the one sandbox, whose state each test resets.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    fileParallelism: false,
    // A line per test as it ends, and a word from a test that runs long.
    reporters: ['verbose', './e2e/progressReporter.ts'],
    // A browser on a loaded machine can miss a timing once; a real fault fails the second run too.
    retry: 1,
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
