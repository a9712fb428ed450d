import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

// Lazy chunks that the entry page always needs are fetched beside the entry, not after it has run:
// index.html gets a modulepreload link for each such chunk and the chunks it imports statically, and a
// style preload for their CSS. They stay separate chunks (the entry does not grow); the loader skips
// what is already linked, and applies the preloaded CSS when the chunk is imported.
export function preloadChunks(modules: string[], root = process.cwd()): Plugin {
  const wanted = new Set(modules.map((module) => resolve(root, module)));
  let base = './';
  return {
    name: 'preload-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry, filename }) {
        // Only the app's own page (the browser tests' harness page is built beside it).
        if (!bundle || filename !== resolve(root, 'index.html')) return [];
        const chunks = Object.values(bundle).filter((output): output is Rollup.OutputChunk => output.type === 'chunk');
        const found = chunks.filter((chunk) => chunk.facadeModuleId !== null && wanted.has(chunk.facadeModuleId));
        const missing = [...wanted].filter((module) => !found.some((chunk) => chunk.facadeModuleId === module));
        if (missing.length) this.error(`preload: no chunk of its own for ${missing.join(', ')}`);

        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        // What the entry loads statically is already there.
        const skip = new Set<string>();
        const collect = (fileName: string, into: Set<string>): void => {
          if (into.has(fileName)) return;
          into.add(fileName);
          for (const imported of byFile.get(fileName)?.imports ?? []) collect(imported, into);
        };
        if (entry) collect(entry.fileName, skip);
        const scripts = new Set<string>();
        for (const chunk of found) collect(chunk.fileName, scripts);
        for (const fileName of skip) scripts.delete(fileName);

        const styles = new Set<string>();
        for (const fileName of scripts) for (const css of byFile.get(fileName)?.viteMetadata?.importedCss ?? []) styles.add(css);
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({ tag: 'link', attrs, injectTo: 'head' });
        return [
          ...[...scripts].map((fileName) => link({ rel: 'modulepreload', crossorigin: true, href: base + fileName })),
          ...[...styles].map((fileName) => link({ rel: 'preload', as: 'style', crossorigin: true, href: base + fileName })),
        ];
      },
    },
  };
}
