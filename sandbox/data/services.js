// @ts-check
// Sample data of the other service orders: the service areas of transfer and reconditioning (in the
// linked picker's form), their deposit quotes, and the terms the service answers a car-hunting request
// with. Amounts are yuan as the service writes them; budgets are in 10,000 yuan.

/** "2027年1月": the month `ahead` months after today's (Beijing time). @param {number} ahead */
function classMonth(ahead) {
  const today = new Date(Date.now() + 8 * 3600 * 1000);
  const month = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + ahead, 1));
  return `${month.getUTCFullYear()}年${month.getUTCMonth() + 1}月`;
}

export function servicesData() {
  return {
    /** The areas of `POST v1/server/area` by type (5 reconditioning, 6 transfer). */
    areas: /** @type {Record<string, { label: string, value: string, children: { label: string, value: string }[] }[]>} */ ({
      5: [
        { label: '北京市', value: '110000', children: [{ label: '海淀区', value: '110108' }, { label: '朝阳区', value: '110105' }] },
        { label: '上海市', value: '310000', children: [] },
      ],
      6: [
        { label: '北京市', value: '110000', children: [{ label: '北京车管所', value: '110101' }] },
        { label: '四川省', value: '510000', children: [{ label: '成都市', value: '510100' }] },
      ],
    }),
    /** The deposit of `v1/order/valuation` by service id, and the discount the quote offers. */
    deposits: /** @type {Record<string, { payable_money: number, discount_money: number, discount: number, discount_info: string }>} */ ({
      5: { payable_money: 200, discount_money: 20, discount: 9, discount_info: '新用户' },
      6: { payable_money: 300, discount_money: 0, discount: 10, discount_info: '' },
    }),
    /** What a car-hunting request is answered with (`carHuntingOrder` without its id). */
    carHunting: {
      budget_price: 8,
      max_budget_price: 12,
      min_money: 5,
      car_discount: 1,
      discount_money: 50,
      discount_info: '淘车专享',
      discount: 9.5,
      min_actual_payment_money: 500,
      payable_money: 500,
      actual_payment_money: 500,
    },
    /** Extended warranty (`v1/common/get-yan`): one insured amount, so it is preset. */
    warranty: {
      types_of_protection: [{ label: '发动机变速箱', value: 27 }, { label: '全车保障', value: 28 }],
      guarantee_period: [{ label: '1年/2万公里', value: 1 }, { label: '2年/4万公里', value: 2 }],
      insured_amount: [{ label: '10万元', value: 3 }],
    },
    /** The warranty price by type and term (yuan); the term alone prices a type not listed here. */
    warrantyPrices: /** @type {Record<string, number>} */ ({ '27-1': 1280, '27-2': 2280, '28-1': 1980, '28-2': 3580 }),
    /** Training classes (`v1/common/schedule`) with their price (yuan): the next two months' classes. */
    classes: [
      { label: `${classMonth(1)} 二手车评估师班`, value: 601, price: 3980 },
      { label: `${classMonth(2)} 二手车经营管理班`, value: 701, price: 4980 },
    ],
    /** The precise valuation tool's accounts; tokens of its logins are kept in `toolTokens`. */
    toolAccounts: [{ account: 'pinggu', password: 'lcf2025' }],
    /** @type {string[]} */
    toolTokens: [],
    /** Business cooperation proposals received. @type {Record<string, string>[]} */
    cooperation: [],
    /** The free valuation: the price bands (10,000 yuan) as shares of the model's guide price. */
    valuationBands: { excellent: [0.62, 0.7], good: [0.55, 0.62], normal: [0.45, 0.55] },
    /** Fixed prices (10,000 yuan) of the precise valuation by model id; other models by a rule of age and mileage. */
    precisePrices: /** @type {Record<string, number>} */ ({ 87107: 12.5 }),
  };
}

/** @typedef {ReturnType<typeof servicesData>} ServicesData */
