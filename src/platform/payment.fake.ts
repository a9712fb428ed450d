// Scripted payment for tests: records every request; each payment takes the next scripted outcome
// ("pay" when none is left).
import {
  PaymentFailure,
  type MiniProgramOrderRequest,
  type Payment,
  type PaymentRequest,
  type SheetChoice,
} from './payment';

export interface FakePayment extends Payment {
  requests: PaymentRequest[];
  orderRequests: MiniProgramOrderRequest[];
  openedPages: string[];
  /** Outcomes of the next payments, in order. */
  outcomes: SheetChoice[];
  /** What `createOrder` answers: an order id, or a failure. */
  orderOutcome: { orderId: string } | PaymentFailure;
}

export function createFakePayment(): FakePayment {
  const fake: FakePayment = {
    requests: [],
    orderRequests: [],
    openedPages: [],
    outcomes: [],
    orderOutcome: { orderId: 'fake-order-1' },
    async requestPayment(request) {
      fake.requests.push(request);
      const outcome = fake.outcomes.shift() ?? 'pay';
      if (outcome === 'pay') return { errMsg: 'requestPayment:ok' };
      if (outcome === 'cancel') throw new PaymentFailure('cancel', 'requestPayment:fail cancel');
      throw new PaymentFailure('fail', 'requestPayment:fail');
    },
    async createOrder(request) {
      fake.orderRequests.push(request);
      if (fake.orderOutcome instanceof PaymentFailure) throw fake.orderOutcome;
      return fake.orderOutcome;
    },
    openPaymentPage(url) {
      fake.openedPages.push(url);
    },
  };
  return fake;
}
