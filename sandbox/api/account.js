// @ts-check
// Login by SMS code, the personal tab's counts and the texts kept as HTML.
//
//   POST v1/sms/send {phone}                         → a code for the phone, logged to the console
//   POST v1/login/phone {phone, code}                → {user_info}; a new phone gets a new account
//   POST v1/login/headlines-login {phone, sms_code}  → the same through the second login service
//   POST v1/common/get-status (user)                 → {bo}: unread notices
//   POST v5/coupon/be-overdue {user_id} (user)       → {kuaiguoqi, keyong}
//   GET  v1/common/info {type}                       → {value, open_state?}: a numbered text
//   GET  v1/common/get-txt                           → {data: {privacy_txt}}
//   GET  v1/common/select-product-content {id}       → {content}: a product's contract
//   GET  v1/index/service-txt                        → the ten service texts
// A code is accepted once; the walk-through code (SANDBOX_SMS_CODE, "123456") is always accepted.
// A banned account is answered with its record and no token.
// Control endpoints for tests: GET /__sandbox/sms?phone= (the code last sent), GET /__sandbox/token?phone=
// (the user's current token, so a test can look for it where it must not be).
import { issueToken, userRecord } from '../auth.js';
import { acceptCode, PHONE, sendCode } from './smsCodes.js';

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value));

/**
 * The user of a phone; an unknown phone gets a new account whose first login says so.
 * @param {import('../state.js').SandboxState} state
 * @param {string} phone
 */
function userOfPhone(state, phone) {
  const known = state.users.find((user) => user.phone === phone);
  if (known) return { user: known, created: false };
  const user = {
    user_id: Math.max(10000, ...state.users.map((u) => u.user_id)) + 1,
    phone,
    name: `用户${phone.slice(-4)}`,
    head_address: '',
    sex: 0,
    status: 0,
    new_registration: 0,
    money: '0.00',
    ali: {},
    wx: {},
    last: {},
  };
  state.users.push(user);
  return { user, created: true };
}

/**
 * @param {import('./index.js').ApiContext} context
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
 * Pictures of the texts lie on this sandbox's image host.
 * @param {string} html
 * @param {(name: string) => string} imageUrl
 */
const withPictures = (html, imageUrl) => html.replace(/\{img:([\w./-]+)\}/g, (_all, name) => imageUrl(name));

/** @type {import('./index.js').ApiRoute[]} */
export const accountRoutes = [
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
    path: 'v1/common/get-status',
    user: true,
    handle: ({ state, signedIn, ok }) => ok({ bo: state.account.unreadNotices[signedIn.user.user_id] ?? 0 }),
  },
  {
    method: 'POST',
    path: 'v5/coupon/be-overdue',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      const userId = signedIn.user.user_id;
      // The counts are the signed-in user's own; another user's id is refused.
      if (body?.user_id !== undefined && String(body.user_id) !== String(userId)) return fail(403, '无权查看');
      return ok(state.account.couponCounts[userId] ?? { kuaiguoqi: 0, keyong: 0 });
    },
  },
  {
    method: 'GET',
    path: 'v1/common/info',
    handle: ({ state, query, imageUrl, ok, fail }) => {
      const type = text(query.type);
      const item = Object.hasOwn(state.account.info, type) ? state.account.info[type] : undefined;
      if (item) return ok({ ...item, value: withPictures(item.value, imageUrl) });
      const title = Object.hasOwn(state.account.infoTitles, type) ? state.account.infoTitles[type] : undefined;
      if (title) return ok({ value: `<h3>${title}</h3><p>本文件为${title}的示例文本，双方按本文件约定履行各自的义务。</p>` });
      return fail(1, '暂无该内容');
    },
  },
  {
    method: 'GET',
    path: 'v1/common/get-txt',
    handle: ({ state, ok }) => ok({ data: { privacy_txt: state.account.privacy_txt } }),
  },
  {
    method: 'GET',
    path: 'v1/common/select-product-content',
    handle: ({ query, ok, fail }) => {
      const id = text(query.id);
      if (!/^\d+$/.test(id)) return fail(1, '产品不存在');
      return ok({ content: `<h3>定制检测服务合同</h3><p>产品编号 ${id}：检测项目按用户与门店约定的清单执行，检测完成后出具报告。</p>` });
    },
  },
  {
    method: 'GET',
    path: 'v1/index/service-txt',
    handle: ({ state, ok }) => ok({ ...state.account.serviceTexts }),
  },
];

/**
 * Control endpoints for the login tests.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../state.js').SandboxState} state
 */
export function registerAccountControl(app, state) {
  const phoneQuery = { schema: { querystring: { type: 'object', required: ['phone'], properties: { phone: { type: 'string' } } } } };

  app.get('/__sandbox/sms', phoneQuery, async (request, reply) => {
    const { phone } = /** @type {{ phone: string }} */ (request.query);
    const code = state.account.smsCodes[phone];
    if (code === undefined) return reply.code(404).send({ error: `no code sent to ${phone}` });
    return { phone, code };
  });

  app.get('/__sandbox/token', phoneQuery, async (request, reply) => {
    const { phone } = /** @type {{ phone: string }} */ (request.query);
    const user = state.users.find((u) => u.phone === phone);
    const token = user && [...state.tokens].find(([, userId]) => userId === user.user_id)?.[0];
    if (!token) return reply.code(404).send({ error: `no signed-in user with phone ${phone}` });
    return { token };
  });
}
