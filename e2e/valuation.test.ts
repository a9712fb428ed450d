// The later other services in a real browser: the extended warranty ordered without payment, the free
// valuation through the timeline share to its result page, the precise valuation tool with its own
// login and host choice, and the failures of the tool, its login and the cooperation form.
import { describe, expect, inject, it } from 'vitest';
import { readStorage, sandboxRequests, scriptNextAnswer, usePhonePage, visibleText, type LoggedRequest } from './browser';
import { signIn } from './signIn';

const baseUrl = inject('baseUrl');
const settle = { timeout: 10_000 };
/**
 * Two models of the same series, told apart by their full names: the free valuation picks this one
 * and the tool picks the older one.
 */
const GOLF = '高尔夫 2023款 1.5L 手动舒适型';
const OLDER_GOLF = '高尔夫 2021款 1.5L 手动进取型';
const TOOL_ACCOUNT = { account: 'pinggu', password: 'lcf2025' };

/**
 * The page is not opened on its own here; start() opens it, so a test can script answers first.
 */
const { page, open } = usePhonePage({ openLater: true });

const hash = () => new URL(page().url()).hash;
/**
 * Earlier pages of the stack can remain in the document with the same classes. Without this filter
 * a locator could match several elements, and Playwright refuses to act on an ambiguous one.
 */
const visible = (selector: string) => page().locator(selector).filter({ visible: true });
/**
 * Exact path match in logged order. The prefix tells the API hosts apart: '/api/' by default,
 * '/api-test/' once the tool has been switched.
 */
const calls = async (path: string, prefix = '/api/'): Promise<LoggedRequest[]> => (await sandboxRequests(baseUrl)).filter((request) => request.path === `${prefix}${path}`);
/**
 * Returns the texts of every toast in the document, so checks use toContain and don't depend on
 * how many are showing.
 */
const toasts = () => page().locator('.pf-toast__text').allInnerTexts();

/**
 * The order matters: the page must be open before its clock can be set, and signing in comes
 * before the route so that the route opens with the account in place.
 */
async function start(route: string, signedIn = true): Promise<void> {
  await open();
  // Months count from 0, so this is 20 May 2025, 10:00. Only the date stands still; timers go on
  // running, so toasts and delays still work.
  await page().clock.setFixedTime(new Date(2025, 4, 20, 10, 0));
  if (signedIn) await signIn(page(), baseUrl);
  await page().goto(`${baseUrl}/#/${route}`);
}

