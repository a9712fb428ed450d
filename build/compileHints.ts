// Compiled with the file, not on first call. The browser compiles a script's functions one by one when
// each is first called, on the main thread: for a page's chunk, in the middle of its mount. A chunk of
// our own code that the home does not start with opens with the engine's hint that all its functions
// run on load, so they are compiled with the file: while it is fetched, off the main thread where the
// browser streams it, or once the home has fetched the roads ahead. The entry and what the home starts
// with keep the engine's default, so that the home's start compiles no more than it runs; so do the
// packages' own chunks, most of whose functions a page never calls.
import type { Plugin } from 'vite';
import { projectPath, withStaticImports } from './chunkGroups.ts';

/** The engine's hint (V8); other engines read a comment. It must open the file. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The home's own modules: what it draws and starts with. */
const HOME_MODULES = ['src/pages/tabbar/index/', 'src/components/home/'];

export interface HintChunk {
  fileName: string;
  /** Project paths of the chunk's modules. */
  modules: string[];
  /** The chunks it imports statically. */
  imports: string[];
  isEntry: boolean;
}

/**
 * The chunks that open with the hint: those holding a module of `src/`, except the entries, the chunks
 * holding a module of the home, and every chunk those import (what the app and its home start with).
 */
export function hintedChunks(chunks: HintChunk[]): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const starts = chunks.filter((chunk) => chunk.isEntry || chunk.modules.some((module) => HOME_MODULES.some((folder) => module.startsWith(folder))));
  const atStart = withStaticImports(starts.map((chunk) => chunk.fileName), (file) => byFile.get(file)?.imports ?? []);
  return chunks
    .filter((chunk) => !atStart.has(chunk.fileName) && chunk.modules.some((module) => module.startsWith('src/')))
    .map((chunk) => chunk.fileName);
}

export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // Last: the build's own steps still write at the top of a chunk (the list of files its imports load).
    generateBundle: { order: 'post', handler(_options, bundle) {
      const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
      const hinted = new Set(hintedChunks(chunks.map((chunk) => ({
        fileName: chunk.fileName,
        modules: chunk.moduleIds.map((id) => projectPath(id)),
        imports: chunk.imports,
        isEntry: chunk.isEntry,
      }))));
      for (const chunk of chunks) if (hinted.has(chunk.fileName) && !chunk.code.startsWith(COMPILE_HINT)) chunk.code = COMPILE_HINT + chunk.code;
    } },
  };
}
