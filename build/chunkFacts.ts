// What the size budgets read from a production build: the files that index.html loads, the chart
// engine's chunk (the module that the chart drawer imports on first use, whatever its file is called)
// and the gzip size of every lazy chunk. A build writes them to the file named by CHUNK_FACTS when that
// variable is set (the bench), or hands them to `onFacts` (the build test); otherwise it does nothing.
import { writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { projectPath, withStaticImports } from './chunkGroups.ts';

/** The module whose dynamic import is the chart engine. */
export const CHART_DRAWER = 'src/components/history/charts/chartDrawer.ts';
export const LAZY_CHUNK_KB = 30;
export const CHART_CHUNK_KB = 70;

export interface ChunkSize {
  file: string;
  kb: number;
}

export interface ChunkFacts {
  /** The JS files that index.html loads: the entry chunk and what it imports statically. */
  entry: string[];
  /** The chart engine's JS files: the chunks of the chart drawer's dynamic imports. */
  chart: string[];
  /** Every other JS chunk, largest first. */
  lazy: ChunkSize[];
}

/** The lazy chunks over their budget: any but the chart engine's above 30 KB, the chart engine above 70 KB. */
export function overBudget(facts: ChunkFacts, chartSizes: ChunkSize[]): { lazy: ChunkSize[]; chart: ChunkSize[] } {
  return {
    lazy: facts.lazy.filter((chunk) => chunk.kb > LAZY_CHUNK_KB),
    chart: chartSizes.filter((chunk) => chunk.kb > CHART_CHUNK_KB),
  };
}

const kb = (code: string) => Math.round((gzipSync(code).length / 1024) * 10) / 10;

export function chunkFacts({ onFacts }: { onFacts?: (facts: ChunkFacts, chartSizes: ChunkSize[]) => void } = {}): Plugin {
  return {
    name: 'chunk-facts',
    apply: 'build',
    // After the build's own hooks have written their lists into the chunks.
    enforce: 'post',
    generateBundle(_options, bundle) {
      const target = process.env.CHUNK_FACTS;
      if (!onFacts && !target) return;
      const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
      const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      const entry = withStaticImports(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName), (file) => byFile.get(file)?.imports ?? []);
      const drawer = [...this.getModuleIds()].find((id) => projectPath(id) === CHART_DRAWER);
      const engines = new Set(drawer ? this.getModuleInfo(drawer)?.dynamicallyImportedIds ?? [] : []);
      // The engine's chunks with the chunks that only they import.
      const chart = new Set(chunks.filter((chunk) => chunk.facadeModuleId !== null && engines.has(chunk.facadeModuleId)).map((chunk) => chunk.fileName));
      for (let grown = true; grown;) {
        grown = false;
        for (const chunk of chunks) {
          if (chart.has(chunk.fileName) || entry.has(chunk.fileName)) continue;
          const importers = chunks.filter((other) => other.imports.includes(chunk.fileName) || other.dynamicImports.includes(chunk.fileName));
          if (importers.length > 0 && importers.every((other) => chart.has(other.fileName) && other.imports.includes(chunk.fileName))) {
            chart.add(chunk.fileName);
            grown = true;
          }
        }
      }
      const chartChunks = chunks.filter((chunk) => chart.has(chunk.fileName));
      const lazy = chunks
        .filter((chunk) => !entry.has(chunk.fileName) && !chart.has(chunk.fileName))
        .map((chunk) => ({ file: chunk.fileName, kb: kb(chunk.code) }))
        .sort((a, b) => b.kb - a.kb);
      const facts: ChunkFacts = {
        entry: [...entry],
        chart: [...chart],
        lazy,
      };
      const chartSizes = chartChunks.map((chunk) => ({ file: chunk.fileName, kb: kb(chunk.code) }));
      onFacts?.(facts, chartSizes);
      if (target) writeFileSync(target, JSON.stringify({ ...facts, chartSizes }));
    },
  };
}
