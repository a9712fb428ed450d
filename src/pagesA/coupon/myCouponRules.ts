// My coupons' tabs and what a tap on a card opens, without a screen.
import type { CouponRecord } from './couponCardRules';

/** The counts of `v5/coupon/coupon-home-count`, by tab. */
export interface TabCounts {
  all?: unknown;
  one?: unknown;
  two?: unknown;
  three?: unknown;
}

export interface CouponTab {
  id: number;
  name: string;
  key: keyof TabCounts;
  count: number;
}

export const COUPON_TABS: readonly CouponTab[] = [
  { id: 0, name: '全部', key: 'all', count: 0 },
  { id: 1, name: '立减券', key: 'one', count: 0 },
  { id: 2, name: '满减券', key: 'two', count: 0 },
  { id: 3, name: '折扣券', key: 'three', count: 0 },
];

/** The `type` sent for a tab: empty for "全部", else the tab's id. */
export const tabType = (id: number): '' | number => (id === 0 ? '' : id);

/** Only a coupon held by an order, or used by one, opens that order. */
export const opensOrder = (record: CouponRecord): boolean => record.use_type === '已占用' || record.use_type === '已使用';
