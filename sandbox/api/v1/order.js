// @ts-check
// v1/order: the orders of the orders table (sandbox/orders.js, fields in data/orders.js).
//
//   POST v1/order/wxres {order_no} → {order_no, payment_status}: the payment check, 1 paid, 2 not (yet)
//        paid; an order the table does not hold reads as not paid; a check without a number is refused
//   POST v1/order/service-be-in-danger-records {vin, pageNum} → {is_nmc, data: {basic: {source}, normal}}:
//        the accident records of a VIN that an inspection report offers (`is_nmc` 1: none could be found)
//   POST v1/order/maintenance-records {vin, pageNum}         → {data: {basic: {source}, normal}}: its
//        maintenance records; `normal` holds picture addresses when the inspector uploaded them by hand
//   POST v1/order/be-in-danger-records {vin, pageNum, order_no?, type?} → {pagecount, data: {basic, grade,
//        overview, abnormal, normal}}: one page of the accident records (the order detail's dispatch, the
//        record list, and the 圈讯 provider page, whose groups sit under `basic.data.data`)
//   The maintenance records answer the same shape, page by page, with `mileage` (and the provider
//        groups `overview`, `mileage`, `normal`, `abnormal` for 圈讯 and 七抖云).
// A VIN without sample records answers with an empty record list; a VIN whose sample holds a refusal
// is refused with its message (data/historyRecords.js).
// A VIN without sample records answers with an empty record list. Records kept in pages (the legacy
// report's VIN) answer {pagecount, data: {basic, overview, mileage, abnormal, normal}} by `pageNum`:
//   POST v1/order/overview {order_no}                       → the legacy report's overview (owner only)
//   POST v1/order/overview-detailed-content {order_no}      → {vehicle_imgs, testing}
//   POST v1/order/get-atlas {order_no, id | type}           → atlas pictures of an item or a basic kind
//   POST v1/order/get-all-img {order_no}                    → every atlas picture of the report
//   POST v1/order/vehicle-confirm {vin, modelid} → {vehicle_type, options}: the catalogue's model of
//        `modelid` (pictures as paths under the API host) and its parameter groups {name, data: [{name,
//        value}]} (a model of the model query answers its own groups); vehicle_type is {} for an
//        unknown model; a request without modelid is refused
//   POST v1/order/vehicle-query {vin} → {options} for a VIN of one model, else {has, name}: its
//        configurations and candidate models; an unknown VIN is refused
//   POST v1/order/query {modelid: [configuration id]} → the candidate models of that configuration
// The provider's notice (POST /pay/notify, sandbox/paymentProvider.js) is what marks an order paid.
// The order pages (the block at the end; records built by sandbox/orderRecords.js):
//   POST v1/order/details (user) {order_no, …}  → orderDetailAnswer of the user's own order; another
//        user's order or an unknown number is refused
//   POST v1/order/pay (user) {service_id, order_no, source_id, trade_type} → {config}: a prepayment of
//        an order awaiting payment (createPrepayment); a paid or cancelled order is refused
//   POST v1/order/cancel (user) {order_no}     → an order awaiting payment becomes 已取消
//   POST v1/order/testing-records (user) {order_no, pageNum} → {data, pagecount}: the order's checks
//   POST v1/order/add {test_service_name, store_id | order_type, vehicle_type, point, user_name,
//        user_phone, coupon_select_id, …} → {order_no, service_id, pay: {config}}: an inspection order of
//        the signed-in user, priced as the quote prices it (amounts in the body are not read), awaiting
//        payment; the coupons that the price takes are occupied by it. Every order call keeps what it
//        sent (`details.sent`), and `v1/order/details` answers it with what the service made of it. Services 3, 5 and 6 are placed by
//        sandbox/serviceOrders.js: transfer (6) and reconditioning (5) without payment → {order_no,
//        service_id, need_pay: 0}; car hunting (3) → the carHuntingOrder {id, budget_price, max_budget_price,
//        min_money, car_discount, discount_money, min_actual_payment_money, …}, awaiting its deposit;
//        the extended warranty (4) without payment → {order_no, service_id, need_pay: 0}
//   POST v1/order/yan {type, term, insured_amount}  → serviceQuote of the warranty (sandbox/valuation.js)
//   POST v1/order/schedule (user) {value}           → serviceQuote of a training class
//   POST v1/order/add-schedule (user) {name, name_phone, value, …} → {order_no, service_id 12, need_pay: 0}:
//        an enrolment, nothing to pay in the app
//   POST v1/order/evaluation {modelid, miles, firstregtime, areaid, return_name, name} → valuationResult:
//        the free valuation of the first model (bands of its guide price)
//   POST v1/order/update (user) {id, car_buying, leaving_message, service_id 3, coupon_select_id, …} →
//        {order_no, service_id, pay: {config}}: the car-hunting deposit priced from the budget, less the
//        chosen coupons (valued and held like v1/order/add's); a budget not above min_money is refused
//   POST v1/order/valuation {regional_id, vehicle_type, service_id 5 | 6} → the deposit quote {payable_money,
//        discount_money, discount, discount_info, actual_payment_money}
import { occupyCoupons, valueCoupons } from '../../coupons.js';
import { historyRecord, recordPage } from '../../historyRecords.js';
import { modelsOfConfiguration, queryTime, vehicleQuery } from '../../historyOrders.js';
import { legacyReportRoutes } from '../../legacyReports.js';
import { createOrder, createPrepayment, findOrder, sentFields, updateOrder } from '../../orders.js';
import { orderDetailAnswer } from '../../orderRecords.js';
import { confirmOpenItems, evaluationOf, saveEvaluation } from '../../afterSales.js';
import { bookingRecord, priceParts } from '../../quote.js';
import { depositQuote, placeServiceOrder, priceCarHunting } from '../../serviceOrders.js';
import { WARRANTY, classQuote, freeValuation, placeEnrolment, placeWarranty, warrantyQuote } from '../../valuation.js';
import { pageOf, text } from '../../values.js';

