// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiClient, useTestSandbox } from '../../testSandbox';

const app = useTestSandbox('sandbox-order-', { resetEach: true });

/** A prepayment of an order, through the test control (which places an order it does not hold). */
async function createPrepayment(orderNo: string): Promise<{ prepayid: string; order_no: string }> {
  return (await app.inject({ method: 'POST', url: '/__sandbox/prepay', payload: { order_no: orderNo } })).json().config;
}

describe('payment notice and payment check', () => {
  const check = async (order_no: string) =>
    (await app.inject({ method: 'POST', url: '/api/v1/order/wxres', payload: { order_no } })).json();

  it('reports an order unpaid until the provider notice of its prepayment arrives', async () => {
    const { prepayid, order_no } = await createPrepayment('FEE-1');
    expect(order_no).toBe('FEE-1');
    expect(await check('FEE-1')).toMatchObject({ code: 0, data: { payment_status: 2 } });
    const notice = await app.inject({ method: 'POST', url: '/pay/notify', payload: { provider: 'wxpay', reference: prepayid, result: 'SUCCESS' } });
    expect(notice.json()).toMatchObject({ code: 'SUCCESS' });
    expect(await check('FEE-1')).toMatchObject({ code: 0, data: { payment_status: 1 } });
    expect(await check('OTHER')).toMatchObject({ data: { payment_status: 2 } });
  });

  it('refuses a notice of an unknown prepayment and one without success', async () => {
    const { prepayid } = await createPrepayment('FEE-2');
    const unknown = await app.inject({ method: 'POST', url: '/pay/notify', payload: { reference: 'wx-forged', result: 'SUCCESS' } });
    expect(unknown.statusCode).toBe(404);
    await app.inject({ method: 'POST', url: '/pay/notify', payload: { reference: prepayid, result: 'FAIL' } });
    expect(await check('FEE-2')).toMatchObject({ data: { payment_status: 2 } });
  });

  it('answers a check without order number with an error code', async () => {
    expect((await app.inject({ method: 'POST', url: '/api/v1/order/wxres', payload: {} })).json()).toMatchObject({ code: 1 });
  });
});

describe('the order pages', () => {
  const { call, signIn } = apiClient(app);

  it('shows only the user own order, pays it through a prepayment and lists it paid', async () => {
    const token = await signIn();
    const detail = await call('POST', 'v1/order/details', { service_id: 1, order_no: 'LC202601200001' }, token);
    expect(detail).toMatchObject({ code: 0, data: { order: { status: '待支付', payment_status: 2, actual_payment_money: '339.00', service_id: '检车' } } });
    const other = await signIn('13900139000');
    expect((await call('POST', 'v1/order/details', { order_no: 'LC202601200001' }, other)).code).toBe(1);
    expect((await call('POST', 'v1/order/pay', { order_no: 'LC202601200001' }, other)).code).toBe(1);

    const { config } = (await call('POST', 'v1/order/pay', { service_id: 1, order_no: 'LC202601200001', trade_type: 'APP' }, token)).data;
    expect(config.order_no).toBe('LC202601200001');
    await app.inject({ method: 'POST', url: '/pay/notify', payload: { reference: config.prepayid, result: 'SUCCESS' } });
    const rows = (await call('POST', 'v1/user/get-order', { pageNum: 1 }, token)).data.data as { order_no: string; status: string }[];
    expect(rows.find((row) => row.order_no === 'LC202601200001')?.status).toBe('处理中');
    expect((await call('POST', 'v1/order/pay', { order_no: 'LC202601200001' }, token)).code).toBe(1);
  });

  it('cancels an order awaiting payment only, and lists trade fees on their own', async () => {
    const token = await signIn();
    expect((await call('POST', 'v1/order/cancel', { order_no: 'LC202312010099' }, token)).code).toBe(1);
    expect((await call('POST', 'v1/order/cancel', { order_no: 'LC202601200001' }, token)).code).toBe(0);
    expect((await call('POST', 'v1/order/details', { order_no: 'LC202601200001' }, token)).data.order.status).toBe('已取消');
    expect((await call('POST', 'v1/order/pay', { order_no: 'LC202601200001' }, token)).code).toBe(1);
    const fees = (await call('POST', 'v1/user/get-sale-pay-order', { pageNum: 1 }, token)).data;
    expect(fees).toMatchObject({ pagecount: 1, data: [{ transaction_no: 'T202601050001', pay_status: 1 }] });
    const orders = (await call('POST', 'v1/user/get-order', { pageNum: 2 }, token)).data;
    expect(orders.pagecount).toBe(2);
    expect((orders.data as { order_no: string }[]).some((row) => row.order_no.startsWith('JY'))).toBe(false);
  });

  it('asks for the contract of the report and lists the check records of an order', async () => {
    const token = await signIn();
    expect((await call('POST', 'v1/contract/select-status', { order_no: 'LC202601120001' }, token)).data).toEqual({ is_sign: 1 });
    expect((await call('POST', 'gin/contract/get-contract', { order_no: 'LC202601120001', user_id: '10002', end_point_type: 0 }, token)).code).toBe(1);
    expect((await call('POST', 'gin/contract/get-contract', { order_no: 'LC202601120001', user_id: '10001', end_point_type: 0 }, token)).data.url).toContain('LC202601120001');
    const checks = (await call('POST', 'v1/order/testing-records', { order_no: 'LC202601180001', pageNum: 3 }, token)).data;
    expect(checks.pagecount).toBe(3);
    expect(checks.data).toHaveLength(3);
  });
});
