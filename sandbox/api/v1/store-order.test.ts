// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiClient, useTestSandbox } from '../../testSandbox';
import { homeVisitFee } from './store-order.js';

const app = useTestSandbox('sandbox-store-order-');

/**
 * Coordinates go out as strings and the city stays blank, so the region in the answer has to come
 * from the position. The parsed body is returned without checking its code, which lets the refusal
 * cases share this helper.
 */
async function lookup(lat: number, lng: number) {
  const response = await app.inject({
    method: 'POST', url: '/api/v1/store-order/select-city',
    payload: { city: '', location: { lat: String(lat), lng: String(lng) }, test_service_name: '线下检测', service_id: 1, coordinate_type: 2 },
  });
  return response.json();
}

describe('store lookup', () => {
  it('serves a place near a store with its fee bands as JSON text', async () => {
    const answer = await lookup(39.915, 116.404);
    expect(answer).toMatchObject({ code: 0, data: { province: '北京市', city: '北京市', district: '东城区', type: 2 } });
    expect(JSON.parse(answer.data.store.traffic_data)).toHaveLength(3);
    expect(answer.data.list).toHaveLength(2);
  });

  // The first column only fills the test title. Both refusals still carry the province, so the
  // region is known even where no store serves the place.
  it.each([
    ['beyond the store\'s range', 40.49, 116.94, '该地址超出门店服务范围，暂不支持上门检测', '北京市'],
    ['in a city without a store', 31.385, 120.98, '您选择的地址暂未开通服务，敬请期待', '江苏省'],
  ])('refuses a place %s with a message and its region', async (_case, lat, lng, message, province) => {
    const answer = await lookup(lat, lng);
    expect(answer).toMatchObject({ code: 1, message, data: { province } });
  });

  // A band's rate applies only to the kilometres inside that band, on top of the fixed part. 20 km
  // gives 50 + 10 × 2 = 70, and 40 km gives 50 + 20 × 2 + 10 × 3 = 120; charging all 40 km at the
  // last rate would give 170.
  it.each([
    [5, 50, 50], [20, 50, 70], [40, 50, 120],
  ])('charges %i km with a fixed part of %i as %i yuan', (km, start, fee) => {
    expect(homeVisitFee(km, start, [{ key: '0-10', value: 0 }, { key: '10-30', value: 2 }, { key: '30-', value: 3 }])).toBe(fee);
  });
});

describe('the booking quote', () => {
  const golf = { p_chexingmingcheng: '高尔夫 2023款 1.5L 手动舒适型', p_chexing_id: 87102, p_changshangzhidaojia: 1 };
  // increment_money 0.01 and coupon_money 999 disagree with the amounts the quote answers, so a
  // handler that used them would fail the sums below. The change is spread last and replaces whole
  // top-level fields: point: {} drops both coordinates.
  const body = (change: Record<string, unknown> = {}) => ({
    point: { lat: '39.903179', lng: '116.397755' }, store_id: 101, vehicle_type: [golf], test_service_name: '深度检',
    increment_status: 1, increment_money: 0.01, battery_status: 1, maintenance_status: 2, select_service_type: 1,
    coupon_select_id: [], coupon_money: 999, ...change,
  });
  const valuation = async (payload: unknown) =>
    (await app.inject({ method: 'POST', url: '/api/v1/store-order/new-valuation', payload: payload as object })).json();

  it('prices from the ids and choices, with the fee the store lookup showed, ignoring amounts sent', async () => {
    // These coordinates equal the default point in body, because the two routes must agree on the
    // fee for one and the same place.
    const picked = await lookup(39.903179, 116.397755);
    const { code, data } = await valuation(body());
    expect(code).toBe(0);
    expect(data).toMatchObject({ money: 398, jia_price: 0, traffic_expense: picked.data.store.traffic, increment_money: 29.9, battery_money: 0, store_operate_type: 1 });
    expect(data.payable_money).toBe(398 + picked.data.store.traffic + 29.9);
    // No coupon is chosen, so the 999 sent as coupon_money takes nothing off.
    expect(data.actual_payment_money).toBe(data.payable_money);
  });

  it('charges no fee on a store visit and refuses what it cannot price', async () => {
    expect((await valuation(body({ point: {}, store_id: 102 }))).data).toMatchObject({ traffic_expense: 0, store_operate_type: 2 });
    expect(await valuation(body({ store_id: 999 }))).toMatchObject({ code: 1, message: '门店不存在' });
    expect(await valuation(body({ vehicle_type: [{ p_chexing_id: 1 }] }))).toMatchObject({ code: 1, message: '请选择车型' });
    expect(await valuation(body({ test_service_name: '豪华检' }))).toMatchObject({ code: 1 });
  });

  it('lets a store with both inspector types price the partner inspector lower', async () => {
    const shanghai = { point: { lat: '31.228816', lng: '121.475164' }, store_id: 201 };
    const self = (await valuation(body(shanghai))).data;
    const partner = (await valuation(body({ ...shanghai, select_service_type: 2 }))).data;
    expect(self.store_operate_type).toBe(3);
    // body selects service type 1 by default, so self is the dearer quote: 398 - 348 = 50.
    // Comparing money alone keeps the travel fee out of the difference.
    expect(self.money - partner.money).toBe(50);
    const prices = (await app.inject({ method: 'POST', url: '/api/v1/store-order/self-and-non-self', payload: body(shanghai) })).json();
    expect(prices.data).toEqual({ self_price: 398, non_self_price: 348 });
  });

  it('names store 101 with its extended warranty and its two own products', async () => {
    const store = (await app.inject({ method: 'POST', url: '/api/v1/store-order/select-store', payload: { store_id: '101' } })).json();
    expect(store.data).toEqual({ id: 101, name: '览程坊北京朝阳店', city: '北京市', is_extendedwarranty: 1 });
    const products = (await app.inject({ method: 'GET', url: '/api/v1/common/select-store-product?store_id=101' })).json();
    expect(products.data.map((row: { id: number }) => row.id)).toEqual([1001, 1002]);
    expect(products.data[0]).not.toHaveProperty('price');
  });

  it('values chosen coupons as the picker\'s valuation does', async () => {
    const api = apiClient(app);
    const token = await api.signIn();
    const quoted = (await api.call('POST', 'v1/store-order/new-valuation', body({ coupon_select_id: [1001, 1002] }), token)).data;
    // The quote has to come first, since its payable_money, the price before coupons, is the
    // amount valued here. user_id must be the signed-in user's own, or the route answers 403.
    const picked = (await api.call('POST', 'v1/user/cx-coupon', { user_id: 10001, money: quoted.payable_money, shop_id: 1, store_id: 101, coupon_id: [1001, 1002] }, token)).data;
    expect(quoted).toMatchObject({ coupon: picked.money, coupon_name: picked.name });
    // pay_money is yuan text while the quote holds a number, hence the conversion.
    expect(quoted.actual_payment_money).toBe(Number(picked.pay_money));
    // valuation sends no token, and without a signed-in user the same coupon id takes nothing off.
    expect((await valuation(body({ coupon_select_id: [1001] }))).data).toMatchObject({ coupon: '没有可使用的优惠券', coupon_name: [] });
  });
});