const PHONE = /^1[3-9]\d{9}$/;

export const family = 'v1/order';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'POST',
    path: 'v1/order/yan',
    handle: ({ state, body, ok, fail }) => {
      const input = body && typeof body === 'object' ? /** @type {Record<string, any>} */ (body) : {};
      const outcome = warrantyQuote(state, input);
      return 'error' in outcome ? fail(1, outcome.error) : ok(outcome.data);
    },
  },
  {
    method: 'POST',
    path: 'v1/order/schedule',
    user: true,
    handle: ({ state, body, ok, fail }) => {
      const input = body && typeof body === 'object' ? /** @type {Record<string, any>} */ (body) : {};
      const outcome = classQuote(state, input);
      return 'error' in outcome ? fail(1, outcome.error) : ok(outcome.data);
    },
  },
  {
    method: 'POST',
    path: 'v1/order/add-schedule',
    user: true,
    handle: ({ state, body, signedIn, ok, fail }) => {
      const input = body && typeof body === 'object' ? /** @type {Record<string, any>} */ (body) : {};
      const outcome = placeEnrolment(state, signedIn.user.user_id, input);
      return 'error' in outcome ? fail(1, outcome.error) : ok(outcome.data);
    },
  },
  {
    method: 'POST',
    path: 'v1/order/evaluation',
    handle: ({ state, body, ok, fail }) => {
      const input = body && typeof body === 'object' ? /** @type {Record<string, any>} */ (body) : {};
      const outcome = freeValuation(state, input);
      return 'error' in outcome ? fail(1, outcome.error) : ok(outcome.data);
    },
  },
  {
    method: 'POST',
    path: 'v1/order/add',
    user: true,
    handle: ({ state, body, signedIn, ok, fail }) => {
      const order = body && typeof body === 'object' ? /** @type {Record<string, any>} */ (body) : {};
      if (Number(order.service_id) === WARRANTY) {
        const outcome = placeWarranty(state, signedIn.user.user_id, order);
        return 'error' in outcome ? fail(1, outcome.error) : ok(outcome.data);
      }
      if ([3, 5, 6].includes(Number(order.service_id))) {
        const outcome = placeServiceOrder(state, signedIn.user.user_id, order);
        return 'error' in outcome ? fail(1, outcome.error) : ok(outcome.data);
      }
      if (text(order.user_name).trim() === '') return fail(1, '请填写联系人姓名');
      if (!PHONE.test(text(order.user_phone))) return fail(1, '请填写正确的联系电话');
      // A store visit and an in-store booking name the store by order_type.
      const storeId = text(order.store_id) !== '' ? order.store_id : order.order_type;
      const parts = priceParts(state, { ...order, store_id: storeId, test_service_name: text(order.test_service_name) || '深度检' });
      if ('error' in parts) return fail(1, /** @type {string} */ (parts.error));
      const userId = signedIn.user.user_id;
      const serviceId = Number(order.service_id) === 2 ? 2 : 1;
      const coupons = valueCoupons(state, userId, { couponIds: order.coupon_select_id, moneyFen: parts.payableFen, shopId: serviceId, storeId: Number(storeId) });
      const placed = createOrder(state, {
        kind: 'inspection',
        user_id: userId,
        service_id: serviceId,
        total_fen: parts.payableFen,
        discount_fen: coupons.discount_fen,
        details: {
          sent: sentFields(order),
          record: bookingRecord(state, parts, coupons.applied.map((applied) => applied.coupon_name)),
        },
      });
      occupyCoupons(state, userId, coupons.applied.map((applied) => applied.id), placed.order_no, serviceId);
      return ok({ order_no: placed.order_no, service_id: serviceId, pay: { config: createPrepayment(state, placed.order_no) } });
    },
  },
  {
    method: 'POST',
    path: 'v1/order/update',
    user: true,
    handle: ({ state, body, signedIn, ok, fail }) => {
      const outcome = priceCarHunting(state, signedIn.user.user_id, body && typeof body === 'object' ? /** @type {Record<string, any>} */ (body) : {});
      return 'error' in outcome ? fail(1, outcome.error) : ok(outcome.data);
    },
  },
  {
    method: 'POST',
    path: 'v1/order/valuation',
    handle: ({ state, body, ok, fail }) => {
      const outcome = depositQuote(state, body && typeof body === 'object' ? /** @type {Record<string, any>} */ (body) : {});
      return 'error' in outcome ? fail(1, outcome.error) : ok(outcome.data);
    },
  },
  {
    method: 'POST',
    path: 'v1/order/wxres',
    handle: ({ state, body, ok, fail }) => {
      const orderNo = body?.order_no;
      if (typeof orderNo !== 'string' || orderNo === '') return fail(1, '订单号不能为空');
      return ok({ order_no: orderNo, payment_status: findOrder(state, orderNo)?.payment_status === 1 ? 1 : 2 });
    },
  },
  {
    method: 'POST',
    path: 'v1/order/service-be-in-danger-records',
    handle: ({ state, body, viewer, imageUrl, ok, fail }) => {
      const vin = text(body?.vin);
      if (vin === '') return fail(1, 'vin不能为空');
      const record = historyRecord(state, vin, 'accident');
      if (record?.refusal) return fail(1, record.refusal);
      if (!record) return ok({ is_nmc: 1, data: { basic: { source: '' }, normal: [] } });
      const page = recordPage(record, vin, body?.pageNum, imageUrl, queryTime(state, { vin, kind: 'accident', userId: viewer?.user.user_id, orderNo: body?.order_no }));
      return ok({ is_nmc: record.is_nmc ?? 0, ...page });
    },
  },
  {
    method: 'POST',
    path: 'v1/order/maintenance-records',
    handle: ({ state, body, viewer, imageUrl, ok, fail }) => {
      const vin = text(body?.vin);
      if (vin === '') return fail(1, 'vin不能为空');
      const record = historyRecord(state, vin, 'maintenance');
      if (record?.refusal) return fail(1, record.refusal);
      return ok(recordPage(record, vin, body?.pageNum, imageUrl, queryTime(state, { vin, kind: 'maintenance', userId: viewer?.user.user_id, orderNo: body?.order_no })));
    },
  },
  {
    method: 'POST',
    path: 'v1/order/be-in-danger-records',
    handle: ({ state, body, viewer, imageUrl, ok, fail }) => {
      const vin = text(body?.vin);
      if (vin === '') return fail(1, 'vin不能为空');
      const record = historyRecord(state, vin, 'accident');
      if (record?.refusal) return fail(1, record.refusal);
      return ok(recordPage(record, vin, body?.pageNum, imageUrl, queryTime(state, { vin, kind: 'accident', userId: viewer?.user.user_id, orderNo: body?.order_no })));
    },
  },
  // The car-source detail's booking link and the model results: a VIN of the model query answers its
  // own groups; otherwise the catalogue's model.
  {
    method: 'POST',
    path: 'v1/order/vehicle-confirm',
    handle: ({ state, body, ok, fail }) => {
      const modelId = text(body?.modelid);
      if (!modelId) return fail(1, '车型不能为空');
      const known = vehicleQuery(state, body?.vin, modelId);
      const model = Object.values(state.catalogue.fuel.models)
        .flatMap((groups) => groups.flatMap((group) => group.content))
        .find((candidate) => String(candidate.p_chexing_id) === modelId && candidate.p_chexingmingcheng);
      const options = known?.options ?? (model
        ? [
            { name: '基本参数', data: [{ name: 'VIN', value: text(body?.vin) }, { name: '厂商指导价', value: text(model.p_changshangzhidaojia_yuan) }] },
            { name: '发动机', data: [{ name: '排量', value: text(model.p_pailiang_L) }, { name: '变速箱', value: text(model.p_biansuxiang) }] },
          ]
        : []);
      return ok({ vehicle_type: model ? { ...model } : {}, options });
    },
  },
  {
    method: 'POST',
    path: 'v1/order/vehicle-query',
    handle: ({ state, body, ok, fail }) => {
      if (text(body?.vin).trim() === '') return fail(1, 'vin不能为空');
      const answer = vehicleQuery(state, body?.vin);
      return answer ? ok(answer) : fail(1, '未查询到该车型信息');
    },
  },
  {
    method: 'POST',
    path: 'v1/order/query',
    handle: ({ state, body, ok }) => ok(modelsOfConfiguration(state, body?.modelid)),
  },
  // The order pages.
  {
    method: 'POST',
    path: 'v1/order/details',
    user: true,
    handle: ({ state, signedIn, body, imageUrl, ok, fail }) => {
      const order = findOrder(state, body?.order_no);
      if (!order || order.user_id !== signedIn.user.user_id) return fail(1, '订单不存在');
      return ok(orderDetailAnswer(state, order, imageUrl));
    },
  },
  {
    method: 'POST',
    path: 'v1/order/pay',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      const order = findOrder(state, body?.order_no);
      if (!order || order.user_id !== signedIn.user.user_id) return fail(1, '订单不存在');
      if (order.status === '已取消') return fail(1, '订单已取消');
      if (order.payment_status === 1 && order.service_id !== 9) return fail(1, '订单已支付');
      if (order.service_id === 9) updateOrder(state, order.order_no, { payment_status: 2 });
      return ok({ config: createPrepayment(state, order.order_no) });
    },
  },
  {
    method: 'POST',
    path: 'v1/order/cancel',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      const order = findOrder(state, body?.order_no);
      if (!order || order.user_id !== signedIn.user.user_id) return fail(1, '订单不存在');
      if (order.payment_status === 1 && order.status !== '待支付') return fail(1, '订单已支付，无法取消');
      if (order.status === '已取消') return fail(1, '订单已取消');
      updateOrder(state, order.order_no, { status: '已取消' });
      return ok({}, '取消成功');
    },
  },
  {
    method: 'POST',
    path: 'v1/order/testing-records',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      const order = findOrder(state, body?.order_no);
      if (!order || order.user_id !== signedIn.user.user_id) return fail(1, '订单不存在');
      const latest = /** @type {{ answer?: { testing_records?: { license_plate?: string, created_at?: number } } }} */ (order.details).answer?.testing_records;
      const rows = latest?.license_plate
        ? Array.from({ length: 23 }, (_unused, index) => ({ license_plate: latest.license_plate, created_at: (latest.created_at ?? order.created_at) - index * 3600 }))
        : [];
      return ok(pageOf(rows, body?.pageNum));
    },
  },
  // The legacy report form (sandbox/legacyReports.js).
  ...legacyReportRoutes,
];

