/*
 * Drives the mounted Alipay binding page through its two inputs and its button, against a fake
 * server and a fake navigator. Each case mounts its own page into the shared `kit`, loads it,
 * fills it in and then reads the recorded requests and navigation calls. A response has to be
 * registered before the tap that posts, as the cases that bind do.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { answer, pageKit, type PageKit } from '@/testing/pageKit';
import ailPay from './ailPay.vue';

let kit: PageKit;
// `kit` is still undefined if the very first mount throws, hence the optional call.
afterEach(() => kit?.wrapper.unmount());

async function fill(name: string, phone: string) {
  await kit.wrapper.find('.bind-alipay__input--name').setValue(name);
  await kit.wrapper.find('.bind-alipay__input--phone').setValue(phone);
  await kit.wrapper.find('.bind-alipay__button').trigger('click');
  await flushPromises();
}

describe('bind Alipay page', () => {
  // Ten digits, then a second digit of 1, then one of 2: `isAlipayPhone` refuses all three, since
  // it wants 1, a digit from 3 to 9 and nine more.
  it.each(['1380013800', '11800138000', '12800138000'])('refuses %s on the page', async (phone) => {
    kit = await pageKit(ailPay, { token: 't' });
    await kit.load();
    await fill('张三', phone);
    expect(kit.wrapper.find('.bind-alipay__notice').text()).toBe('请输入正确的手机号');
    expect(kit.fake.http.requests).toEqual([]);
  });

  it('is inactive until both fields hold text, then binds and goes back', async () => {
    kit = await pageKit(ailPay, { token: 't' });
    kit.fake.http.respond('POST', 'v1/user/account', answer(0, {}));
    await kit.load();
    // `fill` also taps the button, so the empty request list below proves that a tap with no name
    // sends nothing.
    await fill('', '13800138000');
    expect(kit.fake.http.requests).toEqual([]);
    await fill('张三', '13800138000');
    expect(kit.fake.http.requests.map((r) => r.data)).toEqual([{ alipay_name: '张三', alipay_account: '13800138000' }]);
    expect(kit.fake.nav.calls).toEqual([{ method: 'navigateBack', delta: 1 }]);
  });

  it('stays inactive for a name of invisible marks alone', async () => {
    kit = await pageKit(ailPay, { token: 't' });
    await kit.load();
    await fill('\u200B\u202E ', '13800138000');
    expect(kit.wrapper.find('.bind-alipay__button').classes()).toContain('bind-alipay__button--idle');
    expect(kit.fake.http.requests).toEqual([]);
  });

  it('binds once for a double tap', async () => {
    kit = await pageKit(ailPay, { token: 't' });
    kit.fake.http.respond('POST', 'v1/user/account', answer(0, {}));
    await kit.load();
    await kit.wrapper.find('.bind-alipay__input--name').setValue('张三');
    await kit.wrapper.find('.bind-alipay__input--phone').setValue('13800138000');
    const button = kit.wrapper.find('.bind-alipay__button');
    // Both clicks are dispatched in the same turn, before any awaited answer can be handled. The
    // second tap therefore meets a binding still under way and must not post again.
    await Promise.all([button.trigger('click'), button.trigger('click')]);
    await flushPromises();
    expect(kit.paths()).toEqual(['v1/user/account']);
    expect(kit.fake.nav.calls).toEqual([{ method: 'navigateBack', delta: 1 }]);
  });
});
