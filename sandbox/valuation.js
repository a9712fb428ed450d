// @ts-check
// The later other services of the sandbox: extended warranty and training priced and ordered without
// payment, the business cooperation form, the free valuation and the precise valuation tool with its
// own account and token (kept apart from the login tokens).
import { randomBytes } from 'node:crypto';
import { createOrder, sentFields } from './orders.js';
import { takeCoupons, unpaidAmounts } from './serviceOrders.js';
import { text, toFen } from './values.js';

/**
 * @typedef {import('./state.js').SandboxState} SandboxState
 * @typedef {{ data: unknown } | { error: string }} Outcome
 */

const PHONE = /^1[3-9]\d{9}$/;
export const WARRANTY = 4;
export const TRAINING = 12;

/** @param {number} yuan */
const yuan = (yuan) => Math.round(yuan * 100) / 100;

/** @param {SandboxState} state @param {Record<string, any>} body @returns {Outcome} */
export function warrantyQuote(state, body) {
  const price = state.services.warrantyPrices[`${text(body.type)}-${text(body.term)}`];
  if (price === undefined) return { error: '请选择保障期限' };
  return { data: { payable_money: price, discount_money: 0, discount_info: '', discount: 10, actual_payment_money: price } };
}

/** @param {SandboxState} state @param {Record<string, any>} body @returns {Outcome} */
export function classQuote(state, body) {
  const chosen = state.services.classes.find((item) => String(item.value) === text(body.value));
  if (!chosen) return { error: '班期不存在' };
  return { data: { payable_money: chosen.price, discount_money: 0, discount_info: '', discount: 10, actual_payment_money: chosen.price } };
}

/**
 * The label of a chosen option, as the order detail shows it.
 * @param {{ label: string, value: number }[]} options @param {unknown} value
 */
const optionLabel = (options, value) => options.find((option) => String(option.value) === text(value))?.label ?? text(value);

/** The coupon product key that the warranty form values with. */
const WARRANTY_SHOP = 5;

/**
 * A warranty order of the user, nothing to pay in the app: at the price its form quoted, with the
 * coupons the form valued on it.
 * @param {SandboxState} state @param {number} userId @param {Record<string, any>} body @returns {Outcome}
 */
export function placeWarranty(state, userId, body) {
  if (text(body.user_name).trim() === '') return { error: '请填写联系人姓名' };
  if (!PHONE.test(text(body.user_phone))) return { error: '请填写正确的联系电话' };
  const quote = warrantyQuote(state, body);
  if ('error' in quote) return quote;
  const { payable_money: price } = /** @type {{ payable_money: number }} */ (quote.data);
  const priced = unpaidAmounts(state, userId, { priceFen: toFen(price) ?? 0, couponIds: body.coupon_select_id, shopId: WARRANTY_SHOP });
  const placed = createOrder(state, {
    kind: 'service', user_id: userId, service_id: WARRANTY, ...priced.amounts, status: '处理中', payment_status: null,
    details: {
      user_name: text(body.user_name), user_phone: text(body.user_phone), type: text(body.type), term: text(body.term), source_id: text(body.source_id),
      sent: sentFields(body),
      record: {
        extension_insurance: { type: optionLabel(state.services.warranty.types_of_protection, body.type), term: optionLabel(state.services.warranty.guarantee_period, body.term) },
        coupon_name: priced.couponNames,
      },
    },
  });
  takeCoupons(state, userId, priced.couponIds, placed.order_no, WARRANTY);
  return { data: { order_no: placed.order_no, service_id: WARRANTY, need_pay: 0 } };
}

/** An enrolment of the user, nothing to pay in the app, at the class's price. @param {SandboxState} state @param {number} userId @param {Record<string, any>} body @returns {Outcome} */
export function placeEnrolment(state, userId, body) {
  if (text(body.name).trim() === '') return { error: '请填写联系人姓名' };
  if (!PHONE.test(text(body.name_phone))) return { error: '请填写正确的联系电话' };
  const chosen = state.services.classes.find((item) => String(item.value) === text(body.value));
  if (!chosen) return { error: '班期不存在' };
  const placed = createOrder(state, {
    kind: 'service', user_id: userId, service_id: TRAINING, total_fen: toFen(chosen.price) ?? 0, status: '处理中', payment_status: null,
    details: {
      user_name: text(body.name), user_phone: text(body.name_phone), schedule: chosen.label, source_id: text(body.source_id),
      sent: sentFields(body),
      record: { schedule: chosen.label },
    },
  });
  return { data: { order_no: placed.order_no, service_id: TRAINING, need_pay: 0 } };
}

