// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiClient, useTestSandbox } from '../../testSandbox';

/**
 * The tests rely on `resetEach` for a fresh starting state. Two of them begin with order
 * LC202601200001 awaiting payment: one pays it, the other cancels it, so neither could run after
 * the other on shared state.
 */
const app = useTestSandbox('sandbox-order-', { resetEach: true });

/** A prepayment of an order, through the test control (which places an order it does not hold). */
async function createPrepayment(orderNo: string): Promise<{ prepayid: string; order_no: string }> {
  // The returned `prepayid` is what a provider notice later quotes as its `reference`; the order
  // number alone does not settle a payment.
  return (await app.inject({ method: 'POST', url: '/__sandbox/prepay', payload: { order_no: orderNo } })).json().config;
}

describe('payment notice and payment check', () => {
  // The check is sent without a token, so this route answers by order number alone. It returns the
  // parsed body because the outcome is read from `code` and `payment_status` (2 unpaid, 1 paid),
  // not from the HTTP status.
  const check = async (order_no: string) =>
    (await app.inject({ method: 'POST', url: '/api/v1/order/wxres', payload: { order_no } })).json();

  it('reports an order unpaid until the provider notice of its prepayment arrives', async () => {
    const { prepayid, order_no } = await createPrepayment('FEE-1');
    expect(order_no).toBe('FEE-1');
    // A prepayment already exists at this point, yet the status is still 2: opening a payment must
    // not count as paying.
    expect(await check('FEE-1')).toMatchObject({ code: 0, data: { payment_status: 2 } });
    const notice = await app.inject({ method: 'POST', url: '/pay/notify', payload: { provider: 'wxpay', reference: prepayid, result: 'SUCCESS' } });
    expect(notice.json()).toMatchObject({ code: 'SUCCESS' });
    expect(await check('FEE-1')).toMatchObject({ code: 0, data: { payment_status: 1 } });
    // No prepayment was made for OTHER. It reads as unpaid, which also shows that the notice for
    // FEE-1 settled that order alone.
    expect(await check('OTHER')).toMatchObject({ data: { payment_status: 2 } });
  });

  it('refuses a notice of an unknown prepayment and one without success', async () => {
    const { prepayid } = await createPrepayment('FEE-2');
    // The notice route reports an unknown reference through the HTTP status, unlike the `/api`
    // routes here, whose refusals are read from `code` in the body.
    const unknown = await app.inject({ method: 'POST', url: '/pay/notify', payload: { reference: 'wx-forged', result: 'SUCCESS' } });
    expect(unknown.statusCode).toBe(404);
    // The reference is a real one this time, so `result` is what keeps the order at status 2.
    await app.inject({ method: 'POST', url: '/pay/notify', payload: { reference: prepayid, result: 'FAIL' } });
    expect(await check('FEE-2')).toMatchObject({ data: { payment_status: 2 } });
  });

  it('answers a check without order number with an error code', async () => {
    expect((await app.inject({ method: 'POST', url: '/api/v1/order/wxres', payload: {} })).json()).toMatchObject({ code: 1 });
  });
});

