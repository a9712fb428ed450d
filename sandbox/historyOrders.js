// @ts-check
// The history query orders: prices by product and VIN, the order placement into the one orders table
// (with coupons valued like every quote), the query status of a paid order, and the daily share reward.
import { giveCoupon, occupyCoupons, offerById, valueCoupons } from './coupons.js';
import { createOrder, createPrepayment, findOrder, sentFields, updateOrder } from './orders.js';
import { dayEndText } from './data/clock.js';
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
 * The vehicle of a queried VIN as the order's history rows read it (one record: brand, series, logo):
 * the model the service knows for the VIN, else the car head of its records; empty when unknown.
 * @param {SandboxState} state @param {string} vin
 */
function queriedVehicle(state, vin) {
  const known = /** @type {Record<string, unknown> | undefined} */ (state.historyModels[vin] ?? state.historyOrders.older.vehicles[vin]);
  if (known) return { p_pinpai: known.p_pinpai, p_chexi: known.p_chexi, p_pinpai_logo: known.p_pinpai_logo };
  const records = state.vehicleRecords[vin];
  const basic = records?.accident?.basic ?? records?.maintenance?.basic;
  const [brand, series = ''] = text(basic?.name).split(' ');
  return brand ? { p_pinpai: brand, p_chexi: series, p_pinpai_logo: text(basic?.logo) } : {};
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
  // A combined query costs its two parts less the combined saving: the accident query and the rest.
  const combinedPrice = serviceId === 40 ? /** @type {{ original_price?: string } | null} */ (vinPrice(state, 1, vin)) : null;
  const original = combinedPrice ? toFen(combinedPrice.original_price) : null;
  return bookQueryOrder(state, userId, body, {
    pricedService: serviceId, orderService: serviceId, totalFen, vin, spic,
    details: { url, ...(serviceId === 41 ? { mileage } : {}) },
    parts: original === null ? undefined : { totalFen: original, accidentFen: toFen(state.historyOrders.prices.c_price) ?? 0 },
  });
}

/**
 * Books a priced query order of the user: the coupons valued against the priced product, the
 * signature kept on file when asked, the order (awaiting payment) with its query statuses, the
 * coupons occupied by it, and the answer with its app-payment parameters. A combined query's order
 * is priced as its detail shows it: the total of its two parts, the accident part, and as discounts
 * the combined saving (the part's total less the price) and the coupons by name.
 * @param {SandboxState} state @param {number} userId @param {any} body
 * @param {{ pricedService: number, orderService: number, totalFen: number, vin: string, spic: string, details: Record<string, unknown>,
 *   parts?: { totalFen: number, accidentFen: number } }} order
 */
