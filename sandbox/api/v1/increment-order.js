// @ts-check
// v1/increment-order: the paid history queries' orders.
//
//   POST v1/increment-order/new-add (user) {source_id, service_id, vin, url, coupon_select_id,
//        min_platform_id, trade_type, mileage?, spic?, is_save?} → {order_info: {order_no, service_id,
//        vin, money}, config}: a history order of the orders table (priced from the product and the VIN,
//        coupons valued like every quote) with its app-payment parameters; the accident, maintenance and
//        combined queries need the letter (`spic`) unless the user's signature is on file, and `is_save`
//        true keeps it on file
//   GET  v1/increment-order/t-select-status (user) {order_no} → {cx_status, wb_status}: the part
//        statuses of the user's combined order (5 running, 6/7 failed, 9 done)
// The older accident, maintenance and condition queries:
//   POST v1/increment-order/valuation {service_id} → {payable_money, actual_payment_money}: the price of
//        the accident (7), maintenance (8) or condition (13) query
//   POST v1/increment-order/add (user) {service_id, vin, url, middleAgentUserId?, coupon_select_id, spic?,
//        is_save?, …} → {order_info, config}: an order of the query, priced from the service, the
//        maintenance channel and the VIN (price fields of the body are not read)
//   POST v1/increment-order/insert (user) the same for the accident-plus-maintenance combination
//        through the channel `middleAgentUserId` (an order of service 40)
//   GET  v1/increment-order/select-status (user) {order_no} → {cx_status, wb_status}: as t-select-status
import { olderValuation, placeHistoryOrder, placeOlderOrder, queryStatusOf } from '../../historyOrders.js';
import { text } from '../../values.js';

export const family = 'v1/increment-order';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'POST',
    path: 'v1/increment-order/new-add',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      const placed = placeHistoryOrder(state, signedIn.user.user_id, body);
      return 'error' in placed ? fail(1, placed.error) : ok(placed, '下单成功');
    },
  },
  {
    method: 'GET',
    path: 'v1/increment-order/t-select-status',
    user: true,
    handle: ({ state, signedIn, query, ok, fail }) => {
      const status = queryStatusOf(state, signedIn.user.user_id, text(query.order_no));
      return status ? ok({ cx_status: status.cx_status, wb_status: status.wb_status }) : fail(1, '订单不存在');
    },
  },
  {
    method: 'POST',
    path: 'v1/increment-order/valuation',
    handle: ({ state, body, ok, fail }) => {
      const price = olderValuation(state, body?.service_id);
      return price ? ok(price) : fail(1, '服务不存在');
    },
  },
  ...[
    { path: 'v1/increment-order/add', combined: false },
    { path: 'v1/increment-order/insert', combined: true },
  ].map(({ path, combined }) => ({
    method: /** @type {const} */ ('POST'),
    path,
    user: true,
    handle: (/** @type {import('../routes.js').ApiContext} */ { state, signedIn, body, ok, fail }) => {
      const placed = placeOlderOrder(state, signedIn.user.user_id, body, combined);
      return 'error' in placed ? fail(1, placed.error) : ok(placed, '下单成功');
    },
  })),
  {
    method: 'GET',
    path: 'v1/increment-order/select-status',
    user: true,
    handle: ({ state, signedIn, query, ok, fail }) => {
      const status = queryStatusOf(state, signedIn.user.user_id, text(query.order_no));
      return status ? ok({ cx_status: status.cx_status, wb_status: status.wb_status }) : fail(1, '订单不存在');
    },
  },
];
