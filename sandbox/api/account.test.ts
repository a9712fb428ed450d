// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestSandbox } from '../testSandbox';

/**
 * Logins open accounts, spend codes and issue tokens. The new-phone case in particular needs data
 * in which its phone is still unknown.
 */
const app = useTestSandbox('sandbox-account-', { resetEach: true });

/**
 * Returns the raw response, so callers choose between its status and its JSON. Without a token the
 * authorization header is left out altogether, which the 401 case relies on.
 */
const post = (path: string, payload: unknown, token?: string) =>
  app.inject({ method: 'POST', url: `/api/${path}`, payload: payload as object, headers: token ? { authorization: `Bearer ${token}` } : {} });
/**
 * Takes the whole address, unlike post, because it also reads the control endpoints outside /api/.
 */
const getJson = async (url: string) => (await app.inject({ url })).json();

/**
 * The sending answer carries no code, so the code is read back from the control endpoint, which
 * holds the last one sent to that phone.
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
    // Same phone and code as the login that just succeeded: acceptance used the code up.
    expect((await post('v1/login/phone', { phone: '13800138000', code })).json()).toMatchObject({ code: 1, message: '验证码错误' });
    expect((await post('v1/login/phone', { phone: '13800138000', code: '123456' })).json().code).toBe(0);
  });

  it('refuses a malformed phone at sending', async () => {
    // The number is too short for the phone pattern, so the route refuses it before a code is
    // made.
    expect((await post('v1/sms/send', { phone: '1380013' })).json()).toMatchObject({ code: 1, message: '手机号格式错误' });
  });

  it('answers a banned account with its record and no usable token', async () => {
    // The code is a valid one, so the login gets as far as the status check. It returns there,
    // before issueToken, which is why the control endpoint then finds no token.
    const answer = (await post('v1/login/phone', { phone: '13700137000', code: '123456' })).json();
    expect(answer).toMatchObject({ code: 0, data: { user_info: { status: 1, token: '' } } });
    expect((await app.inject({ url: '/__sandbox/token?phone=13700137000' })).statusCode).toBe(404);
  });

  it('opens an account for a new phone, new only at its first login, also through the second service', async () => {
    // This route reads sms_code and ignores the empty code field sent along.
    const first = (await post('v1/login/headlines-login', { phone: '13600136000', sms_code: '123456', code: '' })).json();
    expect(first.data.user_info).toMatchObject({ phone: '13600136000', new_registration: 1, status: 0 });
    // The account is stored with new_registration 0, and only the login that creates it answers 1.
    // The second login finds the phone and shows the stored value.
    const again = (await post('v1/login/headlines-login', { phone: '13600136000', sms_code: '123456', code: '' })).json();
    expect(again.data.user_info).toMatchObject({ user_id: first.data.user_info.user_id, new_registration: 0 });
    // The endpoint answers the first token it finds for the user, so a differing token from the
    // first login must no longer be ahead of this one.
    expect((await getJson('/__sandbox/token?phone=13600136000')).token).toBe(again.data.user_info.token);
  });
});

describe('personal counts', () => {
  it('answers the signed-in user only', async () => {
    const token = (await post('v1/login/phone', { phone: '13800138000', code: '123456' })).json().data.user_info.token;
    expect((await post('v1/common/get-status', {}, token)).json()).toMatchObject({ code: 0, data: { bo: 3 } });
    // Success is 200 here but 0 in the line above, because successCode goes by path family.
    expect((await post('v5/coupon/be-overdue', { user_id: 10001 }, token)).json()).toMatchObject({ code: 200, data: { kuaiguoqi: 2, keyong: 5 } });
    // The token is valid but the id belongs to someone else, so the route answers 403 instead of
    // that user's counts.
    expect((await post('v5/coupon/be-overdue', { user_id: 10002 }, token)).json().code).toBe(403);
    expect((await post('v1/common/get-status', {})).json().code).toBe(401);
  });
});

describe('texts', () => {
  it.each([
    ['v1/common/info?type=44', (d: { value: string }) => d.value.includes('<IMG SRC="http')],
    ['v1/common/info?type=50', (d: { value: string }) => d.value.includes('览程坊事故记录电子合同')],
    ['v1/common/info?type=36', (d: { open_state: number }) => d.open_state === 1],
    ['v1/common/get-txt', (d: { data: { privacy_txt: string } }) => d.data.privacy_txt.includes('隐私政策')],
    ['v1/common/select-product-content?id=7', (d: { content: string }) => d.content.includes('7')],
    ['v1/index/service-txt', (d: { qiye_fuwuxieyi: string; about_txt: string }) => Boolean(d.qiye_fuwuxieyi && d.about_txt)],
  ])('serves %s', async (path, check) => {
    const answer = await getJson(`/api/${path}`);
    expect(answer.code).toBe(0);
    // Each row brings its own check, since the texts come back in differently shaped data.
    expect(check(answer.data)).toBe(true);
  });

  it('refuses a text number it does not have', async () => {
    // This number is in neither the stored texts nor the titles, so no sample text is made up for
    // it.
    expect((await getJson('/api/v1/common/info?type=7777')).code).toBe(1);
  });
});
