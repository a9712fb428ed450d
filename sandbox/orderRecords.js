// @ts-check
// Orders of the orders table as the order pages read them: the row of my orders and the record and
// answer of the order detail. The record holds the table's own fields, every field the order call sent
// (`details.sent`) and the fields the service adds (`details.record`). Amounts are written from whole
// fen; times are seconds since the epoch.
import { pictureAddress, yuanText } from './values.js';

/**
 * @typedef {import('./data/orders.js').Order} Order
 * @typedef {import('./state.js').SandboxState} SandboxState
 */

/** The service's name by its number, as the orders carry it in `service_id`. @type {Record<number, string>} */
export const SERVICE_NAMES = {
  1: '检车', 2: '陪买', 3: '淘车', 4: '延保', 5: '整备', 6: '过户提档', 7: '出险记录', 8: '维保记录', 9: '补差价',
  12: '商学院', 13: '综合车况', 14: '鉴定评估', 40: '通查(出险+维保)', 41: '里程核查', 42: '新能源车况',
};

/**
 * The product icon (`logo_url`) by service number, drawn by sandbox/samplePictures.js under
 * "product/"; the trade fee has no number.
 * @type {Record<number, string>}
 */
const PRODUCT_ICONS = {
  1: 'car-check', 2: 'accompany', 3: 'hunting', 4: 'warranty', 5: 'reconditioning', 6: 'transfer', 7: 'accident', 8: 'maintenance',
  9: 'difference', 10: 'car-check', 11: 'car-check', 12: 'training', 13: 'condition', 14: 'appraisal', 40: 'combined', 41: 'mileage',
  42: 'new-energy',
};

/** @param {Order} order */
const productIcon = (order) => `product/${order.service_id === null ? 'trade-fee' : PRODUCT_ICONS[order.service_id] ?? 'car-check'}.png`;

const PRODUCT_NAMES = /** @type {Record<string, string>} */ ({
  检车: '上门检测', 陪买: '全天陪买', 出险记录: '出险查询', 维保记录: '维保查询', 补差价: '补差价', '通查(出险+维保)': '通查(事故+维保)',
});

/** @param {Order} order */
const detailsOf = (order) => /** @type {{ vin?: string, sent?: Record<string, unknown>, record?: Record<string, unknown>, answer?: Record<string, unknown> }} */ (order.details);

/**
 * Fields of the order record that the orders table answers itself: a sent field of the same name (the
 * service number, the amounts the app computed) never stands in for them.
 */
const TABLE_FIELDS = [
  'order_no', 'vin', 'service_id', 'service_id_number', 'status', 'payment_status', 'tab', 'product_abbreviation', 'logo_url',
  'payable_money', 'coupon_money', 'actual_payment_money', 'created_at', 'updated_at',
];

/** @param {Record<string, unknown> | undefined} sent */
function sentRecordFields(sent) {
  return Object.fromEntries(Object.entries(sent ?? {}).filter(([field]) => !TABLE_FIELDS.includes(field)));
}

/**
 * The order record (`orderRecord`) of an order of the table.
 * @param {Order} order
 * @param {(name: string) => string} imageUrl
 */
export function orderRecord(order, imageUrl) {
  const details = detailsOf(order);
  const name = order.service_id === null ? '交易服务费' : SERVICE_NAMES[order.service_id] ?? '检车';
  const record = details.record ?? {};
  return {
    order_no: order.order_no,
    service_id: name,
    service_id_number: order.service_id,
    status: order.status,
    payment_status: order.payment_status,
    tab: PRODUCT_NAMES[name] ?? name,
    product_abbreviation: '',
    logo_url: imageUrl(productIcon(order)),
    vin: details.vin ?? '',
    vehicle_type: [],
    payable_money: yuanText(order.total_fen),
    coupon_money: yuanText(order.discount_fen),
    coupon_name: [],
    actual_payment_money: yuanText(order.payable_fen),
    created_at: order.created_at,
    updated_at: order.status === '已完成' ? order.completed_at ?? order.paid_at ?? order.created_at : '',
    report_send_record: details.answer?.report_send_record ?? '',
    report_send_record_expires_time: details.answer?.report_send_record_expires_time ?? 0,
    // What the order call sent, then what the service made of it (priced amounts, the store's place).
    ...sentRecordFields(details.sent),
    ...record,
  };
}

/**
 * The data of the order detail's answer.
 * @param {SandboxState} state
 * @param {Order} order
 * @param {(name: string) => string} imageUrl
 */
export function orderDetailAnswer(state, order, imageUrl) {
  const answer = detailsOf(order).answer ?? {};
  const report = state.reports[order.order_no]?.basic;
  const staff = /** @type {Record<string, unknown> | undefined} */ (answer.service_personal);
  const cars = /** @type {Record<string, unknown>[] | undefined} */ (answer.vehicle_source_order);
  return {
    order: orderRecord(order, imageUrl),
    report: report ? { order_no: report.order_no, vin: report.vin, created_at: report.created_at } : {},
    is_visible: 0,
    accident_record: 0,
    maintenance_record: 0,
    xin_data_record: 0,
    appraise_report: {},
    service_annex: [],
    testing_records: {},
    report_send_record: '',
    report_send_record_expires_time: 0,
    ...answer,
    vehicle_source_order: Array.isArray(cars)
      ? cars.map((car) => ({ ...car, p_chexizhanshitu: car.p_chexizhanshitu ? pictureAddress(String(car.p_chexizhanshitu), imageUrl) : '' }))
      : [],
    service_personal: staff ? { ...staff, head_img: imageUrl(String(staff.head_img ?? '')) } : {},
  };
}
