// @ts-check
// Sample orders: the one orders table of the sandbox, for every kind of order. Every family that
// places, lists, shows, pays or cancels orders reads and changes this table through `sandbox/orders.js`;
// a new kind of order or a new status is added here, never as a table of its own.
//
// Fields of an order:
//   order_no        the order's number, unique; every path names the order by it
//   user_id         the customer who placed it (0: nobody's, e.g. an order made by a test control)
//   kind            what was ordered: "inspection" (on-site or in-store inspection, appraisal),
//                   "history" (a paid vehicle-history query), "service" (accompanied purchase, car
//                   hunting, transfer of ownership, reconditioning, extended warranty, training…),
//                   "trade" (the service fee of a vehicle trade), "campaign" (group buying, bargain)
//   service_id      the service number (1 inspection, 2 accompanied purchase … 7 accident query,
//                   8 maintenance query, 40 combined query, 41 mileage check, 42 new-energy condition);
//                   null for a kind without one (the trade fee)
//   status          the status text the service shows: "待支付", "处理中", "查询中", "已完成", "已取消",
//                   "已退款", "退款中"
//   total_fen       the price before discounts, whole fen
//   discount_fen    coupons and other discounts, whole fen
//   payable_fen     what the customer pays: total less discount, whole fen
//   payment_status  1 paid, 2 awaiting payment, null for an order placed without payment
//   created_at      seconds since the epoch
//   paid_at         seconds since the epoch; null until paid
//   completed_at    seconds since the epoch when it took the status 已完成; null before (the order
//                   detail's "完成时间")
//   details         the fields of its kind (vin, vehicle, booking slot, address, trade number…), written
//                   by the family that owns the kind; nothing outside that family relies on them
// Times are seconds since the epoch, as the service gives them, counted from the sandbox's start
// (data/clock.js); the order numbers keep the days they were first written with.

import { brandLogo } from './catalogue.js';
import { DAY, sampleStart, slotText } from './clock.js';

/**
 * @typedef {'inspection' | 'history' | 'service' | 'trade' | 'campaign'} OrderKind
 * @typedef {'待支付' | '处理中' | '查询中' | '已完成' | '已取消' | '已退款' | '退款中'} OrderStatus
 */

/**
 * @typedef {object} Order
 * @property {string} order_no
 * @property {number} user_id
 * @property {OrderKind} kind
 * @property {number | null} service_id
 * @property {OrderStatus} status
 * @property {number} total_fen
 * @property {number} discount_fen
 * @property {number} payable_fen
 * @property {1 | 2 | null} payment_status
 * @property {number} created_at
 * @property {number | null} paid_at
 * @property {number | null} completed_at
 * @property {Record<string, unknown>} details
 */

// The first day of the samples: 30 days before the sandbox's start (data/clock.js), set on each load.
let START = sampleStart();

/**
 * @param {Pick<Order, 'order_no' | 'user_id' | 'kind' | 'service_id' | 'status' | 'total_fen'> & Partial<Order>} fields
 * @returns {Order}
 */
function order(fields) {
  const discount = fields.discount_fen ?? 0;
  const paid = fields.payment_status === 1;
  const paidAt = paid ? (fields.created_at ?? START) + 300 : null;
  return {
    discount_fen: discount,
    payable_fen: fields.total_fen - discount,
    payment_status: paid ? 1 : 2,
    created_at: START,
    paid_at: paidAt,
    // A sample completed an hour after its payment, never after the load.
    completed_at: fields.status === '已完成' ? Math.min((paidAt ?? fields.created_at ?? START) + 3600, Math.floor(Date.now() / 1000)) : null,
    details: {},
    ...fields,
  };
}

