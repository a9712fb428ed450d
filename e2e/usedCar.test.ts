// The used-car marketplace in a real browser: the tab's first load and paging, the filter, brand and
// chip controls, a car source's detail with its dialler, the search shown as text, refusals and a
// failed next page, and the size of a long list.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { sandboxRequests, scriptNextAnswer, usePhonePage, visibleText, type LoggedRequest } from './browser';

const baseUrl = inject('baseUrl');
/**
 * Passed to each expect.poll: the check is repeated for up to 10 seconds, since a click or scroll
 * returns before the request or redraw it causes.
 */
const settle = { timeout: 10_000 };
const TAB = `${baseUrl}/#/pages/tabbar/usedCar/index`;

const { page, context } = usePhonePage();

/**
 * Reads the sandbox's request log afresh on each call and keeps the list requests in logged order.
 * Refused requests count too, so the exact lengths asserted below rest on the log being empty when
 * a test starts.
 */
async function lists(): Promise<LoggedRequest[]> {
  return (await sandboxRequests(baseUrl)).filter((request) => request.path === '/api/car/index/index');
}

/**
 * The cast hides that there may be no list request yet. That is why the polls below read it with
 * `?.`.
 */
const lastList = async () => (await lists()).at(-1)?.body as Record<string, unknown>;

async function openTab(): Promise<void> {
  await page().goto(TAB);
  await expect.poll(() => page().locator('.uni-card__row').count(), settle).toBeGreaterThan(0);
}

/** Scrolls every scrolling area of the page up a little and then to its end, as a finger would. */
async function scrollToEnd(target: Page): Promise<void> {
  // The callback runs inside the browser and can't see variables of this file, so the direction
  // travels as an argument.
  const scroll = (toEnd: boolean) => target.evaluate((end) => {
    for (const element of document.querySelectorAll<HTMLElement>('*')) {
      // Skips elements with 10 px or less to scroll and those whose overflow is simply visible;
      // what remains can really be moved.
      if (element.scrollHeight <= element.clientHeight + 10 || getComputedStyle(element).overflowY === 'visible') continue;
      // With a scrollHeight of 2000 and a clientHeight of 700 the furthest position is 1300. The
      // first pass goes to 900, and the second asks for 2000, which the browser clamps to 1300.
      // Areas with less than 400 px to scroll go to 0.
      element.scrollTop = end ? element.scrollHeight : Math.max(0, element.scrollHeight - element.clientHeight - 400);
    }
  }, toEnd);
  // An area already at its end fires no scroll event when sent there again, so it is moved away
  // first. The pause lets the page handle that position before the jump to the end.
  await scroll(false);
  await target.waitForTimeout(120);
  await scroll(true);
}

