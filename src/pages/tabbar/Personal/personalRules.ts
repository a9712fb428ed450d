// The rows of the personal tab and the rules that need no screen: the coupon label and where a row
// leads.
import { LOGIN_ROUTE } from '@/common/auth';

export interface RowRecord {
  /** The row's text, also its identity. */
  name: string;
  icon: string;
  pageUrl: string;
  label?: string;
}

export const COUPON_ROW = '我的优惠券';
export const NOTICE_ROW = '系统通知';

/** The four groups of rows, top to bottom; the signed-report icon lies on the image host. */
export function rowGroups(imageHost: string): RowRecord[][] {
  return [
    [
      { name: '我的订单', icon: '/static/me/order.png', pageUrl: 'pagesA/personl/myOrder/index' },
      { name: '我的砍价', icon: '/static/me/barg.png', pageUrl: 'pagesB/personl/myBarg/myBarg' },
      { name: '我的拼团', icon: '/static/me/spell.png', pageUrl: 'pagesB/personl/mySpell/mySpell' },
      { name: COUPON_ROW, icon: '/static/me/coupon.png', pageUrl: 'pagesA/coupon/myCoupon' },
    ],
    [{ name: '我的卖车', icon: '/static/me/sellCar.png', pageUrl: 'pagesB/personl/mySellCar/index' }],
    [{ name: '我的认证签署报告', icon: imageHost + 'me/sign.png', pageUrl: 'pagesA/uploadData/signLists' }],
    [
      { name: NOTICE_ROW, icon: '/static/me/notice.png', pageUrl: 'pagesA/userCenter/systemInfo/index' },
      { name: '关于我们', icon: '/static/me/setUp.png', pageUrl: 'pagesA/userCenter/aboutMe/index' },
      { name: '设置', icon: '/static/me/setUp.png', pageUrl: 'pagesB/setUp/setUp' },
    ],
  ];
}

export interface CouponCounts {
  /** Coupons about to expire. */
  kuaiguoqi?: unknown;
  /** Usable coupons. */
  keyong?: unknown;
}

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const isZero = (value: unknown): boolean => Number(value) === 0;

/** The coupon row's label from the counts: expiring first, then usable, then none; else unchanged. */
export function couponLabel(counts: CouponCounts | null | undefined, current: string | undefined): string | undefined {
  const { kuaiguoqi, keyong } = counts ?? {};
  if (given(kuaiguoqi) && !isZero(kuaiguoqi)) return `${String(kuaiguoqi)}张优惠券即将过期`;
  if (given(keyong) && !isZero(keyong)) return `当前有${String(keyong)}张优惠券待使用`;
  if (given(keyong)) return '暂无可用优惠券';
  return current;
}

/** The route a row opens: the coupon row asks a signed-out user to log in first. */
export function rowTarget(row: RowRecord, hasRecord: boolean): string {
  return row.name === COUPON_ROW && !hasRecord ? LOGIN_ROUTE : row.pageUrl;
}
