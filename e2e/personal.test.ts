// The personal centre in a real browser: a new nickname on the personal tab, logout, account
// cancellation and a withdrawal that shows up in the records.
import { describe, expect, inject, it } from 'vitest';
import { readStorage, sandboxRequests, tabBarItem, usePhonePage, visibleText } from './browser';
import { signIn } from './signIn';

const baseUrl = inject('baseUrl');
/**
 * An upper limit for each poll, not a pause: a poll ends as soon as its value matches, so only a
 * failing check uses up the ten seconds.
 */
const settle = { timeout: 10_000 };
const LOGIN_HASH = '#/pages/loginPage/login/login';

const { page } = usePhonePage();

/**
 * Handed to expect.poll as a function, so that the address is read anew at each try; a value read
 * once would never show the navigation.
 */
const hash = () => new URL(page().url()).hash;
/**
 * The visibility filter drops matches that are in the document but hidden. Without it a class
 * present twice would make innerText, fill or click throw, since Playwright accepts only one match
 * for them.
 */
const visible = (selector: string) => page().locator(selector).filter({ visible: true });

async function toastShows(text: string): Promise<void> {
  // The texts come as an array, so toContain wants one toast whose whole text equals the given
  // one; part of a longer message does not count. An empty list only means another try.
  await expect.poll(() => page().locator('.pf-toast__text').allInnerTexts(), settle).toContain(text);
}

async function openPersonalTab(): Promise<void> {
  await (await tabBarItem(page(), '我的')).click();
  await expect.poll(hash, settle).toBe('#/pages/tabbar/Personal/index');
}

async function openSettings(): Promise<void> {
  // Settings are reached through the tab bar, so this has to be called while a page that shows the
  // tab bar is open, as right after signIn.
  await openPersonalTab();
  await visibleText(page(), '设置').click();
  await expect.poll(hash, settle).toBe('#/pagesB/setUp/setUp');
}

describe('profile', () => {
  it('saves a new nickname that the personal tab then shows', async () => {
    await signIn(page(), baseUrl);
    await openPersonalTab();
    await visible('.personal__header').click();
    await expect.poll(() => visible('.profile__name').innerText(), settle).toBe('览程用户');

    await visibleText(page(), '昵称').click();
    await expect.poll(hash, settle).toBe('#/pagesA/userCenter/editData/editName');
    await visible('.edit-name__input').fill('新的昵称');
    await visibleText(page(), '确定').click();
    await expect.poll(hash, settle).toBe('#/pagesA/userCenter/editData/index');
    await expect.poll(() => visible('.profile__name').innerText(), settle).toBe('新的昵称');

    // A single back has to lead from the profile to the personal tab. If saving had left the name
    // page in the history between them, the name polled next would not be visible. The test loads
    // nothing anew, so the tab itself has to pick up the changed name.
    await page().goBack();
    await expect.poll(() => visible('.personal__name').innerText(), settle).toBe('新的昵称');
    const saves = (await sandboxRequests(baseUrl)).filter((r) => r.method === 'POST' && r.path.endsWith('v1/user/account'));
    // Comparing the whole list also checks the count: a second save, or a body with more than the
    // name, would fail here.
    expect(saves.map((r) => r.body)).toEqual([{ name: '新的昵称' }]);
  });
});

describe('logout', () => {
  it('leaves no user record and no token behind and opens the login page', async () => {
    await signIn(page(), baseUrl);
    // Checked before the logout so that the absence of the same key afterwards proves a removal,
    // and not merely that it was never written.
    expect(Object.keys(await readStorage(page()))).toContain('__secure__:token');
    await openSettings();
    await visibleText(page(), '退出登录').click();
    await expect.poll(() => visible('.wl-modal__content').innerText(), settle).toBe('确认退出览程坊个人版');
    await visible('.wl-modal__confirm').click();

    await expect.poll(hash, settle).toBe(LOGIN_HASH);
    // Read only after the login page is reached: the checks below look at this one snapshot and do
    // not retry.
    const storage = await readStorage(page());
    expect(storage.userInfo).toBe('');
    expect(storage.userInfo2).toBe('');
    expect(Object.keys(storage)).not.toContain('__secure__:token');
  });
});

