/*
 * Drives the navigator together with a mounted `PageHost`, while the device, the app's exit and
 * the share menu are replaced by fakes. The test pages write their hooks to one shared log, and a
 * test moves between them, then drains the log to compare the hooks and their order. Each test
 * calls `start` first, which builds a new navigator and mount from a given hash. Work that a test
 * cannot await directly, such as a browser back or a click, needs `settle` before the result is
 * read.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, type ComponentPublicInstance } from 'vue';
import { routeUrl } from '@/common/routeUrl';
import { installPlatform } from '..';
import type { AppInfo } from '../appInfo';
import type { Device } from '../device';
import { createFakeShareMenu, type FakeShareMenu } from '../shareMenu.fake';
import { TAP_SETTLE_MS } from '../taps';
import { createBrowserUi } from '../ui';
import { createLayerHost, PLATFORM_ELEMENT_ATTRIBUTE, showStandInSheet } from '../ui/host';
import { createNavigator, installPageHooks, PageHost, type PageStack } from './';
import type { PageDefinition, PageQuery, TabBarStyle } from './types';

/**
 * Shared by the page components, which are defined once for the whole run, so it has to be emptied
 * between tests.
 */
const log: string[] = [];

/**
 * `extra` is spread last, so an option given there replaces the one of the same name here, while a
 * mixin in it is merged with the page's own hooks.
 */
function testPage(name: string, extra: Record<string, unknown> = {}) {
  return defineComponent({
    name,
    // Lets a test mark an instance: a page that was kept still draws "X:7", a page created anew
    // draws "X:0".
    data: () => ({ count: 0 }),
    onLoad(query: PageQuery) {
      log.push(`${name} onLoad ${JSON.stringify(query)}`);
    },
    onShow() {
      log.push(`${name} onShow`);
    },
    onReady() {
      log.push(`${name} onReady`);
    },
    onHide() {
      log.push(`${name} onHide`);
    },
    onUnload() {
      log.push(`${name} onUnload`);
    },
    render() {
      return h('div', { class: 'test-page' }, `${name}:${this.count}`);
    },
    ...extra,
  });
}

/**
 * Returns nothing, so it does not hold the page by itself; on `pages/keep` it is the page's own
 * handler that returns true.
 */
const backPressMixin = {
  onBackPress() {
    log.push('mixin onBackPress');
  },
};

/**
 * This card should never be sent: on `pages/share` the page's own card comes later and wins.
 */
const shareMixin = {
  onShareAppMessage() {
    log.push('mixin share');
    return { title: '混入', path: '/mixin' };
  },
};

/**
 * The title is the path in capitals, so "pages/x" is expected as "PAGES/X" in the document title
 * and in share cards that bring no title. `more` comes last and can replace any of these values.
 */
function definition(path: string, component: ReturnType<typeof testPage>, more: Partial<PageDefinition> = {}): PageDefinition {
  return { path, title: path.toUpperCase(), navigationStyle: 'custom', load: () => Promise.resolve(component), ...more };
}

const tab = { isTabBar: true, isQuit: true };
/**
 * With no hash the tests expect the first page, `tabs/a`, as the entry page.
 */