describe('used-car tab', () => {
  it('loads once with empty filters, shows the cards and pages to the end', async () => {
    await openTab();
    const first = await lists();
    expect(first).toHaveLength(1);
    // Unset filters differ in shape: single choices are sent as '' and multiple ones as [].
    // toMatchObject lets further fields through.
    expect(first[0].body).toMatchObject({
      pageNum: 1, keyword: '', city: '', price: '', vehicle_age: '', mileage: '', body_structure: [], transfer_times: '', underwriting_status: [],
      number_of_seats: [], body_color: [], transmission_type: [], emission_standard: [], displacement: '', fuel_type: [], sort: '', brand: '', series: '',
    });
    const recommend = (await sandboxRequests(baseUrl)).filter((request) => request.path === '/api/car/index/recommend');
    // Here the page number is the text '1' because it comes from the query string; in the list's
    // JSON body it is the number 1.
    expect(recommend.map((request) => request.query)).toEqual([{ pageNum: '1' }]);
    expect(await visibleText(page(), '全国').isVisible()).toBe(true);
    const card = page().locator('.uni-card__row').first();
    expect(await card.locator('.uni-card__tag').textContent()).toBe('已承保');
    expect(await card.locator('.uni-card__title').textContent()).toContain('朗逸 2019款');
    expect(await card.locator('.uni-card__price').textContent()).toMatch(/万$/);

    for (const page_ of [2, 3]) {
      await scrollToEnd(page());
      await expect.poll(async () => (await lists()).map((request) => (request.body as { pageNum: number }).pageNum), settle).toContain(page_);
    }
    // Page 3 was the last. One more scroll must bring the closing text and no fourth request,
    // which the count of 3 confirms.
    await scrollToEnd(page());
    await expect.poll(() => page().locator('.load-more').textContent(), settle).toContain('没有更多数据了');
    expect(await lists()).toHaveLength(3);
  });

  it('applies sort, filters, brand and series, takes in a brand left by the back control, and clears', async () => {
    await openTab();
    await visibleText(page(), '排序').click();
    await visibleText(page(), '价格最低').click();
    await expect.poll(async () => (await lastList())?.sort, settle).toBe('3');
    await expect.poll(() => page().locator('.screen-chips__chip').first().textContent(), settle).toBe('价格最低×');

    await visibleText(page(), '筛选').click();
    // SUV is tapped again after MPV, and the request must then carry one body structure, ['4'],
    // not two.
    for (const option of ['SUV', 'MPV', 'SUV', '5年内']) await visibleText(page(), option).click();
    await visibleText(page(), '确定').click();
    await expect.poll(async () => (await lastList())?.body_structure, settle).toEqual(['4']);
    // The sort chosen earlier has to survive the filter sheet: each new request carries the whole
    // set of conditions.
    expect(await lastList()).toMatchObject({ vehicle_age: '5', sort: '3' });

    await page().locator('.screen-bar__item').nth(1).click();
    await visibleText(page(), '大众').click();
    // Waits until the brand's series have been asked for before tapping one of them.
    await expect.poll(async () => (await sandboxRequests(baseUrl)).find((request) => request.path === '/api/v1/car/vehicle-system')?.body, settle).toEqual({ p_pinpai_id: 1 });
    await visibleText(page(), '朗逸').click();
    await expect.poll(async () => (await lastList())?.series, settle).toBe('朗逸');
    expect(await lastList()).toMatchObject({ brand: '大众' });
    await expect.poll(() => page().locator('.screen-bar__brand').textContent(), settle).toBe('朗逸');

    // A brand tapped and left by the back control is published while that page is on top.
    await page().locator('.screen-bar__item').nth(1).click();
    await visibleText(page(), '丰田').click();
    await page().locator('.brand-filter__panel--open').waitFor();
    // Pages lower in the stack can stay in the document with a back button of their own, so the
    // visible one is picked.
    await page().locator('.nav-top__button[aria-label="返回"]').filter({ visible: true }).first().click();
    await expect.poll(async () => (await lastList())?.brand, settle).toBe('丰田');

    await visibleText(page(), '清空').click();
    await expect.poll(async () => (await lastList())?.brand, settle).toBe('');
    // Clearing must also empty the sort and the filters, not just the brand polled above.
    expect(await lastList()).toMatchObject({ sort: '', body_structure: [], vehicle_age: '', series: '' });
  });
});

describe('car-source detail', () => {
  it('asks for the detail and its photos, shows the verdicts or the booking, and dials the dealer', async () => {
    // An init script runs before the page's own scripts, and only in documents loaded after it is
    // added, so it has to come before openTab. The array sits on window so that a later evaluate
    // can read it.
    await context().addInitScript(() => {
      const dialled: string[] = [];
      (window as unknown as { dialled: string[] }).dialled = dialled;
      // Listening in the capture phase sees the click before handlers further down can stop it.
      // closest() also finds the link when a child inside it was clicked, and preventDefault keeps
      // the browser from opening the tel: address.
      document.addEventListener('click', (event) => {
        const anchor = (event.target as Element | null)?.closest?.('a[href^="tel:"]');
        if (anchor) {
          dialled.push(anchor.getAttribute('href') ?? '');
          event.preventDefault();
        }
      }, true);
    });
    await openTab();
    await page().locator('.uni-card__row').first().click();
    await visibleText(page(), '车源详情').waitFor();
    await expect.poll(() => visibleText(page(), '该车未经过览程坊检测').isVisible(), settle).toBe(true);
    // The log is read once here, so both requests must already have been made when the text above
    // is visible. The detail is asked for by id, the photos by the car's number_no.
    const requests = await sandboxRequests(baseUrl);
    expect(requests.find((request) => request.path === '/api/car/index/carDetails')?.body).toEqual({ id: '1001' });
    expect(requests.find((request) => request.path === '/api/car/index/getImgs')?.query).toEqual({ pageNum: '1', number_no: 'CY20240001' });
    await visibleText(page(), '询问底价').click();
    // Comparing the whole array also fails when one tap dials twice.
    await expect.poll(() => page().evaluate(() => (window as unknown as { dialled: string[] }).dialled), settle).toEqual(['tel:13811112222']);

    await page().goto(`${baseUrl}/#/pagesA/vehicleSourceDetails/vehicleSourceDetails?id=1002`);
    // allTextContents takes in hidden elements as well, so the first car's page, if still in the
    // document, must add no verdicts to these three.
    await expect.poll(() => page().locator('.test-report__verdict').allTextContents(), settle).toEqual(['!重大事故车', '排除-火烧车', '排除-水泡车']);
  });
});

