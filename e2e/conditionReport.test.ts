// The comprehensive condition report, the record web views, the combined report view and the sample
// pictures in a real browser, over the sandbox's sample report.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { apiRequests, scriptNextAnswer, tapSheet, usePhonePage, visibleText } from './browser';
import { signIn } from './signIn';

/**
 * The tests check the pages from two sides: what is visible on screen, and which requests reached
 * the sandbox, read back through apiRequests. Request counts are absolute or taken from a noted
 * start, so they depend on the log being empty when a test begins and on how often a page asks.
 * Opening a report asks for it twice, and choosing another tab asks once more; several expected
 * numbers and the scripted refusals follow from this. The web view tests look inside iframes
 * through frameWith.
 */
const baseUrl = inject('baseUrl');
const settle = { timeout: 10_000 };
const { page } = usePhonePage();

/**
 * The two VINs lead to different series, 英朗 and 迈腾, which is how the tests tell one report page
 * from the other.
 */
const VIN_A = 'LSGBL5334HF000013';
const VIN_B = 'LFV2A21K6G4050013';
const REPORT = '/pagesA/personl/orderDetail/carCondition/reportText';

/**
 * Pages lower in the stack can stay in the document while hidden, so an unfiltered selector could
 * match their elements too.
 */
const shown = (selector: string) => page().locator(selector).filter({ visible: true });
const tab = (name: string) => shown('[data-test="tab"]').filter({ hasText: name });

/** The frame of the page on top whose address contains `part`. */
async function frameWith(tabPage: Page, part: string) {
  // The main frame is left out because its own address can contain the part: a web view opened
  // with an encoded url parameter still has 'select-lemon-maintenance' in its hash. frames() also
  // lists nested frames, so a frame inside a frame is found.
  const framed = () => tabPage.frames().find((frame) => frame !== tabPage.mainFrame() && frame.url().includes(part));
  await expect.poll(() => Boolean(framed()), settle).toBe(true);
  return framed()!;
}

