// @ts-check
// The quote of an inspection booking (`v1/store-order/new-valuation`), priced on the server from what
// the customer chose: the product, the models (their guide prices from the catalogue), the store and
// the place (the home-visit fee of the store lookup), the add-ons, the inspector type and the coupon
// ids. Amounts the app sends beside them are never read. Work is in whole fen; the answer gives yuan.
import { homeVisitFee, parsePosition, storeById, storeDistanceKm } from './places.js';
import { couponQuote } from './quoteCoupons.js';
import { text } from './values.js';

/**
 * @typedef {import('./state.js').SandboxState} SandboxState
 * @typedef {{ data: Record<string, unknown> } | { error: string }} QuoteOutcome
 */

const OUT_OF_RANGE = '该地址超出门店服务范围，暂不支持上门检测';

/** @param {unknown} yuan */
const fen = (yuan) => Math.round(Number(yuan) * 100) || 0;
/** @param {number} amount */
const yuan = (amount) => Math.round(amount) / 100;

/**
 * The catalogue's record of a model id, fuel or new-energy.
 * @param {SandboxState} state @param {unknown} id
 * @returns {Record<string, unknown> | undefined}
 */
function catalogueModel(state, id) {
  const wanted = text(id);
  if (wanted === '') return undefined;
  for (const catalogue of [state.catalogue.fuel, state.catalogue.energy]) {
    for (const years of Object.values(catalogue.models)) {
      for (const { content } of years) {
        const found = content.find((model) => text(model.p_chexing_id) === wanted);
        if (found) return found;
      }
    }
  }
  return undefined;
}

/**
 * The package price of a product in fen: a built-in product, or a custom product of the store.
 * @param {SandboxState} state @param {string} name @param {unknown} storeId
 */
function packageFen(state, name, storeId) {
  if (Object.hasOwn(state.booking.packages, name)) return fen(state.booking.packages[name]);
  const custom = (state.booking.customProducts[text(storeId)] ?? []).find((product) => product.test_service_name === name);
  return custom ? fen(custom.price) : null;
}

/** @param {SandboxState} state @param {number} guideYuan */
function surchargeFen(state, guideYuan) {
  const band = state.booking.surcharges.find(({ from }) => guideYuan >= from);
  return band ? fen(band.yuan) : 0;
}

/** @param {unknown} point */
function pointOf(point) {
  const { lat, lng } = /** @type {{ lat?: unknown, lng?: unknown }} */ (point ?? {});
  if ((lat === undefined || lat === '') && (lng === undefined || lng === '')) return null;
  return parsePosition(`${text(lng)},${text(lat)}`) ?? 'bad';
}

/**
 * The parts of a quote before coupons, or the reason it cannot be made.
 * @param {SandboxState} state
 * @param {Record<string, any>} body
 */
export function priceParts(state, body) {
  const name = text(body?.test_service_name);
  const place = storeById(state.places, body?.store_id);
  if (!place) return { error: '门店不存在' };
  const packagePrice = packageFen(state, name, body.store_id);
  if (packagePrice === null) return { error: '该检测套餐不存在' };
  const list = Array.isArray(body.vehicle_type) ? body.vehicle_type : [];
  const models = list.map((model) => catalogueModel(state, model?.p_chexing_id));
  if (models.length === 0 || models.some((model) => !model)) return { error: '请选择车型' };

  const point = pointOf(body.point);
  if (point === 'bad') return { error: '位置信息有误' };
  const homeVisit = point !== null;
  let trafficFen = 0;
  let km = 0;
  if (homeVisit) {
    const store = place.serving;
    if (!store) return { error: '该门店不提供上门检测' };
    km = storeDistanceKm(point, store);
    if (km > store.radiusKm) return { error: OUT_OF_RANGE };
    trafficFen = fen(homeVisitFee(km, store.start_price, state.places.feeBands));
  }
  const terms = state.booking.stores[text(body.store_id)] ?? { operate_type: 1, is_extendedwarranty: 0, city: '' };
  // Only a store with both kinds of inspector lets the customer choose one, and only on a home visit.
  const inspector = terms.operate_type === 3 && homeVisit && text(body.select_service_type) === '2' ? 2 : 1;
  const selfFen = packagePrice * models.length;
  const moneyFen = inspector === 2 ? selfFen - fen(state.booking.partnerOff) : selfFen;
  const jiaFen = models.reduce((sum, model) => sum + surchargeFen(state, Number(model?.p_changshangzhidaojia) || 0), 0);

  const addOns = state.booking.addOns;
  const incrementFen = text(body.increment_status) === '1' ? fen(addOns.value) : 0;
  const batteryFen = name === '新能源纯电车' && text(body.battery_status) === '1' ? fen(addOns.battery_value) : 0;
  const maintenanceFen = text(body.maintenance_status) === '1' ? fen(addOns.maintenance_discount_price) : 0;
  const payableFen = moneyFen + jiaFen + trafficFen + incrementFen + batteryFen + maintenanceFen;
  return {
    name, terms, inspector, homeVisit, place, point, km, models: models.length,
    selfFen, moneyFen, jiaFen, trafficFen, incrementFen, batteryFen, maintenanceFen, payableFen,
  };
}

