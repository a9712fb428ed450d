/*
 * Runs the payment entry points against a fake platform and a mocked `post`, so neither a provider
 * nor the service is contacted. The fake payment takes its queued outcomes in order, pays when
 * none is queued, and records the requests it gets, while the mock plays the service that confirms
 * or withholds a payment. A test queues outcomes and answers first, then calls the function, then
 * reads what the fakes recorded. Tests that reach the pause between two checks must switch to fake
 * timers before the call. Navigation tests add a page stack to the platform installed before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComponentPublicInstance } from 'vue';
import { installPlatform } from '../platform';
import { PaymentFailure } from '../platform/payment';
import { createFakeNavigator } from '../platform/navigator.fake';
import { createFakePayment, type FakePayment } from '../platform/payment.fake';
import type { Ui } from '../platform/ui';
import { settings } from '../settings';
import { post } from './api_request';
import {
  APP_wx, openOrderResult, pay_all, pay_H5, pay_tt, paymentPageAddress, paymentResultRoute, showPaymentPending, type FeePayConfig,
} from './paymentFn';

// Vitest hoists this call above the imports, so `paymentFn` gets the same mocked `post` as this
// test.
vi.mock('./api_request', () => ({ post: vi.fn() }));

const postMock = vi.mocked(post);
/**
 * `order_no` is not one of the provider's seven parameters; it serves only the later check with
 * the service.
 */
const config: FeePayConfig = {
  appid: 'wxapp', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'wx123', timestamp: '1700000000', sign: 's',
  order_no: 'FEE-1',
};

/**
 * An answer of the payment check. `isPaid` needs both the outer `code` 0 and `payment_status` 1,
 * so `wxres(1)` confirms the order and `wxres(2)` does not.
 */
function wxres(paymentStatus: number) {
  return { statusCode: 200, headers: {}, data: { code: 0, data: { payment_status: paymentStatus } } };
}

let payment: FakePayment;
let ui: { showToast: ReturnType<typeof vi.fn>; showLoading: ReturnType<typeof vi.fn>; hideLoading: ReturnType<typeof vi.fn> };

beforeEach(() => {
  // A reset also drops answers queued with `mockImplementationOnce`, so one left unused cannot
  // reach the next test.
  postMock.mockReset();
  payment = createFakePayment();
  ui = { showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() };
  installPlatform({ payment, ui: ui as unknown as Ui, storage: { get: () => '' } as never });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Fake timers left on would make a later test that really waits hang.
  vi.useRealTimers();
});

describe('APP_wx', () => {
  it('asks WeChat Pay with exactly the seven parameters and asks the server nothing', async () => {
    // `amount` and `order_no` are extra here: `appPayOrderInfo` copies by field name, so neither
    // may appear in the recorded request.
    await expect(APP_wx({ ...config, amount: 1 } as FeePayConfig)).resolves.toEqual({ errMsg: 'requestPayment:ok' });
    expect(payment.requests).toEqual([{
      provider: 'wxpay',
      orderInfo: { appid: 'wxapp', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'wx123', timestamp: '1700000000', sign: 's' },
    }]);
    expect(postMock).not.toHaveBeenCalled();
  });

  it.each(['cancel', 'fail'] as const)('rejects with the platform failure on %s, showing nothing', async (outcome) => {
    payment.outcomes.push(outcome);
    // The rejection is turned into a value so that both its class and its kind can be examined; a
    // wrongly fulfilled promise would fail the class check.
    const failure = await APP_wx(config).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PaymentFailure);
    expect((failure as PaymentFailure).kind).toBe(outcome);
    expect(ui.showToast).not.toHaveBeenCalled();
    expect(postMock).not.toHaveBeenCalled();
  });
});

