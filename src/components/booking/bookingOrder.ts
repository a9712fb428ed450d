// The order road of the two inspection booking pages: the order creation, the payment and the hand-over
// to the payment-result page. The pages keep their own fields and flags; these give them outcomes.
import type { GivenValue } from '@/common/answerShape';
import { post, unique } from '@/common/api_request';
import { onTop, sendOnce, type SendingPage, type Unsent } from '@/common/submitRoad';
import { ORDER_DONE, openOrderResult, pay_all, paymentResultRoute, pendingPaymentRoute, showPaymentPending, type AppPayConfig, type PaymentOutcome } from '@/common/paymentFn';
import { uma_payResult, uma_subOrder } from '@/common/uma';
import { platform } from '@/platform';
import type { AddressRecord } from '@/store';

/** The answer data of `v1/order/add`, handed whole to the payment-result page. */
export interface OrderAddResult {
  /** As the service gave it: it goes back so to the payment check and the result page. */
  order_no: GivenValue;
  service_id?: number | string;
  pay?: { config?: AppPayConfig };
  [field: string]: unknown;
}

/** What an order call came to: created, or not (refused, lost, or answered after its page was left). */
export type OrderCreation = { kind: 'created'; order: OrderAddResult } | Unsent;

/** The product word of the booking pages' order and payment events. */
export const BOOKING_TRADE_NAME = '预约检测';

const CANCEL_PAY = 'v1/store-order/cancel-pay';

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The home address of a home visit: province and city in front of the picked place's name, each left
 * out when the name already holds it, and the city once when it is also the province's name.
 */
export function composedAddress(mapInfo: AddressRecord): string {
  const name = textOf(mapInfo.locationName);
  const province = textOf(mapInfo.province);
  const city = textOf(mapInfo.city);
  const provincePart = province !== '' && name.includes(province) ? '' : province;
  const cityPart = city !== '' && name.includes(city) ? '' : city;
  if (provincePart === cityPart) return cityPart + name;
  return provincePart + cityPart + name;
}

/** The model history with this order's models in front, without repeats. */
export function extendedCarLists(models: unknown, stored: unknown): unknown[] {
  const fresh = Array.isArray(models) ? models : [];
  return Array.isArray(stored) ? unique([...fresh, ...stored]) : unique(fresh);
}

/**
 * Posts the order of `page` (`v1/order/add`, or `path`). It is created on code 0 with the key that the
 * call names: `order_no` (a text or a number), or `id` for a request that becomes an order in a later
 * step; a code 0 without it is refused with the network text. A transport failure is `lost`, and an
 * answer that comes after `page` stopped being on top is `left` (the order, if made, is in my orders).
 */
export async function createBookingOrder(page: SendingPage, body: Record<string, unknown>, key: 'order_no' | 'id' = 'order_no', path = 'v1/order/add'): Promise<OrderCreation> {
  const sent = await sendOnce<OrderAddResult>(page, () => post<OrderAddResult>(path, body), key);
  if (sent.kind !== 'succeeded') return sent;
  return { kind: 'created', order: sent.value };
}

/** The order body as the events of the order and its payment read it. */
export function payDataOf(body: Record<string, unknown>, order: OrderAddResult): Record<string, unknown> {
  return { ...body, order_no: order.order_no };
}

export function reportOrderCreated(source: string, payData: Record<string, unknown>, tradeName = BOOKING_TRADE_NAME): void {
  uma_subOrder(tradeName, source, payData);
}

/**
 * The accompanied purchase and car hunting keep the order they are about to pay in storage
 * `h5_orderData` ({order_no, service_id}): the service's hosted pages read it there.
 */
export function keepOrderForHostedPages(order: OrderAddResult): void {
  platform.storage.set('h5_orderData', { order_no: order.order_no, service_id: order.service_id });
}

/**
 * Pays a created order of `page` and opens the payment-result page, whatever the outcome: in the
 * booking page's place once paid (or paid and not confirmed yet), on top of it after a failed or
 * cancelled payment (`openOrderResult`; `formPages`: the pages of this order's road that it replaces).
 * Only a payment that failed or was cancelled at the provider is reported as not completed (once, its
 * answer not read); a payment the service has not confirmed yet is left to the result page, which goes
 * on asking. An outcome that comes after the customer left `page` opens nothing: the order stands in
 * my orders.
 */
export async function payBookingOrder(
  page: SendingPage,
  order: OrderAddResult,
  source: string,
  payData: Record<string, unknown>,
  tradeName = BOOKING_TRADE_NAME,
  formPages = 1,
): Promise<PaymentOutcome> {
  const outcome = await pay_all({ ...(order.pay?.config ?? ({} as AppPayConfig)), order_no: order.order_no }, () => onTop(page));
  uma_payResult(tradeName, source, payData, outcome.kind === 'failed' ? 0 : 1);
  if (outcome.kind === 'failed') {
    platform.ui.hideLoading();
    post(CANCEL_PAY, { order_no: order.order_no }).catch(() => undefined);
  }
  if (outcome.kind === 'pending') await showPaymentPending(page, pendingPaymentRoute(order), true, formPages);
  else await openOrderResult(page, paymentResultRoute(order), outcome.kind === 'paid', outcome.kind === 'paid' ? ORDER_DONE.placed : ORDER_DONE.unpaid, formPages);
  return outcome;
}
