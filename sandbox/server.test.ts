// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { successCode } from './api/answer.js';
import { createSandbox } from './server.js';

/**
 * The parent of the served folder is itself a fresh temporary directory, so the tests can place a
 * file just outside the served folder and remove everything in one go at the end.
 */
const root = mkdtempSync(join(tmpdir(), 'sandbox-test-'));
const distDir = join(root, 'dist');
mkdirSync(distDir);
writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>app</title>');
// This lies one level above `distDir`: a request for `/..%2fsecret.txt` that escaped the served
// folder by a single step would return this text, which the static host tests search for.
writeFileSync(join(root, 'secret.txt'), 'TOP-SECRET');

/**
 * One server, and so one in-memory state, serves the whole file. Requests go through `inject`,
 * which needs no listening port.
 */
const app = createSandbox({ distDir });

// The server closes before its folder is deleted, so nothing is still being served from files that
// are disappearing.
afterAll(async () => {
  await app.close();
  rmSync(root, { recursive: true, force: true });
});

// Tokens, logs, scripts and recordings live in the shared state, so without this reset a test
// would see what the one before it left behind. Exact comparisons of the logs depend on it.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
});

/**
 * Signs in through the control route, so no SMS code is needed. The status is asserted here so
 * that a failed sign-in shows up at once and not as a puzzling 401 in a later request.
 */
async function signIn(phone = '13800138000'): Promise<string> {
  const response = await app.inject({ method: 'POST', url: '/__sandbox/login', payload: { phone } });
  expect(response.statusCode).toBe(200);
  return response.json().token;
}

/**
 * Without a value the header is left out entirely instead of being sent empty, because the request
 * log's `auth` flag depends on whether the header is present. The raw response is returned so
 * callers can check the HTTP status as well as the code in the body.
 */
function account(authorization?: string, prefix = '/api/') {
  return app.inject({ url: `${prefix}v1/user/account`, headers: authorization ? { authorization } : {} });
}

describe('answers', () => {
  it('gives the sample configuration with both text fields', async () => {
    const body = (await app.inject({ url: '/api/common/common/sampleConfig' })).json();
    expect(body).toMatchObject({ code: 0, message: expect.any(String), msg: expect.any(String) });
    expect(body.data).toMatchObject({ major_order_no: expect.any(String), mileage_record_vin: expect.any(String) });
  });

  it.each([
    ['v1/user/account', 0],
    ['common/common/receive', 0],
    ['gin/contract/get-contract', 0],
    ['car/index/index', 0],
    ['v5/coupon/list', 200],
    ['v2/version/current', 200],
  ])('uses the family success code for %s', (path, code) => {
    // Asks the function directly without a request, so the success code is tied to the path alone:
    // `v1` and `car` paths here give 0, while `v5` and `v2` give 200.
    expect(successCode(path)).toBe(code);
  });

  it('answers unknown paths, and known paths asked with the wrong method, with HTTP 404', async () => {
    for (const request of [
      { method: 'GET' as const, url: '/api/v1/no/such/path' },
      { method: 'POST' as const, url: '/api-test/common/common/nothing' },
      { method: 'POST' as const, url: '/api/common/common/sampleConfig' },
    ]) {
      // The third request names a path that exists for GET but posts to it, and must get exactly
      // the same answer as a path that does not exist.
      const response = await app.inject(request);
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ code: 404, data: null, message: '接口不存在', msg: '接口不存在' });
    }
  });

  it('reaches the same endpoint with a leading slash and on the test API host', async () => {
    for (const url of ['/api//common/common/sampleConfig', '/api-test/common/common/sampleConfig']) {
      expect((await app.inject({ url })).json().code).toBe(0);
    }
  });

  it('accepts a JSON post without a body', async () => {
    // The server's JSON parser turns an empty text into no body; handing it to `JSON.parse` would
    // throw and end in a 400.
    const response = await app.inject({
      method: 'POST',
      url: '/api/common/common/getTemplate',
      headers: { 'content-type': 'application/json' },
      payload: '',
    });
    expect(response.json().code).toBe(0);
    // No `imageHost` was passed to this server, so picture addresses are built on the request's
    // own origin plus `/img/`; the pattern leaves the host open.
    expect(response.json().data[0].img).toMatch(/^http:\/\/[^/]+\/img\//);
  });

  it('gives the limit of a report, and refuses an unknown order', async () => {
    const config = (await app.inject({ url: '/api/common/common/sampleConfig' })).json().data;
    // Returns the whole answer, not just the limit, because the refusal of an unknown order is
    // read from `code`.
    const limitOf = async (orderNo: string) =>
      (await app.inject({ url: '/api/common/report/reportIndex', query: { order_no: orderNo, is_customer: 'true' } })).json();
    expect((await limitOf(config.major_order_no)).data.basic.limit).toBe(0);
    expect((await limitOf('LC202312010099')).data.basic.limit).toBe(1);
    expect((await limitOf('NO-SUCH-ORDER')).code).not.toBe(0);
  });
});

