import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { PaymentFailure } from '../platform/payment';
import { createFakePayment, type FakePayment } from '../platform/payment.fake';
import type { Ui } from '../platform/ui';
import { settings } from '../settings';
import { post } from './api_request';
import { APP_wx, pay_all, pay_H5, pay_tt, paymentPageAddress, type FeePayConfig } from './paymentFn';

vi.mock('./api_request', () => ({ post: vi.fn() }));

const postMock = vi.mocked(post);
const config: FeePayConfig = {
  appid: 'wxapp', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'wx123', timestamp: '1700000000', sign: 's',
  order_no: 'FEE-1',
};

function wxres(paymentStatus: number) {
  return { statusCode: 200, headers: {}, data: { code: 0, data: { payment_status: paymentStatus } } };
}

let payment: FakePayment;
let ui: { showToast: ReturnType<typeof vi.fn>; showLoading: ReturnType<typeof vi.fn>; hideLoading: ReturnType<typeof vi.fn> };

beforeEach(() => {
  postMock.mockReset();
  payment = createFakePayment();
  ui = { showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() };
  installPlatform({ payment, ui: ui as unknown as Ui, storage: { get: () => '' } as never });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('APP_wx', () => {
  it('asks WeChat Pay with exactly the seven parameters and asks the server nothing', async () => {
    await expect(APP_wx({ ...config, amount: 1 } as FeePayConfig)).resolves.toEqual({ errMsg: 'requestPayment:ok' });
    expect(payment.requests).toEqual([{
      provider: 'wxpay',
      orderInfo: { appid: 'wxapp', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'wx123', timestamp: '1700000000', sign: 's' },
    }]);
    expect(postMock).not.toHaveBeenCalled();
  });

  it.each(['cancel', 'fail'] as const)('rejects with the platform failure on %s, showing nothing', async (outcome) => {
    payment.outcomes.push(outcome);
    const failure = await APP_wx(config).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PaymentFailure);
    expect((failure as PaymentFailure).kind).toBe(outcome);
    expect(ui.showToast).not.toHaveBeenCalled();
    expect(postMock).not.toHaveBeenCalled();
  });
});

describe('pay_all', () => {
  it('fulfils once the service reports the fee order paid', async () => {
    postMock.mockResolvedValue(wxres(1));
    await expect(pay_all(config)).resolves.toEqual({ errMsg: 'requestPayment:ok' });
    expect(postMock).toHaveBeenCalledWith('v1/order/wxres', { order_no: 'FEE-1' });
  });

  it('waits for a late notice of the provider before giving up', async () => {
    vi.useFakeTimers();
    postMock.mockResolvedValueOnce(wxres(2)).mockResolvedValueOnce(wxres(1));
    const paid = pay_all(config);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(paid).resolves.toEqual({ errMsg: 'requestPayment:ok' });
    expect(postMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the service keeps it unpaid', () => postMock.mockResolvedValue(wxres(2))],
    ['the check answers another code', () => postMock.mockResolvedValue({ statusCode: 200, headers: {}, data: { code: 1 } })],
  ])('rejects although the provider said paid when %s', async (_case, arrange) => {
    vi.useFakeTimers();
    arrange();
    const result = pay_all(config).then(() => 'paid', () => 'rejected');
    await vi.advanceTimersByTimeAsync(5000);
    expect(await result).toBe('rejected');
    expect(postMock).toHaveBeenCalledTimes(3);
  });

  it('rejects when the check fails in transport', async () => {
    postMock.mockRejectedValue(new Error('offline'));
    await expect(pay_all(config)).rejects.toThrow('offline');
  });

  it('rejects on a cancelled payment without asking the service', async () => {
    payment.outcomes.push('cancel');
    await expect(pay_all(config)).rejects.toBeInstanceOf(PaymentFailure);
    expect(postMock).not.toHaveBeenCalled();
  });
});

describe('pay_tt', () => {
  const order = { data: { id: 1 }, byteAuthorization: 'auth', out_order_no: 'TT-1' };

  it('pays the created order, then reports the code of the service check', async () => {
    postMock.mockResolvedValue({ statusCode: 200, headers: {}, data: { code: 0, data: { code: 7 } } });
    await expect(pay_tt(order)).resolves.toEqual({ code: 7 });
    expect(payment.orderRequests).toEqual([{ data: { id: 1 }, byteAuthorization: 'auth' }]);
    expect(payment.requests[0]).toEqual({ provider: 'toutiao', orderInfo: { orderId: 'fake-order-1' } });
    expect(postMock).toHaveBeenCalledWith('v1/common/order-select', { out_order_no: 'TT-1' });
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the order cannot be created', () => { payment.orderOutcome = new PaymentFailure('fail', 'createOrder:fail'); }],
    ['the payment is cancelled', () => { payment.outcomes.push('cancel'); }],
    ['the service check answers another code', () => { postMock.mockResolvedValue({ statusCode: 200, headers: {}, data: { code: 1 } }); }],
  ])('rejects and hides the indicator when %s', async (_case, arrange) => {
    postMock.mockResolvedValue({ statusCode: 200, headers: {}, data: { code: 0, data: { code: 7 } } });
    arrange();
    await expect(pay_tt(order)).rejects.toBeDefined();
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '加载中...' });
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
  });
});

describe('pay_H5', () => {
  const page = '/#/pagesA/placeOrder/succrss/success';
  const plain = (host: string) => host.replace(/^https?:\/\//, 'http://').replace(/\/$/, '');

  it.each([
    ['the production API', settings.apiHostProduction, plain(settings.webHost)],
    ['the test API', settings.apiHostTest, plain(settings.webHostTest)],
    ['no selection yet', '', plain(settings.webHostTest)],
  ])('returns to the web build of %s', (_case, upUrl, webBuild) => {
    expect(paymentPageAddress('https://pay.test/h5?id=1', { order_no: 'A&1' }, upUrl)).toBe(
      `https://pay.test/h5?id=1&redirect_url=${encodeURIComponent(webBuild + page)}?orderData=${encodeURIComponent('{"order_no":"A&1"}')}`,
    );
  });

  it('opens the payment page through the platform', () => {
    pay_H5('https://pay.test/h5?id=1', '{"order_no":"B"}');
    expect(payment.openedPages).toHaveLength(1);
    expect(payment.openedPages[0]).toContain('orderData=%7B%22order_no%22%3A%22B%22%7D');
  });
});