/** @param {number} amount fen */
const yuanOf = (amount) => (amount / 100).toFixed(2);

/**
 * What the service adds to the record of a booked inspection (`details.record`), from its priced
 * parts: the product, the store and its place, the home-visit place and fee terms, the priced add-ons
 * (status 1 bought, 2 not), the inspector type, the price of one vehicle and the coupons taken.
 * @param {SandboxState} state
 * @param {Exclude<ReturnType<typeof priceParts>, { error: unknown }>} parts
 * @param {string[]} couponNames
 */
export function bookingRecord(state, parts, couponNames) {
  const { place, point } = parts;
  const row = /** @type {{ id?: number, name?: string, position_name?: string, position_x_y?: string }[]} */ (place.city.stores)
    .find((store) => store.id === place.serving?.id || store.name === place.name);
  const storePoint = parsePosition(row?.position_x_y ?? place.serving?.location);
  const bought = (/** @type {number} */ amount) => (amount > 0 ? 1 : 2);
  /** @type {Record<string, unknown>} */
  const record = {
    test_service_name: parts.name,
    store_name: place.name,
    store_position: row?.position_name ?? '',
    store_position_x_y: storePoint ? { lat: storePoint.latitude, lng: storePoint.longitude } : {},
    store_operate_type: parts.terms.operate_type,
    select_service_type: parts.inspector,
    traffic_expense: yuanOf(parts.trafficFen),
    increment_status: bought(parts.incrementFen), increment_money: yuanOf(parts.incrementFen),
    maintenance_status: bought(parts.maintenanceFen), maintenance_money: yuanOf(parts.maintenanceFen),
    battery_status: bought(parts.batteryFen), battery_money: yuanOf(parts.batteryFen),
    payable_money: yuanOf(Math.round((parts.moneyFen + parts.jiaFen) / Math.max(parts.models, 1))),
    coupon_name: couponNames,
  };
  if (parts.homeVisit && point && place.serving) {
    Object.assign(record, {
      location: JSON.stringify({ lat: point.latitude, lng: point.longitude }),
      city_category: place.serving.city_category,
      distance: String(parts.km),
      start_price: String(place.serving.start_price),
      traffic_data: JSON.stringify(state.places.feeBands),
    });
  }
  return record;
}

/**
 * The quote answer (`mingxi`), or the reason it cannot be made.
 * @param {SandboxState} state
 * @param {Record<string, any>} body
 * @param {number | undefined} userId the signed-in user, whose coupons are valued
 * @returns {QuoteOutcome}
 */
export function quote(state, body, userId) {
  const parts = priceParts(state, body);
  if ('error' in parts) return { error: /** @type {string} */ (parts.error) };
  const coupons = couponQuote(state, userId, {
    moneyFen: parts.payableFen, storeId: Number(body.store_id), couponIds: body.coupon_select_id,
  });
  return {
    data: {
      test_service_name: parts.name,
      store_id: Number(body.store_id),
      money: yuan(parts.moneyFen),
      jia_price: yuan(parts.jiaFen),
      traffic_expense: yuan(parts.trafficFen),
      store_operate_type: parts.terms.operate_type,
      store_principal_name: parts.terms.principal ?? '',
      select_service_type: parts.inspector,
      increment_money: yuan(parts.incrementFen),
      battery_money: yuan(parts.batteryFen),
      maintenance_money: yuan(parts.maintenanceFen),
      discount_money: 0,
      discount: '',
      coupon: coupons.coupon,
      coupon_name: coupons.names,
      lq_status: coupons.lq_status,
      payable_money: yuan(parts.payableFen),
      actual_payment_money: yuan(parts.payableFen - coupons.discountFen),
    },
  };
}

/**
 * The prices of the two inspector types for the same choices: `self_price` and `non_self_price`.
 * @param {SandboxState} state
 * @param {Record<string, any>} body
 * @returns {QuoteOutcome}
 */
export function inspectorPrices(state, body) {
  const parts = priceParts(state, { ...body, select_service_type: 1 });
  if ('error' in parts) return { error: /** @type {string} */ (parts.error) };
  const self = parts.selfFen + parts.jiaFen;
  return { data: { self_price: yuan(self), non_self_price: yuan(self - fen(state.booking.partnerOff)) } };
}
