// @vitest-environment node
import Fastify from 'fastify';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import frameServices, { SAMPLE_VIN, createPrepayment, reset } from './frameServices.js';

const app = Fastify();
await app.register(frameServices, { imageHost: 'http://img.test/img/' });

afterAll(() => app.close());
beforeEach(() => reset());

/** A multipart body as a browser would send it. */
async function multipart(fields: Record<string, string>, file?: { field: string; data: string; type: string }) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (file) form.append(file.field, new Blob([file.data], { type: file.type }), 'client/../../name.jpg');
  const request = new Request('http://x/', { method: 'POST', body: form });
  return { headers: { 'content-type': request.headers.get('content-type') ?? '' }, payload: Buffer.from(await request.arrayBuffer()) };
}

async function uploadToken(prefix = '/api/'): Promise<string> {
  const body = (await app.inject({ method: 'POST', url: `${prefix}v1/common/qi-token`, payload: {} })).json();
  expect(body).toMatchObject({ code: 0, data: { unload_token: expect.any(String) } });
  return body.data.unload_token;
}

describe('object-storage upload', () => {
  it('stores the file under a generated name and serves it back from the image host', async () => {
    const token = await uploadToken('/api-test/');
    const response = await app.inject({ method: 'POST', url: '/upload/', ...(await multipart({ token }, { field: 'file', data: 'JPEGDATA', type: 'image/jpeg' })) });
    expect(response.statusCode).toBe(200);
    const { key, url } = response.json();
    expect(key).toMatch(/^uploads\/[0-9a-f]{32}\.jpg$/);
    expect(url).toBe(`http://img.test/img/${key}`);
    const served = await app.inject({ url: `/img/${key}` });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.body).toBe('JPEGDATA');
  });

  it('serves a non-picture only as a download', async () => {
    const token = await uploadToken();
    const response = await app.inject({ method: 'POST', url: '/upload/', ...(await multipart({ token }, { field: 'file', data: '<script>x</script>', type: 'text/html' })) });
    const served = await app.inject({ url: `/img/${response.json().key}` });
    expect(served.headers['content-type']).toBe('application/octet-stream');
    expect(served.headers['content-disposition']).toBe('attachment');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });

  it.each([
    ['an unknown token', { token: 'forged' }],
    ['no token', {}],
  ])('refuses %s and stores nothing', async (_case, fields) => {
    const response = await app.inject({ method: 'POST', url: '/upload/', ...(await multipart(fields, { field: 'file', data: 'x', type: 'image/png' })) });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ error: 'bad token' });
  });

  it('forgets tokens on reset', async () => {
    const token = await uploadToken();
    reset();
    const response = await app.inject({ method: 'POST', url: '/upload/', ...(await multipart({ token }, { field: 'file', data: 'x', type: 'image/png' })) });
    expect(response.statusCode).toBe(401);
  });

  it('answers 404 for a picture it does not hold', async () => {
    expect((await app.inject({ url: '/img/uploads/nothing.jpg' })).statusCode).toBe(404);
  });
});

describe('VIN recognition', () => {
  it('answers the sample VIN with the stored photo', async () => {
    const response = await app.inject({ method: 'POST', url: '/api/v1/common/character-recognition', ...(await multipart({ type: '1' }, { field: 'img', data: 'PHOTO', type: 'image/jpeg' })) });
    const body = response.json();
    expect(body).toMatchObject({ code: 0, data: { vin: SAMPLE_VIN, img_url: expect.stringMatching(/^http:\/\/img\.test\/img\/uploads\//) } });
    const served = await app.inject({ url: body.data.img_url.replace('http://img.test', '') });
    expect(served.body).toBe('PHOTO');
  });

  it.each([
    ['without a photo', { type: '1' }, undefined],
    ['of another type', { type: '2' }, { field: 'img', data: 'PHOTO', type: 'image/jpeg' }],
  ])('refuses a request %s', async (_case, fields, file) => {
    const response = await app.inject({ method: 'POST', url: '/api/v1/common/character-recognition', ...(await multipart(fields, file)) });
    expect(response.json()).toMatchObject({ code: 1, message: expect.any(String) });
  });
});

describe('payment notice and payment check', () => {
  const check = async (order_no: string) =>
    (await app.inject({ method: 'POST', url: '/api/v1/order/wxres', payload: { order_no } })).json();

  it('reports an order unpaid until the provider notice of its prepayment arrives', async () => {
    const { prepayid, order_no } = createPrepayment('FEE-1');
    expect(order_no).toBe('FEE-1');
    expect(await check('FEE-1')).toMatchObject({ code: 0, data: { payment_status: 2 } });
    const notice = await app.inject({ method: 'POST', url: '/pay/notify', payload: { provider: 'wxpay', reference: prepayid, result: 'SUCCESS' } });
    expect(notice.json()).toMatchObject({ code: 'SUCCESS' });
    expect(await check('FEE-1')).toMatchObject({ code: 0, data: { payment_status: 1 } });
    expect(await check('OTHER')).toMatchObject({ data: { payment_status: 2 } });
  });

  it('refuses a notice of an unknown prepayment and one without success', async () => {
    const { prepayid } = createPrepayment('FEE-2');
    const unknown = await app.inject({ method: 'POST', url: '/pay/notify', payload: { reference: 'wx-forged', result: 'SUCCESS' } });
    expect(unknown.statusCode).toBe(404);
    await app.inject({ method: 'POST', url: '/pay/notify', payload: { reference: prepayid, result: 'FAIL' } });
    expect(await check('FEE-2')).toMatchObject({ data: { payment_status: 2 } });
  });

  it('answers a check without order number with an error code', async () => {
    expect((await app.inject({ method: 'POST', url: '/api/v1/order/wxres', payload: {} })).json()).toMatchObject({ code: 1 });
  });
});
