// The history report pages in a real browser: the provider pages, the record lists with their paging
// and share, the combined query and the accident-query notice, over the sandbox's sample records.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { apiRequests, sandboxRequests, scriptNextAnswer, usePhonePage, visibleText } from './browser';
import { signIn } from './signIn';

const baseUrl = inject('baseUrl');
const settle = { timeout: 10_000 };
const { page } = usePhonePage();

/**
 * Each VIN selects a different set of sandbox records. The expected counts, grades and texts below
 * belong to these records, so the VINs cannot be swapped between tests.
 */
const VIN = {
  circle: 'LHGCR2F88HA000001',
  qidouyun: 'LHGCR2F88HA000002',
  che300: 'LHGCR2F88HA000300',
  other: 'LHGCR2F88HA000006',
};

/**
 * Scrolls the page on top away from its bottom and back, as a user reaching the end again does (the
 * frame counts an arrival at the bottom once, until the page has left it).
 */
function reachBottom(tab: Page): Promise<void> {
  // The function runs inside the browser page and cannot use variables of this file; what it needs
  // is defined within it.
  return tab.evaluate(async () => {
    // Browsers deliver pending scroll events just before the animation frame callbacks, so after
    // one frame the page has seen the new position.
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // `offsetParent` is null for an element inside a hidden page, so this finds the scroller of
    // the page that is showing.
    const scroller = [...document.querySelectorAll<HTMLElement>('.page-frame__scroll')].find((element) => element.offsetParent !== null)!;
    // Stops 400 pixels short of the bottom. With a content height of 2000 and a view of 800 the
    // bottom is at 1200, so this goes to 800; a list too short for that stays at 0.
    scroller.scrollTop = Math.max(0, scroller.scrollHeight - scroller.clientHeight - 400);
    await frame();
    // Larger than the greatest possible position; the browser clamps it to the bottom, 1200 in the
    // same example.
    scroller.scrollTop = scroller.scrollHeight;
    await frame();
  });
}

/**
 * Page numbers in the order they were asked, repeats included, so a page asked twice shows up as
 * such.
 */
async function recordPages(path: string): Promise<number[]> {
  return (await apiRequests(baseUrl, path)).map((request) => (request.body as { pageNum: number }).pageNum);
}

/**
 * Takes the texts in document order without waiting. Poll for a count or another sign of the
 * answer first.
 */
const texts = (selector: string) => page().locator(selector).filter({ visible: true }).allInnerTexts();

