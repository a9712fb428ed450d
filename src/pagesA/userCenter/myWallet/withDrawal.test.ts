/*
 * Runs the withdrawal page from loading the account to posting the withdrawal, with the server and
 * navigation faked. `open` mounts the page above the wallet, registers both answers and loads it
 * with an optional query that can preselect the method. The cases then type an amount, submit and
 * compare the toasts, the posted bodies and the navigation. Amounts are checked twice by the page,
 * on typing and on submitting, and the expected toasts count both.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { answer, pageKit, type PageKit } from '@/testing/pageKit';
import withDrawal from './withDrawal.vue';

const ali = { alipay_name: '览程用户', alipay_account: '13800138000' };
const wx = { wd_openid: 'o-1', name: '微信昵称' };
let kit: PageKit;
afterEach(() => kit?.wrapper.unmount());

async function open(account: Record<string, unknown>, query: Record<string, string> = {}) {
  kit = await pageKit(withDrawal, { storage: { userInfo: { user_id: 1 } }, token: 't', pages: ['/pagesA/userCenter/myWallet/index', '/pagesA/userCenter/myWallet/withDrawal'] });
  // `account` is spread last so that a case can replace a default, as `{ last: wx }` does. By
  // default Alipay is bound, WeChat is not and there is no last payee.
  kit.fake.http.respond('GET', 'v1/user/account', answer(0, { money: '100', ali, wx: {}, last: {}, ...account }));
  kit.fake.http.respond('POST', 'v1/withdrawal/add', answer(0));
  await kit.load(query);
}

const amountInput = () => kit.wrapper.find('.withdrawal__input');
const adds = () => kit.fake.http.requests.filter((r) => r.url.endsWith('v1/withdrawal/add')).map((r) => r.data);
/**
 * The returned promise settles once the view has updated, not once the server has answered. Cases
 * that look at the outcome of a post therefore flush promises as well.
 */
const submit = () => kit.wrapper.find('.withdrawal__button').trigger('click');

describe('withdrawal page', () => {
  it('shows the arrival of the whole balance and refuses an amount above it while typing', async () => {
    await open({}, { withdrawal_method: '1' });
    expect(amountInput().attributes('placeholder')).toBe('可提现￥100.00');
    expect(kit.wrapper.find('.withdrawal__detail').text()).toBe('收款人：览程用户 手机号：13800138000');
    await kit.wrapper.find('.withdrawal__all').trigger('click');
    expect(kit.wrapper.find('.withdrawal__arrival').text()).toBe('99.4');

    // 10001 fen against 10000 yields `overBalance`, which carries no arrival: the page warns and
    // leaves the earlier 99.4 standing.
    await amountInput().setValue('100.01');
    expect(kit.toasts()).toEqual(['输入金额超过余额金额']);
    expect(kit.wrapper.find('.withdrawal__arrival').text()).toBe('99.4');
    await submit();
    // The second, equal toast comes from the submit, which checks the balance again by itself.
    expect(kit.toasts()).toEqual(['输入金额超过余额金额', '输入金额超过余额金额']);
    expect(adds()).toEqual([]);
  });

  it.each([
    ['', '请输入正确的提现金额'],
    ['abc', '请输入正确的提现金额'],
    ['0', '请输入正确的提现金额'],
  ])('refuses the amount %j with a message', async (amount, message) => {
    await open({}, { withdrawal_method: '1' });
    // None of the three amounts raises a message while typing: blank text and 0 set the arrival to
    // 0 and "abc" keeps it. The single toast is thus the submit's own.
    await amountInput().setValue(amount);
    await submit();
    expect(kit.toasts()).toEqual([message]);
    expect(adds()).toEqual([]);
  });

  it('needs a method unless the last payee was a WeChat one', async () => {
    await open({ last: ali });
    await amountInput().setValue('10');
    await submit();
    expect(kit.toasts()).toEqual(['必须选择提现方式']);

    // Opening again replaces `kit`, so `adds()` and the toasts start from nothing for the second
    // page.
    await open({ last: wx });
    expect(kit.wrapper.find('.withdrawal__name').text()).toBe('微信');
    await amountInput().setValue('10');
    await submit();
    await flushPromises();
    expect(adds()).toEqual([{ withdrawal_amount: 10, actual_arrival_amount: 9.94, withdrawal_method: 2 }]);
  });

  // The wallet takes the place of the withdrawal page through `redirectTo`, so going back from it
  // cannot land on the form just sent.
  it('sends one request however often it is tapped, then shows the wallet in its place', async () => {
    await open({}, { withdrawal_method: '1' });
    await amountInput().setValue('1');
    await submit();
    await submit();
    await submit();
    await flushPromises();
    expect(adds()).toEqual([{ withdrawal_amount: 1, actual_arrival_amount: 0.99, withdrawal_method: 1 }]);
    expect(kit.toasts()).toEqual(['提现成功']);
    expect(kit.fake.nav.calls).toEqual([{ method: 'redirectTo', url: '/pagesA/userCenter/myWallet/index' }]);
  });

  it('shows a refusal and stays', async () => {
    await open({}, { withdrawal_method: '1' });
    // Registered after `open`, this answer takes over from the successful one set there. It must
    // come before the submit.
    kit.fake.http.respond('POST', 'v1/withdrawal/add', answer(1, null, '请先绑定支付宝'));
    await amountInput().setValue('1');
    await submit();
    await flushPromises();
    expect(kit.toasts()).toEqual(['请先绑定支付宝']);
    expect(kit.fake.nav.calls).toEqual([]);
  });
});
