// @ts-check
// v1/auth: the codes of the account cancellation and of the signed-out forms (store-staff binding).
//
//   POST v1/auth/send {phone} → a code for the phone. Signed in, only to the user's own phone (the
//        cancellation); signed out, to any mobile number.
//   POST v1/auth/register {person_in_charge, phone, name, head_img, code, address} → {token, user_info
//        (role 2, market_type 1, extended_warranty_store_id 0)}: a market dealer's account, signed in;
//        a phone that has an account already is refused
//   POST v1/auth/register-and-bing-db {phone, name, head_img, code, db_id} → null with "注册成功": a
//        dealer bound to the binding id (no token)
import { addUser, issueToken, signedInUser } from '../../auth.js';
import { acceptCode, PHONE, sendCode } from '../../smsCodes.js';
import { text } from '../../values.js';

export const family = 'v1/auth';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'POST',
    path: 'v1/auth/send',
    handle: ({ state, request, body, ok, fail }) => {
      const phone = text(body?.phone);
      const signedIn = signedInUser(state, request.headers.authorization);
      if (signedIn && phone !== signedIn.user.phone) return fail(1, '手机号与当前账号不符');
      if (!PHONE.test(phone)) return fail(1, '手机号格式错误');
      sendCode(state, phone);
      return ok(null, '发送成功');
    },
  },
  {
    method: 'POST',
    path: 'v1/auth/register',
    handle: ({ state, body, ok, fail }) => {
      const created = registerDealer(state, body, ['name', 'person_in_charge']);
      if (typeof created === 'string') return fail(1, created);
      const signedIn = /** @type {NonNullable<ReturnType<typeof issueToken>>} */ (issueToken(state, created.phone));
      return ok({ token: signedIn.token, user_info: signedIn.user_info }, '注册成功');
    },
  },
  {
    method: 'POST',
    path: 'v1/auth/register-and-bing-db',
    handle: ({ state, body, ok, fail }) => {
      if (!text(body?.db_id)) return fail(1, '绑定信息有误');
      const created = registerDealer(state, body, ['name', 'head_img']);
      return typeof created === 'string' ? fail(1, created) : ok(null, '注册成功');
    },
  },
];

/**
 * A dealer's new account, or why it is refused.
 * @param {import('../../state.js').SandboxState} state
 * @param {any} body
 * @param {string[]} required
 */
function registerDealer(state, body, required) {
  const phone = text(body?.phone);
  for (const field of required) if (!text(body?.[field])) return '信息不完整';
  if (!PHONE.test(phone)) return '手机号格式错误';
  if (!acceptCode(state, phone, text(body?.code))) return '验证码错误';
  if (state.users.some((u) => u.phone === phone)) return '该手机号已注册';
  return addUser(state, phone, {
    name: text(body?.name), head_address: text(body?.head_img), new_registration: 1, role: 2, market_type: 1, extended_warranty_store_id: 0,
  });
}