describe('provider accident page', () => {
  it('posts the VIN with an empty order number and draws the strip, the marker and the claims', async () => {
    // Puts the home page into the history, so that `goBack` at the end of the test has somewhere
    // to return to.
    await page().goto(`${baseUrl}/`);
    await page().goto(`${baseUrl}/#/pagesA/Circle/beInDanger?vin=${VIN.circle}&type=2`);
    // The badges come with the answer. Once all eight are there, the reads below need no polling
    // of their own.
    await expect.poll(() => page().locator('[data-test="badge"]').count(), settle).toBe(8);
    const posts = (await sandboxRequests(baseUrl)).filter((request) => request.path === '/api/v1/order/be-in-danger-records');
    // Comparing the whole list also proves that the page posted only once. `type` stays the string
    // it was in the address.
    expect(posts.map((request) => request.body)).toEqual([{ vin: VIN.circle, order_no: '', type: '2' }]);
    expect(await texts('[data-test="badge"]')).toEqual(['正常', '无法确定', '碰撞异常', '碰撞异常', '碰撞异常', '疑似', '维保异常', '正常']);
    expect(await texts('[data-test="marker"]')).toEqual(['正前方']);
    expect(await page().locator('.item-box', { hasText: '最大维修金额' }).innerText()).toMatch(/最大维修金额\s*5000/);
    expect(await page().locator('[data-test="repair-count"]').innerText()).toBe('2');
    expect(await page().locator('[data-test="repair-money"]').innerText()).toBe('123.45');
    expect(await texts('[data-test="claim-money"]')).toEqual(['1.2元', '0.05元']);
    expect(await page().locator('[data-test="claim"]').nth(1).innerText()).toContain('暂无维修记录');
    await page().goBack();
    await expect.poll(() => new URL(page().url()).hash, settle).toBe('#/pages/tabbar/index/index');
  });

  it('runs nothing of the markup in a provider item text', async () => {
    await page().goto(`${baseUrl}/#/pagesA/Circle/maintenance?vin=${VIN.qidouyun}`);
    await expect.poll(() => page().locator('[data-test="visit"]').count(), settle).toBeGreaterThan(0);
    // A broken image reports its error some time after it is inserted, so an immediate check could
    // come before the handler had a chance to run.
    await page().waitForTimeout(300);
    // This global stays undefined unless script carried in the item text has run. The cast is
    // needed because `Window` does not declare it.
    expect(await page().evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined();
    expect(await page().locator('[data-test="visit"] img[onerror]').count()).toBe(0);
    expect(await visibleText(page(), '暂无维保记录').count()).toBe(0);
  });
});

describe('maintenance record list', () => {
  it('grades B with four stars, pages to the end one page at a time and shares the list', async () => {
    await page().goto(`${baseUrl}/#/pagesA/personl/orderDetail/mainList?vin=${VIN.che300}`);
    await expect.poll(() => page().locator('[data-test="grade"]').filter({ visible: true }).innerText(), settle).toBe('B');
    expect(await page().locator('.van-rate__icon--full').filter({ visible: true }).count()).toBe(4);
    expect(await visibleText(page(), '暂无异常记录').isVisible()).toBe(true);
    expect(await page().locator('[data-test="history"]').count()).toBe(2);

    // Two arrivals at the bottom before page 2 can arrive ask it once.
    await page().evaluate(() => {
      const scroller = [...document.querySelectorAll<HTMLElement>('.page-frame__scroll')].find((element) => element.offsetParent !== null)!;
      // Bottom, away, bottom again within a single task: no answer can be handled in between, so
      // the second arrival always meets page 2 still outstanding.
      for (const top of [scroller.scrollHeight - scroller.clientHeight - 400, scroller.scrollHeight, scroller.scrollHeight - scroller.clientHeight - 400, scroller.scrollHeight]) {
        scroller.scrollTop = top;
        // Sent by hand because the browser would merge these moves into one scroll event per
        // frame, and the page would see only the last position.
        scroller.dispatchEvent(new Event('scroll'));
      }
    });
    // Each page brings two entries, so the count goes 2, 4, 6 as pages 1 to 3 arrive.
    await expect.poll(() => page().locator('[data-test="history"]').count(), settle).toBe(4);
    expect(await recordPages('v1/order/maintenance-records')).toEqual([1, 2]);
    await reachBottom(page());
    await expect.poll(() => page().locator('[data-test="history"]').count(), settle).toBe(6);
    await reachBottom(page());
    await expect.poll(() => page().locator('.load-more').getAttribute('class'), settle).toContain('load-more--noMore');
    // The last arrival at the bottom found the list complete and asked for no page 4.
    expect(await recordPages('v1/order/maintenance-records')).toEqual([1, 2, 3]);

    // The page's "分享" and the platform's own entry share the page alike, with its share record.
    const shared = [
      '标题：本田 雅阁 2017款 2.0L 舒适版维保历史记录',
      `页面：/pagesA/personl/orderDetail/mainList?vin=${VIN.che300}`,
      `图片：${baseUrl}/img/history/share-B.png`,
    ];
    await page().locator('.record-head__share').filter({ visible: true }).click();
    await expect.poll(() => page().locator('.pf-sheet .pf-sheet__line').allInnerTexts(), settle).toEqual(shared);
    await page().locator('.pf-sheet button', { hasText: '分享成功' }).click();
    // The first sheet has to be gone before the second is opened; otherwise the next poll could
    // read the old sheet and pass at once.
    await expect.poll(() => page().locator('.pf-sheet').count(), settle).toBe(0);
    await page().locator('.pf-share-entry').click();
    await expect.poll(() => page().locator('.pf-sheet .pf-sheet__line').allInnerTexts(), settle).toEqual(shared);
  });
});

describe('combination page', () => {
  it('shows the querying accident half and the maintenance cards', async () => {
    await signIn(page(), baseUrl);
    await page().goto(`${baseUrl}/#/pagesA/Circle/combination?order_no=CX202601200001&source_id=1`);
    await expect.poll(() => page().locator('[data-test="half-notice"]').filter({ visible: true }).innerText(), settle)
      .toBe('查询中，请稍后...\n未查询到的记录将会为您退款');
    // The page starts on the accident half; the maintenance cards become visible only after this
    // switch.
    await page().locator('[data-tab="wb"]').filter({ visible: true }).click();
    await expect.poll(() => page().locator('.maintenance-cards').filter({ visible: true }).count(), settle).toBe(1);
    expect(await page().locator('.maintenance-cards').filter({ visible: true }).innerText()).toContain('总维保次数\n3次');
  });
});

describe('accident record list and notice', () => {
  it('shows the sample notice and the overview, and the failure notice by name', async () => {
    await page().goto(`${baseUrl}/#/pagesA/personl/orderDetail/dangerList?vin=${VIN.other}&templateReport=1`);
    await expect.poll(() => visibleText(page(), '事故概览').isVisible(), settle).toBe(true);
    expect(await visibleText(page(), '此报告样例仅供参考,请以实际检测报告为准').isVisible()).toBe(true);
    await page().goto(`${baseUrl}/#/pagesA/personl/orderDetail/accidentquiryTwo?name=${encodeURIComponent('失败')}`);
    await expect.poll(() => visibleText(page(), '该车辆出险查询失败，对应查询金额将退还给您，如未收到退款，请咨询览程坊客服').isVisible(), settle).toBe(true);
  });

  it('says a refused page, closes the indicator and asks that page again at the next bottom', async () => {
    await page().goto(`${baseUrl}/#/pagesA/personl/orderDetail/dangerList?vin=${VIN.other}`);
    await expect.poll(() => page().locator('[data-test="history"]').count(), settle).toBe(1);
    // Scripted after page 1 has been drawn, so the refusal falls on the request for page 2.
    await scriptNextAnswer(baseUrl, { path: 'v1/order/be-in-danger-records', body: { code: 1, message: '查询繁忙，请稍后再试', data: null } });
    // The list is short: the page grows until it can scroll.
    await page().evaluate(() => { document.querySelector<HTMLElement>('.record-list')!.style.paddingBottom = '2000px'; });
    await reachBottom(page());
    await expect.poll(() => page().locator('.pf-toast__text').innerText(), settle).toBe('查询繁忙，请稍后再试');
    await expect.poll(() => page().locator('.pf-loading').count(), settle).toBe(0);
    // The refused request has ended and its indicator is closed. A fresh arrival at the bottom is
    // still needed, which `reachBottom` produces by leaving it first.
    await reachBottom(page());
    await expect.poll(() => page().locator('[data-test="history"]').count(), settle).toBe(2);
    // Page 2 appears twice: a refused page does not advance the count, so no records are skipped.
    expect(await recordPages('v1/order/be-in-danger-records')).toEqual([1, 2, 2]);
  });
});
