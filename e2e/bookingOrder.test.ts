// The inspection order road in a real browser: from the home menu to a paid order and its result page;
// a cancelled payment, reported once and shown unpaid; an in-store booking from a store link.
import { describe, expect, inject, it } from 'vitest';
import { sandboxRequests, tapSheet, untilPageTakesTaps, usePhonePage, visibleText } from './browser';
import { signIn } from './signIn';

/**
 * The page addresses and the direct sandbox calls share this base. `usePhonePage` resets the
 * sandbox before a test starts, and the request counts below rely on that: "one order/add" means
 * one within the running test.
 */
const baseUrl = inject('baseUrl');
const settle = { timeout: 10_000 };
/**
 * Compared with `toBe` after the choice, so it must equal the chosen car's text to the character,
 * spaces included.
 */
const GOLF = '高尔夫 2023款 1.5L 手动舒适型';
const BEIJING = { latitude: 39.9075, longitude: 116.3913 };

/**
 * With `openLater` there is no page until `start` has run; `page()` throws before that. It is
 * needed here because the geolocation has to be in the context's options when the context is
 * created.
 */
const { page, open } = usePhonePage({ openLater: true });

/**
 * Read afresh at each call, so it can be handed to `expect.poll`. It stays percent-encoded; the
 * order data has to be decoded by whoever reads it.
 */
const hash = () => new URL(page().url()).hash;
/**
 * A locator is resolved when it is used, so this finds what is visible at that moment. Playwright
 * refuses to act on a locator that matches several elements, so hidden matches have to be filtered
 * out.
 */
const visible = (selector: string) => page().locator(selector).filter({ visible: true });

async function start(): Promise<void> {
  await open({ geolocation: BEIJING, permissions: ['geolocation'] });
  await signIn(page(), baseUrl);
}

/**
 * `modelRow` is the form's own row class, since the on-site and the in-store form name it
 * differently. The closing poll waits until the choice has come back to the form; without it the
 * caller could go on while the picker is still open.
 */
async function chooseGolf(modelRow: string): Promise<void> {
  await visible(`${modelRow} .from-item__row`).click();
  // The anchored pattern demands the whole text: a plain string would match any tile that merely
  // contains it. `\s*` allows for white space around the name in the markup.
  await visible('.brand-list__tile').filter({ hasText: /^\s*大众\s*$/ }).first().click();
  await visible('.series-panel__row').filter({ hasText: /^\s*高尔夫\s*$/ }).first().click();
  await visible('.model-list__name').filter({ hasText: GOLF }).first().click();
  await expect.poll(() => visible('.select-car__name').textContent(), settle).toBe(GOLF);
}

