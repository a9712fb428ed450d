// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiClient, useTestSandbox } from '../../testSandbox';

const app = useTestSandbox('sandbox-v5-coupon-', { resetEach: true });
const { call, signIn } = apiClient(app);
/**
 * The answer is already parsed when `call` resolves; `json()` merely hands it back, so the tests
 * read it as they would a response object.
 */
const post = async (path: string, payload: unknown, token?: string) => {
  const answer = await call('POST', path, payload, token);
  return { json: () => answer };
};
/**
 * The order shared by the tests below, 39800 fen at shop 1; they spread it first, so that a field
 * given after it replaces the one here.
 */
const inspection = { money: '398.00', shop_id: 1, store_id: '', max_platform_id: '1', min_platform_id: 0 };

describe('the user of every coupon path', () => {
  it.each([
    'v5/coupon/be-overdue', 'v5/coupon/coupon-home-count', 'v5/coupon/status', 'v5/coupon/coupon-home',
    'v5/coupon/coupon-available', 'v5/coupon/coupon-operation', 'v5/coupon/coupon-exchange', 'v1/user/cx-coupon',
    'v5/coupon/coupon-core', 'v5/coupon/coupon-active',
  ])('%s refuses another user’s id in the body', async (path) => {
    // The default sample user is 10001, so 10002 is someone else. One payload serves all the
    // paths: the coupon id and the code are ones that work in the tests below, which leaves the
    // foreign id as the reason for the 403.
    const token = await signIn();
    expect((await post(path, { ...inspection, user_id: 10002, coupon_id: 201, code: 'LCF2026A01' }, token)).json().code).toBe(403);
  });

  it('asks for the token where the wallet is read, and lists the centre without one', async () => {
    expect((await post('v5/coupon/coupon-home', { pageNum: 1 })).json().code).toBe(401);
    // An empty `user_id` names nobody and passes without a token, whereas a filled one would be
    // refused, having no signed-in user to equal. Two pages at ten a page mean 11 to 20 centre
    // offers.
    expect((await post('v5/coupon/coupon-core', { pageNum: 1, user_id: '' })).json()).toMatchObject({ code: 200, data: { pagecount: 2 } });
  });
});

describe('wallet', () => {
  it('counts the tabs and pages the records of a type', async () => {
    const token = await signIn();
    // The three types add up to the whole wallet, 4 + 3 + 2 = 9; `all` is counted without a type.
    expect((await post('v5/coupon/coupon-home-count', { user_id: 10001 }, token)).json().data).toEqual({ all: 9, one: 4, two: 3, three: 2 });
    expect((await post('v5/coupon/status', { user_id: 10001 }, token)).json().code).toBe(200);
    const page = (await post('v5/coupon/coupon-home', { user_id: 10001, type: 3, pageNum: 1 }, token)).json().data;
    expect(page.pagecount).toBe(1);
    expect(page.data.map((r: { coupon_type: string }) => r.coupon_type)).toEqual(['折扣券', '折扣券']);
  });
});

describe('collect, redeem and choose', () => {
  it('collects a centre coupon once, and the wallet and the personal counts follow', async () => {
    const token = await signIn('13900139000');
    // This phone belongs to user 10002, so the body's id agrees with the token here.
    const collect = () => post('v5/coupon/coupon-operation', { user_id: 10002, user_name: '新用户', user_phone: '13900139000', coupon_id: 201 }, token);
    const first = (await collect()).json();
    expect(first).toMatchObject({ code: 200, message: '领取成功', data: { use_type: '已领取', new_id: expect.any(Number) } });
    expect((await collect()).json()).toMatchObject({ code: 400, message: '您已领取过该优惠券' });
    // A body without `user_id` passes the check too, and the counts are taken for the token's
    // user.
    expect((await post('v5/coupon/be-overdue', {}, token)).json().data).toEqual({ kuaiguoqi: 0, keyong: 4 });
    const wallet = (await post('v5/coupon/coupon-home', { type: '', pageNum: 1 }, token)).json().data.data;
    expect(wallet.map((r: { id: number }) => r.id)).toContain(first.data.new_id);
    const centre = (await post('v5/coupon/coupon-core', { pageNum: 1 }, token)).json().data.data;
    // `use_type` differs by path: the collect answer says 已领取 there, but the centre's record keeps
    // 新上 and shows the collection in `user_status_type`.
    expect(centre.find((r: { id: number }) => r.id === 201)).toMatchObject({ user_status_type: '已领取', use_type: '新上' });
  });

  it('redeems a code once, as typed', async () => {
    const token = await signIn();
    const redeem = (code: string) => post('v5/coupon/coupon-exchange', { code }, token);
    const answer = (await redeem('LCF2026A01')).json();
    expect(answer).toMatchObject({ code: 200, message: '兑换成功', data: [{ coupon_name: '兑换专享满299减40', range_type_shop: ['检车预约'] }] });
    // The first redemption stored the user's id in the code's `used_by`, and any value but null
    // there refuses the next attempt.
    expect((await redeem('LCF2026A01')).json()).toMatchObject({ code: 400, message: '兑换码已使用' });
    expect((await redeem('lcf2026a01')).json()).toMatchObject({ code: 404, message: '兑换码不存在' });
    // Codes are looked up as own properties. A plain lookup of this name on an ordinary object
    // would find its prototype, whose missing `used_by` is not null, and the answer would be 400
    // instead of 404.
    expect((await redeem('__proto__')).json().code).toBe(404);
  });

  it('lists the fitting coupons for an order and values a choice with code 0', async () => {
    const token = await signIn();
    const lists = (await post('v5/coupon/coupon-available', { ...inspection, user_id: 10001 }, token)).json().data;
    expect(lists.yes1.map((r: { id: number }) => r.id)).toEqual([1001, 1002, 1003, 1004]);
    // The text cannot be read as an amount, so the order is refused before any coupon is compared
    // with it.
    expect((await post('v5/coupon/coupon-available', { ...inspection, money: 'abc' }, token)).json().code).toBe(400);
    const valued = (await post('v1/user/cx-coupon', { ...inspection, user_id: 10001, coupon_id: [1001, 1002] }, token)).json();
    // The two chosen coupons take 70.00 together, and 398.00 - 70.00 leaves 328.00 to pay. This
    // path succeeds with code 0, unlike the v5 paths with 200.
    expect(valued).toMatchObject({ code: 0, data: { money: '70.00', name: ['检测立减券', '检测满300减50'], lq_status: 1, pay_money: '328.00' } });
  });

  // An empty `name` marks `money` as a hint and not a deduction, so the first row still pays the
  // full 398.00. Coupons 1005 and 1007 are not in the fitting list above and give the same hint as
  // no choice. When nothing fits, `lq_status` is 2 and `money` holds a sentence instead of an
  // amount.
  it.each([
    ['nothing chosen: the best single coupon as a hint', '13800138000', { coupon_id: [] }, { money: '50.00', name: [], lq_status: 1, pay_money: '398.00' }],
    ['only coupons that do not apply', '13800138000', { coupon_id: [1005, 1007] }, { money: '50.00', name: [], lq_status: 1 }],
    ['no coupon fits', '13900139000', { shop_id: 4, coupon_id: [] }, { money: '没有可使用的优惠券', name: [], lq_status: 2 }],
  ])('cx-coupon: %s', async (_, phone, change, data) => {
    const token = await signIn(phone);
    expect((await post('v1/user/cx-coupon', { ...inspection, ...change }, token)).json().data).toMatchObject(data);
  });
});
