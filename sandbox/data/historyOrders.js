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
//   status        the query status of a new order until it is paid (5: still running); the payment
//                 settles it by the VIN's sample records (sandbox/historyOrders.js `settleQuery`)
import { brandLogo, seriesPicture } from './catalogue.js';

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
      13: { id: 606, coupon_name: '分享综合查询折扣券', coupon_money: '8.00', upper_limit: 10 },
    },
    /** @type {string[]} */
    shareClaims: [],
    status: 5,
    older: olderQueriesData(),
  };
}

// The older accident, maintenance and condition queries (services 7, 8, 13) and the free model query:
//
//   valuation        service id → price in yuan of `v1/increment-order/valuation`; the condition
//                    query (13) is the price `v1/thirdparty/get-car` gives for service 13
//   accidentPart     the accident part of a combination, in yuan
//   combinationSaving what a combination saves against its two parts, in yuan
//   channels         the maintenance data channels of `v1/common/get-passageway` (server channels;
//                    the recommended channel 0 is priced with the VIN's maintenance price): by VIN, any
//                    other VIN takes `default`; `raise_price` in yuan
//   recommended      the recommended channel of `v1/common/all-query`, listed between the two others
//   analysisConfig   service id → the share counts of `v1/user/get-analysis-config`
//   models           the model query by VIN: a VIN with `options` is settled; one with `configs` and
//                    `candidates` matches several models (`byConfig`: configuration id → model ids)
//   modelOptions     model id → its parameter groups
export function olderQueriesData() {
  /** @param {number} id @param {string} raise @param {number} rate @param {number} time @param {number} licence */
  const channel = (id, raise, rate, time, licence) => ({
    middleAgentUserId: id, raise_price: raise, orderSucRate: rate, brandAvgTime: time, apiRequireLicense: licence,
    isRequireCarNo: 0, isRequireEngineNo: 0, price: raise,
  });
  /** @param {string} vin @param {string} name */
  const groups = (vin, name) => [
    { name: '基本参数', data: [{ name: 'VIN', value: vin }, { name: '车型名称', value: name }, { name: '厂商', value: '一汽-大众' }] },
    { name: '车身', data: [{ name: '车身结构', value: '4门5座三厢车' }, { name: '长*宽*高(mm)', value: '4753*1800*1462' }] },
    { name: '发动机', data: [{ name: '排量(L)', value: '1.4' }, { name: '最大功率(kW)', value: '110' }] },
    { name: '变速箱', data: [{ name: '变速箱类型', value: '双离合' }, { name: '挡位个数', value: '7' }] },
    { name: '底盘转向', data: [{ name: '驱动方式', value: '前置前驱' }, { name: '助力类型', value: '电动助力' }] },
  ];
  return {
    valuation: { 7: '19.90', 8: '28.00', 13: '29.90' },
    accidentPart: '19.90',
    // The saving that the order detail of every combined query shows (通查优惠).
    combinationSaving: '8.00',
    /** @type {Record<string, ReturnType<typeof channel>[]>} */
    channels: {
      LFV2A21K6G4051234: [channel(101, '32.00', 92, 125, 0), channel(102, '36.00', 97, 45, 1)],
      default: [channel(101, '42.00', 90, 180, 0), channel(102, '46.00', 96, 60, 1)],
    },
    recommended: { middleAgentUserId: 900, orderSucRate: 99, brandAvgTime: 5 },
    /** @type {Record<string, { p_pinpai: string, p_chexi: string, p_pinpai_logo: string, p_chexizhanshitu: string }>} */
    vehicles: {
      LFV2A21K6G4051234: { p_pinpai: '大众', p_chexi: '朗逸', p_pinpai_logo: brandLogo('大众'), p_chexizhanshitu: seriesPicture('朗逸') },
    },
    analysisConfig: { 13: { discount: 8, get_count: 3, surplus_count: 3 } },
    /** @type {Record<string, { options?: ReturnType<typeof groups>, configs?: { name: string, modelid: number }[], candidates?: { fullname: string, modelid: number }[], byConfig?: Record<string, number[]> }>} */
    models: {
      LFV2A21K6G4051234: { options: groups('LFV2A21K6G4051234', '速腾 2019款 280TSI 舒适型') },
      LFV3A23C0J3012345: {
        configs: [{ name: '1.4T 双离合', modelid: 7001 }, { name: '2.0T 双离合', modelid: 7002 }],
        candidates: [
          { fullname: '迈腾 2018款 280TSI 舒适型', modelid: 7101 },
          { fullname: '迈腾 2018款 330TSI 豪华型', modelid: 7102 },
          { fullname: '迈腾 2018款 380TSI 旗舰型', modelid: 7103 },
        ],
        byConfig: { 7001: [7101], 7002: [7102, 7103] },
      },
    },
    /** @type {Record<string, ReturnType<typeof groups>>} */
    modelOptions: {
      7101: groups('LFV3A23C0J3012345', '迈腾 2018款 280TSI 舒适型'),
      7102: groups('LFV3A23C0J3012345', '迈腾 2018款 330TSI 豪华型'),
      7103: groups('LFV3A23C0J3012345', '迈腾 2018款 380TSI 旗舰型'),
    },
  };
}
