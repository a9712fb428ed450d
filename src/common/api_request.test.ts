/*
 * Drives the request helpers against a fake platform that records requests, navigation, loading
 * texts and clipboard copies. Each test starts signed out, with a fresh fake that answers code 0
 * on any path; a test then scripts its own answers or failures, makes calls and reads the records.
 * The request count is often the real evidence, since it tells whether a call reached the server
 * or took an answer that was already there. The sign-in comes from the auth module, which the
 * helpers read for the token and clear when the service refuses it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { settings } from '../settings';
import { AHEAD_KEEP_MS, askAhead, askPostAhead, base_URL, copyText, formatDate, get, getmatDate, post, post2, request, unique } from './api_request';
import type { FakeAnswer } from '../platform/http.fake';
import { getToken, getUserInfo, isSignedIn, saveSignIn, signOut } from './auth';

const NETWORK_ERROR = { code: -1, message: '网络异常，请稍后再试', msg: '网络异常，请稍后再试' };
let fake: FakePlatform;

beforeEach(async () => {
  fake = createFakePlatform({ pages: ['/pages/tabbar/index/index'] });
  fake.http.respond(/.*/, { data: { code: 0 } });
  // The real stack changes only once the page component has loaded.
  const navigateTo = fake.nav.navigateTo;
  // With the change delayed by a timer turn, several 401 answers can arrive while the stack still
  // shows the old page, so looking at the stack alone would not prevent a second login page.
  fake.nav.navigateTo = async (options) => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    return navigateTo(options);
  };
  installPlatform(fake);
  // Comes after the install so that the sign-out acts on the new fake, and a sign-in of one test
  // does not reach the next.
  await signOut();
});

describe('paths and queries', () => {
  it('joins paths to the API base, with or without a leading "/"', async () => {
    await get('/v1/user/my-rebate');
    await get('v1/user/my-rebate');
    // Both spellings give the same address, with a single slash between base and path.
    expect(fake.http.requests.map((r) => r.url)).toEqual([base_URL + 'v1/user/my-rebate', base_URL + 'v1/user/my-rebate']);
    expect(base_URL).toBe(settings.apiBase);
  });

  it('encodes every query value and keeps a query written into the path', async () => {
    // An undefined value is left out of the query altogether, while `true` is written as text.
    await get('v1/common/get-mile-report', { vin: 'LS A&B=1', order_no: '中1', none: undefined, flag: true });
    // The path already has its "?", so the added value must join with "&".
    await get('v1/order/order-pay-status?order_no=7', { page: 2 });
    // The query is the fourth argument of `post`; the third is the loading text, skipped here.
    await post('v1/home-page/all-home', {}, undefined, { show_type: 'a&b' });
    expect(fake.http.requests.map((r) => r.url)).toEqual([
      base_URL + 'v1/common/get-mile-report?vin=LS%20A%26B%3D1&order_no=%E4%B8%AD1&flag=true',
      base_URL + 'v1/order/order-pay-status?order_no=7&page=2',
      base_URL + 'v1/home-page/all-home?show_type=a%26b',
    ]);
  });

  it('sends no body when post gets none, and nested bodies whole', async () => {
    await post('v1/common/qi-token');
    await request.post('v1/car/vehicle-system', { vehicle_type: [{ p_chexing_id: 3 }], point: { lat: 1 } });
    expect(fake.http.requests.map((r) => [r.method, r.data])).toEqual([
      ['POST', undefined],
      ['POST', { vehicle_type: [{ p_chexing_id: 3 }], point: { lat: 1 } }],
    ]);
  });
});

describe('token', () => {
  it('goes as a bearer header to the API and nowhere else', async () => {
    await saveSignIn({ user_id: 5, token: 'secret-token' });
    await post('v1/order/add', { a: 1 });
    await get('v1/user/account', { page: 1 });
    expect(fake.http.requests).toHaveLength(2);
    for (const r of fake.http.requests) {
      // The whole header object is compared, so a second header would fail the test as well.
      expect(r.headers).toEqual({ Authorization: 'Bearer secret-token' });
      expect(r.url + JSON.stringify(r.data ?? null)).not.toContain('secret-token');
    }
  });

  it('is left out when nobody is signed in', async () => {
    await get('v1/user/account');
    expect(fake.http.requests[0].headers).toEqual({});
  });
});