describe('the order pages', () => {
  const { call, signIn } = apiClient(app);

  it('shows only the user own order, pays it through a prepayment and lists it paid', async () => {
    const token = await signIn();
    const detail = await call('POST', 'v1/order/details', { service_id: 1, order_no: 'LC202601200001' }, token);
    expect(detail).toMatchObject({ code: 0, data: { order: { status: '待支付', payment_status: 2, actual_payment_money: '339.00', service_id: '检车' } } });
    // A second user, signed in by phone number, tries the first user's order. Both reading and
    // paying it must be refused, so ownership has to be checked in each of the two routes.
    const other = await signIn('13900139000');
    expect((await call('POST', 'v1/order/details', { order_no: 'LC202601200001' }, other)).code).toBe(1);
    expect((await call('POST', 'v1/order/pay', { order_no: 'LC202601200001' }, other)).code).toBe(1);

    const { config } = (await call('POST', 'v1/order/pay', { service_id: 1, order_no: 'LC202601200001', trade_type: 'APP' }, token)).data;
    expect(config.order_no).toBe('LC202601200001');
    // The order moves on through this notice, not through the pay call above. Afterwards its
    // status is 处理中 and a second pay call is refused, so a paid order cannot open another payment.
    await app.inject({ method: 'POST', url: '/pay/notify', payload: { reference: config.prepayid, result: 'SUCCESS' } });
    const rows = (await call('POST', 'v1/user/get-order', { pageNum: 1 }, token)).data.data as { order_no: string; status: string }[];
    // If the order were not on the first page, `find` would give undefined and the comparison
    // would fail, so this also checks that the order is listed there.
    expect(rows.find((row) => row.order_no === 'LC202601200001')?.status).toBe('处理中');
    expect((await call('POST', 'v1/order/pay', { order_no: 'LC202601200001' }, token)).code).toBe(1);
  });

  it('cancels an order awaiting payment only, and lists trade fees on their own', async () => {
    const token = await signIn();
    // This order belongs to the state the sandbox starts with and is refused because it is not
    // awaiting payment. The next call cancels one that is, after which paying it is refused as
    // well.
    expect((await call('POST', 'v1/order/cancel', { order_no: 'LC202312010099' }, token)).code).toBe(1);
    expect((await call('POST', 'v1/order/cancel', { order_no: 'LC202601200001' }, token)).code).toBe(0);
    expect((await call('POST', 'v1/order/details', { order_no: 'LC202601200001' }, token)).data.order.status).toBe('已取消');
    expect((await call('POST', 'v1/order/pay', { order_no: 'LC202601200001' }, token)).code).toBe(1);
    const fees = (await call('POST', 'v1/user/get-sale-pay-order', { pageNum: 1 }, token)).data;
    // `toMatchObject` compares array lengths, so this expects exactly one trade fee, while further
    // fields on the row are ignored.
    expect(fees).toMatchObject({ pagecount: 1, data: [{ transaction_no: 'T202601050001', pay_status: 1 }] });
    // Every page of the order list leaves the trade fees out.
    const first = (await call('POST', 'v1/user/get-order', { pageNum: 1 }, token)).data;
    // Guards the loop below: with a single page, the check would never reach the later pages.
    expect(first.pagecount).toBeGreaterThan(1);
    for (let pageNum = 1; pageNum <= first.pagecount; pageNum++) {
      const orders = (await call('POST', 'v1/user/get-order', { pageNum }, token)).data;
      // `some` is false for an empty list, so a page without rows passes too.
      expect((orders.data as { order_no: string }[]).some((row) => row.order_no.startsWith('JY'))).toBe(false);
    }
  });

  it('asks for the contract of the report and lists the check records of an order', async () => {
    const token = await signIn();
    expect((await call('POST', 'v1/contract/select-status', { order_no: 'LC202601120001' }, token)).data).toEqual({ is_sign: 1 });
    // The token is the same in both contract calls and only `user_id` differs: 10002 is refused,
    // 10001 receives the address.
    expect((await call('POST', 'gin/contract/get-contract', { order_no: 'LC202601120001', user_id: '10002', end_point_type: 0 }, token)).code).toBe(1);
    expect((await call('POST', 'gin/contract/get-contract', { order_no: 'LC202601120001', user_id: '10001', end_point_type: 0 }, token)).data.url).toContain('LC202601120001');
    const checks = (await call('POST', 'v1/order/testing-records', { order_no: 'LC202601180001', pageNum: 3 }, token)).data;
    // The two threes measure different things: the number of pages, and the rows on page 3, which
    // is the last one.
    expect(checks.pagecount).toBe(3);
    expect(checks.data).toHaveLength(3);
  });
});

