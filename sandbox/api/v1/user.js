// @ts-check
// v1/user: the signed-in user's account, profile, phone, notices, rebates and account cancellation.
// Every route is the signed-in user's own; a phone or payee of another user is refused.
//
//   GET  v1/user/account (user)                 → the user record, token included
//   POST v1/user/account (user) {name?, head_address?, sex?, alipay_name?+alipay_account?} → the user
//        record; only these fields change, anything else in the body is ignored
//   POST v1/user/phone (user) {phone, code}     → the user record with the new phone (code sent to it)
//   POST v1/user/get-notice (user) {pageNum}    → {data, pagecount}: ten notices a page
//   POST v1/user/my-rebate (user) {pageNum}     → {data, pagecount}
//   POST v1/user/account-cancellation (user) {phone, code} → the account and its tokens are gone
//        (the code comes from v1/auth/send); an account with a balance is refused
//   POST v1/user/my-assemble (user) {pageNum} → {data, pagecount}: the group buys the user started or joined
//   POST v1/user/my-bargain (user) {pageNum}  → {data, pagecount}: the bargains the user started
//   POST v1/user/cx-coupon (user) {user_id, money, shop_id, store_id, coupon_id: [ids], …} → {money,
//        name, lq_status, pay_money}: the chosen coupons valued as every quote values them (see the
//        block at the end)
//   POST v1/user/get-coupon (user) {service_id} → {coupon: {info}} or {}: the store form's coupon hint
//   POST v1/user/analysis-success (user) {service_id, shop_id, user_id, …} → the day's share coupon of
//        the service; code 1 "今日已超过领取上限" after the first of the day (one a user and day)
//   The sell flow (sandbox/sellingCars.js): GET v1/user/get-vin-and-car {vin} → the model of the sample
//        VIN; POST v1/user/evaluation (user) {modelid, firstregtime, miles, areaid} → {range,
//        proposal_daily_rent}; POST v1/user/vehicle-selling-point → [{id, name}]; POST
//        v1/user/vehicle-source-add (user) record → {write}; GET v1/user/edit-my-selling-car (user)
//        {number_no} → the listing; POST v1/user/edit-my-selling-car (user) record → {write}; POST
//        v1/user/my-selling-car (user) {pageNum} → {data, pagecount}; POST v1/user/my-selling-car-status
//        (user) {number_no, type 4 off sale | 3 on sale}; POST v1/user/my-selling-car-del (user) {number_no}
// Codes are the login's: sent codes are accepted once, the walk-through code (SANDBOX_SMS_CODE,
// "123456") always; `/__sandbox/sms?phone=` shows the code last sent.
import { userRecord } from '../../auth.js';
import { bestSingleDiscount, couponsOf, NO_COUPON, offerById, valueCoupons } from '../../coupons.js';
import { acceptCode, PHONE } from '../../smsCodes.js';
import { bargainRecord, expire, groupRecord } from '../../campaigns.js';
import { beijingTime, pageOf, text, toFen, yuanText } from '../../values.js';
import { foreignUserId } from '../v5/coupon.js';
import { createPrepayment, findOrder, ordersOf } from '../../orders.js';
import { bindTrade, feeOrder, qrCode, tradeOf, tradeRecord } from '../../afterSales.js';
import { orderRecord } from '../../orderRecords.js';
import { claimShareReward } from '../../historyOrders.js';
import { sellRoutes } from '../../sellingCars.js';

export const family = 'v1/user';

const NAME_LIMIT = 20;
const ALIPAY_PHONE = /^1[3-9]\d{9}$/;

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

