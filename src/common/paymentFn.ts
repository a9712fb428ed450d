// Payment entry points of the app and of the mini-program and web builds. `pay_all` gives its caller a
// payment outcome; the others fulfil their promise when the provider reports paid and reject otherwise.
// None shows a message of its own (except `pay_tt`'s loading indicator); `showPaymentPending` is what a
// page shows for a pending outcome.
import { platform } from '../platform';
import type { PaymentSuccess } from '../platform/payment';
import { settings } from '../settings';
import { givenOf, type GivenValue } from './answerShape';
import { post } from './api_request';
import { show_toast } from './common';
import { routeUrl } from './routeUrl';
import { moveOn, onTop, type SendingPage } from './submitRoad';

/** WeChat Pay's app-payment parameters, as the server made them. */
export interface AppPayConfig {
  appid: string;
  noncestr: string;
  package: string;
  partnerid: string;
  prepayid: string;
  timestamp: string | number;
  sign: string;
}

/**
 * The service-fee order's payment: the app-payment parameters and the fee order's number, without
 * which the payment cannot be confirmed.
 */
export interface FeePayConfig extends AppPayConfig {
  /** As the service gave it (a text or a number); it goes back so to the payment check. */
  order_no?: GivenValue;
}

/**
 * How a payment ended, for the page that started it:
 * - `paid`: the service confirms the order paid;
 * - `failed`: the provider's sheet was cancelled or failed, so nothing was paid;
 * - `pending`: paid at the provider, but the service has not confirmed it after the checks (its notice
 *   may come late). The page never says failed nor paid: it says the result is being confirmed and opens
 *   the page that reads the order's state from the service (`showPaymentPending`). `order_no` is empty
 *   when the configuration carried none.
 */
export type PaymentOutcome =
  | { kind: 'paid'; success: PaymentSuccess }
  | { kind: 'failed'; failure: unknown }
  | { kind: 'pending'; order_no: GivenValue };

/** What a page shows for a pending payment. */
export const PAYMENT_CONFIRMING_TEXT = '支付结果确认中';

/** The payment-result page, which asks the service for the order's payment state itself. */
export const PAYMENT_RESULT_PAGE = '/pagesA/placeOrder/succrss/success';

export interface MiniProgramPayParams {
  timestamp: string | number;
  nonceStr: string;
  package: string;
  signType: string;
  paySign: string;
}

export interface ByteDanceOrder {
  data: unknown;
  byteAuthorization: string;
  out_order_no: string;
}

const APP_PAY_FIELDS = ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'timestamp', 'sign'] as const;

/** Checks of the fee order's state after the payment; the provider's notice may reach the service late. */
const PAID_CHECKS = 3;
const PAID_CHECK_INTERVAL_MS = 1000;

function logged(payment: Promise<PaymentSuccess>): Promise<PaymentSuccess> {
  return payment.then(
    (success) => {
      console.debug('支付成功');
      return success;
    },
    (failure: unknown) => {
      console.debug('fail:' + JSON.stringify(failure));
      throw failure;
    },
  );
}

/** The seven parameters alone, copied by name. */
export function appPayOrderInfo(config: AppPayConfig): Record<string, unknown> {
  const orderInfo: Record<string, unknown> = {};
  for (const field of APP_PAY_FIELDS) orderInfo[field] = config[field];
  return orderInfo;
}

export function APP_wx(config: AppPayConfig): Promise<PaymentSuccess> {
  return logged(platform.payment.requestPayment({ provider: 'wxpay', orderInfo: appPayOrderInfo(config) }));
}

export function APP_zfb(orderText: string): Promise<PaymentSuccess> {
  return logged(platform.payment.requestPayment({ provider: 'alipay', orderInfo: orderText }));
}

