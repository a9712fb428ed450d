import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Http, HttpRequest } from './http';
import { PaymentFailure, createBrowserPayment, paymentReference, type PaymentRequest } from './payment';
import { createLayerHost, dismissTopLayer, type LayerHost } from './ui/host';
import { tapLayerButton } from '@/testing/layers';

const appPay: PaymentRequest = { provider: 'wxpay', orderInfo: { prepayid: 'wx42', package: 'Sign=WXPay' } };

/**
 * The request is recorded before `answer` runs, so a delivery that fails is still listed. What
 * `answer` gives is spread last and supplies the status code.
 */
function recordingHttp(answer: () => Promise<{ statusCode: number }>) {
  const requests: HttpRequest[] = [];
  const http: Http = {
    request: async (options) => {
      requests.push(options);
      return { headers: {}, data: null, ...(await answer()) };
    },
    upload: () => Promise.reject(new Error('not used')),
  };
  return { http, requests };
}

let host: LayerHost | undefined;

function standIn(http: Http) {
  host = createLayerHost();
  return createBrowserPayment(http, 'http://sandbox.test/pay/notify', host);
}

const tap = (label: string) => tapLayerButton(label);

afterEach(() => {
  host?.destroy();
});

describe('paymentReference', () => {
  // `appPay` carries both fields and `prepayid` wins, giving "wx42" rather than "Sign=WXPay".
  // Without it, `package` is used with its "prepay_id=" prefix cut off; a string is returned
  // whole.
  it.each([
    [appPay, 'wx42'],
    [{ provider: 'wxpay', orderInfo: { package: 'prepay_id=wx77', paySign: 'x' } }, 'wx77'],
    [{ provider: 'alipay', orderInfo: 'app_id=1&biz_content=x' }, 'app_id=1&biz_content=x'],
  ] as [PaymentRequest, string][])('names the order of %j', (request, reference) => {
    expect(paymentReference(request)).toBe(reference);
  });
});

describe('the browser stand-in', () => {
  it('shows the order reference and, on "支付", sends the provider notice before resolving', async () => {
    const { http, requests } = recordingHttp(async () => ({ statusCode: 200 }));
    // Not awaited here: the promise stays pending until the sheet is answered, so awaiting it
    // before the tap would hang.
    const paid = standIn(http).requestPayment(appPay);
    await vi.waitFor(() => expect(document.body.textContent).toContain('wx42'));
    await tap('支付');
    await expect(paid).resolves.toEqual({ errMsg: 'requestPayment:ok' });
    // Comparing the whole array also proves that a single notice went out. No waiting is needed,
    // because the notice is awaited before the payment resolves.
    expect(requests).toEqual([{
      url: 'http://sandbox.test/pay/notify',
      method: 'POST',
      data: { provider: 'wxpay', reference: 'wx42', result: 'SUCCESS' },
    }]);
    await vi.waitFor(() => expect(document.querySelector('.pf-sheet')).toBeNull());
  });

  it('still reports the provider result when the notice cannot be delivered', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { http } = recordingHttp(() => Promise.reject(new Error('offline')));
    const paid = standIn(http).requestPayment(appPay);
    await tap('支付');
    await expect(paid).resolves.toEqual({ errMsg: 'requestPayment:ok' });
  });

  it.each([
    ['取消', 'cancel'],
    ['失败', 'fail'],
    ['back', 'cancel'],
  ])('"%s" rejects with kind %s and sends no notice', async (label, kind) => {
    const { http, requests } = recordingHttp(async () => ({ statusCode: 200 }));
    const paid = standIn(http).requestPayment(appPay);
    // Back over the payment app, as over the phone's: the customer backs out of paying.
    if (label === 'back') {
      await vi.waitFor(() => expect(document.querySelector('.pf-sheet')).not.toBeNull());
      expect(dismissTopLayer()).toBe(true);
    } else await tap(label);
    // Turns the rejection into a value to inspect. Had the payment resolved, the success object
    // would fail the `instanceof` check.
    const failure = await paid.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PaymentFailure);
    expect((failure as PaymentFailure).kind).toBe(kind);
    expect(requests).toEqual([]);
    await vi.waitFor(() => expect(document.querySelector('.pf-sheet')).toBeNull());
  });

  it('opens only http(s) payment pages', () => {
    const { http } = recordingHttp(async () => ({ statusCode: 200 }));
    // The address check throws synchronously, before any navigation, so the call is wrapped in a
    // function instead of using `rejects`.
    expect(() => standIn(http).openPaymentPage('javascript:alert(1)')).toThrow();
  });
});
