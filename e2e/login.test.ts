// Login in a real browser: from the personal tab through the SMS code and back, the token kept out of
// plain storage, URLs and the console, a banned account, and server HTML that must not run.
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { readStorage, sandboxRequests, tabBarItem, untilPageTakesTaps, usePhonePage, visibleText } from './browser';

const baseUrl = inject('baseUrl');
const settle = { timeout: 10_000 };
const LOGIN_HASH = '#/pages/loginPage/login/login';
const PERSONAL_HASH = '#/pages/tabbar/Personal/index';

const { page } = usePhonePage();
let consoleLines: string[];
let dialogs: string[];

beforeEach(async () => {
  // The listeners below write to whatever array the variable holds, so new arrays keep one test's
  // lines and dialogs out of the next.
  consoleLines = [];
  dialogs = [];
  page().on('console', (message) => consoleLines.push(message.text()));
  page().on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener is set, Playwright no longer closes dialogs itself, and an open one
    // would block the page. The message is recorded first, then the dialog is dismissed without
    // waiting.
    void dialog.dismiss();
  });
});

async function sandboxJson<T>(path: string): Promise<T> {
  const response = await fetch(`${baseUrl}${path}`);
  // The second argument puts path and status into the failure message, which a bare true or false
  // would not tell.
  expect(response.ok, `${path} answered ${response.status}`).toBe(true);
  return (await response.json()) as T;
}

async function toastShows(text: string): Promise<void> {
  // The texts form a list, so the expected one must equal a toast's entire text. Other toasts may
  // be up at the same time.
  await expect.poll(() => page().locator('.pf-toast__text').allInnerTexts(), settle).toContain(text);
}

/**
 * Returns right after the tap and does not wait for an answer. The caller has to poll for the
 * outcome, be it the next page or a toast.
 */
async function fillLogin(phone: string, code: string): Promise<void> {
  await page().getByPlaceholder('请输入手机号').filter({ visible: true }).fill(phone);
  await page().getByPlaceholder('请输入验证码').filter({ visible: true }).fill(code);
  await page().locator('.login-form__tick').filter({ visible: true }).click();
  await visibleText(page(), '登 录').click();
}

describe('login from the personal tab', () => {
  it('refuses a wrong number, signs in with the sent code and shows the user, keeping the token secret', async () => {
    await page().goto(`${baseUrl}/`);
    await (await tabBarItem(page(), '我的')).click();
    await visibleText(page(), '点击登录').click();
    await expect.poll(() => new URL(page().url()).hash, settle).toBe(LOGIN_HASH);

    // This number has eleven digits and starts with 1, just like the accepted one below, so a
    // check of the length alone would let it through.
    await page().getByPlaceholder('请输入手机号').fill('14212345678');
    await visibleText(page(), '获取验证码').click();
    await toastShows('请输入正确的手机号');
    // The toast has been seen by now, so the tap was handled and a request would have been on its
    // way; none may have been sent for a refused number.
    expect((await sandboxRequests(baseUrl)).some((r) => r.path.endsWith('v1/sms/send'))).toBe(false);

    await page().getByPlaceholder('请输入手机号').fill('13800138000');
    await visibleText(page(), '获取验证码').click();
    await toastShows('成功获取验证码');
    // The number counts down while the test looks, so only the form is checked, for example 59s.
    await expect.poll(() => page().locator('.login-form__code--counting').innerText(), settle).toMatch(/^\d+s$/);
    const { code } = await sandboxJson<{ code: string }>('/__sandbox/sms?phone=13800138000');

    await fillLogin('13800138000', code);
    await expect.poll(() => new URL(page().url()).hash, settle).toBe(PERSONAL_HASH);
    await expect.poll(() => visibleText(page(), '览程用户').isVisible(), settle).toBe(true);
    await expect.poll(() => visibleText(page(), 'ID：10001').isVisible(), settle).toBe(true);
    await expect.poll(() => visibleText(page(), '2张优惠券即将过期').isVisible(), settle).toBe(true);
    await expect.poll(() => page().locator('.tab-item__badge').filter({ visible: true }).allInnerTexts(), settle).toEqual(['3']);

    // The test needs the real token to be able to search for it in the places where it must not
    // appear.
    const { token } = await sandboxJson<{ token: string }>('/__sandbox/token?phone=13800138000');
    const storage = await readStorage(page());
    expect(storage).toMatchObject({ logonFlag: true, userInfo: { user_id: 10001, name: '览程用户' } });
    // Searching the JSON text of the whole storage also finds the token deep inside a nested value
    // or under an unexpected key.
    expect(JSON.stringify(storage)).not.toContain(token);
    expect(page().url()).not.toContain(token);
    // The lines were collected from before the first page load, so the entire sign-in is covered.
    // Comparing with an empty list shows the offending lines on failure.
    expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
    // The token does reach the server, as a header, for the tab's counts.
    const counts = (await sandboxRequests(baseUrl)).filter((r) => r.path.endsWith('v1/common/get-status'));
    // The last request is the one that counts, as the tab was also open before the sign-in. If
    // there is none at all, the value is undefined and the check fails.
    expect(counts.at(-1)?.auth).toBe(true);
  });
});

