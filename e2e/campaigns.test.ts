// Campaigns in a real browser: a group buy and a bargain from their start to the booking page, the
// store-staff binding with its SMS code, and the new-user gift with the phone-number consent.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { readStorage, sandboxRequests, scriptNextAnswer, usePhonePage, visibleText, type LoggedRequest } from './browser';
import { signIn } from './signIn';

/**
 * The tests drive the app at this address and also call the sandbox behind it from Node, for
 * tokens, SMS codes and the request log. The log is reset before a test starts, so whole lists of
 * requests can be compared.
 */
const baseUrl = inject('baseUrl');
const settle = { timeout: 10_000 };
/**
 * A different account from the one `signIn` uses by default, so that joining and cutting come from
 * someone other than the starter.
 */
const FRIEND_PHONE = '13900139000';

const session = usePhonePage();
/**
 * A function, because the hooks open a new page for each test; a page kept in a constant would not
 * exist yet when this file loads.
 */
const page = () => session.page();

/**
 * Matches the end of the path, so callers leave out the prefix: `v1/bargain/add` finds
 * `/api/v1/bargain/add`.
 */
async function requestsTo(path: string): Promise<LoggedRequest[]> {
  return (await sandboxRequests(baseUrl)).filter((request) => request.path.endsWith(path));
}

async function tokenOf(phone: string): Promise<string> {
  return ((await (await fetch(`${baseUrl}/__sandbox/token?phone=${phone}`)).json()) as { token: string }).token;
}

/** The newest campaign of the user's list (my group buys or my bargains). */
async function newestId(path: string, phone: string): Promise<string> {
  const response = await fetch(`${baseUrl}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await tokenOf(phone)}` },
    body: JSON.stringify({ pageNum: 1 }),
  });
  // Takes the first entry as the newest, so it relies on the list's order. With an empty list it
  // throws. The id becomes text, ready to go into an address.
  return String(((await response.json()) as { data: { data: { id: number }[] } }).data.data[0].id);
}

/** A second phone, signed in as the friend. */
async function friendPage(): Promise<Page> {
  // A context of its own has separate storage, so the friend's sign-in leaves the user's session
  // alone. The hooks close the test's own context but not this one; whoever calls `friendPage`
  // closes it.
  const friend = await session.context().browser()!.newContext({ viewport: page().viewportSize() ?? undefined });
  const friendTab = await friend.newPage();
  await signIn(friendTab, baseUrl, FRIEND_PHONE);
  return friendTab;
}

/**
 * Decoded, unlike the raw address, and given the tab, as two phones are open at once in some
 * tests.
 */
const hash = (tab: Page) => decodeURIComponent(new URL(tab.url()).hash);
const progress = (tab: Page) => tab.locator('.bargain__progress').filter({ visible: true }).innerText();
const toastText = (tab: Page) => tab.locator('.pf-toast__text').innerText();

describe('group buying', () => {
  it('starts, counts down, shares, is joined by a friend, and orders the succeeded group', async () => {
    await signIn(page(), baseUrl);
    await page().goto(`${baseUrl}/#/pagesA/groupPage/spellGroup/index/index`);
    await visibleText(page(), '立即拼团').first().click();
    await expect.poll(async () => (await requestsTo('v1/assemble/add')).map((request) => request.body), settle).toEqual([{ key: '11' }]);
    await visibleText(page(), '还差1人，赶快邀请好友来拼单吧').waitFor(settle);
    const time = page().locator('.invite__time').filter({ visible: true });
    // A group just started has a little under 24 hours left, so hours and minutes are fixed at 23
    // and 59 while the seconds may be anything. The check has to come within the first minute.
    await expect.poll(() => time.innerText(), settle).toMatch(/^时间剩余:23 : 59 : \d\d$/);
    const first = await time.innerText();
    // A second, different reading proves that the clock runs and is not just a text drawn once.
    await expect.poll(() => time.innerText(), settle).not.toBe(first);

    await visibleText(page(), '马上分享').click();
    await page().locator('.pf-sheet button', { hasText: '分享成功' }).click();
    // The next showing of the list (after a page above it closes) opens the started group.
    await page().evaluate(() => { location.hash = '#/pagesA/userCenter/aboutMe/index'; });
    await expect.poll(() => hash(page()), settle).toContain('aboutMe');
    // Closing the page above shows the list again, and that showing leads on to the started group,
    // so the address expected next is the detail's and not the list's.
    await page().goBack();
    await expect.poll(() => hash(page()), settle).toMatch(/spellDetail\/spellDetail\?id=\d+$/);
    const groupId = /id=(\d+)/.exec(hash(page()))![1];
    await visibleText(page(), '拼团详情').waitFor(settle);

    const friend = await friendPage();
    await friend.goto(`${baseUrl}/#/pagesA/groupPage/spellGroup/spellDetail/spellDetail?id=${groupId}`);
    // The group lacked one person, so this one join completes it and both the toast and the state
    // can say that it succeeded.
    await visibleText(friend, '参与拼团').click();
    await expect.poll(() => toastText(friend), settle).toBe('拼团成功');
    await expect.poll(() => friend.locator('.detail__state').filter({ visible: true }).first().innerText(), settle).toBe('拼团成功');
    await friend.context().close();

    // Ordering is tried on the sandbox's group 202, not on the one just completed, so it does not
    // depend on the steps above.
    await page().goto(`${baseUrl}/#/pagesA/groupPage/spellGroup/spellDetail/spellDetail?id=202`);
    await visibleText(page(), '立即下单').click();
    await expect.poll(() => hash(page()), settle).toBe('#/pagesA/placeOrder/checkCar?project=1');
  });
});

