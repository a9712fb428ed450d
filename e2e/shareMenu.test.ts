// The platform's share menu in a real browser: an older series list offers its share card through the
// entry the stand-in platform draws; the card shows in the stand-in sheet; pages without a card have
// no entry; the entry never lies over a page's own title-bar control.
import { describe, expect, inject, it } from 'vitest';
import { usePhonePage, visibleText } from './browser';

/**
 * Both tests open a page by its hash address, wait until its content is visible, and only then
 * look at the share entry. The first follows one route from list to models and back, reading each
 * card from the sheet; the second compares the positions of two controls.
 */
const baseUrl = inject('baseUrl');
const settle = { timeout: 10_000 };
const brand = encodeURIComponent('大众');

const { page } = usePhonePage();

const entry = () => page().locator('.pf-share-entry');
const sheetLines = () => page().locator('.pf-sheet .pf-sheet__title, .pf-sheet .pf-sheet__line').allInnerTexts();

describe('share menu', () => {
  it('sends the card of the older series list and of the model list, and is absent on the home tab', async () => {
    await page().goto(`${baseUrl}/#/pagesA/chooseCar/carList/carList?p_pinpai_id=1&name=${brand}`);
    await visibleText(page(), '迈腾').waitFor(settle);
    await entry().click();
    // The card's path lists `name` before `p_pinpai_id`, although the page was opened with them
    // the other way round.
    await expect.poll(sheetLines, settle).toEqual(['将分享给微信好友', '标题：车系', `页面：/pagesA/chooseCar/carList/carList?name=${brand}&p_pinpai_id=1`]);
    await page().locator('.pf-sheet button', { hasText: '分享成功' }).click();
    // The sheet must be gone before the next tap, or it could lie over the list.
    await expect.poll(() => page().locator('.pf-sheet').count(), settle).toBe(0);

    await visibleText(page(), '迈腾').click();
    await expect.poll(() => new URL(page().url()).hash, settle).toMatch(/^#\/pagesA\/chooseCar\/carModels\/carModels\?p_chexi_id=(\d+)&/);
    // The id comes from the data, so it is read from the address and reused in the expected card.
    const seriesId = /p_chexi_id=(\d+)/.exec(new URL(page().url()).hash)?.[1];
    await entry().click();
    await expect.poll(sheetLines, settle).toEqual(['将分享给微信好友', '标题：车型', `页面：/pagesA/chooseCar/carModels/carModels?name=${encodeURIComponent('迈腾')}&p_chexi_id=${seriesId}`]);
    await page().locator('.pf-sheet button', { hasText: '分享失败' }).click();

    await page().goBack();
    await page().goBack();
    await expect.poll(() => new URL(page().url()).hash, settle).toBe('#/pages/tabbar/index/index');
    await expect.poll(() => entry().isVisible(), settle).toBe(false);
  });

  it('keeps the entry clear of a page\'s own share control in its title bar', async () => {
    await page().goto(`${baseUrl}/#/pagesA/vehicleSourceDetails/vehicleSourceDetails?id=1002`);
    const own = page().locator('.car-detail__share').filter({ visible: true });
    await own.waitFor(settle);
    await expect.poll(() => entry().isVisible(), settle).toBe(true);
    const [a, b] = [await entry().boundingBox(), await own.boundingBox()];
    expect(a && b).toBeTruthy();
    if (!a || !b) return;
    // Two boxes are apart when one lies wholly beside, above or below the other. Touching edges
    // count as apart: a box from x 300 to 340 clears one starting at 340.
    const apart = a.x >= b.x + b.width || b.x >= a.x + a.width || a.y >= b.y + b.height || b.y >= a.y + a.height;
    expect(apart).toBe(true);
  });
});
