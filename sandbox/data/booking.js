// @ts-check
// Sample data of the inspection booking: the product switches, the package prices, the add-on prices,
// how each sample store works and the stores' own products. Stores themselves (names, places, fee
// bands) are in places.json; a store listed here without a record there is never quoted.
//
// Amounts are yuan as the service writes them; the quote works in whole fen.

/**
 * @typedef {object} StoreTerms
 * @property {1 | 2 | 3 | 4} operate_type 1 self-operated, 2 partner inspectors, 3 both (the customer
 *   chooses on a home visit), 4 franchise store
 * @property {string} [principal] the franchisee of a franchise store
 * @property {0 | 1} is_extendedwarranty whether the store offers 基础检+延长保修
 * @property {string} city
 *
 * @typedef {object} CustomProduct one row of `v1/common/select-store-product`
 * @property {number} id
 * @property {string} name
 * @property {string} test_service_name
 * @property {string} introduce
 * @property {string} label chips, cut at ","
 * @property {number} report_template_id
 * @property {string} report_order_no
 * @property {number} price the package price in yuan (not sent with the row)
 */

export function bookingData() {
  return {
    /** `is_close` of the product switch by service number; 2 closes it ("系统维护中..."). */
    switches: /** @type {Record<string, 1 | 2>} */ ({ 4: 1, 5: 1 }),
    /** Package price in yuan by product name. */
    packages: /** @type {Record<string, number>} */ ({
      深度检: 398,
      新能源纯电车: 428,
      重要部件检: 298,
      事故检: 198,
      延保检: 498,
      新车交付检: 358,
      /** The accompanied purchase, by the day. */
      陪买: 228.9,
    }),
    /** Surcharge per model on the package, by the model's guide price in yuan (highest band first). */
    surcharges: [
      { from: 600000, yuan: 100 },
      { from: 300000, yuan: 50 },
    ],
    /** What a partner inspector costs less than a self-operated one. */
    partnerOff: 50,
    /** The add-on price record of `v1/store-order/increment-money`. */
    addOns: {
      value: 29.9,
      value2: 59,
      battery_value: 49,
      battery_original_price: 99,
      maintenance_discount_price: 39,
      maintenance_original_price: 69,
      real_mileage_money: 0,
      car_price_range: [],
    },
    /** @type {Record<string, StoreTerms>} */
    stores: {
      101: { operate_type: 1, is_extendedwarranty: 1, city: '北京市' },
      102: { operate_type: 2, is_extendedwarranty: 0, city: '北京市' },
      201: { operate_type: 3, is_extendedwarranty: 0, city: '上海市' },
      301: { operate_type: 4, principal: '杭州湖畔车辆服务有限公司', is_extendedwarranty: 0, city: '杭州市' },
      401: { operate_type: 2, is_extendedwarranty: 0, city: '长沙市' },
    },
    /** @type {Record<string, CustomProduct[]>} */
    customProducts: {
      101: [
        {
          id: 1001,
          name: '精品车源定制检/全车260项检测',
          test_service_name: '精品车源定制检',
          introduce: '为门店精品车源定制的检测套餐，重点排查事故、火烧、水泡，并对车辆外观漆面进行逐块检测。',
          label: '检测报告,漆面检测',
          report_template_id: 7,
          report_order_no: 'SP202401010007',
          price: 258,
        },
        {
          id: 1002,
          name: '置换评估检',
          test_service_name: '置换评估检',
          introduce: '以旧换新时对旧车进行快速检测，检测结果供门店评估置换价格。',
          label: '检测报告',
          report_template_id: 8,
          report_order_no: '',
          price: 168,
        },
      ],
    },
    /** The service areas of `v1/server/area`, by type (1 inspection, 2 other services). */
    areas: /** @type {Record<string, { id: number, name: string }[]>} */ ({
      1: [{ id: 1, name: '北京' }, { id: 2, name: '上海' }, { id: 3, name: '杭州' }, { id: 4, name: '长沙' }],
      2: [{ id: 1, name: '北京' }, { id: 2, name: '上海' }],
    }),
  };
}

/** @typedef {ReturnType<typeof bookingData>} BookingData */
