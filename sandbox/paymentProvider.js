// @ts-check
// The payment provider's notice to the service, as the payment stand-in of the app sends it once the
// customer paid:
//   POST /pay/notify {provider, reference, result "SUCCESS"} → {code "SUCCESS"}: marks the order of the
//        prepayment `reference` paid in the orders table | 404 {code "FAIL"} for an unknown prepayment
// A paid history query then settles (historyOrders.js `settleQuery`). Every notice is recorded (GET /__sandbox/payments); the request is logged and can be scripted like
// the API paths, so that a test can make a notice arrive late or never.
import { useCoupons } from './coupons.js';
import { settleQuery } from './historyOrders.js';
import { markPaid, orderOfPrepayment } from './orders.js';

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {import('./state.js').SandboxState} state
 */
export function registerPaymentProvider(app, state) {
  app.post('/pay/notify', async (request, reply) => {
    state.logRequest(request);
    const scripted = state.takeScripted(request.method, '/pay/notify');
    if (scripted) return reply.code(scripted.status).send(scripted.body);
    const notice = /** @type {{ reference?: unknown, result?: unknown } | undefined} */ (request.body);
    state.paymentNotices.push(notice ?? null);
    const order = orderOfPrepayment(state, notice?.reference);
    if (!order) return reply.code(404).send({ code: 'FAIL', message: 'unknown prepayment' });
    if (notice?.result === 'SUCCESS') {
      markPaid(state, order.order_no);
      // The coupons an order held are spent once it is paid.
      useCoupons(state, order.order_no);
      // A paid history query is answered by its providers.
      settleQuery(state, order.order_no);
    }
    return { code: 'SUCCESS', message: 'OK' };
  });
}
