/*
 * Checks how the method page hands a choice to the page under it in the stack. `open` builds a
 * two-page stack, puts a plain object in place of the lower page and loads the bound payees. A tap
 * on a bound row writes the method number to that object and goes back, while an unbound row or a
 * long press leaves it alone.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answer, pageKit, type PageKit } from '@/testing/pageKit';
import methods from './type.vue';

let kit: PageKit;
let withdrawalPage: { withdrawal_method: number };
// Real timers are restored after every case, so the fake clock of the long-press case cannot leak
// into a later one.
afterEach(() => {
  kit?.wrapper.unmount();
  vi.useRealTimers();
});

async function open(ali: Record<string, unknown>, wx: Record<string, unknown>) {
  kit = await pageKit(methods, { storage: { userInfo: { user_id: 1 } }, token: 't', pages: ['/pagesA/userCenter/myWallet/withDrawal', '/pagesA/userCenter/myWallet/type'] });
  withdrawalPage = { withdrawal_method: 0 };
  // Index 0 is the withdrawal page, below the page under test. The object must be in place before
  // a row is tapped, as the choice is written straight to its `withdrawal_method`.
  kit.fake.nav.stack[0].$vm = withdrawalPage as never;
  kit.fake.http.respond('GET', 'v1/user/account', answer(0, { ali, wx, last: {} }));
  await kit.load();
}

const row = (kind: 'alipay' | 'wechat') => kit.wrapper.find(`.methods__row--${kind}`);

describe('withdrawal method page', () => {
  it.each([
    ['alipay', 1],
    ['wechat', 2],
  ] as const)('chooses the bound %s payee on the page below and goes back', async (kind, method) => {
    await open({ alipay_name: '览程用户', alipay_account: '13800138000' }, { wd_openid: 'o-1', name: '微信昵称' });
    expect(row('alipay').find('.methods__detail').text()).toBe('收款人：览程用户 手机号：13800138000');
    expect(row('wechat').find('.methods__detail').text()).toBe('昵称：微信昵称');
    await row(kind).trigger('click');
    expect(withdrawalPage.withdrawal_method).toBe(method);
    expect(kit.fake.nav.calls).toEqual([{ method: 'navigateBack', delta: 1 }]);
  });

  it('binds an unbound Alipay payee and stays for an unbound WeChat one', async () => {
    await open({}, {});
    expect(row('alipay').find('.methods__detail').text()).toBe('未绑定');
    // The unbound WeChat row is tapped first: had it navigated, the list below would hold two
    // calls instead of one.
    await row('wechat').trigger('click');
    await row('alipay').trigger('click');
    expect(kit.fake.nav.calls).toEqual([{ method: 'navigateTo', url: '/pagesA/userCenter/myWallet/ailPay' }]);
  });

  it('opens the binding on a long press on Alipay without choosing', async () => {
    // The fake clock is installed before the page exists, so a timer started by the touch runs on
    // it and no real waiting is needed.
    vi.useFakeTimers();
    await open({ alipay_name: '览程用户', alipay_account: '13800138000' }, {});
    await row('alipay').trigger('touchstart');
    vi.advanceTimersByTime(600);
    await row('alipay').trigger('touchend');
    // A click follows the lifted finger, as on a device. It must neither choose the payee nor open
    // the binding a second time.
    await row('alipay').trigger('click');
    await flushPromises();
    expect(kit.fake.nav.calls).toEqual([{ method: 'navigateTo', url: '/pagesA/userCenter/myWallet/ailPay' }]);
    expect(withdrawalPage.withdrawal_method).toBe(0);
  });
});
