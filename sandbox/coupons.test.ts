// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { availableCoupons, couponCounts, giveCoupon, misfit, occupyCoupons, offerById, releaseCoupons, valueCoupons, walletOf } from './coupons.js';
import { createState } from './state.js';

// Sample coupons of user 10001 (data/coupons.js):
//   1001 立减 20 stackable, campaign A101        1002 满300减50 stackable, A102 (inspection only)
//   1003 8.8折 capped at 60, not stackable, A103  1004 满200减30 stackable, A101
//   1005 立减 10 for history queries, A105      1006 not usable now; 1007 used; 1008 occupied; 1009 expired
const inspection = (moneyFen: number, couponIds: unknown) => ({ moneyFen, shopId: 1, storeId: '', couponIds });

describe('valueCoupons', () => {
  // Each row reads: title, chosen ids, price in fen, expected discount in fen, and the ids
  // expected in skipped, in the order chosen.
  it.each([
    ['nothing chosen', [], 39800, 0, []],
    ['one amount coupon', [1001], 39800, 2000, []],
    ['two stackable coupons of different campaigns', [1001, 1002], 39800, 7000, []],
    ['a rate coupon on what the amount coupons leave', [1001, 1002, 1003], 39800, 7000 + 3936, []],
    ['a rate coupon capped at its largest reduction', [1003], 80000, 6000, []],
    ['ids as a comma-separated text', '1001,1002', 39800, 7000, []],
    ['the threshold judged against the price', [1002], 29999, 0, ['1002']],
    ['a second coupon of the same campaign skipped', [1001, 1004], 39800, 2000, ['1004']],
    ['another product’s coupon skipped', [1005], 39800, 0, ['1005']],
    ['copies not usable, not the user’s or unknown skipped', [1006, 1007, 1008, 1009, 1101, 'x'], 39800, 0, ['1006', '1007', '1008', '1009', '1101', 'x']],
    ['the same copy twice counted once', [1001, 1001], 39800, 2000, ['1001']],
    ['never more than the price', [1001, 1002], 3000, 2000, ['1002']],
  ])('%s', (_, couponIds, moneyFen, discount, skipped) => {
    const result = valueCoupons(createState(), 10001, inspection(moneyFen, couponIds));
    expect(result.discount_fen).toBe(discount);
    // Skipped ids come back as text even when they were passed as numbers.
    expect(result.skipped.map((s) => s.id)).toEqual(skipped);
    // The shares of the applied coupons must add up to the total, including when a cap cuts one
    // down.
    expect(result.applied.reduce((sum, a) => sum + a.discount_fen, 0)).toBe(discount);
  });

  it('caps the discount at the price and answers yuan text', () => {
    const state = createState();
    // The coupon is worth 2000 fen but the price is 1500, so the discount stops at 1500.
    const result = valueCoupons(state, 10001, inspection(1500, [1001]));
    expect(result).toMatchObject({ discount_fen: 1500, discount: '15.00' });
  });

  it('keeps one coupon that does not stack, the first one chosen', () => {
    const state = createState();
    // The new copy gets its id at run time, so it is read from the result; the cast is needed
    // because giveCoupon can also answer with an error.
    const { copy } = giveCoupon(state, 10001, offerById(state, 202)!, { fromCentre: true }) as { copy: { id: number } };
    const result = valueCoupons(state, 10001, inspection(10000, [1003, copy.id]));
    expect(result.applied.map((a) => a.id)).toEqual([1003]);
    expect(result.skipped).toEqual([{ id: String(copy.id), reason: '不可叠加的优惠券只能使用一张' }]);
  });
});

describe('coupon lists', () => {
  it('counts the personal tab from the coupons, and follows collecting and orders', () => {
    const state = createState();
    expect(couponCounts(state, 10001)).toEqual({ kuaiguoqi: 2, keyong: 5 });
    expect(couponCounts(state, 10002)).toEqual({ kuaiguoqi: 0, keyong: 3 });
    giveCoupon(state, 10002, offerById(state, 201)!, { fromCentre: true });
    expect(couponCounts(state, 10002).keyong).toBe(4);
    // Occupied copies leave the usable count, 5 - 2 = 3, until releaseCoupons gives them back by
    // the same order number.
    occupyCoupons(state, 10001, [1001, 1002], 'LC1', 1);
    expect(couponCounts(state, 10001).keyong).toBe(3);
    releaseCoupons(state, 'LC1');
    expect(couponCounts(state, 10001).keyong).toBe(5);
  });

  it('collects a centre coupon once per user, while stock lasts', () => {
    const state = createState();
    const offer = offerById(state, 203)!;
    offer.stock = 1;
    expect(giveCoupon(state, 10001, offer, { fromCentre: true })).toHaveProperty('copy');
    // The stock is used up by now too, so this answer also fixes that the user's earlier claim is
    // checked before the stock.
    expect(giveCoupon(state, 10001, offer, { fromCentre: true })).toEqual({ error: '您已领取过该优惠券' });
    expect(giveCoupon(state, 10002, offer, { fromCentre: true })).toEqual({ error: '优惠券已被领完' });
    expect(giveCoupon(state, 10002, offerById(state, 205)!, { fromCentre: true })).toEqual({ error: '优惠券已过期' });
  });

  it('sorts the picker’s lists by fit: product, store and threshold', () => {
    const state = createState();
    // At 25000 fen, 1004 (from 20000) fits and 1002 (from 30000) does not; 1005 fails on its
    // product. Copies 1006 to 1009 appear in neither list.
    const lists = availableCoupons(state, 10001, { moneyFen: 25000, shopId: 1, storeId: 201 });
    expect(lists.yes1.map((r) => r.id)).toEqual([1001, 1003, 1004]);
    expect(lists.no1.map((r) => r.id)).toEqual([1002, 1005]);
    expect(lists.yes2.map((r) => r.id)).toEqual([201, 202, 204]);
    expect(lists.no2.map((r) => r.id)).toContain(203);
    // The same offer fits at store 201 above, so an empty storeId counts as no match for an offer
    // tied to stores.
    expect(misfit(offerById(state, 204)!, { moneyFen: 25000, shopId: 1, storeId: '' })).toBe('该门店不可用');
  });

  it('lists the wallet by type, usable first, with the orders of used and occupied coupons', () => {
    const state = createState();
    const all = walletOf(state, 10001);
    expect(all.map((r) => `${r.use_type}/${r.user_status_type}`)).toEqual([
      '已领取/新上', '已领取/', '已领取/快过期', '已领取/快过期', '已领取/', '已领取/暂不可用', '已占用/', '已使用/', '已领取/已过期',
    ]);
    expect(all.find((r) => r.id === 1007)).toMatchObject({ order_no: 'LC202312010099', service_id: 1 });
    // The third argument narrows the wallet to one coupon type; expired copies such as 1009 stay
    // listed.
    expect(walletOf(state, 10001, 3).map((r) => r.id)).toEqual([1003, 1009]);
    // Every order number shown in the wallet must belong to an order in the same state, which ties
    // the coupon samples to the order samples.
    const orderNos = new Set(state.orders.map((o) => o.order_no));
    for (const record of all.filter((r) => r.order_no)) expect(orderNos.has(record.order_no)).toBe(true);
  });
});