describe('search and failures', () => {
  it('shows a typed tag as text, with the recommendations when nothing matches', async () => {
    await page().goto(`${baseUrl}/#/pagesA/secondCar/carSearch/index`);
    let alerted = false;
    // Once a dialog listener is registered, Playwright leaves the dialog to it, and an unanswered
    // one would block the page. The flag is checked at the end, after both searches.
    page().on('dialog', (dialog) => { alerted = true; void dialog.dismiss(); });
    // Inserted as markup, this would fail to load its picture and run the alert.
    const typed = '<img src=x onerror=alert(1)>';
    await page().locator('.car-search__input').fill(typed);
    await page().locator('.car-search__input').press('Enter');
    await expect.poll(() => visibleText(page(), '没有找到相关车源信息').isVisible(), settle).toBe(true);
    expect(await visibleText(page(), '猜您喜欢').isVisible()).toBe(true);
    expect(await page().locator('.car-search__input').inputValue()).toBe(typed);
    expect((await lastList())?.keyword).toBe(typed);
    // The tab sends city as '' when unset, but a search must leave the field out altogether.
    expect(await lastList()).not.toHaveProperty('city');

    await page().locator('.car-search__input').fill('朗逸');
    await page().locator('.car-search__input').press('Enter');
    // The selector matches the raw text of the style attribute. A colour set through the style
    // object would read rgb(35, 111, 254) there and not be found.
    await expect.poll(() => page().locator('.uni-card__title span[style*="236FFE"]').first().textContent(), settle).toBe('朗逸');
    expect(await page().locator('.uni-card img[src="x"]').count()).toBe(0);
    expect(alerted).toBe(false);
  });

  it('says a refused list over the empty state, and asks a failed next page again', async () => {
    // The scripted answer goes to the next matching request, so it must be in place before the tab
    // opens.
    await scriptNextAnswer(baseUrl, { method: 'POST', path: 'car/index/index', body: { code: 1, message: '服务繁忙' } });
    await page().goto(TAB);
    await expect.poll(() => page().locator('.pf-toast__text').textContent(), settle).toBe('服务繁忙');
    expect(await visibleText(page(), '没有找到相关车源信息').isVisible()).toBe(true);
    await expect.poll(() => page().locator('.recommend-card__tile').count(), settle).toBeGreaterThan(0);
    expect(await visibleText(page(), '相似车源').isVisible()).toBe(true);

    // The refusal was used up by the first load, so this one succeeds and adds a second request
    // for page 1.
    await page().reload();
    await expect.poll(() => page().locator('.uni-card__row').count(), settle).toBeGreaterThan(0);
    await scriptNextAnswer(baseUrl, { method: 'POST', path: 'car/index/index', body: { code: 1, message: '服务繁忙' } });
    await scrollToEnd(page());
    await expect.poll(async () => (await lists()).length, settle).toBe(3);
    // The poll above proves only that the request was logged. The pause gives the page time to
    // handle the refusal before the next scroll.
    await page().waitForTimeout(600);
    await scrollToEnd(page());
    // Refused page 1, reloaded page 1, refused page 2, then page 2 again: a failure must not
    // advance the page number.
    await expect.poll(async () => (await lists()).map((request) => (request.body as { pageNum: number }).pageNum), settle).toEqual([1, 1, 2, 2]);
  });

  it('keeps a list of 200 car sources under 2,500 elements when scrolled to its end', async () => {
    // The larger market has to exist before the tab asks for its first page.
    await fetch(`${baseUrl}/__sandbox/market`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ cars: 200 }) });
    await openTab();
    // 200 cars in 20 requests make ten to a page; openTab has already fetched the first. The exact
    // count in the loop also fails if one scroll asks for two pages.
    for (let pageNum = 2; pageNum <= 20; pageNum++) {
      await scrollToEnd(page());
      await expect.poll(async () => (await lists()).length, settle).toBe(pageNum);
      await page().waitForTimeout(150);
    }
    await scrollToEnd(page());
    await expect.poll(() => page().locator('.load-more').textContent(), settle).toContain('没有更多数据了');
    const nodes = await page().evaluate(() => document.getElementsByTagName('*').length);
    // The count covers the whole document, head and hidden pages included. 2,500 over 200 cars is
    // 12.5 elements each, a limit for the list together with everything around it.
    expect(nodes, `elements after 200 car sources`).toBeLessThan(2500);
  });
});
