// @ts-check
// The after-sales records of the sandbox (data/afterSales.js) as the family files answer them: open
// items, reviews, deal documents, underwriting agreements, contract signing, vehicle trades and their
// fee orders. Orders are read and changed only through sandbox/orders.js.
import { findOrder, ordersOf, updateOrder } from './orders.js';
import { beijingTime, pictureAddress, text, yuanText } from './values.js';

/**
 * @typedef {import('./state.js').SandboxState} SandboxState
 * @typedef {import('./data/orders.js').Order} Order
 */

/** @param {Order} order */
const detailsOf = (order) => /** @type {{ record?: Record<string, unknown>, answer?: Record<string, unknown>, evaluation?: { id: number, number: number, content: string } }} */ (order.details);

/**
 * Confirms the open items of the record `numberNo`: the order stops sending them. The order, or
 * undefined when no order of the user holds that record.
 * @param {SandboxState} state @param {number} userId @param {string} numberNo
 */
export function confirmOpenItems(state, userId, numberNo) {
  const order = ordersOf(state, userId).find((row) => {
    const record = /** @type {Record<string, unknown> | undefined} */ (detailsOf(row).answer?.report_send_record);
    return numberNo !== '' && record?.number_no === numberNo;
  });
  if (!order) return undefined;
  const details = detailsOf(order);
  details.answer = { ...details.answer, report_send_record: '', report_send_record_expires_time: 0 };
  return order;
}

/**
 * Saves the review of an order: it can be edited from now on and asks for no review any more.
 * @param {SandboxState} state @param {Order} order @param {number} stars @param {string} content
 */
export function saveEvaluation(state, order, stars, content) {
  const details = detailsOf(order);
  details.evaluation = { id: details.evaluation?.id ?? 7000 + state.orders.indexOf(order), number: stars, content };
  details.record = { ...details.record, evaluate_order: 0, update_evaluate_order: 1, next_popup_time: 0 };
}

/** @param {Order} order */
export const evaluationOf = (order) => detailsOf(order).evaluation ?? null;

/**
 * The underwriting agreement of an inspection order, with its number.
 * @param {SandboxState} state @param {string} orderNo
 */
export function contractOfOrder(state, orderNo) {
  const entry = Object.entries(state.afterSales.contracts).find(([, contract]) => contract.order_no === orderNo);
  return entry ? { contract_no: entry[0], ...entry[1] } : undefined;
}

/**
 * Whether the contract of an order is signed: its underwriting agreement where it has one, else the
 * service contract of its report. Undefined for an order with neither.
 * @param {SandboxState} state @param {string} orderNo
 */
export function isSigned(state, orderNo) {
  const contract = contractOfOrder(state, orderNo);
  if (contract) return contract.is_sign === 1;
  const report = state.reports[orderNo];
  return report ? report.basic.is_sign === 1 : undefined;
}

/**
 * Signs the contract of an order (what the signing mini program does once the customer signed).
 * @param {SandboxState} state @param {string} orderNo
 */
export function signContract(state, orderNo) {
  const contract = contractOfOrder(state, orderNo);
  if (contract) {
    const stored = state.afterSales.contracts[contract.contract_no];
    stored.is_sign = 1;
    stored.signed_at = beijingTime(Math.floor(Date.now() / 1000));
  }
  const report = state.reports[orderNo];
  if (report) report.basic.is_sign = 1;
  return Boolean(contract || report);
}

/**
 * The agreement rows of a user, newest signature first.
 * @param {SandboxState} state @param {number} userId @param {(name: string) => string} imageUrl
 */
export function contractRows(state, userId, imageUrl) {
  return Object.entries(state.afterSales.contracts)
    .filter(([, contract]) => contract.user_id === userId && contract.is_sign === 1)
    .sort(([, a], [, b]) => b.signed_at.localeCompare(a.signed_at))
    .map(([contractNo, contract]) => {
      // The car of the agreement is the car of its inspection report.
      const model = /** @type {{ p_pinpai?: string, p_chexi?: string, p_pinpai_logo?: string } | undefined} */ (state.reports[contract.order_no]?.basic.vehicle_type?.[0]);
      return {
        contract_no: contractNo,
        order_no: contract.order_no,
        updated_at: contract.signed_at,
        underwriting_status: contract.in_force ? 1 : 0,
        underwriting_date: contract.valid_until,
        pinpai_logo: model?.p_pinpai_logo ? imageUrl(model.p_pinpai_logo) : '',
        chexi_name: model ? `${model.p_pinpai ?? ''} ${model.p_chexi ?? ''}`.trim() : '',
        vin: contract.vin,
        contract_url: imageUrl('sample/contract.pdf'),
      };
    });
}

