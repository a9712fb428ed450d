// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiClient, useTestSandbox } from '../../testSandbox';
import { toFen } from '../../values.js';

const app = useTestSandbox('sandbox-withdrawal-', { resetEach: true });

const { call, signIn } = apiClient(app);

describe('withdrawal', () => {
  it('takes the amount less 0.6 % cut to the fen, lowers the balance and lists it first', async () => {
    const token = await signIn();
    // 1 yuan is 100 fen, and floor(100 * 994 / 1000) is 99, so the expected arrival is 0.99; the
    // uncut 0.994 does not match it and is refused before any money moves.
    const refused = await call('POST', 'v1/withdrawal/add', { withdrawal_amount: 1, actual_arrival_amount: 0.994, withdrawal_method: 1 }, token);
    expect(refused).toMatchObject({ code: 1, message: '到账金额有误' });
    const answer = await call('POST', 'v1/withdrawal/add', { withdrawal_amount: 1, actual_arrival_amount: 0.99, withdrawal_method: 1 }, token);
    expect(answer.code).toBe(0);
    const list = (await call('POST', 'v1/withdrawal/index', { pageNum: 1 }, token)).data;
    // The refused call took nothing, so one withdrawal of 1.00 leaves 127.50 of the sample balance
    // of 128.50.
    expect(list.money).toBe('127.50');
    expect(list.data[0]).toMatchObject({ withdrawal_amount: '1.00', actual_arrival_amount: '0.99', status: 0 });
    expect((await call('GET', 'v1/user/account', undefined, token)).data.last).toEqual({ alipay_name: '览程用户', alipay_account: '13800138000' });
  });

  // Each row must pass the checks ahead of its own: 200 fails on the balance before its arrival is
  // compared, while 10 needs the right arrival, 994 fen, to get as far as the payee.
  it.each([
    [{ withdrawal_amount: 200, actual_arrival_amount: 198.8, withdrawal_method: 1 }, '输入金额超过余额金额'],
    [{ withdrawal_amount: 0, actual_arrival_amount: 0, withdrawal_method: 1 }, '请输入正确的提现金额'],
    [{ withdrawal_amount: 1.005, actual_arrival_amount: 0.99, withdrawal_method: 1 }, '请输入正确的提现金额'],
    [{ withdrawal_amount: 10, actual_arrival_amount: 9.94, withdrawal_method: 2 }, '请先绑定微信'],
  ])('refuses %j', async (body, message) => {
    expect(await call('POST', 'v1/withdrawal/add', body, await signIn())).toMatchObject({ code: 1, message });
  });

  // Amounts must become whole fen: 0.07 * 100 is 7.000000000000001 in floating point, yet 7 is
  // expected.
  it.each([
    [12, 1200], ['12.5', 1250], [0.07, 7], ['1.005', null], ['', null], ['-1', null], ['1e3', null],
  ])('reads %j as %j fen', (value, fen) => {
    expect(toFen(value)).toBe(fen);
  });
});