/** The home menu's "上门检测", the first card, and a filled on-site booking form. */
async function fillOnSiteBooking(): Promise<void> {
  await start();
  await page().goto(`${baseUrl}/#/pages/tabbar/index/index`);
  await visible('.menu-board__tile').filter({ hasText: '上门检测' }).first().click();
  await expect.poll(hash, settle).toMatch(/^#\/pagesA\/willKnow\/selectCheckCar/);
  await visible('.box-card').first().click();
  await expect.poll(hash, settle).toMatch(/^#\/pagesA\/placeOrder\/checkCar\?project=1/);
  await visible('.reserve-form__name').fill('张三');
  await chooseGolf('.reserve-form__model');
  await visible('.reserve-form__time .uni-picker').click();
  // Confirming without turning the wheel accepts the slot the picker offers first, so the test
  // needs no date of its own.
  await page().locator('.van-picker__confirm').filter({ visible: true }).click();
  await visible('.check-car__address').click();
  await visibleText(page(), '地址选择').waitFor(settle);
  await page().locator('.custom-map__row', { hasText: '天安门广场' }).first().click();
  await expect.poll(() => visible('.check-car__place').textContent(), settle).toBe('天安门广场');
  // The price is waited for before the order is tapped. The paid test finds the same 516.90 again
  // on the order's detail.
  await expect.poll(() => visible('.sub-box__amount').textContent(), settle).toBe('¥516.90');
  await visible('.sub-box__tick').click();
}

/** Taps "立即下单" twice and answers the one payment sheet with `tap`. */
async function orderAndPay(tap: '支付' | '取消'): Promise<string> {
  await visible('.sub-box__order').click();
  // The second tap goes to the button itself: a coordinate click could land on the payment sheet above it.
  await page().locator('.sub-box__order').filter({ visible: true }).dispatchEvent('click').catch(() => undefined);
  // `tapSheet` waits on a locator that must match one element, so two sheets opened by the two
  // taps would fail here.
  await tapSheet(page(), tap);
  // Paying and cancelling both end on the result page; what differs is its text and the payment
  // status.
  await expect.poll(hash, settle).toMatch(/^#\/pagesA\/placeOrder\/succrss\/success\?orderData=/);
  const orders = (await sandboxRequests(baseUrl)).filter((request) => request.path === '/api/v1/order/add');
  // Two taps, one order: a second request in the log would mean the double tap had booked twice.
  expect(orders).toHaveLength(1);
  // The part after `orderData=` is percent-encoded JSON: `%7B%22order_no%22%3A%22A1%22%7D` becomes
  // `{"order_no":"A1"}`, and the caller gets `A1`. A missing part becomes an empty string, on
  // which `JSON.parse` throws, so the test fails here.
  const orderData = decodeURIComponent(new URL(page().url()).hash.split('orderData=')[1] ?? '');
  return (JSON.parse(orderData) as { order_no: string }).order_no;
}

/**
 * Asks the sandbox directly, past the app, so the check does not depend on what the page claims.
 * The tests expect 1 after paying and 2 after a cancel, as numbers.
 */
async function paymentStatus(orderNo: string): Promise<unknown> {
  const response = await fetch(`${baseUrl}/api/v1/order/wxres`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ order_no: orderNo }) });
  return ((await response.json()) as { data: { payment_status: unknown } }).data.payment_status;
}

