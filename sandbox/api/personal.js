// @ts-check
// The personal centre: profile changes, phone change, notices, account cancellation and the rebate
// wallet. Every route is the signed-in user's own; a phone or payee of another user is refused.
//
//   POST v1/user/account {name?, head_address?, sex?, alipay_name?+alipay_account?} → the user record;
//        only these fields change, anything else in the body is ignored
//   POST v1/user/phone {phone, code}          → the user record with the new phone (code sent to it)
//   POST v1/user/get-notice {pageNum}         → {data, pagecount}: ten notices a page
//   POST v1/auth/send {phone}                 → a code for the user's own phone (cancellation)
//   POST v1/user/account-cancellation {phone, code} → the account and its tokens are gone
//   POST v1/withdrawal/index {pageNum}        → {money, data, pagecount}
//   POST v1/user/my-rebate {pageNum}          → {data, pagecount}
//   POST v1/withdrawal/add {withdrawal_amount, actual_arrival_amount, withdrawal_method}
//        amounts in yuan with at most two decimals; the arrival is the amount less 0.6 %, cut to the fen
// Codes are the login's: sent codes are accepted once, the walk-through code (SANDBOX_SMS_CODE,
// "123456") always; `/__sandbox/sms?phone=` shows the code last sent.
import { userRecord } from '../auth.js';
import { acceptCode, PHONE, sendCode } from './smsCodes.js';

const PAGE_SIZE = 10;
const ALIPAY_PHONE = /^1[3-9]\d{9}$/;
const NAME_LIMIT = 20;
/** Arrival per thousand of the amount: the fee is 0.6 %. */
const ARRIVAL_PER_MILLE = 994;

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value));

/**
 * One page of a list; pages count from 1.
 * @template T
 * @param {T[]} rows
 * @param {unknown} pageNum
 */
function pageOf(rows, pageNum) {
  const page = Math.max(1, Math.floor(Number(pageNum)) || 1);
  return { data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE), pagecount: Math.ceil(rows.length / PAGE_SIZE) };
}

/**
 * Whole fen of an amount in yuan (number or text) with at most two decimals; null otherwise.
 * @param {unknown} value
 */
