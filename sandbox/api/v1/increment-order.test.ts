// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiClient, useTestSandbox } from '../../testSandbox';

/**
 * Orders, saved signatures and claimed coupons change the sandbox's state, so the suite asks for a
 * reset with each test.
 */
const app = useTestSandbox('sandbox-increment-order-', { resetEach: true });
const { call, signIn } = apiClient(app);

/**
 * This VIN has prices for the combined and the maintenance query but no records, so it can be
 * ordered and paid and then ends as a failed query.
 */
const VIN = 'LFV2A21K6G4051234';
const licence = 'http://127.0.0.1/img/uploads/licence.jpg';
/**
 * Builds a valid order body without a `service_id`, which each test supplies. The given fields are
 * spread last, so a test can also spoil one default, such as `url: ''`, and leave the rest valid.
 */
const order = (fields: Record<string, unknown>) => ({ source_id: 31, vin: VIN, url: licence, coupon_select_id: [], min_platform_id: 1, trade_type: 'APP', ...fields });

describe('history query prices', () => {
  it('prices the products, and the combined and maintenance queries per VIN', async () => {
    expect((await call('GET', 'v1/index/get-price')).data).toMatchObject({ c_price: '19.90', l_price: '29.90', x_price: '39.90', t_share_price: '8.5' });
    // The original price is the sum of the two single queries, 19.90 + 28.00 = 47.90, and the
    // combination costs 8.00 less, 39.90. The second maintenance price below, 38.00, shows that it
    // depends on the VIN.
    expect((await call('GET', `v1/index/get-history-select-price?type=1&vin=${VIN}`)).data).toEqual({ price: '39.90', original_price: '47.90' });
    expect((await call('GET', `v1/index/get-history-select-price?type=2&vin=${VIN}`)).data).toEqual({ price: '28.00' });
    expect((await call('GET', 'v1/index/get-history-select-price?type=2&vin=LSVAM4187C2184561')).data).toEqual({ price: '38.00' });
    // The first VIN has the full 17 characters but is not covered; the second is one character
    // short. Both must be refused rather than given a default price.
    for (const vin of ['LNBSCB3F5JW000001', 'LFV2A21K6G405123']) {
      expect(await call('GET', `v1/index/get-history-select-price?type=1&vin=${vin}`)).toMatchObject({ code: 1 });
    }
  });
});

describe('history orders', () => {
  it('places a priced order with its prepayment into the orders table; the status reads 5 until paid', async () => {
    const token = await signIn();
    // Coupon 1005 takes 10.00 off: the combined query costs 39.90 for this VIN and the order comes
    // to 29.90.
    const placed = await call('POST', 'v1/increment-order/new-add', order({ service_id: 40, coupon_select_id: [1005] }), token);
    expect(placed).toMatchObject({ code: 0, data: { order_info: { service_id: 40, vin: VIN, money: '29.90' }, config: { package: 'Sign=WXPay' } } });
    const orderNo = placed.data.order_info.order_no;
    expect(placed.data.config.order_no).toBe(orderNo);
    // Reading the status does not move the query on. Without a payment notice the order and both
    // of its halves stay at 5.
    expect((await call('GET', `v1/common/select-status?order_no=${orderNo}`, undefined, token)).data).toEqual({ status: 5, fail_type: 0 });
    expect((await call('GET', `v1/increment-order/t-select-status?order_no=${orderNo}`, undefined, token)).data).toEqual({ cx_status: 5, wb_status: 5 });
    const other = await signIn('13900139000');
    // Another user's order is refused just like an unknown one, so the answer does not reveal that
    // it exists.
    expect(await call('GET', `v1/common/select-status?order_no=${orderNo}`, undefined, other)).toMatchObject({ code: 1 });
  });

  it('asks for the letter of a user without a signature on file, and keeps one saved with an order', async () => {
    const token = await signIn('13900139000');
    // The query names user 10001, but the route looks up the signed-in user, who has no signature
    // yet.
    expect((await call('GET', 'v1/common/select-spic?user_id=10001', undefined, token)).data).toEqual({ is_spic: false });
    expect(await call('POST', 'v1/increment-order/new-add', order({ service_id: 7 }), token)).toMatchObject({ code: 1, message: '请签署个人信息授权书' });
    // Service 41 gets as far as the mileage check without a letter, and the next line places it
    // without one, so the letter is not asked for every service.
    expect(await call('POST', 'v1/increment-order/new-add', order({ service_id: 41, mileage: '' }), token)).toMatchObject({ code: 1, message: '请输入表显里程' });
    expect((await call('POST', 'v1/increment-order/new-add', order({ service_id: 41, mileage: '123' }), token)).code).toBe(0);
    const signed = await call('POST', 'v1/increment-order/new-add', order({ service_id: 7, spic: 'http://x/letter.png', is_save: true }), token);
    expect(signed.code).toBe(0);
    expect((await call('GET', 'v1/common/select-spic', undefined, token)).data).toEqual({ is_spic: true });
    // The default user has a signature without saving one here. That is why the other tests can
    // order services 7 and 40 for this user without `spic`.
    expect((await call('GET', 'v1/common/select-spic', undefined, await signIn())).data).toEqual({ is_spic: true });
  });

  // Each row breaks one thing in an otherwise valid order. The default user's signature is on
  // file, so a missing letter cannot hide the refusal that the row is about.
  it.each([
    [{ service_id: 9 }, '服务不存在'],
    [{ service_id: 8, vin: 'LNBSCB3F5JW000001' }, '该车辆暂不支持查询'],
    [{ service_id: 7, vin: 'ABC' }, 'vin码格式有误'],
    [{ service_id: 7, url: '' }, '请上传行驶证'],
  ])('refuses %j', async (fields, message) => {
    expect(await call('POST', 'v1/increment-order/new-add', order(fields), await signIn())).toMatchObject({ code: 1, message });
  });
});

