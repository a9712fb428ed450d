// The paid vehicle-history queries (combined, accident, maintenance, mileage, new-energy): their product
// table and the screen-free rules that the order forms, the bottom bar, the coupon row, the breakdown
// and the ten-second wait share. Amounts are compared and summed in whole fen.
import { roundToFen, yuanText } from './money';
import { routeUrl } from './routeUrl';
import { PAYMENT_RESULT_PAGE } from './paymentFn';

export type HistoryProductName = '通查' | '出险查询' | '维保查询' | '里程核查' | '新能源车况';
/** Which form a bottom bar serves. */
export type HistoryFormKind = '历史车况' | '里程核查' | '新能源车况';

export interface HistoryProduct {
  /** The product name, also the coupon product name handed to the store. */
  name: HistoryProductName;
  /** Width and offset of the tab highlight, in rpx. */
  w: number;
  x: number;
  /** The price as the server gives it; empty until known. */
  money: string | number;
  /** What is left to pay after coupons; empty until valued. */
  couponMoney: string | number;
  /** The service id. */
  id: number;
  /** The share coupon's rate shown by the share box. */
  discount: string | number;
  /** The type of the contract text. */
  agreement: number;
  /** The combined query's price before its own discount ("通查总价"). */
  zj?: string | number;
}

const PRODUCTS: readonly Readonly<HistoryProduct>[] = [
  { name: '通查', w: 268, x: 0, money: '', couponMoney: '', id: 40, discount: 10, agreement: 99, zj: '' },
  { name: '出险查询', w: 198, x: 268, money: '', couponMoney: '', id: 7, discount: 10, agreement: 50 },
  { name: '维保查询', w: 198, x: 466, money: '', couponMoney: '', id: 8, discount: 10, agreement: 51 },
  { name: '里程核查', w: 280, x: 0, money: '', couponMoney: '', id: 41, discount: 8, agreement: 100 },
  { name: '新能源车况', w: 280, x: 0, money: '', couponMoney: '', id: 42, discount: 8, agreement: 103 },
];

/** Fresh rows of the given services, in that order (each page edits its own copies). */
export function historyProducts(...ids: number[]): HistoryProduct[] {
  return ids.map((id) => {
    const row = PRODUCTS.find((product) => product.id === id);
    if (!row) throw new Error(`no history product ${id}`);
    return { ...row };
  });
}

export const CONTRACT_TITLES: Record<HistoryFormKind, string> = {
  历史车况: '《览程坊历史车况服务合同》',
  里程核查: '《览程坊里程核查服务合同》',
  新能源车况: '《览程坊新能源车况服务合同》',
};

/** The combined query's own saving, shown in the breakdown. */
export const COMBINED_SAVING = { name: '通查优惠', price: '8.00' } as const;

export interface VinState {
  vin: string;
  img: string;
}

