// @vitest-environment node
// The campaign families together: group buying, bargains, the gift login, the staff binding and the
// packages, as the app's pages walk them.
import { describe, expect, it, vi } from 'vitest';
import { apiClient, useTestSandbox } from './testSandbox';

const app = useTestSandbox('sandbox-campaigns-', { resetEach: true });

const api = apiClient(app);
/**
 * The payload defaults to an empty object and the method is fixed to POST, so the path comes first
 * here.
 */
const call = (path: string, payload: unknown = {}, token?: string) => api.call('POST', path, payload, token);
const { signIn } = api;

/**
 * `encryptedData` is plain base64 of a JSON object, not ciphertext, so the phone number can be
 * read back by decoding alone.
 */
const consent = (phoneNumber: string) => ({ code: '', iv: 'iv', encryptedData: Buffer.from(JSON.stringify({ phoneNumber })).toString('base64'), bing_code: 'a=b' });

describe('group buying', () => {
  it('starts a group that a friend completes; its discount then counts down', async () => {
    const owner = await signIn();
    const started = (await call('v1/assemble/add', { key: '11' }, owner)).data;
    // The starter is a member but is left out of the assembled number: one member gives 1 - 1 = 0,
    // while `is_participate` is already true. One friend is enough to complete the group.
    expect(started).toMatchObject({ assemble_type: '11', required_number: 1, number_of_people_assembled: 0, status: 0, is_participate: true });
    // `end_at` is the seconds left, not a time of day. A new group runs 24 hours, and the bound of
    // 23 leaves room for the time the test itself takes.
    expect(started.end_at).toBeGreaterThan(23 * 3600);
    const friend = await signIn('13900139000');
    expect((await call('v1/assemble/details', { id: started.id }, friend)).data.is_participate).toBe(false);
    expect((await call('v1/assemble/participate-in', { id: started.id }, friend)).code).toBe(0);
    expect(await call('v1/assemble/participate-in', { id: started.id }, friend)).toMatchObject({ code: 1, message: '您已参与该拼团' });
    // Read without a token there is no viewer, so `is_participate` is false although the group is
    // complete. The id is sent as a string and must still find the group.
    const done = (await call('v1/assemble/details', { id: String(started.id) })).data;
    expect(done).toMatchObject({ status: 1, discount_status: 1, is_participate: false });
    // More than 71 hours left cannot come from the 24-hour run, so success must have set a new
    // deadline, that of the 72-hour discount.
    expect(done.end_at).toBeGreaterThan(71 * 3600);
    expect((await call('v1/user/my-assemble', { pageNum: 1 }, friend)).data.data.map((row: { id: number }) => row.id)).toContain(started.id);
  });

  it('asks for a token on the offers', async () => {
    expect(await call('v1/assemble/config')).toMatchObject({ code: 401, message: 'token错误!' });
  });
});

describe('bargains', () => {
  it('is cut once per friend, never by its starter, until it succeeds', async () => {
    const owner = await signIn();
    const { id } = (await call('v1/bargain/add', { key: '16', platform_id: 1 }, owner)).data;
    expect(await call('v1/bargain/participate-in', { id }, owner)).toMatchObject({ code: 1, message: '不能为自己砍价' });
    const friend = await signIn('13900139000');
    expect((await call('v1/bargain/participate-in', { id }, friend)).data).toEqual({ discount: '1.5' });
    expect(await call('v1/bargain/participate-in', { id }, friend)).toMatchObject({ code: 1 });
    // The cut of 1.5 leaves 8.5 of 10. The friend counts as taking part through the list of cuts,
    // whereas the starter would count without one.
    expect((await call('v1/bargain/details', { id }, friend)).data).toMatchObject({ surplus_discount: '8.5', is_participate: true, details: [{ user_name: '新用户', bargain_num: '1.5' }] });
  });

  it('lists the user bargains in every state', async () => {
    const rows = (await call('v1/user/my-bargain', { pageNum: 1 }, await signIn())).data.data;
    // Status 0 is running and 2 is failed; `discount_status` is above 0 just in the rows with
    // status 1. The comparison is exact, so the order of the rows matters as well.
    expect(rows.map((row: { status: number; discount_status: number }) => [row.status, row.discount_status])).toEqual([[0, 0], [1, 1], [1, 2], [1, 3], [2, 0]]);
  });
});

describe('new-user gift', () => {
  it('registers a new phone once and refuses known phones', async () => {
    const received = await call('v1/login/receive', consent('13600136000'));
    expect(received).toMatchObject({ code: 0, data: { user_info: { phone: '13600136000', new_registration: 1 } } });
    expect(received.data.user_info.token).toEqual(expect.any(String));
    // The token from the gift login must work at once in another family, and the id sent must be
    // its own user's, or the coupon path would answer 403.
    const wallet = await call('v5/coupon/coupon-home-count', { user_id: received.data.user_info.user_id }, received.data.user_info.token);
    expect(wallet.data).toMatchObject({ all: 6 });
    // Both refusals carry code 1, so the message alone tells a phone that registered through the
    // gift from one that had an account before.
    expect(await call('v1/login/receive', consent('13600136000'))).toMatchObject({ code: 1, message: '您已领取过新人礼包' });
    expect(await call('v1/login/receive', consent('13800138000'))).toMatchObject({ code: 1, message: '仅限新注册用户领取' });
    expect(await call('v1/login/receive', { iv: 'iv', encryptedData: 'garbage' })).toMatchObject({ code: 1 });
  });
});

describe('store-staff binding', () => {
  it('sends a code to any phone while signed out and binds with it, keeping its leading zero', async () => {
    // Sending a code writes to the console; the spy keeps that out of the test output and shows
    // that it happened.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect((await call('v1/auth/send', { phone: '13600136000' })).code).toBe(0);
    expect(log).toHaveBeenCalled();
    // The code stays the string it was read as: turned into a number, one such as 0123 would lose
    // its zero and no longer match.
    const { code } = (await app.inject({ url: '/__sandbox/sms?phone=13600136000' })).json();
    expect(await call('gin/store-manage/scan-binding-store', { phone: '13600136000', code: 'wrong', store_id: 101 })).toMatchObject({ code: 1, msg: '验证码错误' });
    expect(await call('gin/store-manage/scan-binding-store', { phone: '13600136000', code, store_id: 999 })).toMatchObject({ code: 1, msg: '门店不存在' });
    // The same code still binds after a wrong code and an unknown store were refused, so neither
    // refusal may use it up. This family answers with `msg` where the others have `message`.
    expect((await call('gin/store-manage/scan-binding-store', { phone: '13600136000', code, store_id: 101 })).code).toBe(0);
  });
});

describe('packages', () => {
  it('gives the package of each edition on the image host with the version family code', async () => {
    const answer = await call('v2/version/current');
    expect(answer.code).toBe(200);
    expect(answer.data.map((entry: { client: number }) => entry.client)).toEqual([1, 3]);
    // The state holds the package's path, and the handler turns it into an address on the image
    // host, hence the `/img/` in front.
    expect(answer.data[0].file).toMatch(/\/img\/update\/.+\.apk$/);
  });
});