describe('pay_all', () => {
  // Answers are kept as functions, not promises: a rejected promise made while the table is built
  // would count as unhandled before a check ever awaited it.
  const transportFailure = () => Promise.reject(new Error('offline'));
  const otherCode = () => Promise.resolve({ statusCode: 200, headers: {}, data: { code: 1 } });
  type Check = () => Promise<unknown>;
  const answers = (...checks: Check[]) => {
    // Each queued answer serves one call, so the nth check receives the nth entry; the number of
    // entries in a row equals its `asked`.
    for (const check of checks) postMock.mockImplementationOnce(check as never);
  };
  const paid = () => Promise.resolve(wxres(1));
  const unpaid = () => Promise.resolve(wxres(2));

  // Checks run at about 0, 1000 and 2000 ms. With unpaid, unpaid, paid, the third one confirms and
  // `asked` is 3; with a transport failure and then paid, the failure counts as unconfirmed and
  // the loop stops at 2.
  it.each([
    { case: 'the service reports the order paid at once', checks: [paid], outcome: { kind: 'paid' }, asked: 1 },
    { case: 'a late notice of the provider arrives before the last check', checks: [unpaid, unpaid, paid], outcome: { kind: 'paid' }, asked: 3 },
    { case: 'the service keeps the order unpaid', checks: [unpaid, unpaid, unpaid], outcome: { kind: 'pending', order_no: 'FEE-1' }, asked: 3 },
    { case: 'the check answers another code', checks: [otherCode, otherCode, otherCode], outcome: { kind: 'pending', order_no: 'FEE-1' }, asked: 3 },
    { case: 'the check fails in transport, then reports paid', checks: [transportFailure, paid], outcome: { kind: 'paid' }, asked: 2 },
    { case: 'every check fails in transport', checks: [transportFailure, transportFailure, transportFailure], outcome: { kind: 'pending', order_no: 'FEE-1' }, asked: 3 },
  ])('paid at the provider: $outcome.kind when $case', async ({ checks, outcome, asked }) => {
    // Must come before `pay_all`, whose waits call `setTimeout`; a wait started on the real clock
    // would not follow the advance below.
    vi.useFakeTimers();
    answers(...checks);
    const result = pay_all(config);
    // 5000 ms covers the two 1000 ms pauses. The async form lets promises settle between timers,
    // which is needed because each next wait starts only after a check has answered.
    await vi.advanceTimersByTimeAsync(5000);
    // A partial match, because a paid outcome also carries `success`, which the table leaves out.
    expect(await result).toMatchObject(outcome);
    expect(postMock).toHaveBeenCalledTimes(asked);
    expect(postMock).toHaveBeenCalledWith('v1/order/wxres', { order_no: 'FEE-1' });
  });

  it('checks a number order number as the service gave it, and hands it back so when pending', async () => {
    vi.useFakeTimers();
    answers(unpaid, unpaid, unpaid);
    const result = pay_all({ ...config, order_no: 20260101 });
    await vi.advanceTimersByTimeAsync(5000);
    // `toEqual` tells 20260101 from "20260101", so turning the number into text on the way would
    // fail here.
    expect(await result).toEqual({ kind: 'pending', order_no: 20260101 });
    expect(postMock).toHaveBeenCalledWith('v1/order/wxres', { order_no: 20260101 });
  });

  it('gives the success of the provider with a confirmed payment', async () => {
    // No fake timers are needed: the first check confirms, and `confirmPaid` returns before any
    // pause.
    answers(paid);
    await expect(pay_all(config)).resolves.toEqual({ kind: 'paid', success: { errMsg: 'requestPayment:ok' } });
  });

  it.each(['cancel', 'fail'] as const)('fails on a %s of the sheet without asking the service', async (sheet) => {
    payment.outcomes.push(sheet);
    const outcome = await pay_all(config);
    expect(outcome.kind).toBe('failed');
    // The comparison narrows the union so that `failure` can be read; for another kind the
    // expression is false and fails the class check.
    expect(outcome.kind === 'failed' && outcome.failure).toBeInstanceOf(PaymentFailure);
    expect(postMock).not.toHaveBeenCalled();
  });

  it('is pending, not failed, for a paid configuration without order number, which cannot be checked', async () => {
    // Takes the key out entirely; the second call below passes an empty text instead, and both
    // must end in the same outcome.
    const { order_no: _orderNo, ...withoutNumber } = config;
    await expect(pay_all(withoutNumber)).resolves.toEqual({ kind: 'pending', order_no: '' });
    await expect(pay_all({ ...withoutNumber, order_no: '' })).resolves.toEqual({ kind: 'pending', order_no: '' });
    // Two requests show that the customer did pay both times, which is why the outcome is pending
    // although no check was made.
    expect(payment.requests).toHaveLength(2);
    expect(postMock).not.toHaveBeenCalled();
  });

  it('shows no message of its own for any outcome', async () => {
    vi.useFakeTimers();
    answers(unpaid, unpaid, unpaid);
    // The first run takes "pay" and uses up the three unpaid answers; the second takes "cancel"
    // and ends before any check, so it needs no answer and no timer.
    payment.outcomes.push('pay', 'cancel');
    const pending = pay_all(config);
    await vi.advanceTimersByTimeAsync(5000);
    await pending;
    await pay_all(config);
    expect(ui.showToast).not.toHaveBeenCalled();
  });
});