describe('token check', () => {
  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer 0123456789abcdef'],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
    ['an empty bearer', 'Bearer '],
  ])('refuses %s with code 401 inside an HTTP 200 answer', async (_name, authorization) => {
    for (const prefix of ['/api/', '/api-test/']) {
      const response = await account(authorization, prefix);
      // A refused token is still an HTTP success; the refusal is only in the body's `code`, so a
      // client that looks at the status alone would miss it.
      expect(response.statusCode).toBe(200);
      expect(response.json()).toMatchObject({ code: 401, message: 'token错误!' });
    }
  });

  it('gives the signed-in user their own record, token included', async () => {
    const token = await signIn();
    const body = (await account(`Bearer ${token}`)).json();
    expect(body.code).toBe(0);
    expect(body.data).toMatchObject({ user_id: 10001, phone: '13800138000', token, money: expect.any(String) });
  });

  it('refuses a token that a later sign-in replaced', async () => {
    const first = await signIn();
    // Both sign-ins use the same default phone, so the second token takes the place of the first
    // for one user.
    const second = await signIn();
    expect((await account(`Bearer ${first}`)).json().code).toBe(401);
    expect((await account(`Bearer ${second}`)).json().code).toBe(0);
  });

  it('signs in only sample users', async () => {
    const response = await app.inject({ method: 'POST', url: '/__sandbox/login', payload: { phone: '13000000000' } });
    expect(response.statusCode).toBe(404);
  });

  it('logs whether a token came, never the token', async () => {
    const token = await signIn();
    await account(`Bearer ${token}`);
    await account();
    const log = (await app.inject({ url: '/__sandbox/requests' })).json();
    // Only the two account requests appear, in order: the sign-in and the reading of the log go
    // through `/__sandbox/` and leave no entry.
    expect(log.map((r: { auth: boolean }) => r.auth)).toEqual([true, false]);
    // Searching the serialized log covers every field of each entry, including path, query and
    // body.
    expect(JSON.stringify(log)).not.toContain(token);
  });
});

describe('scripted answers', () => {
  // Hands back the response so that a test can also check how a malformed script is refused.
  const script = (payload: object) => app.inject({ method: 'POST', url: '/__sandbox/next', payload });

  it('serves a scripted answer once, then the normal one', async () => {
    await script({ path: 'common/common/sampleConfig', body: { code: 5, data: { message: '配置维护中' } } });
    expect((await app.inject({ url: '/api/common/common/sampleConfig' })).json()).toEqual({
      code: 5,
      data: { message: '配置维护中' },
    });
    // Taking a scripted answer removes it from the queue, so the same request now reaches the real
    // endpoint.
    expect((await app.inject({ url: '/api/common/common/sampleConfig' })).json().code).toBe(0);
  });

  it('queues answers in order, honours the method and the status, and names paths in any form', async () => {
    // The lower-case method is stored as `POST`, and the path is cut down to
    // `v1/server-tel/get-phone`, the key that requests under either host prefix share.
    await script({ method: 'post', path: '/api/v1/server-tel/get-phone', status: 500, body: 'not json' });
    // The GET does not match the POST script, which stays queued. This has to come before the next
    // script is added: that one names no method, so this GET would use it up.
    expect((await app.inject({ url: '/api/v1/server-tel/get-phone' })).statusCode).toBe(404);
    await script({ path: '/v1/server-tel/get-phone', body: { code: 0, data: null } });

    // Two scripts now match this POST, and the one queued first wins: status 500 with its text
    // sent unchanged. The second POST gets the other, and the third finds the queue empty.
    const first = await app.inject({ method: 'POST', url: '/api-test/v1/server-tel/get-phone', payload: { type: 4 } });
    expect([first.statusCode, first.body]).toEqual([500, 'not json']);
    const second = await app.inject({ method: 'POST', url: '/api/v1/server-tel/get-phone', payload: { type: 4 } });
    expect(second.json()).toEqual({ code: 0, data: null });
    const third = await app.inject({ method: 'POST', url: '/api/v1/server-tel/get-phone', payload: { type: 4 } });
    expect(third.json().data.phone).toEqual(expect.any(String));
  });

  it('rejects a script without a path', async () => {
    expect((await script({ body: {} })).statusCode).toBe(400);
  });
});

