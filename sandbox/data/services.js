// @ts-check
// Sample data of the other service orders: the service areas of transfer and reconditioning (in the
// linked picker's form), their deposit quotes, and the terms the service answers a car-hunting request
// with. Amounts are yuan as the service writes them; budgets are in 10,000 yuan.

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
  };
}

/** @typedef {ReturnType<typeof servicesData>} ServicesData */
