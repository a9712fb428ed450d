// @vitest-environment node
// What a form quoted is what its order's detail shows: the price, the coupons valued on it and what is
// to pay, also for the services ordered without payment in the app.
import { describe, expect, it } from 'vitest';
import { apiClient, useTestSandbox } from './testSandbox';

/**
 * Several cases spend coupon 1004, and an order uses its coupons up. Without fresh data for each
 * case, the later ones would find that coupon gone.
 */
const app = useTestSandbox('sandbox-amounts-', { resetEach: true });
const { call, signIn } = apiClient(app);
const contact = { user_name: '王五', user_phone: '13800138000' };

/**
 * Compares money as whole hundredths, because decimal products are inexact: 19.99 * 100 gives
 * 1998.9999999999998, which rounds to 1999. Null and empty text count as 0, while a missing field
 * gives NaN.
 */
const fen = (yuan: unknown) => Math.round(Number(yuan) * 100);

/**
 * One row of the table below. The quote and coupon fields produce the expected payment, and the
 * order field places the order whose detail is compared with it.
 */
interface FormCase {
  name: string;
  /** The form's quote call. */
  quote: [path: string, body: Record<string, unknown>];
  /** The coupon product key the form values coupons with, and the chosen coupons. */
  coupons?: { shopId: number; ids: number[] };
  /** What the form shows to pay after the coupons' `pay_money`: the quote's own discount comes off. */
  afterCoupons?: (payFen: number, quote: Record<string, unknown>) => number;
  /** The order call, given the chosen coupon ids. */
  order: [path: string, body: (couponIds: number[]) => Record<string, unknown>];
}

/**
 * Pairs the path with a function rather than a finished body, so that the test can put in the
 * row's coupon ids, or an empty list when the row has none.
 */
const deposit = (service_id: number): FormCase['order'] => ['v1/order/add', (ids) => ({ ...contact, service_id, regional_id: '110101', vehicle_type: [], coupon_select_id: ids })];
/**
 * The quote's own discount comes off what the coupons left, and never below zero: 30000 less a
 * discount of 50.00 gives 25000, while 3000 less the same discount gives 0 instead of -2000.
 */
const depositAfterCoupons = (payFen: number, quote: Record<string, unknown>) => Math.max(payFen - fen(quote.discount_money), 0);

/**
 * The order card of a combined query: its accident part and the rest within the total, and the total
 * less the combined saving (8.00, always shown) and the coupons by name is what is paid.
 */
function combinedLinesAddUp(order: Record<string, unknown>): boolean {
  // The field holds one amount per coupon, separated by commas: "50.00,30.00" adds up to 8000. A
  // null or empty field gives 0, so orders without coupons pass through the same sum.
  const coupons = String(order.discount_money ?? '').split(',').filter(Boolean).reduce((sum, amount) => sum + fen(amount), 0);
  const total = fen(order.payable_money);
  // The 800 is the combined saving in fen. With a total of 10000 and coupons of 2000, the paid
  // amount must be 7200. The strict bounds require both parts of the query to cost something, and
  // a missing amount becomes NaN and fails the check.
  return fen(order.other_money) > 0 && fen(order.other_money) < total && total - 800 - coupons === fen(order.actual_payment_money);
}

const CASES: FormCase[] = [
  { name: 'the extended warranty', quote: ['v1/order/yan', { type: 28, term: 1, insured_amount: 3 }], order: ['v1/order/add', (ids) => ({ ...contact, service_id: 4, type: 28, term: 1, insured_amount: 3, coupon_select_id: ids })] },
  {
    name: 'the extended warranty with a coupon', quote: ['v1/order/yan', { type: 28, term: 1, insured_amount: 3 }], coupons: { shopId: 5, ids: [1004] },
    order: ['v1/order/add', (ids) => ({ ...contact, service_id: 4, type: 28, term: 1, insured_amount: 3, coupon_select_id: ids })],
  },
  { name: 'the transfer deposit', quote: ['v1/order/valuation', { service_id: 6, regional_id: '110101', vehicle_type: [] }], afterCoupons: depositAfterCoupons, order: deposit(6) },
  {
    name: 'the reconditioning deposit with its discount and a coupon', quote: ['v1/order/valuation', { service_id: 5, regional_id: '110108', vehicle_type: [] }],
    coupons: { shopId: 4, ids: [1003] }, afterCoupons: depositAfterCoupons, order: deposit(5),
  },
  { name: 'a training class', quote: ['v1/order/schedule', { value: 601 }], order: ['v1/order/add-schedule', () => ({ name: '王五', name_phone: '13800138000', value: 601 })] },
];

