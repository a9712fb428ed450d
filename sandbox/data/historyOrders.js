// @ts-check
// Sample data of the history query orders (accident 7, maintenance 8, combined 40, mileage 41,
// new-energy 42): the general prices, the per-VIN prices of the combined and the maintenance query,
// the users whose signature is on file, and the share coupons of the daily share reward.
//
//   prices        the fields of v1/index/get-price: yuan texts for prices, share rates in 折
//   vinPrices     by VIN: combined {price, original_price} and maintenance price; any other VIN of 17
//                 characters takes `defaultVinPrice`, a VIN in `unpriced` has no price (not covered)
//   signatures    user_id → true when a signature is on file (the order needs no letter)
//   shareOffers   service id → the coupon offer granted by the day's first share (折扣券, rate 折)
//   shareClaims   "user_id:day" of the claims made, one a user and day
//   status        the query status a new paid order reports (5: still running)

/** @typedef {{ price: string, original_price: string }} CombinedPrice */

export function historyOrdersData() {
  return {
    prices: {
      c_price: '19.90', c_share_price: '8', t_share_price: '8.5', w_share_price: '9',
      l_price: '29.90', l_share_price: '8', x_price: '39.90', x_share_price: '8',
    },
    /** @type {Record<string, { combined: CombinedPrice, maintenance: string }>} */
    vinPrices: {
      LFV2A21K6G4051234: { combined: { price: '39.90', original_price: '47.90' }, maintenance: '28.00' },
    },
    defaultVinPrice: { combined: { price: '49.90', original_price: '57.90' }, maintenance: '38.00' },
    /** @type {string[]} */
    unpriced: ['LNBSCB3F5JW000001'],
    /** @type {Record<string, boolean>} */
    signatures: { 10001: true },
    /** @type {Record<string, { id: number, coupon_name: string, coupon_money: string, upper_limit: number }>} */
    shareOffers: {
      7: { id: 601, coupon_name: '分享出险查询折扣券', coupon_money: '8.00', upper_limit: 10 },
      8: { id: 602, coupon_name: '分享维保查询折扣券', coupon_money: '9.00', upper_limit: 10 },
      40: { id: 603, coupon_name: '分享通查折扣券', coupon_money: '8.50', upper_limit: 15 },
      41: { id: 604, coupon_name: '分享里程核查折扣券', coupon_money: '8.00', upper_limit: 10 },
      42: { id: 605, coupon_name: '分享新能源车况折扣券', coupon_money: '8.00', upper_limit: 10 },
    },
    /** @type {string[]} */
    shareClaims: [],
    status: 5,
  };
}