/** @returns {Order[]} */
export function ordersData() {
  START = sampleStart();
  return [
    // The first sample user's orders, one of each kind; the inspection order's report is in reports.js.
    order({
      order_no: 'LC202312010099', user_id: 10001, kind: 'inspection', service_id: 1, status: '已完成',
      total_fen: 29900, payment_status: 1, created_at: START - 30 * DAY, completed_at: START - 30 * DAY + INSPECTED,
      details: { vin: 'LSGBL5334HF000001', record: homeVisit(START - 30 * DAY) },
    }),
    // A store visit awaiting payment, booked for tomorrow with the store coupon it holds (data/coupons.js).
    order({
      order_no: 'LC202601150001', user_id: 10001, kind: 'inspection', service_id: 1, status: '待支付',
      total_fen: 39800, discount_fen: 1500, created_at: START + 14 * DAY,
      details: {
        vin: 'LFV2A21K6G4055678',
        record: {
          test_service_name: '深度检', vehicle_type: [{ ...MAGOTAN, num: 1 }], ...STORE_VISIT,
          user_name: '李先生', user_phone: '13800138000', detection_time: slotText(START + 31 * DAY, '9-12'), select_service_type: 1, coupon_name: ['北京门店专享'],
        },
      },
    }),
    order({
      order_no: 'CX202601100001', user_id: 10001, kind: 'history', service_id: 7, status: '已完成',
      total_fen: 3900, payment_status: 1, created_at: START + 9 * DAY,
      details: { vin: 'LFV2A21K6G4051234', record: { vehicle_type: { p_pinpai: '大众', p_chexi: '朗逸', p_pinpai_logo: brandLogo('大众') } }, answer: { accident_record: 1 } },
    }),
    order({
      order_no: 'FW202601080001', user_id: 10001, kind: 'service', service_id: 2, status: '处理中',
      total_fen: 49900, payment_status: 1, created_at: START + 7 * DAY,
      details: {
        record: {
          test_service_name: '陪买', vehicle_type: BUICK, is_go_store: '上门检测', home_address: '北京市朝阳区望京SOHO', location: JSON.stringify({ lat: 39.996, lng: 116.48 }),
          user_name: '李先生', user_phone: '13800138000', service_at: START + 9 * DAY + 9 * 3600,
        },
      },
    }),
    order({
      order_no: 'JY202601050001', user_id: 10001, kind: 'trade', service_id: null, status: '待支付',
      total_fen: 20000, created_at: START + 4 * DAY, details: { transaction_no: 'T202601050001', vin: 'LSGBL5334HF000009', model_name: '别克 英朗 2019款 18T 自动精英型' },
    }),
    // The fee order of a trade whose seller has not bound it yet (data/afterSales.js): nobody's until then.
    order({
      order_no: 'JY202601070003', user_id: 0, kind: 'trade', service_id: null, status: '待支付',
      total_fen: 50000, created_at: START + 6 * DAY, details: { transaction_no: 'T202601070003', vin: 'LSGBL5334HF000011', model_name: '别克 英朗 2019款 18T 自动精英型' },
    }),
    order({
      order_no: 'HD202601030001', user_id: 10001, kind: 'campaign', service_id: 1, status: '处理中',
      total_fen: 29900, discount_fen: 10000, payment_status: 1, created_at: START + 2 * DAY,
      details: { record: { ...homeVisit(START + 2 * DAY), detection_time: slotText(START + 5 * DAY, '13-18'), service_at: START + 5 * DAY + 14 * 3600 } },
    }),
    // An inspection of the first sample user whose report (reports.js) is valid: completed once its
    // report was written.
    order({
      order_no: 'LC202601120001', user_id: 10001, kind: 'inspection', service_id: 1, status: '已完成',
      total_fen: 29900, payment_status: 1, created_at: START + 11 * DAY, completed_at: START + 11 * DAY + INSPECTED,
      details: { vin: 'LSGBL5334HF000001', record: homeVisit(START + 11 * DAY) },
    }),
    // Orders of the order pages (my orders, the order detail): one per kind and state they show.
    // `details.record` adds fields of the service's order record, `details.answer` fields of the
    // details answer (result flags, staff, open items); sandbox/orderRecords.js builds both.
    ...orderPageSamples(),
  ];
}

const BUICK = [{ p_pinpai: '别克', p_chexi: '英朗', p_pinpai_logo: brandLogo('别克'), p_chexingmingcheng: '2019款 英朗 18T 自动精英型', num: 1 }];
const MAGOTAN = { p_pinpai: '大众', p_chexi: '迈腾', p_pinpai_logo: brandLogo('大众'), p_chexingmingcheng: '迈腾 2024款 1.5T 自动豪华型' };
/** When, after the start of its order's day, a sample inspection's report was written (data/reports.js). */
const INSPECTED = 11.5 * 3600;
/**
 * A home-visit booking of the sample inspections: booked for the morning of the order's day, the
 * inspector there at half past nine.
 * @param {number} day the start of the order's day
 */
const homeVisit = (day) => ({
  test_service_name: '标准检测', vehicle_type: BUICK, is_go_store: '上门检测', home_address: '北京市朝阳区望京SOHO',
  location: JSON.stringify({ lat: 39.996, lng: 116.48 }), user_name: '李先生', user_phone: '13800138000', select_service_type: 1,
  detection_time: slotText(day, '9-12'), service_at: day + 9.5 * 3600,
});
/** The store of the store-visit samples, as data/places.json places it. */
const STORE_VISIT = {
  is_go_store: '到店检测', store_name: '览程坊北京朝阳店', store_position: '北京市朝阳区朝阳门外大街18号', store_position_x_y: { lat: 39.9214, lng: 116.45627 },
};
const STAFF = { name: '张检测', phone: '13600001111', head_img: 'sample/avatar.png' };
/** The open items of the notice "信息确认通知": items whose verdict stayed open, by verdict group. */
const OPEN_ITEMS = {
  number_no: 'RS202601180001',
  is_uncertain_accident_name: 1, uncertain_accident_undetectable: '左前纵梁、右前纵梁', uncertain_accident_pass: '后围板', uncertain_accident_detected: '',
  is_uncertain_destroy_by_fire_name: 1, uncertain_destroy_by_fire_undetectable: '', uncertain_destroy_by_fire_pass: '发动机舱线束', uncertain_destroy_by_fire_detected: '',
  is_uncertain_blister_name: 1, uncertain_blister_undetectable: '', uncertain_blister_pass: '', uncertain_blister_detected: '座椅滑轨、安全带底部',
  uncertain_real_mileage_undetectable: '仪表总成', uncertain_real_mileage_pass: '', uncertain_real_mileage_detected: '',
};

