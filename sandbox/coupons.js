// @ts-check
// The coupons of the sandbox (`state.coupons`, fields in data/coupons.js): the records the coupon paths
// answer with, which coupons fit an order, and the one valuation of a choice of coupons. Every path
// that values coupons (the coupon service's own check, the quotes of the order forms) calls
// `valueCoupons`, so a quote and the picker always agree on the discount.
import { toFen, yuanText } from './values.js';

/**
 * @typedef {import('./data/coupons.js').CouponOffer} CouponOffer
 * @typedef {import('./data/coupons.js').HeldCoupon} HeldCoupon
 * @typedef {import('./state.js').SandboxState} SandboxState
 * @typedef {{ moneyFen: number, shopId?: unknown, storeId?: unknown }} OrderTerms
 *   the price against which coupons are judged (whole fen), the product key and the serving store
 */

export const STACKABLE = '可以叠加使用';
const NOT_STACKABLE = '不可叠加使用';
export const NO_COUPON = '没有可使用的优惠券';

/** Product names by product key (the keys the app sends as shop_id). */
export const PRODUCT_NAMES = /** @type {Record<string, string>} */ ({
  1: '检车预约', 2: '全天陪买', 3: '定制淘车', 4: '京东养车', 5: '二手车质保', 7: '出险查询', 8: '维保查询',
  40: '通查', 41: '里程核查', 42: '新能源车况', '1-1': '认证检测', '1-2': '收车检测',
});

/** @param {SandboxState} state @param {unknown} id */
export function offerById(state, id) {
  return state.coupons.offers.find((o) => String(o.id) === String(id));
}

/** The copies a user holds, in the order they were received. @param {SandboxState} state @param {number} userId */
export function couponsOf(state, userId) {
  return state.coupons.held.filter((h) => h.user_id === userId);
}

/** @param {SandboxState} state @param {number} userId @param {unknown} id */
export function heldById(state, userId, id) {
  return state.coupons.held.find((h) => h.user_id === userId && String(h.id) === String(id));
}

/** @param {SandboxState} state @param {number} storeId */
function storeName(state, storeId) {
  for (const city of state.places.cities) {
    const store = /** @type {{ id?: number, name?: string }[]} */ (city.stores).find((s) => s.id === storeId);
    if (store?.name) return store.name;
    if (city.store?.id === storeId) return city.store.name;
  }
  return `门店${storeId}`;
}

/** The fields every coupon record shares, from its offer. @param {SandboxState} state @param {CouponOffer} offer */
function offerFields(state, offer) {
  return {
    coupon_type: offer.coupon_type,
    coupon_name: offer.coupon_name,
    coupon_money: offer.coupon_money,
    threshold: offer.threshold,
    coupon_end_time: offer.end,
    is_superposition: offer.stackable ? STACKABLE : NOT_STACKABLE,
    activity_number: offer.activity_number,
    range_type_store: offer.stores === 'all' ? '门店全场通用' : offer.stores.map((id) => storeName(state, id)),
    range_type_shop: offer.shops === 'all' ? '产品全场通用' : offer.shops.map((key) => PRODUCT_NAMES[String(key)] ?? String(key)),
    upper_limit: offer.upper_limit,
    use_text: offer.use_text,
  };
}

/**
 * A user's copy as the wallet lists it: `use_type` the collect-and-use state ("已领取", "已使用",
 * "已占用"), `user_status_type` the freshness, "暂不可用" or "已过期".
 * @param {SandboxState} state @param {HeldCoupon} copy
 */
export function walletRecord(state, copy) {
  const offer = /** @type {CouponOffer} */ (offerById(state, copy.offer_id));
  const used = copy.state === '已使用' || copy.state === '已占用';
  return {
    id: copy.id,
    ...offerFields(state, offer),
    coupon_num: 1,
    use_type: used ? copy.state : '已领取',
    user_status_type: used || copy.state === '已领取' ? copy.fresh : copy.state,
    order_no: copy.order_no ?? '',
    service_id: copy.service_id ?? '',
  };
}

/**
 * An offer as the centre lists it: `user_status_type` the collect state, `use_type` the freshness or
 * "已过期".
 * @param {SandboxState} state @param {CouponOffer} offer @param {number | undefined} userId
 */
export function centreRecord(state, offer, userId) {
  const collected = userId !== undefined && state.coupons.held.some((h) => h.user_id === userId && h.offer_id === offer.id);
  return {
    id: offer.id,
    ...offerFields(state, offer),
    coupon_num: offer.stock,
    use_type: offer.expired ? '已过期' : offer.fresh,
    user_status_type: collected ? '已领取' : '未领取',
  };
}

/**
 * Why an offer does not fit an order, or '' when it fits: the product, the store and the threshold.
 * A coupon limited to some stores fits only an order that names one of them.
 * @param {CouponOffer} offer @param {OrderTerms} terms
 */
