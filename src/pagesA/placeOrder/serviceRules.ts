// Screen-free rules of the other service forms: the accompanied purchase, the deposit form of transfer
// and reconditioning, and the two car-hunting steps (their checks in fixed order, the home address,
// the number filters and the deposit rule in whole fen).
import { hasVisibleText } from '@/common/common';
import { NO_USABLE_COUPON } from '@/components/booking/bookingRules';
import { isPlaceholderModel, type AddressRecord, type VehicleModel } from '@/store';

const PHONE = /^1[3-9]\d{9}$/;

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function noModel(models: VehicleModel[]): boolean {
  return !models[0] || isPlaceholderModel(models[0]);
}

export interface WithBuyCheck {
  userName: string;
  userPhon: string;
  models: VehicleModel[];
  service_at: string;
  placeName: string;
  ticked: boolean;
}

/** The accompanied-purchase form's first failing check, in its fixed order; null when all pass. */
export function withBuyFailure(input: WithBuyCheck): string | null {
  if (!hasVisibleText(input.userName)) return '必须填写姓名';
  if (input.userPhon === '') return '必须填写电话号码';
  if (!PHONE.test(input.userPhon)) return '必须填写正确的电话号码';
  if (noModel(input.models)) return '请选择车型';
  if (input.service_at === '') return '请选择时间';
  if (input.placeName === '') return '必须选择地址';
  if (!input.ticked) return '必须勾选服务协议';
  return null;
}

/** Province and city, then the place's name after its first "市" (the whole name without one). */
export function withBuyHomeAddress(mapInfo: AddressRecord): string {
  const name = textOf(mapInfo.locationName);
  const cut = name.indexOf('市');
  return textOf(mapInfo.province) + textOf(mapInfo.city) + (cut < 0 ? name : name.slice(cut + 1));
}

/** The coupon amount an order carries: the quote's discount while coupons are chosen. */
export function orderCouponMoney(selectIds: unknown[], coupon: unknown): number | string {
  if (selectIds.length === 0 || coupon === NO_USABLE_COUPON || coupon === undefined || coupon === null || coupon === '') return 0;
  return coupon as number | string;
}

export interface DepositCheck {
  userName: string;
  userPhon: string;
  car_address: string;
  ticked: boolean;
}

/** The deposit form's first failing check (no model is needed). */
export function depositFailure(input: DepositCheck): string | null {
  if (input.userPhon === '') return '必须填写电话号码';
  if (input.car_address === '' || input.car_address === '选择地址') return '必须选择地址';
  if (!hasVisibleText(input.userName)) return '必须填写姓名';
  if (!PHONE.test(input.userPhon)) return '必须填写正确的电话号码';
  if (!input.ticked) return '必须勾选服务协议';
  return null;
}

/** A service's price answer: the amount, the quote's own discount (its text and rate) and what is paid. */
export interface ServiceQuote {
  payable_money?: number | string;
  discount_money?: number | string;
  discount_info?: string;
  discount?: number | string;
  actual_payment_money?: number | string;
}

export interface DepositService {
  serviceId: 5 | 6;
  areaType: 5 | 6;
  agreement: 47 | 49;
}

/** The service of the deposit form by its word: "保养" reconditioning, anything else transfer. */
export function depositService(buyInit: string): DepositService {
  return buyInit === '保养' ? { serviceId: 5, areaType: 5, agreement: 47 } : { serviceId: 6, areaType: 6, agreement: 49 };
}

export interface AreaNode {
  label: string;
  value: string | number;
  children?: AreaNode[];
}

/** The area id of a picker choice (as the area list gave it): the second level's value, else the first level's. */
export function chosenArea(first: AreaNode | undefined, second: AreaNode | undefined): { id: string | number; label: string } | null {
  if (!first) return null;
  if (second) return { id: second.value, label: `${first.label} ${second.label}` };
  return { id: first.value, label: first.label };
}

export interface HuntCheck {
  models: VehicleModel[];
  kilometres: string;
  user_phone: string;
  settling_address: string;
  year_of_licence: string;
  user_name: string;
}