const COOPERATION_FIELDS = ['company_name', 'name', 'phone', 'position', 'mailbox', 'content'];

/** @param {SandboxState} state @param {Record<string, any>} body @returns {Outcome} */
export function receiveCooperation(state, body) {
  const record = Object.fromEntries(COOPERATION_FIELDS.map((field) => [field, text(body[field])]));
  if (COOPERATION_FIELDS.some((field) => record[field].trim() === '')) return { error: '请完整填写合作信息' };
  state.services.cooperation.push(record);
  return { data: null };
}

/** @param {unknown} model */
function guidePriceWan(model) {
  const record = model && typeof model === 'object' ? /** @type {Record<string, unknown>} */ (model) : {};
  const fen = Number(record.p_changshangzhidaojia);
  return Number.isFinite(fen) && fen > 0 ? fen / 10000 : 0;
}

/** The free valuation of the first chosen model. @param {SandboxState} state @param {Record<string, any>} body @returns {Outcome} */
export function freeValuation(state, body) {
  const models = Array.isArray(body.modelid) ? body.modelid : [];
  const first = models[0] && typeof models[0] === 'object' ? models[0] : null;
  const guide = guidePriceWan(first);
  if (!first || guide === 0) return { error: '暂无该车型的估价' };
  if (text(body.miles) === '' || text(body.firstregtime) === '') return { error: '请完整填写车辆信息' };
  const bands = state.services.valuationBands;
  /** @param {number[]} band */
  const range = ([low, high]) => ({ purchase: yuan(guide * low), retail: yuan(guide * high) });
  return {
    data: {
      vehicle_type_info: {
        p_chexizhanshitu: text(first.p_chexizhanshitu),
        p_chexingmingcheng: text(first.p_chexingmingcheng),
        p_changshangzhidaojia_yuan: text(first.p_changshangzhidaojia_yuan),
      },
      data: { firstregtime: text(body.firstregtime), miles: text(body.miles), return_name: text(body.return_name) },
      result: { excellent: range(bands.excellent), good: range(bands.good), normal: range(bands.normal) },
    },
  };
}

/** A tool login: a new tool token for a known account. @param {SandboxState} state @param {Record<string, any>} body @returns {Outcome} */
export function toolLogin(state, body) {
  const known = state.services.toolAccounts.find((item) => item.account === text(body.account) && item.password === text(body.password));
  if (!known) return { error: '账号或密码错误' };
  const token = randomBytes(18).toString('hex');
  state.services.toolTokens.push(token);
  return { data: { token } };
}

/** Whether the header carries a tool token as it is (no prefix). @param {SandboxState} state @param {unknown} header */
export function toolTokenValid(state, header) {
  return typeof header === 'string' && state.services.toolTokens.includes(header);
}

/** The precise valuation: the price in 10,000 yuan, 0 for a probe or a model it cannot price. @param {SandboxState} state @param {Record<string, any>} body */
export function preciseValuation(state, body) {
  const models = Array.isArray(body.modelid) ? body.modelid : [];
  const model = models[0] && typeof models[0] === 'object' ? models[0] : {};
  const guide = guidePriceWan(model);
  const year = Number(text(body.firstregtime).slice(0, 4));
  const miles = Number(text(body.miles));
  if (guide === 0 || !(year > 2000) || text(body.miles) === '' || !Number.isFinite(miles)) return { price: 0 };
  const fixed = state.services.precisePrices[text(model.p_chexing_id)];
  if (fixed !== undefined) return { price: fixed };
  return { price: Math.max(0, Math.round((guide * 0.75 - (2025 - year) * 0.3 - miles * 0.1) * 10) / 10) };
}
