// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { multipart, useTestSandbox } from '../../testSandbox';
import { SAMPLE_VIN } from './common.js';

/**
 * The fixed image host gives stored pictures a known address prefix, which the photo test strips
 * to fetch the file back from the same app.
 */
const app = useTestSandbox('sandbox-v1-common-', { resetEach: true, imageHost: 'http://img.test/img/' });

/**
 * Returns the raw response, so each caller parses it. The path goes without `/api/`, and without a
 * token no authorization header is sent, which is how the signed-out cases are made.
 */
const post = (path: string, payload: unknown, token?: string) =>
  app.inject({ method: 'POST', url: `/api/${path}`, payload: payload as object, headers: token ? { authorization: `Bearer ${token}` } : {} });
/**
 * Takes the full path with `/api/`, unlike `post`, and sends no token.
 */
const getJson = async (url: string) => (await app.inject({ url })).json();

describe('personal counts', () => {
  it('answers the signed-in user only', async () => {
    const token = (await post('v1/login/phone', { phone: '13800138000', code: '123456' })).json().data.user_info.token;
    expect((await post('v1/common/get-status', {}, token)).json()).toMatchObject({ code: 0, data: { bo: 3 } });
    // This v5 call reports success as 200 where the v1 calls use 0. The body's user_id must also
    // be that of the token: 10001 is answered, 10002 gets 403 with the same token.
    expect((await post('v5/coupon/be-overdue', { user_id: 10001 }, token)).json()).toMatchObject({ code: 200, data: { kuaiguoqi: 2, keyong: 5 } });
    expect((await post('v5/coupon/be-overdue', { user_id: 10002 }, token)).json().code).toBe(403);
    // The 401 is read from the answer's `code`, not from the HTTP status.
    expect((await post('v1/common/get-status', {})).json().code).toBe(401);
  });
});

describe('texts', () => {
  // Each row pairs a path with a predicate on its data. Type 44 must hold an absolute picture
  // address, the form `withPictures` gives to an `{img:name}` placeholder. Type 36 must come from
  // the `info` table, since the fallback built from a title carries no `open_state`.
  it.each([
    ['v1/common/info?type=44', (d: { value: string }) => d.value.includes('<IMG SRC="http')],
    ['v1/common/info?type=50', (d: { value: string }) => d.value.includes('览程坊事故记录电子合同')],
    ['v1/common/info?type=36', (d: { open_state: number }) => d.open_state === 1],
    ['v1/common/get-txt', (d: { data: { privacy_txt: string } }) => d.data.privacy_txt.includes('隐私政策')],
    ['v1/common/select-product-content?id=7', (d: { content: string }) => d.content.includes('7')],
    ['v1/index/service-txt', (d: { qiye_fuwuxieyi: string; about_txt: string }) => Boolean(d.qiye_fuwuxieyi && d.about_txt)],
  ])('serves %s', async (path, check) => {
    const answer = await getJson(`/api/${path}`);
    expect(answer.code).toBe(0);
    expect(check(answer.data)).toBe(true);
  });

  it('refuses a text number it does not have', async () => {
    // 7777 must stay absent from both `info` and `infoTitles`, because a match in either one is
    // answered with code 0.
    expect((await getJson('/api/v1/common/info?type=7777')).code).toBe(1);
  });
});

