/*
 * Drives the order detail page from its `orderData` hand-over through payment, fee popup, result
 * rows and contract signing, with faked HTTP, payment and sharing. `open` stores the page kit in a
 * shared variable, loads the page and leaves it ready for a tap; tests then register further
 * replies and read the recorded requests. Replies needed by a tap must be registered before it.
 * Since the fakes answer asynchronously, the tests wait briefly on real timers before checking.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { answer, heldAnswer, pageKit, type PageKit } from '@/testing/pageKit';
import orderDetail from './index.vue';

let kit: PageKit;
// Unmounting after each test keeps one page's elements out of the next, which matters for the
// popup looked up in the whole document. The optional call covers a kit that was never created.
afterEach(() => kit?.wrapper.unmount());

/**
 * `service_id` is a text here, while the hand-over carries a number. The two must not be mixed up,
 * because the pay request is expected to send the number.
 */
const unpaid = { order_no: 'A1', service_id: '检车', status: '待支付', payment_status: 2, actual_payment_money: '339.00', tab: '上门检测' };
const config = { appid: 'a', noncestr: 'n', package: 'p', partnerid: 'm', prepayid: 'wx1', timestamp: '1', sign: 's', order_no: 'A1' };

/**
 * The help and details replies are in place before `load`, which requests both. `details` replaces
 * the whole answer, so a test that changes one order field spreads `unpaid` into its own.
 */
async function open(orderData: string, details: Record<string, unknown> = { order: unpaid }) {
  kit = await pageKit(orderDetail, { storage: { userInfo: { user_id: 10001 } }, token: 't' });
  kit.fake.http.respond('GET', 'v1/help/all', answer(0, { brief: 'x' }));
  kit.fake.http.respond('POST', 'v1/order/details', answer(0, details));
  await kit.load({ orderData });
}

/**
 * Matching the end of the URL ignores the host in front. The result keeps request order and
 * repeats, so its length also tells how often a path was called.
 */
const bodies = (path: string) => kit.fake.http.requests.filter((r) => r.url.endsWith(path)).map((r) => r.data);

describe('order detail hand-over', () => {
  const record = { service_id: 7, order_no: 'A1' };
  // All three forms must decode to the same record. The last is a JSON string holding JSON,
  // encoded twice, so both the decoding and the parsing have to be repeated.
  it.each([
    ['a list row, encoded once', encodeURIComponent(JSON.stringify(record))],
    ['a plain record of a notice', JSON.stringify(record)],
    ['a JSON text inside a JSON text, encoded twice', encodeURIComponent(encodeURIComponent(JSON.stringify(JSON.stringify(record))))],
  ])('posts %s unchanged to the details', async (_case, orderData) => {
    await open(orderData);
    expect(bodies('v1/order/details')).toEqual([record]);
    expect(kit.fake.storage.get('getRuleForm')).toEqual({ brief: 'x' });
  });

  it('shows an error and asks nothing for a hand-over it cannot read', async () => {
    // This decodes to "{not-json", which fails to parse, so the page must stop before any details
    // request.
    await open('%7Bnot-json');
    expect(kit.wrapper.find('[data-test="handover-error"]').exists()).toBe(true);
    expect(bodies('v1/order/details')).toEqual([]);
  });
});

