// Server calls the service order forms share.
import { post } from '@/common/api_request';

/** What the coupon offer of a service says: a folding coupon to show, none at all, or no answer. */
export type CouponHint = { kind: 'offer'; folding: number | string; info: string } | { kind: 'none' } | { kind: 'unknown' };

/** The user's coupon offer for the service (`v1/user/get-coupon`); a refusal or failure is `unknown`. */
export async function couponHint(serviceId: number): Promise<CouponHint> {
  try {
    const answer = (await post<{ coupon?: { folding_number?: number | string; info?: string } }>('v1/user/get-coupon', { service_id: serviceId })).data;
    if (answer.code !== 0) return { kind: 'unknown' };
    const coupon = answer.data?.coupon;
    if (coupon && typeof coupon === 'object') return { kind: 'offer', folding: coupon.folding_number ?? '', info: String(coupon.info ?? '') };
    return { kind: 'none' };
  } catch {
    return { kind: 'unknown' };
  }
}