describe('recorders and reset', () => {
  it('records statistics events sent as JSON or as a text beacon', async () => {
    // The same kind of event is sent in two ways; the text version must be parsed too, since both
    // are expected back as objects, in sending order.
    await app.inject({ method: 'POST', url: '/stats/event', payload: { name: 'share', val: 'a' } });
    await app.inject({
      method: 'POST',
      url: '/stats/event',
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      payload: JSON.stringify({ name: 'share', val: 'b' }),
    });
    expect((await app.inject({ url: '/__sandbox/stats' })).json()).toEqual([
      { name: 'share', val: 'a' },
      { name: 'share', val: 'b' },
    ]);
  });

  it('mounts the object-storage and payment services beside the API, with logging', async () => {
    const token = (await app.inject({ method: 'POST', url: '/api/v1/common/qi-token', payload: {} })).json();
    expect(token).toMatchObject({ code: 0, data: { unload_token: expect.any(String) } });
    const log = (await app.inject({ url: '/__sandbox/requests' })).json();
    expect(log).toEqual([expect.objectContaining({ method: 'POST', path: '/api/v1/common/qi-token' })]);
  });

  it('puts everything back: tokens, logs, scripts, recordings', async () => {
    const token = await signIn();
    // This script is deliberately left unused. If it survived the reset, the account request below
    // would receive `scripted` instead of the 401.
    await app.inject({ method: 'POST', url: '/__sandbox/next', payload: { path: 'v1/user/account', body: 'scripted' } });
    await app.inject({ method: 'POST', url: '/stats/event', payload: { name: 'x' } });
    await app.inject({ method: 'POST', url: '/pay/notify', payload: { order_no: 'A1' } });

    await app.inject({ method: 'POST', url: '/__sandbox/reset' });

    expect((await account(`Bearer ${token}`)).json().code).toBe(401);
    expect((await app.inject({ url: '/__sandbox/stats' })).json()).toEqual([]);
    expect((await app.inject({ url: '/__sandbox/payments' })).json()).toEqual([]);
    // The single entry is the account request made just after the reset; what was logged earlier
    // is gone.
    expect((await app.inject({ url: '/__sandbox/requests' })).json()).toHaveLength(1);
  });
});

describe('CORS', () => {
  it('answers a preflight that asks for the Authorization header', async () => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/api/v1/user/account',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:5173');
    // Header names are case-insensitive, so the list is lowered before the comparison.
    expect(String(response.headers['access-control-allow-headers']).toLowerCase()).toContain('authorization');
    expect(String(response.headers['access-control-allow-methods'])).toContain('POST');
  });

  it('lets the app read answers from another origin', async () => {
    const response = await app.inject({ url: '/api/common/common/receive', headers: { origin: 'http://a.test' } });
    // An ordinary request, not a preflight, must also carry the caller's origin, or a browser
    // would keep the answer from the page.
    expect(response.headers['access-control-allow-origin']).toBe('http://a.test');
  });
});

describe('static hosts', () => {
  it('serves the app, the image host and the web host', async () => {
    expect((await app.inject({ url: '/' })).body).toContain('<title>app</title>');
    const picture = await app.inject({ url: '/img/sample/car.png' });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
    expect((await app.inject({ url: '/web/' })).statusCode).toBe(200);
  });

  // The rows hide the climb in encoded dots, slashes and a backslash. Those under the root aim at
  // the planted secret, those under `/img/` and `/web/` at the sandbox's own `server.js`.
  it.each([
    '/..%2fsecret.txt',
    '/..%2f..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/..%5csecret.txt',
    '/img/..%2f..%2f..%2fserver.js',
    '/img/%2e%2e%2f%2e%2e%2fserver.js',
    '/web/..%2f..%2fserver.js',
  ])('keeps %s inside its folder', async (url) => {
    const response = await app.inject({ url });
    // Any client or server error will do, as the exact status may differ by form; the two body
    // checks make sure that neither target's content comes along with it.
    expect(response.statusCode).toBeGreaterThanOrEqual(400);
    expect(response.body).not.toContain('TOP-SECRET');
    expect(response.body).not.toContain('createSandbox');
  });
});