describe('bargains', () => {
  it('starts with the user fields, is cut by a friend, and keeps each detail on its own bargain', async () => {
    await signIn(page(), baseUrl);
    await page().goto(`${baseUrl}/#/pagesA/groupPage/bargGroup/index/index`);
    await visibleText(page(), '立即砍价').first().click();
    // `toEqual` on the whole list demands a single request with these fields and no others. A
    // group buy sends its key alone; a bargain also names the user.
    await expect.poll(async () => (await requestsTo('v1/bargain/add')).map((request) => request.body), settle).toEqual([
      { key: '14', platform_id: 1, user_id: 10001, user_phone: '13800138000', user_name: '览程用户' },
    ]);
    await visibleText(page(), '还差10折，赶快邀请好友来砍价吧').waitFor(settle);
    // The id is asked from the API in the user's name, so that the friend can open the same
    // bargain by its address.
    const bargainId = await newestId('v1/user/my-bargain', '13800138000');

    const friend = await friendPage();
    await friend.goto(`${baseUrl}/#/pagesA/groupPage/bargGroup/bargDetail/bargDetail?id=${bargainId}`);
    await visibleText(friend, '帮好友砍一刀').click();
    await visibleText(friend, '你帮好友砍掉了1.5折').waitFor(settle);
    await visibleText(friend, '砍掉1.5折').waitFor(settle);
    await visibleText(friend, '知 道 了').click();
    // The page started at 10 to go, and the friend's cut was 1.5: 10 - 1.5 = 8.5.
    await expect.poll(() => progress(friend), settle).toBe('已砍到7折，还剩8.5折');
    expect(await visibleText(friend, '帮好友砍一刀').count()).toBe(0);

    // A second detail above the first: coming back shows the first one's own bargain again.
    await friend.evaluate(() => { location.hash = '#/pagesA/groupPage/bargGroup/bargDetail/bargDetail?id=301'; });
    // Bargain 301 has 6.5 to go and the first one 8.5, so this text tells which of the two details
    // is showing.
    await expect.poll(() => progress(friend), settle).toBe('已砍到7折，还剩6.5折');
    await friend.goBack();
    await expect.poll(() => hash(friend), settle).toContain(`id=${bargainId}`);
    // A detail that kept the last loaded bargain for both pages would still say 6.5 here.
    await expect.poll(() => progress(friend), settle).toBe('已砍到7折，还剩8.5折');
    await friend.context().close();

    await page().goto(`${baseUrl}/#/pagesA/groupPage/bargGroup/bargDetail/bargDetail?id=302`);
    await visibleText(page(), '立即下单').click();
    await expect.poll(() => hash(page()), settle).toBe('#/pagesA/placeOrder/checkCar?project=1');
  });
});

