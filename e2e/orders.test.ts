// My orders and the order detail in a real browser: the list by tab, an order's detail, paying an
// unpaid order through the payment sheet, a refused pay answer, cancelling, and a record row that opens
// its provider's page.
import { describe, expect, inject, it } from 'vitest';
import { resetSandbox, sandboxRequests, scriptNextAnswer, tapSheet, usePhonePage, visibleText } from './browser';
import { signIn } from './signIn';

const baseUrl = inject('baseUrl');
const settle = { timeout: 10_000 };
const shots = process.env.E2E_SHOTS;

const { page } = usePhonePage();

async function shot(name: string): Promise<void> {
  if (shots) await page().screenshot({ path: `${shots}/${name}.png` });
}

function tab(name: string) {
  return page().locator('.my-orders__tab').filter({ hasText: name, visible: true });
}

/**
 * Each test below begins here. The reset comes first, so that an order paid or cancelled by one
 * test is unpaid again for the next, and the wait for a row makes sure the list has loaded.
 */
async function openOrders(): Promise<void> {
  await resetSandbox(baseUrl);
  await signIn(page(), baseUrl);
  await page().goto(`${baseUrl}/#/pagesA/personl/myOrder/index`);
  await page().locator('[data-test="order-row"]').first().waitFor(settle);
}

/** Opens the detail of the list row that shows this order number's product and time. */
async function openDetail(orderNo: string): Promise<void> {
  // Goes straight to the address that a row would lead to. The hand-over is JSON inside a query
  // value, so it has to be encoded; service_id is 1 whatever the order number.
  await page().goto(`${baseUrl}/#/pagesA/personl/orderDetail/index?orderData=${encodeURIComponent(JSON.stringify({ service_id: 1, order_no: orderNo }))}`);
  await page().locator('[data-test="status"]').waitFor(settle);
}

/**
 * Gives a running total for the sandbox's log, useful only when compared with an earlier reading.
 */
function detailRequests(): Promise<number> {
  return sandboxRequests(baseUrl).then((log) => log.filter((r) => r.path === '/api/v1/order/details').length);
}