describe('extended warranty', () => {
  it('prices the preset options once, checks the term first and orders without payment', async () => {
    // One option in each list lets the page choose for itself. The values 28, 1 and 3 come back as
    // type, term and insured_amount in the price request below.
    await scriptNextAnswer(baseUrl, { path: 'v1/common/get-yan', body: { code: 0, data: { types_of_protection: [{ label: '全车保障', value: 28 }], guarantee_period: [{ label: '1年/2万公里', value: 1 }], insured_amount: [{ label: '10万元', value: 3 }] } } });
    await start('pagesA/placeOrder/extendCar');
    await expect.poll(() => visible('.extend-car__price').textContent(), settle).toBe('¥1980/辆');
    expect(await visible('.extend-car__type').textContent()).toContain('全车保障');
    expect(await visible('.extend-car__term').textContent()).toContain('1年/2万公里');
    // Comparing the full list shows that the preset options caused a single price request, not one
    // for each field.
    expect((await calls('v1/order/yan')).map((request) => request.body)).toEqual([{ type: 28, term: 1, insured_amount: 3 }]);

    await visible('.extend-car__name').fill('张三');
    await visible('.extend-car__tick').check();
    await visible('.extend-car__submit').click();
    await expect.poll(hash, settle).toMatch(/^#\/pagesA\/placeOrder\/succrss\/success\?/);
    await visibleText(page(), '下单成功').waitFor(settle);
    const added = await calls('v1/order/add');
    expect(added).toHaveLength(1);
    expect(added[0].body).toMatchObject({ service_id: 4, type: 28, term: 1, user_name: '张三', trade_type: 'APP' });
    // An absent call can't be polled for. The pause gives a late cancel-pay request time to reach
    // the log before it is checked.
    await page().waitForTimeout(800);
    expect(await calls('v1/store-order/cancel-pay')).toEqual([]);
  }, 90_000);

  it('with several options and none chosen says the term first; the sheet\'s "确定" takes the first', async () => {
    // Nothing is scripted here, so the sandbox's own options apply and the term is left for the
    // customer to choose.
    await start('pagesA/placeOrder/extendCar');
    await visibleText(page(), '资料填写').waitFor(settle);
    await visible('.extend-car__submit').click();
    await expect.poll(toasts, settle).toContain('必须选择保障期限');
    expect(await page().locator('.pf-toast--success').count()).toBe(0);
    await visible('.extend-car__term .from-item__row').click();
    // Confirmed without touching an option: the first term must be taken, giving term 1 with type
    // 27 and a price of ¥1280.
    await visible('.option-sheet__confirm').click();
    await expect.poll(async () => (await calls('v1/order/yan')).map((request) => request.body), settle).toContainEqual({ type: 27, term: 1, insured_amount: 3 });
    await expect.poll(() => visible('.extend-car__price').textContent(), settle).toBe('¥1280/辆');
  }, 90_000);
});

describe('free valuation', () => {
  it('checks, shares, values on the way back and opens the result with its retention dialog', async () => {
    await start('pagesA/placeOrder/rateCar');
    await visibleText(page(), '资料填写').waitFor(settle);
    await visible('.rate-car__submit').click();
    await expect.poll(toasts, settle).toContain('必须选择车型');
    // Typed key by key so that the field's filtering runs as it would for a person. The letters
    // and the third decimal are dropped: abc12.345 becomes 12.34.
    await visible('.rate-car__miles').pressSequentially('abc12.345');
    expect(await visible('.rate-car__miles').inputValue()).toBe('12.34');

    await visible('.rate-car__model .from-item__row').click();
    // The anchored patterns ask for the exact name, since plain text would also match longer names
    // containing it. The \s* allows for white space around the name.
    await visible('.brand-list__tile').filter({ hasText: /^\s*大众\s*$/ }).first().click();
    await visible('.series-panel__row').filter({ hasText: /^\s*高尔夫\s*$/ }).first().click();
    await visible('.model-list__name').filter({ hasText: GOLF }).first().click();
    await expect.poll(() => visible('.rate-car__model').textContent(), settle).toContain(GOLF);
    await visible('.rate-car__region .from-item__row').click();
    // Both pickers are confirmed as they open. For the registration date that must give 2025-01,
    // in the year of the fixed clock.
    await page().locator('.van-picker__confirm').filter({ visible: true }).click();
    await visible('.rate-car__time .from-item__row').click();
    await page().locator('.van-picker__confirm').filter({ visible: true }).click();
    await visible('.rate-car__submit').click();
    // A complete form leads to the share request first; the valuation itself follows only after
    // the share.
    await visibleText(page(), '分享至朋友圈可以免费查询车辆估价信息').waitFor(settle);

    await visible('.share-box__share').click();
    const sheet = page().locator('.pf-sheet');
    await sheet.waitFor(settle);
    expect(await sheet.textContent()).toContain('/personal');
    // Stands in for the customer's return from a successful share, which is what sets off the
    // valuation and opens the result.
    await sheet.getByText('分享成功', { exact: true }).click();
    await expect.poll(hash, settle).toMatch(/^#\/pagesA\/placeOrder\/results\?car_info=/);
    const valued = await calls('v1/order/evaluation');
    // One request for the whole journey: neither the first submit nor the share may add another.
    expect(valued).toHaveLength(1);
    expect(valued[0].method).toBe('POST');
    expect(valued[0].body).toMatchObject({ miles: '12.34', firstregtime: '2025-01', modelid: [{ p_chexingmingcheng: GOLF }] });

    await visibleText(page(), '车辆估价').first().waitFor(settle);
    expect(await visible('.results__tab--on').textContent()).toBe('车况好');
    expect(await page().locator('.results').textContent()).toContain('无瑕疵，无色差');
    // The texts for the other condition are read straight after the tap, without polling, so the
    // switch can't wait on a request.
    await visible('.results__tab').filter({ hasText: '车况差' }).click();
    expect(await page().locator('.results').textContent()).toContain('20万公里内');

    // The first back doesn't leave the result but opens the retention dialog, whose button leads
    // on to the inspection choice.
    await visible('.nac-top2__back').click();
    await visibleText(page(), '估价不明确?').waitFor(settle);
    await visible('.results__go').click();
    await expect.poll(hash, settle).toBe('#/pagesA/willKnow/selectCheckCar?laiyuan=anniu&type=4');
  }, 90_000);
});

describe('precise valuation tool', () => {
  // Logs in to the tool, which has its own account besides the app's, and returns the token from
  // the answer so that a test can look for it in the storage.
  async function logIn(): Promise<string> {
    await visible('.tool-login__account').fill(TOOL_ACCOUNT.account);
    await visible('.tool-login__password').fill(TOOL_ACCOUNT.password);
    // Deliberately not awaited yet: the wait has to be registered before the click, or a quick
    // answer could pass unnoticed.
    const answered = page().waitForResponse((response) => response.url().endsWith('/v1/login/evaluate'));
    await visible('.tool-login__submit').click();
    const body = (await (await answered).json()) as { data: { token: string } };
    return body.data.token;
  }

  // Opens the picker of one form row and takes the first visible item with that text. Naming the
  // row keeps lists of other rows out of the match.
  async function pick(row: string, text: string | RegExp): Promise<void> {
    await visible(`${row} .custom-picker__current`).click();
    await visible(`${row} .custom-picker__item`).filter({ hasText: text }).first().click();
  }

  // Fills the tool's form from top to bottom, since the series depend on the brand and the models
  // on the series. The counts cover the whole test, so on a second run they are met at once and
  // the click's own waiting bridges the loading.
  async function valueGolf(): Promise<void> {
    await pick('.evaluate__brand', /^\s*大众\s*$/);
    await expect.poll(async () => (await calls('v1/car/new-vehicle-system')).length, settle).toBeGreaterThan(0);
    await pick('.evaluate__series', /^\s*高尔夫\s*$/);
    await expect.poll(async () => (await calls('v1/car/new-vehicle-type')).length, settle).toBeGreaterThan(0);
    await pick('.evaluate__model', OLDER_GOLF);
    await visible('.evaluate__year .evaluate__value').click();
    await page().locator('.evaluate__year-item').filter({ hasText: '2019年' }).click();
    await visible('.evaluate__miles').fill('5');
    await visible('.evaluate__submit').click();
  }

  it('logs in, searches the brands and values on the chosen API host with the tool token', async () => {
    await start('pagesB/new_evaluate/index');
    // The app account is signed in by now, yet the tool still asks for its own login.
    await expect.poll(hash, settle).toBe('#/pagesB/login/login');
    await visibleText(page(), '登录览程坊').waitFor(settle);
    const token = await logIn();
    await expect.poll(hash, settle).toBe('#/pagesB/new_evaluate/index');

    await visible('.evaluate__brand .custom-picker__current').click();
    expect(await visible('.evaluate__brand .custom-picker__item').count()).toBeGreaterThan(49);
    // One Latin letter finds Chinese names by their pinyin: 奔驰 (Benchi) and 宝马 (Baoma) begin with
    // b, while 大众 (Dazhong) does not.
    await visible('.evaluate__brand .custom-picker__search').fill('b');
    const names = await visible('.evaluate__brand .custom-picker__item').allInnerTexts();
    expect(names).toEqual(expect.arrayContaining(['奔驰', '宝马', '本田', '保时捷', '别克', '比亚迪']));
    expect(names).not.toContain('大众');
    // A tap outside the picker ends the search before valueGolf clicks the brand row again.
    await page().locator('.evaluate__heading').click();

    await valueGolf();
    await expect.poll(() => visible('.evaluate__price').textContent(), settle).toBe('12.5万');
    const valued = await calls('v1/new-evaluate/evaluation');
    // The last request is the one to check, because the tool also sends a valuation request when
    // it opens. The year chosen as 2019 goes out as 2019-01.
    expect(valued.at(-1)?.body).toMatchObject({ firstregtime: '2019-01', miles: '5', modelid: [{ p_chexingmingcheng: OLDER_GOLF, showName: OLDER_GOLF, is_show: true }] });
    const storage = JSON.stringify(await readStorage(page()));
    // The key must exist while the token's text appears nowhere in the stored data, so the value
    // can't have been written as it is.
    expect(storage).not.toContain(token);
    expect(Object.keys(await readStorage(page()))).toContain('__secure__:token_gj');

    // The reload makes the tool ask for its address again, and 'test' moves its calls to
    // '/api-test/'. No login follows, so the token must outlast the reload.
    await scriptNextAnswer(baseUrl, { path: 'v1/common/get-address', body: { code: 0, data: { url: 'test' } } });
    await page().reload();
    await valueGolf();
    await expect.poll(async () => (await calls('v1/new-evaluate/evaluation', '/api-test/')).map((request) => (request.body as { firstregtime?: string }).firstregtime), settle).toContain('2019-01');
    await expect.poll(() => visible('.evaluate__price').textContent(), settle).toBe('12.5万');
  }, 90_000);

  it('opens the login on a 401; a wrong password keeps both fields', async () => {
    await start('pagesB/new_evaluate/index', false);
    await expect.poll(hash, settle).toBe('#/pagesB/login/login');
    await visible('.tool-login__account').fill('pinggu');
    await visible('.tool-login__password').fill('wrong');
    await visible('.tool-login__submit').click();
    await expect.poll(toasts, settle).toContain('账号或密码错误');
    expect(await page().locator('.pf-toast--success').count()).toBe(0);
    // Both fields keep their text after the refusal, which is why just the password is replaced
    // for the second attempt.
    expect([await visible('.tool-login__account').inputValue(), await visible('.tool-login__password').inputValue()]).toEqual(['pinggu', 'wrong']);
    await visible('.tool-login__password').fill(TOOL_ACCOUNT.password);
    await visible('.tool-login__submit').click();
    await expect.poll(hash, settle).toBe('#/pagesB/new_evaluate/index');
    // The tool sends this request on opening, before anything is filled in. Waiting for it keeps
    // it from taking the 401 scripted next, which is meant for the submit in valueGolf.
    await expect.poll(async () => (await calls('v1/new-evaluate/evaluation')).length, settle).toBe(1);

    await scriptNextAnswer(baseUrl, { path: 'v1/new-evaluate/evaluation', body: { code: 401, msg: '请先登录', data: null } });
    await valueGolf();
    await expect.poll(hash, settle).toBe('#/pagesB/login/login');
  }, 90_000);
});

describe('business cooperation', () => {
  it('refuses an untouched form, shows a refusal and lets it be sent again', async () => {
    await start('pagesA/placeOrder/businessCooperation', false);
    await visible('.cooperation__submit').click();
    await expect.poll(toasts, settle).toContain('公司不能为空');
    // The same word goes into the phone and mailbox too, so this test expects the form to be sent
    // without a check of their format.
    for (const field of ['company_name', 'name', 'phone', 'position', 'mailbox']) await visible(`.cooperation__${field}`).fill('测试');
    await visible('.cooperation__content').fill('合作内容');
    // Scripted after the untouched form was refused, for the filled form's request.
    await scriptNextAnswer(baseUrl, { path: 'common/common/businessCooperation', body: { code: 1, message: '提交太频繁', data: null } });
    await visible('.cooperation__submit').click();
    await expect.poll(toasts, settle).toContain('提交太频繁');
    // The button must show its normal label again after the refusal, ready for another attempt.
    await expect.poll(() => visible('.cooperation__submit').textContent(), settle).toBe('提 交');
    // One request in total proves that the untouched form was stopped in the page and never sent.
    expect(await calls('common/common/businessCooperation')).toHaveLength(1);
  }, 90_000);
});
