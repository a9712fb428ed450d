// Compiled with the file, not on first call. The browser compiles a script's functions one by one when
// each is first called, on the main thread: for the app's start, in the middle of its first mount; for a
// page's chunk, in the middle of its mount. Every chunk of our own code, the entry and the home's
// included, opens with the engine's hint that all its functions run on load, so they are compiled with
// the file: while it is fetched, off the main thread where the browser streams it, or once the home has
// fetched the roads ahead. The packages' own chunks keep the engine's default: most of their functions a
// page never calls.
import type { Plugin } from 'vite';
import { projectPath } from './chunkGroups.ts';

/** The engine's hint (V8); other engines read a comment. It must open the file. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

export interface HintChunk {
  fileName: string;
  /** Project paths of the chunk's modules. */
  modules: string[];
}

/** The chunks that open with the hint: those holding a module of `src/`. */
export function hintedChunks(chunks: HintChunk[]): string[] {
  return chunks.filter((chunk) => chunk.modules.some((module) => module.startsWith('src/'))).map((chunk) => chunk.fileName);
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
      }))));
      for (const chunk of chunks) if (hinted.has(chunk.fileName) && !chunk.code.startsWith(COMPILE_HINT)) chunk.code = COMPILE_HINT + chunk.code;
    } },
  };
}
