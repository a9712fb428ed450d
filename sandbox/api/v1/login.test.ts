// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestSandbox } from '../../testSandbox';

/**
 * Accounts and sent codes are kept in the sandbox's state; the reset keeps a phone registered in
 * one test unknown to the next.
 */
const app = useTestSandbox('sandbox-login-', { resetEach: true });

const post = (path: string, payload: unknown, token?: string) =>
  app.inject({ method: 'POST', url: `/api/${path}`, payload: payload as object, headers: token ? { authorization: `Bearer ${token}` } : {} });
const getJson = async (url: string) => (await app.inject({ url })).json();

/**
 * Reads the code back through the sandbox's own route. Checking the sending first makes a refusal
 * fail here and not later as a missing code.
 */
async function sentCode(phone: string): Promise<string> {
  expect((await post('v1/sms/send', { phone })).json().code).toBe(0);
  return (await getJson(`/__sandbox/sms?phone=${phone}`)).code;
}

describe('sms login', () => {
  it('accepts a sent code once, and the walk-through code always', async () => {
    const code = await sentCode('13800138000');
    expect(code).toMatch(/^\d{6}$/);
    const first = (await post('v1/login/phone', { phone: '13800138000', code })).json();
    expect(first).toMatchObject({ code: 0, data: { user_info: { user_id: 10001, status: 0, token: expect.any(String) } } });
    // The first login used the code up, so the same phone and code are now refused at the code
    // check, before the account is looked up.
    expect((await post('v1/login/phone', { phone: '13800138000', code })).json()).toMatchObject({ code: 1, message: '验证码错误' });
    expect((await post('v1/login/phone', { phone: '13800138000', code: '123456' })).json().code).toBe(0);
  });

  it('refuses a malformed phone at sending', async () => {
    expect((await post('v1/sms/send', { phone: '1380013' })).json()).toMatchObject({ code: 1, message: '手机号格式错误' });
  });

  it('answers a banned account with its record and no usable token', async () => {
    // The walk-through code passes the code check, so the answer comes from the account's status.
    // It is still code 0: a caller has to read `status` or the empty token to notice the ban.
    const answer = (await post('v1/login/phone', { phone: '13700137000', code: '123456' })).json();
    expect(answer).toMatchObject({ code: 0, data: { user_info: { status: 1, token: '' } } });
    // Login returns before issuing a token for a banned account, so there is none to look up
    // either.
    expect((await app.inject({ url: '/__sandbox/token?phone=13700137000' })).statusCode).toBe(404);
  });

  it('opens an account for a new phone, new only at its first login, also through the second service', async () => {
    // This route takes the code from `sms_code`; the empty `code` beside it is ignored.
    const first = (await post('v1/login/headlines-login', { phone: '13600136000', sms_code: '123456', code: '' })).json();
    expect(first.data.user_info).toMatchObject({ phone: '13600136000', new_registration: 1, status: 0 });
    const again = (await post('v1/login/headlines-login', { phone: '13600136000', sms_code: '123456', code: '' })).json();
    // The same `user_id` shows that the second login found the account and added no other;
    // `new_registration` then comes from the stored user, 0, and not from the creation, which gave
    // 1.
    expect(again.data.user_info).toMatchObject({ user_id: first.data.user_info.user_id, new_registration: 0 });
    expect((await getJson('/__sandbox/token?phone=13600136000')).token).toBe(again.data.user_info.token);
  });
});