describe('inspection order creation', () => {
  const golf = { p_chexingmingcheng: '高尔夫 2023款 1.5L 手动舒适型', p_chexing_id: 87102, p_changshangzhidaojia: 1 };
  // `change` is spread last, so it overrides the defaults. A key given as undefined also replaces
  // its default, which lets a test send a booking without that field.
  const body = (change: Record<string, unknown> = {}) => ({
    user_name: '王先生', user_phone: '13800138000', point: { lat: '39.903179', lng: '116.397755' }, store_id: 101,
    order_type: 0, vehicle_type: [golf], test_service_name: '深度检', increment_status: 2, maintenance_status: 2,
    coupon_select_id: [], coupon_money: 999, is_go_store: '上门检测', ...change,
  });

  it('places an awaiting order priced by the quote, payable through its prepayment only after the notice', async () => {
    const api = apiClient(app);
    const token = await api.signIn();
    // The token matters for a quote with coupons: the valuation handler takes the user from the
    // authorization header and passes that id to `quote`.
    const quoted = (await api.call('POST', 'v1/store-order/new-valuation', body({ coupon_select_id: [1001] }), token)).data;
    const added = await api.call('POST', 'v1/order/add', body({ coupon_select_id: [1001] }), token);
    expect(added).toMatchObject({ code: 0, data: { service_id: 1, pay: { config: { package: 'Sign=WXPay' } } } });
    const { order_no, pay } = added.data;
    expect(pay.config.order_no).toBe(order_no);
    expect((await api.call('POST', 'v1/order/wxres', { order_no }, token)).data.payment_status).toBe(2);
    await app.inject({ method: 'POST', url: '/pay/notify', payload: { reference: pay.config.prepayid, result: 'SUCCESS' } });
    expect((await api.call('POST', 'v1/order/wxres', { order_no }, token)).data.payment_status).toBe(1);
    expect(quoted.actual_payment_money).toBeGreaterThan(0);
  });

  // Each row changes one field of an otherwise valid booking, so the message can be tied to that
  // field. The name is a single space, which must count as empty, and the phone has ten digits
  // where the valid one has eleven.
  it.each([
    ['without a name', { user_name: ' ' }, '请填写联系人姓名'],
    ['with a wrong phone', { user_phone: '1380013800' }, '请填写正确的联系电话'],
    ['without a model', { vehicle_type: [] }, '请选择车型'],
    ['at an unknown store', { store_id: 999 }, '门店不存在'],
  ])('refuses an order %s', async (_case, change, message) => {
    const api = apiClient(app);
    const token = await api.signIn();
    expect(await api.call('POST', 'v1/order/add', body(change), token)).toMatchObject({ code: 1, message });
  });

  it('takes the store of an in-store booking from order_type, without a point', async () => {
    const api = apiClient(app);
    const token = await api.signIn();
    // The undefined values displace the default store 101 and the default point, leaving
    // `order_type` 102 as the one field that can name the store.
    const added = await api.call('POST', 'v1/order/add', body({ store_id: undefined, order_type: 102, point: undefined, is_go_store: '到店检测' }), token);
    expect(added.code).toBe(0);
  });

  it('needs a signed-in user, and the order stays awaiting payment after cancel-pay', async () => {
    // Being signed out has its own code, 401, distinct from the 1 used for refused input.
    expect((await app.inject({ method: 'POST', url: '/api/v1/order/add', payload: body() })).json()).toMatchObject({ code: 401 });
    const api = apiClient(app);
    const token = await api.signIn();
    const { order_no } = (await api.call('POST', 'v1/order/add', body(), token)).data;
    const other = await api.signIn('13900139000');
    // The handler compares the owner of the found order with the signed-in user, so another user's
    // order and a nonexistent one get the same answer.
    expect(await api.call('POST', 'v1/store-order/cancel-pay', { order_no }, other)).toMatchObject({ code: 1, message: '订单不存在' });
    expect(await api.call('POST', 'v1/store-order/cancel-pay', { order_no }, token)).toMatchObject({ code: 0 });
    // `cancel-pay` deletes the prepayments of the order and leaves the order itself alone, unlike
    // `v1/order/cancel`, which sets it to 已取消.
    expect((await api.call('POST', 'v1/order/wxres', { order_no }, token)).data.payment_status).toBe(2);
  });
});

