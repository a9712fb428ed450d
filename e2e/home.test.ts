// The home tab in a real browser: start sequence, banners, ticker, menu, network loss and return,
// banner routing, paging of the recommendations, the update dialog, the services' introductions and the
// hosted PDF reader.
import { describe, expect, inject, it } from 'vitest';
import { sandboxRequests, untilPageTakesTaps, usePhonePage, visibleText } from './browser';

const baseUrl = inject('baseUrl');
const settle = { timeout: 10_000 };

const { page, context } = usePhonePage();

/** The version check offers the update from now on (until the next reset); it offers none unless asked. */
async function offerUpdate(): Promise<void> {
  // Call it before opening the page, because the version check is one of the requests the home
  // sends at its start.
  const response = await fetch(`${baseUrl}/__sandbox/offer-update`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ offer: true }),
  });
  // `fetch` rejects only when no answer comes, not on an error status. Without this check a failed
  // switch would show up later as a missing dialog.
  if (!response.ok) throw new Error(`sandbox offer-update failed: HTTP ${response.status}`);
}

/**
 * Keeps only the API calls and drops the prefix, so `/api/v1/banner/index` becomes
 * `v1/banner/index`. The order of the log is kept, and the tests below rely on it.
 */
async function apiPaths(): Promise<string[]> {
  return (await sandboxRequests(baseUrl)).filter((r) => r.path.startsWith('/api/')).map((r) => r.path.replace('/api/', ''));
}

/**
 * A locator looks its elements up at each use, so calling this before the banners have arrived is
 * fine; the count is simply 0 until then.
 */
const homeSlides = () => page().locator('.home-banner__swipe .van-swipe-item');

describe('home start', () => {
  it('sends the start requests at once, the ticker and help texts after the banners, and shows banners, ticker and menu', async () => {
    await page().goto(`${baseUrl}/`);
    await expect.poll(() => homeSlides().count(), settle).toBe(4);
    await expect.poll(() => page().locator('.ticker-bar').textContent(), settle).toContain('李**');
    await expect.poll(() => visibleText(page(), '出险查询').isVisible(), settle).toBe(true);
    expect(await page().locator('.menu-board__badge').allTextContents()).toEqual(['HOT', 'NEW']);
    expect(await page().locator('.ticker-bar__red').first().textContent()).toBe('50元');

    const paths = await apiPaths();
    // These are only checked for presence, since the start requests go out together and may arrive
    // in any order.
    for (const path of ['v1/index/check-update', 'common/common/receive', 'v1/home-page/all-home', 'car/index/index', 'v1/article/index']) {
      expect(paths).toContain(path);
    }
    // The sandbox offers no update unless asked: the dialog stays away.
    expect(await page().locator('.download__mask').count()).toBe(0);
    const banner = paths.indexOf('v1/banner/index');
    // Needed for the two comparisons below. With the banner's index at 0 or more, a request that
    // was never sent has index -1 and fails them, so they prove presence as well as order.
    expect(banner).toBeGreaterThanOrEqual(0);
    expect(paths.indexOf('v1/banner/banner-roll')).toBeGreaterThan(banner);
    expect(paths.indexOf('v1/help/all')).toBeGreaterThan(banner);
  });

  it('asks for nothing while the app\'s code is first run, so that an inspected browser need not read it all again', async () => {
    // A request asked with the entry's top-level code on the stack has the inspector parse the whole
    // entry again (a whole-program parse inside the collection of source positions) to say where it came from.
    const browser = context().browser()!;
    // Recording has to begin before the page is opened, because the compile events of interest
    // happen while the entry is first run.
    await browser.startTracing(page(), { categories: ['disabled-by-default-v8.compile'] });
    await page().goto(`${baseUrl}/`);
    await expect.poll(() => homeSlides().count(), settle).toBe(4);
    // `ts` and `dur` are in microseconds. `ph` is the kind of event; 'X' marks a complete one,
    // which carries its own duration.
    type TraceEvent = { name: string; ph: string; ts: number; dur?: number; tid: number };
    const events = (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] }).traceEvents;
    const collections = events.filter((event) => event.name === 'V8.CollectSourcePositions' && event.ph === 'X');
    // Counts a parse only when it starts on the same thread and within the span of a collection. A
    // collection at 100 lasting 50 covers 100 up to but not including 150. The ordinary parse at
    // load lies outside such spans and is left alone.
    const wholeParses = events.filter((event) => event.name === 'V8.ParseProgram' && collections.some((outer) =>
      outer.tid === event.tid && outer.ts <= event.ts && event.ts < outer.ts + (outer.dur ?? 0)));
    // Guards the check after it: with no collection recorded, the list of parses would be empty
    // whatever the app did.
    expect(collections.length).toBeGreaterThan(0);
    expect(wholeParses).toEqual([]);
  });

  it('starting offline shows the network notice, and the home loads once the network is back', async () => {
    // The app's code arrives, then the network goes: the home starts without one.
    await page().route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      // The order matters: the script is fetched while there is a network, the network is cut, and
      // only then is the script handed to the page. The app's code therefore runs offline from its
      // first line.
      const response = await route.fetch();
      await context().setOffline(true);
      await route.fulfill({ response });
    });
    await page().goto(`${baseUrl}/`);
    await expect.poll(() => page().locator('.pf-toast__text').textContent(), settle).toBe('当前网络存在问题，请检测是否联网');
    // Offline, the home does not even attempt its banner request, so the later one can only come
    // from the network's return.
    expect(await apiPaths()).not.toContain('v1/banner/index');

    await context().setOffline(false);
    await expect.poll(() => homeSlides().count(), settle).toBe(4);
    await expect.poll(() => page().locator('.uni-card__row').count(), settle).toBe(10);
    // The ticker and help texts follow the banner answer, which may land after the cards.
    await expect.poll(apiPaths, settle).toEqual(expect.arrayContaining(['v1/banner/index', 'v1/banner/banner-roll', 'v1/help/all', 'v1/home-page/all-home']));
  });

  it('asks once to restart when the network goes, and loads the home again when it returns', async () => {
    await page().goto(`${baseUrl}/`);
    await expect.poll(() => homeSlides().count(), settle).toBe(4);
    // The banner request is sent once per load of the home, so its count tells how often the home
    // has loaded: 1 after the start, 2 after the network is back.
    const bannerCalls = async () => (await apiPaths()).filter((path) => path === 'v1/banner/index').length;
    expect(await bannerCalls()).toBe(1);

    await context().setOffline(true);
    await expect.poll(() => page().locator('.pf-modal__content').count(), settle).toBe(1);
    expect(await page().locator('.pf-modal__content').textContent()).toBe('系统检测到您的网络存在问题，请点击确定重启应用');
    // Declines the restart, so the second load checked below comes from the returning network and
    // not from a restarted app.
    await page().locator('.pf-modal__cancel').click();
    await expect.poll(() => page().locator('.pf-modal__content').count(), settle).toBe(0);

    await context().setOffline(false);
    await expect.poll(bannerCalls, settle).toBe(2);
    expect(await homeSlides().count()).toBe(4);
  });
});