describe('comprehensive condition report', () => {
  it('opens from its order, draws the overview, scrolls, shows a record and reloads its tabs', async () => {
    await signIn(page(), baseUrl);
    await page().goto(`${baseUrl}/#/pagesA/personl/orderDetail/index?orderData=${encodeURIComponent(JSON.stringify({ service_id: '综合车况', order_no: 'CX202601250001' }))}`);
    // The wait is set up together with the click; started after it, it could miss a quick
    // response.
    await Promise.all([
      page().waitForResponse((response) => response.url().includes('/v1/thirdparty/get-report'), settle),
      shown('.row').filter({ hasText: '立即查看' }).filter({ hasText: '综合车况' }).click(),
    ]);
    await expect.poll(() => new URL(page().url()).hash, settle).toBe(`#${REPORT}?vin=${VIN_A}`);

    await expect.poll(() => shown('[data-test="vin"]').count(), settle).toBe(1);
    // Start of the delay checked at the end of this test. It is taken after the VIN has appeared,
    // so the measured time is, if anything, shorter than the real one.
    const reportAt = Date.now();
    const vinText = (await shown('[data-test="vin"]').innerText()).replace('vin码: ', '');
    expect(vinText).toBe('LSGB**********0013');
    // The mask keeps four characters at each end and puts ten stars between them, 4 + 10 + 4 = 18,
    // one more than the 17 of the VIN itself.
    expect(vinText).toHaveLength(18);
    expect(await shown('[data-test="grade-square"]').allInnerTexts()).toEqual(['M', '4']);
    expect(await shown('[data-test="grade"]').count()).toBe(3);
    // Computed colours come back in rgb() form, so the chosen tab's #1549da has to be written this
    // way.
    expect(await tab('综合车况').evaluate((element) => getComputedStyle(element).color)).toBe('rgb(21, 73, 218)');
    // Two equal requests are expected for one opening, both with the VIN of the order.
    expect((await apiRequests(baseUrl, 'v1/thirdparty/get-report')).map((request) => request.body)).toEqual([{ vin: VIN_A }, { vin: VIN_A }]);
    expect((await apiRequests(baseUrl, 'v1/thirdparty/get-car')).map((request) => request.body)).toEqual([{ service_id: 13, vin: VIN_A, userid: 10001 }]);

    // A warning row scrolls its section to just under the fixed head; a score of 5 does nothing.
    const scroller = shown('.page-frame__scroll');
    await shown('[data-test="analysis-row"]').filter({ hasText: '火烧排查' }).click();
    // That nothing scrolls cannot be polled for, since a poll for 0 would pass at once; the pause
    // gives a wrong scroll time to begin.
    await page().waitForTimeout(300);
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(0);
    await shown('[data-test="analysis-row"]').filter({ hasText: '车身外观' }).click();
    // Compares the section's top with the head's bottom edge: a head at y 40 that is 60 high wants
    // the section at 100, give or take less than 2 pixels. It is polled because scrolling may take
    // several frames.
    await expect.poll(async () => {
      const head = await shown('.condition-page__head').boundingBox();
      const section = await shown('[data-section="carOutSide"]').boundingBox();
      return Math.abs(section!.y - (head!.y + head!.height)) < 2;
    }, settle).toBe(true);

    await shown('[data-test="look"]').first().click();
    await expect.poll(() => shown('[data-test="record-overlay"]').innerText(), settle).toContain('记录内容');
    expect(await shown('[data-test="record-overlay"]').innerText()).toContain('更换材料:机油;机油滤清器;');
    await shown('[data-test="record-overlay"] button').click();
    // Read once, without polling, so the overlay has to be gone as soon as the click is done.
    expect(await shown('[data-test="record-overlay"]').count()).toBe(0);

    // waitForRequest sees only requests sent from now on, so the steps above must finish before
    // the page sends this one. Slow steps added above would make it time out.
    const share = await page().waitForRequest((request) => request.url().includes('/api/v2/test/zh'), settle);
    expect(Date.now() - reportAt).toBeGreaterThanOrEqual(1500);
    expect(new URL(share.url()).searchParams.get('car')).toBe('英朗');
  }, 60_000);

  it('builds each tab anew when it is chosen, the overview with its three requests', async () => {
    await signIn(page(), baseUrl);
    await page().goto(`${baseUrl}/#${REPORT}?vin=${VIN_A}`);
    await expect.poll(() => shown('[data-test="vin"]').count(), settle).toBe(1);
    // Lets the first overview send its delayed share request before the tab changes, so that the
    // count of 2 at the end can only come from the second overview.
    await expect.poll(async () => (await apiRequests(baseUrl, 'v2/test/zh')).length, settle).toBe(1);
    await tab('维保数据').click();
    await expect.poll(() => shown('[data-test="tab-record"]').count(), settle).toBe(3);
    expect(await shown('[data-test="tab-record"]').first().innerText()).toContain('62300KM');
    expect(await visibleText(page(), '没有更多了~').count()).toBe(1);
    // Two requests from opening the page and one from the maintenance tab.
    expect((await apiRequests(baseUrl, 'v1/thirdparty/get-report')).length).toBe(3);

    await tab('综合车况').click();
    // Both counts are polled as a pair: coming back to the overview adds one report request, 3 to
    // 4, and one car request, 1 to 2.
    await expect.poll(async () => [(await apiRequests(baseUrl, 'v1/thirdparty/get-report')).length, (await apiRequests(baseUrl, 'v1/thirdparty/get-car')).length], settle).toEqual([4, 2]);
    await expect.poll(async () => (await apiRequests(baseUrl, 'v2/test/zh')).length, settle).toBe(2);
  }, 60_000);

  it('keeps its own VIN and share card under a second report page', async () => {
    await signIn(page(), baseUrl);
    await page().goto(`${baseUrl}/#${REPORT}?vin=${VIN_A}`);
    await expect.poll(() => shown('.overview-head__series').innerText(), settle).toBe('英朗');
    // Setting the hash inside the page adds a history entry without loading a new document, so the
    // first report stays beneath and goBack can return to it.
    await page().evaluate((hash) => { window.location.hash = hash; }, `${REPORT}?vin=${VIN_B}`);
    await expect.poll(() => shown('.overview-head__series').innerText(), settle).toBe('迈腾');
    // Once this request is out, the second report has asked for its share data as well. State held
    // in common by both pages would now belong to 迈腾, and the checks after going back would show
    // it.
    await page().waitForRequest((request) => request.url().includes('/api/v2/test/zh') && request.url().includes(encodeURIComponent('迈腾')), settle);
    await page().goBack();
    await expect.poll(() => shown('.overview-head__series').innerText(), settle).toBe('英朗');

    // Notes how many requests there are so far; slice(before) below then leaves just those made by
    // the tab, which must carry the first VIN.
    const before = (await apiRequests(baseUrl, 'v1/thirdparty/get-report')).length;
    await tab('事故数据').click();
    await expect.poll(() => shown('[data-test="tab-record"]').count(), settle).toBe(2);
    expect((await apiRequests(baseUrl, 'v1/thirdparty/get-report')).slice(before).map((request) => request.body)).toEqual([{ vin: VIN_A }]);
    expect(await shown('.condition-record__money').first().innerText()).toBe('6200.00');

    await page().locator('.pf-share-entry').click();
    const lines = page().locator('.pf-sheet .pf-sheet__line');
    await expect.poll(() => lines.allInnerTexts(), settle).toEqual(expect.arrayContaining(['标题：英朗综合车况记录', `页面：${REPORT}?vin=${VIN_A}`]));
    await tapSheet(page(), '分享成功');
    // The next sheet has the same lines, so this one must be gone first, or the later check could
    // pass on the old sheet.
    await expect.poll(() => page().locator('.pf-sheet').count(), settle).toBe(0);

    // The page's own "分享" shares the page the same way.
    await tab('综合车况').click();
    await shown('.overview-head__share').click();
    await expect.poll(() => lines.allInnerTexts(), settle).toEqual(expect.arrayContaining(['标题：英朗综合车况记录', `页面：${REPORT}?vin=${VIN_A}`]));
    await tapSheet(page(), '分享失败');
  });

  it('says a refused report and offers another try, in the overview and the maintenance tab', async () => {
    // Two refusals are queued because opening the page asks twice. The retry then gets the
    // sandbox's ordinary answer.
    for (let i = 0; i < 2; i++) await scriptNextAnswer(baseUrl, { path: 'v1/thirdparty/get-report', body: { code: 1, message: '查询失败', data: null } });
    await page().goto(`${baseUrl}/#${REPORT}?vin=${VIN_A}`);
    await expect.poll(() => shown('[data-test="failure"]').innerText(), settle).toContain('查询失败');
    await shown('[data-test="failure"] button').click();
    await expect.poll(() => shown('[data-test="vin"]').count(), settle).toBe(1);

    // One refusal is enough here, as a tab asks once; it must be in place before the tab is
    // chosen.
    await scriptNextAnswer(baseUrl, { path: 'v1/thirdparty/get-report', body: { code: 1, message: '查询失败', data: null } });
    await tab('维保数据').click();
    await expect.poll(() => shown('[data-test="failure"]').innerText(), settle).toContain('查询失败');
    expect(await shown('[data-test="help"]').count()).toBe(1);
    await shown('[data-test="failure"] button').click();
    await expect.poll(() => shown('[data-test="tab-record"]').count(), settle).toBe(3);
  });
});