describe('a double tap on "登 录"', () => {
  it('lands its second tap nowhere on the personal tab it leads back to', async () => {
    await page().goto(`${baseUrl}/`);
    await (await tabBarItem(page(), '我的')).click();
    const couponRow = page().locator('.tab-item').filter({ visible: true }).filter({ hasText: '我的优惠券' });
    // Measured while the personal tab is still on top, because the login page will cover the row
    // afterwards.
    const row = (await couponRow.boundingBox())!;
    await visibleText(page(), '点击登录').click();
    await expect.poll(() => new URL(page().url()).hash, settle).toBe(LOGIN_HASH);
    await page().getByPlaceholder('请输入手机号').filter({ visible: true }).fill('13800138000');
    await page().getByPlaceholder('请输入验证码').filter({ visible: true }).fill('123456');
    await page().locator('.login-form__tick').filter({ visible: true }).click();
    // Where the button and the coupon row of the tab below overlap.
    const button = (await visibleText(page(), '登 录').boundingBox())!;
    // The shared strip runs from the lower of the two tops to the higher of the two bottoms. A
    // button from 400 to 444 and a row from 420 to 480 share 420 to 444, and the tap goes to 432.
    const top = Math.max(button.y, row.y);
    const bottom = Math.min(button.y + button.height, row.y + row.height);
    // Without an overlap the second tap could not hit the coupon row, and the test would pass
    // without proving anything.
    expect(bottom).toBeGreaterThan(top);
    const spot = { x: button.x + button.width / 2, y: (top + bottom) / 2 };
    // A raw mouse click does not wait for its target to be ready as a locator's click does, so the
    // wait has to come first.
    await untilPageTakesTaps(page());
    await page().mouse.click(spot.x, spot.y);
    // Checking inside the browser at every frame notices the new route almost at once. A slower
    // poll from the test could let the change of pages finish, and the second tap would come too
    // late to count as a double tap.
    await page().waitForFunction((personal) => location.hash === personal, PERSONAL_HASH, { polling: 'raf', ...settle });
    await page().mouse.click(spot.x, spot.y);
    // A page the second tap opened would stand below the next one.
    await page().goto(`${baseUrl}/#/pagesB/setUp/setUp`);
    await expect.poll(() => new URL(page().url()).hash, settle).toBe('#/pagesB/setUp/setUp');
    await page().goBack();
    await expect.poll(() => new URL(page().url()).hash, settle).toBe(PERSONAL_HASH);
    // The spot is the coupon row's, which takes taps once the tab has come in.
    await expect.poll(() => page().evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('.tab-item')?.textContent ?? '', spot), settle).toContain('我的优惠券');
  });
});

describe('a banned account', () => {
  it('stays signed out on the login page', async () => {
    await page().goto(`${baseUrl}/${LOGIN_HASH}`);
    await fillLogin('13700137000', '123456');
    // Waiting for this toast means that the refusal has been handled, so the storage read next
    // shows the final state and not one from before the answer.
    await toastShows('账号已封停');
    const storage = await readStorage(page());
    // A missing entry and an empty text both count as no user.
    expect(storage.userInfo ?? '').toBe('');
    expect(storage.logonFlag).toBeUndefined();
    expect(new URL(page().url()).hash).toBe(LOGIN_HASH);
  });
});

describe('text pages', () => {
  it('opens the privacy policy from the login page', async () => {
    await page().goto(`${baseUrl}/${LOGIN_HASH}`);
    await visibleText(page(), '《隐私政策》').click();
    await expect.poll(() => visibleText(page(), '隐私政策').isVisible(), settle).toBe(true);
    // The sentence belongs to the policy's body, so this checks that the text itself has arrived
    // and not just the title.
    await expect.poll(() => page().getByText('我们只收集提供服务所必需的信息').filter({ visible: true }).count(), settle).toBe(1);
  });

  it('runs no script of the server HTML', async () => {
    await page().goto(`${baseUrl}/#/pagesB/service-agreem/agreem?type=990`);
    await expect.poll(() => page().locator('#probe-text').filter({ visible: true }).count(), settle).toBe(1);
    // Give a kept event attribute the time to fire on the picture that does not load.
    await page().waitForTimeout(500);
    // Tapping the link gives a script in its address the chance to run before the checks below
    // look for traces.
    await page().getByText('链接', { exact: true }).filter({ visible: true }).click();
    expect(await page().evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBeUndefined();
    expect(dialogs).toEqual([]);
    // Looks at the markup itself, since a script or handler that was kept but did not run would
    // leave no trace in the two checks above.
    expect(await page().locator('.rich-text script, .rich-text [onerror], .rich-text [onload]').count()).toBe(0);
  });
});
