// @vitest-environment node
// The size budgets of the production build: no lazy chunk but the chart engine's above 30 KB gzip, the
// chart engine within 70 KB. Builds the app once (in memory, with the project's own config).
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { CHART_CHUNK_KB, chunkFacts, LAZY_CHUNK_KB, overBudget, type ChunkFacts, type ChunkSize } from './chunkFacts.ts';

/**
 * One in-memory build serves three tests: a plugin callback hands over the chunk sizes, and a
 * second inline plugin collects the style sheets from the same bundle. The tests then compare
 * these with the budgets and look for Vant's variables outside the entry's sheets.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

type Built = { facts: ChunkFacts; chartSizes: ChunkSize[]; sheets: Record<string, string>; entrySheets: string[] };

async function productionFacts(): Promise<Built> {
  let found: { facts: ChunkFacts; chartSizes: ChunkSize[] } | undefined;
  const sheets: Record<string, string> = {};
  const entrySheets: string[] = [];
  // A build under the test runner's NODE_ENV would keep the libraries' development code.
  const mode = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root,
      configFile: `${root}vite.config.ts`,
      mode: 'production',
      logLevel: 'silent',
      build: { write: false },
      plugins: [
        chunkFacts({ onFacts: (facts, chartSizes) => { found = { facts, chartSizes }; } }),
        {
          name: 'style-sheets',
          generateBundle(_options, bundle) {
            for (const file of Object.values(bundle)) {
              if (file.type === 'asset' && file.fileName.endsWith('.css')) sheets[file.fileName] = String(file.source);
              if (file.type === 'chunk' && file.isEntry) entrySheets.push(...(file.viteMetadata?.importedCss ?? []));
            }
          },
        },
      ],
    });
  } finally {
    process.env.NODE_ENV = mode;
  }
  // The callback fills this during the build, so an unset value means the facts plugin never
  // reported.
  if (!found) throw new Error('the build handed over no chunk facts');
  return { ...found, sheets, entrySheets };
}

describe('the production build', () => {
  let built: Promise<Built> | undefined;
  // Keeps the promise, not its result, so the tests share one build; if that build fails, each
  // test awaiting it fails too.
  const facts = () => (built ??= productionFacts());

  // Whichever test runs first waits for the whole build, hence ten minutes on each.
  it(`keeps every lazy chunk but the chart engine within ${LAZY_CHUNK_KB} KB gzip`, { timeout: 600_000 }, async () => {
    const { facts: found, chartSizes } = await facts();
    // An empty chart list would let the budget checks pass without measuring the engine.
    expect(found.chart.length).toBeGreaterThan(0);
    expect(found.lazy.length).toBeGreaterThan(100);
    // Sizes are rounded to a tenth before the comparison, so 30.04 KB counts as 30 and passes,
    // while 30.1 fails.
    expect(overBudget(found, chartSizes).lazy).toEqual([]);
  });

  it(`keeps the chart engine within ${CHART_CHUNK_KB} KB gzip`, { timeout: 600_000 }, async () => {
    const { facts: found, chartSizes } = await facts();
    expect(overBudget(found, chartSizes).chart).toEqual([]);
  });

  it("declares Vant's variables in the entry's sheet only: a page's sheet never restyles the whole app", { timeout: 600_000 }, async () => {
    const { sheets, entrySheets } = await facts();
    // Matches a sheet whose :root, :host rule sets a --van- variable before its closing brace.
    const rooted = Object.entries(sheets).filter(([, css]) => /:root,\s*:host\s*\{[^}]*--van-/.test(css)).map(([file]) => file);
    expect(entrySheets.length).toBeGreaterThan(0);
    expect(rooted.filter((file) => !entrySheets.includes(file))).toEqual([]);
    expect(sheets[entrySheets[0]]).toMatch(/--van-notice-bar-height:/);
  });
});
