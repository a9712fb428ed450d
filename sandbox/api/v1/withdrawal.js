// @ts-check
// v1/withdrawal: the rebate wallet's balance and withdrawals of the signed-in user.
//
//   POST v1/withdrawal/index (user) {pageNum} → {money, data, pagecount}
//   POST v1/withdrawal/add (user) {withdrawal_amount, actual_arrival_amount, withdrawal_method}
//        amounts in yuan with at most two decimals; the arrival is the amount less 0.6 %, cut to the fen;
//        the payee is the user's bound Alipay (1) or WeChat (2) account
import { pageOf, toFen, yuanText } from '../../values.js';

export const family = 'v1/withdrawal';

/** Arrival per thousand of the amount: the fee is 0.6 %. */
const ARRIVAL_PER_MILLE = 994;

/**
 * @param {import('../../types.js').SampleUser} user
 * @param {unknown} method
 * @returns {{ payee: Record<string, string> } | { error: string }}
 */
function payeeOf(user, method) {
  if (Number(method) === 1) return user.ali?.alipay_name ? { payee: user.ali } : { error: '请先绑定支付宝' };
  if (Number(method) === 2) return user.wx?.wd_openid ? { payee: user.wx } : { error: '请先绑定微信' };
  return { error: '请选择提现方式' };
}

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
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
