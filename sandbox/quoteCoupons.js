// @ts-check
// The coupon part of a booking quote: what the chosen coupon ids take off the payable amount, and the
// hint while none is chosen.

export const NO_COUPON = '没有可使用的优惠券';

/**
 * @param {import('./state.js').SandboxState} _state
 * @param {number | undefined} _userId
 * @param {{ moneyFen: number, storeId: number, couponIds: unknown }} _terms
 * @returns {{ coupon: string, names: string[], lq_status: number, discountFen: number }}
 */
export function couponQuote(_state, _userId, _terms) {
  return { coupon: NO_COUPON, names: [], lq_status: 1, discountFen: 0 };
}
