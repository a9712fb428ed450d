// Vant's style sheets open with the defaults of their CSS variables, declared on the document's root
// (`:root,:host{--van-…}`). A sheet that comes with a page's chunk thus changes the root's style, and
// the browser styles every element of the app anew under it, the home below included (40–90 ms at a
// slow phone's pace, before the page opened can be drawn). The build writes the defaults of the Vant
// components the app draws into the entry's own sheet (`src/styles/base.css`) instead, and leaves
// them out of those components' sheets; a component not found in the sources keeps its own.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const ROOT_BLOCK = /:root,\s*:host\s*\{[^}]*\}/g;
/** A Vant sheet: a component's (`vant/es/popup/index.css`) or the base (`vant/es/style/base.css`). */
const VANT_SHEET = /\/node_modules\/vant\/es\/(?:([a-z-]+)\/index|style\/base)\.css$/;
const ENTRY_SHEET = /\/src\/styles\/base\.css$/;
const BASE = 'style/base';

/** The Vant components that `source` draws: `<van-x>` tags and `vant/es/x/style` imports. */
export function vantComponentsIn(source: string): string[] {
  const tags = [...source.matchAll(/<van-([a-z][a-z-]*)/g)].map((match) => match[1]);
  const styles = [...source.matchAll(/['"]vant\/es\/([a-z-]+)\/style(?:\/index)?['"]/g)].map((match) => match[1]);
  return [...tags, ...styles];
}

/**
 * The sheets that `components` bring, as their style modules import them: the components' own, their
 * dependencies' (the popup's overlay, the picker's loading) and the base. `styleModule` reads
 * `vant/es/<name>/style/index.mjs`; undefined for a name that has none.
 */
export function sheetsOf(components: Iterable<string>, styleModule: (name: string) => string | undefined): Set<string> {
  const sheets = new Set<string>();
  for (const name of components) {
    const imports = styleModule(name);
    if (imports === undefined) continue;
    for (const match of imports.matchAll(/['"]\.\.\/(?:\.\.\/)?(?:([a-z-]+)\/)?index\.css['"]|['"]\.\.\/\.\.\/style\/base\.css['"]/g)) {
      sheets.add(match[0].includes('style/base') ? BASE : (match[1] ?? name));
    }
  }
  return sheets;
}

export function rootBlocks(css: string): string[] {
  return css.match(ROOT_BLOCK) ?? [];
}

export function withoutRootBlocks(css: string): string {
  return css.replace(ROOT_BLOCK, '');
}

function sourcesUnder(folder: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) found.push(...sourcesUnder(path));
    else if (/\.(vue|ts)$/.test(entry.name) && !entry.name.endsWith('.test.ts')) found.push(path);
  }
  return found;
}

function readOrUndefined(path: string): string | undefined {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined;
  }
}

/** The build's plugin; serving and tests keep Vant's sheets as they are. */
export function vantVars(root: string = process.cwd()): Plugin {
  let moved = new Set<string>();
  let defaults = '';
  const vant = join(root, 'node_modules/vant/es');
  return {
    name: 'vant-vars',
    enforce: 'pre',
    apply: 'build',
    buildStart() {
      const components = new Set(sourcesUnder(join(root, 'src')).flatMap((file) => vantComponentsIn(readFileSync(file, 'utf8'))));
      moved = sheetsOf(components, (name) => readOrUndefined(join(vant, name, 'style/index.mjs')));
      defaults = [...moved]
        .sort()
        .flatMap((sheet) => rootBlocks(readOrUndefined(join(vant, sheet === BASE ? 'style/base.css' : `${sheet}/index.css`)) ?? ''))
        .join('\n');
    },
    transform(code, id) {
      const path = id.split('?')[0];
      if (ENTRY_SHEET.test(path)) return { code: `${defaults}\n${code}`, map: null };
      const sheet = VANT_SHEET.exec(path);
      if (sheet && moved.has(sheet[1] ?? BASE)) return { code: withoutRootBlocks(code), map: null };
      return null;
    },
  };
}
