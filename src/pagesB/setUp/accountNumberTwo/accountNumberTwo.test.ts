/*
 * Walks through the last step of account cancellation on a fake platform: sending the code, its
 * countdown, the length check, the server's refusal, and the forgetting of the user after success.
 * `open` mounts the page signed in and `cancel` types a code and taps the button; both work on the
 * shared `kit`. Tests that watch the countdown or the delay switch to fake timers before opening
 * the page, so that its timers run on the fake clock.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answer, pageKit, type PageKit } from '@/testing/pageKit';
import { useUmaStore } from '@/store/uma';
import accountNumberTwo from './accountNumberTwo.vue';

let kit: PageKit;
// Restoring the clock here, not at the end of a test, keeps a failed test from leaving fake timers
// to the next one.
afterEach(() => {
  kit?.wrapper.unmount();
  vi.useRealTimers();
});

/**
 * The whole way from the personal tab to this step, so that the success test can show that none of
 * these pages remains under the login page.
 */
const STACK = ['/pages/tabbar/Personal/index', '/pagesB/setUp/setUp', '/pagesB/setUp/accountNumber/accountNumber',
  '/pagesB/setUp/accountNumberone/accountNumberone', '/pagesB/setUp/accountNumberTwo/accountNumberTwo'];

async function open(phone = '13900139000') {
  kit = await pageKit(accountNumberTwo, { storage: { userInfo: { user_id: 2, phone }, userInfo2: { user_id: 2 } }, token: 'secret', pages: STACK });
  await kit.load();
}

const control = () => kit.wrapper.find('.cancel-verify__code');
/**
 * The flush lets the request and its answer finish, so toasts and records can be read straight
 * after the await.
 */
const cancel = async (code: string) => {
  await kit.wrapper.find('.cancel-verify__input').setValue(code);
  await kit.wrapper.find('.cancel-verify__button').trigger('click');
  await flushPromises();
};

describe('cancellation step 3', () => {
  it('masks the stored phone and sends the code to it unmasked', async () => {
    vi.useFakeTimers();
    await open();
    expect(kit.wrapper.find('.cancel-verify__phone').text()).toBe('139****9000');
    kit.fake.http.respond('POST', 'v1/auth/send', answer(0));
    await control().trigger('click');
    await flushPromises();
    // The mask is for display only: the request carries the full stored number.
    expect(kit.fake.http.requests.map((r) => r.data)).toEqual([{ phone: '13900139000' }]);
    expect(control().text()).toBe('60s');
    // From 60s, 59 seconds leave "1s", and one more second ends the countdown and brings the first
    // caption back.
    vi.advanceTimersByTime(59_000);
    await flushPromises();
    expect(control().text()).toBe('1s');
    vi.advanceTimersByTime(1000);
    await flushPromises();
    expect(control().text()).toBe('获取验证码');
    // After a code has been sent and the countdown is over, the caption turns to 重新获取 once the
    // field holds text.
    await kit.wrapper.find('.cancel-verify__input').setValue('1');
    expect(control().text()).toBe('重新获取');
  });

  it('sends one code for a double tap', async () => {
    await open();
    kit.fake.http.respond('POST', 'v1/auth/send', answer(0));
    // Both taps are fired before either is awaited, so the second arrives while the first request
    // is still open.
    await Promise.all([control().trigger('click'), control().trigger('click')]);
    await flushPromises();
    expect(kit.paths()).toEqual(['v1/auth/send']);
  });

  it('asks for six characters before sending anything', async () => {
    await open();
    // This first tap leaves the field empty and the next sends five characters; each gives its own
    // toast.
    await kit.wrapper.find('.cancel-verify__button').trigger('click');
    await cancel('12345');
    expect(kit.toasts()).toEqual(['请输入6位数验证码', '请输入6位数验证码']);
    expect(kit.fake.http.requests).toEqual([]);
  });

  it("shows the server's message for a refused code and lets the user try again", async () => {
    await open();
    kit.fake.http.respond('POST', 'v1/user/account-cancellation', answer(1, null, '验证码错误'));
    await cancel('000000');
    // The second attempt must bring a second toast, which shows that a refusal does not leave the
    // button locked.
    await cancel('000000');
    expect(kit.toasts()).toEqual(['验证码错误', '验证码错误']);
    expect(kit.fake.storage.get('userInfo')).toEqual({ user_id: 2, phone: '13900139000' });
  });

  it('forgets the user a second after the cancellation and leaves the login page alone', async () => {
    vi.useFakeTimers();
    await open();
    kit.fake.http.respond('POST', 'v1/user/account-cancellation', answer(0));
    await cancel('123456');
    expect(kit.fake.ui.toasts).toMatchObject([{ title: '注销成功', icon: 'success', duration: 2000 }]);
    expect(kit.fake.http.requests[0].data).toEqual({ phone: '13900139000', code: '123456' });
    // The success toast is already up, but the page does not navigate until the second has passed.
    expect(kit.fake.nav.calls).toEqual([]);
    // Tapped again before the page goes: nothing more is sent.
    await kit.wrapper.find('.cancel-verify__button').trigger('click');
    await flushPromises();
    expect(kit.fake.http.requests).toHaveLength(1);

    // The async form also runs the promises that the timer starts, so the sign-out has finished
    // before the storage is read.
    await vi.advanceTimersByTimeAsync(1000);
    // The record is emptied to '' and its key stays, whereas the token is removed from the secure
    // store.
    expect(kit.fake.storage.get('userInfo')).toBe('');
    expect(kit.fake.storage.get('userInfo2')).toBe('');
    expect(kit.fake.secureStore.values.has('token')).toBe(false);
    expect(useUmaStore().login_laiyuan).toBe('账号注销');
    expect(kit.fake.nav.stack.map((page) => page.route)).toEqual(['pages/loginPage/login/login']);
  });

  it('opens the login page when reached signed out', async () => {
    kit = await pageKit(accountNumberTwo, { pages: STACK });
    await kit.load();
    expect(kit.fake.nav.calls).toEqual([{ method: 'navigateTo', url: '/pages/loginPage/login/login' }]);
    // Even a complete code must send nothing, as there is no stored user to cancel.
    await cancel('123456');
    expect(kit.fake.http.requests).toEqual([]);
  });
});
