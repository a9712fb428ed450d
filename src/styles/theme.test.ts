// @vitest-environment node
// The theme colours live once, as properties on :root in base.css. These checks keep pages and
// components on the properties: a literal of a theme colour, or a property that is not defined (which
// the browser silently draws as no colour), fails here.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const SRC = fileURLToPath(new URL('..', import.meta.url));

/** Literals that match a theme value but mean something else. */
const ALLOWED = new Set([
  'components/loadMore.vue #ccc', // the spinner's ring
  'components/loadMore.vue #666', // the spinner's moving arc
  'components/catalogue/seriesPanel.vue #f8f8f8', // group label band, not the app background
]);

function themeProperties(css: string): Map<string, string> {
  const root = /:root\s*\{([^}]*)\}/.exec(css)?.[1] ?? '';
  const properties = new Map<string, string>();
  for (const [, name, value] of root.matchAll(/(--color-[a-z-]+)\s*:\s*([^;]+);/g)) {
    if (properties.has(name)) throw new Error(`${name} is defined twice`);
    properties.set(name, value.trim());
  }
  return properties;
}

function hexKey(hex: string): string {
  const digits = hex.slice(1).toLowerCase();
  return '#' + (digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits);
}

/** What a .vue file styles: its <style> blocks and its static style attributes. */
function styledText(source: string): string {
  const blocks = [...source.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]);
  const attributes = [...source.matchAll(/\sstyle="([^"]*)"/g)].map((m) => m[1]);
  return [...blocks, ...attributes].join('\n');
}

interface Finding {
  literal: string;
  property: string;
}

/** Literals of theme colours in the styles of one .vue source. */
function themeLiterals(source: string, properties: Map<string, string>): Finding[] {
  const byValue = new Map([...properties].map(([name, value]) => [hexKey(value), name]));
  return [...styledText(source).matchAll(/#[0-9a-fA-F]{6}\b|#[0-9a-fA-F]{3}\b/g)].flatMap(([literal]) => {
    const property = byValue.get(hexKey(literal));
    return property ? [{ literal: literal.toLowerCase(), property }] : [];
  });
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === join(SRC, 'platform') ? [] : sourceFiles(path);
    return /\.(vue|ts|css)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

const properties = themeProperties(readFileSync(join(SRC, 'styles/base.css'), 'utf8'));
const files = sourceFiles(SRC).map((path) => ({ name: relative(SRC, path).replaceAll('\\', '/'), text: readFileSync(path, 'utf8') }));

describe('theme colours', () => {
  it('finds a theme literal in a style block or a style attribute, in any spelling', () => {
    const source = '<template><b style="color: #2A76FC">x</b></template><script>const c = "#333";</script>\n'
      + '<style scoped>\n.a { border: 1px solid #eeeeee; color: #123456; }\n</style>';
    expect(themeLiterals(source, properties)).toEqual([
      { literal: '#eeeeee', property: '--color-border' },
      { literal: '#2a76fc', property: '--color-primary' },
    ]);
  });

  it('are used as properties by the pages and components', () => {
    const found = files.filter(({ name }) => name.endsWith('.vue')).flatMap(({ name, text }) =>
      themeLiterals(text, properties)
        .filter(({ literal }) => !ALLOWED.has(`${name} ${literal}`))
        .map(({ literal, property }) => `${name}: ${literal} → var(${property})`));
    expect(found).toEqual([]);
  });

  it('are all defined where they are used', () => {
    const undefinedUses = files.flatMap(({ name, text }) =>
      [...text.matchAll(/var\((--color-[a-z-]+)/g)].filter(([, used]) => !properties.has(used)).map(([, used]) => `${name}: ${used}`));
    expect(undefinedUses).toEqual([]);
  });
});
