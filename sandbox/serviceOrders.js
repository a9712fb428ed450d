// @ts-check
// The orders of the other services in the one orders table: transfer of ownership and reconditioning
// are placed without payment (nothing to pay in the app: `payment_status` null, status 处理中) at the
// amount their form quoted, a car hunting request is placed awaiting its deposit, which
// `v1/order/update` prices from the customer's budget.
import { occupyCoupons, releaseCoupons, useCoupons, valueCoupons } from './coupons.js';
import { createOrder, createPrepayment, findOrder, sentFields, updateOrder } from './orders.js';
import { text, toFen } from './values.js';

/**
 * @typedef {import('./state.js').SandboxState} SandboxState
 * @typedef {{ data: Record<string, unknown> } | { error: string }} ServiceOutcome
 */

const PHONE = /^1[3-9]\d{9}$/;
/** Services ordered without payment in the app. */
export const UNPAID_SERVICES = [5, 6];
export const CAR_HUNTING = 3;

/** @param {Record<string, any>} body */
function contact(body) {
  if (text(body.user_name).trim() === '') return '请填写联系人姓名';
  if (!PHONE.test(text(body.user_phone))) return '请填写正确的联系电话';
  return null;
}

/** @param {number} fen the amount in fen, rounded half upward to whole yuan (in fen) */
const wholeYuan = (fen) => Math.floor((Math.round(fen * 10) + 500) / 1000) * 100;

/**
 * The address text of an area of the service's picker ("北京市 海淀区"), as the order detail shows it;
 * the id itself when the sandbox does not know it.
 * @param {SandboxState} state @param {number} serviceId @param {string} areaId
 */
function areaText(state, serviceId, areaId) {
  for (const area of state.services.areas[String(serviceId)] ?? []) {
    if (area.value === areaId) return area.label;
    const child = area.children.find((candidate) => candidate.value === areaId);
    if (child) return `${area.label} ${child.label}`;
  }
  return areaId;
}

/**
 * The deposit rule of car hunting in whole fen: the rate on the budget (in 10,000 yuan), and the same
 * less the discount, each rounded to whole yuan (halves upward), neither below the lowest deposit.
 * @param {number} budget @param {{ car_discount: number, discount_money: number, min_actual_payment_money: number }} terms
 */
export function carHuntingDepositFen(budget, terms) {
  const base = budget * 10000 * terms.car_discount;
  const floor = Math.round(terms.min_actual_payment_money * 100);
  return { payableFen: Math.max(wholeYuan(base), floor), actualFen: Math.max(wholeYuan(base - Math.round(terms.discount_money * 100)), floor) };
}

/**
 * The amounts of an order placed without payment, as its form showed them: the quoted price, the
 * chosen coupons valued on it as `v1/user/cx-coupon` values them (the product key the form values
 * with), then the quote's own discount, never below 0. Whole fen.
 * @param {SandboxState} state @param {number} userId
 * @param {{ priceFen: number, ownDiscountFen?: number, couponIds: unknown, shopId: number }} terms
 */
export function unpaidAmounts(state, userId, { priceFen, ownDiscountFen = 0, couponIds, shopId }) {
  const coupons = valueCoupons(state, userId, { couponIds, moneyFen: priceFen, shopId, storeId: '' });
  const payableFen = Math.max(priceFen - coupons.discount_fen - ownDiscountFen, 0);
  return {
    amounts: { total_fen: priceFen, discount_fen: priceFen - payableFen, payable_fen: payableFen },
    couponNames: coupons.applied.map((applied) => applied.coupon_name),
    couponIds: coupons.applied.map((applied) => applied.id),
  };
}

/**
 * The coupons an order placed without payment takes: used with it at once.
 * @param {SandboxState} state @param {number} userId @param {number[]} couponIds @param {string} orderNo @param {number} serviceId
 */
export function takeCoupons(state, userId, couponIds, orderNo, serviceId) {
  occupyCoupons(state, userId, couponIds, orderNo, serviceId);
  useCoupons(state, orderNo);
}

/** The coupon product key that the deposit form of transfer and reconditioning values with. */
const DEPOSIT_SHOP = 4;

/**
 * Places a transfer, reconditioning or car-hunting order of the user.
 * @param {SandboxState} state @param {number} userId @param {Record<string, any>} body
 * @returns {ServiceOutcome}
 */