describe('store-staff binding', () => {
  // The page reads the parameter as `stroeId`, spelled so; the binding request then carries it as
  // the number 101 in `store_id`.
  const bindingPage = `${baseUrl}/#/pagesA/relationCart/relationCart?name=${encodeURIComponent('长沙岳麓店')}&stroeId=101`;

  it('sends a code while signed out, counts down and binds with the code as typed', async () => {
    await page().goto(bindingPage);
    await visibleText(page(), '关联门店：长沙岳麓店').waitFor(settle);
    await page().getByPlaceholder('请输入手机号').fill('13600136000');
    await visibleText(page(), '获取验证码').click();
    // The text is matched exactly, so it has to be caught before the countdown moves on from 60.
    await visibleText(page(), '60s').waitFor(settle);
    const sent = await requestsTo('v1/auth/send');
    // Compares just the body and the `auth` flag; false shows that the request went out without a
    // sign-in.
    expect(sent.map(({ body, auth }) => ({ body, auth }))).toEqual([{ body: { phone: '13600136000' }, auth: false }]);
    // The sandbox hands out the code it would have sent by SMS. It is kept as text, and the
    // binding request must carry the same text: turned into a number, it would fail the
    // comparison.
    const { code } = (await (await fetch(`${baseUrl}/__sandbox/sms?phone=13600136000`)).json()) as { code: string };
    await page().getByPlaceholder('请输入验证码').fill(code);
    await visibleText(page(), '确 定').click();
    await visibleText(page(), '关联门店成功').waitFor(settle);
    expect((await requestsTo('gin/store-manage/scan-binding-store')).map((request) => request.body)).toEqual([
      { phone: '13600136000', code, store_id: 101 },
    ]);
  });

  it('shows a refused code request in red and starts no countdown', async () => {
    // Must be scripted before the tap, as it applies to the next answer of that path. The refusal
    // lies in the body's `code` 1, with no HTTP status given.
    await scriptNextAnswer(baseUrl, { path: 'v1/auth/send', body: { code: 1, message: '发送过于频繁，请稍后再试' } });
    await page().goto(bindingPage);
    await page().getByPlaceholder('请输入手机号').fill('13600136000');
    await visibleText(page(), '获取验证码').click();
    await visibleText(page(), '发送过于频繁，请稍后再试').waitFor(settle);
    // The browser reports a computed colour in this form, whatever the stylesheet uses: `#f0353f`
    // reads as 240, 53, 63.
    expect(await page().locator('.binding__warning').evaluate((element) => getComputedStyle(element).color)).toBe('rgb(240, 53, 63)');
    // The countdown would replace this label, so finding it still there shows that none has
    // started.
    expect(await visibleText(page(), '获取验证码').count()).toBe(1);
  });
});

describe('new-user gift', () => {
  // The scene is percent-encoded: `a%3Db` must reach the server as `a=b`, which the check of
  // `bing_code` below confirms.
  const giftPage = `${baseUrl}/#/pagesB/codeCar/newQuan?scene=a%3Db`;

  it('signs the new user in through the phone-number consent; a second consent is refused', async () => {
    await page().goto(giftPage);
    await visibleText(page(), '立即领取').click();
    await page().locator('.pf-sheet button', { hasText: '允许' }).click();
    await visibleText(page(), '已成功领取优惠券').waitFor(settle);
    await visibleText(page(), '去首页').waitFor(settle);
    const [receive] = await requestsTo('v1/login/receive');
    // The two encrypted fields are checked for their type alone; the rest is fixed, including the
    // empty `code`.
    expect(receive.body).toEqual({ code: '', iv: expect.any(String), encryptedData: expect.any(String), bing_code: 'a=b' });
    const storage = await readStorage(page());
    expect(storage.userInfo).toMatchObject({ phone: '13600136000' });
    expect(storage.userInfo2).toMatchObject({ phone: '13600136000' });
    // Searches the whole storage as one text, so the plain token would be found under any key.
    expect(JSON.stringify(storage)).not.toContain(await tokenOf('13600136000'));

    // A new context has empty storage, so the page offers the gift again; the refusal has to come
    // from the sandbox, which has already served this phone number.
    const again = await session.context().browser()!.newContext({ viewport: page().viewportSize() ?? undefined });
    const second = await again.newPage();
    await second.goto(giftPage);
    await visibleText(second, '立即领取').click();
    await second.locator('.pf-sheet button', { hasText: '允许' }).click();
    await expect.poll(() => toastText(second), settle).toBe('您已领取过新人礼包');
    expect(await visibleText(second, '立即领取').count()).toBe(1);
    await again.close();
  });
});
