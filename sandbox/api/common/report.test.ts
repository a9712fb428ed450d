// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestSandbox } from '../../testSandbox';

/**
 * Exercises the report routes, and the record and QR calls that go with a report, on a sandbox set
 * to reset for each test. The fixed image host lets picture addresses be compared in full,
 * whatever origin the request has.
 */
const app = useTestSandbox('sandbox-report-', { resetEach: true, imageHost: 'http://img.test/img/' });

/**
 * Signs in through the sandbox's own login route, which needs only a phone number, and hands back
 * the token that report sends as a Bearer header.
 */
async function tokenOf(phone: string): Promise<string> {
  return (await app.inject({ method: 'POST', url: '/__sandbox/login', payload: { phone } })).json().token;
}

/**
 * Without a token the authorization header is left out entirely, which makes the request
 * anonymous.
 */
async function report(orderNo: string, token?: string) {
  const headers = token ? { authorization: `Bearer ${token}` } : {};
  const url = `/api/common/report/reportIndex?order_no=${orderNo}&is_customer=true&flag=1`;
  return (await app.inject({ method: 'GET', url, headers })).json();
}

describe('common/report/reportIndex', () => {
  it('offers the underwriting agreement to the owner only, and serves the report to anybody', async () => {
    const owner = await report('LC202601120001', await tokenOf('13800138000'));
    const other = await report('LC202601120001', await tokenOf('13900139000'));
    const nobody = await report('LC202601120001');
    // An unrecognised token must behave like no token at all: the report is still served, without
    // the owner's offer.
    const stale = await report('LC202601120001', 'no-such-token');
    // The first phone belongs to user 10001, the user_id stored in the report, so this viewer
    // alone among the four gets is_sign_third_party 1.
    expect(owner).toMatchObject({ code: 0, data: { is_sign_third_party: 1, basic: { user_id: 10001, vin: 'LSGBL5334HF000001' } } });
    for (const answer of [other, nobody, stale]) {
      expect(answer).toMatchObject({ code: 0, data: { is_sign_third_party: 0, basic: { user_id: 10001 } } });
    }
    // The raw picture groups are stripped from this answer; vehicleImg and proceduresImg serve
    // them.
    expect(owner.data.pictures).toBeUndefined();
  });

  it('gives pictures as addresses of the image host', async () => {
    const { data } = await report('LC202601120001');
    expect(data.basic.vehicle_type[0].p_pinpai_logo).toBe('http://img.test/img/Logo/38.jpg');
    expect(data.testing[0].project[0].img[0]).toBe('http://img.test/img/report/beam.png');
    // The stored description marks the host with an {image} placeholder, which must be replaced
    // inside the HTML text as well as in the picture fields.
    expect(data.testing[0].describe).toContain('src="http://img.test/img/report/beam.png"');
  });

  it('tells an expired report by its limit and refuses an unknown order', async () => {
    // Expiry does not block reading: the report still arrives, with basic.limit set to 1.
    expect((await report('LC202312010099')).data.basic.limit).toBe(1);
    expect(await report('NOPE')).toMatchObject({ code: 1, message: '报告不存在' });
  });
});

describe('report pictures', () => {
  it('lists the basic groups and every item with its result, and the documents', async () => {
    const photos = (await app.inject({ method: 'GET', url: '/api/common/report/vehicleImg?order_no=LC202601120001&is_customer=true' })).json();
    expect(photos.data.basics_img.map((group: { name: string }) => group.name)).toEqual(['外观', '内饰', '发动机舱']);
    // Here testing is a flat list of items, unlike reportIndex, where items sit under each
    // category's project. The item's content is renamed result_name.
    expect(photos.data.testing[0]).toMatchObject({ name: '左前纵梁', status: 1, result_name: '焊接修复' });
    const documents = (await app.inject({ method: 'GET', url: '/api/common/report/proceduresImg?order_no=LC202601120001' })).json();
    expect(documents.data).toEqual([
      { url: 'http://img.test/img/report/licence.png', name: '行驶证' },
      { url: 'http://img.test/img/report/registration.png', name: '登记证书' },
    ]);
  });
});

describe('records and agreement of a report', () => {
  // Both record calls take the same body, so one helper serves them and only path and VIN vary.
  const post = async (path: string, vin: string) => (await app.inject({ method: 'POST', url: `/api/${path}`, payload: { vin, pageNum: 1 } })).json();

  it('answers the records of a sample VIN, and none for another', async () => {
    expect(await post('v1/order/maintenance-records', 'LSGBL5334HF000001')).toMatchObject({
      code: 0, data: { data: { basic: { source: '检测师手动上传' }, normal: ['http://img.test/img/report/maintenance-1.png', 'http://img.test/img/report/maintenance-2.png'] } },
    });
    expect(await post('v1/order/service-be-in-danger-records', 'LSGBL5334HF000001')).toMatchObject({ code: 0, data: { is_nmc: 0 } });
    // is_nmc is 0 for the sample VIN that has records and 1 for a VIN without any, which is still
    // a successful answer; the empty VIN below is refused with code 1.
    expect(await post('v1/order/service-be-in-danger-records', 'OTHER')).toMatchObject({ code: 0, data: { is_nmc: 1 } });
    expect(await post('v1/order/maintenance-records', '')).toMatchObject({ code: 1 });
  });

  it('gives the QR picture of a known report', async () => {
    const qr = (await app.inject({ method: 'GET', url: '/api/v1/common/get-qrcode?order_no=LC202601120001' })).json();
    expect(qr).toMatchObject({ code: 0, data: { url: 'http://img.test/img/report/qrcode.png' } });
    expect((await app.inject({ method: 'GET', url: '/api/v1/common/get-qrcode?order_no=X' })).json()).toMatchObject({ code: 1 });
  });
});
