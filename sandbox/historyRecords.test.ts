// @vitest-environment node
// The record paths of the history reports, served from the sample records per VIN.
import { describe, expect, it } from 'vitest';
import { VINS } from './data/historyRecords.js';
import { useTestSandbox } from './testSandbox';

const app = useTestSandbox('sandbox-history-', { resetEach: true });

/**
 * Gives the parsed answer body without the HTTP status, so the tests judge the service's own
 * `code` and `message`. Without a token no authorization header is sent at all.
 */
const post = async (path: string, payload: object, token?: string) =>
  (await app.inject({ method: 'POST', url: `/api/${path}`, payload, headers: token ? { authorization: `Bearer ${token}` } : {} })).json();
const signIn = async (phone: string) => (await post('v1/login/phone', { phone, code: '123456' })).data.user_info.token as string;

describe('record pages', () => {
  it('pages the list records of a VIN and repeats the overview on every page', async () => {
    const pages = [];
    // Awaited one by one, so `pages[i]` holds the answer for page i + 1. Page 4 lies past the end:
    // `pages[3]` of the record is undefined, which `recordPage` turns into an empty list while
    // `pagecount` stays 3.
    for (const pageNum of [1, 2, 3, 4]) pages.push(await post('v1/order/maintenance-records', { vin: VINS.che300, pageNum }));
    expect(pages.map((answer) => answer.data.pagecount)).toEqual([3, 3, 3, 3]);
    expect(pages.map((answer) => answer.data.data.normal.length)).toEqual([2, 2, 2, 0]);
    // The outer `data` is the answer's envelope and the inner one the record. Only `normal`
    // depends on the page; `pick` copies `grade` and `abnormal` from the record itself, so page 3
    // still has them.
    expect(pages[2].data.data).toMatchObject({ basic: { source: '车300', vin: VINS.che300 }, grade: { num: 79.99 }, abnormal: [] });
  });

  it('answers the 圈讯 accident form under basic, and the report variant its failure mark', async () => {
    const circle = await post('v1/order/be-in-danger-records', { vin: VINS.circle, order_no: '', type: '2' });
    expect(circle.data.data.basic.source).toBe('圈讯');
    // Of the four `data` levels here, the last two come from `recordPage`, which nests a body
    // holding `ckdlpc` under `basic` instead of merging it into the record.
    expect(circle.data.data.basic.data.data.pzlsmx).toMatchObject({ serviceSumCount: 2, serviceSumMoney: 12345 });
    expect((await post('v1/order/service-be-in-danger-records', { vin: VINS.failed, pageNum: 1 })).data).toMatchObject({ is_nmc: 1, data: { basic: { source: '柠檬查' } } });
  });

  it('refuses the refused VIN on every record path and answers an unknown VIN with no records', async () => {
    for (const path of ['v1/order/be-in-danger-records', 'v1/order/service-be-in-danger-records', 'v1/order/maintenance-records']) {
      expect(await post(path, { vin: VINS.refused, pageNum: 1 })).toMatchObject({ code: 1, message: '该车辆暂不支持查询' });
    }
    // An unknown VIN is no failure: a missing record becomes page count 0 with an empty list,
    // while the refused VIN above gets code 1.
    expect((await post('v1/order/be-in-danger-records', { vin: 'LNONE000000000000', pageNum: 1 })).data).toMatchObject({ pagecount: 0, data: { normal: [] } });
  });

  it('gives the 车圈 record page as text and its pictures as addresses', async () => {
    // A `normal` given as a path has its leading slashes cut and the provider origin put in front.
    // The pattern leaves host name and port open, as they depend on where the sandbox runs.
    expect((await post('v1/order/maintenance-records', { vin: VINS.cheQuanText, pageNum: 1 })).data.data.normal).toMatch(/^http:\/\/(localhost|127\.0\.0\.1):\d+\/web\/chequan\/records\.html\?vin=LHGCR2F88HA000004&/);
    // A list from the same provider takes the other branch, where each picture name goes through
    // `imageUrl`.
    expect((await post('v1/order/maintenance-records', { vin: VINS.cheQuanList, pageNum: 1 })).data.data.normal[0]).toMatch(/\/img\/report\/maintenance-1\.png$/);
  });
});

describe('model head and share picture', () => {
  it('answers the model of a known VIN and the share picture with code 1', async () => {
    expect(await post('v1/thirdparty/get-car', { service_id: 8, vin: VINS.che300, userid: 10001 })).toMatchObject({ code: 0, data: { modelids: { p_pinpai_logo: 'Logo/14.jpg' } } });
    expect((await post('v1/thirdparty/get-car', { vin: 'LNONE000000000000' })).code).toBe(1);
    const share = await post('v2/test/html', { img: 'x', car: '雅阁', rank: 'B' });
    // Code 1 means success on this path, since the picture comes with it; for the unknown VIN
    // above the same code is a refusal.
    expect(share).toMatchObject({ code: 1 });
    expect(share.data.img).toMatch(/\/img\/history\/share-B\.png$/);
  });
});

describe('combination record', () => {
  it('answers each half by the order state, only to the order\'s own user', async () => {
    const token = await signIn('13800138000');
    const get = async (orderNo: string, withToken = token) =>
      (await app.inject({ url: `/api/v1/common/get-combination-record?order_no=${orderNo}&source_id=1`, headers: { authorization: `Bearer ${withToken}` } })).json();
    // `combinationRecord` compares the states as strings but hands them back as stored, hence '0'
    // as text beside 1 as a number. Only state 1 shows a half's records, so the accident half is
    // an empty list.
    expect((await get('CX202601200001')).data).toMatchObject({ c_status: '0', w_status: 1, c_record: [], w_record: { overview: { total: 3 } } });
    expect((await get('CX202601200002')).data.c_record.pzlsmx.serviceSumMoney).toBe(12345);
    expect((await get('CX202601200003')).data).toMatchObject({ c_status: 2, w_status: 2 });
    expect((await get('LC202312010099')).code).toBe(1);
    // The first order again, now with another user's token: the order exists, yet the answer is a
    // refusal.
    expect((await get('CX202601200001', await signIn('13900139000'))).code).toBe(1);
  });
});
