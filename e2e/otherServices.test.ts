// The other service orders in a real browser: the accompanied purchase (quote, checks, order and
// payment, a refused order), a transfer placed without payment, and car hunting's two steps.
import { describe, expect, inject, it } from 'vitest';
import { apiRequests, readStorage, scriptNextAnswer, tapSheet, usePhonePage, visibleText } from './browser';
import { signIn } from './signIn';

const baseUrl = inject('baseUrl');
const settle = { timeout: 10_000 };
/**
 * Serves both to find the row in the model list and as the exact text the form must show
 * afterwards.
 */
const GOLF = '高尔夫 2023款 1.5L 手动舒适型';
const BEIJING = { latitude: 39.9075, longitude: 116.3913 };

/**
 * The page is opened by start and not here, so that the position and its permission can be given
 * at opening. Whatever uses page() has to come after start.
 */
const { page, open } = usePhonePage({ openLater: true });

/**
 * Left undecoded, so the patterns below stop at orderData= and do not look into the encoded value
 * behind it.
 */
const hash = () => new URL(page().url()).hash;
const visible = (selector: string) => page().locator(selector).filter({ visible: true });
const toasts = () => page().locator('.pf-toast__text').allInnerTexts();

async function start(route: string): Promise<void> {
  await open({ geolocation: BEIJING, permissions: ['geolocation'] });
  // Months count from zero, so this is 20 May 2025, 10:00 in the runner's local time. A fixed date
  // keeps 5月21日 among the picker's days whenever the tests run. Timers still run, so toasts and
  // delays behave as usual.
  await page().clock.setFixedTime(new Date(2025, 4, 20, 10, 0));
  await signIn(page(), baseUrl);
  await page().goto(`${baseUrl}/#/${route}`);
}

/**
 * modelRow is the selector of the calling form's own model row. The brand and series patterns are
 * anchored because hasText with a plain string would also accept a longer name that contains 高尔夫.
 */
async function chooseGolf(modelRow: string): Promise<void> {
  await visible(`${modelRow} .from-item__row`).click();
  await visible('.brand-list__tile').filter({ hasText: /^\s*大众\s*$/ }).first().click();
  await visible('.series-panel__row').filter({ hasText: /^\s*高尔夫\s*$/ }).first().click();
  await visible('.model-list__name').filter({ hasText: GOLF }).first().click();
}

async function order(): Promise<void> {
  await visible('.sub-box__order').click();
}

/** Opens the accompanied purchase with a model and a place near store 101; the name and slot are left to the test. */
async function withBuyPriced(): Promise<void> {
  await start('pagesA/placeOrder/withBuy?source_id=31');
  await visibleText(page(), '请先填写订单信息获取价格').waitFor(settle);
  await chooseGolf('.with-buy-form__model');
  await expect.poll(() => visible('.select-car__name').first().textContent(), settle).toBe(GOLF);
  await visible('.with-buy-form__place').click();
  await visibleText(page(), '地址选择').waitFor(settle);
  await page().locator('.custom-map__row', { hasText: '天安门广场' }).first().click();
  // Also serves as the sign that the form is ready: the amount replaces the prompt for order
  // details once the model and place have been taken in.
  await expect.poll(() => visible('.sub-box__amount').textContent(), settle).toBe('¥347.80');
}

