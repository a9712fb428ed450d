// @ts-check
// v1/login: login by SMS code.
//
//   POST v1/login/phone {phone, code}                → {user_info}; a new phone gets a new account
//   POST v1/login/headlines-login {phone, sms_code}  → the same through the second login service
//   POST v1/login/receive {code, iv, encryptedData, bing_code} → {user_info}: the new-user gift. The
//        phone comes from the platform's phone-number consent (the stand-in's `encryptedData` is the
//        base64 of {"phoneNumber"}); only a phone without an account gets it, once: four 5-yuan query
//        coupons and two 100-yuan inspection coupons in its wallet.
// A banned account is answered with its record and no token.
//   POST v1/login/evaluate {account, password} → {token}: a token of the precise valuation tool (its own
//        accounts in data/services.js; never a login token)
import { addUser, issueToken, userRecord } from '../../auth.js';
import { giveCoupon, offerById } from '../../coupons.js';
import { acceptCode, PHONE } from '../../smsCodes.js';
import { text } from '../../values.js';
import { toolLogin } from '../../valuation.js';

export const family = 'v1/login';

/**
 * The user of a phone; an unknown phone gets a new account whose first login says so.
 * @param {import('../../state.js').SandboxState} state
 * @param {string} phone
 */
function userOfPhone(state, phone) {
  const known = state.users.find((user) => user.phone === phone);
  if (known) return { user: known, created: false };
  return { user: addUser(state, phone, { name: `用户${phone.slice(-4)}` }), created: true };
}

/**
 * @param {import('../routes.js').ApiContext} context
 * @param {string} phone
 * @param {string} code
 */
function login({ state, ok, fail }, phone, code) {
  if (!PHONE.test(phone)) return fail(1, '手机号格式错误');
  if (!acceptCode(state, phone, code)) return fail(1, '验证码错误');
  const { user, created } = userOfPhone(state, phone);
  if (user.status !== 0) return ok({ user_info: userRecord(user, '') });
  const signedIn = /** @type {NonNullable<ReturnType<typeof issueToken>>} */ (issueToken(state, phone));
  return ok({ user_info: { ...signedIn.user_info, new_registration: created ? 1 : user.new_registration } });
}

/**
 * The phone number of a consent as the platform stand-in hands it over; "" when it is not one.
 * @param {unknown} encryptedData
 */
function consentedPhone(encryptedData) {
  try {
    const decoded = JSON.parse(Buffer.from(text(encryptedData), 'base64').toString('utf8'));
    return PHONE.test(text(decoded?.phoneNumber)) ? text(decoded.phoneNumber) : '';
  } catch {
    return '';
  }
}

/** The gift's coupons: offer id and how many. */
const GIFT = [[401, 4], [402, 2]];

/** @param {import('../routes.js').ApiContext} context */
function receiveGift({ state, body, ok, fail }) {
  const phone = consentedPhone(body?.encryptedData);
  if (!phone || !text(body?.iv)) return fail(1, '手机号授权失败，请重试');
  if (state.campaigns.giftPhones.includes(phone)) return fail(1, '您已领取过新人礼包');
  if (state.users.some((user) => user.phone === phone)) return fail(1, '仅限新注册用户领取');
  const { user } = userOfPhone(state, phone);
  state.campaigns.giftPhones.push(phone);
  for (const [offerId, count] of GIFT) {
    const offer = offerById(state, offerId);
    for (let n = 0; n < count && offer; n += 1) giveCoupon(state, user.user_id, offer, { fromCentre: false });
  }
  const signedIn = /** @type {NonNullable<ReturnType<typeof issueToken>>} */ (issueToken(state, phone));
  return ok({ user_info: { ...signedIn.user_info, new_registration: 1 }, bing_code: text(body?.bing_code) }, '领取成功');
}

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'POST',
    path: 'v1/login/receive',
    handle: receiveGift,
  },
  {
    method: 'POST',
    path: 'v1/login/phone',
    handle: (context) => login(context, text(context.body?.phone), text(context.body?.code)),
  },
  {
    method: 'POST',
    path: 'v1/login/headlines-login',
    handle: (context) => login(context, text(context.body?.phone), text(context.body?.sms_code)),
  },
  {
    method: 'POST',
    path: 'v1/login/evaluate',
    handle: ({ state, body, ok, fail }) => {
      const outcome = toolLogin(state, body && typeof body === 'object' ? body : {});
      return 'error' in outcome ? fail(1, outcome.error) : ok(outcome.data);
    },
  },
];
