// @ts-check
// v1/secondh-hand: the older second-hand listing service (the cars that orders name by
// `remark_order_no`) and the paid report of such a car.
//
//   POST v1/secondh-hand/details {number_no}   → {img: [{url}], info}: the listing and its pictures
//   POST v1/secondh-hand/car-details {number_no} → {options: [{name, data: [{name, value}]}]}
//   POST v1/secondh-hand/atlas {number_no}     → {img: [{url}], info: {head_address, user_name, phone}}
//   POST v1/secondh-hand/get-shop {type, number_no, …} → {vehicle_type, pay_report_money}: the report offer
//   POST v1/secondh-hand/add-pay-report {type, number_no} → {config: {timestamp, nonceStr, package
//        "prepay_id=…", signType, paySign}, order_info: {order_no, …}}: a new history order of the
//        signed-in user (signed out: refused), paid through the mini-program form of WeChat Pay
import { randomBytes } from 'node:crypto';
import { createOrder, createPrepayment, sentFields } from '../../orders.js';
import { text, toFen } from '../../values.js';

export const family = 'v1/secondh-hand';

/**
 * @param {import('../../state.js').SandboxState} state
 * @param {unknown} numberNo
 * @returns {Record<string, unknown> | undefined}
 */
function carOf(state, numberNo) {
  const cars = /** @type {Record<string, Record<string, unknown>>} */ (state.olderCars.cars);
  return Object.hasOwn(cars, text(numberNo)) ? cars[text(numberNo)] : undefined;
}

/**
 * The listing's models with their series picture as an address on the image host.
 * @param {Record<string, unknown>} car @param {(name: string) => string} imageUrl
 */
const modelsOf = (car, imageUrl) => /** @type {Record<string, unknown>[]} */ (car.vehicle_type)
  .map((model) => ({ ...model, p_chexizhanshitu: imageUrl(String(model.p_chexizhanshitu ?? '')) }));

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'POST',
    path: 'v1/secondh-hand/details',
    handle: ({ state, body, imageUrl, ok, fail }) => {
      const car = carOf(state, body?.number_no);
      if (!car) return fail(1, '车源不存在');
      return ok({ img: state.olderCars.pictures.map((name) => ({ url: imageUrl(name) })), info: { ...car, vehicle_type: modelsOf(car, imageUrl), head: car.head ? imageUrl(String(car.head)) : '' } });
    },
  },
  {
    method: 'POST',
    path: 'v1/secondh-hand/car-details',
    handle: ({ state, body, ok, fail }) => (carOf(state, body?.number_no) ? ok({ options: state.olderCars.options }) : fail(1, '车源不存在')),
  },
  {
    method: 'POST',
    path: 'v1/secondh-hand/atlas',
    handle: ({ state, body, imageUrl, ok, fail }) => {
      const car = carOf(state, body?.number_no);
      if (!car) return fail(1, '车源不存在');
      return ok({
        img: state.olderCars.pictures.map((name) => ({ url: imageUrl(name) })),
        info: { head_address: car.head ? imageUrl(String(car.head)) : '', user_name: car.user_name, phone: car.phone },
      });
    },
  },
  {
    method: 'POST',
    path: 'v1/secondh-hand/get-shop',
    handle: ({ state, body, imageUrl, ok, fail }) => {
      const car = carOf(state, body?.number_no);
      if (!car) return fail(1, '车源不存在');
      return ok({ vehicle_type: modelsOf(car, imageUrl), pay_report_money: state.olderCars.reportPriceYuan });
    },
  },
  {
    method: 'POST',
    path: 'v1/secondh-hand/add-pay-report',
    handle: ({ state, viewer, body, ok, fail }) => {
      if (!viewer) return fail(1, '请先登录');
      const car = carOf(state, body?.number_no);
      if (!car) return fail(1, '车源不存在');
      const order = createOrder(state, {
        user_id: viewer.user.user_id, kind: 'history', service_id: 7, status: '待支付', total_fen: toFen(state.olderCars.reportPriceYuan) ?? 0,
        details: { vin: text(car.vin), sent: sentFields(body), record: { remark_order_no: text(car.number_no) } },
      });
      const prepayment = createPrepayment(state, order.order_no);
      return ok({
        config: {
          timestamp: prepayment.timestamp, nonceStr: prepayment.noncestr, package: `prepay_id=${prepayment.prepayid}`, signType: 'MD5',
          paySign: randomBytes(16).toString('hex'),
        },
        order_info: { order_no: order.order_no, service_id: '车况报告', number_no: text(car.number_no) },
      });
    },
  },
];
