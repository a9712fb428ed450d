// The server calls of the product list. Each gives an outcome; the page shows it.
import { get, post, request } from '@/common/api_request';
import { answerMessage } from '@/common/common';
import type { StoreAnswer } from './selectCheckCarRules';

export interface StoreRecord {
  id: number | string;
  name: string;
  city: string;
}

export type StoreLookup = { kind: 'store'; store: StoreRecord; extendedWarranty: boolean } | { kind: 'refused'; message: string };

export async function lookupStoreOf(storeId: string): Promise<StoreLookup> {
  const answer = (await post<Record<string, unknown> | null>('v1/store-order/select-store', { store_id: storeId })).data;
  if (answer.code !== 0 || !answer.data) return { kind: 'refused', message: answerMessage(answer) };
  const { id, name, city, is_extendedwarranty } = answer.data;
  return { kind: 'store', store: { id: id as number, name: String(name ?? ''), city: String(city ?? '') }, extendedWarranty: Number(is_extendedwarranty) === 1 };
}

export function storeAnswerOf(lookup: StoreLookup): StoreAnswer {
  return lookup.kind === 'store' ? { kind: 'store', extendedWarranty: lookup.extendedWarranty } : { kind: 'refused' };
}

export type Outcome<T> = { kind: 'ok'; value: T } | { kind: 'refused'; message: string };

export async function storeProducts(storeId: string): Promise<Outcome<Record<string, unknown>[]>> {
  const answer = await request.get<Record<string, unknown>[]>('v1/common/select-store-product', { store_id: storeId });
  if (answer.code !== 0) return { kind: 'refused', message: answerMessage(answer, 'msg') };
  return { kind: 'ok', value: Array.isArray(answer.data) ? answer.data : [] };
}

export async function hasUnpaidOrder(userId: number | string): Promise<Outcome<boolean>> {
  const answer = (await get<{ ex?: unknown } | null>('v1/common/get-order-status', { user_id: userId })).data;
  if (answer.code !== 0) return { kind: 'refused', message: answerMessage(answer) };
  return { kind: 'ok', value: Boolean(answer.data?.ex) };
}