// The personal centre's lists of the campaigns (group buying and bargains), newest first.
/** @type {import('../routes.js').ApiRoute[]} */
const campaignLists = [
  {
    method: 'POST',
    path: 'v1/user/my-assemble',
    user: true,
    handle: ({ state, signedIn, body, ok }) => {
      const { user_id } = signedIn.user;
      const groups = state.campaigns.groups.filter((group) => group.members.includes(user_id));
      groups.forEach(expire);
      return ok(pageOf(groups.map((group) => groupRecord(state, group, user_id)), body?.pageNum));
    },
  },
  {
    method: 'POST',
    path: 'v1/user/my-bargain',
    user: true,
    handle: ({ state, signedIn, body, ok }) => {
      const { user_id } = signedIn.user;
      const bargains = state.campaigns.bargains.filter((bargain) => bargain.user_id === user_id);
      bargains.forEach(expire);
      return ok(pageOf(bargains.map((bargain) => bargainRecord(state, bargain, user_id)), body?.pageNum));
    },
  },
];

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'GET',
    path: 'v1/user/account',
    user: true,
    handle: ({ signedIn, ok }) => ok(userRecord(signedIn.user, signedIn.token)),
  },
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
    path: 'v1/user/my-rebate',
    user: true,
    handle: ({ state, signedIn, body, ok }) => ok(pageOf(state.personal.rebates[signedIn.user.user_id] ?? [], body?.pageNum)),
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
  ...campaignLists,
];

// The coupon price check of the order pages. `money` is the discount of the chosen coupons (yuan text)
// when one applies; with none chosen, or none that applies, it is the best single coupon's discount as
// a hint, or "没有可使用的优惠券" when none fits. `lq_status` is 1 while the user holds a fitting coupon,
// 2 otherwise. `pay_money` is the price less the discount.
routes.push({
  method: 'POST',
  path: 'v1/user/cx-coupon',
  user: true,
  handle: ({ state, signedIn, body, ok, fail }) => {
    if (foreignUserId(signedIn, body)) return fail(403, '无权查看');
    const moneyFen = toFen(body?.money);
    if (moneyFen === null) return fail(1, '订单金额有误');
    const userId = signedIn.user.user_id;
    const terms = { moneyFen, shopId: body?.shop_id, storeId: body?.store_id };
    const valued = valueCoupons(state, userId, { ...terms, couponIds: body?.coupon_id });
    const best = bestSingleDiscount(state, userId, terms);
    const lq_status = best > 0 ? 1 : 2;
    if (valued.applied.length > 0) {
      return ok({ money: valued.discount, name: valued.applied.map((a) => a.coupon_name), lq_status, pay_money: yuanText(moneyFen - valued.discount_fen) });
    }
    return ok({ money: best > 0 ? yuanText(best) : NO_COUPON, name: [], lq_status, pay_money: yuanText(moneyFen) });
  },
});

// My orders: the service orders and the trade-fee orders of the orders table, ten a page, newest first.
//   POST v1/user/get-order (user) {pageNum}          → {data: [orderRecord], pagecount}
//   POST v1/user/get-sale-pay-order (user) {pageNum} → {data: [{transaction_no, create_time, vin,
//        model_name, pay_status (1 awaiting, 2 paid)}], pagecount}
routes.push(
  {
    method: 'POST',
    path: 'v1/user/get-order',
    user: true,
    handle: ({ state, signedIn, body, imageUrl, ok }) => {
      const orders = ordersOf(state, signedIn.user.user_id).filter((order) => order.kind !== 'trade');
      return ok(pageOf(orders.map((order) => orderRecord(order, imageUrl)), body?.pageNum));
    },
  },
  {
    method: 'POST',
    path: 'v1/user/get-sale-pay-order',
    user: true,
    handle: ({ state, signedIn, body, ok }) => {
      const orders = ordersOf(state, signedIn.user.user_id).filter((order) => order.kind === 'trade');
      const rows = orders.map((order) => {
        const details = /** @type {{ transaction_no?: string, vin?: string, model_name?: string }} */ (order.details);
        return {
          transaction_no: details.transaction_no ?? order.order_no,
          create_time: beijingTime(order.created_at),
          vin: details.vin ?? '',
          model_name: details.model_name ?? '',
          pay_status: order.payment_status === 1 ? 2 : 1,
        };
      });
      return ok(pageOf(rows, body?.pageNum));
    },
  },
);

