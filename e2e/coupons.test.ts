// Coupons in a real browser: an order form's road through the order-time picker (on the harness page,
// whose opener commits the price as an order form does and watches the store), collecting in the
// coupon centre, and a redeem code, both found again in my coupons.
import { describe, expect, inject, it } from 'vitest';
import { openHarness, sandboxRequests, untilPageTakesTaps, usePhonePage, visibleText } from './browser';
import { signIn } from './signIn';

/**
 * The tests sign in first and then follow a coupon across pages: a choice made in the picker must
 * arrive in the store the opener watches, and a coupon collected or redeemed must turn up in my
 * coupons. card finds a coupon by its name on the page on top. The exact counts, ids and amounts
 * come from the sandbox's data for the signed-in user and change with it.
 */
const baseUrl = inject('baseUrl');
const settle = { timeout: 10_000 };

const { page } = usePhonePage();

const hash = () => new URL(page().url()).hash;
/**
 * Matches part of the card's text, so a name must not occur in another visible card.
 */
const card = (name: string) => page().locator('.coupon-card').filter({ visible: true }).filter({ hasText: name });

async function toastShows(text: string): Promise<void> {
  await expect.poll(() => page().locator('.pf-toast__text').allInnerTexts(), settle).toContain(text);
}

describe('order-time coupon picker', () => {
  it('values two stackable coupons and hands the choice back to the order form through the store', async () => {
    await signIn(page(), baseUrl);
    const harness = await openHarness(page(), baseUrl);
    await harness.evaluate((h) => h.couponOpener.open({ money: 398, product: '检车预约', store_id: '101' }));
    await expect.poll(() => card('检测立减券').count(), settle).toBe(1);

    await card('检测立减券').locator('.coupon-card__check').click();
    await card('检测满300减50').locator('.coupon-card__check').click();
    const summary = page().locator('.order-coupon__summary').filter({ visible: true });
    // 检测满300减50 applies because 398 is at least 300 and takes off 50; the other coupon brings the
    // remaining 20 of the 70.00.
    await expect.poll(() => summary.innerText(), settle).toBe('已选2张，优惠金额￥70.00元');

    await visibleText(page(), '确定').click();
    // Takes the newest value the opener saw in the store. toEqual leaves no room for extra fields,
    // and the amount is a string with two decimals.
    await expect.poll(() => harness.evaluate((h) => h.couponOpener.seen().at(-1)), settle).toEqual({
      money: 398, shop_id: 1, select_id: [1001, 1002], orderCouponMoney: '70.00',
    });
    expect(hash()).not.toContain('orderCoupon');
    // The choice may be valued more than once while coupons are ticked, so only the last request
    // has to carry both ids.
    const valuations = (await sandboxRequests(baseUrl)).filter((r) => r.path.endsWith('v1/user/cx-coupon'));
    expect(valuations.at(-1)?.body).toMatchObject({ user_id: 10001, money: 398, shop_id: 1, store_id: '101', coupon_id: [1001, 1002] });
  });
});

describe('coupon centre and my coupons', () => {
  it('collects a coupon in the centre that my coupons then lists', async () => {
    await signIn(page(), baseUrl);
    await page().goto(`${baseUrl}/#/pagesA/coupon/collectCoupons`);
    await expect.poll(() => card('新人立减券').count(), settle).toBe(1);
    await card('新人立减券').getByText('点击领取').click();
    await toastShows('领取成功');
    await expect.poll(() => card('新人立减券').getByText('立即使用').count(), settle).toBe(1);

    await page().goto(`${baseUrl}/#/pagesA/coupon/myCoupon`);
    await expect.poll(() => card('新人立减券').count(), settle).toBe(1);
    await expect.poll(() => page().locator('.my-coupon__tab').filter({ visible: true }).first().innerText(), settle).toBe('全部(10)');
  });

  it('lands the second tap of a double tap on "点击领取" nowhere, not on the "立即使用" in its place', async () => {
    await signIn(page(), baseUrl);
    await page().goto(`${baseUrl}/#/pagesA/coupon/collectCoupons`);
    await expect.poll(() => card('新人立减券').count(), settle).toBe(1);
    // Measured before the first tap, because this text is gone afterwards while the second tap
    // needs the same spot.
    const button = (await card('新人立减券').getByText('点击领取').boundingBox())!;
    const spot = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
    const underSpot = () => page().evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent?.trim() ?? '', spot);
    await untilPageTakesTaps(page());
    // A click by coordinates hits whatever lies there, without a locator's own waiting; hence the
    // wait for the page to take taps just before.
    await page().mouse.click(spot.x, spot.y);
    // Checks on every animation frame, so that the second tap follows as soon as the new button is
    // drawn, as a fast double tap would.
    await page().waitForFunction(() => [...document.querySelectorAll('.coupon-card__button')].some((shown) => shown.textContent?.trim() === '立即使用' && shown.getClientRects().length > 0), undefined, { polling: 'raf', ...settle });
    await page().mouse.click(spot.x, spot.y);
    // "立即使用" leads to the home tab: the page opened next would stand over the home instead.
    await page().goto(`${baseUrl}/#/pagesA/coupon/exchangeCode`);
    await expect.poll(hash, settle).toBe('#/pagesA/coupon/exchangeCode');
    // Going back must reach the coupon centre, which shows that the second tap opened nothing.
    await page().goBack();
    await expect.poll(hash, settle).toBe('#/pagesA/coupon/collectCoupons');
    // Confirms that the second tap's spot really lies on the new button, without which the test
    // would prove nothing.
    await expect.poll(underSpot, settle).toBe('立即使用');
  });

  it('redeems a code and shows the coupon it gave', async () => {
    await signIn(page(), baseUrl);
    await page().goto(`${baseUrl}/#/pagesA/coupon/exchangeCode`);
    await page().getByPlaceholder('请输入优惠券兑换码').filter({ visible: true }).fill('LCF2026A01');
    await visibleText(page(), '立即兑换').click();
    await expect.poll(() => page().locator('.exchange__popup').filter({ visible: true }).innerText(), settle).toContain('恭喜您，成功兑换1张优惠券');
    expect(await page().locator('.exchange__popup').innerText()).toContain('兑换专享满299减40');
    await page().locator('.exchange__popup-button').click();

    // No code is typed again: the message asking for one shows that the successful exchange
    // emptied the field.
    await visibleText(page(), '立即兑换').click();
    await toastShows('请输入兑换码');
    await page().goto(`${baseUrl}/#/pagesA/coupon/myCoupon`);
    await expect.poll(() => card('兑换专享满299减40').count(), settle).toBe(1);
  });
});
