// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hintedChunks, type HintChunk } from './compileHints.ts';

/**
 * Module paths are given relative to the project, because hintedChunks looks for the prefix src/
 * and an absolute path would not match.
 */
const chunk = (fileName: string, modules: string[]): HintChunk => ({ fileName, modules });

describe('the chunks compiled with their file', () => {
  it("hints every chunk of our own code, the entry and the home's included, not the packages'", () => {
    const chunks = [
      chunk('index.js', ['src/main.ts', 'node_modules/vue/index.js']),
      chunk('homeStart.js', ['src/components/home/menuBoard.vue']),
      chunk('shared.js', ['src/common/money.ts']),
      chunk('vantBase.js', ['node_modules/vant/es/utils/dom.mjs']),
      chunk('checkCar.js', ['src/pagesA/placeOrder/checkCar.vue']),
      chunk('form.js', ['src/components/booking/subBox.vue', 'node_modules/vant/es/cell/Cell.mjs']),
      chunk('vantIcon.js', ['node_modules/vant/es/icon/Icon.mjs']),
      chunk('pdf.js', ['node_modules/pdfjs-dist/build/pdf.mjs']),
    ];
    // One src/ module is enough, so form.js is hinted although it also holds a Vant module; the
    // three chunks left out hold only node_modules paths. The array comparison also fixes the
    // order, which is that of the input.
    expect(hintedChunks(chunks)).toEqual(['index.js', 'homeStart.js', 'shared.js', 'checkCar.js', 'form.js']);
  });
});