const pages: PageDefinition[] = [
  definition('tabs/a', testPage('A'), tab),
  definition('pages/x', testPage('X')),
  definition('tabs/b', testPage('B'), tab),
  definition('pages/y', testPage('Y')),
  definition('pages/keep', testPage('K', { mixins: [backPressMixin], onBackPress: () => (log.push('K onBackPress'), true) })),
  definition('pages/titled', testPage('T'), { navigationStyle: 'default', title: '标题' }),
  definition('pages/share', testPage('S', {
    mixins: [shareMixin],
    // The comma expression logs the call and then returns the card.
    onShareAppMessage: () => (log.push('S share'), { title: '分享标题', path: '/pages/share?id=7', imageUrl: 'https://img.test/s.png' }),
  })),
  definition('pages/later', testPage('L', { onShareAppMessage: async () => (log.push('L share'), { title: '稍后' }) })),
  definition('pages/mixed', testPage('M', { mixins: [{ onShareAppMessage: () => log.push('M share') }] })),
  definition('pages/once', testPage('O'), { singleInstance: true }),
];
const tabBar: TabBarStyle = {
  color: '#999999',
  selectedColor: '#1549DA',
  borderColor: 'rgba(0,0,0,0.4)',
  height: 50,
  list: [
    { pagePath: 'tabs/a', text: 'A', iconPath: 'a.png', selectedIconPath: 'a-on.png' },
    { pagePath: 'tabs/b', text: 'B', iconPath: 'b.png', selectedIconPath: 'b-on.png' },
  ],
};

/**
 * The status bar height of 20 comes back as the top padding of the platform title bar.
 */
const device: Device = {
  info: () => ({
    platform: 'android',
    screenWidth: 375,
    screenHeight: 812,
    windowWidth: 375,
    windowHeight: 812,
    statusBarHeight: 20,
    safeAreaInsets: { top: 20, bottom: 0, left: 0, right: 0 },
  }),
};

let nav: PageStack;
let wrapper: VueWrapper;
let exit: ReturnType<typeof vi.fn>;
let shareMenu: FakeShareMenu;

/**
 * The hash is written before the navigator is created, since that is where it starts from;
 * `replaceState` fires no popstate. The platform is installed before mounting so that the host
 * finds the fakes. Of the app information only `exit` is supplied, hence the cast.
 */
async function start(hash = '', table = pages): Promise<void> {
  history.replaceState(null, '', `/${hash}`);
  exit = vi.fn();
  nav = createNavigator({ pages: table, tabBar });
  shareMenu = createFakeShareMenu();
  installPlatform({ nav, device, appInfo: { exit } as unknown as AppInfo, shareMenu });
  wrapper = mount(PageHost, { props: { navigator: nav }, global: { plugins: [{ install: installPageHooks }] } });
  await settle();
}

/**
 * Two rounds, because what finishes in the first can queue further work, such as a page load
 * followed by its rendering.
 */
async function settle(): Promise<void> {
  await flushPromises();
  await flushPromises();
}

/**
 * `splice(0)` empties the array in place and returns what it held, so a check sees just the hooks
 * since the last call. Calling it without using the result discards the hooks of the preparation.
 */
function taken(): string[] {
  return log.splice(0);
}

function routes(): string[] {
  return nav.getCurrentPages().map((page) => page.route);
}

/**
 * Index 0 is the bottom of the stack, not the page on top.
 */
function vmAt(index: number): ComponentPublicInstance & { count: number } {
  return nav.getCurrentPages()[index].$vm as ComponentPublicInstance & { count: number };
}

/**
 * Frames of covered pages stay in the DOM, hidden by an inline `display: none`, so the filter
 * reads the element's own style.
 */
function shownText(): string[] {
  return wrapper
    .findAll('.page-frame')
    .filter((frame) => (frame.element as HTMLElement).style.display !== 'none')
    .map((frame) => frame.text());
}

// The log is cleared after unmounting, so nothing written during the teardown reaches the next
// test. Real timers are restored here even when a test that faked them has failed.
afterEach(() => {
  wrapper.unmount();
  nav.dispose();
  log.length = 0;
  vi.useRealTimers();
});

