import { afterEach, describe, expect, it } from 'vitest';
import { answer, heldAnswer, pageKit, type PageKit } from '@/testing/pageKit';
import orderDetail from './index.vue';

let kit: PageKit;
afterEach(() => kit?.wrapper.unmount());

const unpaid = { order_no: 'A1', service_id: '检车', status: '待支付', payment_status: 2, actual_payment_money: '339.00', tab: '上门检测' };
const config = { appid: 'a', noncestr: 'n', package: 'p', partnerid: 'm', prepayid: 'wx1', timestamp: '1', sign: 's', order_no: 'A1' };

async function open(orderData: string, details: Record<string, unknown> = { order: unpaid }) {
  kit = await pageKit(orderDetail, { storage: { userInfo: { user_id: 10001 } }, token: 't' });
  kit.fake.http.respond('GET', 'v1/help/all', answer(0, { brief: 'x' }));
  kit.fake.http.respond('POST', 'v1/order/details', answer(0, details));
  await kit.load({ orderData });
}

const bodies = (path: string) => kit.fake.http.requests.filter((r) => r.url.endsWith(path)).map((r) => r.data);

describe('order detail hand-over', () => {
  const record = { service_id: 7, order_no: 'A1' };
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
    await open('%7Bnot-json');
    expect(kit.wrapper.find('[data-test="handover-error"]').exists()).toBe(true);
    expect(bodies('v1/order/details')).toEqual([]);
  });
});

describe('paying from the order detail', () => {
  it('sends one pay request for two quick taps, pays and loads the order again', async () => {
    await open(JSON.stringify({ service_id: 1, order_no: 'A1' }));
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
    expect(bodies('v1/order/details')).toHaveLength(2);
  });

  it('says a refused pay answer and frees the button; a payment not made is given up', async () => {
    await open(JSON.stringify({ service_id: 1, order_no: 'A1' }));
    kit.fake.http.respond('POST', 'v1/order/pay', answer(1, null, '订单金额已变更'));
    await kit.wrapper.find('[data-test="pay"]').trigger('click');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kit.toasts()).toContain('订单金额已变更');
    expect(kit.wrapper.find('[data-test="pay"]').attributes('disabled')).toBeUndefined();

    kit.fake.http.respond('POST', 'v1/order/pay', answer(0, { config }));
    kit.fake.http.respond('POST', 'v1/store-order/cancel-pay', answer(0, {}));
    kit.fake.payment.outcomes.push('cancel');
    await kit.wrapper.find('[data-test="pay"]').trigger('click');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(bodies('v1/store-order/cancel-pay')).toEqual([{ order_no: 'A1' }]);
    expect(bodies('v1/order/details')).toHaveLength(1);
  });
});

describe('the contract road', () => {
  it('launches the signing mini program for an unsigned contract once per outstanding request', async () => {
    await open(JSON.stringify({ service_id: 1, order_no: 'A1' }), {
      order: { ...unpaid, status: '已完成', payment_status: 1 },
      report: { order_no: 'A1', vin: 'V1', created_at: 1767225600 },
    });
    kit.fake.http.respond('POST', 'v1/contract/select-status', answer(0, { is_sign: 0 }));
    const contract = heldAnswer<unknown>();
    kit.fake.http.respond('POST', 'gin/contract/get-contract', () => contract.promise as never);
    const row = kit.wrapper.find('[data-test="report-row"]');
    await row.trigger('click');
    await new Promise((resolve) => setTimeout(resolve, 0));
    await row.trigger('click');
    await new Promise((resolve) => setTimeout(resolve, 0));
    contract.release(answer(0, { url: 'pages/sign/index' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(bodies('gin/contract/get-contract')).toEqual([{ order_no: 'A1', user_id: '10001', end_point_type: 0 }]);
    expect(kit.fake.share.launches).toEqual([{ id: 'gh_sandbox_contract', path: 'pages/sign/index', extraData: { foo: 'bar' }, type: 0 }]);
  });
});
