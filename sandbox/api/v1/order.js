// @ts-check
// v1/order: the orders of the orders table (sandbox/orders.js, fields in data/orders.js).
//
//   POST v1/order/wxres {order_no} → {order_no, payment_status}: the payment check, 1 paid, 2 not (yet)
//        paid; an order the table does not hold reads as not paid; a check without a number is refused
// The provider's notice (POST /pay/notify, sandbox/paymentProvider.js) is what marks an order paid.
import { findOrder } from '../../orders.js';

export const family = 'v1/order';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'POST',
    path: 'v1/order/wxres',
    handle: ({ state, body, ok, fail }) => {
      const orderNo = body?.order_no;
      if (typeof orderNo !== 'string' || orderNo === '') return fail(1, '订单号不能为空');
      return ok({ order_no: orderNo, payment_status: findOrder(state, orderNo)?.payment_status === 1 ? 1 : 2 });
    },
  },
];
