// @ts-check
// The coupon part of a booking quote, valued by the coupon module exactly as `v1/user/cx-coupon` values
// the picker's choice: the chosen ids against the payable amount of the quoted store, and while none
// is chosen the best single coupon as a hint.
import { bestSingleDiscount, NO_COUPON, valueCoupons } from './coupons.js';
import { yuanText } from './values.js';

/** The product key of the inspection booking. */
const INSPECTION_SHOP = 1;

export { NO_COUPON };

/**
 * @param {import('./state.js').SandboxState} state
 * @param {number | undefined} userId nobody's coupons without a signed-in user
 * @param {{ moneyFen: number, storeId: number, couponIds: unknown }} terms
 * @returns {{ coupon: string, names: string[], lq_status: number, discountFen: number }}
 */
export function couponQuote(state, userId, { moneyFen, storeId, couponIds }) {
  if (userId === undefined) return { coupon: NO_COUPON, names: [], lq_status: 2, discountFen: 0 };
  const terms = { moneyFen, shopId: INSPECTION_SHOP, storeId };
  const valued = valueCoupons(state, userId, { ...terms, couponIds });
  const best = bestSingleDiscount(state, userId, terms);
  const lq_status = best > 0 ? 1 : 2;
  if (valued.applied.length > 0) {
    return { coupon: valued.discount, names: valued.applied.map((applied) => applied.coupon_name), lq_status, discountFen: valued.discount_fen };
  }
  return { coupon: best > 0 ? yuanText(best) : NO_COUPON, names: [], lq_status, discountFen: 0 };
}
