// Server calls of the order detail; each returns an outcome that the page words.
import { recordOf, withoutNullEntries, type GivenValue } from '@/common/answerShape';
import { get, NETWORK_ERROR_TEXT, post } from '@/common/api_request';
import { answerMessage, failedAnswerText } from '@/common/common';
import { pay_all, type FeePayConfig, type PaymentOutcome } from '@/common/paymentFn';
import { onTop, type SendingPage } from '@/common/submitRoad';
import { platform } from '@/platform';
import { ORDER_DETAILS_PATH } from './orderDetailPaths';

export type DetailsOutcome = { kind: 'loaded'; data: Record<string, unknown> } | { kind: 'refused'; message: string } | { kind: 'offline' };

export async function loadDetails(request: Record<string, unknown>): Promise<DetailsOutcome> {
  try {
    const { data: answer } = await post<Record<string, unknown>>(ORDER_DETAILS_PATH, request);
    if (answer.code !== 0) return { kind: 'refused', message: answerMessage(answer) };
    const data = recordOf(answer.data);
    // An order that is no record cannot be shown: it counts as a failed answer.
    return data ? { kind: 'loaded', data: withoutNullEntries(data) } : { kind: 'refused', message: NETWORK_ERROR_TEXT };
  } catch {
    return { kind: 'offline' };
  }
}

export type PayOutcome = PaymentOutcome | { kind: 'refused'; message: string } | { kind: 'offline' } | { kind: 'left' };

/**
 * Asks for the payment of the order and pays it; a payment not made is given up on the server. An
 * answer that comes after `page` stopped being on top opens no payment sheet over another page (`left`).
 * The order number goes back as the details gave it.
 */
export async function payOrder(page: SendingPage, serviceId: unknown, orderNo: GivenValue): Promise<PayOutcome> {
  let answer;
  try {
    answer = (await post<{ config?: FeePayConfig }>('v1/order/pay', {
      service_id: serviceId,
      order_no: orderNo,
      source_id: platform.storage.get('source_id') ?? '',
      trade_type: 'APP',
    })).data;
  } catch {
    return onTop(page) ? { kind: 'offline' } : { kind: 'left' };
  }
  if (!onTop(page)) return { kind: 'left' };
  const config = recordOf(recordOf(answer.data)?.config) as FeePayConfig | null;
  if (answer.code !== 0 || !config) return { kind: 'refused', message: failedAnswerText(answer) };
  const outcome = await pay_all({ order_no: String(orderNo), ...config }, () => onTop(page));
  if (outcome.kind === 'failed') {
    try {
      await post('v1/store-order/cancel-pay', { order_no: orderNo });
    } catch {
      // The unpaid prepayment lapses on its own.
    }
  }
  return outcome;
}

export type CancelOutcome = { kind: 'cancelled' } | { kind: 'refused'; message: string } | { kind: 'offline' };

export async function cancelOrder(orderNo: GivenValue): Promise<CancelOutcome> {
  try {
    const { data: answer } = await post('v1/order/cancel', { order_no: orderNo });
    return answer.code === 0 ? { kind: 'cancelled' } : { kind: 'refused', message: answerMessage(answer) };
  } catch {
    return { kind: 'offline' };
  }
}

/** The help texts, stored for the record pages; a refused answer keeps the stored ones. */
export async function refreshHelp(): Promise<Record<string, unknown> | null> {
  try {
    const { data: answer } = await get<Record<string, unknown>>('v1/help/all');
    const texts = answer.code === 0 ? recordOf(answer.data) : null;
    if (!texts) return null;
    platform.storage.set('getRuleForm', texts);
    return texts;
  } catch {
    return null;
  }
}
