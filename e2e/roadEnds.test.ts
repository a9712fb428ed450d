// The ends of the roads in a real browser: the system back on the first page leaves the app as a
// browser would, and what a page fixes over its bottom lets the end of the content be reached.
import type { Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { tabBarItem, untilPageTakesTaps, usePhonePage, visibleText } from './browser';
import { signIn } from './signIn';

const baseUrl = inject('baseUrl');
const settle = { timeout: 10_000 };

const { page } = usePhonePage();

const hash = () => new URL(page().url()).hash;
const visible = (selector: string) => page().locator(selector).filter({ visible: true });

/** Opens the home tab; `first`: in place of the blank page the tab starts with, so nothing is before it. */
async function openHome(first = false): Promise<void> {
  if (first) {
    await Promise.all([page().waitForURL(`${baseUrl}/**`), page().evaluate((url) => location.replace(url), `${baseUrl}/`)]);
    expect(await page().evaluate(() => history.length)).toBeLessThanOrEqual(2);
  } else {
    await page().goto(`${baseUrl}/`);
  }
  await (await tabBarItem(page(), '首页')).waitFor(settle);
}

/** Scrolls the page's scrolling box to its end and waits until nothing moves any more. */
async function scrollToEnd(scroller: Locator): Promise<void> {
  let last = -1;
  for (;;) {
    const top = await scroller.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      return element.scrollTop;
    });
    if (top === last) return;
    last = top;
    await page().waitForTimeout(300);
  }
}

/**
 * Whether the middle of the element is the element itself (or inside it), not something over it; asked
 * once the page has come in (a page coming in takes no tap, so nothing of it is hit then).
 */
async function isOnTop(control: Locator): Promise<boolean> {
  await untilPageTakesTaps(control.page());
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (element === hit || element.contains(hit));
  });
}

describe('system back on the first page', () => {
  it('leaves the app drawn and usable when the app is the first page of the browser tab', async () => {
    await openHome(true);
    await page().goBack();
    await page().waitForTimeout(500);
    expect(hash()).toBe('#/pages/tabbar/index/index');
    await visible('.menu-board__tile').first().waitFor(settle);
    await (await tabBarItem(page(), '我的')).click();
    await expect.poll(hash, settle).toBe('#/pages/tabbar/Personal/index');
    // Once more on the other tab: still there.
    await page().goBack();
    await page().waitForTimeout(500);
    await (await tabBarItem(page(), '我的')).waitFor(settle);
  });

  it('goes back out of the app to the page the app was opened from', async () => {
    const before = `${baseUrl}/web/appstore/lanchengfang`;
    await page().goto(before);
    await openHome();
    await page().goBack();
    await expect.poll(() => page().url(), settle).toBe(before);
  });
});

describe('fixed bars leave room for the end of the content', () => {
  it('lets the report be read to its end: the last switch and the floating button both take a tap', async () => {
    await signIn(page(), baseUrl);
    await page().goto(`${baseUrl}/#/pagesA/reportText/report?order_no=LC202601120001`);
    await visible('.report-top__vin').waitFor(settle);
    await scrollToEnd(visible('.report__scroll'));
    const switches = visible('.report-warp__switch .van-switch');
    const count = await switches.count();
    expect(count).toBeGreaterThan(1);
    for (const index of [count - 2, count - 1]) {
      const control = switches.nth(index);
      expect(await isOnTop(control)).toBe(true);
      await control.click({ trial: true, timeout: 2000 });
    }
    await switches.nth(count - 1).click();
    await expect.poll(() => switches.nth(count - 1).getAttribute('aria-checked'), settle).toBe('true');
    expect(await isOnTop(visible('.report__contract'))).toBe(true);
    await visible('.report__contract').click();
    await visibleText(page(), '获取签署二维码').waitFor(settle);
  });

  it('lets the car-source detail be scrolled past its last photo, which opens the album', async () => {
    await page().goto(`${baseUrl}/#/pagesA/vehicleSourceDetails/vehicleSourceDetails?id=1002`);
    await visibleText(page(), '实车照片').waitFor(settle);
    await expect.poll(() => visible('.car-detail__photo').count(), settle).toBeGreaterThan(0);
    await scrollToEnd(visible('.car-detail__inner'));
    const last = visible('.car-detail__photo').last();
    expect(await isOnTop(last)).toBe(true);
    const [photo, ask] = await Promise.all([last.boundingBox(), visible('.car-detail__ask').boundingBox()]);
    expect((photo?.y ?? 0) + (photo?.height ?? 0)).toBeLessThanOrEqual(ask?.y ?? 0);
    await last.click({ timeout: 2000 });
    await expect.poll(hash, settle).toMatch(/^#\/pagesA\/affirmVehicleSource\/carImg\?/);
  });
});
