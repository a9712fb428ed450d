// @ts-check
// The history query orders: prices by product and VIN, the order placement into the one orders table
// (with coupons valued like every quote), the query status of a paid order, and the daily share reward.
import { giveCoupon, occupyCoupons, offerById, valueCoupons } from './coupons.js';
import { createOrder, createPrepayment, findOrder } from './orders.js';
import { text, toFen, yuanText } from './values.js';

/** @typedef {import('./state.js').SandboxState} SandboxState */

export const HISTORY_SERVICES = [7, 8, 40, 41, 42];
/** Services whose order needs the authorization letter unless a signature is on file. */
const LETTER_SERVICES = [7, 8, 40];
const VIN = /^[A-HJ-NPR-Z0-9]{17}$/i;

/**
 * The combined (type 1) or maintenance (type 2) price of a VIN, or null when the vehicle is not covered.
 * @param {SandboxState} state @param {1 | 2} type @param {string} vin
 */
export function vinPrice(state, type, vin) {
  const data = state.historyOrders;
  if (!VIN.test(vin) || data.unpriced.includes(vin.toUpperCase())) return null;
  const prices = data.vinPrices[vin.toUpperCase()] ?? data.defaultVinPrice;
  return type === 1 ? { ...prices.combined } : { price: prices.maintenance };
}

/**
 * The price of a service for a VIN in yuan text, or null.
 * @param {SandboxState} state @param {number} serviceId @param {string} vin
 */
function servicePrice(state, serviceId, vin) {
  const { prices } = state.historyOrders;
  if (serviceId === 7) return prices.c_price;
  if (serviceId === 41) return prices.l_price;
  if (serviceId === 42) return prices.x_price;
  return vinPrice(state, serviceId === 40 ? 1 : 2, vin)?.price ?? null;
}

/**
 * Places a history order of the signed-in user; the amounts come from the prices, never the body.
 * @param {SandboxState} state @param {number} userId @param {any} body
 * @returns {{ error: string } | { order_info: Record<string, unknown>, config: Record<string, unknown> }}
 */
export function placeHistoryOrder(state, userId, body) {
  const serviceId = Number(body?.service_id);
  if (!HISTORY_SERVICES.includes(serviceId)) return { error: '服务不存在' };
  const vin = text(body?.vin).toUpperCase();
  if (!VIN.test(vin)) return { error: 'vin码格式有误' };
  const url = text(body?.url);
  if (url === '') return { error: '请上传行驶证' };
  const mileage = text(body?.mileage);
  if (serviceId === 41 && !/^\d{1,7}$/.test(mileage)) return { error: '请输入表显里程' };
  const spic = text(body?.spic);
  if (LETTER_SERVICES.includes(serviceId) && spic === '' && !state.historyOrders.signatures[userId]) return { error: '请签署个人信息授权书' };
  const totalFen = toFen(servicePrice(state, serviceId, vin));
  if (totalFen === null) return { error: '该车辆暂不支持查询' };
  const valued = valueCoupons(state, userId, { couponIds: body?.coupon_select_id, moneyFen: totalFen, shopId: serviceId, storeId: '' });
  if (spic !== '' && body?.is_save === true) state.historyOrders.signatures[userId] = true;
  const order = createOrder(state, {
    kind: 'history', user_id: userId, service_id: serviceId, total_fen: totalFen, discount_fen: valued.discount_fen,
    details: {
      vin, url, ...(serviceId === 41 ? { mileage } : {}), ...(spic ? { spic } : {}),
      query_status: state.historyOrders.status, fail_type: 0, c_status: 0, w_status: 0,
    },
  });
  occupyCoupons(state, userId, valued.applied.map((a) => a.id), order.order_no, serviceId);
  return {
    order_info: { order_no: order.order_no, service_id: serviceId, vin, money: yuanText(order.payable_fen) },
    config: createPrepayment(state, order.order_no),
  };
}

/**
 * The query status of a history order of the user; null for an unknown order or another user's.
 * @param {SandboxState} state @param {number} userId @param {unknown} orderNo
 */
export function queryStatusOf(state, userId, orderNo) {
  const order = findOrder(state, orderNo);
  if (!order || order.kind !== 'history' || order.user_id !== userId) return null;
  const details = order.details;
  return {
    status: details.query_status ?? state.historyOrders.status,
    fail_type: details.fail_type ?? 0,
    cx_status: details.cx_status ?? state.historyOrders.status,
    wb_status: details.wb_status ?? state.historyOrders.status,
  };
}

const today = () => new Date().toISOString().slice(0, 10);

/**
 * The day's share coupon: one a user and day, of the service's share offer.
 * @param {SandboxState} state @param {number} userId @param {unknown} serviceId
 * @returns {'granted' | 'limit' | { error: string }}
 */
export function claimShareReward(state, userId, serviceId) {
  const data = state.historyOrders;
  const template = data.shareOffers[String(serviceId)];
  if (!template) return { error: '服务不存在' };
  const claim = `${userId}:${today()}`;
  if (data.shareClaims.includes(claim)) return 'limit';
  let offer = offerById(state, template.id);
  if (!offer) {
    offer = {
      ...template, coupon_type: '折扣券', threshold: '0.00', stackable: false, activity_number: `S${template.id}`,
      stores: 'all', shops: [Number(serviceId)], use_text: '分享获得', end: '2026-12-31 23:59:59', fresh: '新上',
      expired: false, stock: 100000, centre: false,
    };
    state.coupons.offers.push(offer);
  }
  const given = giveCoupon(state, userId, offer, { fromCentre: false });
  if ('error' in given) return given;
  data.shareClaims.push(claim);
  return 'granted';
}
