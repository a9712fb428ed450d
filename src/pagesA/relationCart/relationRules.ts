// Rules of the store-staff binding page: the link's values, the confirm button and the binding body.
import { isMobilePhone } from '@/common/phoneCode';

export const CODE_LENGTH = 6;

/** "inactive" while a field is empty, "busy" while binding, otherwise "active". */
export function confirmState(phone: string, code: string, busy: boolean): 'inactive' | 'busy' | 'active' {
  if (busy) return 'busy';
  return phone === '' || code === '' ? 'inactive' : 'active';
}

/** The first failed check of a binding, in order, or null. */
export function bindingRefusal(phone: string, code: string): string | null {
  if (!isMobilePhone(phone)) return '请输入正确的手机号';
  if ([...code].length !== CODE_LENGTH) return '验证码位数不正确';
  return null;
}

/**
 * The binding's body. The code travels as the text typed, so that a code starting with 0 keeps its
 * digit; a link without a store id sends null.
 */
export function bindingBody(phone: string, code: string, storeId: string): { phone: string; code: string; store_id: number | null } {
  const id = storeId === '' ? Number.NaN : Number(storeId);
  return { phone, code, store_id: Number.isFinite(id) ? id : null };
}
