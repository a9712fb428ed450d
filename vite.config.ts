import vue from '@vitejs/plugin-vue';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath } from 'node:url';
import Components from 'unplugin-vue-components/vite';
import { defineConfig } from 'vite';
import { aheadFiles } from './build/aheadFiles.ts';
import { chunkFacts } from './build/chunkFacts.ts';
import { codeSplittingGroups, noChunkCycles } from './build/chunkGroups.ts';
import { compileHints } from './build/compileHints.ts';
import { postcssRpx } from './build/postcssRpx.ts';
import { vantVars } from './build/vantVars.ts';

// The browser tests' build adds their harness page (E2E_HARNESS=1); the app's own build never has it.
// Not a VITE_* name, so that the switch stays out of the app's settings.
const withHarness = process.env.E2E_HARNESS === '1';
const page = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  base: './',
  resolve: { alias: { '@/': page('./src/') } },
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    noChunkCycles(),
    aheadFiles(),
    compileHints(),
    vantVars(),
    chunkFacts(),
  ],
  css: { postcss: { plugins: [postcssRpx()] } },
  build: {
    target: 'es2020',
    outDir: 'dist',
    chunkSizeWarningLimit: 800,
    // The web views the app runs in preload modules themselves; where one does not, the modules still
    // load when imported, so the polyfill would only weigh on the entry.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      ...(withHarness ? { input: { index: page('./index.html'), harness: page('./e2e/harness/index.html') } } : {}),
      output: { codeSplitting: { groups: codeSplittingGroups({ keepEntry: !withHarness }) } },
    },
  },
});