// After-sales of an order (records in sandbox/afterSales.js):
//   POST v1/order/report-result-confirm (user) {status 2, number_no} → the open items of that record are
//        confirmed and the order stops sending them; another status or an unknown record is refused
//   GET  v1/order/get-order-evaluate (user) ?order_no → {id, number, content}: the order's review
//   POST v1/order/order-evaluate (user) {id, number 1-5, content, server_name, order_no} → the review is
//        saved; the order then offers "修改评价" instead of a new review
routes.push(
  {
    method: 'POST',
    path: 'v1/order/report-result-confirm',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      if (Number(body?.status) !== 2) return fail(1, '确认状态错误');
      if (!confirmOpenItems(state, signedIn.user.user_id, text(body?.number_no))) return fail(1, '检测项记录不存在');
      return ok(null, '确认成功');
    },
  },
  {
    method: 'GET',
    path: 'v1/order/get-order-evaluate',
    user: true,
    handle: ({ state, signedIn, query, ok, fail }) => {
      const order = findOrder(state, query.order_no);
      if (!order || order.user_id !== signedIn.user.user_id) return fail(1, '订单不存在');
      const evaluation = evaluationOf(order);
      if (!evaluation) return fail(1, '暂无评价');
      return ok(evaluation);
    },
  },
  {
    method: 'POST',
    path: 'v1/order/order-evaluate',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      const order = findOrder(state, body?.order_no);
      if (!order || order.user_id !== signedIn.user.user_id) return fail(1, '订单不存在');
      const stars = Number(body?.number);
      const content = text(body?.content).trim();
      if (!Number.isInteger(stars) || stars < 1 || stars > 5 || content === '') return fail(1, '必须选择星级和描述');
      saveEvaluation(state, order, stars, content);
      return ok(null, '评价成功');
    },
  },
);