describe('amounts', () => {
  it.each(CASES)('$name: the detail shows what the form quoted', async ({ quote, coupons, afterCoupons, order }) => {
    const token = await signIn();
    const quoted = (await call('POST', quote[0], quote[1], token)).data as Record<string, unknown>;
    // Without coupons the quote's own amount to pay is the expectation; with coupons it is
    // replaced below.
    let payFen = fen(quoted.actual_payment_money);
    if (coupons) {
      // The coupons are valued on the payable price, before the quote's own discount. That
      // discount is taken off afterwards, by afterCoupons, in the rows that have one.
      const valued = (await call('POST', 'v1/user/cx-coupon', { money: String(quoted.payable_money), shop_id: coupons.shopId, store_id: '', coupon_id: coupons.ids }, token)).data;
      // A coupon that cannot be used is missing from the names. Checking the count stops a row
      // from passing as if it had no coupon.
      expect(valued.name.length).toBe(coupons.ids.length);
      payFen = afterCoupons ? afterCoupons(fen(valued.pay_money), quoted) : fen(valued.pay_money);
    }
    const placed = await call('POST', order[0], order[1](coupons?.ids ?? []), token);
    expect(placed.code).toBe(0);
    const detail = (await call('POST', 'v1/order/details', { order_no: placed.data.order_no, service_id: placed.data.service_id }, token)).data.order;
    // The detail's coupon_money must cover the whole gap between price and payment, the quote's
    // discount included. For a price of 100000, coupons of 5000 and a discount of 3000, the
    // payment is 92000 and coupon_money 8000.
    expect([fen(detail.payable_money), fen(detail.actual_payment_money), fen(detail.coupon_money)])
      .toEqual([fen(quoted.payable_money), payFen, fen(quoted.payable_money) - payFen]);
    // Equality alone would accept NaN on both sides, or a payment cut down to zero; this line
    // fails for either.
    expect(payFen).toBeGreaterThan(0);
  });

  it('keeps a combined query as its form priced it, and its detail lines add up', async () => {
    const token = await signIn();
    const vin = 'LFV2A21K6G4051234';
    const { price } = (await call('GET', `v1/index/get-history-select-price?type=1&vin=${vin}`)).data;
    const valued = (await call('POST', 'v1/user/cx-coupon', { money: price, shop_id: 40, store_id: '', coupon_id: [1005] }, token)).data;
    const placed = (await call('POST', 'v1/increment-order/new-add', {
      source_id: 31, vin, url: 'http://127.0.0.1/img/uploads/licence.jpg', coupon_select_id: [1005], min_platform_id: 1, trade_type: 'APP', service_id: 40,
    }, token)).data;
    // Compared as delivered, without fen, so the order must repeat the coupon valuation in the
    // same format too.
    expect(placed.order_info.money).toBe(valued.pay_money);
    const detail = (await call('POST', 'v1/order/details', { order_no: placed.order_info.order_no, service_id: 40 }, token)).data.order;
    expect(fen(detail.actual_payment_money)).toBe(fen(valued.pay_money));
    expect(detail.discount_info).toBe(valued.name.join(','));
    expect(combinedLinesAddUp(detail)).toBe(true);
  });

  it('shows the sample combined queries with lines that add up', async () => {
    const token = await signIn();
    // The order list comes in pages, so the first two are joined before the combined queries are
    // picked out.
    const rows = (await call('POST', 'v1/user/get-order', { pageNum: 1 }, token)).data.data.concat((await call('POST', 'v1/user/get-order', { pageNum: 2 }, token)).data.data);
    const combined = rows.filter((row: { service_id_number: number }) => row.service_id_number === 40);
    // Without at least four rows here, the next check could pass on an empty list.
    expect(combined.length).toBeGreaterThan(3);
    // Collects the numbers of the orders that do not add up, so a failure names them.
    expect(combined.filter((row: Record<string, unknown>) => !combinedLinesAddUp(row)).map((row: Record<string, unknown>) => row.order_no)).toEqual([]);
  });

  it('uses the coupons an order without payment takes, so that they are not offered again', async () => {
    const token = await signIn();
    await call('POST', 'v1/order/add', { ...contact, service_id: 4, type: 28, term: 1, coupon_select_id: [1004] }, token);
    // The table above values this coupon for the same shop_id while it is unused, so the empty
    // list here is the effect of the order just placed.
    expect((await call('POST', 'v1/user/cx-coupon', { money: '1980.00', shop_id: 5, store_id: '', coupon_id: [1004] }, token)).data.name).toEqual([]);
  });

  it('keeps the car-hunting deposit as the second step showed it, its own discount taken after the coupons', async () => {
    const token = await signIn();
    const hunt = (await call('POST', 'v1/order/add', { ...contact, service_id: 3, areaid: '510100', kilometres: '5' }, token)).data;
    const valued = (await call('POST', 'v1/user/cx-coupon', { money: '1000.00', shop_id: 3, store_id: '', coupon_id: [1004] }, token)).data;
    // The hunt's own discount follows the coupons, but the payment stops at the minimum the first
    // step answered. With 95000 left, a discount of 10000 and a minimum of 1000, 85000 is shown;
    // with 5000 left it is 1000.
    const shownFen = Math.max(fen(valued.pay_money) - fen(hunt.discount_money), fen(hunt.min_actual_payment_money));
    // The coupon goes in with the second step, not with the first call that created the order.
    await call('POST', 'v1/order/update', { id: hunt.id, car_buying: '10', service_id: 3, coupon_select_id: [1004] }, token);
    const detail = (await call('POST', 'v1/order/details', { order_no: hunt.order_no, service_id: 3 }, token)).data.order;
    // 100000 is the 1000.00 on which the coupon was valued above; the coupon must lower the
    // payment and leave the price alone.
    expect([fen(detail.payable_money), fen(detail.actual_payment_money)]).toEqual([100000, shownFen]);
  });
});