/** A price as shown after "¥": two decimals when it is an amount, else as the server wrote it. */
export function priceText(value: unknown): string {
  const fen = roundToFen(value);
  if (fen !== null) return yuanText(fen);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The amount to pay: the price after coupons once valued, else the plain price. */
export function payable(product: Pick<HistoryProduct, 'money' | 'couponMoney'>): string | number {
  return product.couponMoney === '' || product.couponMoney === null || product.couponMoney === undefined ? product.money : product.couponMoney;
}

/**
 * The history form's bar: null when it shows the amount and "明细" (a priced licence, or the accident
 * query, which has a price before any VIN); else the prompt it shows instead.
 */
export function barPrompt(vinObj: VinState, isCar: boolean, typeName: string): string | null {
  if ((vinObj.vin !== '' && vinObj.img !== '' && isCar) || typeName === '出险查询') return null;
  if (vinObj.img === '') return '请先上传行驶证';
  if (!isCar) return '请重新上传行驶证';
  return '请输入vin码';
}

export type CouponCaption =
  | { kind: 'amount'; amount: string }
  | { kind: 'collectable' }
  | { kind: 'available' }
  | { kind: 'signedOut' }
  | { kind: 'none' }
  | { kind: 'nothingUsable' }
  | { kind: 'uploadFirst' }
  | { kind: 'vinMissing' }
  | { kind: 'chosen'; count: number; amount: string };

export interface CouponRowState {
  couponSlotVal: string | number;
  coupon_name: readonly string[];
  lq_status: string | number;
  vinObj: VinState;
  typeName: string;
  /** The store holds chosen coupon ids. */
  chosen: boolean;
}

const NOTHING_USABLE = '没有可使用的优惠券';
const SIGNED_OUT = '未登录';

function isEmptyValue(value: string | number): boolean {
  return value === '' || value === 0 || value === '0' || roundToFen(value) === 0;
}

/** What the history form's coupon row says, from the valuation and (off the accident tab) the licence. */
export function couponCaption(row: CouponRowState): CouponCaption {
  const value = row.couponSlotVal;
  if (row.typeName !== '出险查询') {
    if (row.vinObj.img === '') return { kind: 'uploadFirst' };
    if (row.vinObj.vin === '') return { kind: 'vinMissing' };
  }
  if (value === SIGNED_OUT) return { kind: 'signedOut' };
  if (value === NOTHING_USABLE) return { kind: 'nothingUsable' };
  if (row.chosen && row.coupon_name.length > 0) return { kind: 'chosen', count: row.coupon_name.length, amount: priceText(value) };
  if (isEmptyValue(value)) return { kind: 'none' };
  if (row.chosen) return { kind: 'none' };
  if (row.coupon_name.length > 0) return { kind: 'amount', amount: priceText(value) };
  return String(row.lq_status) === '2' ? { kind: 'collectable' } : { kind: 'available' };
}

/** The text of a coupon-row caption. */
export function couponCaptionText(caption: CouponCaption): string {
  switch (caption.kind) {
    case 'amount':
      return `可优惠${caption.amount}元`;
    case 'collectable':
      return '分享可领取优惠券';
    case 'available':
      return '有可用优惠券';
    case 'signedOut':
      return '登录后查看可用优惠券';
    case 'none':
      return '暂无可用优惠券';
    case 'nothingUsable':
      return '暂无可使用的优惠券';
    case 'uploadFirst':
      return '上传行驶证后查看可用优惠券';
    case 'vinMissing':
      return '填写vin码后查看可用优惠券';
    case 'chosen':
      return `已选${caption.count}张，共优惠`;
  }
}

export interface DiscountRow {
  name: string;
  price: string;
}

/**
 * The rows of the breakdown's "优惠金额" line after a valuation: the combined saving on the 通查 tab,
 * then the first chosen coupon with the discount when coupons are chosen.
 */
export function discountRows(tab: 1 | 2 | 3, chosen: boolean, firstCouponName: string, discount: unknown): DiscountRow[] {
  if (!chosen) return [{ ...COMBINED_SAVING }];
  const coupon = { name: firstCouponName, price: priceText(discount) };
  return tab === 1 ? [{ ...COMBINED_SAVING }, coupon] : [coupon];
}

export interface BreakdownLine {
  label: string;
  right?: string;
  note?: string;
  rows?: DiscountRow[];
  /** The line keeps its bottom rule. */
  ruled: boolean;
}

/** The breakdown sheet's lines for the tab; `products` are the three tabs' rows in tab order. */
export function breakdownLines(tab: 1 | 2 | 3, products: readonly HistoryProduct[], rows: readonly DiscountRow[]): BreakdownLine[] {
  const [combined, accident, maintenance] = products;
  const current = products[tab - 1];
  const lines: BreakdownLine[] = [];
  if (tab === 1 || tab === 2) lines.push({ label: '出险查询', right: `￥${priceText(accident.money)}`, ruled: false });
  if (tab === 1 || tab === 3) {
    lines.push({ label: '维保查询', right: `￥${priceText(maintenance.money)}`, note: '不同车型价格会有所变动', ruled: false });
  }
  if (tab === 1 && combined.zj !== undefined && combined.zj !== '') lines.push({ label: '通查总价', right: `￥${priceText(combined.zj)}`, ruled: true });
  const savingFirst = rows[0]?.name === COMBINED_SAVING.name;
  if ((tab === 1 && savingFirst) || (tab !== 1 && rows.length > 0 && !savingFirst)) {
    lines.push({ label: '优惠金额', rows: rows.map((row) => ({ ...row })), ruled: true });
  }
  lines.push({ label: '合计', right: `￥${priceText(payable(current))}`, ruled: false });
  return lines;
}

/** The dashboard mileage as typed: digits only, at most 1000000. */
export function mileageInput(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  const value = Number(digits);
  return value > 1_000_000 ? '1000000' : String(value);
}

/** The analytics word of a share reward by service; none for the new-energy query. */
export function shareEventLabel(serviceId: number | string): string {
  const labels: Record<string, string> = { 7: '事故优惠', 8: '维保优惠', 40: '通查（事故+维保）优惠', 41: '里程核查优惠' };
  return labels[String(serviceId)] ?? '';
}

export const QUERY_STATE_PAGE = '/pagesA/placeOrder/succrss/queryState';

/** Statuses of a single paid query: 5 still running, 6 and 7 failed, anything else finished. */
export function queryStatusRoute(status: unknown, failType: unknown, order: Record<string, unknown>): string {
  const orderData = JSON.stringify(order);
  const code = Number(status);
  if (code === 5) return routeUrl(QUERY_STATE_PAGE, { orderData, state: 0 });
  if (code === 6 || code === 7) {
    const failText = typeof failType === 'string' || typeof failType === 'number' ? String(failType) : '';
    return routeUrl(QUERY_STATE_PAGE, { orderData, state: 1, fail_type: failText });
  }
  return routeUrl(PAYMENT_RESULT_PAGE, { orderData });
}

/** The payment-result page of a paid query whose status says nothing more (a refusal, a combined order). */
export function paidQueryRoute(order: Record<string, unknown>): string {
  return routeUrl(PAYMENT_RESULT_PAGE, { orderData: JSON.stringify(order) });
}
