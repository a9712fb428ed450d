// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hintedChunks, type HintChunk } from './compileHints.ts';

const chunk = (fileName: string, modules: string[], imports: string[] = [], isEntry = false): HintChunk => ({ fileName, modules, imports, isEntry });

describe('the chunks compiled with their file', () => {
  it("hints the chunks of our own code, not the entry's, the home's or what they import, nor the packages'", () => {
    const chunks = [
      chunk('index.js', ['src/main.ts', 'node_modules/vue/index.js'], ['runtime.js'], true),
      chunk('runtime.js', ['src/common/tiny.ts']),
      chunk('homeStart.js', ['src/components/home/menuBoard.vue'], ['shared.js', 'index.js']),
      chunk('homeParts.js', ['src/pages/tabbar/index/homeParts.ts'], ['vantBase.js']),
      chunk('shared.js', ['src/common/money.ts']),
      chunk('vantBase.js', ['node_modules/vant/es/utils/dom.mjs']),
      chunk('checkCar.js', ['src/pagesA/placeOrder/checkCar.vue'], ['shared.js', 'form.js', 'vantIcon.js']),
      chunk('form.js', ['src/components/booking/subBox.vue', 'node_modules/vant/es/cell/Cell.mjs']),
      chunk('vantIcon.js', ['node_modules/vant/es/icon/Icon.mjs']),
      chunk('pdf.js', ['node_modules/pdfjs-dist/build/pdf.mjs']),
    ];
    expect(hintedChunks(chunks)).toEqual(['checkCar.js', 'form.js']);
  });
});
