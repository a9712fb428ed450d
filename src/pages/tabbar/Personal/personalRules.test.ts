/*
 * Checks the coupon label and the row targets as plain functions, without mounting a page. The
 * label cases run from expiring to usable to none, and end with counts that say nothing and so
 * keep the old label.
 */
import { describe, expect, it } from 'vitest';
import { couponLabel, rowGroups, rowTarget } from './personalRules';

describe('couponLabel', () => {
  // `{ kuaiguoqi: 0 }` keeps the old label: only a given `keyong` can say that no coupon is left.
  it.each([
    [{ kuaiguoqi: 2, keyong: 5 }, '2张优惠券即将过期'],
    [{ kuaiguoqi: 0, keyong: 5 }, '当前有5张优惠券待使用'],
    [{ keyong: '3' }, '当前有3张优惠券待使用'],
    [{ kuaiguoqi: 0, keyong: 0 }, '暂无可用优惠券'],
    [{ kuaiguoqi: 0 }, '旧标签'],
    [{}, '旧标签'],
    [null, '旧标签'],
  ])('%j → %s', (counts, label) => {
    expect(couponLabel(counts, '旧标签')).toBe(label);
  });
});

describe('rowTarget', () => {
  // Flattened, since a row's group has no bearing on its target.
  const rows = rowGroups('https://img.example/').flat();
  const coupon = rows.find((row) => row.name === '我的优惠券')!;
  const order = rows.find((row) => row.name === '我的订单')!;

  it('sends a signed-out user from the coupon row to the login page, and opens every other row', () => {
    expect(rowTarget(coupon, false)).toBe('pages/loginPage/login/login');
    expect(rowTarget(coupon, true)).toBe('pagesA/coupon/myCoupon');
    expect(rowTarget(order, false)).toBe('pagesA/personl/myOrder/index');
  });

  it('takes the signed-report icon from the image host', () => {
    expect(rows.find((row) => row.name === '我的认证签署报告')?.icon).toBe('https://img.example/me/sign.png');
  });
});
