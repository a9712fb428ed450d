// @ts-check
// v1/auth: the codes of the account cancellation and of the signed-out forms (store-staff binding).
//
//   POST v1/auth/send {phone} → a code for the phone. Signed in, only to the user's own phone (the
//        cancellation); signed out, to any mobile number.
import { signedInUser } from '../../auth.js';
import { PHONE, sendCode } from '../../smsCodes.js';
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
];