describe('VIN recognition', () => {
  it('answers the sample VIN with the stored photo', async () => {
    // The file field has to be called `img`, the name the handler passes to `readMultipart`, and
    // `type` is compared with the string '1'.
    const response = await app.inject({ method: 'POST', url: '/api/v1/common/character-recognition', ...(await multipart({ type: '1' }, { field: 'img', data: 'PHOTO', type: 'image/jpeg' })) });
    const body = response.json();
    expect(body).toMatchObject({ code: 0, data: { vin: SAMPLE_VIN, img_url: expect.stringMatching(/^http:\/\/img\.test\/img\/uploads\//) } });
    // The injected request needs a path, so the host is cut off. Reading the bytes back shows that
    // the address leads to the stored photo and is not just well formed.
    const served = await app.inject({ url: body.data.img_url.replace('http://img.test', '') });
    expect(served.body).toBe('PHOTO');
  });

  // The first row is a valid multipart body without a file, so it gets past the `isMultipart`
  // check and stops at the file check. The second has a photo but is refused for its type before
  // anything is stored.
  it.each([
    ['without a photo', { type: '1' }, undefined],
    ['of another type', { type: '2' }, { field: 'img', data: 'PHOTO', type: 'image/jpeg' }],
  ])('refuses a request %s', async (_case, fields, file) => {
    const response = await app.inject({ method: 'POST', url: '/api/v1/common/character-recognition', ...(await multipart(fields, file)) });
    expect(response.json()).toMatchObject({ code: 1, message: expect.any(String) });
  });
});

describe('cities', () => {
  it('lists the cities of a province, and refuses an unknown one', async () => {
    const cities = (await app.inject({ method: 'POST', url: '/api/v1/common/get-cities', payload: { provinceid: '330000' } })).json();
    // The province is found by its code 330000, then its cities by the shared `province` value.
    // Rows keep the order of the division data, so this first row depends on that package.
    expect(cities.data[0]).toEqual({ city: '杭州市', cityid: '330100', provinceid: '330000' });
    const unknown = (await app.inject({ method: 'POST', url: '/api/v1/common/get-cities', payload: { provinceid: 'x' } })).json();
    expect(unknown).toMatchObject({ code: 1, message: '未找到该省份的城市' });
  });
});

describe('the booking entry', () => {
  const signIn = async (phone: string) => (await post('v1/login/phone', { phone, code: '123456' })).json().data.user_info.token as string;
  const status = async (token: string, userId: number) =>
    (await app.inject({ url: `/api/v1/common/get-order-status?user_id=${userId}`, headers: { authorization: `Bearer ${token}` } })).json();

  it('tells the signed-in user of an unpaid order, whatever user_id the query names', async () => {
    // The ids are crossed on purpose: each user asks with the other's user_id. A handler that
    // trusted the query would swap the two results.
    expect((await status(await signIn('13800138000'), 10002)).data).toEqual({ ex: true });
    expect((await status(await signIn('13900139000'), 10001)).data).toEqual({ ex: false });
  });

  it('keeps the products open', async () => {
    // 1 means open and 2 closed. An id without a switch entry also answers 1.
    expect(await getJson('/api/v1/common/switch?id=4')).toMatchObject({ code: 0, data: { is_close: 1 } });
  });
});

describe('battery and mileage reports', () => {
  const get = (url: string, token?: string) => app.inject({ url, headers: token ? { authorization: `Bearer ${token}` } : {} }).then((answer) => answer.json());

  it('serves the samples without a sign-in, and an order report only to its own user and VIN', async () => {
    // An empty order_no skips the owner check, so no token is needed for a sample.
    const sample = await get('/api/v1/common/get-new-energy-report?vin=LGXCE4CB5N0123457&order_no=');
    expect(sample).toMatchObject({ code: 0, data: { version: 2, data: { brandLogo: 'http://img.test/img/Logo/75.jpg' } } });
    expect((await get('/api/v1/common/get-mile-report?vin=LFV2A21K6D4087652&order_no=')).data.mileage_data).toHaveLength(3);
    expect((await get('/api/v1/common/get-new-energy-report?vin=UNKNOWN&order_no=')).message).toBe('报告生成中');

    const orderPath = '/api/v1/common/get-new-energy-report?vin=LGXCE4CB5N0123459&order_no=CX202601240003';
    // With an order number but no token there is no viewer, so the order is refused although it
    // exists.
    expect((await get(orderPath)).code).toBe(1);
    const owner = (await post('v1/login/phone', { phone: '13800138000', code: '123456' })).json().data.user_info.token;
    expect(await get(orderPath, owner)).toMatchObject({ code: 0, data: { type: '七抖云' } });
    // The owner's token is not enough: the VIN ends in 458 while the order was placed for the one
    // ending in 459, and the handler compares both.
    expect((await get('/api/v1/common/get-new-energy-report?vin=LGXCE4CB5N0123458&order_no=CX202601240003', owner)).code).toBe(1);
    const other = (await post('v1/login/phone', { phone: '13900139000', code: '123456' })).json().data.user_info.token;
    expect((await get(orderPath, other)).code).toBe(1);
  });
});
