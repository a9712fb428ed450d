// @ts-check
// v1/auth: the code of the account cancellation.
//
//   POST v1/auth/send (user) {phone} → a code for the user's own phone (another phone is refused)
import { sendCode } from '../../smsCodes.js';
import { text } from '../../values.js';

export const family = 'v1/auth';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'POST',
    path: 'v1/auth/send',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      const phone = text(body?.phone);
      if (phone !== signedIn.user.phone) return fail(1, '手机号与当前账号不符');
      sendCode(state, phone);
      return ok(null, '发送成功');
    },
  },
];
