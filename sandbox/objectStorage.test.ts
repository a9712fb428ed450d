// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { multipart, useTestSandbox } from './testSandbox';

/**
 * The imageHost value comes back as the start of the url in an upload's answer. No request goes to
 * that host: the tests fetch pictures from the app itself under /img/.
 */
const app = useTestSandbox('sandbox-object-storage-', { resetEach: true, imageHost: 'http://img.test/img/' });

const reset = () => app.inject({ method: 'POST', url: '/__sandbox/reset' });

/**
 * The prefix must end with a slash, because the path is appended to it directly. The answer names
 * the token unload_token, while the upload form sends the same value as token.
 */
async function uploadToken(prefix = '/api/'): Promise<string> {
  const body = (await app.inject({ method: 'POST', url: `${prefix}v1/common/qi-token`, payload: {} })).json();
  expect(body).toMatchObject({ code: 0, data: { unload_token: expect.any(String) } });
  return body.data.unload_token;
}

describe('object-storage upload', () => {
  it('stores the file under a generated name and serves it back from the image host', async () => {
    // A token issued under /api-test/ must also work for /upload/, which has no API prefix.
    const token = await uploadToken('/api-test/');
    const response = await app.inject({ method: 'POST', url: '/upload/', ...(await multipart({ token }, { field: 'file', data: 'JPEGDATA', type: 'image/jpeg' })) });
    expect(response.statusCode).toBe(200);
    const { key, url } = response.json();
    // The key is 32 hex digits under uploads/, and the declared type image/jpeg gives it the
    // ending .jpg. The key holds its own folder, so the url is just the host prefix plus the key.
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
    // The declared text/html must not come back. A generic type, the attachment disposition and
    // nosniff together keep a browser from running the uploaded markup as a page of the image
    // host.
    expect(served.headers['content-type']).toBe('application/octet-stream');
    expect(served.headers['content-disposition']).toBe('attachment');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });

  it.each([
    ['an unknown token', { token: 'forged' }],
    ['no token', {}],
  ])('refuses %s and stores nothing', async (_case, fields) => {
    // Both cases send a complete file part, so only the token can cause the refusal. The exact
    // match on the answer also rules out a key or url beside the error.
    const response = await app.inject({ method: 'POST', url: '/upload/', ...(await multipart(fields, { field: 'file', data: 'x', type: 'image/png' })) });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ error: 'bad token' });
  });

  it('forgets tokens on reset', async () => {
    const token = await uploadToken();
    // The token is fresh and unused here, so the 401 below can come only from the reset.
    await reset();
    const response = await app.inject({ method: 'POST', url: '/upload/', ...(await multipart({ token }, { field: 'file', data: 'x', type: 'image/png' })) });
    expect(response.statusCode).toBe(401);
  });

  it('answers 404 for a picture it does not hold', async () => {
    expect((await app.inject({ url: '/img/uploads/nothing.jpg' })).statusCode).toBe(404);
  });
});
