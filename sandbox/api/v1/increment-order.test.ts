// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiClient, useTestSandbox } from '../../testSandbox';

const app = useTestSandbox('sandbox-increment-order-', { resetEach: true });
const { call, signIn } = apiClient(app);

const VIN = 'LFV2A21K6G4051234';
const licence = 'http://127.0.0.1/img/uploads/licence.jpg';
const order = (fields: Record<string, unknown>) => ({ source_id: 31, vin: VIN, url: licence, coupon_select_id: [], min_platform_id: 1, trade_type: 'APP', ...fields });

describe('history query prices', () => {
  it('prices the products, and the combined and maintenance queries per VIN', async () => {
    expect((await call('GET', 'v1/index/get-price')).data).toMatchObject({ c_price: '19.90', l_price: '29.90', x_price: '39.90', t_share_price: '8.5' });
    expect((await call('GET', `v1/index/get-history-select-price?type=1&vin=${VIN}`)).data).toEqual({ price: '39.90', original_price: '47.90' });
    expect((await call('GET', `v1/index/get-history-select-price?type=2&vin=${VIN}`)).data).toEqual({ price: '28.00' });
    expect((await call('GET', 'v1/index/get-history-select-price?type=2&vin=LSVAM4187C2184561')).data).toEqual({ price: '38.00' });
    for (const vin of ['LNBSCB3F5JW000001', 'LFV2A21K6G405123']) {
      expect(await call('GET', `v1/index/get-history-select-price?type=1&vin=${vin}`)).toMatchObject({ code: 1 });
    }
  });
});

describe('history orders', () => {
  it('places a priced order with its prepayment into the orders table; the status reads 5 until scripted', async () => {
    const token = await signIn();
    const placed = await call('POST', 'v1/increment-order/new-add', order({ service_id: 40, coupon_select_id: [1005] }), token);
    expect(placed).toMatchObject({ code: 0, data: { order_info: { service_id: 40, vin: VIN, money: '29.90' }, config: { package: 'Sign=WXPay' } } });
    const orderNo = placed.data.order_info.order_no;
    expect(placed.data.config.order_no).toBe(orderNo);
    expect((await call('GET', `v1/common/select-status?order_no=${orderNo}`, undefined, token)).data).toEqual({ status: 5, fail_type: 0 });
    expect((await call('GET', `v1/increment-order/t-select-status?order_no=${orderNo}`, undefined, token)).data).toEqual({ cx_status: 5, wb_status: 5 });
    const other = await signIn('13900139000');
    expect(await call('GET', `v1/common/select-status?order_no=${orderNo}`, undefined, other)).toMatchObject({ code: 1 });
  });

  it('asks for the letter of a user without a signature on file, and keeps one saved with an order', async () => {
    const token = await signIn('13900139000');
    expect((await call('GET', 'v1/common/select-spic?user_id=10001', undefined, token)).data).toEqual({ is_spic: false });
    expect(await call('POST', 'v1/increment-order/new-add', order({ service_id: 7 }), token)).toMatchObject({ code: 1, message: '请签署个人信息授权书' });
    expect(await call('POST', 'v1/increment-order/new-add', order({ service_id: 41, mileage: '' }), token)).toMatchObject({ code: 1, message: '请输入表显里程' });
    expect((await call('POST', 'v1/increment-order/new-add', order({ service_id: 41, mileage: '123' }), token)).code).toBe(0);
    const signed = await call('POST', 'v1/increment-order/new-add', order({ service_id: 7, spic: 'http://x/letter.png', is_save: true }), token);
    expect(signed.code).toBe(0);
    expect((await call('GET', 'v1/common/select-spic', undefined, token)).data).toEqual({ is_spic: true });
    expect((await call('GET', 'v1/common/select-spic', undefined, await signIn())).data).toEqual({ is_spic: true });
  });

  it.each([
    [{ service_id: 9 }, '服务不存在'],
    [{ service_id: 8, vin: 'LNBSCB3F5JW000001' }, '该车辆暂不支持查询'],
    [{ service_id: 7, vin: 'ABC' }, 'vin码格式有误'],
    [{ service_id: 7, url: '' }, '请上传行驶证'],
  ])('refuses %j', async (fields, message) => {
    expect(await call('POST', 'v1/increment-order/new-add', order(fields), await signIn())).toMatchObject({ code: 1, message });
  });
});

describe('share reward', () => {
  it('grants one coupon of the service a user and day, usable on that product', async () => {
    const token = await signIn('13900139000');
    const claim = { service_id: 41, shop_id: 41, user_id: 10002 };
    expect(await call('POST', 'v1/user/analysis-success', claim, token)).toMatchObject({ code: 0 });
    expect(await call('POST', 'v1/user/analysis-success', { ...claim, service_id: 7, shop_id: 7 }, token)).toMatchObject({ code: 1, message: '今日已超过领取上限' });
    expect(await call('POST', 'v1/user/analysis-success', { ...claim, user_id: 10001 }, token)).toMatchObject({ code: 403 });
    const valued = await call('POST', 'v1/user/cx-coupon', { money: '29.90', shop_id: 41, store_id: '', coupon_id: [] }, token);
    expect(valued.data.lq_status).toBe(1);
  });
});
