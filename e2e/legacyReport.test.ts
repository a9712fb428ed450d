// The legacy report and the car record in a real browser: the overview with its promotion, the atlas
// from the detailed content, the paged maintenance records (also a refused page), a refused atlas
// sign-in, and the car record with its filter, record link and picture viewer.
import { describe, expect, inject, it } from 'vitest';
import { apiRequests, scriptNextAnswer, usePhonePage, visibleText } from './browser';
import { signIn } from './signIn';

const baseUrl = inject('baseUrl');
const settle = { timeout: 10_000 };
const ORDER = 'LC202312010099';
const VIN = 'LSGBL5334HF000002';

/**
 * page is a function, so it is called at each use inside the tests and helpers and not at load
 * time, when the tests have not started yet.
 */
const { page } = usePhonePage();

const hash = () => new URL(page().url()).hash;
/**
 * A plain locator also matches elements that are in the document but not shown, such as those of a
 * page lying under the one on top. The filter keeps counts and texts to what the user sees.
 */
const visible = (selector: string) => page().locator(selector).filter({ visible: true });

async function openLegacy(): Promise<void> {
  await signIn(page(), baseUrl);
  await page().goto(`${baseUrl}/#/pagesA/reportText/old_report?order_no=${ORDER}&vin=${VIN}`);
  // The three verdicts are the ones the first test reads by text. Waiting for them here means that
  // a test may read the overview right after this helper without polling again.
  await expect.poll(() => visible('.overview__verdict').count(), settle).toBe(3);
}

/**
 * Scrolls the page on top away from its bottom and back, `times` times in one go (a quick finger), so
 * that every arrival at the bottom counts before any answer can come.
 */
async function reachBottom(times = 1): Promise<void> {
  // The callback runs inside the browser and cannot see variables of the test, so the number of
  // rounds is handed over as an argument.
  await page().evaluate((count) => {
    // offsetParent is null for an element inside a hidden page, so this finds the scroll area of
    // the page on top. With no such area, the first use of scroller throws and the test fails.
    const scroller = [...document.querySelectorAll<HTMLElement>('.page-frame__scroll')].find((element) => element.offsetParent !== null)!;
    const to = (top: number) => {
      scroller.scrollTop = top;
      // The browser reports a changed scrollTop only later and would merge several changes made in
      // one go into the last position. Sending the event by hand makes the listeners run at once
      // for each position.
      scroller.dispatchEvent(new Event('scroll'));
    };
    for (let i = 0; i < count; i++) {
      // With a scrollHeight of 1500 and a clientHeight of 700 this goes to 500, which is 300 above
      // the lowest position of 800. For a list too short to scroll the difference is negative, and
      // the result is held at 0.
      to(Math.max(0, scroller.scrollHeight - scroller.clientHeight - 300));
      // This asks for more than is possible; the browser limits it to the lowest position, 800 in
      // the same example.
      to(scroller.scrollHeight);
    }
  }, times);
}

/**
 * Gives the page numbers in the order of the logged requests and keeps repeats, so a page asked
 * twice shows up as [1, 2, 2].
 */
const maintenancePages = async () => (await apiRequests(baseUrl, 'v1/order/maintenance-records')).map((request) => (request.body as { pageNum: number }).pageNum);

