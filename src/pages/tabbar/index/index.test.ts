/*
 * Mounts the home tab on a fake platform and follows its start, its reaction to network changes,
 * and its taps, scroll events and update dialog. `open` scripts the answers, mounts the page with
 * onLoad before the mount and onShow after it, and leaves the waiting to `settle`. The server work
 * and parts of the screen are modules loaded on demand, so many checks poll with `vi.waitFor`
 * instead of reading at once. `fake`, `wrapper` and `page` belong to the test that called `open`
 * last.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, type ComponentPublicInstance, type VNode } from 'vue';
import { globalMixin } from '@/mixin/global';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import type { FakeAnswer } from '@/platform/http.fake';
import { callPageHook, installPageHooks } from '@/platform/nav/pageHooks';
import { useMainStore } from '@/store';
import { useUmaStore } from '@/store/uma';
import home from './index.vue';

vi.mock('vant/es/swipe/style/index', () => ({}));
vi.mock('vant/es/swipe-item/style/index', () => ({}));

/**
 * One banner for each kind of action: an article id leads to the article, type 3 with the used-car
 * name to the tab, and an empty article id with type 1 to the web page.
 */
const banners = [
  { id: 1, img: 'https://img.test/1.png', title: '案例', article_id: 3, type: 1 },
  { id: 2, img: 'https://img.test/2.png', title: '二手车', article_id: 0, type: 3, page_name: '二手车首页', page_path: '/pages/tabbar/usedCar/index' },
  { id: 3, img: 'https://img.test/3.png', title: '活动', article_id: '', type: 1, url: 'https://web.test/a' },
];
/**
 * Only the first line names an amount, the 50元 that the ticker shows in red.
 */
const ticker = [{ content: '用户:张**，邀请好友获得50元优惠券' }, { content: '欢迎使用' }];
const help = { brief: '<p>关于</p>', t_shrea: '仅供参考' };

let fake: FakePlatform;
let wrapper: VueWrapper;
let page: ComponentPublicInstance;
// Modules loaded on demand take their first transform in the test runner.
// The first load transforms the lazily loaded parts; on a busy machine that takes seconds.
const loading = { timeout: 12_000 };

const ok = (data: unknown, msg = '请求成功'): FakeAnswer => ({ data: { code: 0, data, msg, message: msg } });
/**
 * Keeps only what follows the last `/api/` of each address, in the order the requests were sent.
 */
