// The server calls of the product list. Each gives an outcome; the page shows it.
import { answerRecord, givenOf, numberOf, recordsOf, textOf } from '@/common/answerShape';
import { get, post, request } from '@/common/api_request';
import { answerMessage, failedAnswerText } from '@/common/common';
import type { StoreAnswer } from './selectCheckCarRules';

/**
 * The part of the server's store record that the page gets, with name and city already read as
 * text.
 */
export interface StoreRecord {
  id: number | string;
  name: string;
  city: string;
}

export type StoreLookup = { kind: 'store'; store: StoreRecord; extendedWarranty: boolean } | { kind: 'refused'; message: string };

/**
 * An answer without a store record becomes a refusal with a message to show. A request that
 * rejects is not caught here and rejects for the caller too. The warranty counts as offered only
 * when its field reads as the number 1.
 */
export async function lookupStoreOf(storeId: string): Promise<StoreLookup> {
  const answer = (await post('v1/store-order/select-store', { store_id: storeId })).data;
  const store = answerRecord(answer);
  if (!store) return { kind: 'refused', message: failedAnswerText(answer) };
  const { id, name, city, is_extendedwarranty } = store;
  return { kind: 'store', store: { id: givenOf(id), name: textOf(name), city: textOf(city) }, extendedWarranty: numberOf(is_extendedwarranty) === 1 };
}

/**
 * Reduces a lookup to what builtInProducts needs, dropping the store and the message. It never
 * gives 'none': that kind belongs to general mode, which has no lookup.
 */
export function storeAnswerOf(lookup: StoreLookup): StoreAnswer {
  return lookup.kind === 'store' ? { kind: 'store', extendedWarranty: lookup.extendedWarranty } : { kind: 'refused' };
}

/**
 * Callers must check kind first, since value exists only on 'ok' and message only on 'refused'.
 */
export type Outcome<T> = { kind: 'ok'; value: T } | { kind: 'refused'; message: string };

/**
 * This request resolves to the answer itself, so code is read directly, without the .data step
 * that the other calls here need.
 */
export async function storeProducts(storeId: string): Promise<Outcome<Record<string, unknown>[]>> {
  const answer = await request.get<Record<string, unknown>[]>('v1/common/select-store-product', { store_id: storeId });
  if (answer.code !== 0) return { kind: 'refused', message: answerMessage(answer, 'msg') };
  return { kind: 'ok', value: recordsOf(answer.data) };
}

/**
 * Null data, or an ex that is missing, 0 or empty, reads as no unpaid order. A refused answer is
 * kept apart from false, so the caller can tell "none" from "not known".
 */
export async function hasUnpaidOrder(userId: number | string): Promise<Outcome<boolean>> {
  const answer = (await get<{ ex?: unknown } | null>('v1/common/get-order-status', { user_id: userId })).data;
  if (answer.code !== 0) return { kind: 'refused', message: answerMessage(answer) };
  return { kind: 'ok', value: Boolean(answer.data?.ex) };
}
