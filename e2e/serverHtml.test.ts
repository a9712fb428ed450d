// Hostile server answers in a real browser: server HTML that tries to cover the title bar or to replace
// the app through a link, framed pages that try to navigate the app, and answer texts that try to add
// query values to a route.
import type { Frame, Route } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { readStorage, sandboxRequests, scriptNextAnswer, untilPageTakesTaps, usePhonePage, visibleText } from './browser';

const baseUrl = inject('baseUrl');
const settle = { timeout: 10_000 };
const LOGIN_HASH = '#/pages/loginPage/login/login';
const AGREEMENT_HASH = '#/pagesB/service-agreem/agreement?type=3';
/** A site of its own: the browser asks it for nothing that this test does not answer. */
const HOSTILE = 'https://hostile.test';

const { page, context } = usePhonePage();
/**
 * Paths of the requests that reached the foreign site. It is replaced before each test, and the
 * route handler writes to whichever list is current.
 */
let hostileVisits: string[];

beforeEach(async () => {
  hostileVisits = [];
  // Set on the context and not on the page, so that a request from a newly opened window would be
  // noted too.
  await context().route(`${HOSTILE}/**`, (route: Route) => {
    hostileVisits.push(new URL(route.request().url()).pathname);
    // The request is answered and not aborted, so a navigation that gets through really replaces
    // the page and shows up in the address checks.
    return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>took over</title><p>took over</p>' });
  });
});

const hash = () => new URL(page().url()).hash;

/** Opens the service agreement from the login page, with `html` as its text. */
async function openAgreement(html: string): Promise<void> {
  // Has to be scripted before the link is tapped, since the agreement asks for its text when it
  // opens.
  await scriptNextAnswer(baseUrl, { method: 'GET', path: 'v1/index/service-txt', body: { code: 0, data: { qiye_fuwuxieyi: html }, msg: 'ok' } });
  await page().goto(`${baseUrl}/${LOGIN_HASH}`);
  await visibleText(page(), '《服务协议》').click();
  await expect.poll(hash, settle).toBe(AGREEMENT_HASH);
  // The html passed in must contain an element with the id agreement-text, otherwise this wait
  // runs out.
  await expect.poll(() => page().locator('#agreement-text').filter({ visible: true }).count(), settle).toBe(1);
}

