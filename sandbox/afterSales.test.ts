// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiClient, useTestSandbox } from './testSandbox';

/**
 * The cases change sandbox data, such as a confirmed report record, a signed contract or a bound
 * trade role, and expect exact starting values, such as one contract in the list. They hold only
 * while each case starts from data that the others have not touched.
 */
const app = useTestSandbox('sandbox-after-sales-', { resetEach: true });
const { call, signIn } = apiClient(app);

describe('after-sales paths', () => {
  it('confirms open items once, and only the owner of the record', async () => {
    const other = await signIn('13900139000');
    // The other user tries while the item is still open. The owner's success with the same body
    // further down shows that ownership alone caused this refusal.
    expect((await call('POST', 'v1/order/report-result-confirm', { status: 2, number_no: 'RS202601180001' }, other)).code).toBe(1);
    const token = await signIn();
    // Even the owner is refused with status 1. The next call differs only in sending 2 and
    // succeeds, so a refused attempt must leave the item open.
    expect((await call('POST', 'v1/order/report-result-confirm', { status: 1, number_no: 'RS202601180001' }, token)).code).toBe(1);
    expect((await call('POST', 'v1/order/report-result-confirm', { status: 2, number_no: 'RS202601180001' }, token)).code).toBe(0);
    const detail = await call('POST', 'v1/order/details', { order_no: 'LC202601180001' }, token);
    expect(detail.data.report_send_record).toBe('');
    // This repeats the accepted call word for word: a second confirmation is an error, not a
    // silent success.
    expect((await call('POST', 'v1/order/report-result-confirm', { status: 2, number_no: 'RS202601180001' }, token)).code).toBe(1);
  });

  it('saves a review that the order then offers to change', async () => {
    const token = await signIn();
    // A review with number 0 is refused and must not use up the order's one chance, since the next
    // call saves under the same id 0.
    expect((await call('POST', 'v1/order/order-evaluate', { id: 0, number: 0, content: 'x', order_no: 'FW202601160001' }, token)).code).toBe(1);
    expect((await call('POST', 'v1/order/order-evaluate', { id: 0, number: 4, content: '专业细致,讲解清楚', order_no: 'FW202601160001' }, token)).code).toBe(0);
    expect((await call('GET', 'v1/order/get-order-evaluate?order_no=FW202601160001', undefined, token)).data).toMatchObject({ number: 4, content: '专业细致,讲解清楚' });
    const order = (await call('POST', 'v1/order/details', { order_no: 'FW202601160001' }, token)).data.order;
    // Saving moves the order from one flag to the other: evaluate_order drops to 0 while
    // update_evaluate_order becomes 1.
    expect(order).toMatchObject({ evaluate_order: 0, update_evaluate_order: 1 });
  });

  it('stores document sets of object-storage pictures only, for their owner', async () => {
    const token = await signIn();
    const set = (await call('GET', 'v1/user-contract/img-info?order_no=LC202601120001', undefined, token)).data;
    // The owner sends this with the id just read, so only the picture's foreign host can be the
    // reason for the refusal.
    expect((await call('POST', 'v1/user-contract/img-info', { id: set.id, imgs: [{ type: 1, url: 'https://evil.example/a.png' }] }, token)).code).toBe(1);
    const other = await signIn('13900139000');
    // With an empty list there is no picture address to object to, which leaves ownership as what
    // is tested here.
    expect((await call('POST', 'v1/user-contract/img-info', { id: set.id, imgs: [] }, other)).code).toBe(1);
    expect((await call('GET', 'v1/user-contract/img-info?order_no=LC202601120001', undefined, other)).code).toBe(1);
  });

  it('signs a contract through the mini-program notice and lists it; a page past the last is empty', async () => {
    const token = await signIn();
    const before = (await call('GET', 'v1/user-contract/get-contract-record?pageNum=1', undefined, token)).data.data;
    expect(before).toHaveLength(1);
    expect((await call('POST', 'v1/contract/select-provider-status', { order_no: 'LC202601120001', user_id: '10001' }, token)).data.is_sign).toBe(0);
    // The page address is kept because the notice below sends it back as its path; that is how the
    // signing finds its contract.
    const page = (await call('POST', 'gin/contract/get-contract', { order_no: 'LC202601120001', user_id: '10001', end_point_type: 0 }, token)).data.url;
    // The notice goes through app.inject without a user token, and its result is read from the
    // HTTP status rather than from an answer code.
    const notice = await app.inject({ method: 'POST', url: '/mp/notify', payload: { id: 'gh', path: page } });
    expect(notice.statusCode).toBe(200);
    expect((await call('POST', 'v1/contract/select-contract-status', { contract_no: 'HT202601120001' }, token)).data.is_sign).toBe(1);
    expect((await call('GET', 'v1/user-contract/get-contract-record?pageNum=1', undefined, token)).data.data).toHaveLength(2);
    // Both contracts are on page 1, so page 2 lies past the end and must answer an empty list, not
    // an error or page 1 again.
    expect((await call('GET', 'v1/user-contract/get-contract-record?pageNum=2', undefined, token)).data.data).toEqual([]);
    expect((await app.inject({ method: 'POST', url: '/mp/notify', payload: { path: 'pages/x' } })).statusCode).toBe(404);
  });

  it('binds a trade role once and pays its fee order through a prepayment carrying its number', async () => {
    const token = await signIn();
    const qr = (await call('GET', 'v1/user/get-qr-code-info?qr_code_no=QRS202601070003')).data;
    // The comparison is exact because this object is posted unchanged as the body of the binding
    // call.
    expect(qr).toEqual({ transaction_no: 'T202601070003', type: 2, role_type: 2 });
    expect((await call('POST', 'v1/user/bing', qr, token)).code).toBe(0);
    const other = await signIn('13900139000');
    expect((await call('POST', 'v1/user/bing', qr, other)).message).toBe('该交易身份已被绑定');
    expect((await call('GET', 'v1/user/service-details?transaction_no=T202601070003', undefined, other)).code).toBe(1);
    const fee = (await call('GET', 'v1/user/service-details?transaction_no=T202601070003', undefined, token)).data;
    expect(fee).toMatchObject({ pay_status: 1, payment_money: '500.00', service_no: 'JY202601070003', admin_name: '王顾问' });
    // Asking for the prepayment does not settle the fee. The status goes from 1 to 2 after the
    // notice whose reference is the prepayid returned here.
    const { config } = (await call('POST', 'v1/user/service-pay', { service_no: fee.service_no }, token)).data;
    expect(config.order_no).toBe('JY202601070003');
    await app.inject({ method: 'POST', url: '/pay/notify', payload: { reference: config.prepayid, result: 'SUCCESS' } });
    expect((await call('GET', 'v1/user/service-details?transaction_no=T202601070003', undefined, token)).data.pay_status).toBe(2);
    // A paid fee order gives no second prepayment.
    expect((await call('POST', 'v1/user/service-pay', { service_no: fee.service_no }, token)).code).toBe(1);
  });
});
