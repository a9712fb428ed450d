// Field rules of the order-funnel events.
import type { StatisticsFields } from '../platform/statistics';

export type UmaRecord = Record<string, unknown>;

/** Absent, an empty text, 0 or false (the rule every "sends nothing when empty" follows). */
export function isEmptyValue(value: unknown): boolean {
  return !value;
}

/** Texts and numbers go as given; an absent value goes as the empty text. */
export function fieldValue(value: unknown): string | number {
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (value === undefined || value === null) return '';
  return String(value);
}

/** A list of coupon names joined with "," (no spaces); a single text unchanged. */
export function couponNameText(names: unknown): string {
  return Array.isArray(names) ? names.join(',') : String(fieldValue(names));
}

export function payResultText(result: unknown): '支付成功' | '支付失败' {
  return String(result) === '1' ? '支付成功' : '支付失败';
}

const asRecord = (value: unknown): UmaRecord =>
  value !== null && typeof value === 'object' ? (value as UmaRecord) : {};

/** `price`, `couponName` and `couponPrice` of an order body with its quote `mingxi`. */
export function orderPriceFields(order: UmaRecord): StatisticsFields {
  const quote = asRecord(order.mingxi);
  const couponUsed = !isEmptyValue(order.coupon_money) && !isEmptyValue(quote.coupon_name);
  return {
    price: fieldValue(quote.actual_payment_money),
    couponName: couponUsed ? couponNameText(quote.coupon_name) : '未使用优惠劵',
    couponPrice: isEmptyValue(order.coupon_money) ? 0 : fieldValue(order.coupon_money),
  };
}

/** The same three fields from a payment record (`pay_money`, `money`, `name`). */
export function paymentPriceFields(payment: UmaRecord): StatisticsFields {
  const couponUsed = !isEmptyValue(payment.money) && !isEmptyValue(payment.name);
  return {
    price: fieldValue(payment.pay_money),
    couponName: couponUsed ? couponNameText(payment.name) : '',
    couponPrice: isEmptyValue(payment.money) ? 0 : fieldValue(payment.money),
  };
}
