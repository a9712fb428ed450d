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
  return bookQueryOrder(state, userId, body, {
    pricedService: serviceId, orderService: serviceId, totalFen, vin, spic,
    details: { url, ...(serviceId === 41 ? { mileage } : {}) },
  });
}

/**
 * Books a priced query order of the user: the coupons valued against the priced product, the
 * signature kept on file when asked, the order (awaiting payment) with its query statuses, the
 * coupons occupied by it, and the answer with its app-payment parameters.
 * @param {SandboxState} state @param {number} userId @param {any} body
 * @param {{ pricedService: number, orderService: number, totalFen: number, vin: string, spic: string, details: Record<string, unknown> }} order
 */
function bookQueryOrder(state, userId, body, { pricedService, orderService, totalFen, vin, spic, details }) {
  const valued = valueCoupons(state, userId, { couponIds: body?.coupon_select_id, moneyFen: totalFen, shopId: pricedService, storeId: '' });
  if (spic !== '' && body?.is_save === true) state.historyOrders.signatures[userId] = true;
  const order = createOrder(state, {
    kind: 'history', user_id: userId, service_id: orderService, total_fen: totalFen, discount_fen: valued.discount_fen,
    details: {
      vin, ...details, ...(spic ? { spic } : {}),
      query_status: state.historyOrders.status, fail_type: 0, c_status: 0, w_status: 0,
    },
  });
  occupyCoupons(state, userId, valued.applied.map((a) => a.id), order.order_no, pricedService);
  return {
    order_info: { order_no: order.order_no, service_id: orderService, vin, money: yuanText(order.payable_fen) },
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

// The older accident, maintenance and condition queries (services 7, 8, 13): prices of a service, the
// maintenance channels of a VIN and the combinations of the accident and the maintenance query. Every
// amount is computed here from the service, the channel id and the VIN; amounts in a body are not read.
const OLDER_SERVICES = [7, 8, 13];

/** @param {SandboxState} state @param {unknown} vin */
function olderVin(state, vin) {
  const key = text(vin).replace(/\s+/g, '').toUpperCase();
  return VIN.test(key) && !state.historyOrders.unpriced.includes(key) ? key : null;
}

/**
 * The price of `v1/increment-order/valuation`, as {payable_money, actual_payment_money}, or null.
 * @param {SandboxState} state @param {unknown} serviceId
 */
export function olderValuation(state, serviceId) {
  const price = state.historyOrders.older.valuation[/** @type {7 | 8 | 13} */ (Number(serviceId))];
  return price ? { payable_money: price, actual_payment_money: price } : null;
}

/**
 * The server channels of a VIN (the recommended channel is not among them), or null for a VIN not covered.
 * @param {SandboxState} state @param {unknown} vin
 */
export function passageways(state, vin) {
  const key = olderVin(state, vin);
  if (!key) return null;
  const { channels } = state.historyOrders.older;
  return (channels[key] ?? channels.default).map((row) => ({ ...row }));
}

/**
 * The maintenance price through a channel: 0 is the recommended one (the VIN's maintenance price).
 * @param {SandboxState} state @param {string} vin @param {unknown} channelId
 * @returns {number | null} fen
 */
function channelPriceFen(state, vin, channelId) {
  const id = Number(channelId ?? 0);
  if (id === 0 || id === state.historyOrders.older.recommended.middleAgentUserId) return toFen(vinPrice(state, 2, vin)?.price);
  const row = passageways(state, vin)?.find((candidate) => candidate.middleAgentUserId === id);
  return row ? toFen(row.raise_price) : null;
}

/**
 * A combination of the accident query and the maintenance query through a channel, in yuan texts.
 * @param {SandboxState} state @param {string} vin @param {unknown} channelId
 */
function combinationOf(state, vin, channelId) {
  const wb = channelPriceFen(state, vin, channelId);
  const cx = toFen(state.historyOrders.older.accidentPart);
  const saving = toFen(state.historyOrders.older.combinationSaving) ?? 0;
  if (wb === null || cx === null) return null;
  return { wb_price: yuanText(wb), cx_price: yuanText(cx), z_price: yuanText(wb + cx - saving), total_fen: wb + cx - saving };
}

/**
 * `v1/common/all-query`: for the accident query (7) the vehicle and every channel as a combination
 * offer (the recommended one, `is_precise` 1, between the two others); for the maintenance query (8)
 * the combination through the given channel. Null for a VIN not covered.
 * @param {SandboxState} state @param {any} body
 */
export function allQuery(state, body) {
  const vin = olderVin(state, body?.vin);
  if (!vin) return null;
  const older = state.historyOrders.older;
  if (Number(body?.service_id) === 8) {
    const offer = combinationOf(state, vin, body?.middleAgentUserId);
    if (!offer) return {};
    const { total_fen: _total, ...prices } = offer;
    return prices;
  }
  const rows = (passageways(state, vin) ?? []).map((row) => ({ ...row, is_precise: 0 }));
  rows.splice(1, 0, { ...older.recommended, raise_price: vinPrice(state, 2, vin)?.price ?? '', is_precise: 1, apiRequireLicense: 0, isRequireCarNo: 0, isRequireEngineNo: 0, price: '' });
  const middleAgentList = rows.flatMap((row) => {
    const offer = combinationOf(state, vin, row.middleAgentUserId);
    if (!offer) return [];
    const { total_fen: _total, ...prices } = offer;
    return [{ ...row, ...prices }];
  });
  const vehicle = older.vehicles[vin];
  return { ...(vehicle ? { modelids: { ...vehicle } } : {}), middleAgentList };
}

/**
 * Places an older query order (`add`) or an accident-plus-maintenance combination (`insert`) of the user.
 * @param {SandboxState} state @param {number} userId @param {any} body @param {boolean} combined
 * @returns {{ error: string } | { order_info: Record<string, unknown>, config: Record<string, unknown> }}
 */
export function placeOlderOrder(state, userId, body, combined) {
  const serviceId = Number(body?.service_id);
  if (!OLDER_SERVICES.includes(serviceId) || (combined && serviceId === 13)) return { error: '服务不存在' };
  const vin = olderVin(state, body?.vin);
  if (!vin) return { error: '该车辆暂不支持查询' };
  const url = text(body?.url);
  if (serviceId !== 13 && url === '') return { error: '请上传行驶证' };
  const spic = text(body?.spic);
  if (spic === '' && !state.historyOrders.signatures[userId]) return { error: '请签署个人信息授权书' };
  const channelId = Number(body?.middleAgentUserId ?? 0);
  let totalFen;
  if (combined) totalFen = combinationOf(state, vin, channelId)?.total_fen ?? null;
  else if (serviceId === 8) totalFen = channelPriceFen(state, vin, channelId);
  else totalFen = toFen(state.historyOrders.older.valuation[/** @type {7 | 13} */ (serviceId)]);
  if (totalFen === null || totalFen === undefined) return { error: '该查询通道不可用' };
  // A combination's coupons apply to the product that was priced (its accident or maintenance part).
  return bookQueryOrder(state, userId, body, {
    pricedService: serviceId, orderService: combined ? 40 : serviceId, totalFen, vin, spic,
    details: { url, middleAgentUserId: channelId },
  });
}

/**
 * The free model query of a VIN: its parameter groups, or the configurations and models to choose
 * from; null for a VIN the sandbox does not know.
 * @param {SandboxState} state @param {unknown} vin @param {unknown} [modelId]
 */
export function vehicleQuery(state, vin, modelId) {
  const key = text(vin).replace(/\s+/g, '').toUpperCase();
  const older = state.historyOrders.older;
  const entry = older.models[key];
  if (!entry) return null;
  const chosen = modelId === undefined || modelId === '' ? null : older.modelOptions[text(modelId)];
  if (chosen) return { options: structuredClone(chosen) };
  if (entry.options) return { options: structuredClone(entry.options) };
  return { has: structuredClone(entry.configs ?? []), name: structuredClone(entry.candidates ?? []) };
}

/**
 * The candidate models of one configuration (`v1/order/query` {modelid: [id]}).
 * @param {SandboxState} state @param {unknown} ids
 */
export function modelsOfConfiguration(state, ids) {
  const id = Array.isArray(ids) ? text(ids[0]) : text(ids);
  for (const entry of Object.values(state.historyOrders.older.models)) {
    const models = entry.byConfig?.[id];
    if (models) return (entry.candidates ?? []).filter((candidate) => models.includes(candidate.modelid));
  }
  return [];
}