describe('home interaction', () => {
  it('opens the article of a banner', async () => {
    await page().goto(`${baseUrl}/`);
    await expect.poll(() => homeSlides().count(), settle).toBe(4);
    // The event is sent straight to the slide. A real click would wait for the element to be in
    // view and at rest, which a slide of a carousel may not be.
    await homeSlides().first().dispatchEvent('click');
    await expect.poll(() => new URL(page().url()).hash, settle).toBe('#/pagesB/articleDetails/index?article_id=1');
    await expect.poll(() => visibleText(page(), '一台“精品车”的事故真相').isVisible(), settle).toBe(true);
    // The article's pictures get an inline width limit so that they fit a phone's screen.
    expect(await page().locator('.article__content img').first().getAttribute('style')).toContain('max-width: 100%');
  });

  it('opens a web banner in the web view', async () => {
    await page().goto(`${baseUrl}/`);
    await expect.poll(() => homeSlides().count(), settle).toBe(4);
    // Counted from zero: the fourth and last banner, whose target is a web page and not an
    // article.
    await homeSlides().nth(3).dispatchEvent('click');
    await expect.poll(() => page().locator('.web-h5 iframe').getAttribute('src'), settle).toBe(`${baseUrl}/web/home/activity.html`);
    expect(await visibleText(page(), '第三方链接').isVisible()).toBe(true);
  });

  it('loads the next page of recommendations when the page is scrolled to its bottom', async () => {
    await page().goto(`${baseUrl}/`);
    await expect.poll(() => page().locator('.uni-card__row').count(), settle).toBe(10);
    await page().evaluate(() => {
      const scroller = [...document.querySelectorAll<HTMLElement>('.page-frame__scroll')].find((element) => element.offsetParent !== null)!;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await expect.poll(() => page().locator('.uni-card__row').count(), settle).toBe(20);
    const pages = (await sandboxRequests(baseUrl)).filter((r) => r.path === '/api/car/index/index').map((r) => (r.body as { pageNum: number }).pageNum);
    // One arrival at the bottom asks for exactly one more page of ten.
    expect(pages).toEqual([1, 2]);
  });

  it('offers a newer version in the update dialog', async () => {
    await offerUpdate();
    await page().goto(`${baseUrl}/`);
    await expect.poll(() => visibleText(page(), '发现新版本').isVisible(), settle).toBe(true);
    expect(await page().locator('.download__version').textContent()).toBe('V1.7.0');
    await page().locator('.download__close').click();
    await expect.poll(() => page().locator('.download__mask').count(), settle).toBe(0);
  });
});

/**
 * Just the fields of a menu entry that this test reads. `type` may arrive as a number or as text,
 * so it is only tested for being set.
 */
interface MenuEntry {
  show_name: string;
  is_sys: number;
  type: number | string;
  action: string;
}

describe('service introductions', () => {
  it('opens the introduction, with its text, of every service of the home menu and the full menu', async () => {
    // Asked from the test itself and not through the page, so the names to visit come from the
    // same menu data the app is served.
    const menu = (await (await fetch(`${baseUrl}/api/v1/home-page/all-home?show_type=4`, { method: 'POST' })).json()).data as Record<'lower' | 'all', MenuEntry[]>;
    // An entry counts when it is a system entry, has a type other than 0 or empty text, and its
    // action leads to neither of the two named pages, which are not introductions.
    const introduced = (entry: MenuEntry) => entry.is_sys === 1 && Boolean(entry.type) && !/selectCheckCar|appraisalEstimate/.test(entry.action);
    const onHome = menu.lower.filter(introduced).map((entry) => entry.show_name);
    // Services already on the home are left out, so each name is opened once, from the first place
    // that offers it.
    const inFullMenu = menu.all.filter(introduced).map((entry) => entry.show_name).filter((name) => !onHome.includes(name));
    // Keeps the loop below from passing on an empty or shortened menu: these names must be among
    // those visited.
    expect([...onHome, ...inFullMenu]).toEqual(expect.arrayContaining(['出险查询', '维保查询', '全天陪买', '整备预约', '定制淘车']));

    for (const [start, names] of [['/', onHome], ['/#/pagesA/moreHome/index', inFullMenu]] as const) {
      for (const name of names) {
        // Starts each service from the menu page again, so a name does not depend on where the one
        // before it ended.
        await page().goto(`${baseUrl}${start}`);
        const entry = page().locator('.menu-board__item').filter({ hasText: name, visible: true }).first();
        await entry.click();
        await expect.poll(() => new URL(page().url()).hash, settle).toMatch(/^#\/pagesA\/willKnow\/index\?/);
        // The introduction names its service; "暂无该内容" would come as a toast instead.
        await expect.poll(async () => (await page().locator('.will-know__text').filter({ visible: true }).allTextContents()).join(''), settle).toContain(name);
        expect(await page().locator('.pf-toast__text').count()).toBe(0);
        await page().goBack();
        // Waits for the menu to show again, so the way back from the introduction is checked too,
        // before the next name begins.
        await expect.poll(() => entry.isVisible(), settle).toBe(true);
      }
    }
  });
});

describe('hosted pages', () => {
  it('shows a PDF document in the hosted reader', async () => {
    const documentUrl = `${baseUrl}/img/sample/contract.pdf`;
    await page().goto(`${baseUrl}/#/pagesA/sendWeb/pdf?url=${encodeURIComponent(documentUrl)}&title=${encodeURIComponent('签署合同')}`);
    // The reader lives in an iframe, and locators of the outer page do not look inside one.
    const reader = page().frameLocator('.pdf-page iframe');
    await expect.poll(() => reader.locator('#pages').textContent(), settle).toBe('1 / 2');
    await expect.poll(() => reader.locator('#sheet canvas').count(), settle).toBe(1);
    // The document can be drawn before the page accepts input; a tap made too early would be lost
    // and the page number would stay at 1.
    await untilPageTakesTaps(page());
    await reader.locator('#next').click();
    await expect.poll(() => reader.locator('#pages').textContent(), settle).toBe('2 / 2');
    // The title belongs to the frame's own document. A frame locator cannot give it, so the frame
    // itself is found by its address.
    const frame = page().frames().find((f) => f.url().includes('html_pdf_2.html'))!;
    expect(await frame.title()).toBe('签署合同');
  });

  it('starts the history report page on its maintenance tab for "wb"', async () => {
    // Opened directly, without the app around it. Everything it needs is in the query, and
    // `base_url` is encoded because it contains reserved characters itself.
    await page().goto(`${baseUrl}/web/hybrid/html/webView/index.html?base_url=${encodeURIComponent(`${baseUrl}/api`)}&vin=LSGBL5334HF000001&showReport=wb`);
    expect(await page().locator('.tab.active').textContent()).toBe('查维保');
    // The frame's address is made of the given `base_url`, the report path and the VIN, so this
    // checks that both parameters were read.
    expect(await page().locator('#frame1').getAttribute('src')).toBe(`${baseUrl}/api/v1/common/select-lemon-maintenance?vin=LSGBL5334HF000001`);
    expect(await page().locator('#notice').isVisible()).toBe(true);
    await page().locator('.tab', { hasText: '查出险' }).click();
    // On the accident tab neither frame is shown and the notice takes their place. Comparing the
    // three together shows the whole state if one of them is off.
    expect([await page().locator('#frame0').isVisible(), await page().locator('#frame1').isVisible(), await page().locator('#notice').isVisible()]).toEqual([false, false, true]);
  });
});