/** Pays an order as the payment stand-in does: the provider's notice of its prepayment. */
async function pay(config: { prepayid: string }): Promise<void> {
  // The order is identified by its prepayment id, not its order number. The response is not
  // checked, so a rejected notice shows up only as a status still at 5 in the caller.
  await app.inject({ method: 'POST', url: '/pay/notify', payload: { provider: 'wxpay', reference: config.prepayid, result: 'SUCCESS' } });
}

// Records found give status 9 and a completed order. No records give status 7 with `fail_type` 2
// and an order being refunded.
describe('a paid query', () => {
  // Sample VINs: 000300 (车300, both records), 000001 (圈讯, both), 000007 (no accident record), the
  // mileage and battery report VINs; LFV2A21K6G4051234 has no records at all.
  it.each([
    { service_id: 7, vin: 'LHGCR2F88HA000300', status: 9, order: '已完成', answer: { accident_record: 1 } },
    { service_id: 7, vin: VIN, status: 7, fail_type: 2, order: '退款中', answer: { accident_record: 0 } },
    { service_id: 8, vin: 'LHGCR2F88HA000001', status: 9, order: '已完成', answer: { maintenance_record: 1 } },
    { service_id: 8, vin: 'LHGCR2F88HA000008', status: 7, fail_type: 2, order: '退款中', answer: { maintenance_record: 0 } },
    { service_id: 41, vin: 'LFV2A21K6D4087652', mileage: '35000', status: 9, order: '已完成', answer: { data_record: 1 } },
    { service_id: 41, vin: VIN, mileage: '35000', status: 7, fail_type: 2, order: '退款中', answer: { data_record: 0 } },
    { service_id: 42, vin: 'LGXCE4CB5N0123457', status: 9, order: '已完成', answer: { xin_data_record: 1 } },
  ])('of service $service_id for $vin ends $status ($order)', async ({ service_id, vin, mileage, status, fail_type = 0, order: shown, answer }) => {
    // The row's `order` field is renamed to `shown` so that it does not shadow the `order` helper
    // used on the next line.
    const token = await signIn();
    // `mileage` is sent only for rows that have one, as only service 41 is given it. Spreading an
    // empty object adds no key.
    const placed = (await call('POST', 'v1/increment-order/new-add', order({ service_id, vin, ...(mileage ? { mileage } : {}) }), token)).data;
    const orderNo = placed.order_info.order_no;
    await pay(placed.config);
    // The status is read straight after the notice without waiting, so the settlement has to be
    // finished by the time the notice is answered.
    expect((await call('GET', `v1/common/select-status?order_no=${orderNo}`, undefined, token)).data).toEqual({ status, fail_type });
    const detail = (await call('POST', 'v1/order/details', { service_id, order_no: orderNo }, token)).data;
    expect(detail).toMatchObject(answer);
    // `payment_status` stays 1 for the failed queries as well: the order was paid, and the refund
    // shows only in `status`.
    expect(detail.order).toMatchObject({ status: shown, payment_status: 1, fail_type, vin });
  });

  it('settles each half of a combined query, and its combined record shows the half with records', async () => {
    const token = await signIn();
    const both = (await call('POST', 'v1/increment-order/new-add', order({ service_id: 40, vin: 'LHGCR2F88HA000001' }), token)).data;
    // This VIN has no accident record but does have maintenance records, so the two halves end
    // differently.
    const half = (await call('POST', 'v1/increment-order/new-add', order({ service_id: 40, vin: 'LHGCR2F88HA000007' }), token)).data;
    const none = (await call('POST', 'v1/increment-order/new-add', order({ service_id: 40, vin: VIN }), token)).data;
    // The notices are sent one after another, and all three orders are settled before any status
    // is read.
    for (const placed of [both, half, none]) await pay(placed.config);
    const statusOf = async (placed: typeof both) =>
      (await call('GET', `v1/increment-order/t-select-status?order_no=${placed.order_info.order_no}`, undefined, token)).data;
    const detailOf = async (placed: typeof both) =>
      (await call('POST', 'v1/order/details', { service_id: 40, order_no: placed.order_info.order_no }, token)).data;
    expect(await statusOf(both)).toEqual({ cx_status: 9, wb_status: 9 });
    expect(await statusOf(half)).toEqual({ cx_status: 7, wb_status: 9 });
    expect(await statusOf(none)).toEqual({ cx_status: 7, wb_status: 7 });
    expect(await detailOf(both)).toMatchObject({ data_record: 1, order: { status: '已完成' } });
    // `data_record` is 1 when both halves have records, 3 when only the maintenance half does and
    // 0 when neither does. One half with records is enough for a completed order; a refund needs
    // both to fail.
    expect(await detailOf(half)).toMatchObject({ data_record: 3, order: { status: '已完成' } });
    expect(await detailOf(none)).toMatchObject({ data_record: 0, order: { status: '退款中' } });
    const record = (await call('GET', `v1/common/get-combination-record?order_no=${half.order_info.order_no}`, undefined, token)).data;
    // The record uses other numbers than the status call: the accident half, 7 above, is 2 here
    // for none found, and the maintenance half, 9 above, is 1.
    expect(record).toMatchObject({ c_status: 2, w_status: 1, c_record: [] });
  });

  it('stays running until paid, and a paid query is not settled again by a second notice', async () => {
    const token = await signIn();
    const placed = (await call('POST', 'v1/increment-order/new-add', order({ service_id: 7, vin: 'LHGCR2F88HA000300' }), token)).data;
    const orderNo = placed.order_info.order_no;
    expect((await call('GET', `v1/common/select-status?order_no=${orderNo}`, undefined, token)).data).toEqual({ status: 5, fail_type: 0 });
    await pay(placed.config);
    // The same notice is sent twice, as a payment provider may repeat it. The order must keep
    // status 9 and `fail_type` 0.
    await pay(placed.config);
    expect((await call('GET', `v1/common/select-status?order_no=${orderNo}`, undefined, token)).data).toEqual({ status: 9, fail_type: 0 });
    const records = (await call('POST', 'v1/order/be-in-danger-records', { vin: 'LHGCR2F88HA000300', pageNum: 1, order_no: orderNo }, token)).data;
    expect(records.data.basic).toMatchObject({ source: '车300', vin: 'LHGCR2F88HA000300' });
  });
});