describe('record web views', () => {
  it("frames the record page on the configured API host, and only addresses of the service's hosts", async () => {
    // %26 keeps the & inside the VIN, so the page receives 'V&X1' and has to encode it again for
    // the frame's address.
    await page().goto(`${baseUrl}/#/pagesA/personl/orderDetail/webView?type=${encodeURIComponent('出险记录')}&vin=V%26X1`);
    await visibleText(page(), '事故记录查询').waitFor(settle);
    // The question mark keeps this from matching the 'select-lemon-maintenance' address.
    const frame = await frameWith(page(), 'select-lemon?');
    expect(frame.url()).toBe(`${baseUrl}/api/v1/common/select-lemon?vin=V%26X1`);
    await expect.poll(() => frame.locator('[data-test="record-vin"]').innerText(), settle).toBe('VIN：V&X1');

    const outside = encodeURIComponent('https://records.example.test/a?b=1');
    await page().goto(`${baseUrl}/#/pagesA/personl/orderDetail/webView?type=${encodeURIComponent('维保记录')}&vin=V2&url=${outside}`);
    await expect.poll(() => shown('[data-test="refused"]').innerText(), settle).toBe('该记录地址无法打开');
    // Checked after the refusal is shown, so the page has already decided not to frame the
    // address.
    expect(await shown('iframe').count()).toBe(0);

    // Its VIN and extra parameter differ from the page's own vin=V2, so the exact match below
    // shows that a given address is framed unchanged.
    const own = `${baseUrl}/api/v1/common/select-lemon-maintenance?vin=W9&extra=1`;
    await page().goto(`${baseUrl}/#/pagesA/personl/orderDetail/webView?type=${encodeURIComponent('维保记录')}&vin=V2&url=${encodeURIComponent(own)}`);
    await visibleText(page(), '维保记录查询').waitFor(settle);
    expect((await frameWith(page(), 'select-lemon-maintenance')).url()).toBe(own);
  });

  it("frames the sandbox's 车圈 record page, a configured provider host", async () => {
    const answer = await page().request.post(`${baseUrl}/api/v1/order/maintenance-records`, { data: { vin: 'LHGCR2F88HA000004', pageNum: 1 } });
    const address = ((await answer.json()) as { data: { data: { normal: string } } }).data.data.normal;
    // Makes sure the address really is on another origin; on the app's own origin the test would
    // say nothing about provider hosts.
    expect(new URL(address).origin).not.toBe(new URL(baseUrl).origin);
    await page().goto(`${baseUrl}/#/pagesA/personl/orderDetail/webView?type=${encodeURIComponent('维保记录')}&url=${encodeURIComponent(address)}`);
    const frame = await frameWith(page(), 'web/chequan/records.html');
    await expect.poll(() => frame.locator('[data-test="chequan-title"]').innerText(), settle).toBe('车圈维保记录');
    expect(await shown('[data-test="refused"]').count()).toBe(0);
  });

  it('frames the combined report with its kinds, and shows the sample pictures', async () => {
    await page().goto(`${baseUrl}/#/pagesB/histroyCarCondition/reportSample?type=cx&vin=${VIN_A}`);
    const hosted = await frameWith(page(), 'hybrid/html/webView/index.html');
    expect(hosted.url()).toBe(`${baseUrl}/web/hybrid/html/webView/index.html?base_url=${encodeURIComponent(`${baseUrl}/api`)}&vin=${VIN_A}&showReport=cx`);
    // The record frame lies inside the combined report's frame. It is looked up again on every
    // attempt, in case it is replaced while loading.
    await expect.poll(async () => (await frameWith(page(), 'select-lemon?')).locator('[data-test="record-vin"]').innerText(), settle).toBe(`VIN：${VIN_A}`);
    await hosted.locator('.tab', { hasText: '查维保' }).click();
    await expect.poll(() => hosted.locator('#notice').isVisible(), settle).toBe(true);
    expect(await hosted.locator('#notice').innerText()).toBe('数据查询预计需要10-15分钟，失败将进行退款');

    await page().goto(`${baseUrl}/#/pagesA/historicalReport/historicalReport`);
    await expect.poll(() => shown('[data-test="sample-tab"]').count(), settle).toBe(2);
    expect(await shown('.history-sample__tab--current').innerText()).toBe('查出险');
    expect(await shown('[data-test="sample-picture"]').getAttribute('src')).toContain('sample-accident');
    // naturalWidth stays 0 while a picture is loading and when it is broken, so this proves that
    // the file arrived, which the src attribute alone cannot.
    await expect.poll(() => shown('[data-test="sample-picture"]').evaluate((image) => (image as HTMLImageElement).naturalWidth), settle).toBeGreaterThan(0);
  });
});
