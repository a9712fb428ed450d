// @ts-check
// The orders table (`state.orders`, fields in data/orders.js) and the prepayments that pay its orders.
// Families change orders only through these functions, so that my orders, the order detail, the result
// pages and the payment check all see the same order. The table and the prepayments go back to the
// sample orders with the sandbox reset.
import { randomBytes } from 'node:crypto';

/**
 * @typedef {import('./data/orders.js').Order} Order
 * @typedef {import('./data/orders.js').OrderKind} OrderKind
 * @typedef {import('./data/orders.js').OrderStatus} OrderStatus
 * @typedef {import('./state.js').SandboxState} SandboxState
 */

/** The letters of a new order's number, by kind. @type {Record<OrderKind, string>} */
const NUMBER_PREFIX = { inspection: 'LC', history: 'CX', service: 'FW', trade: 'JY', campaign: 'HD' };

/** The status an awaiting order takes once paid, by kind. @type {Record<OrderKind, OrderStatus>} */
const PAID_STATUS = { inspection: '处理中', history: '查询中', service: '处理中', trade: '已完成', campaign: '处理中' };

const now = () => Math.floor(Date.now() / 1000);

/**
 * @param {SandboxState} state
 * @param {unknown} orderNo
 * @returns {Order | undefined}
 */
export function findOrder(state, orderNo) {
  return typeof orderNo === 'string' && orderNo !== '' ? state.orders.find((order) => order.order_no === orderNo) : undefined;
}

/**
 * A user's orders, newest first.
 * @param {SandboxState} state
 * @param {number} userId
 */
export function ordersOf(state, userId) {
  return state.orders.filter((order) => order.user_id === userId).sort((a, b) => b.created_at - a.created_at);
}

/** @param {SandboxState} state @param {OrderKind} kind */
function newOrderNo(state, kind) {
  // The day of the number is the service's (Beijing time).
  const day = new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 10).replaceAll('-', '');
  for (let serial = state.orders.length + 1; ; serial += 1) {
    const orderNo = `${NUMBER_PREFIX[kind]}${day}${String(serial).padStart(4, '0')}`;
    if (!findOrder(state, orderNo)) return orderNo;
  }
}

/**
 * Places a new order, awaiting payment unless given otherwise; its number is made unless given.
 * @param {SandboxState} state
 * @param {{ kind: OrderKind, user_id: number, service_id: number | null, total_fen: number } & Partial<Order>} fields
 * @returns {Order}
 */
export function createOrder(state, fields) {
  const orderNo = fields.order_no ?? newOrderNo(state, fields.kind);
  if (findOrder(state, orderNo)) throw new Error(`sandbox: order ${orderNo} exists already`);
  const discount = fields.discount_fen ?? 0;
  /** @type {Order} */
  const order = {
    status: '待支付',
    discount_fen: discount,
    payable_fen: fields.total_fen - discount,
    payment_status: 2,
    created_at: now(),
    paid_at: null,
    completed_at: null,
    details: {},
    ...fields,
    order_no: orderNo,
  };
  state.orders.push(order);
  return order;
}

/**
 * What an order call sent, kept whole in `details.sent`: the order detail answers every field of it
 * (sandbox/orderRecords.js), as the service keeps what the customer booked.
 * @param {unknown} body
 * @returns {Record<string, unknown>}
 */
export function sentFields(body) {
  return body && typeof body === 'object' && !Array.isArray(body) ? structuredClone(/** @type {Record<string, unknown>} */ (body)) : {};
}

/**
 * Changes the given fields of an order; undefined when there is no such order. An order that takes
 * the status 已完成 is completed at that moment, unless the change says when.
 * @param {SandboxState} state
 * @param {string} orderNo
 * @param {Partial<Omit<Order, 'order_no'>>} changes
 */
export function updateOrder(state, orderNo, changes) {
  const order = findOrder(state, orderNo);
  if (!order) return undefined;
  const completes = changes.status === '已完成' && order.status !== '已完成' && changes.completed_at === undefined;
  Object.assign(order, changes, completes ? { completed_at: now() } : {});
  return order;
}

/**
 * Records the payment of an order: paid, and an order that awaited payment takes its kind's next status.
 * Paying a paid order again changes nothing.
 * @param {SandboxState} state
 * @param {string} orderNo
 */
export function markPaid(state, orderNo) {
  const order = findOrder(state, orderNo);
  if (!order || order.payment_status === 1) return order;
  return updateOrder(state, orderNo, {
    payment_status: 1,
    paid_at: now(),
    status: order.status === '待支付' ? PAID_STATUS[order.kind] : order.status,
  });
}

/**
 * WeChat Pay app-payment parameters for an order of the table, with its `order_no`; the provider's
 * notice of its `prepayid` marks the order paid.
 * @param {SandboxState} state
 * @param {string} orderNo
 */
export function createPrepayment(state, orderNo) {
  if (!findOrder(state, orderNo)) throw new Error(`sandbox: no order ${orderNo} to pay`);
  const prepayid = `wx${randomBytes(12).toString('hex')}`;
  state.prepayments.set(prepayid, orderNo);
  return {
    appid: 'wx-sandbox-app',
    noncestr: randomBytes(8).toString('hex'),
    package: 'Sign=WXPay',
    partnerid: 'sandbox-merchant',
    prepayid,
    timestamp: String(now()),
    sign: randomBytes(16).toString('hex'),
    order_no: orderNo,
  };
}

/**
 * The order a prepayment pays.
 * @param {SandboxState} state
 * @param {unknown} prepayid
 */
export function orderOfPrepayment(state, prepayid) {
  return typeof prepayid === 'string' ? findOrder(state, state.prepayments.get(prepayid)) : undefined;
}