describe('my orders', () => {
  it('lists the service orders, then the trade-fee orders on the second tab, and a row opens its detail', async () => {
    await openOrders();
    const rows = page().locator('[data-test="order-row"]');
    await expect.poll(() => rows.count(), settle).toBe(10);
    await shot('orders-tab0');
    await tab('交易服务费订单').click();
    await page().locator('[data-test="fee-row"]').first().waitFor(settle);
    // Counts the rows in the DOM, not just the visible ones: switching tabs must remove the
    // service orders, not hide them.
    expect(await page().locator('[data-test="order-row"]').count()).toBe(0);
    expect(await page().locator('[data-test="fee-row"]').first().textContent()).toContain('T202601050001');
    await tab('我的订单').click();
    await rows.first().waitFor(settle);
    await rows.filter({ hasText: '存在检测信息待确认' }).first().click();
    await page().locator('[data-test="status"]').waitFor(settle);
    expect(await page().locator('[data-test="status"]').textContent()).toContain('处理中');
    expect(await page().locator('[data-test="open-items"]').textContent()).toContain('1时0分后自动确认');
    await shot('detail-open-items');
  });

  it('drops a page of the first tab that arrives after the second tab was chosen', async () => {
    await openOrders();
    // Holds back each matching request for 800 ms. It is installed after openOrders, so the first
    // list still loads at normal speed.
    await page().route('**/api/v1/user/get-order', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    // The first tab is already loaded, so it is left and chosen again to start a new request, then
    // left once more while that request is held back.
    await tab('交易服务费订单').click();
    await tab('我的订单').click();
    await tab('交易服务费订单').click();
    await page().locator('[data-test="fee-row"]').first().waitFor(settle);
    // Longer than the 800 ms delay, so the late page has had time to arrive. Without this pause
    // the zero count below would pass simply because nothing had come in yet.
    await page().waitForTimeout(1200);
    expect(await page().locator('[data-test="order-row"]').count()).toBe(0);
    expect(await page().locator('[data-test="fee-row"]').count()).toBe(1);
    await page().unroute('**/api/v1/user/get-order');
  });
});

describe('order detail', () => {
  it('pays an unpaid order through the payment sheet and shows it paid', async () => {
    await openOrders();
    await openDetail('LC202601200001');
    expect(await page().locator('[data-test="status"]').textContent()).toContain('待支付');
    await shot('detail-unpaid');
    const pay = page().locator('[data-test="pay"]');
    expect(await pay.textContent()).toBe('支付：¥339.00');
    await pay.click();
    await tapSheet(page(), '支付');
    await expect.poll(async () => page().locator('[data-test="status"]').textContent(), settle).toContain('处理中');
    // Once paid, the order must offer no second payment: the button is gone, not just disabled.
    expect(await pay.count()).toBe(0);
    const log = await sandboxRequests(baseUrl);
    expect(log.filter((r) => r.path === '/api/v1/order/pay')).toHaveLength(1);
  });

  it('draws the status with its icon, not a glyph, and every value on the line of its label', async () => {
    await openOrders();
    await openDetail('LC202601200001');
    const status = page().locator('[data-test="status"]');
    // An exact comparison after trimming, so a glyph beside the words would fail it. The icon has
    // to be the svg checked next.
    expect((await status.textContent())?.trim()).toBe('待支付');
    expect(await status.locator('svg[data-icon="waiting"]').count()).toBe(1);
    // A zero-sized inline block sits on its line's baseline: one at the start of the label and one at
    // the start of the value must stand at the same height.
    const offsets = await page().evaluate(() => {
      // Puts the mark into the live page and takes it out again before returning, so that one
      // measurement does not shift the next.
      const baseline = (element: Element): number => {
        const mark = document.createElement('span');
        mark.style.cssText = 'display:inline-block;width:0;height:0';
        element.prepend(mark);
        const bottom = mark.getBoundingClientRect().bottom;
        mark.remove();
        return bottom;
      };
      // In a peop-item row the value is the second child, but in a money-num__row it is the third,
      // hence index 2. These positions must follow the markup if it changes.
      const pairs = [
        ...[...document.querySelectorAll('.peop-item')].map((row) => [row.children[0], row.children[1]]),
        ...[...document.querySelectorAll('.money-num__row')].map((row) => [row.children[0], row.children[2]]),
      ];
      // Elements cannot be handed back from the page, so the distance is worked out there and only
      // the label text and a number are returned.
      return pairs.map(([label, value]) => ({ label: label.textContent, off: Math.abs(baseline(label) - baseline(value)) }));
    });
    // Guards the check that follows: if the selectors found no rows, the filtered list would be
    // empty and pass without measuring anything. Half a pixel is allowed for rounding.
    expect(offsets.map((row) => row.label)).toEqual(expect.arrayContaining(['联系方式', '订单号', '实付']));
    expect(offsets.filter((row) => row.off > 0.5)).toEqual([]);
  });

  it('a refused pay answer shows its message and frees the pay button; a cancelled sheet gives up the payment', async () => {
    await openOrders();
    await openDetail('LC202601200001');
    // Serves one request only. The first click on pay gets this refusal and the second gets the
    // sandbox's normal answer, which opens the sheet.
    await scriptNextAnswer(baseUrl, { path: 'v1/order/pay', body: { code: 1, message: '订单金额已变更' } });
    const pay = page().locator('[data-test="pay"]');
    await pay.click();
    await visibleText(page(), '订单金额已变更').waitFor(settle);
    await expect.poll(() => pay.isDisabled(), settle).toBe(false);
    await pay.click();
    await tapSheet(page(), '取消');
    // The report of the abandoned payment goes out after the sheet is closed, so the log is
    // polled. The order itself must stay unpaid and payable, as the two checks below confirm.
    await expect.poll(async () => (await sandboxRequests(baseUrl)).some((r) => r.path === '/api/v1/store-order/cancel-pay'), settle).toBe(true);
    await expect.poll(() => pay.isDisabled(), settle).toBe(false);
    expect(await page().locator('[data-test="status"]').textContent()).toContain('待支付');
  });

  it('cancels an unpaid order after the confirmation', async () => {
    await openOrders();
    await openDetail('LC202601200001');
    // Taken once the detail has loaded. A higher count afterwards shows that the page fetched the
    // order again and did not merely change the status text.
    const before = await detailRequests();
    await page().locator('[data-test="cancel"]').click();
    await visibleText(page(), '是否确认取消该订单').waitFor(settle);
    await visibleText(page(), '确定').click();
    await visibleText(page(), '取消成功').waitFor(settle);
    await expect.poll(async () => page().locator('[data-test="status"]').textContent(), settle).toContain('已取消');
    expect(await detailRequests()).toBeGreaterThan(before);
    expect(await page().locator('[data-test="pay"]').count()).toBe(0);
    await shot('detail-cancelled');
  });

  it('an accident record row opens the page of its provider', async () => {
    await openOrders();
    await openDetail('CX202601100001');
    await page().locator('[data-test="accident-row"]').click();
    await expect.poll(() => decodeURIComponent(new URL(page().url()).hash), settle).toBe('#/pagesA/personl/orderDetail/dangerList?vin=LFV2A21K6G4051234');
  });

  it('shows an error, not a blank page, for an order hand-over that cannot be read', async () => {
    await openOrders();
    // %7Bbroken decodes to {broken, which is not valid JSON. openDetail cannot be used here, since
    // it builds a readable hand-over and waits for a status.
    await page().goto(`${baseUrl}/#/pagesA/personl/orderDetail/index?orderData=%7Bbroken`);
    await page().locator('[data-test="handover-error"]').waitFor(settle);
  });
});