describe('answers asked ahead of their page', () => {
  it("are taken once by the page's first call of the same path and values; other calls ask anew", async () => {
    fake.http.respond('v1/report', { data: { code: 0, data: 'ahead' } });
    askAhead('v1/report', { order_no: 'A1', flag: 1 });
    // The request goes out at once, before a page has asked for anything.
    expect(fake.http.requests).toHaveLength(1);
    // The fake gives "ahead" for any query on this path, so only the count of 2 shows that B2 was
    // asked anew.
    expect(await request.get('v1/report', { order_no: 'B2', flag: 1 })).toEqual({ code: 0, data: 'ahead' });
    expect(fake.http.requests).toHaveLength(2);
    // The count stays at 2 because this call takes the waiting A1 answer; the same call again
    // finds it gone and makes request 3.
    expect((await get('v1/report', { order_no: 'A1', flag: 1 })).data.data).toBe('ahead');
    expect(fake.http.requests).toHaveLength(2);
    await request.get('v1/report', { order_no: 'A1', flag: 1 });
    expect(fake.http.requests).toHaveLength(3);
  });

  it('are not taken under another sign-in, nor once they have waited too long', async () => {
    askAhead('v1/report', { order_no: 'A1' });
    await saveSignIn({ user_id: 5, token: 'new-token' });
    await request.get('v1/report', { order_no: 'A1' });
    // The first request left without a token. Its answer belongs to the signed-out state, so the
    // call after the sign-in must not receive it.
    expect(fake.http.requests.map((r) => r.headers.Authorization)).toEqual([undefined, 'Bearer new-token']);
    vi.useFakeTimers();
    try {
      askAhead('v1/report', { order_no: 'A1' });
      // Having waited exactly `AHEAD_KEEP_MS` is already too long: the second ask ahead was
      // request 3, and the page's own call becomes request 4.
      vi.advanceTimersByTime(AHEAD_KEEP_MS);
    } finally {
      // Restored in `finally`, so that a failure above does not leave the later tests on a stopped
      // clock.
      vi.useRealTimers();
    }
    await request.get('v1/report', { order_no: 'A1' });
    expect(fake.http.requests).toHaveLength(4);
  });

  it('of a POST that reads are taken by a post of the same body only', async () => {
    askPostAhead('v1/order/details', { order_no: 'A1', service_id: 1 });
    // The fields stand in another order than in the body asked ahead, and still count as the same
    // body.
    await post('v1/order/details', { service_id: 1, order_no: 'A1' });
    expect(fake.http.requests).toHaveLength(1);
    askPostAhead('v1/order/details', { order_no: 'A1', service_id: 1 });
    await post('v1/order/details', { order_no: 'A1', service_id: 2 });
    // One request for the pair that matched, then two more: the ask ahead and the post whose
    // `service_id` differs.
    expect(fake.http.requests).toHaveLength(3);
  });

  it('hand a transport failure to the page that takes them, and to nobody else', async () => {
    fake.http.fail('v1/report', new Error('timeout'));
    askAhead('v1/report', { order_no: 'A1' });
    // This answer is never taken. Its rejection must still be handled inside the helper, or the
    // test run would report an unhandled rejection.
    askAhead('v1/report', { order_no: 'B2' });
    await expect(request.get('v1/report', { order_no: 'A1' })).rejects.toThrow('timeout');
    expect(fake.http.requests).toHaveLength(2);
  });
});

