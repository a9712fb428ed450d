// Screen-free rules of the product list: which products show in each mode, and the entry source that
// the analytics of every show report.
import type { ProductRecord } from '@/common/checkCarData';

export const EXTENDED_WARRANTY_ID = 4;

/** What the store lookup of store mode said. */
export type StoreAnswer = { kind: 'none' } | { kind: 'store'; extendedWarranty: boolean } | { kind: 'refused' };

/**
 * The built-in products of a show: general mode never lists 基础检+延长保修; a store lists it when it
 * offers it, and a refused store lists everything (its cards lose their button).
 */
export function builtInProducts(base: readonly ProductRecord[], store: StoreAnswer): ProductRecord[] {
  const copy = structuredClone([...base]);
  if (store.kind === 'refused') return copy;
  if (store.kind === 'store' && store.extendedWarranty) return copy;
  return copy.filter((product) => product.id !== EXTENDED_WARRANTY_ID);
}

/** The source of the "introduce" event and the order source, by the route's `laiyuan`. */
export function entrySource(laiyuan: string, storeMode: boolean): { introduce: string; downOrder: string } {
  switch (laiyuan) {
    case 'banner':
      return { introduce: 'banner', downOrder: '首页' };
    case 'homeNav':
      return { introduce: '首页', downOrder: '首页' };
    case 'advertisement':
      return { introduce: '估价结果页', downOrder: '估价结果页' };
    case 'anniu':
      return { introduce: '估价不明确', downOrder: '估价不明确' };
    case 'start':
      return { introduce: '公众号', downOrder: '公众号' };
    case '': {
      const source = storeMode ? '扫码进入' : '直接进入';
      return { introduce: source, downOrder: source };
    }
    default:
      return { introduce: laiyuan, downOrder: laiyuan };
  }
}