/** @returns {Order[]} */
function orderPageSamples() {
  return [
    // A store-visit inspection awaiting payment, with a coupon, open items and an inspector.
    order({
      order_no: 'LC202601200001', user_id: 10001, kind: 'inspection', service_id: 1, status: '待支付',
      total_fen: 35900, discount_fen: 2000, created_at: START + 19 * DAY,
      details: {
        vin: 'LSGBL5334HF000002',
        record: {
          test_service_name: '标准检测', vehicle_type: BUICK, ...STORE_VISIT,
          user_name: '李先生', user_phone: '13800138000', detection_time: slotText(START + 24 * DAY, '13-18'), select_service_type: 1,
          finance_status: '1', coupon_name: ['新人立减券'],
        },
      },
    }),
    // A home-visit inspection in progress with a home-visit fee, an add-on and open items to confirm: two
    // cars at 130.00 (its `payable_money`, the price of one), the fee and the add-on make the total.
    order({
      order_no: 'LC202601180001', user_id: 10001, kind: 'inspection', service_id: 1, status: '处理中',
      total_fen: 32900, payment_status: 1, created_at: START + 17 * DAY,
      details: {
        vin: 'LSGBL5334HF000003',
        record: {
          test_service_name: '标准检测', vehicle_type: [...BUICK, { ...BUICK[0], p_chexi: '君威', p_chexingmingcheng: '2020款 君威 28T', num: 2 }],
          is_go_store: '上门检测', home_address: '北京市朝阳区望京SOHO', location: JSON.stringify({ lat: 39.996, lng: 116.48 }),
          user_name: '李先生', user_phone: '13800138000', detection_time: slotText(START + 21 * DAY, '9-12'), service_at: START + 21 * DAY,
          select_service_type: 2, finance_status: 0, traffic_expense: '30.00', city_category: '一线城市', distance: '12',
          start_price: '30', traffic_data: JSON.stringify([{ key: '0-10', name: '0-10公里', value: 0 }, { key: '10-30', name: '10-30公里', value: 2 }]),
          increment_status: 1, increment_money: '39.00', real_mileage_status: 1, payable_money: '130.00',
        },
        answer: {
          service_personal: STAFF,
          testing_records: { license_plate: '京A12345', created_at: START + 20 * DAY },
          report_send_record: OPEN_ITEMS,
          report_send_record_expires_time: 90000,
        },
      },
    }),
    // A completed accompanied purchase that asks for a review.
    order({
      order_no: 'FW202601160001', user_id: 10001, kind: 'service', service_id: 2, status: '已完成',
      total_fen: 30000, payment_status: 1, created_at: START + 15 * DAY,
      details: {
        record: {
          test_service_name: '陪买', vehicle_type: BUICK, is_go_store: '上门检测', home_address: '北京市海淀区中关村',
          user_name: '李先生', user_phone: '13800138000', service_at: START + 16 * DAY, evaluate_order: 1, next_popup_time: 1,
          store_operate_type: 4,
        },
        answer: { service_personal: STAFF },
      },
    }),
    // A cancelled inspection.
    order({
      order_no: 'LC202601140001', user_id: 10001, kind: 'inspection', service_id: 1, status: '已取消',
      total_fen: 29900, created_at: START + 13 * DAY,
      details: {
        record: {
          test_service_name: '基础检测', vehicle_type: BUICK, ...STORE_VISIT, user_name: '李先生', user_phone: '13800138000',
          detection_time: slotText(START + 15 * DAY, '13-18'), select_service_type: 1,
        },
      },
    }),
    // A maintenance query that found nothing (the failure row offers to query again).
    order({
      order_no: 'CX202601130001', user_id: 10001, kind: 'history', service_id: 8, status: '已退款',
      total_fen: 2900, payment_status: 1, created_at: START + 12 * DAY,
      details: { vin: 'LFV2A21K6G4059999', record: { fail_type: 1, vehicle_type: { p_pinpai: '大众', p_chexi: '迈腾', p_pinpai_logo: brandLogo('大众') } }, answer: { maintenance_record: 0 } },
    }),
    // A combined query (accident and maintenance) with its discounts.
    // Its two parts (accident 19.90, maintenance 38.00) less the combined saving of 8.00 and two coupons.
    order({
      order_no: 'CX202601110001', user_id: 10001, kind: 'history', service_id: 40, status: '已完成',
      total_fen: 5790, discount_fen: 1100, payment_status: 1, created_at: START + 10 * DAY,
      details: {
        vin: 'LSGBL5334HF000001',
        record: {
          other_money: '19.90', discount_info: '分享立减,会员折扣', discount_money: '2.00,1.00',
          vehicle_type: { p_pinpai: '别克', p_chexi: '英朗', p_pinpai_logo: brandLogo('别克') },
        },
        answer: { data_record: 1 },
      },
    }),
    // A difference payment awaiting payment whatever its payment flag says.
    order({
      order_no: 'FW202601060001', user_id: 10001, kind: 'service', service_id: 9, status: '待支付',
      total_fen: 5000, payment_status: 1, created_at: START + 5 * DAY,
    }),
    // Combined history queries (accident and maintenance) of the first sample user, one per state pair
    // (0 querying, 1 records, 2 none found); their records are those of the VIN in historyRecords.js.
    ...[['CX202601200001', '0', 1], ['CX202601200002', 1, 1], ['CX202601200003', 2, 2], ['CX202601200004', 3, '0']].map(([orderNo, cStatus, wStatus], index) => order({
      order_no: String(orderNo), user_id: 10001, kind: 'history', service_id: 40, status: '已完成', total_fen: 5790, discount_fen: 800, payment_status: 1,
      created_at: START + (19 + index) * DAY,
      details: {
        vin: 'LHGCR2F88HA000001', c_status: cStatus, w_status: wStatus,
        record: { other_money: '19.90', vehicle_type: { p_pinpai: '本田', p_chexi: '雅阁', p_pinpai_logo: brandLogo('本田') } },
      },
    })),
    // An inspection booked from an older second-hand listing: its car link opens listing ES1001.
    order({
      order_no: 'LC202601190001', user_id: 10001, kind: 'inspection', service_id: 1, status: '处理中', total_fen: 29900, payment_status: 1,
      created_at: START + 17 * DAY,
      details: {
        vin: 'LFV2A21K6G4051234',
        record: {
          remark_order_no: 'ES1001', test_service_name: '标准检测',
          vehicle_type: [{ p_pinpai: '大众', p_chexi: '朗逸', p_pinpai_logo: brandLogo('大众'), p_chexingmingcheng: '朗逸 2019款 1.5L 自动舒适版', num: 1 }],
          is_go_store: '上门检测', home_address: '北京市朝阳区东四环中路88号', location: JSON.stringify({ lat: 39.915, lng: 116.489 }),
          user_name: '李先生', user_phone: '13800138000', detection_time: slotText(START + 18 * DAY, '13-18'), select_service_type: 1,
        },
        answer: { vehicle_source_order: [{ number_no: 'ES1001', p_chexingmingcheng: '朗逸 2019款 1.5L 自动舒适版', p_chexizhanshitu: 'sample/car.png' }] },
      },
    }),
    // A comprehensive condition report (service 13) of the sample report's VIN (conditionReports.js).
    order({
      order_no: 'CX202601250001', user_id: 10001, kind: 'history', service_id: 13, status: '已完成', total_fen: 3900, payment_status: 1,
      created_at: START + 24 * DAY,
      details: { vin: 'LSGBL5334HF000013', record: { vehicle_type: { p_pinpai: '别克', p_chexi: '英朗', p_pinpai_logo: brandLogo('别克') } } },
    }),
    // A battery report of the older form and one of the provider 七抖云, and a mileage report
    // (batteryReports.js); the newer form is the sample report of the new-energy order form.
    ...[
      ['CX202601240002', 42, 'LGXCE4CB5N0123458', '特斯拉', 'Model 3'],
      ['CX202601240003', 42, 'LGXCE4CB5N0123459', '蔚来', '蔚来ES6'],
      ['CX202601240004', 41, 'LFV2A21K6D4087652', '大众', '帕萨特'],
    ].map(([orderNo, serviceId, vin, brand, series], index) => order({
      order_no: String(orderNo), user_id: 10001, kind: 'history', service_id: Number(serviceId), status: '已完成', total_fen: 9900, payment_status: 1,
      created_at: START + (23 + index) * DAY,
      details: {
        vin: String(vin),
        record: { vehicle_type: { p_pinpai: String(brand), p_chexi: String(series), p_pinpai_logo: brandLogo(String(brand)) } },
        answer: serviceId === 42 ? { xin_data_record: 1 } : { data_record: 1 },
      },
    })),
  ];
}