export function placeServiceOrder(state, userId, body) {
  const serviceId = Number(body.service_id);
  const refusal = contact(body);
  if (refusal) return { error: refusal };
  const common = {
    user_name: text(body.user_name),
    user_phone: text(body.user_phone),
    vehicle_type: Array.isArray(body.vehicle_type) ? body.vehicle_type : [],
    source_id: text(body.source_id),
    sent: sentFields(body),
  };
  if (serviceId === CAR_HUNTING) {
    if (text(body.areaid) === '') return { error: '请选择落户地址' };
    const terms = state.services.carHunting;
    const placed = createOrder(state, {
      kind: 'service',
      user_id: userId,
      service_id: CAR_HUNTING,
      total_fen: Math.round(terms.min_actual_payment_money * 100),
      details: { ...common, areaid: text(body.areaid), settling_address: text(body.settling_address), year_of_licence: text(body.year_of_licence), kilometres: text(body.kilometres) },
    });
    return { data: { id: placed.order_no, order_no: placed.order_no, service_id: CAR_HUNTING, ...terms } };
  }
  const deposit = state.services.deposits[String(serviceId)];
  if (!UNPAID_SERVICES.includes(serviceId) || !deposit) return { error: '服务不存在' };
  const priced = unpaidAmounts(state, userId, {
    priceFen: toFen(deposit.payable_money) ?? 0, ownDiscountFen: toFen(deposit.discount_money) ?? 0, couponIds: body.coupon_select_id, shopId: DEPOSIT_SHOP,
  });
  const placed = createOrder(state, {
    kind: 'service',
    user_id: userId,
    service_id: serviceId,
    ...priced.amounts,
    status: '处理中',
    payment_status: null,
    details: {
      ...common,
      regional_id: text(body.regional_id),
      record: { regional_id: areaText(state, serviceId, text(body.regional_id)), detailed_address: text(body.detailed_address), coupon_name: priced.couponNames },
    },
  });
  takeCoupons(state, userId, priced.couponIds, placed.order_no, serviceId);
  return { data: { order_no: placed.order_no, service_id: serviceId, need_pay: 0 } };
}

/**
 * The deposit of a car-hunting order from the customer's budget, and its prepayment.
 * @param {SandboxState} state @param {number} userId @param {Record<string, any>} body
 * @returns {ServiceOutcome}
 */
export function priceCarHunting(state, userId, body) {
  const order = findOrder(state, text(body.id));
  if (!order || order.user_id !== userId || order.service_id !== CAR_HUNTING) return { error: '订单不存在' };
  if (order.status !== '待支付') return { error: '订单状态已变更' };
  const budget = Number(text(body.car_buying));
  const terms = state.services.carHunting;
  if (!(budget > terms.min_money)) return { error: '您的预算过低，请调整预算' };
  const { payableFen } = carHuntingDepositFen(budget, terms);
  // The chosen coupons are valued on the deposit as the price check values them, then the deposit's
  // own discount comes off, down to the lowest deposit; a second update gives back what the first held.
  releaseCoupons(state, order.order_no);
  const coupons = valueCoupons(state, userId, { couponIds: body.coupon_select_id, moneyFen: payableFen, shopId: CAR_HUNTING, storeId: '' });
  const floorFen = Math.round(terms.min_actual_payment_money * 100);
  const paidFen = Math.max(payableFen - coupons.discount_fen - Math.round(terms.discount_money * 100), floorFen);
  updateOrder(state, order.order_no, {
    total_fen: payableFen,
    discount_fen: payableFen - paidFen,
    payable_fen: paidFen,
    details: { ...order.details, car_buying: text(body.car_buying), leaving_message: text(body.leaving_message), sent: { ...sentFields(order.details.sent), ...sentFields(body) } },
  });
  occupyCoupons(state, userId, coupons.applied.map((applied) => applied.id), order.order_no, CAR_HUNTING);
  return { data: { order_no: order.order_no, service_id: CAR_HUNTING, pay: { config: createPrepayment(state, order.order_no) } } };
}

/**
 * The deposit quote of transfer and reconditioning.
 * @param {SandboxState} state @param {Record<string, any>} body
 * @returns {ServiceOutcome}
 */
export function depositQuote(state, body) {
  const deposit = state.services.deposits[text(body.service_id)];
  if (!deposit) return { error: '服务不存在' };
  const actual = Math.round(deposit.payable_money * 100 - deposit.discount_money * 100) / 100;
  return { data: { ...deposit, actual_payment_money: actual } };
}