function bookQueryOrder(state, userId, body, { pricedService, orderService, totalFen, vin, spic, details, parts }) {
  const valued = valueCoupons(state, userId, { couponIds: body?.coupon_select_id, moneyFen: totalFen, shopId: pricedService, storeId: '' });
  if (spic !== '' && body?.is_save === true) state.historyOrders.signatures[userId] = true;
  const combined = parts && {
    other_money: yuanText(parts.accidentFen),
    discount_info: valued.applied.map((applied) => applied.coupon_name).join(','),
    discount_money: valued.applied.map((applied) => yuanText(applied.discount_fen)).join(','),
  };
  const order = createOrder(state, {
    kind: 'history', user_id: userId, service_id: orderService,
    total_fen: parts?.totalFen ?? totalFen, discount_fen: (parts ? parts.totalFen - totalFen : 0) + valued.discount_fen,
    details: {
      vin, ...details, ...(spic ? { spic } : {}),
      query_status: state.historyOrders.status, fail_type: 0, c_status: 0, w_status: 0,
      sent: sentFields(body),
      record: { vehicle_type: queriedVehicle(state, vin), ...combined },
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

/** Query statuses: 9 done, 7 failed (the payment goes back). */
const DONE = 9;
const FAILED = 7;
/** Why a query found nothing: the licence could not be read (the query-state page's refund text). */
const UNREADABLE = 2;

/**
 * What the providers hold for a VIN: the accident and maintenance records (none when refused or when
 * the accident query found nothing), the mileage, battery and condition reports.
 * @param {SandboxState} state @param {string} vin
 */
function providerHolds(state, vin) {
  const records = state.vehicleRecords[vin];
  const accident = records?.accident;
  const maintenance = records?.maintenance;
  return {
    accident: Boolean(accident && !accident.refusal && accident.is_nmc !== 1),
    maintenance: Boolean(maintenance && !maintenance.refusal),
    mileage: Boolean(state.mileageReports[vin]),
    battery: Boolean(state.batteryReports[vin]),
    condition: Boolean(state.conditionReports[vin]),
  };
}

/**
 * Moves a paid history query on, as the providers answer: a VIN with sample records (data/historyRecords.js,
 * data/reports.js; the mileage, battery and condition reports) completes with them (status 9, 已完成,
 * the record flags the order detail's rows read); any other VIN fails (status 7, the licence could not
 * be read, 退款中: the payment goes back). A combined query settles each part (9 or 7, `c_status` and
 * `w_status` 1 records or 2 none) and completes when one part has records. Any other order, or an order
 * not paid, is left as it is.
 * @param {SandboxState} state @param {string} orderNo
 */
export function settleQuery(state, orderNo) {
  const order = findOrder(state, orderNo);
  if (!order || order.kind !== 'history' || order.payment_status !== 1 || order.status !== '查询中') return;
  const details = order.details;
  const holds = providerHolds(state, text(details.vin));
  const answer = /** @type {Record<string, unknown>} */ ({ ...(/** @type {object | undefined} */ (details.answer) ?? {}) });
  /** @type {Record<string, unknown>} */
  const settled = {};
  let found;
  if (order.service_id === 40) {
    found = holds.accident || holds.maintenance;
    const dataRecord = holds.accident && holds.maintenance ? 1 : holds.accident ? 2 : holds.maintenance ? 3 : 0;
    Object.assign(settled, {
      cx_status: holds.accident ? DONE : FAILED, wb_status: holds.maintenance ? DONE : FAILED,
      c_status: holds.accident ? 1 : 2, w_status: holds.maintenance ? 1 : 2,
    });
    Object.assign(answer, { data_record: dataRecord, accident_record: holds.accident ? 1 : 0, maintenance_record: holds.maintenance ? 1 : 0 });
  } else {
    const flag = { 7: 'accident', 8: 'maintenance', 41: 'mileage', 42: 'battery', 13: 'condition' }[order.service_id ?? 0];
    found = flag ? holds[/** @type {keyof ReturnType<typeof providerHolds>} */ (flag)] : false;
    const mark = found ? 1 : 0;
    if (order.service_id === 7) answer.accident_record = mark;
    if (order.service_id === 8) answer.maintenance_record = mark;
    if (order.service_id === 41) answer.data_record = mark;
    if (order.service_id === 42) answer.xin_data_record = mark;
  }
  updateOrder(state, orderNo, {
    status: found ? '已完成' : '退款中',
    details: { ...details, ...settled, query_status: found ? DONE : FAILED, fail_type: found ? 0 : UNREADABLE, answer, record: { ...(/** @type {object | undefined} */ (details.record) ?? {}), fail_type: found ? 0 : UNREADABLE } },
  });
}

/** The history services whose query gives each kind of report. */
const QUERIES_OF = { accident: [7, 40], maintenance: [8, 40], mileage: [41], battery: [42], condition: [13] };

/**
 * When the report of a VIN was queried, for the one who reads it: the completion of the order named,
 * when it is the reader's order of that VIN; else the reader's latest completed query of that kind for
 * the VIN. Null when there is none, and the sample report keeps its own time. Seconds since the epoch.
 * @param {SandboxState} state
 * @param {{ vin: string, kind: keyof typeof QUERIES_OF, userId?: number, orderNo?: unknown }} reading
 */
export function queryTime(state, { vin, kind, userId, orderNo }) {
  if (userId === undefined) return null;
  const queries = state.orders.filter((order) => order.user_id === userId && order.kind === 'history' && order.status === '已完成'
    && order.completed_at !== null && order.details.vin === vin && QUERIES_OF[kind].includes(order.service_id ?? 0));
  const named = queries.find((order) => order.order_no === text(orderNo));
  const latest = named ?? queries.sort((a, b) => Number(b.completed_at) - Number(a.completed_at))[0];
  return latest?.completed_at ?? null;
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
      stores: 'all', shops: [Number(serviceId)], use_text: '分享获得', end: dayEndText(180), fresh: '新上',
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
  const combination = combined ? combinationOf(state, vin, channelId) : null;
  if (combined) totalFen = combination?.total_fen ?? null;
  else if (serviceId === 8) totalFen = channelPriceFen(state, vin, channelId);
  else totalFen = toFen(state.historyOrders.older.valuation[/** @type {7 | 13} */ (serviceId)]);
  if (totalFen === null || totalFen === undefined) return { error: '该查询通道不可用' };
  const accidentFen = toFen(combination?.cx_price) ?? 0;
  // A combination's coupons apply to the product that was priced (its accident or maintenance part).
  return bookQueryOrder(state, userId, body, {
    pricedService: serviceId, orderService: combined ? 40 : serviceId, totalFen, vin, spic,
    details: { url, middleAgentUserId: channelId },
    parts: combination ? { totalFen: accidentFen + (toFen(combination.wb_price) ?? 0), accidentFen } : undefined,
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