describe('paying from the order detail', () => {
  it('sends one pay request for two quick taps, pays and loads the order again', async () => {
    await open(JSON.stringify({ service_id: 1, order_no: 'A1' }));
    // The pay answer is held back so that both taps fall while the first request is still
    // outstanding; an immediate answer could free the button in between and hide a double request.
    const pay = heldAnswer<unknown>();
    kit.fake.http.respond('POST', 'v1/order/pay', () => pay.promise as never);
    kit.fake.http.respond('POST', 'v1/order/wxres', answer(0, { payment_status: 1 }));
    kit.fake.payment.outcomes.push('pay');
    const button = kit.wrapper.find('[data-test="pay"]');
    expect(button.text()).toBe('支付：¥339.00');
    await button.trigger('click');
    await button.trigger('click');
    pay.release(answer(0, { config }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(bodies('v1/order/pay')).toEqual([{ service_id: 1, order_no: 'A1', source_id: '', trade_type: 'APP' }]);
    // One details request comes from opening the page and the second from the reload after
    // payment.
    expect(bodies('v1/order/details')).toHaveLength(2);
  });

  it('says a refused pay answer and frees the button; a payment not made is given up', async () => {
    await open(JSON.stringify({ service_id: 1, order_no: 'A1' }));
    kit.fake.http.respond('POST', 'v1/order/pay', answer(1, null, '订单金额已变更'));
    await kit.wrapper.find('[data-test="pay"]').trigger('click');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kit.toasts()).toContain('订单金额已变更');
    // A button left disabled after a refusal would block another attempt, and the next step taps
    // this same button again.
    expect(kit.wrapper.find('[data-test="pay"]').attributes('disabled')).toBeUndefined();

    kit.fake.http.respond('POST', 'v1/order/pay', answer(0, { config }));
    kit.fake.http.respond('POST', 'v1/store-order/cancel-pay', answer(0, {}));
    kit.fake.payment.outcomes.push('cancel');
    await kit.wrapper.find('[data-test="pay"]').trigger('click');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(bodies('v1/store-order/cancel-pay')).toEqual([{ order_no: 'A1' }]);
    // The count stays at one: neither the refusal nor the cancelled payment reloads the order.
    expect(bodies('v1/order/details')).toHaveLength(1);
  });
});

describe('payment events', () => {
  // The last case drops `order_no` from the payment config, so there is nothing to confirm with
  // the server, yet the event still reports the payment as successful. A cancelled payment is
  // reported as failed.
  it.each([
    ['paid', 'pay', config, '支付成功'],
    ['failed', 'cancel', config, '支付失败'],
    ['pending (no order number to confirm)', 'pay', { ...config, order_no: undefined }, '支付成功'],
  ] as const)('sends payResult for a %s payment', async (_case, choice, payConfig, result) => {
    await open(JSON.stringify({ service_id: 1, order_no: 'A1' }));
    kit.fake.http.respond('POST', 'v1/order/pay', answer(0, { config: payConfig }));
    kit.fake.http.respond('POST', 'v1/order/wxres', answer(0, { payment_status: 1 }));
    kit.fake.http.respond('POST', 'v1/store-order/cancel-pay', answer(0, {}));
    kit.fake.payment.outcomes.push(choice);
    await kit.wrapper.find('[data-test="pay"]').trigger('click');
    await new Promise((resolve) => setTimeout(resolve, 20));
    const events = kit.fake.statistics.events.filter((event) => event.name === 'payResult');
    // Comparing against a one-element list also proves that the event is sent once, not merely
    // that it occurs.
    expect(events).toMatchObject([{ fields: { tradeName: '上门检测', payResult: result } }]);
  });
});

describe('home-visit fee', () => {
  it('explains the fee with the booking pages\' popup: the order\'s bands and the worked example', async () => {
    const bands = JSON.stringify([{ key: '0-10', name: '0-10公里', value: 0 }, { key: '10-30', name: '10-30公里', value: 2 }]);
    await open(JSON.stringify({ service_id: 1, order_no: 'A1' }), {
      order: { ...unpaid, traffic_expense: '38', city_category: '一类', distance: '14', start_price: '30', traffic_data: bands },
    });
    await kit.wrapper.find('[data-test="traffic-ask"]').trigger('click');
    const popup = document.querySelector('.traffic-popup');
    expect(popup?.querySelectorAll('tbody tr')).toHaveLength(2);
    // The distance of 14 splits over the bands: the first 10 cost 0 each, the remaining 4 cost 2
    // each, and the start price adds 30, giving 30 + 0 + 8 = 38, the same as the order's
    // `traffic_expense`.
    expect(popup?.textContent).toContain('30+10*0+4*2= 38元');
  });
});

describe('result rows', () => {
  it('shows the brand logo in the history rows, the report row and a document icon in the appraisal block', async () => {
    // Here `vehicle_type` is a single record and not a list, and the brand text must still be
    // built from it.
    await open(JSON.stringify({ service_id: 7, order_no: 'A1' }), {
      order: { order_no: 'A1', service_id: '出险记录', status: '已完成', payment_status: 1, vin: 'V1', vehicle_type: { p_pinpai: '大众', p_chexi: '速腾', p_pinpai_logo: 'Logo/1.jpg' } },
      accident_record: 1,
      appraise_report: { file_url: 'https://img.example/r.pdf', file_name: '评估报告.pdf', upload_time: '2026-01-02' },
    });
    const brand = kit.wrapper.find('[data-test="accident-row"] [data-test="brand"]');
    expect(brand.text()).toBe('大众·速腾');
    // The logo comes as a relative path, so the page has to put a host in front; the pattern
    // leaves the host open.
    expect(brand.find('img').attributes('src')).toMatch(/^https?:\/\/.+\/Logo\/1\.jpg$/);
    expect(kit.wrapper.find('[data-test="document-icon"]').attributes('src')).toMatch(/order\/document\.svg$/);
  });
});

describe('the contract road', () => {
  it('launches the signing mini program for an unsigned contract once per outstanding request', async () => {
    await open(JSON.stringify({ service_id: 1, order_no: 'A1' }), {
      order: { ...unpaid, status: '已完成', payment_status: 1 },
      report: { order_no: 'A1', vin: 'V1', created_at: 1767225600 },
    });
    kit.fake.http.respond('POST', 'v1/contract/select-status', answer(0, { is_sign: 0 }));
    // Holding the contract answer keeps the first request outstanding during the second tap.
    const contract = heldAnswer<unknown>();
    kit.fake.http.respond('POST', 'gin/contract/get-contract', () => contract.promise as never);
    const row = kit.wrapper.find('[data-test="report-row"]');
    await row.trigger('click');
    // The pause lets the signing status arrive, so the first tap gets as far as the contract
    // request before the row is tapped again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await row.trigger('click');
    await new Promise((resolve) => setTimeout(resolve, 0));
    contract.release(answer(0, { url: 'pages/sign/index' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The stored numeric user id is sent as text, and the second tap adds no request.
    expect(bodies('gin/contract/get-contract')).toEqual([{ order_no: 'A1', user_id: '10001', end_point_type: 0 }]);
    // The answer's `url` becomes the launch path unchanged, and a single launch follows from the
    // single request.
    expect(kit.fake.share.launches).toEqual([{ id: 'gh_sandbox_contract', path: 'pages/sign/index', extraData: { foo: 'bar' }, type: 0 }]);
  });
});