// The coupon hint of the store booking form: POST v1/user/get-coupon (user) {service_id} → {coupon:
// {info}} while the user holds unused, unexpired coupons, {} otherwise.
routes.push({
  method: 'POST',
  path: 'v1/user/get-coupon',
  user: true,
  handle: ({ state, signedIn, ok }) => {
    const usable = couponsOf(state, signedIn.user.user_id).filter((copy) => copy.state === '已领取' && !offerById(state, copy.offer_id)?.expired);
    return ok(usable.length > 0 ? { coupon: { info: `您有${usable.length}张优惠券可用` } } : {});
  },
});

// The history forms' daily share reward.
routes.push({
  method: 'POST',
  path: 'v1/user/analysis-success',
  user: true,
  handle: ({ state, signedIn, body, ok, fail }) => {
    if (foreignUserId(signedIn, body)) return fail(403, '无权领取');
    const claim = claimShareReward(state, signedIn.user.user_id, body?.service_id);
    if (claim === 'limit') return fail(1, '今日已超过领取上限');
    if (claim !== 'granted') return fail(2, claim.error);
    return ok(null, '优惠券发放成功');
  },
});
// The sell flow's paths.
routes.push(...sellRoutes);
// Vehicle trades and their service-fee orders (records in data/afterSales.js, sandbox/afterSales.js):
//   GET  v1/user/get-qr-code-info ?qr_code_no → {transaction_no, type, role_type}: a trade party's QR code
//   GET  v1/user/transaction-details ?transaction_no&type → tradeRecord (car, price, both fees)
//   POST v1/user/bing (user) {transaction_no, type, role_type} → the user is bound to the trade in that
//        role; a role bound by someone else is refused
//   GET  v1/user/service-details (user) ?transaction_no → tradeFeeOrder of the user's own fee order
//   POST v1/user/service-pay (user) {service_no} → {config}: a prepayment of the unpaid fee order
//        (createPrepayment, which carries its order_no); a paid one is refused
routes.push(
  {
    method: 'GET',
    path: 'v1/user/get-qr-code-info',
    handle: ({ state, query, ok, fail }) => {
      const code = qrCode(state, text(query.qr_code_no));
      return code ? ok(code) : fail(1, '二维码已失效');
    },
  },
  {
    method: 'GET',
    path: 'v1/user/transaction-details',
    handle: ({ state, query, imageUrl, ok, fail }) => {
      const trade = tradeOf(state, text(query.transaction_no));
      return trade ? ok(tradeRecord(trade, imageUrl)) : fail(1, '交易不存在');
    },
  },
  {
    method: 'POST',
    path: 'v1/user/bing',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      const transactionNo = text(body?.transaction_no);
      const code = Object.values(state.afterSales.qrCodes).find((row) => row.transaction_no === transactionNo && String(row.role_type) === text(body?.role_type));
      if (!code) return fail(1, '交易信息有误');
      const refusal = bindTrade(state, signedIn.user.user_id, code);
      return refusal ? fail(1, refusal) : ok(null, '绑定成功');
    },
  },
  {
    method: 'GET',
    path: 'v1/user/service-details',
    user: true,
    handle: ({ state, signedIn, query, imageUrl, ok, fail }) => {
      const order = feeOrder(state, signedIn.user.user_id, text(query.transaction_no), imageUrl);
      return order ? ok(order) : fail(1, '订单不存在');
    },
  },
  {
    method: 'POST',
    path: 'v1/user/service-pay',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      const order = findOrder(state, body?.service_no);
      if (!order || order.kind !== 'trade' || order.user_id !== signedIn.user.user_id) return fail(1, '订单不存在');
      if (order.payment_status === 1) return fail(1, '订单已支付');
      return ok({ config: createPrepayment(state, order.order_no) });
    },
  },
);


// The condition query's share counts: POST v1/user/get-analysis-config {service_id} → {discount,
// get_count, surplus_count}; a service without a share discount is refused.
routes.push({
  method: 'POST',
  path: 'v1/user/get-analysis-config',
  handle: ({ state, body, ok, fail }) => {
    const config = state.historyOrders.older.analysisConfig[/** @type {13} */ (Number(body?.service_id))];
    return config ? ok({ ...config }) : fail(1, '服务不存在');
  },
});