describe('legacy report', () => {
  it('shows the overview with its price line and verdicts; a closed promotion stays closed', async () => {
    await openLegacy();
    // The app's entry (the home tab under the report) asks the help texts too; the report once more.
    const helpTexts = (await apiRequests(baseUrl, 'v1/help/all')).length;
    expect(helpTexts).toBeGreaterThanOrEqual(1);
    expect((await apiRequests(baseUrl, 'v1/order/overview')).map((request) => request.body)).toContainEqual({ order_no: ORDER });
    expect(await visible('.overview__price-line').innerText()).toBe('经大数据评估，参考估价：10.50~12.60万元');
    expect(await visible('.overview__verdict').allInnerTexts()).toEqual(['一般事故车', '排除火烧车', '排除水泡车']);
    expect(await visible('.old-report__tab').allInnerTexts()).toEqual(['概览', '详细内容', '事故记录', '维保记录']);
    await visible('.old-report__promotion-close').click();
    expect(await visible('.old-report__promotion').count()).toBe(0);
    // Counted just before leaving, so that the return below can be checked as exactly one more
    // request, whatever number came before.
    const before = (await apiRequests(baseUrl, 'v1/order/overview')).length;
    await visible('.overview__more').click();
    // The text holds &, = and %, which have a meaning of their own in a URL query. A text cut or
    // decoded wrongly on its way would not contain this sentence.
    await expect.poll(() => visible('.over-detail__text').innerText(), settle).toContain('A&B 柱，保养记录完整=100%');
    await page().goBack();
    await expect.poll(async () => (await apiRequests(baseUrl, 'v1/order/overview')).length, settle).toBe(before + 1);
    // The overview has been asked again by now, so this shows that fresh data does not bring the
    // closed promotion back.
    expect(await visible('.old-report__promotion').count()).toBe(0);
    expect((await apiRequests(baseUrl, 'v1/help/all')).length).toBe(helpTexts);
  });

  it('opens the atlas of an item and then every picture of the report', async () => {
    await openLegacy();
    await visible('.old-report__promotion-close').click();
    await visibleText(page(), '详细内容').click();
    await visibleText(page(), '外观检测').click();
    await visible('.detail-cont__pic').first().click();
    await expect.poll(hash, settle).toBe(`#/pagesA/reportText/atlas?order_no=${ORDER}&id=501`);
    await expect.poll(() => visible('.atlas__counter').innerText(), settle).toBe('1/3');
    // Comparing the whole list also proves that the atlas was asked only once. The id is expected
    // as the text '501', the form it has in the query.
    expect((await apiRequests(baseUrl, 'v1/order/get-atlas')).map((request) => request.body)).toEqual([{ order_no: ORDER, id: '501' }]);
    expect(await visible('.atlas__name').innerText()).toBe('外观');
    expect(await visible('.atlas__tag').allInnerTexts()).toEqual(['漆面']);
    await visibleText(page(), '查看全部').click();
    // The total grows from 3 to 7 pictures while the position starts again at the first.
    await expect.poll(() => visible('.atlas__counter').innerText(), settle).toBe('1/7');
    expect((await apiRequests(baseUrl, 'v1/order/get-all-img')).map((request) => request.body)).toEqual([{ order_no: ORDER }]);
  });

  it('pages the maintenance records in order, once per reach of the bottom, to the end', async () => {
    await openLegacy();
    await visible('.old-report__promotion-close').click();
    await visibleText(page(), '维保记录').click();
    await expect.poll(() => visible('.records__history').count(), settle).toBe(2);
    // Both arrivals happen before page 2 can be answered. Only one may lead to a request: the list
    // grows from 2 to 4 and the log reads [1, 2], with neither a second 2 nor an early 3.
    await reachBottom(2);
    await expect.poll(() => visible('.records__history').count(), settle).toBe(4);
    expect(await maintenancePages()).toEqual([1, 2]);
    await reachBottom();
    await expect.poll(() => visible('.load-more--noMore').count(), settle).toBe(1);
    expect(await maintenancePages()).toEqual([1, 2, 3]);
    // Three pages of two records each make 6. No polling is needed, since the end mark has already
    // been seen.
    expect(await visible('.records__history').count()).toBe(6);
    expect(await visible('.records__status--abnormal').allInnerTexts()).toEqual(['异常']);
  });

  it('asks a refused page again; a refused sign-in in the atlas opens the login page', async () => {
    await openLegacy();
    await visible('.old-report__promotion-close').click();
    await visibleText(page(), '维保记录').click();
    await expect.poll(() => visible('.records__history').count(), settle).toBe(2);
    // Set only after the first page is on screen, so that the refusal meets the request for page 2
    // and not the one for page 1.
    await scriptNextAnswer(baseUrl, { path: 'v1/order/maintenance-records', body: { code: 1, message: '服务繁忙', data: null } });
    await reachBottom();
    await expect.poll(maintenancePages, settle).toEqual([1, 2]);
    // After a refusal the list must offer more again and not claim its end. Together with the wait
    // for the loading indicator to go, this makes sure the refused request is over before the next
    // reach.
    await expect.poll(() => visible('.load-more--more').count(), settle).toBe(1);
    await expect.poll(() => page().locator('.pf-loading').filter({ visible: true }).count(), settle).toBe(0);
    await reachBottom();
    // The refused page is asked for again; a page number moved on in spite of the refusal would
    // give [1, 2, 3] and leave a gap in the list.
    await expect.poll(maintenancePages, settle).toEqual([1, 2, 2]);
    await expect.poll(() => visible('.records__history').count(), settle).toBe(4);

    await scriptNextAnswer(baseUrl, { path: 'v1/order/get-atlas', body: { code: 401, message: 'token错误!', data: null } });
    // Only the hash differs from the current URL, so the running app changes its route without
    // being loaded anew.
    await page().goto(`${baseUrl}/#/pagesA/reportText/atlas?order_no=${ORDER}&id=501`);
    await expect.poll(hash, settle).toBe('#/pages/loginPage/login/login');
  });
});

describe('car record', () => {
  it('filters every group with one switch, opens the maintenance records and the picture viewer', async () => {
    await signIn(page(), baseUrl);
    await page().goto(`${baseUrl}/#/pagesB/carDetails?car_no=CR202601001&source_type=1`);
    await expect.poll(() => visible('.car-record__badge').innerText(), settle).toBe('交易中');
    expect((await apiRequests(baseUrl, 'v1/car-source/getCarDetails')).map((request) => request.query)).toEqual([{ car_no: 'CR202601001', source_type: '1' }]);
    expect(await visible('.car-record__clean').innerText()).toContain('未有问题项');
    expect(await visible('.car-record__item').count()).toBe(2);
    await visible('.van-switch').first().click();
    // The clean notice goes once the switch has taken effect; after that the items can be counted
    // at once, now 7 instead of 2.
    await expect.poll(() => visible('.car-record__clean').count(), settle).toBe(0);
    expect(await visible('.car-record__item').count()).toBe(7);
    // Only the first switch was clicked, yet none may be left on anywhere in the record.
    expect(await visible('.van-switch--on').count()).toBe(0);

    await visibleText(page(), '左前门').click();
    await expect.poll(hash, settle).toBe('#/pagesA/NewestReport/viewpicture?idx=0');
    await page().goBack();
    await visibleText(page(), '查看记录').click();
    await expect.poll(hash, settle).toBe('#/pagesA/reportText/wb_hand?type=hand');
    // The route carries no vin, so this checks that the record's own car reached the page by
    // another way, and that only its first page was asked.
    expect((await apiRequests(baseUrl, 'v1/order/maintenance-records')).map((request) => request.body)).toEqual([{ vin: 'LSGBL5334HF000001', pageNum: 1 }]);
  });
});