/** The car-hunting request's first failing check. */
export function huntFailure(input: HuntCheck): string | null {
  if (noModel(input.models)) return '请选择车型';
  if (input.kilometres === '') return '必须填写最大公里数';
  if (input.user_phone === '') return '必须填写电话号码';
  if (input.settling_address === '' || input.settling_address === '请选择') return '必须选择落户地址';
  if (input.year_of_licence === '' || input.year_of_licence === '请选择') return '必须选择上牌时间';
  if (!hasVisibleText(input.user_name)) return '必须填写姓名';
  if (!PHONE.test(input.user_phone)) return '必须填写正确的电话号码';
  return null;
}

/**
 * The number filter of the mileage and budget inputs: digits and one point, no needless leading
 * zeros, at most two decimals. `maxLength` is the input's limit after this text (`plainMax` without a point).
 */
export function filterNumber(raw: string, maxLength: number, plainMax: number): { text: string; maxLength: number } {
  let text = raw.replace(/[^\d.]/g, '').replace(/\.{2,}/g, '.').replace(/^0+\./, '0.');
  if (/^0+[1-9]/.test(text)) text = text.replace(/^0+/, '');
  text = /^\d*(\.\d{0,2})?/.exec(text)?.[0] ?? '';
  const decimals = /\.(\d*)$/.exec(text);
  if (!text.includes('.')) return { text, maxLength: plainMax };
  if (decimals && decimals[1].length === 2) return { text, maxLength: text.length };
  return { text, maxLength };
}

export interface DepositTerms {
  car_discount?: unknown;
  discount_money?: unknown;
  min_actual_payment_money?: unknown;
}

function fenOf(yuan: unknown): number {
  const value = Number(yuan);
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** Tenths of a fen, rounded half upward to whole yuan and given in fen. */
function wholeYuanFen(tenthFen: number): number {
  return Math.floor((tenthFen + 500) / 1000) * 100;
}

/**
 * The car-hunting deposit in whole fen: the rate (percent) on the budget (10,000 yuan), and the same
 * with the discount taken off, each rounded to whole yuan (halves upward), then raised to the lowest
 * deposit. An empty or unreadable budget is 0.
 */
export function huntDeposit(budget: string, terms: DepositTerms): { payableFen: number; actualFen: number } {
  const value = budget.trim() === '' ? 0 : Number(budget);
  const b = Number.isFinite(value) ? value : 0;
  // budget × 10000 yuan × rate / 100 = budget × rate × 10000 fen, counted in tenths of a fen with
  // integers (the budget has at most two decimals, the rate is read to three).
  const budgetCents = Math.round(b * 100);
  const rate = Number(terms.car_discount);
  const rateThousandths = Number.isFinite(rate) ? Math.round(rate * 1000) : 0;
  const baseTenthFen = budgetCents * rateThousandths;
  const floorFen = fenOf(terms.min_actual_payment_money);
  const payableFen = Math.max(wholeYuanFen(baseTenthFen), floorFen);
  const actualFen = Math.max(wholeYuanFen(baseTenthFen - fenOf(terms.discount_money) * 10), floorFen);
  return { payableFen, actualFen };
}

/**
 * The part of the car-hunting discount that the amount to pay shows taken off, in fen: the deposit less
 * the coupons less what is to pay, never more than the discount. The lowest deposit can leave none of it
 * (a deposit at the floor pays the floor), so the shown lines always add up.
 */
export function huntDiscountTaken(depositFen: number, couponFen: number, actualFen: number, terms: DepositTerms): number {
  return Math.min(Math.max(depositFen - couponFen - actualFen, 0), fenOf(terms.discount_money));
}

/** Whether the budget passes the floor: above `min_money`, unless the service gave no estimate. */
export function budgetAboveFloor(budget: string, budgetPrice: unknown, minMoney: unknown): boolean {
  if (Number(budgetPrice) === 0) return true;
  return Math.round(Number(budget) * 100) > Math.round(Number(minMoney) * 100);
}

/** A budget that lets the coupons and the order go on: a number above 0. */
export function budgetGiven(budget: string): boolean {
  return budget !== '' && Number(budget) > 0;
}

/** The amount to pay after the coupons' price (`payFen`): the quote's discount off, not below the lowest deposit (0 without one). */
export function afterHuntDiscount(payFen: number, terms: DepositTerms): number {
  return Math.max(payFen - fenOf(terms.discount_money), fenOf(terms.min_actual_payment_money));
}
