// The inspection booking in a real browser: the product list in both modes and the road of a card; the
// home-visit form's checks one by one; the quote after model and place with its breakdown; a refused
// quote that keeps the form from confirming until a fresh one arrives.
import { describe, expect, inject, it } from 'vitest';
import { pickSamplePlace, sandboxRequests, scriptNextAnswer, usePhonePage, visibleText } from './browser';
import { signIn } from './signIn';

const baseUrl = inject('baseUrl');
const settle = { timeout: 10_000 };
const GOLF = '高尔夫 2023款 1.5L 手动舒适型';
// Near Tiananmen, as a phone's receiver reports it (WGS-84).
const BEIJING = { latitude: 39.9075, longitude: 116.3913 };

/**
 * The page is opened by `start`, not by the hook, because the position and its permission differ
 * from test to test. `page()` is therefore not to be used before `start` has run.
 */
const { page, open } = usePhonePage({ openLater: true });

/**
 * A function rather than a value, so that `expect.poll` reads the current address at each attempt.
 */
const hash = () => new URL(page().url()).hash;
const visible = (selector: string) => page().locator(selector).filter({ visible: true });

/** `located` false: the browser gives no position (it refuses, as a headless one does by default). */
async function start(located = true): Promise<void> {
  // Both options are needed: a position without the permission is not handed to the page.
  await open(located ? { geolocation: BEIJING, permissions: ['geolocation'] } : {});
  await signIn(page(), baseUrl);
}

/**
 * The prompt stands where the price will be as long as there is no quote, so waiting for it shows
 * that the form is drawn and still unpriced.
 */
async function openForm(): Promise<void> {
  await page().goto(`${baseUrl}/#/pagesA/placeOrder/checkCar?project=1`);
  await visibleText(page(), '请先填写订单信息获取价格').waitFor(settle);
}

/** Taps "立即下单" and waits for the toast it shows. */
async function order(expected: string): Promise<void> {
  await visible('.sub-box__order').click();
  // All toasts are read and one of them has to match. An empty list just means another attempt,
  // and a toast left from the tap before does no harm.
  await expect.poll(() => page().locator('.pf-toast__text').allInnerTexts(), settle).toContain(expected);
}