export function misfit(offer, { moneyFen, shopId, storeId }) {
  if (offer.shops !== 'all' && !offer.shops.some((key) => String(key) === String(shopId ?? ''))) return '该产品不可用';
  if (offer.stores !== 'all' && !offer.stores.some((id) => String(id) === String(storeId ?? ''))) return '该门店不可用';
  if (moneyFen < (toFen(offer.threshold) ?? 0)) return '未达到使用门槛';
  return '';
}

/** The counts of the personal tab: coupons soon expiring and coupons usable. @param {SandboxState} state @param {number} userId */
export function couponCounts(state, userId) {
  const usable = couponsOf(state, userId).filter((h) => h.state === '已领取');
  return { kuaiguoqi: usable.filter((h) => h.fresh === '快过期').length, keyong: usable.length };
}

/** The wallet's types by tab: 1 立减券, 2 满减券, 3 折扣券. */
export const TAB_TYPES = /** @type {Record<string, string>} */ ({ 1: '立减券', 2: '满减券', 3: '折扣券' });

/**
 * The user's whole wallet, of one type when given (1 to 3), usable coupons first.
 * @param {SandboxState} state @param {number} userId @param {unknown} [type]
 */
export function walletOf(state, userId, type) {
  const wanted = TAB_TYPES[String(type ?? '')];
  const order = ['已领取', '暂不可用', '已占用', '已使用', '已过期'];
  return couponsOf(state, userId)
    .map((copy) => walletRecord(state, copy))
    .filter((record) => !wanted || record.coupon_type === wanted)
    .sort((a, b) => order.indexOf(stateOfRecord(a)) - order.indexOf(stateOfRecord(b)));
}

/** @param {{ use_type: string, user_status_type: string }} record */
const stateOfRecord = (record) => (record.use_type !== '已领取' ? record.use_type
  : ['暂不可用', '已过期'].includes(record.user_status_type) ? record.user_status_type : '已领取');

/**
 * The picker's lists for an order: yes1 the user's usable copies that fit, yes2 the centre's offers
 * the user can still collect that fit, no1 and no2 the same that do not fit.
 * @param {SandboxState} state @param {number} userId @param {OrderTerms} terms
 */
export function availableCoupons(state, userId, terms) {
  const usable = couponsOf(state, userId).filter((h) => h.state === '已领取');
  const fitting = (/** @type {CouponOffer} */ offer) => misfit(offer, terms) === '';
  const offerOf = (/** @type {HeldCoupon} */ h) => /** @type {CouponOffer} */ (offerById(state, h.offer_id));
  const collectable = state.coupons.offers.filter((o) => o.centre && !o.expired && o.stock > 0
    && !state.coupons.held.some((h) => h.user_id === userId && h.offer_id === o.id));
  return {
    yes1: usable.filter((h) => fitting(offerOf(h))).map((h) => walletRecord(state, h)),
    yes2: collectable.filter(fitting).map((o) => centreRecord(state, o, userId)),
    no1: usable.filter((h) => !fitting(offerOf(h))).map((h) => ({ ...walletRecord(state, h), use_type: '不可用' })),
    no2: collectable.filter((o) => !fitting(o)).map((o) => ({ ...centreRecord(state, o, userId), use_type: '不可用' })),
  };
}

/**
 * The discount of a coupon on an amount, whole fen: a 立减券 or 满减券 takes its amount off, a 折扣券 the
 * part of the amount its rate leaves out (rounded down to the fen); the largest reduction caps either.
 * @param {CouponOffer} offer @param {number} amountFen
 */
function couponDiscount(offer, amountFen) {
  let fen;
  if (offer.coupon_type === '折扣券') {
    const rate = toFen(offer.coupon_money.replace(/折$/, '')) ?? 1000; // hundredths of 折: 8.8折 → 880
    fen = Math.floor((amountFen * Math.max(0, 1000 - rate)) / 1000);
  } else {
    fen = toFen(offer.coupon_money) ?? 0;
  }
  if (offer.upper_limit > 0) fen = Math.min(fen, offer.upper_limit * 100);
  return Math.max(0, Math.min(fen, amountFen));
}

/**
 * Values a choice of the user's coupons for an order. The ids are taken in the order given; an id
 * that is not the user's usable copy, does not fit the order (product, store, threshold against the
 * price) or breaks the stacking rule with a coupon taken before it (one coupon per campaign, one
 * coupon that does not stack) is skipped with its reason. Amount coupons come off first, then rate
 * coupons apply to what is left; the discount never exceeds the price.
 * @param {SandboxState} state
 * @param {number} userId
 * @param {OrderTerms & { couponIds: unknown }} choice couponIds: a list of ids (or one id, or a
 *   comma-separated text of ids)
 * @returns {{ discount_fen: number, discount: string, applied: { id: number, coupon_name: string, discount_fen: number }[],
 *   skipped: { id: string, reason: string }[] }}
 */
