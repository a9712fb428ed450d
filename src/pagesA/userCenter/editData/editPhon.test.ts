/*
 * Drives the change-phone page through its two requests, the one that sends a code and the one
 * that saves the new number. The first input is the phone and the second the code; both buttons
 * check the phone before anything is sent. Tests that need a request to stay open use held
 * answers, and the countdown test replaces the timers, which are restored after each test.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answer, heldAnswer, pageKit, type PageKit } from '@/testing/pageKit';
import editPhon from './editPhon.vue';

let kit: PageKit;
afterEach(() => {
  kit?.wrapper.unmount();
  // Restored here and not in the test itself, so that a failing countdown test does not leave fake
  // timers to the next one.
  vi.useRealTimers();
});

async function open() {
  kit = await pageKit(editPhon, { storage: { userInfo: { user_id: 1, phone: '13800138000' } }, token: 't' });
  await kit.load();
}

const input = (index: number) => kit.wrapper.findAll('input')[index];
const control = () => kit.wrapper.find('.edit-phone__code');

describe('change-phone page', () => {
  it('refuses a number outside the pattern and sends nothing', async () => {
    await open();
    // Eleven digits starting with 1, so the length is right and it is the prefix 154 that the
    // pattern refuses.
    await input(0).setValue('15412345678');
    await control().trigger('click');
    expect(kit.toasts()).toEqual(['请输入正确的手机号']);
    expect(kit.fake.http.requests).toEqual([]);
  });

  it('counts down after a sent code and shows a refused send in the warning line', async () => {
    // The timers are replaced before the page is opened, so the countdown it starts later runs on
    // the fake clock.
    vi.useFakeTimers();
    await open();
    kit.fake.http.respond('POST', 'v1/sms/send', answer(0));
    await input(0).setValue('13500135000');
    await control().trigger('click');
    await flushPromises();
    expect(kit.toasts()).toEqual(['成功获取验证码']);
    expect(control().text()).toBe('60s');
    // Sixty seconds take the control from 60s back to its first label, after which it can be
    // tapped again.
    vi.advanceTimersByTime(60_000);
    await flushPromises();
    expect(control().text()).toBe('获取验证码');

    kit.fake.http.respond('POST', 'v1/sms/send', answer(1, null, '发送过于频繁'));
    // The refused send reuses the number still in the input. Its message goes to the warning line,
    // while a refused change further down is shown as a toast.
    await control().trigger('click');
    await flushPromises();
    expect(kit.wrapper.find('.edit-phone__warning').text()).toBe('发送过于频繁');
  });

  it('sends the phone with the code, keeps the answer and goes back; a refusal stays', async () => {
    await open();
    // Both fields are still empty here, and the button carries its idle look.
    expect(kit.wrapper.find('.edit-phone__button').classes()).toContain('edit-phone__button--idle');
    await input(0).setValue('13500135000');
    await input(1).setValue('123456');
    kit.fake.http.respond('POST', 'v1/user/phone', answer(1, null, '验证码错误'));
    await kit.wrapper.find('.edit-phone__button').trigger('click');
    await flushPromises();
    expect(kit.toasts()).toEqual(['验证码错误']);
    // After a refusal the page stays open with both inputs kept, so the second tap below sends the
    // same phone and code without typing them again.
    expect(kit.fake.nav.calls).toEqual([]);

    kit.fake.http.respond('POST', 'v1/user/phone', answer(0, { user_id: 1, phone: '13500135000' }));
    await kit.wrapper.find('.edit-phone__button').trigger('click');
    await flushPromises();
    expect(kit.fake.http.requests.at(-1)?.data).toEqual({ phone: '13500135000', code: '123456' });
    // The stored userInfo now holds the number from the server's answer.
    expect(kit.fake.storage.get('userInfo')).toEqual({ user_id: 1, phone: '13500135000' });
    expect(kit.fake.nav.calls).toEqual([{ method: 'navigateBack', delta: 1 }]);
  });

  it('checks the number on "确 定" too: letters are refused and nothing is sent', async () => {
    await open();
    // Still eleven characters, so a check of the length alone would accept it; the final letter is
    // what fails.
    await input(0).setValue('1350013500a');
    await input(1).setValue('123456');
    await kit.wrapper.find('.edit-phone__button').trigger('click');
    await flushPromises();
    expect(kit.toasts()).toEqual(['请输入正确的手机号']);
    expect(kit.fake.http.requests).toEqual([]);
  });

  it('sends one code and one change for a double tap on each button', async () => {
    await open();
    // Both answers are held so that the second tap of each pair falls while the first request is
    // still open.
    const code = heldAnswer<ReturnType<typeof answer>>();
    const change = heldAnswer<ReturnType<typeof answer>>();
    kit.fake.http.respond('POST', 'v1/sms/send', () => code.promise);
    kit.fake.http.respond('POST', 'v1/user/phone', () => change.promise);
    await input(0).setValue('13500135000');
    await input(1).setValue('123456');
    await control().trigger('click');
    await control().trigger('click');
    await kit.wrapper.find('.edit-phone__button').trigger('click');
    await kit.wrapper.find('.edit-phone__button').trigger('click');
    await flushPromises();
    // One request per button. The open code request does not block the change, so each button has
    // a guard of its own.
    expect(kit.paths()).toEqual(['v1/sms/send', 'v1/user/phone']);
    code.release(answer(1, null, '发送过于频繁'));
    change.release(answer(1, null, '验证码错误'));
    await flushPromises();
    await control().trigger('click');
    await flushPromises();
    // The refusal released the guard and started no countdown, so this tap sends a new code. A
    // guard that stayed set would lock the button after the first error.
    expect(kit.paths()).toEqual(['v1/sms/send', 'v1/user/phone', 'v1/sms/send']);
  });
});
