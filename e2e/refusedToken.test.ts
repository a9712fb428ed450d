// A token that the service refuses, in a real browser: the stale sign-in is dropped so that the app is
// plainly signed out, and the page stack never holds a second login page.
import { describe, expect, inject, it } from 'vitest';
import { readStorage, resetSandbox, sandboxRequests, scriptNextAnswer, tabBarItem, usePhonePage, visibleText } from './browser';
import { signIn } from './signIn';

const baseUrl = inject('baseUrl');
const settle = { timeout: 10_000 };
const LOGIN_HASH = '#/pages/loginPage/login/login';
const PERSONAL_HASH = '#/pages/tabbar/Personal/index';
const AGREEMENT_HASH = '#/pagesB/service-agreem/agreement?type=3';

const { page } = usePhonePage();

const hash = () => new URL(page().url()).hash;
/** Pages on the stack are rendered, the hidden ones too: one element per login page. */
const loginPages = () => page().locator('.login-page').count();
const pageFrames = () => page().locator('.page-frame').count();
const secureKeys = () => page().evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('__secure__:')));

describe('a refused token', () => {
  it('signs the user out: one login page, and "暂不登录" leads to a signed-out personal tab that asks nothing', async () => {
    await signIn(page(), baseUrl);
    expect(await secureKeys()).toEqual(['__secure__:token']);
    // The sandbox forgets every token: the stored one is refused from now on.
    await resetSandbox(baseUrl);

    await (await tabBarItem(page(), '我的')).click();
    await expect.poll(hash, settle).toBe(LOGIN_HASH);
    await expect.poll(async () => (await readStorage(page())).userInfo, settle).toBe('');
    expect(await secureKeys()).toEqual([]);
    // Both calls of the tab were refused; one login page opened.
    await expect.poll(async () => (await sandboxRequests(baseUrl)).filter((r) => /get-status|be-overdue/.test(r.path)).length, settle).toBe(2);
    expect(await loginPages()).toBe(1);

    await visibleText(page(), '暂不登录').click();
    await expect.poll(hash, settle).toBe(PERSONAL_HASH);
    await expect.poll(() => visibleText(page(), '点击登录').isVisible(), settle).toBe(true);
    await page().waitForTimeout(1000);
    expect([hash(), await loginPages()]).toEqual([PERSONAL_HASH, 0]);
    expect((await sandboxRequests(baseUrl)).filter((r) => /get-status|be-overdue/.test(r.path))).toHaveLength(2);
    expect((await readStorage(page())).logonFlag).toBe(true);
  });

  it('answered to an agreement opened from the login page opens no second login page; a link to it goes back to it', async () => {
    await page().goto(`${baseUrl}/${LOGIN_HASH}`);
    await expect.poll(loginPages, settle).toBe(1);
    await scriptNextAnswer(baseUrl, { path: 'v1/index/service-txt', body: { code: 401, message: 'token错误!' } });

    await visibleText(page(), '《服务协议》').click();
    await expect.poll(hash, settle).toBe(AGREEMENT_HASH);
    await expect.poll(async () => (await sandboxRequests(baseUrl)).some((r) => r.path.endsWith('v1/index/service-txt')), settle).toBe(true);
    await page().waitForTimeout(1000);
    expect([hash(), await loginPages(), await pageFrames()]).toEqual([AGREEMENT_HASH, 1, 3]);

    // A followed link to the login page while one stands below: back to that one, not a second.
    await page().evaluate((target) => { location.hash = target; }, LOGIN_HASH);
    await expect.poll(hash, settle).toBe(LOGIN_HASH);
    await expect.poll(pageFrames, settle).toBe(2);
    expect(await loginPages()).toBe(1);
    await expect.poll(() => visibleText(page(), '暂不登录').isVisible(), settle).toBe(true);
  });
});