describe('account cancellation', () => {
  it('cancels after three steps and the SMS code, and starts again at the login page', async () => {
    await signIn(page(), baseUrl, '13900139000');
    await openSettings();
    await visibleText(page(), '账户注销').click();
    await visibleText(page(), '下一步').click();
    // Both steps have a button with the same label. Without this wait the second click could hit
    // the first step's button again.
    await expect.poll(hash, settle).toBe('#/pagesB/setUp/accountNumberone/accountNumberone');
    await visibleText(page(), '下一步').click();
    // The number given to signIn returns here masked, 13900139000 as 139****9000, and again in the
    // SMS lookup below; the three have to change together.
    await expect.poll(() => visible('.cancel-verify__phone').innerText(), settle).toBe('139****9000');

    await visibleText(page(), '获取验证码').click();
    await toastShows('成功获取验证码');
    const { code } = (await (await fetch(`${baseUrl}/__sandbox/sms?phone=13900139000`)).json()) as { code: string };
    // Differs from the real code in every case: a real code of 000000 gives 000001, any other
    // gives 000000.
    const wrongCode = code === '000000' ? '000001' : '000000';
    await visible('.cancel-verify__input').fill(wrongCode);
    await visibleText(page(), '立即注销').click();
    await toastShows('验证码错误');

    // The same code must still work after the refused attempt. fill replaces the whole content, so
    // nothing of the wrong code stays in the input.
    await visible('.cancel-verify__input').fill(code);
    await visibleText(page(), '立即注销').click();
    await toastShows('注销成功');
    await expect.poll(hash, settle).toBe(LOGIN_HASH);
    const storage = await readStorage(page());
    expect(storage.userInfo).toBe('');
    expect(Object.keys(storage)).not.toContain('__secure__:token');
    // The login page is the only page: the system back leaves the app instead of returning to a step.
    await page().goBack();
    await expect.poll(() => page().evaluate(() => document.body.childElementCount), settle).toBe(0);
  });
});

describe('rebate wallet', () => {
  it('withdraws to the chosen Alipay payee and lists the withdrawal first', async () => {
    await signIn(page(), baseUrl);
    await page().goto(`${baseUrl}/#/pagesA/userCenter/myWallet/index`);
    await expect.poll(() => visible('.wallet__amount').innerText(), settle).toBe('128.50');
    await visible('.wallet__withdraw').click();
    await expect.poll(() => visibleText(page(), '请选择提现方式').isVisible(), settle).toBe(true);

    await visibleText(page(), '请选择提现方式').click();
    await expect.poll(() => visibleText(page(), '收款人：览程用户 手机号：13800138000').isVisible(), settle).toBe(true);
    await visible('.methods__row--alipay').click();
    await expect.poll(() => visible('.withdrawal__name').innerText(), settle).toBe('支付宝');

    await visible('.withdrawal__input').fill('20');
    // Waited for before the button is tapped, because this amount is sent along with the
    // withdrawal: of 20 withdrawn, 19.88 arrives and 0.12 is held back.
    await expect.poll(() => visible('.withdrawal__arrival').innerText(), settle).toBe('19.88');
    // A double tap: still one withdrawal.
    await visible('.withdrawal__button').dblclick();
    await toastShows('提现成功');

    await expect.poll(hash, settle).toBe('#/pagesA/userCenter/myWallet/index');
    // The balance falls by the full amount withdrawn, not by what arrives: 128.50 - 20 = 108.50.
    await expect.poll(() => visible('.wallet__amount').innerText(), settle).toBe('108.50');
    const first = visible('.wallet__row').first();
    expect(await first.locator('.wallet__row-amount').innerText()).toBe('¥20.00');
    expect(await first.locator('.wallet__row-status').innerText()).toBe('待处理');
    const adds = (await sandboxRequests(baseUrl)).filter((r) => r.path.endsWith('v1/withdrawal/add'));
    // One entry in the list is the proof that the double tap sent a single request. The amounts
    // have to be numbers, as toEqual tells 20 from '20'.
    expect(adds.map((r) => r.body)).toEqual([{ withdrawal_amount: 20, actual_arrival_amount: 19.88, withdrawal_method: 1 }]);
  });
});
