// @vitest-environment node
// The size budgets of the production build: no lazy chunk but the chart engine's above 30 KB gzip, the
// chart engine within 70 KB. Builds the app once (in memory, with the project's own config).
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { CHART_CHUNK_KB, chunkFacts, LAZY_CHUNK_KB, overBudget, type ChunkFacts, type ChunkSize } from './chunkFacts.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

async function productionFacts(): Promise<{ facts: ChunkFacts; chartSizes: ChunkSize[] }> {
  let found: { facts: ChunkFacts; chartSizes: ChunkSize[] } | undefined;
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
      plugins: [chunkFacts({ onFacts: (facts, chartSizes) => { found = { facts, chartSizes }; } })],
    });
  } finally {
    process.env.NODE_ENV = mode;
  }
  if (!found) throw new Error('the build handed over no chunk facts');
  return found;
}

describe('the production build', () => {
  let built: Promise<{ facts: ChunkFacts; chartSizes: ChunkSize[] }> | undefined;
  const facts = () => (built ??= productionFacts());

  it(`keeps every lazy chunk but the chart engine within ${LAZY_CHUNK_KB} KB gzip`, { timeout: 600_000 }, async () => {
    const { facts: found, chartSizes } = await facts();
    expect(found.chart.length).toBeGreaterThan(0);
    expect(found.lazy.length).toBeGreaterThan(100);
    expect(overBudget(found, chartSizes).lazy).toEqual([]);
  });

  it(`keeps the chart engine within ${CHART_CHUNK_KB} KB gzip`, { timeout: 600_000 }, async () => {
    const { facts: found, chartSizes } = await facts();
    expect(overBudget(found, chartSizes).chart).toEqual([]);
  });
});