describe('answers', () => {
  it.each([
    ['a JSON answer of any code', { data: { code: 5, message: 'x' } }, { code: 5, message: 'x' }],
    ['an HTTP error carrying its own code', { statusCode: 422, data: { code: 422, message: 'bad' } }, { code: 422, message: 'bad' }],
    ['an HTTP error without a code', { statusCode: 500, data: { error: 'x' } }, NETWORK_ERROR],
    ['a body that is not JSON', { data: '<html>502</html>' }, NETWORK_ERROR],
    ['a JSON list', { data: [1, 2] }, NETWORK_ERROR],
  ])('%s completes the call', async (_name, reply, expected) => {
    // The HTTP status does not decide the outcome: the 422 body passes through because it has a
    // `code`, while the 500 body has none and is replaced by the network error.
    fake.http.respond('v1/x', reply);
    // `get` wraps the answer in `data`; `request.get` gives the answer itself.
    expect((await get('v1/x')).data).toEqual(expected);
    expect(await request.get('v1/x')).toEqual(expected);
  });

  it('rejects on a transport failure', async () => {
    // Here no answer arrives at all, unlike the HTTP errors above, so the caller gets a rejection
    // instead of a code -1 answer.
    fake.http.fail('v1/x', new Error('timeout'));
    await expect(post('v1/x', {})).rejects.toThrow('timeout');
    await expect(request.get('v1/x')).rejects.toThrow('timeout');
  });

  it('completes a 401 answer and opens the login page once for answers arriving together', async () => {
    fake.http.respond(/v1\//, { data: { code: 401 } });
    const [raw, second, answer] = await Promise.all([get('v1/user/account'), post('v1/a'), request.get('v1/b')]);
    expect([raw.data.code, second.data.code, answer.code]).toEqual([401, 401, 401]);
    // Leaves time for the delayed `navigateTo` to be recorded, including a second one if it had
    // been started.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(fake.nav.calls).toEqual([{ method: 'navigateTo', url: '/pages/loginPage/login/login' }]);
  });

  it('does not open the login page over itself', async () => {
    // Routes on the stack have no leading "/", while the address passed to `navigateTo` has one;
    // the check for the open page has to allow for that.
    fake.nav.stack = [{ id: 9, route: 'pages/loginPage/login/login', options: {} }];
    fake.http.respond('v1/user/account', { data: { code: 401 } });
    await get('v1/user/account');
    expect(fake.nav.calls).toEqual([]);
  });

  it.each([
    ['code 401', { code: 401, message: 'token错误!' }],
    ['the refusal text under another code', { code: 1, message: 'token错误!' }],
  ])('drops the refused sign-in on %s: the record and the token, nothing else', async (_name, refusal) => {
    await saveSignIn({ token: 'stale', user_id: 7 });
    // These two entries lie beside the sign-in in the same storage and must survive the refusal.
    fake.storage.set('userInfo2', { user_id: 7 });
    fake.storage.set('logonFlag', true);
    fake.http.respond('v1/common/get-status', { data: refusal });
    await post('v1/common/get-status');
    expect(isSignedIn('record')).toBe(false);
    expect(getToken()).toBe('');
    expect(fake.storage.get('userInfo')).toBe('');
    // The secure store is emptied asynchronously, so this waits, whereas `getToken` is already
    // empty when the call completes.
    await vi.waitFor(() => expect(fake.secureStore.values.has('token')).toBe(false));
    expect([fake.storage.get('userInfo2'), fake.storage.get('logonFlag')]).toEqual([{ user_id: 7 }, true]);
    // Signed out, the next call goes without a token.
    await post('v1/common/get-status');
    expect(fake.http.requests.map((r) => r.headers.Authorization)).toEqual(['Bearer stale', undefined]);
  });

  it('keeps a sign-in made while the refused call was under way', async () => {
    await saveSignIn({ token: 'stale', user_id: 7 });
    let refuse: (answer: FakeAnswer) => void = () => {};
    // The answer is held back until `refuse` is called, which leaves room to change the sign-in in
    // between.
    fake.http.respond('v1/common/get-status', () => new Promise<FakeAnswer>((resolve) => { refuse = resolve; }));
    const call = post('v1/common/get-status');
    // The request must have left with the stale token before the new sign-in is saved; otherwise
    // the refusal could concern the fresh one.
    await vi.waitFor(() => expect(fake.http.requests).toHaveLength(1));
    await saveSignIn({ token: 'fresh', user_id: 8 });
    refuse({ data: { code: 401, message: 'token错误!' } });
    await call;
    // The 401 refuses the token the request was sent with, so the newer sign-in stays.
    expect([getToken(), getUserInfo()?.user_id]).toEqual(['fresh', 8]);
  });

  it('does not stack a login page above a sign-in screen, e.g. under an agreement opened from it', async () => {
    // The login page lies below the top page, so checking only the current page would miss it.
    fake.nav.stack = [
      { id: 1, route: 'pages/tabbar/Personal/index', options: {} },
      { id: 2, route: 'pages/loginPage/login/login', options: {} },
      { id: 3, route: 'pagesB/service-agreem/agreement', options: { type: '3' } },
    ];
    fake.http.respond('v1/index/service-txt', { data: { code: 401, message: 'token错误!' } });
    await request.get('v1/index/service-txt');
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(fake.nav.calls).toEqual([]);
  });

  it('shows the loading text for the duration of post and hides it also on failure', async () => {
    const seen: unknown[] = [];
    // The answer function runs while the call is under way, so it sees the loading state at that
    // moment.
    fake.http.respond('v1/contract/create', () => {
      seen.push(fake.ui.loading);
      return { data: { code: 0 } };
    });
    await post('v1/contract/create', {}, '合同正在生成中...');
    expect(seen).toEqual([{ title: '合同正在生成中...', mask: true }]);
    expect(fake.ui.loading).toBeNull();
    fake.http.fail('v1/contract/create');
    await expect(post('v1/contract/create', {}, '合同正在生成中...')).rejects.toThrow();
    expect(fake.ui.loading).toBeNull();
    await post('v1/other', {});
    // Two loadings come from the two contract posts; the post without a text adds none.
    expect(fake.ui.loadings).toHaveLength(2);
  });
});

describe('post2', () => {
  it('fails without asking the server when no token is stored', async () => {
    // Plain `post` would send this call without a token; `post2` rejects first, and the request
    // list stays empty.
    await expect(post2('v1/user/cx-coupon', {})).rejects.toThrow();
    expect(fake.http.requests).toEqual([]);
  });

  it('resolves like post with a token and rejects on a transport failure', async () => {
    // A token without a `user_id` is enough for `post2` to go ahead.
    await saveSignIn({ token: 't' });
    fake.http.respond('v1/user/cx-coupon', { data: { code: 0, data: { money: 3 } } });
    expect((await post2('v1/user/cx-coupon', { a: 1 })).data).toEqual({ code: 0, data: { money: 3 } });
    fake.http.fail('v1/user/cx-coupon', new Error('offline'));
    await expect(post2('v1/user/cx-coupon', {})).rejects.toThrow('offline');
  });
});

describe('helpers', () => {
  // Month 4 is May. The moment is built from local parts, so the expected texts hold in whatever
  // time zone the tests run.
  const local = new Date(2025, 4, 3, 9, 5, 7);
  // The same moment is given in seconds (about 1.7 billion) and in milliseconds (about 1.7
  // trillion), and the formatters have to tell them apart by size.
  const seconds = Math.floor(local.getTime() / 1000);
  it.each([
    [seconds, '2025-05-03 09:05:07', '2025-05-03 09:05', '2025-05-03', '2025年05月03日'],
    [local.getTime(), '2025-05-03 09:05:07', '2025-05-03 09:05', '2025-05-03', '2025年05月03日'],
    [String(seconds), '2025-05-03 09:05:07', '2025-05-03 09:05', '2025-05-03', '2025年05月03日'],
    ['2025-05-03 09:05:07', '2025-05-03 09:05:07', '2025-05-03 09:05', '2025-05-03', '2025年05月03日'],
    ['', '', '', '', ''],
    [0, '', '', '', ''],
    [null, '', '', '', ''],
    ['not a date', '', '', '', ''],
  ])('formats %s', (time, full, service, date, chinese) => {
    // A time of 0 counts as no time and gives an empty text, not a date in 1970.
    expect(formatDate(time)).toBe(full);
    expect(formatDate(time, true)).toBe(service);
    expect(getmatDate(time)).toBe(date);
    expect(getmatDate(time, true)).toBe(chinese);
  });

  it('unique keeps the first of entries equal in content, in order', () => {
    const a = { p_chexing_id: 1, p_chexingmingcheng: 'A' };
    const b = { p_chexing_id: 2 };
    // The third entry equals `a` with its fields in another order, so it is dropped.
    expect(unique([a, b, { p_chexingmingcheng: 'A', p_chexing_id: 1 }, { p_chexing_id: 3 }])).toEqual([a, b, { p_chexing_id: 3 }]);
    // The kept entry is the original object, not a copy.
    expect(unique([a, b, a])[0]).toBe(a);
    // Order inside a list counts as content, and the number 1 differs from the text "1".
    expect(unique([{ x: [1, 2] }, { x: [2, 1] }, 'A', 'A', 1, '1'])).toEqual([{ x: [1, 2] }, { x: [2, 1] }, 'A', 1, '1']);
  });

  it('copyText resolves after the clipboard with its outcome', async () => {
    expect(await copyText('LCF123')).toBe(true);
    expect(fake.clipboard.copies).toEqual(['LCF123']);
    fake.clipboard.answer = false;
    expect(await copyText('x')).toBe(false);
    // A clipboard that rejects must also end as false, so callers need no catch of their own.
    fake.clipboard.setText = () => Promise.reject(new Error('denied'));
    expect(await copyText('x')).toBe(false);
  });
});