describe('accompanied purchase', () => {
  it('quotes, checks in order, places one order and pays it', async () => {
    await withBuyPriced();
    expect((await apiRequests(baseUrl, 'v1/user/get-coupon')).map((request) => request.body)).toContainEqual({ service_id: 2 });
    expect(await apiRequests(baseUrl, 'v1/store-order/increment-money')).not.toHaveLength(0);
    expect((await apiRequests(baseUrl, 'v1/common/info')).map((request) => request.query)).toContainEqual({ type: '36' });
    // The form may ask for a price more than once while it is being filled in, so the last request
    // is the one that must hold the chosen store and place. expect.anything() accepts any latitude
    // except null or undefined.
    expect((await apiRequests(baseUrl, 'v1/store-order/new-valuation')).at(-1)?.body).toMatchObject({ store_id: 101, test_service_name: '陪买', service_id: 2, point: { lat: expect.anything() as unknown } });

    await order();
    await expect.poll(toasts, settle).toContain('必须填写姓名');
    await visible('.with-buy-form__name').fill('张三');
    // Ten digits, one short of a mobile number. The checks run in the order name, phone, time,
    // agreement, and each order() call meets the first one still unmet, so the steps here cannot
    // be swapped.
    await visible('.with-buy-form__phone').fill('1280013800');
    await order();
    await expect.poll(toasts, settle).toContain('必须填写正确的电话号码');
    await visible('.with-buy-form__phone').fill('13800138000');
    await order();
    await expect.poll(toasts, settle).toContain('请选择时间');
    await visible('.with-buy-form__time .uni-picker').click();
    const columns = page().locator('.van-picker-column').filter({ visible: true });
    // This day and the slot after it must reach the order as '2025-5-21 9-12': the year comes from
    // the fixed clock, the month has no leading zero and the slot keeps only its hours.
    await columns.first().locator('.van-picker-column__item', { hasText: '5月21日' }).click();
    await columns.nth(1).locator('.van-picker-column__item', { hasText: '9:00-12:00' }).click();
    await page().locator('.van-picker__confirm').filter({ visible: true }).click();
    await order();
    await expect.poll(toasts, settle).toContain('必须勾选服务协议');

    await visible('.sub-box__tick').click();
    await order();
    // dispatchEvent sends the click to the button itself, even if the payment sheet already covers
    // it. This is a harder test than a real tap, and still one order may be added.
    await page().locator('.sub-box__order').filter({ visible: true }).dispatchEvent('click').catch(() => undefined);
    await tapSheet(page(), '支付');
    await expect.poll(hash, settle).toMatch(/^#\/pagesA\/placeOrder\/succrss\/success\?orderData=/);
    await visibleText(page(), '下单成功').waitFor(settle);
    const added = await apiRequests(baseUrl, 'v1/order/add');
    expect(added).toHaveLength(1);
    // toEqual limits the stored hand-over to these two fields. The order number is new on each
    // run, so any non-empty string will do.
    const kept = (await readStorage(page())).h5_orderData as { order_no?: unknown; service_id?: unknown };
    expect(kept).toEqual({ order_no: expect.stringMatching(/./) as unknown, service_id: 2 });
    expect(added[0].body).toMatchObject({ detection_time: '2025-5-21 9-12', service_id: 2, test_service_name: '陪买', is_go_store: '上门检测', coordinate_type: 2, user_name: '张三' });
    expect(await apiRequests(baseUrl, 'v1/order/wxres')).not.toHaveLength(0);
    expect(await apiRequests(baseUrl, 'v1/store-order/cancel-pay')).toEqual([]);
  });

  it('reports a cancelled payment once', async () => {
    await withBuyPriced();
    await visible('.with-buy-form__name').fill('张三');
    // The picker is confirmed as it opens, which already counts as a chosen time. The phone field
    // is left untouched, and the order goes through all the same.
    await visible('.with-buy-form__time .uni-picker').click();
    await page().locator('.van-picker__confirm').filter({ visible: true }).click();
    await visible('.sub-box__tick').click();
    await order();
    await tapSheet(page(), '取消');
    await visibleText(page(), '下单成功，暂未支付！').waitFor(settle);
    // Leaves time for a second report to turn up. Counting at once could show one request while
    // another was still on its way.
    await page().waitForTimeout(1500);
    expect(await apiRequests(baseUrl, 'v1/store-order/cancel-pay')).toHaveLength(1);
  });

  it('shows a refused order with the platform\'s mark, no payment and a usable form', async () => {
    await withBuyPriced();
    await visible('.with-buy-form__name').fill('张三');
    await visible('.with-buy-form__time .uni-picker').click();
    await page().locator('.van-picker__confirm').filter({ visible: true }).click();
    await visible('.sub-box__tick').click();
    // Applies to the next add request only, so the repeated order further down gets the normal
    // answer and reaches the payment sheet.
    await scriptNextAnswer(baseUrl, { path: 'v1/order/add', body: { code: 1, message: '下单失败', data: null } });
    await order();
    await expect.poll(toasts, settle).toContain('下单失败');
    // The refusal text is shown in a toast with the success style, and the test pins exactly that.
    // No payment may start, and the loading overlay must go before the form can be used again.
    expect(await page().locator('.pf-toast--success').count()).toBe(1);
    expect(await page().locator('.pf-sheet').count()).toBe(0);
    await expect.poll(() => page().locator('.pf-loading').count(), settle).toBe(0);
    await order();
    await page().locator('.pf-sheet').waitFor(settle);
    expect(await apiRequests(baseUrl, 'v1/order/add')).toHaveLength(2);
  });
});

describe('transfer of ownership', () => {
  it('places the order without payment and shows it placed', async () => {
    await start('pages/tabbar/index/index');
    await visible('.menu-board__item').filter({ hasText: '过户提档' }).first().click();
    await expect.poll(hash, settle).toMatch(/^#\/pagesA\/placeOrder\/changeName/);
    await expect.poll(async () => (await apiRequests(baseUrl, 'v1/order/valuation')).length, settle).toBeGreaterThan(0);
    await visible('.deposit-form__area').click();
    // Confirms the region the picker opens with, which the order must carry as regional_id 110101.
    await page().locator('.van-picker__confirm').filter({ visible: true }).click();
    await visible('.deposit-form__name').fill('王五');
    await visible('.deposit-form__tick').check();
    await visible('.deposit-form__submit').click();
    await expect.poll(hash, settle).toMatch(/^#\/pagesA\/placeOrder\/succrss\/success\?/);
    await visibleText(page(), '下单成功').waitFor(settle);
    const added = await apiRequests(baseUrl, 'v1/order/add');
    expect(added).toHaveLength(1);
    expect(added[0].body).toMatchObject({ service_id: 6, regional_id: '110101', vehicle_type: [], coordinate_type: 2 });
    // The two checks below expect requests not to happen, so a moment is allowed for a stray
    // payment call to show up in the log.
    await page().waitForTimeout(1000);
    expect(await apiRequests(baseUrl, 'v1/order/wxres')).toEqual([]);
    expect(await apiRequests(baseUrl, 'v1/store-order/cancel-pay')).toEqual([]);
  });
});

describe('car hunting', () => {
  it('takes the request, prices the deposit from the budget and refuses a budget at the floor', async () => {
    await start('pagesA/placeOrder/taoCar/taoCar');
    await chooseGolf('.tao-car__model');
    await expect.poll(hash, settle).toMatch(/^#\/pagesA\/placeOrder\/taoCar\/taoCar/);
    await visible('.tao-car__km').fill('5');
    await visible('.tao-car__year').selectOption('2020');
    await visible('.tao-car__region').click();
    await page().locator('.van-picker__confirm').filter({ visible: true }).click();
    await visible('.tao-car__name').fill('赵六');
    await visible('.tao-car__submit').click();
    await expect.poll(hash, settle).toMatch(/^#\/pagesA\/placeOrder\/taoCar\/taoCarFirst\?taoCar=/);
    await visibleText(page(), '系统评估建议：¥8-12万').waitFor(settle);
    // The order already exists after the first step, before a budget is named; the second page
    // only sends an update to it. The region confirmed as the picker opened gives 110000 and 北京市,
    // and the kilometres travel as text.
    expect((await apiRequests(baseUrl, 'v1/order/add'))[0]?.body).toMatchObject({ service_id: 3, kilometres: '5', year_of_licence: '2020', areaid: '110000', settling_address: '北京市' });

    await visible('.tao-first__budget').fill('10');
    // A budget of 10 gives a deposit of 1000. The amount to pay is 950, since the hunt's own 50 is
    // taken off even without a coupon.
    await expect.poll(() => visible('.tao-first__deposit').textContent(), settle).toBe('¥1000/辆');
    await expect.poll(() => visible('.tao-first__pay').textContent(), settle).toBe('¥950');
    await visible('.tao-first__budget').fill('5');
    // Ticked before submitting, so that a missing agreement cannot be what stops the order: the
    // toast has to be about the budget. The tick also stays for the accepted submit later on.
    await visible('.tao-first__tick').check();
    await visible('.tao-first__submit').click();
    await expect.poll(toasts, settle).toContain('您的预算过低，请调整预算');
    expect(await apiRequests(baseUrl, 'v1/order/update')).toEqual([]);

    // A coupon on a budget of 10: the deposit 1000 less 30 and the hunt's own 50.
    await visible('.tao-first__budget').fill('10');
    await visible('.tao-first .from-item__row').filter({ hasText: '优惠券' }).click();
    const card = page().locator('.coupon-card').filter({ visible: true }).filter({ hasText: '春季满200减30' });
    await card.locator('.coupon-card__check').click();
    // The summary is awaited before confirming, so the coupon is known to be counted when the
    // choice is taken back to the form.
    await expect.poll(() => page().locator('.order-coupon__summary').filter({ visible: true }).innerText(), settle).toBe('已选1张，优惠金额￥30.00元');
    await visible('.order-coupon__confirm').click();
    await expect.poll(() => visible('.tao-first__pay').textContent(), settle).toBe('¥920');
    await visible('.tao-first__submit').click();
    await tapSheet(page(), '支付');
    await expect.poll(hash, settle).toMatch(/^#\/pagesA\/placeOrder\/succrss\/success\?orderData=/);
    // The last update is the one sent with the coupon. The budget and coupon amount go as text,
    // '10' and '30.00', while the coupon ids are numbers in an array.
    const update = (await apiRequests(baseUrl, 'v1/order/update')).at(-1);
    expect(update?.body).toMatchObject({ car_buying: '10', service_id: 3, coupon_select_id: [1004], coupon_money: '30.00' });
    expect((await readStorage(page())).h5_orderData).toEqual({ order_no: expect.stringMatching(/./) as unknown, service_id: 3 });
    // Paid: back leads past both pages of the request, to where it started.
    await page().goBack();
    // Checked by what the route must not be, covering both request pages and the success page, so
    // the test does not depend on the exact page that back leads to.
    await expect.poll(hash, settle).not.toMatch(/^#\/pagesA\/placeOrder\/(taoCar|succrss)/);
    expect(await visible('.tao-car__submit').count()).toBe(0);
  });
});
