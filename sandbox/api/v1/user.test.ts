// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiClient, useTestSandbox } from '../../testSandbox';

/**
 * The tests rename an account, change its phone and cancel another, while others expect the seeded
 * values. Without a fresh state for each, the result would depend on their order.
 */
const app = useTestSandbox('sandbox-user-', { resetEach: true });

const { call, signIn } = apiClient(app);

describe('profile', () => {
  it('changes only the editable fields it is given and shows them on the account read', async () => {
    const token = await signIn();
    // The handler copies only the profile fields it knows, so money, status and phone are dropped
    // without an error and the valid name still goes through. Sent alone, money leaves nothing to
    // change and is refused, as in the table below.
    const answer = await call('POST', 'v1/user/account', { name: '新昵称', money: '9999.00', status: 1, phone: '13000000000' }, token);
    expect(answer).toMatchObject({ code: 0, data: { name: '新昵称', sex: 1, money: '128.50', status: 0, phone: '13800138000' } });
    expect((await call('GET', 'v1/user/account', undefined, token)).data).toMatchObject({ name: '新昵称', sex: 1 });
  });

  // The payee's account has eleven digits but fails because its second digit must be 3 to 9. The
  // name is trimmed before the empty check, so blanks count as no name.
  it.each([
    [{ name: '  ' }, '昵称不能为空'],
    [{ sex: 5 }, '性别有误'],
    [{ head_address: 'javascript:alert(1)' }, '头像地址有误'],
    [{ alipay_name: '张三', alipay_account: '12345678901' }, '请输入正确的手机号'],
    [{ money: '1' }, '没有可修改的内容'],
  ])('refuses %j', async (body, message) => {
    const token = await signIn();
    expect(await call('POST', 'v1/user/account', body, token)).toMatchObject({ code: 1, message });
  });

  it('asks for a token', async () => {
    expect(await call('POST', 'v1/user/account', { name: 'x' })).toMatchObject({ code: 401, message: 'token错误!' });
  });
});

describe('phone change', () => {
  it('takes a code sent to the new phone once and keeps the login', async () => {
    const token = await signIn();
    await call('POST', 'v1/sms/send', { phone: '13500135000' });
    const { code } = (await app.inject({ url: '/__sandbox/sms?phone=13500135000' })).json();
    // The wrong code is tried first to show that a failed attempt does not use up the code that
    // was sent.
    expect(await call('POST', 'v1/user/phone', { phone: '13500135000', code: '000000' }, token)).toMatchObject({ code: 1, message: '验证码错误' });
    expect(await call('POST', 'v1/user/phone', { phone: '13500135000', code }, token)).toMatchObject({ code: 0, data: { phone: '13500135000' } });
    // The old token still works because tokens lead to a user id, not to a phone.
    expect((await call('GET', 'v1/user/account', undefined, token)).data.phone).toBe('13500135000');
  });

  it("refuses another user's phone", async () => {
    const token = await signIn();
    // The handler looks for another holder of the phone before it checks the code, so this refusal
    // does not depend on the code.
    expect(await call('POST', 'v1/user/phone', { phone: '13900139000', code: '123456' }, token)).toMatchObject({ code: 1, message: '该手机号已被其他账号绑定' });
  });
});

describe('paged lists', () => {
  it('gives ten notices a page with the page count', async () => {
    const token = await signIn();
    const first = await call('POST', 'v1/user/get-notice', { pageNum: 1 }, token);
    expect(first.data.pagecount).toBe(3);
    expect(first.data.data).toHaveLength(10);
    // Two full pages and three rows make 23 notices. A user without notices gets a page count of
    // 0, not 1.
    expect((await call('POST', 'v1/user/get-notice', { pageNum: 3 }, token)).data.data).toHaveLength(3);
    const other = await call('POST', 'v1/user/get-notice', { pageNum: 1 }, await signIn('13900139000'));
    expect(other.data).toEqual({ data: [], pagecount: 0 });
  });

  it('gives the balance with the withdrawals, and the rebates', async () => {
    const token = await signIn();
    expect((await call('POST', 'v1/withdrawal/index', { pageNum: 1 }, token)).data).toMatchObject({ money: '128.50', pagecount: 1 });
    // toMatchObject compares array lengths, so the two empty objects require exactly two rows on
    // the second page.
    expect((await call('POST', 'v1/user/my-rebate', { pageNum: 2 }, token)).data).toMatchObject({ pagecount: 2, data: [{}, {}] });
  });
});

describe('cancellation', () => {
  it("sends a code only to the user's own phone and removes the account with it", async () => {
    // The default account holds 128.50 and could not be cancelled, so this test signs in as the
    // other user.
    const token = await signIn('13900139000');
    expect(await call('POST', 'v1/auth/send', { phone: '13800138000' }, token)).toMatchObject({ code: 1 });
    expect((await call('POST', 'v1/auth/send', { phone: '13900139000' }, token)).code).toBe(0);
    const { code } = (await app.inject({ url: '/__sandbox/sms?phone=13900139000' })).json();
    expect(await call('POST', 'v1/user/account-cancellation', { phone: '13900139000', code: '000000' }, token)).toMatchObject({ code: 1, message: '验证码错误' });
    expect((await call('POST', 'v1/user/account-cancellation', { phone: '13900139000', code }, token)).code).toBe(0);
    // Cancelling deletes the user's tokens along with the record, so the token used a moment ago
    // is now refused.
    expect((await call('GET', 'v1/user/account', undefined, token)).code).toBe(401);
  });

  it('refuses an account with a balance', async () => {
    const token = await signIn();
    // Phone and code are checked before the balance, so both have to be acceptable for the balance
    // refusal to show.
    expect(await call('POST', 'v1/user/account-cancellation', { phone: '13800138000', code: '123456' }, token)).toMatchObject({ code: 1, message: '账户存在余额，请先提现' });
  });
});
