// Route values in a real browser: the car-source detail hands its dealer to the dealer's page as JSON
// text, which arrives whole (after the browser back and a reload of the hash too); a malformed escape in
// an address opens the page with the value as it stands.
import { describe, expect, inject, it } from 'vitest';
import { apiRequests, usePhonePage, visibleText } from './browser';
import { signIn } from './signIn';

const baseUrl = inject('baseUrl');
const settle = { timeout: 10_000 };

const { page } = usePhonePage();

const DEALER_INTRODUCTION = '十年老店，每台车都经过览程坊检测，支持全国过户。诚信经营，欢迎到店看车。';

async function dealerShown(): Promise<void> {
  await expect.poll(() => page().locator('.dealer-page__name').filter({ visible: true }).textContent(), settle).toBe('京城优选二手车');
  expect(await page().locator('.dealer-page__address').filter({ visible: true }).textContent()).toBe('北京市朝阳区东四环中路88号');
  expect(await page().locator('.dealer-page__text').filter({ visible: true }).textContent()).toBe(DEALER_INTRODUCTION);
  await expect.poll(() => page().locator('.dealer-page .uni-card__row').filter({ visible: true }).count(), settle).toBeGreaterThan(0);
  expect(await page().locator('.dealer-page__heading').filter({ visible: true }).textContent()).toMatch(/^车商车源\(\d+\)$/);
}

describe('the dealer road', () => {
  it('opens the dealer page from the car-source detail with the dealer, its introduction and its car sources', async () => {
    await page().goto(`${baseUrl}/#/pagesA/vehicleSourceDetails/vehicleSourceDetails?id=1001`);
    await page().locator('.car-detail__dealer').filter({ visible: true }).click();
    await dealerShown();
    expect((await apiRequests(baseUrl, 'car/index/cardealerCar'))[0]?.query).toEqual({ pageNum: '1', used_car_id: '501' });
    expect(new URL(page().url()).hash).toMatch(/^#\/pagesB\/vehicleSource\/vehicleSource\?item=%7B/);

    // The browser back is the system back; the detail is still there and opens the dealer again.
    await page().goBack();
    await expect.poll(() => page().locator('.car-detail__dealer').filter({ visible: true }).count(), settle).toBe(1);
    await page().locator('.car-detail__dealer').filter({ visible: true }).click();
    await dealerShown();

    // The hash mirror holds the address as written: a reload opens the same dealer.
    await page().reload();
    await dealerShown();
  });
});

describe('a malformed escape', () => {
  it('opens the dealer page with its error text, never an empty page', async () => {
    await page().goto(`${baseUrl}/#/pagesB/vehicleSource/vehicleSource?item=%7B%22used_car_id%22%3A501%E5%`);
    await expect.poll(() => visibleText(page(), '车商信息有误，请返回重试').isVisible(), settle).toBe(true);
    expect(await apiRequests(baseUrl, 'car/index/cardealerCar')).toEqual([]);
  });

  it('opens the check records and asks for the order number as it stands; a typed one arrives as typed', async () => {
    await signIn(page(), baseUrl);
    const errors: string[] = [];
    page().on('pageerror', (error) => errors.push(error.message));
    const asked = async () => (await apiRequests(baseUrl, 'v1/order/testing-records')).map((request) => (request.body as { order_no?: unknown }).order_no);
    await page().goto(`${baseUrl}/#/pagesA/personl/orderDetail/checkList?order_no=LC%E5%`);
    await expect.poll(asked, settle).toEqual(['LC%E5%']);
    await visibleText(page(), '检车记录').waitFor();
    // The browser writes a typed "检测 1" into the address percent-encoded.
    await page().goto(`${baseUrl}/#/pagesA/personl/orderDetail/checkList?order_no=检测 1`);
    await expect.poll(asked, settle).toEqual(['LC%E5%', '检测 1']);
    expect(errors).toEqual([]);
  });
});
