// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { HtmlTagDescriptor, Rollup } from 'vite';
import { preloadChunks } from './preloadChunks.ts';

type Handler = (this: { error(message: string): never }, html: string, context: { bundle?: Rollup.OutputBundle; chunk?: Rollup.OutputChunk; filename: string }) => HtmlTagDescriptor[];

function chunk(fileName: string, facadeModuleId: string | null, imports: string[] = [], css: string[] = []): Rollup.OutputChunk {
  // Only the fields that the plugin reads are filled in, hence the cast through unknown. If the
  // plugin starts to read another field, it must be added here.
  return { type: 'chunk', fileName, facadeModuleId, imports, viteMetadata: { importedCss: new Set(css), importedAssets: new Set() } } as unknown as Rollup.OutputChunk;
}

function linksFor(modules: string[], chunks: Rollup.OutputChunk[], page = '/app/index.html'): Record<string, string>[] {
  const plugin = preloadChunks(modules, '/app');
  // This runs before the handler, as in a Vite build: it stores the base that is put before each
  // file name, './' + 'assets/calls.js'.
  (plugin.configResolved as (config: { base: string }) => void)({ base: './' });
  const handler = (plugin.transformIndexHtml as { handler: Handler }).handler;
  const bundle = Object.fromEntries(chunks.map((one) => [one.fileName, one]));
  const context = { error: (message: string): never => { throw new Error(message); } };
  // The first chunk of the list is passed as the page's entry, so callers must put the entry
  // first.
  return handler.call(context, '', { bundle, chunk: chunks[0], filename: page }).map((tag) => tag.attrs as Record<string, string>);
}

describe('preloaded chunks', () => {
  const chunks = [
    chunk('assets/index.js', '/app/index.html', ['assets/vendor.js']),
    chunk('assets/vendor.js', null),
    chunk('assets/calls.js', '/app/src/calls.ts', ['assets/vendor.js', 'assets/store.js']),
    chunk('assets/store.js', null, ['assets/vendor.js'], ['assets/store.css']),
    chunk('assets/parts.js', '/app/src/parts.ts', ['assets/store.js'], ['assets/parts.css']),
    chunk('assets/other.js', '/app/src/other.ts', ['assets/unrelated.js']),
    chunk('assets/unrelated.js', null),
  ];

  it('links each named chunk and what it imports statically, once, leaving out what the entry loads itself', () => {
    // The entry reaches index.js and vendor.js, and both are taken out. calls.js brings in
    // store.js; parts.js reaches store.js again, but the set keeps it once. other.js is not named,
    // so it and unrelated.js get no link. The order counts: scripts as they are reached, then
    // styles.
    expect(linksFor(['src/calls.ts', 'src/parts.ts'], chunks)).toEqual([
      { rel: 'modulepreload', crossorigin: true, href: './assets/calls.js' },
      { rel: 'modulepreload', crossorigin: true, href: './assets/store.js' },
      { rel: 'modulepreload', crossorigin: true, href: './assets/parts.js' },
      { rel: 'preload', as: 'style', crossorigin: true, href: './assets/store.css' },
      { rel: 'preload', as: 'style', crossorigin: true, href: './assets/parts.css' },
    ]);
  });

  it('leaves other pages of the build alone', () => {
    // The page's path differs from /app/index.html, so the handler returns before it looks at the
    // chunks.
    expect(linksFor(['src/calls.ts'], chunks, '/app/e2e/harness/index.html')).toEqual([]);
  });

  it('fails the build when a named module is no chunk of its own', () => {
    // calls.ts has its chunk, so the message names only the module without one, as a path resolved
    // against /app.
    expect(() => linksFor(['src/calls.ts', 'src/renamed.ts'], chunks)).toThrow('no chunk of its own for /app/src/renamed.ts');
  });
});
