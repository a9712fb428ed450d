// The older second-hand car from an order, its paid report (one order per tap until the payment
// has an outcome) and the dealer registration with its code, sign-in and the download page.
import { describe, expect, inject, it } from 'vitest';
import { readStorage, sandboxRequests, usePhonePage, visibleText } from './browser';
import { signIn } from './signIn';

const baseUrl = inject('baseUrl');
/**
 * Given both to Playwright waits and to expect.poll, whose own default limit is far shorter than a
 * page that loads its data may need.
 */
const settle = { timeout: 10_000 };
const shots = process.env.E2E_SHOTS;

const { page } = usePhonePage();

/**
 * Does nothing unless E2E_SHOTS names a directory, so an ordinary run writes no images.
 */
async function shot(name: string): Promise<void> {
  if (shots) await page().screenshot({ path: `${shots}/${name}.png` });
}

/**
 * Reads the sandbox's log afresh on each call and keeps the entries whose path matches exactly,
 * with the /api/ prefix added here. Callers must first wait for something on screen that follows
 * the request, or the log may not hold it yet.
 */
async function requests(path: string) {
  return (await sandboxRequests(baseUrl)).filter((r) => r.path === `/api/${path}`);
}

describe('the older second-hand car', () => {
  it('opens from an order, sells its report once per tap and pays it', async () => {
    await signIn(page(), baseUrl);
    await page().goto(`${baseUrl}/#/pagesA/secondCar/carDetail/index?number_no=ES1001`);
    await visibleText(page(), '已经过览程坊检测').waitFor(settle);
    expect(await page().getByText('¥ 8.8万').count()).toBe(1);
    await visibleText(page(), '分期方案').waitFor();
    await shot('older-car');
    await visibleText(page(), '查看报告').click();
    await expect.poll(() => page().evaluate(() => location.hash), settle).toContain('pagesA/secondCar/chekCar/index?type=2&number_no=ES1001');
    const buy = page().getByText('立 即 查 询', { exact: true });
    await buy.waitFor(settle);
    // The two quick clicks stand for an impatient tap. The payment sheet is awaited before the log
    // is read, so the count of one shows that the second click placed no order of its own.
    await buy.dblclick();
    await page().locator('.pf-sheet').getByText('支付', { exact: true }).waitFor(settle);
    expect(await requests('v1/secondh-hand/add-pay-report')).toHaveLength(1);
    await page().locator('.pf-sheet').getByText('支付', { exact: true }).click();
    await expect.poll(() => page().evaluate(() => location.hash), settle).toContain('pagesA/placeOrder/succrss/success');
  });

  it('shows the parameters and the album of the listing', async () => {
    await page().goto(`${baseUrl}/#/pagesA/secondCar/detaileParam/detaileParam?number_no=ES1001`);
    await page().locator('.params__name').filter({ hasText: '发动机' }).waitFor(settle);
    await page().goto(`${baseUrl}/#/pagesA/secondCar/carImg/index?number_no=ES1001&index=1`);
    await visibleText(page(), '咨询车况').waitFor(settle);
    await expect.poll(() => page().locator('.thumb-swiper__thumb').count(), settle).toBe(3);
  });
});

describe('dealer registration', () => {
  /** The market registration filled in up to its code, which it has asked for. */
  async function askRegistrationCode(): Promise<void> {
    await page().goto(`${baseUrl}/#/pagesA/registerCar/marketplaceCar`);
    await page().locator('input[placeholder="请输入车商名称"]').fill('澄岭好车');
    await page().locator('input[placeholder="请输入负责人"]').fill('李经理');
    await page().locator('input[placeholder="请输入联系电话"]').fill('13712345678');
    await visibleText(page(), '获取验证码').click();
    // Returns only once the success text shows, so callers can read the send request from the log
    // or type the code straight away.
    await visibleText(page(), '成功获取验证码').waitFor(settle);
  }

  it('sends a code, registers, keeps the token in the secure store only and opens the download page', async () => {
    await askRegistrationCode();
    await visibleText(page(), '59s').waitFor(settle);
    // toEqual allows no further fields: the phone is all that goes out when a code is asked for.
    expect((await requests('v1/auth/send'))[0]?.body).toEqual({ phone: '13712345678' });
    await page().locator('input[placeholder="请输入验证码"]').fill('123456');
    await shot('dealer-registration');
    await visibleText(page(), '确 定').click();
    await visibleText(page(), '注册成功').waitFor(settle);
    const storage = await readStorage(page());
    expect(Object.keys(storage)).toContain('__secure__:token');
    expect(storage).not.toHaveProperty('token');
    // Here and for user_info the entry is searched as serialised text, which finds the word at any
    // depth. The empty-string fallback is needed because JSON.stringify gives undefined for a
    // missing entry, and toContain cannot search that.
    expect(JSON.stringify(storage.userInfo ?? '')).not.toContain('token');
    expect(storage).toMatchObject({ user_info: { role: 2, market_type: 1 }, role: 2, typemark: 1, extended_warranty_store_id: 0 });
    expect(JSON.stringify(storage.user_info)).not.toContain('token');
    // The form must still be showing here. It moves on by itself after a delay, so this immediate
    // read has to come before the poll for the download page.
    expect(await page().evaluate(() => location.hash)).toContain('registerCar/marketplaceCar');
    await expect.poll(() => page().evaluate(() => location.hash), settle).toContain('pagesA/sharingWithFriends/sharingWithFriends?type=1');
  });

  it('waits out "注册成功" hidden behind the download page it opened, and replaces itself once it is back on top', async () => {
    const hash = () => page().evaluate(() => location.hash);
    // Installed before the form is opened, so that the form's timers run on the controlled clock
    // and fastForward can run them out without a real wait.
    await page().clock.install();
    await askRegistrationCode();
    await page().locator('input[placeholder="请输入验证码"]').fill('123456');
    await visibleText(page(), '确 定').click();
    await visibleText(page(), '注册成功').waitFor(settle);
    await visibleText(page(), '下载app').click();
    await expect.poll(hash, settle).toContain('pagesA/sharingWithFriends/sharingWithFriends?type=1');
    // Its 2 s run out while the download page is on top: nothing moves that page.
    await page().clock.fastForward(5000);
    await page().goBack();
    // The uncovered form does not stay: it gives way to a download page of its own, which is why
    // the address is the same as before going back.
    await expect.poll(hash, settle).toContain('pagesA/sharingWithFriends/sharingWithFriends?type=1');
    // The form was replaced, so back leads past it.
    await page().goBack();
    await expect.poll(hash, settle).toBe('#/pages/tabbar/index/index');
  });
});
