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
//   details         the fields of its kind (vin, vehicle, booking slot, address, trade number…), written
//                   by the family that owns the kind; nothing outside that family relies on them
// Times are seconds since the epoch, as the service gives them.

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
 * @property {Record<string, unknown>} details
 */

const DAY = 86400;
const START = 1767225600; // 2026-01-01 08:00 (UTC+8)

/**
 * @param {Pick<Order, 'order_no' | 'user_id' | 'kind' | 'service_id' | 'status' | 'total_fen'> & Partial<Order>} fields
 * @returns {Order}
 */
function order(fields) {
  const discount = fields.discount_fen ?? 0;
  const paid = fields.payment_status === 1;
  return {
    discount_fen: discount,
    payable_fen: fields.total_fen - discount,
    payment_status: paid ? 1 : 2,
    created_at: START,
    paid_at: paid ? (fields.created_at ?? START) + 300 : null,
    details: {},
    ...fields,
  };
}

/** @returns {Order[]} */
export function ordersData() {
  return [
    // The first sample user's orders, one of each kind; the inspection order's report is in reports.js.
    order({
      order_no: 'LC202312010099', user_id: 10001, kind: 'inspection', service_id: 1, status: '已完成',
      total_fen: 29900, payment_status: 1, created_at: START - 30 * DAY, details: { vin: 'LSGBL5334HF000001' },
    }),
    order({
      order_no: 'LC202601150001', user_id: 10001, kind: 'inspection', service_id: 1, status: '待支付',
      total_fen: 39900, discount_fen: 5000, created_at: START + 14 * DAY,
    }),
    order({
      order_no: 'CX202601100001', user_id: 10001, kind: 'history', service_id: 7, status: '已完成',
      total_fen: 3900, payment_status: 1, created_at: START + 9 * DAY, details: { vin: 'LFV2A21K6G4051234' },
    }),
    order({
      order_no: 'FW202601080001', user_id: 10001, kind: 'service', service_id: 2, status: '处理中',
      total_fen: 49900, payment_status: 1, created_at: START + 7 * DAY,
    }),
    order({
      order_no: 'JY202601050001', user_id: 10001, kind: 'trade', service_id: null, status: '待支付',
      total_fen: 20000, created_at: START + 4 * DAY, details: { transaction_no: 'T202601050001' },
    }),
    order({
      order_no: 'HD202601030001', user_id: 10001, kind: 'campaign', service_id: 1, status: '处理中',
      total_fen: 29900, discount_fen: 10000, payment_status: 1, created_at: START + 2 * DAY,
    }),
    // An inspection of the first sample user whose report (reports.js) is valid.
    order({
      order_no: 'LC202601120001', user_id: 10001, kind: 'inspection', service_id: 1, status: '已完成',
      total_fen: 29900, payment_status: 1, created_at: START + 11 * DAY, details: { vin: 'LSGBL5334HF000001' },
    }),
    // Combined history queries (accident and maintenance) of the first sample user, one per state pair
    // (0 querying, 1 records, 2 none found); their records are those of the VIN in historyRecords.js.
    ...[['CX202601200001', '0', 1], ['CX202601200002', 1, 1], ['CX202601200003', 2, 2], ['CX202601200004', 3, '0']].map(([orderNo, cStatus, wStatus], index) => order({
      order_no: String(orderNo), user_id: 10001, kind: 'history', service_id: 40, status: '已完成', total_fen: 5900, payment_status: 1,
      created_at: START + (19 + index) * DAY, details: { vin: 'LHGCR2F88HA000001', c_status: cStatus, w_status: wStatus },
    })),
  ];
}