describe('page stack operations', () => {
  it('opens the entry page, and runs the hooks of navigateTo and navigateBack in order', async () => {
    await start();
    expect(taken()).toEqual(['A onLoad {}', 'A onShow', 'A onReady']);

    await nav.navigateTo({ url: '/pages/x?k=1' });
    expect(taken()).toEqual(['A onHide', 'X onLoad {"k":"1"}', 'X onShow', 'X onReady']);
    await nav.navigateTo({ url: 'pages/y' });
    taken();

    // The delta exceeds the two pages above the bottom, so it stops at the first page. Pages
    // unload from the top down, and X gets no `onShow` on the way, as it is never the page arrived
    // at.
    await nav.navigateBack({ delta: 5 });
    expect(taken()).toEqual(['Y onUnload', 'X onUnload', 'A onShow']);
    expect(routes()).toEqual(['tabs/a']);

    // A back at the bottom resolves without running a hook; it does not reject.
    await nav.navigateBack();
    expect(taken()).toEqual([]);
    expect(routes()).toEqual(['tabs/a']);
  });

  it('redirects, relaunches and switches tabs with their hooks', async () => {
    await start();
    await nav.navigateTo({ url: '/pages/x' });
    taken();
    await nav.redirectTo({ url: '/pages/y?r=2' });
    // A, covered below, gets no hook, because the page on top of it is merely exchanged.
    expect(taken()).toEqual(['X onUnload', 'Y onLoad {"r":"2"}', 'Y onShow', 'Y onReady']);
    expect(routes()).toEqual(['tabs/a', 'pages/y']);

    // A was hidden already and stays alive off the stack, so it logs nothing here and returns
    // below with `onShow` but no `onLoad`.
    await nav.switchTab({ url: '/tabs/b' });
    expect(taken()).toEqual(['Y onUnload', 'B onLoad {}', 'B onShow', 'B onReady']);
    await nav.switchTab({ url: '/tabs/a' });
    expect(taken()).toEqual(['B onHide', 'A onShow']);

    await nav.navigateTo({ url: '/pages/x' });
    taken();
    await nav.reLaunch({ url: '/pages/y' });
    // The stack is unloaded from the top, then B, the tab page kept alive off the stack.
    expect(taken()).toEqual(['X onUnload', 'A onUnload', 'B onUnload', 'Y onLoad {}', 'Y onShow', 'Y onReady']);
    expect(routes()).toEqual(['pages/y']);

    await nav.reLaunch({ url: '/tabs/b' });
    // B loads anew, which shows that the relaunch did not keep its old instance.
    expect(taken()).toEqual(['Y onUnload', 'B onLoad {}', 'B onShow', 'B onReady']);
  });

  it('hands onLoad each query value decoded once and mirrors the address as written in the hash', async () => {
    await start();
    // The values cover an encoded JSON text, an escaped space and a broken escape.
    // `decodeURIComponent` would throw on "%E5%", so that value is expected as written.
    await nav.navigateTo({ url: '/pages/x?orderData=%7B%22a%22%3A1%7D&x=a%20b&bad=%E5%' });
    // The log holds the query as JSON, hence the escaped quotes within `orderData`.
    expect(taken()).toContain('X onLoad {"orderData":"{\\"a\\":1}","x":"a b","bad":"%E5%"}');
    expect(nav.getCurrentPages()[1].options).toEqual({ orderData: '{"a":1}', x: 'a b', bad: '%E5%' });
    expect(location.hash).toBe('#/pages/x?orderData=%7B%22a%22%3A1%7D&x=a%20b&bad=%E5%');
    expect(document.title).toBe('PAGES/X');
  });

  it("asks what a page asks first with its route values before its code has loaded", async () => {
    const asked: string[] = [];
    let loaded = false;
    const table = [...pages, definition('pages/ask', testPage('Q'), {
      // Records whether the code had loaded at the moment of asking; a call made after `load`
      // would log `loaded=true`.
      askFirst: (query) => asked.push(`${JSON.stringify(query)} loaded=${loaded}`),
      load: async () => {
        // The timer holds the load back by a task, so the order of asking and loading can be told
        // apart.
        await new Promise((resolve) => setTimeout(resolve, 0));
        loaded = true;
        return testPage('Q');
      },
    })];
    await start('', table);
    await nav.navigateTo({ url: '/pages/ask?order_no=A%201' });
    expect(asked).toEqual(['{"order_no":"A 1"} loaded=false']);
    expect(taken()).toContain('Q onLoad {"order_no":"A 1"}');
  });

  it('rejects unknown routes and tab routes outside switchTab, and keeps working', async () => {
    await start();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(nav.navigateTo({ url: '/pages/none' })).rejects.toThrow(/not a page/);
    await expect(nav.navigateTo({ url: '/tabs/b' })).rejects.toThrow(/tab page/);
    await expect(nav.redirectTo({ url: '/tabs/b' })).rejects.toThrow(/tab page/);
    await expect(nav.switchTab({ url: '/pages/x' })).rejects.toThrow(/not a tab page/);
    // One logged error for each of the four refusals, in addition to the rejected promise.
    expect(error).toHaveBeenCalledTimes(4);
    // A refused navigation must not block the ones that follow it.
    await nav.navigateTo({ url: '/pages/x' });
    expect(routes()).toEqual(['tabs/a', 'pages/x']);
    // The leading slash and the query play no part in the lookup.
    expect(nav.isRoute('/pages/x?a=1')).toBe(true);
    expect(nav.isRoute('pages/none')).toBe(false);
  });

  it('goes back to a single-instance page standing on the stack instead of stacking a second one', async () => {
    await start();
    await nav.navigateTo({ url: '/pages/once?k=1' });
    // Marks the instance, so that the 5 found later proves that the page was not created again.
    vmAt(1).count = 5;
    await nav.navigateTo({ url: '/pages/x' });
    await nav.navigateTo({ url: '/pages/y' });
    taken();

    await nav.navigateTo({ url: '/pages/once?k=2' });
    // No `onLoad`: the page that was standing there is shown again, and the new query `k=2` is
    // dropped. Its options and the hash therefore keep `k=1`.
    expect(taken()).toEqual(['Y onUnload', 'X onUnload', 'O onShow']);
    expect(routes()).toEqual(['tabs/a', 'pages/once']);
    expect([vmAt(1).count, nav.getCurrentPages()[1].options]).toEqual([5, { k: '1' }]);
    expect(location.hash).toBe('#/pages/once?k=1');

    // On top already: nothing changes.
    await nav.navigateTo({ url: '/pages/once' });
    expect(taken()).toEqual([]);

    // A redirect from above it goes back to it too; a redirect of the page itself replaces it.
    await nav.navigateTo({ url: '/pages/x' });
    taken();
    await nav.redirectTo({ url: '/pages/once' });
    expect(taken()).toEqual(['X onUnload', 'O onShow']);
    await nav.redirectTo({ url: '/pages/once?k=3' });
    expect(taken()).toEqual(['O onUnload', 'O onLoad {"k":"3"}', 'O onShow', 'O onReady']);
    expect(routes()).toEqual(['tabs/a', 'pages/once']);
  });

  it('keeps two instances of the same route with their own state, only the top shown', async () => {
    await start();
    await nav.navigateTo({ url: '/pages/x?n=1' });
    vmAt(1).count = 7;
    await nav.navigateTo({ url: '/pages/x?n=2' });
    // Identity only: `not.toBe` also compares the two instances deeply, which enumerates their keys.
    expect(vmAt(2) === vmAt(1)).toBe(false);
    expect(vmAt(2).count).toBe(0);
    expect(shownText()).toEqual(['X:0']);

    await nav.navigateBack();
    expect(shownText()).toEqual(['X:7']);
    expect(nav.getCurrentPages()[1].options).toEqual({ n: '1' });
  });

  it('keeps tab pages alive across tab switches, and back on a tab page goes nowhere', async () => {
    await start();
    const home = vmAt(0);
    home.count = 5;
    const scroller = wrapper.find('.page-frame__scroll').element as HTMLElement;
    scroller.scrollTop = 300;
    // The 300 is reported by a scroll event, while the later reset to 0 sends none, just as a
    // hidden element loses its position unnoticed.
    scroller.dispatchEvent(new Event('scroll'));
    await nav.navigateTo({ url: '/pages/x' });
    // A browser forgets the scroll position of a hidden element.
    scroller.scrollTop = 0;
    await nav.switchTab({ url: '/tabs/b' });
    expect(routes()).toEqual(['tabs/b']);
    // A is still alive, but it is not below B on the stack, so there is nothing to go back to.
    await nav.navigateBack();
    expect(routes()).toEqual(['tabs/b']);
    taken();

    await nav.switchTab({ url: '/tabs/a' });
    expect(taken()).toEqual(['B onHide', 'A onShow']);
    expect(vmAt(0)).toBe(home);
    expect(shownText()).toEqual(['A:5']);
    expect(scroller.scrollTop).toBe(300);
    // The frames of A and B; the one of X went when the switch unloaded it.
    expect(wrapper.findAll('.page-frame')).toHaveLength(2);
  });
});

