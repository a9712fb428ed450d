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
//   POST v1/order/vehicle-confirm {vin, modelid} → {vehicle_type, options}: the catalogue's model of
//        `modelid` (pictures as paths under the API host) and its parameters; vehicle_type is {} for an
//        unknown model; a request without modelid is refused
// The provider's notice (POST /pay/notify, sandbox/paymentProvider.js) is what marks an order paid.
import { historyRecord, recordPage } from '../../historyRecords.js';
import { findOrder } from '../../orders.js';
import { text } from '../../values.js';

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
  {
    method: 'POST',
    path: 'v1/order/service-be-in-danger-records',
    handle: ({ state, body, imageUrl, ok, fail }) => {
      const vin = text(body?.vin);
      if (vin === '') return fail(1, 'vin不能为空');
      const record = historyRecord(state, vin, 'accident');
      if (record?.refusal) return fail(1, record.refusal);
      if (!record) return ok({ is_nmc: 1, data: { basic: { source: '' }, normal: [] } });
      const page = recordPage(record, vin, body?.pageNum, imageUrl);
      return ok({ is_nmc: record.is_nmc ?? 0, ...page });
    },
  },
  {
    method: 'POST',
    path: 'v1/order/maintenance-records',
    handle: ({ state, body, imageUrl, ok, fail }) => {
      const vin = text(body?.vin);
      if (vin === '') return fail(1, 'vin不能为空');
      const record = historyRecord(state, vin, 'maintenance');
      if (record?.refusal) return fail(1, record.refusal);
      return ok(recordPage(record, vin, body?.pageNum, imageUrl));
    },
  },
  {
    method: 'POST',
    path: 'v1/order/be-in-danger-records',
    handle: ({ state, body, imageUrl, ok, fail }) => {
      const vin = text(body?.vin);
      if (vin === '') return fail(1, 'vin不能为空');
      const record = historyRecord(state, vin, 'accident');
      if (record?.refusal) return fail(1, record.refusal);
      return ok(recordPage(record, vin, body?.pageNum, imageUrl));
    },
  },
  // The car-source detail's booking link and the model results.
  {
    method: 'POST',
    path: 'v1/order/vehicle-confirm',
    handle: ({ state, body, ok, fail }) => {
      const modelId = text(body?.modelid);
      if (!modelId) return fail(1, '车型不能为空');
      const model = Object.values(state.catalogue.fuel.models)
        .flatMap((groups) => groups.flatMap((group) => group.content))
        .find((candidate) => String(candidate.p_chexing_id) === modelId && candidate.p_chexingmingcheng);
      const options = model
        ? [
            { name: '基本参数', list: [{ name: 'VIN', value: text(body?.vin) }, { name: '厂商指导价', value: text(model.p_changshangzhidaojia_yuan) }] },
            { name: '发动机', list: [{ name: '排量', value: text(model.p_pailiang_L) }, { name: '变速箱', value: text(model.p_biansuxiang) }] },
          ]
        : [];
      return ok({ vehicle_type: model ? { ...model } : {}, options });
    },
  },
];