/** Whether the service reports the order paid; a check that cannot be made confirms nothing. */
async function isPaid(orderNo: GivenValue): Promise<boolean> {
  try {
    const answer = (await post<{ payment_status?: number | string }>('v1/order/wxres', { order_no: orderNo })).data;
    return answer.code === 0 && Number(answer.data?.payment_status) === 1;
  } catch {
    return false;
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Pays the service-fee order. It is paid only once the service reports it so: the provider's
 * client-side result is no proof of payment, and no proof of failure either once the customer paid.
 * `stillWanted` lets a page that was left stop the checks (the outcome is then pending). The promise
 * always fulfils, with the outcome.
 */
export async function pay_all(config: FeePayConfig, stillWanted: () => boolean = () => true): Promise<PaymentOutcome> {
  let success: PaymentSuccess;
  try {
    success = await APP_wx(config);
  } catch (failure: unknown) {
    return { kind: 'failed', failure };
  }
  const orderNo = givenOf(config.order_no);
  if (orderNo === '') return { kind: 'pending', order_no: '' };
  if (await confirmPaid(orderNo, stillWanted)) return { kind: 'paid', success };
  return { kind: 'pending', order_no: orderNo };
}

/**
 * Whether the service reports the order paid within a few checks a second apart (the provider's notice
 * may reach it late). `stillWanted` lets a page that is left stop asking.
 */
export async function confirmPaid(orderNo: GivenValue, stillWanted: () => boolean = () => true): Promise<boolean> {
  for (let check = 1; check <= PAID_CHECKS; check += 1) {
    if (!stillWanted()) return false;
    if (await isPaid(orderNo)) return true;
    if (check < PAID_CHECKS) await wait(PAID_CHECK_INTERVAL_MS);
  }
  return false;
}

/** The payment-result page of an order, with the order record as it hands it over (encoded once). */
export function paymentResultRoute(order: { order_no: GivenValue; [field: string]: unknown }): string {
  return routeUrl(PAYMENT_RESULT_PAGE, { orderData: JSON.stringify(order) });
}

/** The route value that tells the payment-result page that the phone reported the payment paid. */
export const PAYMENT_PENDING = 'pending';

/**
 * The payment-result page of an order whose payment is pending: it shows that the result is being
 * confirmed, never the unpaid look, while it asks the service.
 */
export function pendingPaymentRoute(order: { order_no: GivenValue; [field: string]: unknown }): string {
  return routeUrl(PAYMENT_RESULT_PAGE, { orderData: JSON.stringify(order), payment: PAYMENT_PENDING });
}

/** Where the customer finds an order when its result page cannot be opened. */
export const MY_ORDERS_PAGE = '/pagesA/personl/myOrder/index';

/** The way on to my orders, opened on top of the page that offers it. */
export const MY_ORDERS_WAY = { label: '我的订单', go: () => platform.nav.navigateTo({ url: MY_ORDERS_PAGE }) };

/** What an order's result says of it when that page cannot be opened. */
export const ORDER_DONE = { placed: '下单成功', unpaid: '下单成功，暂未支付', pending: PAYMENT_CONFIRMING_TEXT } as const;

/**
 * Opens an order's result page from the page that placed it (`page`), only while that page is on top:
 * an answer that comes after the customer left opens nothing over the page now shown. An order that is
 * paid, paid and being confirmed, or placed without payment (`done`) is finished for its form: the
 * result page takes the form's place (and that of the pages of the same order below it, `formPages` in
 * all), so that back never shows a form of the order filled in and ready to order and pay again. After
 * a failed or cancelled payment the page opens on top, and back leads to the form to try again. When
 * the result page cannot be opened, the page says what was done (`said`) and offers it again or my
 * orders (`moveOn`). Gives whether a page was opened.
 */
export async function openOrderResult(page: SendingPage, route: string, done: boolean, said: string, formPages = 1): Promise<boolean> {
  if (!onTop(page)) return false;
  let owner = page;
  if (done && formPages > 1) {
    await platform.nav.navigateBack({ delta: formPages - 1 });
    owner = (platform.nav.getCurrentPages().at(-1)?.$vm as SendingPage | undefined) ?? page;
  }
  const open = (url: string) => (done ? platform.nav.redirectTo({ url }) : platform.nav.navigateTo({ url }));
  return moveOn(owner, () => open(route), { done: said, elsewhere: { label: MY_ORDERS_WAY.label, go: () => open(MY_ORDERS_PAGE) } });
}

/**
 * A pending payment as `page` shows it, while it is on top: the result is being confirmed, and the page
 * that reads the order's state from the service opens (`route`, e.g. `pendingPaymentRoute(order)`), in
 * the place of the ordering form (and `formPages` in all) when `replacingForm`.
 */
export async function showPaymentPending(page: SendingPage, route: string, replacingForm = false, formPages = 1): Promise<void> {
  if (!onTop(page)) return;
  show_toast(PAYMENT_CONFIRMING_TEXT);
  await openOrderResult(page, route, replacingForm, ORDER_DONE.pending, formPages);
}

export function pay_wx(params: MiniProgramPayParams): Promise<PaymentSuccess> {
  const { timestamp, nonceStr, package: pkg, signType, paySign } = params;
  return platform.payment.requestPayment({
    provider: 'wxpay',
    orderInfo: { timestamp, nonceStr, package: pkg, signType, paySign },
  });
}

export function pay_swan(orderInfo: Record<string, unknown>): Promise<PaymentSuccess> {
  return platform.payment.requestPayment({ provider: 'baidu', orderInfo });
}

/** Fulfils with `{code}` of the service's order check; rejects on any platform failure or another answer. */
export async function pay_tt(order: ByteDanceOrder): Promise<{ code: unknown }> {
  platform.ui.showLoading({ title: '加载中...' });
  try {
    const { orderId } = await platform.payment.createOrder({ data: order.data, byteAuthorization: order.byteAuthorization });
    await platform.payment.requestPayment({ provider: 'toutiao', orderInfo: { orderId } });
  } finally {
    platform.ui.hideLoading();
  }
  const answer = (await post<{ code?: unknown }>('v1/common/order-select', { out_order_no: order.out_order_no })).data;
  if (answer.code !== 0) throw answer;
  return { code: answer.data?.code };
}

/** The web build's address: production when storage `upUrl` is the production API host. */
export function webBuildAddress(upUrl: unknown): string {
  const host = upUrl === settings.apiHostProduction ? settings.webHost : settings.webHostTest;
  return host.replace(/^https?:\/\//i, 'http://').replace(/\/+$/, '');
}

export function paymentPageAddress(paymentUrl: string, orderData: unknown, upUrl: unknown): string {
  const orderText = typeof orderData === 'string' ? orderData : JSON.stringify(orderData);
  const resultPage = `${webBuildAddress(upUrl)}/#/pagesA/placeOrder/succrss/success`;
  return `${paymentUrl}&redirect_url=${encodeURIComponent(resultPage)}?orderData=${encodeURIComponent(orderText)}`;
}

export function pay_H5(paymentUrl: string, orderData: unknown): void {
  platform.payment.openPaymentPage(paymentPageAddress(paymentUrl, orderData, platform.storage.get('upUrl')));
}
