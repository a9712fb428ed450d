// Order service ids and product type numbers with their names.

export interface OrderTypeOption<V> {
  value: V;
  label: string;
}

/** Service ids of orders; the my-orders page's order-type table. */
export const Status: ReadonlyArray<OrderTypeOption<number>> = [
  { value: 1, label: '检车' },
  { value: 2, label: '陪买' },
  { value: 3, label: '淘车' },
  { value: 4, label: '延保' },
  { value: 5, label: '整备' },
  { value: 6, label: '过户提档' },
  { value: 7, label: '事故' },
  { value: 8, label: '维保' },
  { value: 9, label: '补差价' },
  { value: 10, label: '付费报告' },
  { value: 11, label: '二维码报告' },
  { value: 12, label: '商学院' },
  { value: 13, label: '综合车况' },
];

/** Product type numbers as product pages receive them in the route parameter `type`. */
export const typeStatus: ReadonlyArray<OrderTypeOption<string>> = [
  { value: '4', label: '预约检测' },
  { value: '5', label: '全天陪买' },
  { value: '6', label: '定制淘车' },
  { value: '11', label: '二手车学院' },
  { value: '7', label: '京东养车' },
  { value: '9', label: '二手车质保' },
  { value: '8', label: '代办过户' },
];