export function valueCoupons(state, userId, { couponIds, moneyFen, shopId, storeId }) {
  const price = Math.max(0, Math.floor(Number(moneyFen) || 0));
  const ids = idList(couponIds);
  /** @type {{ copy: HeldCoupon, offer: CouponOffer }[]} */
  const taken = [];
  /** @type {{ id: string, reason: string }[]} */
  const skipped = [];
  for (const id of ids) {
    const copy = heldById(state, userId, id);
    const offer = copy && offerById(state, copy.offer_id);
    if (!copy || !offer) { skipped.push({ id, reason: '优惠券不存在' }); continue; }
    if (copy.state !== '已领取' || offer.expired) { skipped.push({ id, reason: `优惠券${copy.state === '已领取' ? '已过期' : copy.state}` }); continue; }
    if (taken.some((t) => t.copy.id === copy.id)) { skipped.push({ id, reason: '优惠券重复' }); continue; }
    const reason = misfit(offer, { moneyFen: price, shopId, storeId });
    if (reason) { skipped.push({ id, reason }); continue; }
    if (taken.some((t) => t.offer.activity_number === offer.activity_number)) { skipped.push({ id, reason: '同一活动的优惠券只能使用一张' }); continue; }
    if (!offer.stackable && taken.some((t) => !t.offer.stackable)) { skipped.push({ id, reason: '不可叠加的优惠券只能使用一张' }); continue; }
    taken.push({ copy, offer });
  }
  let left = price;
  /** @type {Map<number, number>} */
  const byId = new Map();
  for (const pass of ['amount', 'rate']) {
    for (const { copy, offer } of taken) {
      if ((offer.coupon_type === '折扣券') !== (pass === 'rate')) continue;
      const fen = couponDiscount(offer, left);
      byId.set(copy.id, fen);
      left -= fen;
    }
  }
  const applied = taken.map(({ copy, offer }) => ({ id: copy.id, coupon_name: offer.coupon_name, discount_fen: byId.get(copy.id) ?? 0 }));
  const discount_fen = price - left;
  return { discount_fen, discount: yuanText(discount_fen), applied, skipped };
}

/** @param {unknown} value @returns {string[]} */
function idList(value) {
  if (Array.isArray(value)) return value.map(String).filter((s) => s !== '');
  if (value === undefined || value === null || value === '') return [];
  return String(value).split(',').map((s) => s.trim()).filter((s) => s !== '');
}

/**
 * The best discount the user's fitting coupons give alone (the quote's hint while nothing is chosen);
 * 0 when no coupon fits.
 * @param {SandboxState} state @param {number} userId @param {OrderTerms} terms
 */
export function bestSingleDiscount(state, userId, terms) {
  return availableCoupons(state, userId, terms).yes1
    .map((record) => valueCoupons(state, userId, { ...terms, couponIds: [record.id] }).discount_fen)
    .reduce((best, fen) => Math.max(best, fen), 0);
}

/**
 * Gives the user a copy of an offer (collect or redeem); an error text when it cannot.
 * @param {SandboxState} state @param {number} userId @param {CouponOffer} offer
 * @param {{ fromCentre: boolean }} how a centre collect needs a centre offer with stock, once per user
 * @returns {{ copy: HeldCoupon } | { error: string }}
 */
export function giveCoupon(state, userId, offer, { fromCentre }) {
  if (offer.expired) return { error: '优惠券已过期' };
  if (fromCentre) {
    if (!offer.centre) return { error: '优惠券不存在' };
    if (state.coupons.held.some((h) => h.user_id === userId && h.offer_id === offer.id)) return { error: '您已领取过该优惠券' };
    if (offer.stock <= 0) return { error: '优惠券已被领完' };
    offer.stock -= 1;
  }
  /** @type {HeldCoupon} */
  const copy = { id: state.coupons.nextHeldId++, user_id: userId, offer_id: offer.id, state: '已领取', fresh: '新上', order_no: null, service_id: null };
  state.coupons.held.push(copy);
  return { copy };
}

/**
 * Marks the user's chosen copies as held by an order (placed, not yet paid); `releaseCoupons` gives
 * them back when the order is cancelled, `useCoupons` marks them used once it is paid.
 * @param {SandboxState} state @param {number} userId @param {unknown} couponIds @param {string} orderNo @param {number | null} serviceId
 */
export function occupyCoupons(state, userId, couponIds, orderNo, serviceId) {
  for (const id of idList(couponIds)) {
    const copy = heldById(state, userId, id);
    if (copy?.state === '已领取') Object.assign(copy, { state: '已占用', order_no: orderNo, service_id: serviceId });
  }
}

/** @param {SandboxState} state @param {string} orderNo */
export function releaseCoupons(state, orderNo) {
  for (const copy of state.coupons.held) {
    if (copy.order_no === orderNo && copy.state === '已占用') Object.assign(copy, { state: '已领取', order_no: null, service_id: null });
  }
}

/** @param {SandboxState} state @param {string} orderNo */
export function useCoupons(state, orderNo) {
  for (const copy of state.coupons.held) {
    if (copy.order_no === orderNo && copy.state === '已占用') copy.state = '已使用';
  }
}
