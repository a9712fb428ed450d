// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { filesAhead, laterPartImports, type BuiltChunk } from './aheadFiles.ts';

/**
 * Checks the two pure helpers behind the ahead list on hand-made input, with no bundler run: one
 * reads later-part specifiers out of source text, the other walks a small chunk graph. The builder
 * below fills unnamed fields with empty lists, so a case states only what matters to it.
 */
const chunk = (fileName: string, fields: Partial<BuiltChunk> = {}): BuiltChunk => ({ fileName, modules: [], imports: [], css: [], ...fields });

describe('the files fetched ahead', () => {
  it('finds the later parts a module draws, and no other dynamic import', () => {
    const code = `const a = laterPart(() => import('./a.vue'));\nconst { part } = laterPartOf( () => import("@/b.vue") );\nconst c = () => import('./c.vue');`;
    expect(laterPartImports(code)).toEqual(['./a.vue', '@/b.vue']);
  });

  it("takes each road's chunk, its imports and style sheets, then its later parts', each file once and none of the entry's", () => {
    const chunks = [
      chunk('index.js', { modules: ['src/main.ts'] }),
      chunk('shared.js', { modules: ['src/common/x.ts'], imports: ['index.js'] }),
      chunk('form.js', { modules: ['src/form.vue'], entryOf: 'src/form.vue', imports: ['shared.js', 'index.js'], css: ['form.css'] }),
      chunk('sheet.js', { modules: ['src/sheet.vue'], entryOf: 'src/sheet.vue', imports: ['shared.js'], css: ['sheet.css'] }),
      chunk('list.js', { modules: ['src/list.vue', 'src/row.vue'], entryOf: 'src/list.vue', imports: ['shared.js'] }),
      chunk('tapped.js', { modules: ['src/tapped.vue'], entryOf: 'src/tapped.vue' }),
    ];
    const later = new Map([['src/form.vue', ['src/sheet.vue']]]);
    // The form's road gives form.js, then shared.js through its imports, form.css, and last its
    // later part's sheet.js and sheet.css; index.js is skipped. The list adds only list.js, as
    // shared.js is already taken, and src/missing.vue has no chunk.
    expect(filesAhead(['src/form.vue', 'src/list.vue', 'src/missing.vue'], chunks, later, new Set(['index.js']))).toEqual([
      'form.js', 'shared.js', 'form.css', 'sheet.js', 'sheet.css', 'list.js',
    ]);
  });
});
