// @ts-check
// Sample data of the after-sales roads (the orders themselves are in orders.js):
//   trades          vehicle trades by trade number: the car, price (ten thousand yuan), both parties'
//                   service fees (yuan), `type` (1 no service fee, 2 with a fee order), the adviser and
//                   the fee order's number in the orders table (`fee_order_no`, type 2 only)
//   qrCodes         the QR numbers handed to a trade's parties: trade number, `type`, `role_type` (2 seller)
//   bindings        who bound which trade in which role
//   documentSets    the deal-document sets by inspection order: `id`, `contract_no`, pictures {type, url}
//   contracts       underwriting agreements by number: order, `is_sign` (1 signed), validity, file
//   verification    how `v1/contract/send` answers per order: 0 the verification page, 2 the mini program
//   evaluateTags    the review tags offered per star count
import { DAY, sampleStart, timeText } from './clock.js';

/** @returns {Record<string, Record<string, unknown>>} */
function trades() {
  const car = {
    head_diagram: 'report/front.png', model_name: '别克 英朗 2019款 18T 自动精英型', vin: 'LSGBL5334HF000009',
    engine_no: 'EN2019A0099', transaction_price: '8.68',
  };
  return {
    T202601050001: { ...car, type: 2, seller_service_fee: '300.00', buyer_service_fee: '200.00', admin_name: '', admin_phone: '', car_no: 'JY-T202601050001', fee_order_no: 'JY202601050001' },
    T202601060002: { ...car, vin: 'LSGBL5334HF000010', type: 1, seller_service_fee: '0.00', buyer_service_fee: '0.00', admin_name: '', admin_phone: '', car_no: 'JY-T202601060002' },
    T202601070003: { ...car, vin: 'LSGBL5334HF000011', type: 2, seller_service_fee: '500.00', buyer_service_fee: '400.00', admin_name: '王顾问', admin_phone: '13700002222', car_no: 'JY-T202601070003', fee_order_no: 'JY202601070003' },
  };
}

export function afterSalesData() {
  // The agreements' dates follow their orders' (data/orders.js): from the samples' first day.
  const start = sampleStart();
  return {
    trades: trades(),
    /** @type {Record<string, { transaction_no: string, type: number, role_type: number }>} */
    qrCodes: {
      QRB202601050001: { transaction_no: 'T202601050001', type: 2, role_type: 1 },
      QRS202601050001: { transaction_no: 'T202601050001', type: 2, role_type: 2 },
      QRB202601060002: { transaction_no: 'T202601060002', type: 1, role_type: 1 },
      QRS202601070003: { transaction_no: 'T202601070003', type: 2, role_type: 2 },
    },
    /** @type {{ transaction_no: string, user_id: number, role_type: number }[]} */
    bindings: [],
    /** @type {Record<string, { id: number, contract_no: string, img: { type: number, url: string }[] }>} */
    documentSets: {
      LC202601120001: { id: 501, contract_no: 'HT202601120001', img: [] },
      LC202312010099: { id: 502, contract_no: 'HT202312010099', img: [{ type: 1, url: 'report/licence.png' }, { type: 2, url: 'report/registration.png' }, { type: 3, url: 'report/dash.png' }] },
    },
    /** @type {Record<string, { order_no: string, user_id: number, is_sign: number, signed_at: string, valid_until: string, in_force: boolean, vin: string }>} */
    contracts: {
      HT202601120001: { order_no: 'LC202601120001', user_id: 10001, is_sign: 0, signed_at: '', valid_until: timeText(start + (11 + 365) * DAY).slice(0, 10), in_force: true, vin: 'LSGBL5334HF000001' },
      HT202312010099: { order_no: 'LC202312010099', user_id: 10001, is_sign: 1, signed_at: timeText(start - 29 * DAY + 37200), valid_until: timeText(start + 20 * DAY).slice(0, 10), in_force: false, vin: 'LSGBL5334HF000001' },
    },
    /** @type {Record<string, number>} */
    verification: { LC202601180002: 0, LC202601120001: 2 },
    /** @type {Record<string, string[]>} */
    evaluateTags: {
      1: ['迟到', '态度差', '检测不仔细'],
      2: ['沟通不畅', '检测较慢', '报告不清楚'],
      3: ['服务一般', '准时到达', '报告较清楚'],
      4: ['专业细致', '准时守约', '讲解清楚', '态度友好'],
      5: ['非常专业', '超出预期', '讲解清楚', '强烈推荐'],
    },
  };
}