/** A page stack of `count` pages, each with a bare instance as the road reads it; the last is on top. */
function stackOf(count: number) {
  const nav = createFakeNavigator({ pages: Array.from({ length: count }, (_v, i) => `/pagesA/form${i}`) });
  const pages = nav.stack.map((entry) => {
    // `openOrderResult` reads `$vm` of the page on top after going back, so every entry needs its
    // own instance, mounted and without a parent.
    entry.$vm = { $: { isUnmounted: false }, $parent: null } as unknown as ComponentPublicInstance;
    return entry.$vm;
  });
  // Adds the navigator to the platform installed in `beforeEach`; the `ui` fake stays in place,
  // and tests using this stack still read its toasts.
  installPlatform({ nav });
  return { nav, pages, top: pages[pages.length - 1] };
}

describe('showPaymentPending', () => {
  it('says the result is being confirmed, never failed nor paid, and opens the page that reads the order', async () => {
    const { nav, top } = stackOf(1);
    // The "&" in the order number shows that the record is encoded: it must arrive as %26 and not
    // end the `orderData` field.
    await showPaymentPending(top, paymentResultRoute({ order_no: 'LC&1', service_id: 1 }));
    expect(ui.showToast).toHaveBeenCalledWith({ title: '支付结果确认中', icon: 'none', duration: 2000 });
    expect(nav.calls).toEqual([{
      method: 'navigateTo',
      url: `/pagesA/placeOrder/succrss/success?orderData=${encodeURIComponent('{"order_no":"LC&1","service_id":1}')}`,
    }]);
  });
});

describe('openOrderResult', () => {
  const route = '/pagesA/placeOrder/succrss/success?orderData=x';

  // The columns are `done`, `formPages` and the expected calls. With two form pages the delta is 2
  // - 1 = 1: going back uncovers the lower form, which the redirect then replaces. The order
  // matters, since going back after the redirect would close the result page.
  it.each([
    ['an unpaid order opens on top of its form', false, 1, [{ method: 'navigateTo', url: route }]],
    ['a finished order takes its form\'s place', true, 1, [{ method: 'redirectTo', url: route }]],
    ['a finished order of two pages takes the place of both', true, 2, [{ method: 'navigateBack', delta: 1 }, { method: 'redirectTo', url: route }]],
  ])('%s', async (_label, done, formPages, calls) => {
    const { nav, top } = stackOf(2);
    await expect(openOrderResult(top, route, done, '下单成功', formPages)).resolves.toBe(true);
    expect(nav.calls).toEqual(calls);
  });

  it('opens nothing, and says nothing, for a page that is no longer on top', async () => {
    // `pages[0]` lies under the top page, so `onTop` refuses it before any toast or navigation,
    // even with `done` set.
    const { nav, pages } = stackOf(2);
    await expect(openOrderResult(pages[0], route, true, '下单成功')).resolves.toBe(false);
    await showPaymentPending(pages[0], route, true);
    expect(nav.calls).toEqual([]);
    expect(ui.showToast).not.toHaveBeenCalled();
  });
});