describe('system back', () => {
  it('goes back one page, and leaves the app on a tab page', async () => {
    await start();
    await nav.navigateTo({ url: '/pages/x' });
    taken();
    expect(await nav.systemBack()).toBe('back');
    expect(taken()).toEqual(['X onUnload', 'A onShow']);
    // Leaving calls the app's `exit` and leaves the stack alone. As `exit` is a fake here, the
    // page is still there to be checked.
    expect(await nav.systemBack()).toBe('exit');
    expect(exit).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['tabs/a']);
  });

  it('lets onBackPress keep the page; every merged handler runs, the mixin first', async () => {
    await start();
    await nav.navigateTo({ url: '/pages/keep' });
    taken();
    // Both handlers run, and the `true` of the page's own is enough to keep the page.
    expect(await nav.systemBack()).toBe('kept');
    expect(taken()).toEqual(['mixin onBackPress', 'K onBackPress']);
    expect(routes()).toEqual(['tabs/a', 'pages/keep']);
    // The API back is not a system back.
    await nav.navigateBack();
    expect(routes()).toEqual(['tabs/a']);
  });

  it('is what the browser back button does', async () => {
    await start();
    await nav.navigateTo({ url: '/pages/x?p=1' });
    await nav.navigateTo({ url: '/pages/y' });
    // Measured with two pages already opened above the entry page, so a growth caused by the
    // presses themselves would show.
    const length = history.length;
    for (let press = 0; press < 2; press++) {
      // Each press takes the guard entry, and `settle` gives the navigator time to put it back
      // before the next one. The new guard takes the place of the forward entry, so the length
      // stays the same.
      history.back();
      await settle();
    }
    expect(routes()).toEqual(['tabs/a']);
    expect(location.hash).toBe('#/tabs/a');
    // One guard entry: the history does not grow with the stack.
    expect(history.length).toBe(length);
    history.back();
    await settle();
    expect(exit).toHaveBeenCalledTimes(1);
    // Left with nothing before it, the app stays: its entry shows what is drawn, for a reload.
    expect(location.hash).toBe('#/tabs/a');
  });

  it('opens a page of the table when the user opens its hash', async () => {
    await start();
    taken();
    for (const hash of ['#/pages/y?q=%20', '#/pages/none', '#/tabs/b']) {
      // `pushState` fires no popstate, so the event is sent by hand. Its null state carries no
      // marker of the app, which is how a hash opened by the user is recognised.
      history.pushState(null, '', hash);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      await settle();
    }
    // `pages/y` opens above A, the unknown route changes nothing, and the tab route goes through a
    // tab switch that clears Y from the stack.
    expect(routes()).toEqual(['tabs/b']);
    expect(taken()).toEqual(['A onHide', 'Y onLoad {"q":" "}', 'Y onShow', 'Y onReady', 'Y onUnload', 'B onLoad {}', 'B onShow', 'B onReady']);
    // Going back onto the entries of the app still counts as the system back.
    history.back();
    await settle();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('hash at start', () => {
  it('opens the page of the hash above the entry page, which loads when revealed', async () => {
    await start('#/pages/x?project=1&id=a%20b');
    expect(routes()).toEqual(['tabs/a', 'pages/x']);
    // A has its place on the stack but logs nothing: its `onLoad` runs after the back below
    // uncovers it.
    expect(taken()).toEqual(['X onLoad {"project":"1","id":"a b"}', 'X onShow', 'X onReady']);
    expect(location.hash).toBe('#/pages/x?project=1&id=a%20b');
    history.back();
    await settle();
    expect(taken()).toEqual(['X onUnload', 'A onLoad {}', 'A onShow', 'A onReady']);
  });

  it('reopens the mirrored hash of a reload with the values the page was opened with', async () => {
    // These characters have a meaning in an address or in its escapes, so a value encoded or
    // decoded once too often, or too seldom, would come back changed.
    const values = { t: '外观 a&b=c?d#e%f+g"\'', j: JSON.stringify({ k: 'v&w=x' }) };
    await start();
    await nav.navigateTo({ url: routeUrl('pages/x', values) });
    const reloaded = location.hash;
    // The first navigator has to go before the second starts, as both would use the same window
    // history; `afterEach` takes down the second.
    wrapper.unmount();
    nav.dispose();
    taken();
    await start(reloaded);
    expect(taken()[0]).toBe(`X onLoad ${JSON.stringify(values)}`);
  });

  // A tab's hash opens that tab alone, with no entry page below it. An unknown route falls back to
  // the entry page with one warning, and "#/" counts as no hash, so it warns about nothing.
  it.each([
    ['#/tabs/b', ['tabs/b']],
    ['#/pages/none?x=1', ['tabs/a']],
    ['#/', ['tabs/a']],
  ])('%s opens %j', async (hash, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start(hash);
    expect(routes()).toEqual(expected);
    expect(warn).toHaveBeenCalledTimes(hash.includes('none') ? 1 : 0);
  });
});

describe('frame and tab bar', () => {
  it('draws the tab bar under tab pages only, and switches tabs from it', async () => {
    await start();
    const items = wrapper.findAll('.tab-bar__item');
    expect(items.map((item) => item.text())).toEqual(['A', 'B']);
    expect(items[0].find('img').attributes('src')).toBe('a-on.png');
    await items[1].trigger('click');
    await settle();
    expect(routes()).toEqual(['tabs/b']);
    // `find` returns the first item, A, which has gone back to its unselected icon.
    expect(wrapper.find('.tab-bar__item img').attributes('src')).toBe('a.png');

    await nav.navigateTo({ url: '/pages/x' });
    expect(wrapper.find('.tab-bar').exists()).toBe(false);
  });

  it('draws the platform title bar whose back control is the system back', async () => {
    await start();
    await nav.navigateTo({ url: '/pages/titled' });
    const bar = wrapper.find('.page-title-bar');
    expect(bar.text()).toContain('标题');
    expect(bar.attributes('style')).toContain('padding-top: 20px');
    // A's frame is in the DOM too, but its `custom` style draws no bar.
    expect(wrapper.findAll('.page-title-bar')).toHaveLength(1);
    await bar.find('button').trigger('click');
    await settle();
    expect(routes()).toEqual(['tabs/a']);
  });

  it('reports page scrolling and each arrival at the bottom', async () => {
    const scrolls: number[] = [];
    let bottoms = 0;
    const scrolling = testPage('X', {
      onPageScroll: ({ scrollTop }: { scrollTop: number }) => scrolls.push(scrollTop),
      onReachBottom: () => bottoms++,
    });
    await start('', [pages[0], definition('pages/x', scrolling)]);
    await nav.navigateTo({ url: '/pages/x' });
    // Frames follow the stack, so index 1 is X and index 0 the entry page.
    const scroller = wrapper.findAll('.page-frame__scroll')[1].element as HTMLElement;
    // Fixed sizes put the end of the scroll at 1000 - 500 = 500.
    Object.defineProperty(scroller, 'scrollHeight', { value: 1000 });
    Object.defineProperty(scroller, 'clientHeight', { value: 500 });
    // The distances left to the bottom are 400, 40, 20, 300 and 45. The page arrives at 460, is
    // still there at 480, leaves at 200 and arrives again at 455, which makes two arrivals for
    // five scrolls.
    for (const top of [100, 460, 480, 200, 455]) {
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
    }
    expect(scrolls).toEqual([100, 460, 480, 200, 455]);
    expect(bottoms).toBe(2);
  });
});

describe('taps and layers', () => {
  const arriving = () => wrapper.findAll('.page-frame').filter((frame) => frame.classes('page-frame--arriving')).map((frame) => frame.text());

  it('lets a page take taps only once its first moment on top has passed, after opening and after back', async () => {
    // Faked before `start`, so that the settling timers of the pages are under the test's control.
    vi.useFakeTimers();
    await start();
    await nav.navigateTo({ url: '/pages/x' });
    await settle();
    expect(arriving()).toEqual(['X:0']);
    vi.advanceTimersByTime(TAP_SETTLE_MS);
    await settle();
    expect(arriving()).toEqual([]);
    await nav.navigateBack();
    await settle();
    // The page uncovered by a back has its own first moment on top, although it was opened long
    // before.
    expect(arriving()).toEqual(['A:0']);
  });

  it('closes the platform\'s top layer on back before any page moves, and a left page\'s layers', async () => {
    // The modal and the sheet share this host, so the sheet, opened second, is the top layer.
    const host = createLayerHost();
    const ui = createBrowserUi(host);
    await start();
    await nav.navigateTo({ url: '/pages/x' });
    const onX = ui.showModal({ content: '确定清除缓存吗?' });
    const paying = showStandInSheet({ title: '将打开微信支付', lines: [], buttons: [{ key: 'pay', text: '支付' }], dismissKey: 'cancel' }, host);
    taken();

    // The back is used up by the sheet, which resolves with its `dismissKey` although no button
    // has that key; no page hook runs.
    expect(await nav.systemBack()).toBe('kept');
    await expect(paying).resolves.toBe('cancel');
    expect(routes()).toEqual(['tabs/a', 'pages/x']);
    expect(taken()).toEqual([]);

    // The page is left (here by its own navigation): its modal goes with it, as cancelled.
    await nav.navigateTo({ url: '/pages/y' });
    await expect(onX).resolves.toEqual({ confirm: false, cancel: true });
    const onY = ui.showModal({ content: '留在 Y' });
    await nav.navigateBack();
    await expect(onY).resolves.toEqual({ confirm: false, cancel: true });
    expect(host.state.stack).toEqual([]);
    host.destroy();
  });

  it('puts to sleep what a page drew outside its frame while another page is on top, not the platform\'s own', async () => {
    await start();
    const popup = document.createElement('div');
    const shareEntry = document.createElement('button');
    shareEntry.setAttribute(PLATFORM_ELEMENT_ATTRIBUTE, '');
    document.body.append(popup, shareEntry);
    await nav.navigateTo({ url: '/pages/x' });
    // Both elements hang directly on the body, outside any frame; the attribute is what exempts
    // the second.
    expect([popup.hasAttribute('data-pf-asleep'), shareEntry.hasAttribute('data-pf-asleep')]).toEqual([true, false]);
    await nav.navigateBack();
    expect(popup.hasAttribute('data-pf-asleep')).toBe(false);
    popup.remove();
    shareEntry.remove();
  });

  it('shields the spot of a tap whose control vanished, until the tap\'s moment is over', async () => {
    vi.useFakeTimers();
    await start();
    // The event bubbles, so a listener further up can see it, and it carries the coordinates at
    // which the shield is expected.
    const tap = (element: Element) => element.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1, clientX: 100, clientY: 300 }));
    const shield = () => wrapper.find('.page-host__shield');
    const button = document.createElement('button');
    document.body.appendChild(button);

    tap(button);
    // The control changes its text but stays in the document, so there is nothing to shield.
    button.textContent = '已领取';
    await settle();
    expect(shield().exists()).toBe(false);

    tap(button);
    vi.advanceTimersByTime(200);
    button.remove();
    await settle();
    // The tap was at 100, 300, and the shield starts 24 px further left and up: 100 - 24 = 76 and
    // 300 - 24 = 276.
    expect(shield().attributes('style')).toContain('left: 76px; top: 276px');
    // The 200 ms before the removal count too: the shield's time runs from the tap, not from the
    // moment the control vanished.
    vi.advanceTimersByTime(TAP_SETTLE_MS - 200);
    await settle();
    expect(shield().exists()).toBe(false);
  });
});