describe('share reward', () => {
  it('grants one coupon of the service a user and day, usable on that product', async () => {
    const token = await signIn('13900139000');
    // 10002 is the id of the user signed in above. The call refuses any other id with 403, as the
    // third claim shows.
    const claim = { service_id: 41, shop_id: 41, user_id: 10002 };
    expect(await call('POST', 'v1/user/analysis-success', claim, token)).toMatchObject({ code: 0 });
    // The second claim is for another service and is still refused, so the limit counts per user
    // and day, not per service.
    expect(await call('POST', 'v1/user/analysis-success', { ...claim, service_id: 7, shop_id: 7 }, token)).toMatchObject({ code: 1, message: '今日已超过领取上限' });
    expect(await call('POST', 'v1/user/analysis-success', { ...claim, user_id: 10001 }, token)).toMatchObject({ code: 403 });
    const valued = await call('POST', 'v1/user/cx-coupon', { money: '29.90', shop_id: 41, store_id: '', coupon_id: [] }, token);
    expect(valued.data.lq_status).toBe(1);
  });
});

describe('older queries', () => {
  it('prices the channels and combinations from the VIN and the channel id, whatever the body says', async () => {
    expect((await call('POST', 'v1/increment-order/valuation', { service_id: 7 })).data).toEqual({ payable_money: '19.90', actual_payment_money: '19.90' });
    const channels = (await call('GET', `v1/common/get-passageway?vin=${VIN}`)).data.middleAgentList;
    // The channel prices listed here are the base of the combination prices below: 101 costs 32.00
    // and 102 costs 36.00.
    expect(channels.map((row: { middleAgentUserId: number; raise_price: string }) => [row.middleAgentUserId, row.raise_price])).toEqual([[101, '32.00'], [102, '36.00']]);
    const offers = (await call('POST', 'v1/common/all-query', { service_id: 7, vin: VIN, price: '0.01' })).data;
    // Each combination is the accident price plus the channel price less 8.00: 19.90 + 32.00 -
    // 8.00 = 43.90 for 101 and 19.90 + 36.00 - 8.00 = 47.90 for 102. The recommended 900 is not
    // among the channels above and comes to 39.90, from a maintenance price of 28.00. The sent
    // price of 0.01 has no effect.
    expect(offers.middleAgentList.map((row: Record<string, unknown>) => [row.middleAgentUserId, row.is_precise, row.z_price])).toEqual([[101, 0, '43.90'], [900, 1, '39.90'], [102, 0, '47.90']]);
    // Channel id 0 gives the VIN's general prices, with the same 39.90 total as the recommended
    // offer.
    expect((await call('POST', 'v1/common/all-query', { service_id: 8, vin: VIN, middleAgentUserId: 0 })).data).toEqual({ wb_price: '28.00', cx_price: '19.90', z_price: '39.90' });
    expect(await call('GET', 'v1/common/get-passageway?vin=LNBSCB3F5JW000001')).toMatchObject({ code: 1 });

    const token = await signIn();
    // The channel id is a string here and a number in the combined order below; both forms must
    // find the channel. The order costs the channel's 36.00, not the 0.01 from the body.
    const single = await call('POST', 'v1/increment-order/add', order({ service_id: 8, middleAgentUserId: '102', raise_price: '0.01', wb_price: '0.01' }), token);
    expect(single.data.order_info).toMatchObject({ service_id: 8, money: '36.00' });
    const combined = await call('POST', 'v1/increment-order/insert', order({ service_id: 7, middleAgentUserId: 101, z_price: '0.01' }), token);
    // The request names service 7, but the order is stored as service 40, the combined query,
    // which is why both halves have a status below. The money equals the 43.90 offered for channel
    // 101.
    expect(combined.data.order_info).toMatchObject({ service_id: 40, money: '43.90' });
    const orderNo = combined.data.order_info.order_no;
    expect((await call('GET', `v1/increment-order/select-status?order_no=${orderNo}`, undefined, token)).data).toEqual({ cx_status: 5, wb_status: 5 });
    // An unknown channel is refused and does not fall back to a default price. The next line shows
    // that service 13 cannot be ordered as a combination.
    expect(await call('POST', 'v1/increment-order/add', order({ service_id: 8, middleAgentUserId: 555 }), token)).toMatchObject({ code: 1, message: '该查询通道不可用' });
    expect(await call('POST', 'v1/increment-order/insert', order({ service_id: 13 }), token)).toMatchObject({ code: 1 });
  });

  it('answers the model query with the groups, or the configurations and models to choose from', async () => {
    expect((await call('POST', 'v1/order/vehicle-query', { vin: VIN })).data.options[0]).toMatchObject({ name: '基本参数' });
    const several = (await call('POST', 'v1/order/vehicle-query', { vin: 'LFV3A23C0J3012345' })).data;
    // A VIN that fits several models answers two configurations and three names and leaves out
    // `options`, so a caller can tell from that field whether a choice is still needed.
    expect([several.has.length, several.name.length, several.options]).toEqual([2, 3, undefined]);
    // The choice runs in two steps: configuration 7002 narrows the list to models 7102 and 7103,
    // and confirming 7103 with the VIN then gives the parameter groups.
    expect((await call('POST', 'v1/order/query', { modelid: [7002] })).data.map((row: { modelid: number }) => row.modelid)).toEqual([7102, 7103]);
    expect((await call('POST', 'v1/order/vehicle-confirm', { vin: 'LFV3A23C0J3012345', modelid: 7103 })).data.options[0].data[1].value).toBe('迈腾 2018款 380TSI 旗舰型');
    expect(await call('POST', 'v1/order/vehicle-query', { vin: 'LSVAM4187C2100000' })).toMatchObject({ code: 1, message: '未查询到该车型信息' });
    expect((await call('POST', 'v1/thirdparty/get-car', { service_id: 13, vin: VIN })).data).toMatchObject({ price: '29.90', modelids: { p_chexi: '朗逸' } });
    expect((await call('POST', 'v1/user/get-analysis-config', { service_id: 13 })).data).toMatchObject({ discount: 8 });
  });
});
