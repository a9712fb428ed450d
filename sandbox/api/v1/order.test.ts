// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestSandbox } from '../../testSandbox';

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