describe('share menu', () => {
  it('is offered only while a page with a share hook (its own or a mixin\'s) is on top', async () => {
    await start();
    const offered: [string, boolean][] = [];
    // Reads the offer after settling and pairs it with the route on top, so the list below shows
    // the state after each move.
    const step = async (operation: Promise<void>) => {
      await operation;
      await settle();
      offered.push([routes().at(-1) ?? '', shareMenu.offered]);
    };
    await step(nav.navigateTo({ url: '/pages/share' }));
    await step(nav.navigateTo({ url: '/pages/x' }));
    await step(nav.navigateBack());
    // The one share hook of `pages/mixed` comes from a mixin, which has to be enough for the
    // offer.
    await step(nav.redirectTo({ url: '/pages/mixed' }));
    await step(nav.navigateTo({ url: '/pages/later' }));
    await step(nav.switchTab({ url: '/tabs/b' }));
    expect(offered).toEqual([
      ['pages/share', true],
      ['pages/x', false],
      ['pages/share', true],
      ['pages/mixed', true],
      ['pages/later', true],
      ['tabs/b', false],
    ]);
  });

  it('sends the last card of the merged handlers, the page\'s own after a mixin\'s; what a card leaves out is the page\'s', async () => {
    await start();
    const cards = [];
    for (const url of ['/pages/share', '/pages/later?a=%20b', '/pages/mixed']) {
      await nav.navigateTo({ url });
      await settle();
      cards.push(await shareMenu.use());
    }
    // The second card gives just a title, so its path is the page's address with the query as
    // written. On `pages/mixed` the hook returns the number from `log.push`, which is no card, so
    // both title and path come from the page.
    expect(cards).toEqual([
      { title: '分享标题', path: '/pages/share?id=7', imageUrl: 'https://img.test/s.png' },
      { title: '稍后', path: '/pages/later?a=%20b' },
      { title: 'PAGES/MIXED', path: '/pages/mixed' },
    ]);
    // The mixin's handler still runs on `pages/share`, even though its card is not the one sent.
    expect(taken().filter((line) => line.includes('share'))).toEqual(['mixin share', 'S share', 'L share', 'M share']);
  });
});

describe('system bar colours', () => {
  it('sets the theme colour to the background, adding the meta element only once', async () => {
    await start();
    nav.setNavigationBarColor({ frontColor: '#ffffff', backgroundColor: '#2A76FC' });
    nav.setNavigationBarColor({ frontColor: '#000000', backgroundColor: '#FFF' });
    const metas = document.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    expect([...metas].map((meta) => meta.content)).toEqual(['#FFF']);
    // The head outlives the unmounted page host, so the element is removed here to keep it out of
    // later tests.
    metas.forEach((meta) => meta.remove());
  });
});
