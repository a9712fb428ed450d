// @ts-check
// v5/coupon: the coupon service (success code 200). Coupons live in `state.coupons` (sandbox/coupons.js).
// Every path takes the user from the token and refuses a body `user_id` that is not the token's user;
// the centre's lists also answer without a token (a shared page), as for nobody's collections.
//
//   POST v5/coupon/be-overdue {user_id} (user) → {kuaiguoqi, keyong}: coupons soon expiring and usable,
//        counted from the user's coupons
//   POST v5/coupon/coupon-home-count {user_id} (user) → {all, one, two, three}: the wallet by type
//   POST v5/coupon/status {user_id} (user) → null: the wallet's states are up to date
//   POST v5/coupon/coupon-home {user_id, type ("" or 1 立减券, 2 满减券, 3 折扣券), pageNum} (user)
//        → {data, pagecount}: ten wallet records a page, usable ones first
//   POST v5/coupon/coupon-available {user_id, money, shop_id, store_id, max_platform_id, min_platform_id}
//        (user) → {yes1, yes2, no1, no2}: the user's coupons and the centre's offers that fit the order
//        (product key, store, threshold against money) and those that do not
//   POST v5/coupon/coupon-operation {user_id, user_name, user_phone, coupon_id, …} (user) → {use_type,
//        new_id}: collects a centre coupon, once per user while stock lasts
//   POST v5/coupon/coupon-active {pageNum, user_id} → the campaigns of the centre's header
//   POST v5/coupon/coupon-core {pageNum, user_id, …} → {data, pagecount}: the centre's offers, ten a page
//   POST v5/coupon/coupon-exchange {user_id, code, …} (user) → [the redeemed coupon]: a code is good once
//        (sample codes LCF2026A01, LCFVIP888; LCFUSED000 is used up); codes are matched as typed
import { signedInUser } from '../../auth.js';
import { availableCoupons, centreRecord, couponCounts, giveCoupon, offerById, walletOf } from '../../coupons.js';
import { pageOf, text, toFen } from '../../values.js';

export const family = 'v5/coupon';

/**
 * A body `user_id` that names someone else than the token's user; an empty one names nobody.
 * @param {{ user: { user_id: number } } | undefined} signedIn @param {any} body
 */
export function foreignUserId(signedIn, body) {
  const named = text(body?.user_id);
  return named !== '' && named !== String(signedIn?.user.user_id);
}

const FOREIGN = '无权查看';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'POST',
    path: 'v5/coupon/be-overdue',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      if (foreignUserId(signedIn, body)) return fail(403, FOREIGN);
      return ok(couponCounts(state, signedIn.user.user_id));
    },
  },
  {
    method: 'POST',
    path: 'v5/coupon/coupon-home-count',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      if (foreignUserId(signedIn, body)) return fail(403, FOREIGN);
      const count = (/** @type {number | undefined} */ type = undefined) => walletOf(state, signedIn.user.user_id, type).length;
      return ok({ all: count(), one: count(1), two: count(2), three: count(3) });
    },
  },
  {
    method: 'POST',
    path: 'v5/coupon/status',
    user: true,
    handle: ({ signedIn, body, ok, fail }) => (foreignUserId(signedIn, body) ? fail(403, FOREIGN) : ok(null)),
  },
  {
    method: 'POST',
    path: 'v5/coupon/coupon-home',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      if (foreignUserId(signedIn, body)) return fail(403, FOREIGN);
      const type = text(body?.type);
      if (!['', '0', '1', '2', '3'].includes(type)) return fail(400, '优惠券类型有误');
      return ok(pageOf(walletOf(state, signedIn.user.user_id, type), body?.pageNum));
    },
  },
  {
    method: 'POST',
    path: 'v5/coupon/coupon-available',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      if (foreignUserId(signedIn, body)) return fail(403, FOREIGN);
      const moneyFen = toFen(body?.money);
      if (moneyFen === null) return fail(400, '订单金额有误');
      return ok(availableCoupons(state, signedIn.user.user_id, { moneyFen, shopId: body?.shop_id, storeId: body?.store_id }));
    },
  },
  {
    method: 'POST',
    path: 'v5/coupon/coupon-operation',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      if (foreignUserId(signedIn, body)) return fail(403, FOREIGN);
      const offer = offerById(state, body?.coupon_id);
      if (!offer) return fail(404, '优惠券不存在');
      const result = giveCoupon(state, signedIn.user.user_id, offer, { fromCentre: true });
      if ('error' in result) return fail(400, result.error);
      return ok({ use_type: '已领取', new_id: result.copy.id }, '领取成功');
    },
  },
  {
    method: 'POST',
    path: 'v5/coupon/coupon-active',
    handle: ({ state, request, body, ok, fail }) => {
      const signedIn = signedInUser(state, request.headers.authorization);
      if (foreignUserId(signedIn, body)) return fail(403, FOREIGN);
      return ok(structuredClone(state.coupons.activities));
    },
  },
  {
    method: 'POST',
    path: 'v5/coupon/coupon-core',
    handle: ({ state, request, body, ok, fail }) => {
      const signedIn = signedInUser(state, request.headers.authorization);
      if (foreignUserId(signedIn, body)) return fail(403, FOREIGN);
      const offers = state.coupons.offers.filter((o) => o.centre).map((o) => centreRecord(state, o, signedIn?.user.user_id));
      return ok(pageOf(offers, body?.pageNum));
    },
  },
  {
    method: 'POST',
    path: 'v5/coupon/coupon-exchange',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      if (foreignUserId(signedIn, body)) return fail(403, FOREIGN);
      const code = text(body?.code);
      const entry = Object.hasOwn(state.coupons.codes, code) ? state.coupons.codes[code] : undefined;
      if (!entry) return fail(404, '兑换码不存在');
      if (entry.used_by !== null) return fail(400, '兑换码已使用');
      const offer = /** @type {import('../../coupons.js').CouponOffer} */ (offerById(state, entry.offer_id));
      const result = giveCoupon(state, signedIn.user.user_id, offer, { fromCentre: false });
      if ('error' in result) return fail(400, result.error);
      entry.used_by = signedIn.user.user_id;
      return ok([{ ...centreRecord(state, offer, signedIn.user.user_id), id: result.copy.id }], '兑换成功');
    },
  },
];
