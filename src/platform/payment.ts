// Payment through the phone's payment providers. A browser has none, so the stand-in shows a sheet with
// the outcomes and, on "支付", sends the provider's payment notice to the service itself.
import { settings } from '../settings';
import type { Http } from './http';
import { showStandInSheet, type LayerHost } from './ui/host';

/** wxpay: WeChat Pay (app or mini program); alipay: Alipay app; baidu, toutiao: mini-program payments. */
export type PaymentProvider = 'wxpay' | 'alipay' | 'baidu' | 'toutiao';

export interface PaymentRequest {
  provider: PaymentProvider;
  /** The provider's parameters as the server made them (Alipay: the order text), passed on unchanged. */
  orderInfo: Record<string, unknown> | string;
}

export interface PaymentSuccess {
  errMsg: string;
}

export type PaymentFailureKind = 'cancel' | 'fail';

/** A payment that did not happen; `kind` tells a user's cancel from a failure. */
export class PaymentFailure extends Error {
  readonly kind: PaymentFailureKind;
  readonly errMsg: string;

  constructor(kind: PaymentFailureKind, errMsg: string) {
    super(errMsg);
    this.name = 'PaymentFailure';
    this.kind = kind;
    this.errMsg = errMsg;
  }
}

export interface MiniProgramOrderRequest {
  data: unknown;
  byteAuthorization: string;
}

export interface Payment {
  /** Resolves once paid; rejects with a `PaymentFailure` when cancelled or failed. */
  requestPayment(request: PaymentRequest): Promise<PaymentSuccess>;
  /** ByteDance mini programs: creates the provider's order; resolves with its id. */
  createOrder(request: MiniProgramOrderRequest): Promise<{ orderId: string }>;
  /** Web payments: leaves the app for the provider's payment page (http(s) addresses only). */
  openPaymentPage(url: string): void;
}

/** The outcomes the stand-in offers. */
export type SheetChoice = 'pay' | 'cancel' | 'fail';

const PROVIDER_NAMES: Record<PaymentProvider, string> = {
  wxpay: '微信支付',
  alipay: '支付宝',
  baidu: '百度支付',
  toutiao: '抖音支付',
};

/** The order reference a provider's notice names: the prepayment id, or the order text itself. */
export function paymentReference(request: PaymentRequest): string {
  const info = request.orderInfo;
  if (typeof info === 'string') return info;
  if (typeof info.prepayid === 'string' && info.prepayid !== '') return info.prepayid;
  if (typeof info.package === 'string' && info.package !== '') return info.package.replace(/^prepay_id=/, '');
  if (typeof info.orderId === 'string') return info.orderId;
  return JSON.stringify(info);
}

export function createBrowserPayment(
  http: Http,
  notifyEndpoint: string = settings.paymentNotifyEndpoint,
  host?: LayerHost,
): Payment {
  async function notifyPaid(request: PaymentRequest): Promise<void> {
    const data = { provider: request.provider, reference: paymentReference(request), result: 'SUCCESS' };
    try {
      const answer = await http.request({ url: notifyEndpoint, method: 'POST', data });
      if (answer.statusCode >= 300) console.warn('payment notice refused', answer.statusCode, answer.data);
    } catch (error) {
      // The provider's client result does not depend on its notice; the service's own state will say unpaid.
      console.warn('payment notice not delivered', error);
    }
  }

  return {
    async requestPayment(request) {
      const choice = await showStandInSheet({
        title: `将打开${PROVIDER_NAMES[request.provider]}`,
        lines: [`预支付单：${paymentReference(request)}`],
        buttons: [
          { key: 'pay', text: '支付', primary: true },
          { key: 'cancel', text: '取消' },
          { key: 'fail', text: '失败' },
        ],
        // Back out of the payment app: the customer cancelled.
        dismissKey: 'cancel',
      }, host);
      if (choice === 'pay') {
        await notifyPaid(request);
        return { errMsg: 'requestPayment:ok' };
      }
      if (choice === 'cancel') throw new PaymentFailure('cancel', 'requestPayment:fail cancel');
      throw new PaymentFailure('fail', 'requestPayment:fail');
    },
    createOrder() {
      return Promise.reject(new PaymentFailure('fail', 'createOrder:fail not a mini program'));
    },
    openPaymentPage(url) {
      if (!/^https?:\/\//i.test(url)) throw new Error('payment page must be an http(s) address');
      window.location.assign(url);
    },
  };
}
