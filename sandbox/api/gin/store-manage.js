// @ts-check
// gin/store-manage: a store's staff member binds a phone to the store of the binding link.
//
//   POST gin/store-manage/scan-binding-store {phone, code, store_id} → bound; the code is the one sent
//        by v1/auth/send to that phone (accepted once) or the walk-through code, taken as the text typed
import { acceptCode, PHONE } from '../../smsCodes.js';
import { text } from '../../values.js';

export const family = 'gin/store-manage';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'POST',
    path: 'gin/store-manage/scan-binding-store',
    handle: ({ state, body, ok, fail }) => {
      const phone = text(body?.phone);
      const storeId = text(body?.store_id);
      if (!PHONE.test(phone)) return fail(1, '手机号格式错误');
      if (!(storeId in state.campaigns.bindingStores)) return fail(1, '门店不存在');
      if (!acceptCode(state, phone, text(body?.code))) return fail(1, '验证码错误');
      if (!state.campaigns.bindings.some((binding) => binding.phone === phone && String(binding.store_id) === storeId)) {
        state.campaigns.bindings.push({ store_id: Number(storeId), phone });
      }
      return ok(null, '关联成功');
    },
  },
];
