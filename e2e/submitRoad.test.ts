// Roads of the submit road in a real browser: a failed payment of the all-query order and a retry that
// pays; a sell submission tapped again while the success page loads (one listing), and one whose
// success page cannot be loaded; the accompanied purchase ordered while the quote of a changed add-on
// is on its way (the order carries that quote), and one whose order answer comes after the customer
// went back (no payment sheet, no move).
import { describe, expect, inject, it } from 'vitest';
import { apiRequests, tapSheet, uploadDrivingLicence, usePhonePage, visibleText } from './browser';
import { signIn } from './signIn';

const baseUrl = inject('baseUrl');
const shots = process.env.E2E_SHOTS;
const settle = { timeout: 10_000 };
const VIN = 'LFV2A21K6G4051234';
const GOLF = '高尔夫 2023款 1.5L 手动舒适型';
const BEIJING = { latitude: 39.9075, longitude: 116.3913 };

const { page, open } = usePhonePage({ openLater: true });

const hash = () => decodeURIComponent(new URL(page().url()).hash);
const visible = (selector: string) => page().locator(selector).filter({ visible: true });
const toasts = () => page().locator('.pf-toast__text').allInnerTexts();

/** A gate the test opens itself. */
function gate() {
  let release!: () => void;
  const opened = new Promise<void>((resolve) => { release = resolve; });
  return { opened, release };
}