/**
 * The document set of an order as the upload page reads it, pictures as addresses.
 * @param {SandboxState} state @param {string} orderNo @param {(name: string) => string} imageUrl
 */
export function documentSet(state, orderNo, imageUrl) {
  const set = state.afterSales.documentSets[orderNo];
  if (!set) return undefined;
  return { id: set.id, contract_no: set.contract_no, img: set.img.map((entry) => ({ type: entry.type, url: pictureAddress(entry.url, imageUrl) })) };
}

/**
 * Replaces the pictures of the document set `id`; false when there is no such set or a picture is not
 * one of the object storage's.
 * @param {SandboxState} state @param {unknown} id @param {unknown} imgs @param {(name: string) => string} imageUrl
 */
export function storeDocuments(state, id, imgs, imageUrl) {
  const set = Object.values(state.afterSales.documentSets).find((entry) => String(entry.id) === text(id));
  if (!set || !Array.isArray(imgs)) return false;
  const pictures = imgs.map((entry) => ({ type: Number(entry?.type), url: text(entry?.url) }));
  if (pictures.some((entry) => ![1, 2, 3].includes(entry.type) || !entry.url.startsWith(imageUrl('')))) return false;
  set.img = pictures;
  return true;
}

/** @param {SandboxState} state @param {string} qrNo */
export const qrCode = (state, qrNo) => state.afterSales.qrCodes[qrNo];

/** @param {SandboxState} state @param {string} transactionNo */
export const tradeOf = (state, transactionNo) => state.afterSales.trades[transactionNo];

/**
 * The trade record as the binding page shows it.
 * @param {Record<string, unknown>} trade @param {(name: string) => string} imageUrl
 */
export function tradeRecord(trade, imageUrl) {
  return {
    head_diagram: trade.head_diagram ? imageUrl(String(trade.head_diagram)) : '',
    model_name: trade.model_name, vin: trade.vin, engine_no: trade.engine_no, transaction_price: trade.transaction_price,
    seller_service_fee: trade.seller_service_fee, buyer_service_fee: trade.buyer_service_fee,
  };
}

/**
 * Binds the user to the trade of a QR record; a fee order that nobody holds yet (a sample) goes to
 * the first party who binds the trade. Text of the refusal, or null.
 * @param {SandboxState} state @param {number} userId @param {{ transaction_no: string, role_type: number }} binding
 */
export function bindTrade(state, userId, binding) {
  const trade = tradeOf(state, binding.transaction_no);
  if (!trade) return '交易不存在';
  const taken = state.afterSales.bindings.find((row) => row.transaction_no === binding.transaction_no && row.role_type === binding.role_type);
  if (taken && taken.user_id !== userId) return '该交易身份已被绑定';
  if (!taken) state.afterSales.bindings.push({ ...binding, user_id: userId });
  const feeOrder = findOrder(state, text(trade.fee_order_no));
  if (feeOrder && feeOrder.user_id === 0) updateOrder(state, feeOrder.order_no, { user_id: userId });
  return null;
}

/**
 * The fee order of a trade as its page shows it; undefined for another user's or an unknown one.
 * @param {SandboxState} state @param {number} userId @param {string} transactionNo @param {(name: string) => string} imageUrl
 */
export function feeOrder(state, userId, transactionNo, imageUrl) {
  const trade = tradeOf(state, transactionNo);
  const order = trade ? findOrder(state, text(trade.fee_order_no)) : undefined;
  if (!trade || !order || order.user_id !== userId) return undefined;
  return {
    ...tradeRecord(trade, imageUrl),
    pay_status: order.payment_status === 1 ? 2 : 1,
    payment_money: yuanText(order.payable_fen),
    service_no: order.order_no,
    admin_name: trade.admin_name, admin_phone: trade.admin_phone,
    car_no: trade.car_no,
    create_time: beijingTime(order.created_at),
    end_time: order.paid_at ? beijingTime(order.paid_at) : '',
  };
}
