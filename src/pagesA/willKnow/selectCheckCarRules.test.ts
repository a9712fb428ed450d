/*
 * Checks which built-in products are listed for each store answer, and which pair of sources each
 * laiyuan gives. The real product data is used, so a change to its ids or their order shows up
 * here.
 */
import { describe, expect, it } from 'vitest';
import { checkCarData } from '@/common/checkCarData';
import { builtInProducts, entrySource, type StoreAnswer } from './selectCheckCarRules';

describe('the products of each mode', () => {
  // Only id 4 ever drops out, and the order of the rest is kept. A refused store keeps it, like a
  // store that offers it.
  it.each<[string, StoreAnswer, number[]]>([
    ['general mode', { kind: 'none' }, [1, 6, 2, 3, 5]],
    ['a store with 延保检', { kind: 'store', extendedWarranty: true }, [1, 6, 2, 3, 4, 5]],
    ['a store without it', { kind: 'store', extendedWarranty: false }, [1, 6, 2, 3, 5]],
    ['a refused store', { kind: 'refused' }, [1, 6, 2, 3, 4, 5]],
  ])('%s', (_mode, answer, ids) => {
    const shown = builtInProducts(checkCarData, answer);
    expect(shown.map((product) => product.id)).toEqual(ids);
    // The records are deep copies, so a page may change a shown product without altering the
    // shared list.
    expect(shown[0]).not.toBe(checkCarData[0]);
  });
});

describe('entry sources by laiyuan', () => {
  // The store mode matters only for an empty laiyuan; with 'banner' the two sources differ.
  it.each([
    ['banner', false, 'banner', '首页'],
    ['homeNav', false, '首页', '首页'],
    ['advertisement', false, '估价结果页', '估价结果页'],
    ['anniu', false, '估价不明确', '估价不明确'],
    ['start', false, '公众号', '公众号'],
    ['报告过期页', false, '报告过期页', '报告过期页'],
    ['', true, '扫码进入', '扫码进入'],
    ['', false, '直接进入', '直接进入'],
  ])('%j (store mode %s) → introduce %s, order source %s', (laiyuan, storeMode, introduce, downOrder) => {
    expect(entrySource(laiyuan, storeMode)).toEqual({ introduce, downOrder });
  });
});
