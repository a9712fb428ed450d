// Server calls of the history query order forms. Each gives an outcome that the page turns into
// texts and navigation; a transport failure is `lost`.
import { get, NETWORK_ERROR_TEXT, post, request, type ServerAnswer } from './api_request';
import { getUserInfo } from './auth';
import { answerMessage } from './common';
import { pay_all, type AppPayConfig, type PaymentOutcome } from './paymentFn';
import { platform_id, post_platform } from './platform_id';

/** The fields of `v1/index/get-price` that the history forms read. */
export interface HistoryPrices {
  c_price?: string | number;
  c_share_price?: string | number;
  t_share_price?: string | number;
  w_share_price?: string | number;
  l_price?: string | number;
  l_share_price?: string | number;
  x_price?: string | number;
  x_share_price?: string | number;
}

export type Outcome<T> = { kind: 'ok'; value: T } | { kind: 'refused'; message: string } | { kind: 'lost' };

/** The answer of a call as an outcome; a refusal carries the answer's `field` text. */
export async function asOutcome<T>(call: () => Promise<ServerAnswer<T>>, field: 'message' | 'msg'): Promise<Outcome<T>> {
  let answer: ServerAnswer<T>;
  try {
    answer = await call();
  } catch {
    return { kind: 'lost' };
  }
  if (answer.code === 0) return { kind: 'ok', value: (answer.data ?? {}) as T };
  return { kind: 'refused', message: answerMessage(answer, field) };
}

export function loadHistoryPrices(): Promise<Outcome<HistoryPrices>> {
  return asOutcome(() => request.get<HistoryPrices>('v1/index/get-price'), 'msg');
}

/** The price of the combined query (type 1, with `original_price`) or the maintenance query (type 2) for a VIN. */
export function loadVinPrice(type: 1 | 2, vin: string): Promise<Outcome<{ price?: string | number; original_price?: string | number }>> {
  return asOutcome(() => request.get('v1/index/get-history-select-price', { type, vin }), 'msg');
}

/** Whether the signed-in user's signature is on file, so that the order needs no letter. */
export async function signatureOnFile(): Promise<Outcome<boolean>> {
  const outcome = await asOutcome(
    () => request.get<{ is_spic?: unknown }>('v1/common/select-spic', { user_id: getUserInfo()?.user_id ?? '' }),
    'msg',
  );
  return outcome.kind === 'ok' ? { kind: 'ok', value: outcome.value.is_spic === true || outcome.value.is_spic === 1 } : outcome;
}

/** The order answer: the record handed on as `orderData`, and the app payment's parameters. */
export interface HistoryOrderCreated {
  order_info: { order_no: string; service_id?: number | string; [field: string]: unknown };
  config: AppPayConfig;
}

export async function createHistoryOrder(body: Record<string, unknown>): Promise<Outcome<HistoryOrderCreated>> {
  return withOrderNo(await asOutcome(async () => (await post<HistoryOrderCreated>('v1/increment-order/new-add', body)).data, 'message'));
}

/** An order answer without an order number is refused: nothing could be paid or followed. */
export function withOrderNo(outcome: Outcome<HistoryOrderCreated>): Outcome<HistoryOrderCreated> {
  if (outcome.kind !== 'ok') return outcome;
  const orderNo = outcome.value.order_info?.order_no;
  // Code 0 without its order number placed nothing: said as a lost call, never as the answer's success text.
  if (typeof orderNo !== 'string' || orderNo === '') return { kind: 'refused', message: NETWORK_ERROR_TEXT };
  return outcome;
}

/**
 * Pays a created order through the app payment. A payment that failed or was cancelled is reported
 * once (its answer not read), since the result page only reads the order's state. `stillWanted`: the
 * ordering page is still on top, so the payment's checks go on.
 */
export async function payHistoryOrder(created: HistoryOrderCreated, stillWanted?: () => boolean): Promise<PaymentOutcome> {
  const outcome = await pay_all({ ...created.config, order_no: created.order_info.order_no }, stillWanted);
  if (outcome.kind === 'failed') post('v1/store-order/cancel-pay', { order_no: created.order_info.order_no }).catch(() => undefined);
  return outcome;
}

/** The status of a paid query: `status` (and `fail_type`) of a single query, part statuses of a combined one. */
export interface QueryStatusAnswer {
  status?: number | string;
  fail_type?: number | string;
  cx_status?: number | string;
  wb_status?: number | string;
}

export async function askQueryStatus(orderNo: string, combined: boolean): Promise<Outcome<QueryStatusAnswer>> {
  const path = combined ? 'v1/increment-order/t-select-status' : 'v1/common/select-status';
  return asOutcome(async () => (await get<QueryStatusAnswer>(path, { order_no: orderNo })).data, 'message');
}

export type ShareClaim = { kind: 'granted' } | { kind: 'limit' } | { kind: 'refused'; message: string } | { kind: 'lost' };

/**
 * Claims the day's share coupon of a service, kept under its product key (the service id unless the
 * page names another); code 1 means today's coupon was given already.
 */
export async function claimShareReward(serviceId: number | string, shopId: number | string = serviceId): Promise<ShareClaim> {
  const user = getUserInfo();
  let answer: ServerAnswer;
  try {
    answer = (
      await post('v1/user/analysis-success', {
        service_id: serviceId,
        shop_id: shopId,
        user_id: user?.user_id ?? '',
        user_name: user?.name ?? '',
        user_phone: user?.phone ?? '',
        max_platform_id: post_platform(),
        min_platform_id: platform_id(),
      })
    ).data;
  } catch {
    return { kind: 'lost' };
  }
  if (answer.code === 0) return { kind: 'granted' };
  if (answer.code === 1) return { kind: 'limit' };
  return { kind: 'refused', message: answerMessage(answer, 'message') };
}