export function toFen(value) {
  const written = typeof value === 'number' ? String(value) : text(value).trim();
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(written);
  if (!match) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** @param {number} fen */
const yuanText = (fen) => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;

/**
 * The fields of a profile change that the user may set; an error text when one is not acceptable.
 * @param {Record<string, unknown>} body
 * @returns {{ changes: Record<string, unknown> } | { error: string }}
 */
function profileChanges(body) {
  /** @type {Record<string, unknown>} */
  const changes = {};
  if ('name' in body) {
    const name = text(body.name).trim();
    if (!name) return { error: '昵称不能为空' };
    if ([...name].length > NAME_LIMIT) return { error: `昵称不能超过${NAME_LIMIT}个字` };
    changes.name = name;
  }
  if ('sex' in body) {
    if (![0, 1, 2].includes(Number(body.sex)) || text(body.sex) === '') return { error: '性别有误' };
    changes.sex = Number(body.sex);
  }
  if ('head_address' in body) {
    const address = text(body.head_address);
    if (!/^https?:\/\/\S+$/.test(address)) return { error: '头像地址有误' };
    changes.head_address = address;
  }
  if ('alipay_name' in body || 'alipay_account' in body) {
    const alipayName = text(body.alipay_name).trim();
    const alipayAccount = text(body.alipay_account).trim();
    if (!alipayName) return { error: '请输入收款人姓名' };
    if (!ALIPAY_PHONE.test(alipayAccount)) return { error: '请输入正确的手机号' };
    changes.ali = { alipay_name: alipayName, alipay_account: alipayAccount };
  }
  if (Object.keys(changes).length === 0) return { error: '没有可修改的内容' };
  return { changes };
}

/**
 * @param {import('../types.js').SampleUser} user
 * @param {unknown} method
 * @returns {{ payee: Record<string, string> } | { error: string }}
 */
function payeeOf(user, method) {
  if (Number(method) === 1) return user.ali?.alipay_name ? { payee: user.ali } : { error: '请先绑定支付宝' };
  if (Number(method) === 2) return user.wx?.wd_openid ? { payee: user.wx } : { error: '请先绑定微信' };
  return { error: '请选择提现方式' };
}

/** @type {import('./index.js').ApiRoute[]} */
export const personalRoutes = [
  {
    method: 'POST',
    path: 'v1/user/account',
    user: true,
    handle: ({ signedIn, body, ok, fail }) => {
      const result = profileChanges(body && typeof body === 'object' ? body : {});
      if ('error' in result) return fail(1, result.error);
      Object.assign(signedIn.user, result.changes);
      return ok(userRecord(signedIn.user, signedIn.token), '修改成功');
    },
  },
  {
    method: 'POST',
    path: 'v1/user/phone',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      const phone = text(body?.phone);
      if (!PHONE.test(phone)) return fail(1, '手机号格式错误');
      const holder = state.users.find((user) => user.phone === phone);
      if (holder && holder !== signedIn.user) return fail(1, '该手机号已被其他账号绑定');
      if (!acceptCode(state, phone, text(body?.code))) return fail(1, '验证码错误');
      signedIn.user.phone = phone;
      return ok(userRecord(signedIn.user, signedIn.token), '更换成功');
    },
  },
  {
    method: 'POST',
    path: 'v1/user/get-notice',
    user: true,
    handle: ({ state, signedIn, body, ok }) => ok(pageOf(state.personal.notices[signedIn.user.user_id] ?? [], body?.pageNum)),
  },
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
  {
    method: 'POST',
    path: 'v1/user/account-cancellation',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      const { user } = signedIn;
      const phone = text(body?.phone);
      if (phone !== user.phone) return fail(1, '手机号与当前账号不符');
      if (!acceptCode(state, phone, text(body?.code))) return fail(1, '验证码错误');
      if ((toFen(user.money) ?? 0) > 0) return fail(1, '账户存在余额，请先提现');
      state.users = state.users.filter((other) => other !== user);
      for (const [token, userId] of state.tokens) if (userId === user.user_id) state.tokens.delete(token);
      delete state.personal.notices[user.user_id];
      delete state.personal.withdrawals[user.user_id];
      delete state.personal.rebates[user.user_id];
      return ok(null, '注销成功');
    },
  },
  {
    method: 'POST',
    path: 'v1/withdrawal/index',
    user: true,
    handle: ({ state, signedIn, body, ok }) => {
      const rows = state.personal.withdrawals[signedIn.user.user_id] ?? [];
      return ok({ money: signedIn.user.money, ...pageOf(rows, body?.pageNum) });
    },
  },
  {
    method: 'POST',
    path: 'v1/user/my-rebate',
    user: true,
    handle: ({ state, signedIn, body, ok }) => ok(pageOf(state.personal.rebates[signedIn.user.user_id] ?? [], body?.pageNum)),
  },
  {
    method: 'POST',
    path: 'v1/withdrawal/add',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      const { user } = signedIn;
      const amount = toFen(body?.withdrawal_amount);
      if (amount === null || amount <= 0) return fail(1, '请输入正确的提现金额');
      const balance = toFen(user.money) ?? 0;
      if (amount > balance) return fail(1, '输入金额超过余额金额');
      const arrival = Math.floor((amount * ARRIVAL_PER_MILLE) / 1000);
      if (toFen(body?.actual_arrival_amount) !== arrival) return fail(1, '到账金额有误');
      const chosen = payeeOf(user, body?.withdrawal_method);
      if ('error' in chosen) return fail(1, chosen.error);
      user.money = yuanText(balance - amount);
      user.last = structuredClone(chosen.payee);
      const rows = (state.personal.withdrawals[user.user_id] ??= []);
      rows.unshift({
        withdrawal_amount: yuanText(amount),
        actual_arrival_amount: yuanText(arrival),
        withdrawal_method: Number(body.withdrawal_method),
        status: 0,
        created_at: Math.floor(Date.now() / 1000),
      });
      return ok(null, '提现成功');
    },
  },
];
