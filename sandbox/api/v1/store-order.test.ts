// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestSandbox } from '../../testSandbox';
import { homeVisitFee } from './store-order.js';

const app = useTestSandbox('sandbox-store-order-');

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

  it.each([
    ['beyond the store\'s range', 40.49, 116.94, '该地址超出门店服务范围，暂不支持上门检测', '北京市'],
    ['in a city without a store', 31.385, 120.98, '您选择的地址暂未开通服务，敬请期待', '江苏省'],
  ])('refuses a place %s with a message and its region', async (_case, lat, lng, message, province) => {
    const answer = await lookup(lat, lng);
    expect(answer).toMatchObject({ code: 1, message, data: { province } });
  });

  it.each([
    [5, 50, 50], [20, 50, 70], [40, 50, 120],
  ])('charges %i km with a fixed part of %i as %i yuan', (km, start, fee) => {
    expect(homeVisitFee(km, start, [{ key: '0-10', value: 0 }, { key: '10-30', value: 2 }, { key: '30-', value: 3 }])).toBe(fee);
  });
});
