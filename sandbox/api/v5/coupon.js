// @ts-check
// v5/coupon: the coupon service (success code 200).
//
//   POST v5/coupon/be-overdue {user_id} (user) → {kuaiguoqi, keyong}: coupons soon expiring and usable;
//        counted from the user's coupons; another user's id is refused

import { couponCounts } from '../../coupons.js';

export const family = 'v5/coupon';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'POST',
    path: 'v5/coupon/be-overdue',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      const userId = signedIn.user.user_id;
      if (body?.user_id !== undefined && String(body.user_id) !== String(userId)) return fail(403, '无权查看');
      return ok(couponCounts(state, userId));
    },
  },
];