const paths = () => fake.http.requests.map((request) => new URL(request.url).pathname.replace(/^.*\/api\//, ''));

/**
 * Covers the four start calls, the two that follow the banners, and the three that the menu and
 * the recommendations send for themselves.
 */
function answerAll(): void {
  // An empty `file` is an answer without an update, so no dialog opens unless a test scripts
  // another one.
  fake.http.respond('POST', 'v1/index/check-update', ok({ file: '' }, '暂无更新'));
  fake.http.respond('GET', 'common/common/sampleConfig', ok({ major_order_no: 'A1' }));
  fake.http.respond('GET', 'common/common/receive', ok(null));
  fake.http.respond('POST', 'v1/banner/index', ok(banners));
  fake.http.respond('POST', 'v1/banner/banner-roll', ok(ticker));
  fake.http.respond('GET', 'v1/help/all', ok(help));
  fake.http.respond('POST', 'v1/home-page/all-home', ok({ upper: [], lower: [{ id: 26, show_name: '出险查询', is_sys: 1, type: 7 }], all: [] }));
  fake.http.respond('POST', 'car/index/index', ok({ data: [], pagecount: 0 }));
  fake.http.respond('POST', 'v1/article/index', ok({ data: [], pagecount: 0 }));
}

interface OpenOptions {
  online?: boolean;
  query?: Record<string, string>;
  storage?: Record<string, unknown>;
  /** Answers that replace the defaults, set before the page is created. */
  script?: (http: FakePlatform['http']) => void;
  /** false: the menu and the recommendations are stubbed. */
  children?: boolean;
}

/**
 * The platform and its answers must be ready before the mount, because the start calls leave while
 * the page is loading.
 */
async function open(options: OpenOptions = {}): Promise<void> {
  fake = createFakePlatform({ pages: ['/pages/tabbar/index/index'], online: options.online ?? true, storage: options.storage });
  installPlatform(fake);
  answerAll();
  // Runs after the defaults, so that a test's own answer replaces the one set for the same path.
  options.script?.(fake.http);
  const pinia = createPinia();
  setActivePinia(pinia);
  // With `children: false` the requests of the menu and the recommendations stay out of `paths()`,
  // which allows exact comparisons of the start calls.
  const stubs: Record<string, boolean> = options.children === false ? { navTop: true, headNav: true, homeRecommend: true } : { navTop: true };
  // As the page frame does: onLoad runs before the page mounts, so before its children exist.
  const host = defineComponent({
    render: () => h(home, {
      onVnodeBeforeMount: (vnode: VNode) => {
        page = vnode.component!.proxy!;
        // The home is the top of the stack.
        const top = fake.nav.top();
        if (top) top.$vm = page;
        callPageHook(page, 'onLoad', options.query ?? {});
      },
    }),
  });
  wrapper = mount(host, {
    global: {
      plugins: [pinia, { install: installPageHooks }],
      mixins: [globalMixin],
      stubs,
      mocks: { $platform: 'android', $window_style: { screenHeight: 812, screenWidth: 375, statusBarHeight: 20, safeAreaInsets: 34 } },
    },
  });
  callPageHook(page, 'onShow');
  await settle(options);
}

/** The calls and the parts of the screen arrive as their own modules: wait for them. */
async function settle(options: OpenOptions = {}): Promise<void> {
  // Offline no request is sent, so waiting for the banner call would only run into the timeout.
  if (options.online === false) {
    await flushPromises();
    return;
  }
  // The banner call is the last of the four start calls; once it is listed, the other three have
  // been sent too.
  await vi.waitFor(() => expect(paths()).toContain('v1/banner/index'), loading);
  // The menu board shows that the separately loaded screen parts have arrived; with stubs it never
  // appears.
  if (options.children !== false) await vi.waitFor(() => expect(wrapper.find('.menu-board').exists()).toBe(true), loading);
  await flushPromises();
}

afterEach(() => {
  wrapper?.unmount();
  // Put back here and not in the tests, so that a test failing halfway does not leave its fake
  // clock to the next one.
  vi.useRealTimers();
});

describe('home start', () => {
  it('starts without waiting and loads ticker and help texts only after the banner answer', async () => {
    // Takes the resolver of the pending banner answer, so that the test decides when the server
    // replies.
    let releaseBanner: (answer: FakeAnswer) => void = () => {};
    await open({
      children: false,
      script: (http) => http.respond('POST', 'v1/banner/index', () => new Promise<FakeAnswer>((resolve) => { releaseBanner = resolve; })),
    });
    // All four calls are out while the banners are still unanswered, and neither the ticker nor
    // the help call has been sent.
    expect(paths()).toEqual(['v1/index/check-update', 'common/common/sampleConfig', 'common/common/receive', 'v1/banner/index']);
    // Nobody is signed in, so `user_id` is undefined and is left out of the query instead of being
    // sent as text.
    expect(new URL(fake.http.requests[2].url).searchParams.toString()).toBe('platform=1');

    releaseBanner(ok(banners));
    // Skips the four start calls; the ticker is asked for before the help texts.
    await vi.waitFor(() => expect(paths().slice(4)).toEqual(['v1/banner/banner-roll', 'v1/help/all']), loading);
    await vi.waitFor(() => expect(wrapper.find('.ticker-bar').exists()).toBe(true), loading);
    expect(fake.storage.get('getRuleForm')).toEqual(help);
    expect(fake.storage.get('reoptData')).toEqual({ major_order_no: 'A1' });
    // The carousel comes once the first frame is drawn.
    await vi.waitFor(() => expect(wrapper.findAll('.van-swipe-item img').map((img) => img.attributes('src'))).toContain('https://img.test/3.png'), loading);
    expect(wrapper.find('.ticker-bar__red').text()).toBe('50元');
  });

  it('asks for the first banner picture with high priority as soon as the answer names it, once', async () => {
    const asked: { src: string; fetchPriority: string }[] = [];
    // Notes the priority at the moment `src` is set, since that starts the loading: a priority
    // given afterwards would be recorded as "auto". `decode` has to exist because the code under
    // test calls it.
    vi.stubGlobal('Image', class {
      fetchPriority = 'auto';
      decode = () => Promise.resolve();
      set src(address: string) {
        asked.push({ src: address, fetchPriority: this.fetchPriority });
      }
    });
    // An address of its own: a picture asked for by an earlier page of this file is not asked again.
    const own = banners.map((banner) => ({ ...banner, img: banner.img.replace('img.test', 'ahead.test') }));
    // The cleanup after each test does not undo stubbed globals, so the `finally` removes the
    // `Image` stub even when a check fails.
    try {
      await open({ children: false, script: (http) => http.respond('POST', 'v1/banner/index', ok(own)) });
      await vi.waitFor(() => expect(wrapper.findAll('.van-swipe-item img')).toHaveLength(3), loading);
      // The start after a network change gets the same banners.
      fake.network.setOnline(true, '4g');
      await vi.waitFor(() => expect(paths().filter((path) => path === 'v1/banner/index')).toHaveLength(2), loading);
      await flushPromises();
    } finally {
      vi.unstubAllGlobals();
    }
    // Two banner answers named this address, but only the first one led to a request.
    expect(asked).toEqual([{ src: 'https://ahead.test/1.png', fetchPriority: 'high' }]);
    expect(wrapper.findAll('.van-swipe-item img').map((img) => img.attributes('fetchpriority'))).toEqual(['high', undefined, undefined]);
  });

  it('keeps the route source_id and sends the signed-in user with the receive call', async () => {
    // Both places hold a source: the route's 45 must win over the stored 31.
    await open({ query: { source_id: '45' }, storage: { source_id: 31, userInfo: { user_id: 7 } } });
    expect(fake.storage.get('source_id')).toBe('45');
    const receive = fake.http.requests.find((request) => request.url.includes('common/common/receive'))!;
    expect(Object.fromEntries(new URL(receive.url).searchParams)).toEqual({ user_id: '7', platform: '1' });
    // The help texts reach the store as well as the storage, where pages can read them without
    // asking again.
    expect(useMainStore().getRuleForm).toEqual(help);
  });

  it('loads no ticker and no help texts after a banner answer with another code', async () => {
    // Any code but 0 ends the banner handling before the ticker and the help texts are asked for.
    await open({ children: false, script: (http) => http.respond('POST', 'v1/banner/index', { data: { code: 1, message: '维护中' } }) });
    expect(paths()).toContain('v1/banner/index');
    expect(paths()).not.toContain('v1/banner/banner-roll');
    expect(paths()).not.toContain('v1/help/all');
    expect(wrapper.find('.ticker-bar').exists()).toBe(false);
  });

  it('shows the refusals of the sample configuration and of the help texts, and keeps the stored values', async () => {
    // The stored values are there to show that a refusal overwrites neither of them.
    await open({
      children: false,
      storage: { reoptData: { kept: 1 }, getRuleForm: { kept: 2 } },
      script: (http) => {
        // Carries two texts: the nested 配置维护中 must be shown, not the outer 失败.
        http.respond('GET', 'common/common/sampleConfig', { data: { code: 1, data: { message: '配置维护中' }, message: '失败' } });
        http.respond('GET', 'v1/help/all', { data: { code: 1, message: '帮助维护中' } });
      },
    });
    await vi.waitFor(() => expect(fake.ui.toasts).toHaveLength(2), loading);
    // Sorted, because the two refusals arrive through separate calls and their order is not fixed.
    expect(fake.ui.toasts.map((toast) => [toast.title, toast.duration]).sort()).toEqual([['帮助维护中', 2000], ['配置维护中', 2000]]);
    expect([fake.storage.get('reoptData'), fake.storage.get('getRuleForm')]).toEqual([{ kept: 1 }, { kept: 2 }]);
  });

  it('offline: one notice with the home text and no request; back online the whole start runs', async () => {
    // `vi.waitFor` moves a fake clock forward with each try, so the wait below still makes
    // progress.
    vi.useFakeTimers();
    await open({ online: false });
    expect(fake.ui.toasts.map((toast) => [toast.title, toast.duration])).toEqual([['当前网络存在问题，请检测是否联网', 5000]]);
    expect(fake.http.requests).toEqual([]);

    fake.network.setOnline(true);
    // Includes the calls of the menu and the recommendations: they too must start when the network
    // returns, not just the page itself.
    await vi.waitFor(() => expect(paths()).toEqual(expect.arrayContaining(['v1/index/check-update', 'v1/banner/index', 'v1/banner/banner-roll', 'v1/help/all', 'v1/home-page/all-home', 'car/index/index', 'v1/article/index'])), loading);
  });

  // The number is how often the offline text may appear. When every call fails there are several
  // failures but one notice, and a 502 counts as an answer, so it gives none.
  it.each([
    ['every call fails by transport', 1, (http: FakePlatform['http']) => http.fail(/./)],
    ['only the banners fail by transport', 1, (http: FakePlatform['http']) => http.fail('v1/banner/index')],
    ['the help texts fail by transport after the banners', 1, (http: FakePlatform['http']) => http.fail('v1/help/all')],
    // The server was reached: not a network problem.
    ['the server answers HTTP errors', 0, (http: FakePlatform['http']) => http.respond(/./, { statusCode: 502, data: '<html>Bad Gateway</html>' })],
  ])('online by the browser, %s: the offline text is told %i times', async (_name, told, script) => {
    await open({ script });
    // Lists only calls that leave in all four cases. The help call is missing because it needs a
    // good banner answer, which three of the cases do not have.
    await vi.waitFor(() => expect(paths()).toEqual(expect.arrayContaining(['common/common/sampleConfig', 'common/common/receive', 'v1/home-page/all-home', 'car/index/index'])), loading);
    await flushPromises();
    // Other toasts, such as the text of a refusal, do not count here.
    const offline = fake.ui.toasts.filter((toast) => toast.title === '当前网络存在问题，请检测是否联网');
    expect(offline.map((toast) => [toast.icon, toast.duration])).toEqual(Array(told).fill(['none', 5000]));
  });

  it('tells a dead connection again for the start after a network change, once', async () => {
    await open({ children: false, script: (http) => http.fail(/./) });
    await vi.waitFor(() => expect(fake.ui.toasts).toHaveLength(1), loading);
    vi.useFakeTimers();
    // Lets the 5000 ms of the first notice pass, so that the second start falls after it.
    vi.advanceTimersByTime(5000);
    // The browser reports a connection, but the scripted failures still hold, so the new start
    // fails as the first did and must say so again.
    fake.network.setOnline(true, '4g');
    await vi.waitFor(() => expect(fake.ui.toasts).toHaveLength(2), loading);
    await flushPromises();
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['当前网络存在问题，请检测是否联网', '当前网络存在问题，请检测是否联网']);
  });

  it('asks once to restart when the network is lost, though the menu and the recommendations watch too', async () => {
    // The menu and the recommendations are mounted for real here, since the test is about several
    // listeners leading to one question.
    await open();
    // Queued before the loss, because the question is answered as soon as it opens; the cancel is
    // why no restart is counted.
    fake.ui.modalAnswers.push('cancel');
    fake.network.setOnline(false);
    await flushPromises();
    expect(fake.ui.modals.map((modal) => modal.options.content)).toEqual(['系统检测到您的网络存在问题，请点击确定重启应用']);
    expect(fake.appInfo.restarts).toBe(0);

    // Not over a page opened from the home: the question is the home's own.
    await fake.nav.navigateTo({ url: '/pagesB/setUp/setUp' });
    callPageHook(page, 'onHide');
    // Back online first, so that the next line is a new loss and not a repeat of the state already
    // reported.
    fake.network.setOnline(true);
    fake.network.setOnline(false);
    await flushPromises();
    expect(fake.ui.modals).toHaveLength(1);
  });

  it('resets the chosen new-energy model and the order source on every show', async () => {
    await open();
    useMainStore().setNewEnergyCar({ p_chexingmingcheng: '比亚迪 汉' });
    useUmaStore().set_laiyuan_downOrder('banner');
    // Removed after the start, so the true found below can only come from the show that follows.
    fake.storage.remove('logonFlag');
    callPageHook(page, 'onShow');
    // The model is reset by code loaded on demand, hence the wait; the order source and the flag
    // are checked after it.
    await vi.waitFor(() => expect(useMainStore().newEnergyCar).toEqual({ p_chexingmingcheng: '请选择车型' }), loading);
    expect(useUmaStore().laiyuan_downOrder).toBe('首页');
    expect(fake.storage.get('logonFlag')).toBe(true);
  });
});

describe('home interaction', () => {
  it('routes banner taps: article, used-car tab, web page without a name', async () => {
    await open();
    // The carousel itself comes once the first frame is drawn.
    await vi.waitFor(() => expect(wrapper.findAll('.home-banner__swipe .van-swipe-item')).toHaveLength(3), loading);
    const slides = wrapper.findAll('.home-banner__swipe .van-swipe-item');
    for (const slide of slides) await slide.trigger('click');
    // A click settles before its navigation does, so the order is compared only once all three
    // calls have arrived.
    await vi.waitFor(() => expect(fake.nav.calls).toHaveLength(3), loading);
    // The web address is encoded as a single value, and no title is added to the query.
    expect(fake.nav.calls).toEqual([
      { method: 'navigateTo', url: '/pagesB/articleDetails/index?article_id=3' },
      { method: 'switchTab', url: '/pages/tabbar/usedCar/index' },
      { method: 'navigateTo', url: '/pages/tabbar/webH5/index?url=https%3A%2F%2Fweb.test%2Fa' },
    ]);
  });

  it('opens no server route that is not a page of the app', async () => {
    await open();
    // Makes each route unknown while the rest of the platform stays as `open` installed it, so the
    // toast is still found on `fake`.
    installPlatform({ nav: { ...fake.nav, isRoute: () => false } });
    // The first slide leads to an article, which would otherwise open with navigateTo.
    await wrapper.findAll('.van-swipe-item')[0].trigger('click');
    await vi.waitFor(() => expect(fake.ui.toasts.at(-1)?.title).toBe('暂不支持打开该页面'), loading);
    expect(fake.nav.calls).toEqual([]);
  });

  it('forwards page scroll and reach-bottom on the bus', async () => {
    await open();
    const seen: unknown[] = [];
    fake.bus.on('onPageScroll', (event) => seen.push(event));
    fake.bus.on('onReachBottom', () => seen.push('bottom'));
    callPageHook(page, 'onPageScroll', { scrollTop: 120 });
    callPageHook(page, 'onReachBottom');
    // The scroll event arrives with its own data, and reaching the bottom is announced separately.
    expect(seen).toEqual([{ scrollTop: 120 }, 'bottom']);
  });

  it('opens the update dialog for an update and closes it on its request', async () => {
    await open({ children: false });
    const record = { file: 'https://img.test/app.apk', version_number: '1.7.0', explain: '更新', force_update: 2 };
    // Scripted after a start that found no update; the network change below runs the version check
    // again and gets this record.
    fake.http.respond('POST', 'v1/index/check-update', ok(record, '有更新数据'));
    fake.network.setOnline(true);
    // The dialog is a module of its own, loaded only when an update is found, so it appears some
    // time after the answer.
    await vi.waitFor(() => expect(wrapper.find('.download__mask').exists()).toBe(true), loading);
    expect(wrapper.find('.download__title').text()).toBe('发现新版本');
    expect(wrapper.find('.download__version').text()).toBe('V1.7.0');
    await wrapper.find('.download__close').trigger('click');
    // The dialog only asks to be closed; it disappears because the home reacts to that request.
    expect(wrapper.find('.download__mask').exists()).toBe(false);
  });
});