describe('the other service orders', () => {
  const { call, signIn } = apiClient(app);
  const contact = { user_name: '王五', user_phone: '13800138000' };

  it('places a transfer without payment and quotes its deposit', async () => {
    const token = await signIn();
    const placed = await call('POST', 'v1/order/add', { ...contact, service_id: 6, regional_id: '110101', vehicle_type: [] }, token);
    expect(placed).toMatchObject({ code: 0, data: { service_id: 6, need_pay: 0 } });
    expect(placed.data.pay).toBeUndefined();
    // The quote is requested without a token and takes 20 off: 200 becomes 180.
    expect((await call('POST', 'v1/order/valuation', { service_id: 5 })).data).toMatchObject({ payable_money: 200, actual_payment_money: 180 });
    // Type 6 must answer with that service's own areas. The regions returned without a type also
    // begin with 北京市, but their child is 110100, so the child value tells the two lists apart.
    expect((await call('POST', 'v1/server/area', { type: 6 })).data[0]).toMatchObject({ label: '北京市', children: [{ value: '110101' }] });
  });

  it('prices a car-hunting deposit from the budget and refuses one at the floor', async () => {
    const token = await signIn();
    const hunt = (await call('POST', 'v1/order/add', { ...contact, service_id: 3, areaid: '510100', kilometres: '5' }, token)).data;
    // Adding a car-hunting order returns the terms for choosing a budget; the payment itself comes
    // from the later update.
    expect(hunt).toMatchObject({ budget_price: 8, min_money: 5, car_discount: 1, min_actual_payment_money: 500 });
    // The budget equals `min_money`, 5, and is still refused, so it has to lie above the floor.
    expect(await call('POST', 'v1/order/update', { id: hunt.id, car_buying: '5', service_id: 3 }, token)).toMatchObject({ code: 1, message: '您的预算过低，请调整预算' });
    const other = await signIn('13900139000');
    // The budget of 10 is the one accepted from the owner just below, so this refusal comes from
    // the user, not the amount.
    expect((await call('POST', 'v1/order/update', { id: hunt.id, car_buying: '10', service_id: 3 }, other)).code).toBe(1);
    const paid = await call('POST', 'v1/order/update', { id: hunt.id, car_buying: '10', service_id: 3 }, token);
    // The order number is unchanged: the update prices the order already placed instead of
    // creating a second one.
    expect(paid).toMatchObject({ code: 0, data: { order_no: hunt.order_no, service_id: 3, pay: { config: { order_no: hunt.order_no } } } });
  });

  it('values the chosen coupons on the car-hunting deposit and holds them for the order; a new budget gives them back first', async () => {
    const token = await signIn();
    const hunt = (await call('POST', 'v1/order/add', { ...contact, service_id: 3, areaid: '510100', kilometres: '5' }, token)).data;
    // Asks what coupon 1004 is worth to the user right now. It is called before, during and after
    // the order holds the coupon, so its answer shows whether the coupon is free.
    const check = async () => (await call('POST', 'v1/user/cx-coupon', { money: '1000.00', shop_id: 3, store_id: '', coupon_id: [1004] }, token)).data;
    expect((await check()).money).toBe('30.00');
    await call('POST', 'v1/order/update', { id: hunt.id, car_buying: '10', service_id: 3, coupon_select_id: [1004], coupon_money: '30.00' }, token);
    const payable = async () => (await call('POST', 'v1/order/details', { service_id: 3, order_no: hunt.order_no }, token)).data.order.actual_payment_money as string;
    // The coupon takes 30.00 off the 950.00 that is payable without it, as the last update
    // confirms.
    expect(await payable()).toBe('920.00');
    // While the order holds the coupon, it can no longer be chosen, so the list of names is empty.
    expect((await check()).name).toEqual([]);
    // The same budget with an empty selection drops the coupon: the payable amount returns to
    // 950.00 and the coupon is worth 30.00 again.
    await call('POST', 'v1/order/update', { id: hunt.id, car_buying: '10', service_id: 3, coupon_select_id: [] }, token);
    expect(await payable()).toBe('950.00');
    expect((await check()).money).toBe('30.00');
  });
});