describe('pay_tt', () => {
  const order = { data: { id: 1 }, byteAuthorization: 'auth', out_order_no: 'TT-1' };

  it('pays the created order, then reports the code of the service check', async () => {
    // The outer `code` 0 says that the check was answered; the inner 7 is what `pay_tt` hands
    // back, uninterpreted.
    postMock.mockResolvedValue({ statusCode: 200, headers: {}, data: { code: 0, data: { code: 7 } } });
    await expect(pay_tt(order)).resolves.toEqual({ code: 7 });
    expect(payment.orderRequests).toEqual([{ data: { id: 1 }, byteAuthorization: 'auth' }]);
    // The id comes from the fake's created order, which proves that creation precedes the payment
    // request.
    expect(payment.requests[0]).toEqual({ provider: 'toutiao', orderInfo: { orderId: 'fake-order-1' } });
    expect(postMock).toHaveBeenCalledWith('v1/common/order-select', { out_order_no: 'TT-1' });
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the order cannot be created', () => { payment.orderOutcome = new PaymentFailure('fail', 'createOrder:fail'); }],
    ['the payment is cancelled', () => { payment.outcomes.push('cancel'); }],
    ['the service check answers another code', () => { postMock.mockResolvedValue({ statusCode: 200, headers: {}, data: { code: 1 } }); }],
  ])('rejects and hides the indicator when %s', async (_case, arrange) => {
    // The default answer is set before `arrange`, so the last case can replace it while the other
    // two fail earlier, at the platform.
    postMock.mockResolvedValue({ statusCode: 200, headers: {}, data: { code: 0, data: { code: 7 } } });
    arrange();
    // Only a defined reason is asked for, because it differs: a platform failure in two cases, the
    // answer body itself in the third.
    await expect(pay_tt(order)).rejects.toBeDefined();
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '加载中...' });
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
  });
});

describe('pay_H5', () => {
  const page = '/#/pagesA/placeOrder/succrss/success';
  // Repeats what `webBuildAddress` does to a host (http scheme, no closing slash), so the
  // expectations follow whatever the settings hold.
  const plain = (host: string) => host.replace(/^https?:\/\//, 'http://').replace(/\/$/, '');

  it.each([
    ['the production API', settings.apiHostProduction, plain(settings.webHost)],
    ['the test API', settings.apiHostTest, plain(settings.webHostTest)],
    ['no selection yet', '', plain(settings.webHostTest)],
  ])('returns to the web build of %s', (_case, upUrl, webBuild) => {
    // The page address and the order are encoded separately, with a bare "?" between them; "A&1"
    // becomes A%261 within the order text.
    expect(paymentPageAddress('https://pay.test/h5?id=1', { order_no: 'A&1' }, upUrl)).toBe(
      `https://pay.test/h5?id=1&redirect_url=${encodeURIComponent(webBuild + page)}?orderData=${encodeURIComponent('{"order_no":"A&1"}')}`,
    );
  });

  it('opens the payment page through the platform', () => {
    // The order is already text here and must not go through `JSON.stringify` again, which would
    // add escaped quotes.
    pay_H5('https://pay.test/h5?id=1', '{"order_no":"B"}');
    expect(payment.openedPages).toHaveLength(1);
    expect(payment.openedPages[0]).toContain('orderData=%7B%22order_no%22%3A%22B%22%7D');
  });
});
