// @ts-check
// v1/sms: the SMS code of the login and of the phone change.
//
//   POST v1/sms/send {phone} → a code for the phone, logged to the console (GET /__sandbox/sms?phone= shows it)
// A code is accepted once; the walk-through code (SANDBOX_SMS_CODE, "123456") is always accepted.
import { PHONE, sendCode } from '../../smsCodes.js';
import { text } from '../../values.js';

export const family = 'v1/sms';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'POST',
    path: 'v1/sms/send',
    handle: ({ state, body, ok, fail }) => {
      const phone = text(body?.phone);
      if (!PHONE.test(phone)) return fail(1, '手机号格式错误');
      sendCode(state, phone);
      return ok(null, '发送成功');
    },
  },
];
