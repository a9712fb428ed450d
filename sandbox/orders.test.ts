// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { OrderKind } from './data/orders.js';
import { createOrder, createPrepayment, findOrder, markPaid, ordersOf } from './orders.js';
import { createState } from './state.js';
import { useTestSandbox } from './testSandbox';

describe('orders table', () => {
  it('places an order awaiting payment under a new number of its kind, and refuses a number it holds', () => {
    const state = createState();
    // Amounts are whole fen: 5900 less the discount of 1000 leaves the 4900 payable that is
    // checked below.
    const order = createOrder(state, { kind: 'history', user_id: 10002, service_id: 40, total_fen: 5900, discount_fen: 1000 });
    expect(order).toMatchObject({ status: '待支付', payment_status: 2, payable_fen: 4900, paid_at: null });
    // The twelve digits are the eight of the Beijing date and a serial padded to four, which
    // starts at the table's length plus one.
    expect(order.order_no).toMatch(/^CX\d{12}$/);
    // The check is for the same object, not an equal copy: updateOrder changes orders in place, so
    // whoever holds the order sees its later payment.
    expect(findOrder(state, order.order_no)).toBe(order);
    // This holds only while user 10002 has no sample orders.
    expect(ordersOf(state, 10002)).toEqual([order]);
    // The number must belong to a sample order, or nothing would be thrown.
    expect(() => createOrder(state, { order_no: 'LC202312010099', kind: 'inspection', user_id: 1, service_id: 1, total_fen: 1 })).toThrow(/exists/);
  });

  it('holds each sample order number once', () => {
    const numbers = createState().orders.map((order) => order.order_no);
    // Only repeats survive the filter: A, B, A leaves the second A, because indexOf points to the
    // first. findOrder returns the first match, so a second order under the same number could
    // never be reached.
    expect(numbers.filter((number, index) => numbers.indexOf(number) !== index)).toEqual([]);
  });

  it.each([
    ['inspection', '处理中'], ['history', '查询中'], ['service', '处理中'], ['trade', '已完成'], ['campaign', '处理中'],
  ] as [OrderKind, string][])('moves a paid %s order on to %s, once', (kind, status) => {
    const state = createState();
    const { order_no } = createOrder(state, { kind, user_id: 10001, service_id: null, total_fen: 100 });
    const paid = markPaid(state, order_no);
    expect(paid).toMatchObject({ payment_status: 1, status, paid_at: expect.any(Number) });
    // The time is copied out first because markPaid returns the stored order itself. Read after
    // the second call, paid.paid_at would be compared with itself.
    const paidAt = paid?.paid_at;
    expect(markPaid(state, order_no)?.paid_at).toBe(paidAt);
  });

  it('lists the sample orders of a user newest first, one of each kind', () => {
    const orders = ordersOf(createState(), 10001);
    expect(new Set(orders.map((order) => order.kind))).toEqual(new Set(['inspection', 'history', 'service', 'trade', 'campaign']));
    // Each side maps the orders anew, since sort works in place and would otherwise reorder the
    // list under test.
    expect(orders.map((order) => order.created_at)).toEqual(orders.map((order) => order.created_at).sort((a, b) => b - a));
  });

  it('pays only orders it holds', () => {
    expect(() => createPrepayment(createState(), 'NO-SUCH-ORDER')).toThrow(/no order/);
  });
});

describe('payment of an order of the table', () => {
  const app = useTestSandbox('sandbox-orders-', { resetEach: true });
  const post = async (path: string, payload: object) => (await app.inject({ method: 'POST', url: path, payload })).json();
  const prepay = async (payload: object) => (await post('/__sandbox/prepay', payload)).config;
  // Unlike post, this returns the raw response, so a test can read its status code. The reference
  // is the prepayid, not the order number.
  const notify = (reference: string) => app.inject({ method: 'POST', url: '/pay/notify', payload: { provider: 'wxpay', reference, result: 'SUCCESS' } });

  it('marks a sample order paid on the provider notice, and both payment checks read it from the table', async () => {
    const { prepayid } = await prepay({ order_no: 'LC202601150001' });
    // Creating a prepayment alone must leave the order unpaid: code 2 here turns to 1 only after
    // the notice.
    expect((await post('/api/v1/common/order-select', { out_order_no: 'LC202601150001' })).data).toEqual({ code: 2, out_order_no: 'LC202601150001' });
    await notify(prepayid);
    expect((await post('/api/v1/order/wxres', { order_no: 'LC202601150001' })).data).toEqual({ order_no: 'LC202601150001', payment_status: 1 });
    expect((await post('/api/v1/common/order-select', { out_order_no: 'LC202601150001' })).data.code).toBe(1);
  });

  it('places the order of a prepayment it does not hold, of the kind asked for', async () => {
    await prepay({ order_no: 'FEE-9', kind: 'inspection', user_id: 10002, total_fen: 100 });
    // The second call names only the number, as FEE-9 is now in the table. Its own prepayid must
    // pay that same order.
    const { prepayid } = await prepay({ order_no: 'FEE-9' });
    await notify(prepayid);
    expect((await post('/api/v1/order/wxres', { order_no: 'FEE-9' })).data.payment_status).toBe(1);
  });

  it('forgets its orders and prepayments on reset', async () => {
    const { prepayid } = await prepay({ order_no: 'LC202601150001' });
    await notify(prepayid);
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect((await post('/api/v1/order/wxres', { order_no: 'LC202601150001' })).data.payment_status).toBe(2);
    // The reset also drops the link from prepayid to order, so the old notice no longer finds
    // anything to pay.
    expect((await notify(prepayid)).statusCode).toBe(404);
  });

  it('refuses a mini-program check without an order number or of an unknown order', async () => {
    // This code is the outer one, where 1 means refusal. The code inside data, read in the tests
    // above, uses 1 for paid.
    expect(await post('/api/v1/common/order-select', {})).toMatchObject({ code: 1, message: '订单号不能为空' });
    expect(await post('/api/v1/common/order-select', { out_order_no: 'NO-SUCH-ORDER' })).toMatchObject({ code: 1, message: '订单不存在' });
  });
});