async function chooseGolf(): Promise<void> {
  await visible('.reserve-form__model .from-item__row').click();
  // The pattern is anchored because `hasText` with a plain string also matches inside longer
  // names; the series below would otherwise match every name that contains it.
  await visible('.brand-list__tile').filter({ hasText: /^\s*大众\s*$/ }).first().click();
  await visible('.series-panel__row').filter({ hasText: /^\s*高尔夫\s*$/ }).first().click();
  await visible('.model-list__name').filter({ hasText: GOLF }).first().click();
  // Choosing the model leads back to the form by itself. The address is awaited first, so the name
  // is then read on the form and not on the list.
  await expect.poll(hash, settle).toMatch(/^#\/pagesA\/placeOrder\/checkCar/);
  await expect.poll(() => visible('.select-car__name').textContent(), settle).toBe(GOLF);
}

async function choosePlace(): Promise<void> {
  await visible('.check-car__address').click();
  await visibleText(page(), '地址选择').waitFor(settle);
  await page().locator('.custom-map__row', { hasText: '天安门广场' }).first().click();
  await expect.poll(() => visible('.check-car__place').textContent(), settle).toBe('天安门广场');
}

/**
 * The picker is confirmed with whatever it offers first. That depends on when the test runs, so
 * only the disappearance of the placeholder is checked, not the time chosen.
 */
async function chooseTime(): Promise<void> {
  await visible('.reserve-form__time .uni-picker').click();
  await page().locator('.van-picker__confirm').filter({ visible: true }).click();
  await expect.poll(() => visible('.reserve-form__time .uni-cell__value-text').textContent(), settle).not.toBe('请选择检测时间');
}

/**
 * The log is read afresh at each call and grows during a test, so the counts are totals since its
 * start: a second quote gives 2, not 1.
 */
const quotes = async () => (await sandboxRequests(baseUrl)).filter((request) => request.path === '/api/v1/store-order/new-valuation');

describe('product list', () => {
  it('lists the five products, asks the number, and a card opens the booking through the switch and the account', async () => {
    await start();
    await page().goto(`${baseUrl}/#/pagesA/willKnow/selectCheckCar?laiyuan=homeNav&type=4`);
    await visibleText(page(), '更多服务敬请期待~').waitFor(settle);
    expect(await visible('.box-card__title').allInnerTexts()).toEqual([
      '深度检/全车全面446项检测', '新能源纯电车/全车400项检测', '重要部件检/全车180项检测', '事故检/排除三非128项检测', '新车交付检/全车全面323项检测',
    ]);
    await visibleText(page(), '您有未支付订单，快去看看吧').waitFor(settle);
    const phone = (await sandboxRequests(baseUrl)).find((request) => request.path === '/api/v1/server-tel/get-phone');
    // The type is a string because it is passed on from the address's query.
    expect(phone?.body).toEqual({ type: '4' });

    await visible('.box-card').first().click();
    await expect.poll(hash, settle).toBe('#/pagesA/placeOrder/checkCar?project=1&phone=400-800-6601');
    const road = (await sandboxRequests(baseUrl)).filter((request) => ['/api/v1/common/switch', '/api/v1/user/account'].includes(request.path));
    // The log keeps the order of arrival, so the comparison also proves that the switch is asked
    // before the account.
    expect(road.map((request) => [request.path, request.query])).toEqual([['/api/v1/common/switch', { id: '4' }], ['/api/v1/user/account', {}]]);
  });

  it('in store mode adds the store\'s extended warranty and own products once, and books in the store', async () => {
    await start();
    await page().goto(`${baseUrl}/#/pagesA/willKnow/selectCheckCar?store_id=101`);
    await visibleText(page(), '置换评估检').waitFor(settle);
    const titles = await visible('.box-card__title').allInnerTexts();
    expect(titles).toContain('基础检+延长保修');
    // The store's own products come after the shared ones, so the last two titles must be exactly
    // these; an own product added twice would push one of them out of the pair.
    expect(titles.slice(-2)).toEqual(['精品车源定制检/全车260项检测', '置换评估检']);
    await visible('.box-card').nth(2).click();
    // In store mode the card leads to `shopCheckCar` and takes the store along, whereas the card
    // in the test above opens `checkCar` without one.
    await expect.poll(hash, settle).toBe('#/pagesA/placeOrder/shopCheckCar?project=2&store_id=101&phone=400-800-6601');
  });
});

describe('home-visit form', () => {
  // Each tap comes with one more field filled, so the toast names the first check still failing
  // and the sequence shows the order of the checks.
  it('stops at the first failing check, one by one', async () => {
    await start();
    await openForm();
    await order('请填写姓名');
    await visible('.reserve-form__name').fill('张三');
    await order('请选择车型');
    await chooseGolf();
    await order('请选择时间');
    await chooseTime();
    await order('请选择地址');
    await choosePlace();
    await order('必须勾选服务协议');
    // The agreement is still not ticked here, yet the toast is about the phone, so the phone is
    // checked before the agreement. The taps before got past that check without a number being
    // typed, so the field must already hold a valid one after the sign-in. The number entered now
    // has ten digits instead of eleven.
    await visible('.reserve-form__phone').fill('1280013800');
    await order('请填写正确的电话号码');
  });

  it('with location refused, takes a sample place from the stand-in and quotes there', async () => {
    await start(false);
    await openForm();
    await chooseGolf();
    await visible('.check-car__address').click();
    await pickSamplePlace(page(), '北京');
    await visibleText(page(), '地址选择').waitFor(settle);
    await page().locator('.custom-map__row', { hasText: '天安门广场' }).first().click();
    await expect.poll(() => visible('.check-car__place').textContent(), settle).toBe('天安门广场');
    // The amount is the same as with a real position, as the price depends on the place chosen and
    // not on how the map found its starting point.
    await expect.poll(() => visible('.sub-box__amount').textContent(), settle).toBe('¥516.90');
    // The place stands for the position from then on: the picker opens again without asking.
    await visible('.check-car__address').click();
    await visibleText(page(), '地址选择').waitFor(settle);
    expect(await page().locator('.pf-sheet').count()).toBe(0);
  });

  it('quotes once after model and place, and shows the amount and its breakdown', async () => {
    await start();
    await openForm();
    await chooseGolf();
    await choosePlace();
    await visibleText(page(), '应付').waitFor(settle);
    await expect.poll(async () => (await quotes()).length, settle).toBe(1);
    const requests = await sandboxRequests(baseUrl);
    expect(requests.filter((request) => request.path === '/api/v1/store-order/increment-money')).toHaveLength(1);
    expect(requests.some((request) => request.path === '/api/v1/store-order/select-city')).toBe(true);
    // The price the quote writes into the coupon context asks no second quote.
    await page().waitForTimeout(500);
    // Anything beyond the first quote lands in `more`, so a failure shows the surplus requests
    // themselves and not just a wrong count.
    const [first, ...more] = await quotes();
    expect(more).toEqual([]);
    // The form's address names no store, so the 101 in the body has to be found for the place
    // chosen.
    expect(first.body).toMatchObject({ store_id: 101, test_service_name: '深度检', coupon_select_id: [] });

    const lookup = requests.find((request) => request.path === '/api/v1/store-order/select-city');
    expect(lookup).toBeDefined();
    // The amount is the sum of the parts checked further down: 398 + 50 + 29.9 + 39 = 516.90, with
    // no discount.
    await expect.poll(() => visible('.sub-box__amount').textContent(), settle).toBe('¥516.90');
    expect(await visible('.sub-box__agreement').textContent()).toContain('已阅读并接受《览程坊检测服务合同》、《90天回购保障说明》');
    await visible('.sub-box__detail').click();
    await visibleText(page(), '同车型不同区域价格会有所变动').waitFor(settle);
    const rows = await visible('.detailed__row .uni-cell__title').allInnerTexts();
    // Some labels carry a question mark for their explanation, which is taken off so that only the
    // names and their order are compared.
    expect(rows.map((row) => row.replace('?', '').trim())).toEqual(['深度检', '优惠', '上门费', '增值服务-出险查询', '增值服务-维保查询', '合计']);
    expect(await visible('.detailed__row--total .uni-cell__value-text').textContent()).toBe('¥516.90');
    // Golf 398, the fee near Tiananmen 50, the accident record 29.9, the maintenance record 39.
    expect(await visible('.detailed__row--traffic .uni-cell__value-text').textContent()).toBe('¥50');
  });

  it('prices two stackable coupons chosen in the picker lower, and none when the picker is left without "确定"', async () => {
    await start();
    await openForm();
    await chooseGolf();
    await choosePlace();
    await expect.poll(() => visible('.sub-box__amount').textContent(), settle).toBe('¥516.90');
    await expect.poll(async () => (await quotes()).length, settle).toBe(1);

    await visible('.reserve-form__coupon .from-item__row').click();
    await expect.poll(hash, settle).toBe('#/pagesA/coupon/orderCoupon?store_id=101');
    const card = (name: string) => page().locator('.coupon-card').filter({ visible: true }).filter({ hasText: name });
    await card('检测立减券').locator('.coupon-card__check').click();
    await card('检测满300减50').locator('.coupon-card__check').click();
    // The second coupon takes off 50, as its name says, which leaves 20 for the first; the total
    // of 70 turns 516.90 into the 446.90 expected on the form.
    await expect.poll(() => visible('.order-coupon__summary').innerText(), settle).toBe('已选2张，优惠金额￥70.00元');
    await visibleText(page(), '确定').click();

    await expect.poll(() => visible('.sub-box__amount').textContent(), settle).toBe('¥446.90');
    // Both coupons together cause one further quote, after the picker is confirmed, and not one
    // for each tick.
    await expect.poll(async () => (await quotes()).length, settle).toBe(2);
    expect((await quotes())[1].body).toMatchObject({ coupon_select_id: [1001, 1002], coupon_money: '70.00', store_id: 101 });
    expect(await visible('.coupon-slot').innerText()).toBe('已选2张，共优惠-¥70.00');
    await visible('.sub-box__detail').click();
    await expect.poll(() => visible('.detailed__tag').allInnerTexts(), settle).toEqual(['检测立减券', '检测满300减50']);
    expect(await visible('.detailed__row--coupon .uni-cell__value-text').textContent()).toBe('-¥70.00');
    await page().keyboard.press('Escape');

    // The picker is opened a second time and left by going back. The card is awaited so that it
    // has really loaded before it is left.
    await page().goto(`${baseUrl}/#/pagesA/coupon/orderCoupon?store_id=101`);
    await expect.poll(() => card('检测立减券').count(), settle).toBe(1);
    await page().goBack();
    await expect.poll(hash, settle).toMatch(/^#\/pagesA\/placeOrder\/checkCar/);
    // A quote that should not come cannot be awaited, so the form gets half a second in which a
    // third one would show up in the log.
    await page().waitForTimeout(500);
    expect(await quotes()).toHaveLength(2);
  });

  it('marks the price stale after a refused quote and confirms only once a fresh one arrived', async () => {
    await start();
    await openForm();
    await visible('.reserve-form__name').fill('张三');
    await chooseGolf();
    await chooseTime();
    await choosePlace();
    await expect.poll(async () => (await quotes()).length, settle).toBe(1);
    // The agreement is ticked in advance, so that the price is the only thing left that can stop
    // the order.
    await visible('.sub-box__tick').click();

    // The refusal is scripted after the first quote has been counted, so that it meets the one
    // caused by the next change. It serves a single request; the quote after it gets the sandbox's
    // normal answer.
    await scriptNextAnswer(baseUrl, { path: 'v1/store-order/new-valuation', body: { code: 1, message: '报价失败', data: null } });
    await visible('.increment__block[data-type="9"]').click();
    await visibleText(page(), '价格待更新').waitFor(settle);
    // The tap on a stale price does not order anything but asks for a new quote, which is what
    // clears the mark below.
    await order('价格获取失败，正在重新获取，请稍后再试');
    await expect.poll(() => visible('.sub-box__stale').count(), settle).toBe(0);
    // The new amount is 39 lower than 516.90, the price of the maintenance record just taken off,
    // so it comes from the fresh quote and not from the one before the refusal.
    await expect.poll(() => visible('.sub-box__amount').textContent(), settle).toBe('¥477.90');
    await visible('.sub-box__order').click();
    // The sheet opens only on this second tap, once the price is fresh again.
    await page().locator('.pf-sheet').waitFor(settle);
  });
});