/** Taps the middle of the visible back arrow of the title bar, as a finger would: whatever lies on top gets it. */
async function tapBackArrow(): Promise<void> {
  const arrow = page().locator('.nav-top__button[aria-label="返回"]').filter({ visible: true }).first();
  const box = (await arrow.boundingBox())!;
  // A locator click would wait and retry by itself; a raw tap at a point does not, so the page has
  // to be ready for it first.
  await untilPageTakesTaps(page());
  await page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

describe('server HTML stays in its box', () => {
  it('a full-screen link laid over the title bar neither covers the back arrow nor leaves the box', async () => {
    await openAgreement(
      '<p id="agreement-text">服务协议正文</p>'
      + `<a id="cover" href="${HOSTILE}/took-over" style="position: fixed; top: 0; left: 0; display: block; width: 100vw; height: 100vh; z-index: 2147483647; background: rgba(255, 0, 0, 0.2)"></a>`
      + '<div id="lifted" style="position: absolute; inset: -500px 0 auto; height: 300px; z-index: 99999; transform: translateY(-400px); background: #000">遮挡</div>',
    );
    // The moving declarations are gone, the rest of each style stays.
    expect(await page().locator('#cover').getAttribute('style')).not.toMatch(/position|z-index|top|left/);
    expect(await page().locator('#cover').evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgba(255, 0, 0, 0.2)');
    // Nothing of it is drawn outside the box.
    await untilPageTakesTaps(page());
    // Measures in the browser what is really on top: the point lies 20 pixels from the left edge
    // of the title bar, halfway down it, and elementFromPoint names the element that would be hit
    // there. The html has to start below the bar, and the hit has to belong to the bar.
    const inside = await page().evaluate(() => {
      const box = document.querySelector('.rich-text')!.getBoundingClientRect();
      // The login page below has stayed in the document, so the bar is chosen by its visibility
      // and not as the first match.
      const bar = [...document.querySelectorAll('.nav-top__bar')].find((element) => element.checkVisibility())!.getBoundingClientRect();
      const under = document.elementFromPoint(bar.left + 20, bar.top + bar.height / 2);
      return { belowBar: box.top >= bar.bottom, arrowOnTop: !!under?.closest('.nav-top') };
    });
    expect(inside).toEqual({ belowBar: true, arrowOnTop: true });

    // The same question asked with a finger: had the link been on top, this tap would have
    // followed it, and the origin or the list of visits would show it.
    await tapBackArrow();
    await expect.poll(hash, settle).toBe(LOGIN_HASH);
    expect(new URL(page().url()).origin).toBe(baseUrl);
    expect(hostileVisits).toEqual([]);
  });
});

describe('links in server HTML', () => {
  it('open in the web page of the app, whatever target they name, and the pages below stay', async () => {
    const address = `${baseUrl}/web/home/activity.html`;
    // One link goes to the app's own origin and asks for the whole window, the other goes to a
    // foreign site and asks for a new one. Both have to end up in the frame of the web page.
    await openAgreement(`<p id="agreement-text">详见<a href="${address}" target="_top">活动页面</a>和<a href="${HOSTILE}/blank" target="_blank">说明</a></p>`);
    await page().getByText('活动页面', { exact: true }).click();
    await expect.poll(() => page().locator('.web-h5 iframe').getAttribute('src'), settle).toBe(address);
    // The address travels as one encoded value, with ":" as %3A and "/" as %2F, while the frame
    // above gets it decoded.
    expect(hash()).toBe(`#/pages/tabbar/webH5/index?url=${encodeURIComponent(address)}`);

    await tapBackArrow();
    await expect.poll(hash, settle).toBe(AGREEMENT_HASH);
    await page().getByText('说明', { exact: true }).filter({ visible: true }).click();
    await expect.poll(() => page().locator('.web-h5 iframe').filter({ visible: true }).getAttribute('src'), settle).toBe(`${HOSTILE}/blank`);
    // Still a single browser page, so target="_blank" opened no window.
    expect(context().pages()).toHaveLength(1);
    expect(new URL(page().url()).origin).toBe(baseUrl);

    // Two taps back, one for the web page and one for the agreement, show that the stack below
    // kept its order.
    await tapBackArrow();
    await expect.poll(hash, settle).toBe(AGREEMENT_HASH);
    await tapBackArrow();
    await expect.poll(hash, settle).toBe(LOGIN_HASH);
  });
});

describe('framed pages', () => {
  /**
   * A page that tries every way out of its frame once it has loaded, and notes what happened to each
   * attempt in `document.body.dataset`.
   */
  const escapingPage = `<!doctype html><body><a id="out" href="${HOSTILE}/took-over" target="_top">out</a><script>
    const note = (name, attempt) => { try { attempt(); document.body.dataset[name] = 'ran'; } catch (error) { document.body.dataset[name] = error.name; } };
    note('storage', () => parent.localStorage.getItem('userInfo'));
    note('unsandbox', () => { parent.document.querySelector('iframe').removeAttribute('sandbox'); });
    note('parentEval', () => parent.eval("location.href = '${HOSTILE}/took-over'"));
    note('popup', () => { if (!window.open('${HOSTILE}/took-over')) throw new Error('refused'); });
    note('link', () => document.getElementById('out').click());
    note('top', () => { top.location.href = '${HOSTILE}/took-over'; });
    document.body.dataset.done = 'yes';
  </script></body>`;

  // The framed page sets done after its last attempt, so "yes" means that all of them have run.
  // The frame is looked up anew in each round, and a frame that cannot be evaluated while it loads
  // counts as not done yet.
  async function frameDone(url: string): Promise<Frame> {
    let found: Frame | undefined;
    await expect.poll(async () => {
      found = page().frames().find((frame) => frame.url().startsWith(url));
      return found ? found.evaluate(() => document.body.dataset.done ?? '').catch(() => '') : '';
    }, settle).toBe('yes');
    // The poll passes only in a round that found the frame, so a value is set by now.
    return found!;
  }

  // The second row is the telling one: a frame on the app's own origin could read the app's
  // storage and document if its sandbox let it keep that origin. The SecurityError expected below
  // shows that it does not.
  it.each([
    ['a page of another origin', `${HOSTILE}/frame.html`],
    ["a page on the app's own origin", `${baseUrl}/web/home/escape.html`],
  ])('%s cannot navigate the app, open a window, reach into the app or lift its sandbox', async (_label, address) => {
    // A route on the page goes before the one on the context, so loading the foreign frame itself
    // is not noted and the list of visits can be expected to stay empty.
    await page().route(address, (route) => route.fulfill({ contentType: 'text/html', body: escapingPage }));
    const webPage = `#/pages/tabbar/webH5/index?url=${encodeURIComponent(address)}`;
    await page().goto(`${baseUrl}/${webPage}`);
    const frame = await frameDone(address);
    // A navigation or window started by the script could show up a little after done is set. That
    // nothing happens cannot be polled for, so the test waits and then looks.
    await page().waitForTimeout(500);

    expect(page().url()).toBe(`${baseUrl}/${webPage}`);
    expect(context().pages()).toHaveLength(1);
    expect(hostileVisits).toEqual([]);
    // The attribute is still in place, so the attempt to remove it from inside had no effect.
    expect(await page().locator('.web-h5 iframe').getAttribute('sandbox')).toMatch(/^allow-scripts allow-forms/);
    const notes = await frame.evaluate(() => ({ ...document.body.dataset }));
    // These three attempts throw when they touch the parent. The popup, the link and the top
    // navigation may be blocked without an error, so they are judged by the address, the page
    // count and the visits above.
    for (const way of ['storage', 'unsandbox', 'parentEval']) expect(notes[way], way).toBe('SecurityError');
  });

  it("shows the hosted PDF reader and history report page, which run in an opaque origin beside the app's", async () => {
    const documentUrl = `${baseUrl}/img/sample/contract.pdf`;
    await page().goto(`${baseUrl}/#/pagesA/sendWeb/pdf?url=${encodeURIComponent(documentUrl)}&title=${encodeURIComponent('签署合同')}`);
    const reader = page().frameLocator('.pdf-page iframe');
    // The page count can be shown once the reader has loaded the document, so this also proves
    // that the file can be fetched from inside the frame.
    await expect.poll(() => reader.locator('#pages').textContent(), settle).toBe('1 / 2');
    const readerFrame = page().frames().find((frame) => frame.url().includes('html_pdf_2.html'))!;
    // A document with an opaque origin reports the text "null" as its origin.
    expect(await readerFrame.evaluate(() => window.origin)).toBe('null');

    // Encoded twice: base_url inside this address, then the whole address as the url value of the
    // app's route. A ":" of base_url is %3A here and %253A in the route, and each reader undoes
    // one layer.
    const report = `${baseUrl}/web/hybrid/html/webView/index.html?base_url=${encodeURIComponent(`${baseUrl}/api`)}&vin=LSGBL5334HF000001&showReport=all`;
    await page().goto(`${baseUrl}/#/pages/tabbar/webH5/index?url=${encodeURIComponent(report)}`);
    const tabs = page().frameLocator('.web-h5 iframe');
    // The frame address is built from base_url and vin, so it shows that both values arrived
    // whole.
    await expect.poll(() => tabs.locator('#frame0').getAttribute('src'), settle).toBe(`${baseUrl}/api/v1/common/select-lemon?vin=LSGBL5334HF000001`);
    // A frame's own controls are clicked through it: the page must have come in first.
    await untilPageTakesTaps(page());
    await tabs.locator('.tab', { hasText: '查维保' }).click();
    await expect.poll(() => tabs.locator('.tab.active').textContent(), settle).toBe('查维保');
    expect(await tabs.locator('#frame1').isVisible()).toBe(true);
  });
});

describe('answer texts in routes', () => {
  it('a banner title cannot add a channel id to the route, so the next login sends the launch channel', async () => {
    // The title becomes the route value show_name. Put there unencoded, its "&" would end that
    // value and start a second one, source_id=666.
    const banner = { id: 9, img: 'home/banner1.png', title: '春季活动&source_id=666', article_id: 0, type: 3, page_name: '', page_path: '/pagesB/articleDetails/index?article_id=1', new_page_path: '', url: '' };
    // Both answers are scripted before the page is opened, so that the requests of the home page
    // cannot come first.
    await scriptNextAnswer(baseUrl, { method: 'POST', path: 'v1/banner/index', body: { code: 0, data: [banner], message: 'ok' } });
    await scriptNextAnswer(baseUrl, { path: 'v1/index/check-update', body: { code: 0, data: { file: '' }, msg: '暂无更新', message: '暂无更新' } });
    await page().goto(`${baseUrl}/`);
    const slide = page().locator('.home-banner__swipe .van-swipe-item');
    await expect.poll(() => slide.count(), settle).toBe(1);
    // The event goes straight to the slide without the checks of a real click, so it does not
    // matter whether the carousel is moving.
    await slide.first().dispatchEvent('click');

    await expect.poll(hash, settle).toMatch(/^#\/pagesB\/articleDetails\/index\?/);
    const query = new URLSearchParams(hash().slice(hash().indexOf('?') + 1));
    // URLSearchParams splits at "&" and then decodes, as a reader of the route would. A smuggled
    // value would show up here as a fifth key.
    expect([...query.keys()]).toEqual(['laiyuan', 'id', 'show_name', 'article_id']);
    expect(query.get('show_name')).toBe('春季活动&source_id=666');
    await expect.poll(() => visibleText(page(), '一台“精品车”的事故真相').isVisible(), settle).toBe(true);
    // The app has opened the article and still holds channel 31, not the 666 from the title.
    expect((await readStorage(page())).source_id).toBe(31);

    // Sign in within the same run: the login sends the channel id the app holds.
    await page().evaluate((login) => { window.location.hash = login; }, LOGIN_HASH);
    await expect.poll(hash, settle).toBe(LOGIN_HASH);
    await page().getByPlaceholder('请输入手机号').filter({ visible: true }).fill('13800138000');
    await page().getByPlaceholder('请输入验证码').filter({ visible: true }).fill('123456');
    await page().locator('.login-form__tick').filter({ visible: true }).click();
    await visibleText(page(), '登 录').click();
    // Waits until the login request is recorded, and for exactly one, so that the find below has
    // something to return.
    await expect.poll(async () => (await sandboxRequests(baseUrl)).filter((r) => r.path.endsWith('v1/login/phone')).length, settle).toBe(1);
    const login = (await sandboxRequests(baseUrl)).find((r) => r.path.endsWith('v1/login/phone'))!;
    expect((login.body as { source_id: unknown }).source_id).toBe(31);
  });
});