describe('on-site booking order', () => {
  it('goes from the home menu to a paid order, its result page and its detail', async () => {
    await fillOnSiteBooking();
    const orderNo = await orderAndPay('支付');
    await visibleText(page(), '下单成功').waitFor(settle);
    expect(await paymentStatus(orderNo)).toBe(1);
    const requests = await sandboxRequests(baseUrl);
    // `toMatchObject` checks the listed fields and lets the body carry others. `find` is enough,
    // as `orderAndPay` has already shown that there is a single order.
    expect(requests.find((request) => request.path === '/api/v1/order/add')?.body).toMatchObject({
      test_service_name: '深度检', is_go_store: '上门检测', store_id: 101, order_type: 0, user_name: '张三', coordinate_type: 2,
    });
    expect(requests.filter((request) => request.path === '/api/v1/store-order/cancel-pay')).toEqual([]);
    await visible('.pay-result__detail').click();
    await expect.poll(hash, settle).toMatch(/^#\/pagesA\/personl\/orderDetail\/index\?orderData=/);
    // The new order's detail shows what was booked: the car, the place, the contact, the slot and the add-on.
    const booking = visible('[data-test="booking"]');
    // Polling for the car waits until the detail is filled; the texts after it can then be checked
    // on one reading.
    await expect.poll(() => booking.innerText(), settle).toContain(GOLF);
    const shown = await booking.innerText();
    for (const text of ['检车方式', '上门检测', '北京市天安门广场', '张三', '13800138000', '期望检车时间', '自营检测师']) expect(shown).toContain(text);
    expect(shown).not.toMatch(/右侧内容|暂无\s*导航/);
    const card = await visible('.card').innerText();
    expect(card).toContain('增值服务·出险查询');
    expect(card).toContain('上门费');
    expect(card).toMatch(/实付\s*¥516\.90/);
    // The pattern above would also accept an amount followed by `/辆`, so the per-car suffix is
    // ruled out separately.
    expect(card).not.toMatch(/¥516\.90\/辆/);
    expect(await visible('[data-test="status"]').innerText()).toContain('处理中');
    // Back leads past the paid form, to the product list it was booked from: nothing to pay again.
    await page().goBack();
    await expect.poll(hash, settle).toMatch(/^#\/pagesA\/placeOrder\/succrss\/success\?orderData=/);
    await page().goBack();
    await expect.poll(hash, settle).toMatch(/^#\/pagesA\/willKnow\/selectCheckCar/);
    // `count` does not wait, so it comes after the address has settled on the product list.
    expect(await visible('.sub-box__order').count()).toBe(0);
  });

  it('reports a cancelled payment once and shows the order unpaid', async () => {
    await fillOnSiteBooking();
    const orderNo = await orderAndPay('取消');
    await visibleText(page(), '下单成功，暂未支付！').waitFor(settle);
    // The absence of a second report cannot be polled for: the first one would satisfy the check
    // at once. The fixed pause gives a repeat time to arrive before the log is read.
    await page().waitForTimeout(2500);
    const cancels = (await sandboxRequests(baseUrl)).filter((request) => request.path === '/api/v1/store-order/cancel-pay');
    expect(cancels.map((request) => request.body)).toEqual([{ order_no: orderNo }]);
    expect(await paymentStatus(orderNo)).toBe(2);
    expect(await visible('.pay-result__title').textContent()).toBe('下单成功，暂未支付！');
    // Nothing was paid: back leads to the filled form, to try again.
    await page().goBack();
    await expect.poll(hash, settle).toMatch(/^#\/pagesA\/placeOrder\/checkCar/);
    // The name typed before the payment must still be there, so going back may not start the form
    // anew.
    expect(await visible('.reserve-form__name').inputValue()).toBe('张三');
  });
});

describe('the payment sheet over the booking page', () => {
  it('takes no second tap of the one that opened it, and takes back as a cancel: the order unpaid, its result page right', async () => {
    await fillOnSiteBooking();
    // Measured while nothing covers the button, as both clicks must hit the same spot.
    // `boundingBox` gives null for an element that is not visible, and the test then fails on the
    // next line.
    const order = (await visible('.sub-box__order').boundingBox())!;
    const spot = { x: order.x + order.width / 2, y: order.y + order.height / 2 };
    // A raw mouse click goes to whatever lies on top at that point, without a locator's waiting
    // for its target. That is what a real double tap does.
    await page().mouse.click(spot.x, spot.y);
    // Checks at each animation frame, so that the second click follows the sheet's appearance as
    // closely as possible.
    await page().waitForFunction(() => document.querySelector('.pf-sheet') !== null, undefined, { polling: 'raf', ...settle });
    // The second tap of a double tap, as soon as the sheet is there: it lands on none of its choices.
    await page().mouse.click(spot.x, spot.y);
    for (const button of await page().locator('.pf-sheet button').all()) {
      const box = (await button.boundingBox())!;
      // The spot must lie outside the button's box on at least one side. For a button from y 600
      // to 644, a spot at y 622 passes only if its x is left or right of the box.
      expect(spot.y < box.y || spot.y > box.y + box.height || spot.x < box.x || spot.x > box.x + box.width).toBe(true);
    }
    // Waits for the buttons to become usable, which also shows that the second tap has not closed
    // the sheet.
    await expect.poll(() => page().locator('.pf-sheet button').last().isEnabled(), settle).toBe(true);
    expect(await page().locator('.pf-sheet').count()).toBe(1);

    // Going back with the sheet open must count as the cancel choice, so no button is tapped here.
    await page().goBack();
    await visibleText(page(), '下单成功，暂未支付！').waitFor(settle);
    expect(await page().locator('.pf-sheet').count()).toBe(0);
    const { order_no: placed } = JSON.parse(decodeURIComponent(hash().split('orderData=')[1] ?? '')) as { order_no: string };
    // Fetches the log again at each call, so it serves both for polling and for a single check.
    const sent = async (path: string) => (await sandboxRequests(baseUrl)).filter((request) => request.path === path).map((request) => request.body);
    // Polled, because the result page may be showing before the cancel report has reached the
    // sandbox.
    await expect.poll(() => sent('/api/v1/store-order/cancel-pay'), settle).toEqual([{ order_no: placed }]);
    expect(await sent('/api/v1/order/add')).toHaveLength(1);
    expect(await paymentStatus(placed)).toBe(2);
    // The result page opened over the form, which back shows again, filled in.
    await page().goBack();
    await expect.poll(hash, settle).toMatch(/^#\/pagesA\/placeOrder\/checkCar/);
    expect(await visible('.reserve-form__name').inputValue()).toBe('张三');
  });
});

describe('in-store booking', () => {
  it('books and pays at the store of the link', async () => {
    await start();
    await page().goto(`${baseUrl}/#/pagesA/willKnow/selectCheckCar?store_id=101`);
    await visibleText(page(), '置换评估检').waitFor(settle);
    await visible('.box-card').first().click();
    await expect.poll(hash, settle).toMatch(/^#\/pagesA\/placeOrder\/shopCheckCar\?project=1&store_id=101/);
    await visibleText(page(), '到店检测门店').waitFor(settle);
    await visible('.store-form__name').fill('李四');
    await chooseGolf('.store-form__model');
    // Waits for some price to load; unlike the on-site test, this one does not fix the amount.
    await expect.poll(() => visible('.sub-box__amount').textContent(), settle).toMatch(/^¥\d/);
    await visible('.sub-box__tick').click();
    const orderNo = await orderAndPay('支付');
    await visibleText(page(), '下单成功').waitFor(settle);
    expect(await paymentStatus(orderNo)).toBe(1);
    const order = (await sandboxRequests(baseUrl)).find((request) => request.path === '/api/v1/order/add');
    // The on-site order sends `order_type` 0 where this one sends 101.
    expect(order?.body).toMatchObject({ is_go_store: '到店检测', order_type: 101, source_id: 16, user_name: '李四', select_service_type: 1 });
  });

  it('sends a store link without its store back to the product list with a message', async () => {
    await start();
    await page().goto(`${baseUrl}/#/pagesA/placeOrder/shopCheckCar?project=1`);
    // `allInnerTexts` gives an empty list while no toast is there, so the poll goes on instead of
    // failing.
    await expect.poll(() => page().locator('.pf-toast__text').allInnerTexts(), settle).toContain('未识别到门店，请重新扫描门店二维码');
    await expect.poll(hash, settle).toMatch(/^#\/pagesA\/willKnow\/selectCheckCar/);
  });
});

describe('web-view location picker', () => {
  it('takes a served place from its frame and goes back; a refused place leaves it open for another pick', async () => {
    await start();
    // The form is opened first so that the picker has a page to go back to. The next `goto`
    // changes just the hash, which keeps the app running and the form in its history.
    await page().goto(`${baseUrl}/#/pagesA/placeOrder/checkCar?project=1`);
    await visibleText(page(), '请选择检测地址').waitFor(settle);
    // A message from the app's own window is not the picker's.
    await page().goto(`${baseUrl}/#/pagesA/placeOrder/map/map?lat=39.9&lng=116.4`);
    const picker = page().frameLocator('.map-picker iframe');
    // A frame's own controls are clicked through it: the page must have come in first.
    await untilPageTakesTaps(page());
    // This place is the refused one: the app answers with a dialog, and once that is confirmed the
    // picker must still take another pick.
    await picker.locator('.place', { hasText: '昆山站' }).click();
    await page().locator('.pf-modal__title', { hasText: '提示' }).waitFor(settle);
    await page().locator('.pf-modal__confirm').click();
    await page().evaluate(() => window.postMessage({ module: 'locationPicker', latlng: { lat: 39.9, lng: 116.4 }, poiname: '伪造', poiaddress: '' }, '*'));
    await picker.locator('.place', { hasText: '天安门广场' }).click();
    await expect.poll(hash, settle).toMatch(/^#\/pagesA\/placeOrder\/checkCar/);
    await expect.poll(() => visible('.check-car__place').textContent(), settle).toBe('天安门广场');
    const lookups = (await sandboxRequests(baseUrl)).filter((request) => request.path === '/api/v1/store-order/select-city');
    // Two lookups, one for the refused place and one for the served one. Had the forged message
    // been accepted, a third would be expected here or its name in the form.
    expect(lookups.map((request) => (request.body as { test_service_name: string }).test_service_name)).toEqual(['专业检', '专业检']);
  });
});