describe('the all-query order after a failed payment', () => {
  it('is usable again back on the form, and a retry pays', async () => {
    await open();
    await signIn(page(), baseUrl);
    await page().goto(`${baseUrl}/#/pagesA/placeOrder/maintenCar`);
    await visibleText(page(), '维保数据样例>').waitFor(settle);
    await uploadDrivingLicence(page(), VIN);
    await visibleText(page(), '立 即 查 询').click();
    await visibleText(page(), '推荐查询渠道').waitFor(settle);
    await visible('.channels__card').nth(1).click();
    await expect.poll(hash, settle).toMatch(/placeOrder\/multiple\/multiple\?service_id=8/);
    await visible('.multiple__tick').click();

    await visibleText(page(), '确认查询').click();
    await tapSheet(page(), '失败');
    await expect.poll(hash, settle).toMatch(/^#\/pagesA\/placeOrder\/succrss\/success\?orderData=/);
    await expect.poll(async () => (await apiRequests(baseUrl, 'v1/store-order/cancel-pay')).length, settle).toBe(1);
    await page().goBack();
    await expect.poll(hash, settle).toMatch(/placeOrder\/multiple\/multiple/);

    await visibleText(page(), '确认查询').click();
    await tapSheet(page(), '支付');
    await visibleText(page(), '查询中请稍等10秒').waitFor(settle);
    // The wait covers the page's title bar too: its back arrow takes no tap.
    const back = await visible('.nav-top__bar').first().boundingBox();
    expect(await page().evaluate(([x, y]) => Boolean(document.elementFromPoint(x, y)?.closest('.query-wait')), [(back?.x ?? 0) + 10, (back?.y ?? 0) + 10])).toBe(true);
    expect(await toasts()).not.toContain('正在提交，请勿重复点击');
    expect(await apiRequests(baseUrl, 'v1/increment-order/add')).toHaveLength(2);
    expect(await apiRequests(baseUrl, 'v1/store-order/cancel-pay')).toHaveLength(1);
  }, 60_000);
});

/** Opens step 4 of selling a car with every photo group filled in. */
async function openSellPhotos(): Promise<void> {
  await open();
  await signIn(page(), baseUrl);
  const photo = 'https://img.example.com/sell.png';
  const record = {
    vin: 'LFV2A21K6G4051234', price: '9.8', user_name: '王先生', phone: '13800138000',
    head_diagram: [photo], motor_vehicle_diagram: [photo], appearance: [photo], interior_trim: [photo], dashboard: [photo],
  };
  await page().goto(`${baseUrl}/#/pagesA/sellCars/last?setData=${encodeURIComponent(JSON.stringify(record))}`);
  await visibleText(page(), '确 定').waitFor(settle);
}

describe('a sell submission', () => {
  it('tapped again while the success page loads places one listing', async () => {
    await openSellPhotos();
    // The success page's chunk arrives late, as on a slow network.
    const chunk = gate();
    await page().route(/successCar[^/]*\.js/, async (route) => {
      await chunk.opened;
      await route.continue();
    });
    await visibleText(page(), '确 定').click();
    await expect.poll(async () => (await apiRequests(baseUrl, 'v1/user/vehicle-source-add')).length, settle).toBe(1);
    await visibleText(page(), '确 定').click();
    await visibleText(page(), '确 定').click();
    chunk.release();
    await expect.poll(hash, settle).toContain('pagesA/sellCars/successCar');
    expect(await apiRequests(baseUrl, 'v1/user/vehicle-source-add')).toHaveLength(1);
  });

  it('whose success page cannot be loaded says the car was listed, and "重试" opens it', async () => {
    await openSellPhotos();
    const errors: unknown[] = [];
    page().on('pageerror', (error) => errors.push(error));
    await page().route(/successCar[^/]*\.js/, (route) => route.abort());
    await visibleText(page(), '确 定').click();
    const dialog = visible('.pf-modal');
    await dialog.waitFor(settle);
    if (shots) await page().screenshot({ path: `${shots}/sell-success-unloaded.png` });
    expect(await dialog.locator('.pf-modal__content').textContent()).toBe('上传成功，页面加载失败');
    expect(await dialog.locator('.pf-modal__cancel').textContent()).toContain('我的卖车');
    expect(await visible('.pf-loading').count()).toBe(0);
    await page().unroute(/successCar[^/]*\.js/);
    await dialog.locator('.pf-modal__confirm').click();
    await expect.poll(hash, settle).toContain('pagesA/sellCars/successCar');
    expect(await apiRequests(baseUrl, 'v1/user/vehicle-source-add')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

/** Opens the accompanied purchase and fills it in up to the order, priced at ¥347.80. */
async function fillAccompaniedPurchase(): Promise<void> {
  await page().goto(`${baseUrl}/#/pagesA/placeOrder/withBuy?source_id=31`);
  await visibleText(page(), '请先填写订单信息获取价格').waitFor(settle);
  await visible('.with-buy-form__model .from-item__row').click();
  await visible('.brand-list__tile').filter({ hasText: /^\s*大众\s*$/ }).first().click();
  await visible('.series-panel__row').filter({ hasText: /^\s*高尔夫\s*$/ }).first().click();
  await visible('.model-list__name').filter({ hasText: GOLF }).first().click();
  await expect.poll(() => visible('.select-car__name').first().textContent(), settle).toBe(GOLF);
  await visible('.with-buy-form__place').click();
  await visibleText(page(), '地址选择').waitFor(settle);
  await page().locator('.custom-map__row', { hasText: '天安门广场' }).first().click();
  await expect.poll(() => visible('.sub-box__amount').textContent(), settle).toBe('¥347.80');
  await visible('.with-buy-form__name').fill('张三');
  await visible('.with-buy-form__time .uni-picker').click();
  await page().locator('.van-picker__confirm').filter({ visible: true }).click();
  await visible('.sub-box__tick').click();
}

describe('the accompanied purchase', () => {
  it('ordered while the quote of a changed add-on is on its way, orders with that quote', async () => {
    await open({ geolocation: BEIJING, permissions: ['geolocation'] });
    await page().clock.setFixedTime(new Date(2025, 4, 20, 10, 0));
    await signIn(page(), baseUrl);
    await fillAccompaniedPurchase();

    // The next quote is held until the order has been tapped.
    const quote = gate();
    const quoted: Array<{ data?: { payable_money?: unknown } }> = [];
    await page().route('**/api/v1/store-order/new-valuation', async (route) => {
      await quote.opened;
      const response = await route.fetch();
      quoted.push(await response.json() as { data?: { payable_money?: unknown } });
      await route.fulfill({ response });
    });
    await visible('.increment__block[data-type="1"]').click();
    await visible('.sub-box__order').click();
    quote.release();
    await tapSheet(page(), '支付');
    await expect.poll(hash, settle).toMatch(/^#\/pagesA\/placeOrder\/succrss\/success\?orderData=/);
    const added = await apiRequests(baseUrl, 'v1/order/add');
    expect(added).toHaveLength(1);
    // The held quote is the one the order carries (the result page's reset of the coupons asks later ones).
    expect(quoted.length).toBeGreaterThan(0);
    expect(added[0].body).toMatchObject({ increment_status: 2, increment_money: 0, mingxi: { payable_money: quoted[0].data?.payable_money } });
    expect(quoted[0].data?.payable_money).not.toBe(347.8);
  }, 60_000);
});

describe('an order answer that comes after the customer went back', () => {
  it('opens no payment sheet over the page now shown and moves nothing; the order stands', async () => {
    await open({ geolocation: BEIJING, permissions: ['geolocation'] });
    await page().clock.setFixedTime(new Date(2025, 4, 20, 10, 0));
    await signIn(page(), baseUrl);
    await fillAccompaniedPurchase();
    const answer = gate();
    const sent = gate();
    await page().route('**/api/v1/order/add', async (route) => {
      sent.release();
      await answer.opened;
      await route.continue();
    });
    const answered = page().waitForResponse('**/api/v1/order/add');
    await visible('.sub-box__order').click();
    await sent.opened;
    await page().goBack();
    await expect.poll(hash, settle).toBe('#/pages/tabbar/index/index');
    answer.release();
    const order = (await (await answered).json() as { data: { order_no: string } }).data;
    // What the answer would set going runs in the tasks right after it.
    await page().waitForTimeout(1500);
    if (shots) await page().screenshot({ path: `${shots}/late-order-answer.png` });
    expect(hash()).toBe('#/pages/tabbar/index/index');
    expect(await page().locator('.pf-sheet').count()).toBe(0);
    expect(await visible('.pf-loading').count()).toBe(0);
    expect(await toasts()).toEqual([]);
    expect(await apiRequests(baseUrl, 'v1/order/add')).toHaveLength(1);

    // The order was placed all the same: its detail shows it waiting for its payment.
    await page().goto(`${baseUrl}/#/pagesA/personl/orderDetail/index?orderData=${encodeURIComponent(JSON.stringify({ service_id: 2, order_no: order.order_no }))}`);
    await expect.poll(() => visible('[data-test="status"]').textContent(), settle).toContain('待支付');
  }, 60_000);
});
