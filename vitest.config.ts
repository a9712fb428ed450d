import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'build/**/*.test.ts'],
      restoreMocks: true,
      // A passing run prints only its results: a console error or warning, or a Vue warning, fails the
      // test that caused it.
      setupFiles: ['src/testing/quietConsole.ts', 'src/testing/vueWarnings.ts'],
      // Pages load their parts lazily; on a busy machine the first transform of a chunk takes seconds.
      testTimeout: 15_000,
      // Vant's modules import their own CSS; let Vite handle them instead of Node.
      server: { deps: { inline: ['vant'] } },
    },
  }),
);
