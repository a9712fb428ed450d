// The app frame in a real browser: launch, tab bar, kept-alive tabs, deep links, back, placeholders.
import { describe, expect, inject, it } from 'vitest';
import {
  apiGet,
  readStorage,
  sandboxRequests,
  tabBarItem,
  untilPageTakesTaps,
  usePhonePage,
  visibleText,
} from './browser';

/**
 * The tests look at the frame from outside: the hash for the page on top, visibility for what is
 * drawn, and storage and the sandbox's request log for what happens at launch. The tab test also
 * keeps references to real elements on window, so that it can tell a hidden page from one that was
 * destroyed and built again.
 */
const baseUrl = inject('baseUrl');
const HOME_HASH = '#/pages/tabbar/index/index';
// The app starts, loads pages and answers taps asynchronously; wait for it rather than sample once.
const settle = { timeout: 10_000 };

const { page } = usePhonePage();

async function expectTabBar(): Promise<void> {
  for (const text of ['首页', '二手车', '我的']) await tabBarItem(page(), text);
}

describe('launch', () => {
  it('opens the home tab with the tab bar and writes the launch storage', async () => {
    // The expected value is fetched from the same API, so the test follows the sandbox's data
    // instead of repeating it.
    const sample = await apiGet(baseUrl, 'common/common/sampleConfig');
    await page().goto(`${baseUrl}/`);
    await expectTabBar();

    await expect.poll(async () => (await readStorage(page())).reoptData, settle).toEqual(sample.data);
    expect(await readStorage(page())).toMatchObject({
      user_code: 0,
      trade_type: 'APP',
      source_id: 31,
      adaptation: 'android',
    });
    // The home tab may show either no hash or its own, since the app was opened at the bare
    // address.
    expect(['', HOME_HASH]).toContain(new URL(page().url()).hash);
    const requests = await sandboxRequests(baseUrl);
    expect(requests.some((r) => r.method === 'GET' && r.path === '/api/common/common/sampleConfig')).toBe(true);
  });
});

describe('tabs', () => {
  it('keeps the home tab alive, with its scroll position, while another tab is shown', async () => {
    await page().goto(`${baseUrl}/`);
    await expectTabBar();
    await untilPageTakesTaps(page());

    // Remember the elements under a point of the home content, and scroll its scroll container if it has one.
    const scrolled = await page().evaluate(() => {
      const chain: Element[] = [];
      // Starts in the middle of the 390 pixel wide screen and climbs to just below body,
      // collecting every ancestor on the way.
      for (let e = document.elementFromPoint(195, 300); e && e !== document.body; e = e.parentElement) chain.push(e);
      (window as unknown as { homeChain: Element[] }).homeChain = chain;
      // Asks for more than 100 pixels of overflow so that a scroll to 80 can be reached in full.
      const scroller = chain.find((e) => e.scrollHeight > e.clientHeight + 100 && /auto|scroll/.test(getComputedStyle(e).overflowY));
      if (!scroller) return null;
      scroller.scrollTop = 80;
      (window as unknown as { homeScroller: Element }).homeScroller = scroller;
      // Returns the position the browser really took, which is what must still be there later;
      // null above means there is nothing to compare.
      return scroller.scrollTop;
    });

    await (await tabBarItem(page(), '我的')).click();
    await expect.poll(() => new URL(page().url()).hash, settle).toBe('#/pages/tabbar/Personal/index');
    // The home page is hidden, not destroyed.
    await expect
      .poll(() =>
        page().evaluate(() =>
          (window as unknown as { homeChain: Element[] }).homeChain.some(
            (e) => e.isConnected && !e.checkVisibility({ visibilityProperty: true }),
          ),
        ),
        settle,
      )
      .toBe(true);

    await (await tabBarItem(page(), '首页')).click();
    await expect.poll(() => new URL(page().url()).hash, settle).toBe(HOME_HASH);
    // Hidden needed only some element of the chain, because outer wrappers may stay visible for
    // the other tab. Shown again needs every one of them, still in the document.
    await expect
      .poll(() =>
        page().evaluate(() =>
          (window as unknown as { homeChain: Element[] }).homeChain.every(
            (e) => e.isConnected && e.checkVisibility({ visibilityProperty: true }),
          ),
        ),
        settle,
      )
      .toBe(true);
    if (scrolled !== null) {
      expect(await page().evaluate(() => (window as unknown as { homeScroller: Element }).homeScroller.scrollTop)).toBe(scrolled);
    }
  });
});

describe('deep links', () => {
  it('opens the page of the hash, and the browser back goes to the home tab', async () => {
    await page().goto(`${baseUrl}/#/pagesB/setUp/setUp`);
    await expect.poll(() => visibleText(page(), '设置').isVisible(), settle).toBe(true);

    // The test opened nothing but the deep link, so the home entry reached here was put beneath it
    // by the app.
    await page().goBack();
    await expectTabBar();
    await expect.poll(() => visibleText(page(), '设置').isVisible(), settle).toBe(false);
    expect(['', HOME_HASH]).toContain(new URL(page().url()).hash);
  });

  // Each row is a route and the title its page must show; the test name uses just the route.
  it.each([
    ['pagesA/userCenter/aboutMe/index', '关于我们'],
    ['pagesA/sendWeb/pdf', 'pdf预览'],
  ])('shows the title of %s', async (route, title) => {
    await page().goto(`${baseUrl}/#/${route}`);
    await expect.poll(() => visibleText(page(), title).isVisible(), settle).toBe(true);
  });
});
