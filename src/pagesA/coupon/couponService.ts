// The coupon pages' server calls. Each returns an outcome that the page turns into texts and lists;
// a transport failure is an outcome too, never a rejection.
import { post } from '@/common/api_request';
import { getUserInfo } from '@/common/auth';
import { answerMessage, hasVisibleText } from '@/common/common';
import { platform_id, post_platform } from '@/common/platform_id';
import type { CouponRecord } from './couponCardRules';

/** Every coupon path of the v5 service answers 200 on success. */
export const COUPON_OK = 200;

export type CallOutcome<T> = { kind: 'ok'; data: T; message: string } | { kind: 'refused'; message: string } | { kind: 'failed' };

/** Posts a coupon path; `code` is the success code (0 for the v1 price check). */
export async function couponCall<T>(path: string, body: Record<string, unknown>, code = COUPON_OK): Promise<CallOutcome<T>> {
  try {
    const { data: answer } = await post<T>(path, body);
    if (answer.code === code) return { kind: 'ok', data: answer.data as T, message: successText(answer) };
    return { kind: 'refused', message: answerMessage(answer) };
  } catch {
    return { kind: 'failed' };
  }
}

/** A success's own text, or '' when it has none (a success never says the network text). */
function successText(answer: { message?: unknown; msg?: unknown }): string {
  if (hasVisibleText(answer.message)) return answer.message;
  return hasVisibleText(answer.msg) ? answer.msg : '';
}

export const platformFields = () => ({ max_platform_id: post_platform(), min_platform_id: platform_id() });

/** The stored user's id, name and phone, read now; none of them when no user is stored. */
export function userFields(): Record<string, unknown> {
  const user = getUserInfo();
  if (!user) return {};
  return { user_id: user.user_id, user_name: user.name, user_phone: user.phone };
}

export interface CollectAnswer {
  use_type?: string;
  new_id?: number | string;
}

/** What a collect changes on the offered coupon: its two states and its id (the user's new copy). */
export type CollectedState = Pick<CouponRecord, 'id' | 'use_type' | 'user_status_type'>;

/**
 * Collects an offered coupon; on success what changes on its entry. The page lays it over the entry
 * as it stands when the answer comes, so what was changed meanwhile (a details panel) stays.
 */
export async function collectCoupon(record: CouponRecord): Promise<CallOutcome<CollectedState>> {
  const outcome = await couponCall<CollectAnswer>('v5/coupon/coupon-operation', { ...userFields(), ...platformFields(), coupon_id: record.id });
  if (outcome.kind !== 'ok') return outcome;
  const state = outcome.data?.use_type || '已领取';
  return { kind: 'ok', message: outcome.message, data: { use_type: state, user_status_type: state, id: outcome.data?.new_id ?? record.id } };
}
