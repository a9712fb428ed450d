/*
 * Mounts the title bar component on a stub platform and checks its height, platform colours, left
 * buttons and scroll fade through the rendered DOM. Each test calls `installNav` before it mounts,
 * because the component takes the page stack and the status bar height from the installed
 * platform. The spies it returns then show what the component asked of that platform. The scroll
 * tests also attach a real scrollable element to the body, so the body is emptied after each test.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { installPlatform, type Platform } from '../platform';
import type { DeviceInfo } from '../platform/device';
import type { StackEntry } from '../platform/nav/types';
import navTop from './navTop.vue';

// Vant's style sheets are not loadable in the test runner; the layout is not under test here.
vi.mock('vant/es/icon/style/index', () => ({}));

/**
 * The height test rests on `statusBarHeight`: 24 plus the 44 px of bar content gives its 68px.
 */
const deviceInfo: DeviceInfo = {
  platform: 'android',
  screenWidth: 375,
  screenHeight: 812,
  windowWidth: 375,
  windowHeight: 812,
  statusBarHeight: 24,
  safeAreaInsets: { top: 24, bottom: 0, left: 0, right: 0 },
};

/**
 * Installs a platform that holds just `nav` and `device`. The stack lists `routes` from the bottom
 * page up, with the array position as id. A second call within a test replaces the stack and hands
 * out fresh spies, so assertions must use the latest `nav`.
 */
function installNav(routes: string[]) {
  const nav = {
    navigateBack: vi.fn(async () => undefined),
    switchTab: vi.fn(async () => undefined),
    getCurrentPages: (): StackEntry[] => routes.map((route, id) => ({ id, route, options: {} })),
    setNavigationBarColor: vi.fn(),
  };
  // The double cast is needed because the stub has four of the nav methods, not the whole
  // interface.
  installPlatform({ nav: nav as unknown as Platform['nav'], device: { info: () => deviceInfo } });
  return nav;
}

/**
 * Two entries mean there is a page to go back to, so `isFirstPage` is false and the back button
 * may show.
 */
const twoPages = ['pages/tabbar/index/index', 'pagesA/placeOrder/checkCar'];

afterEach(() => {
  document.body.innerHTML = '';
});

describe('navTop', () => {
  it('reserves the status bar plus 44 px and keeps the page content below a fixed bar', () => {
    installNav(twoPages);
    const wrapper = mount(navTop, { slots: { default: '检测报告' } });
    expect(wrapper.find('.nav-top__bar').attributes('style')).toContain('height: 68px');
    expect(wrapper.find('.nav-top__placeholder').attributes('style')).toContain('height: 68px');
    expect(wrapper.find('.nav-top__title').text()).toBe('检测报告');
  });

  it('sets the platform colours on creation and again only when the text colour changes', async () => {
    const nav = installNav(twoPages);
    const wrapper = mount(navTop, { props: { fontColor: '#fff', bgColor: '#2A76FC' } });
    // The lower-case '#fff' is not one of the exact white spellings, so the platform gets black as
    // its front colour.
    expect(nav.setNavigationBarColor).toHaveBeenLastCalledWith({ frontColor: '#000000', backgroundColor: '#2A76FC' });

    await wrapper.setProps({ bgColor: '#000' });
    // The count still stands at the one call from creation: a new background alone sends nothing.
    expect(nav.setNavigationBarColor).toHaveBeenCalledTimes(1);

    await wrapper.setProps({ fontColor: '#FFF' });
    // This call also carries the '#000' background set in the step before, which had not been sent
    // on its own.
    expect(nav.setNavigationBarColor).toHaveBeenLastCalledWith({ frontColor: '#ffffff', backgroundColor: '#000' });
  });

  it('goes back, or only reports the tap when btn_flag is off', async () => {
    const nav = installNav(twoPages);
    const going = mount(navTop);
    await going.find('[aria-label="返回"]').trigger('click');
    expect(nav.navigateBack).toHaveBeenCalledTimes(1);
    expect(going.emitted('click')).toBeUndefined();

    const reporting = mount(navTop, { props: { btn_flag: false } });
    await reporting.find('[aria-label="返回"]').trigger('click');
    // Both mounts share one `nav`, so a count that stays at 1 proves the second tap did not
    // navigate.
    expect(nav.navigateBack).toHaveBeenCalledTimes(1);
    expect(reporting.emitted('click')).toHaveLength(1);
  });

  it('shows both buttons with a page below, only home on a first page; home switches to the home tab', async () => {
    installNav(twoPages);
    const both = mount(navTop, { props: { home: true } });
    expect(both.find('.nav-top__capsule').exists()).toBe(true);

    // One page that is not the home tab makes `isFirstPage` true, so `leftButtons` turns back plus
    // home into home alone.
    const nav = installNav(['pagesB/codeCar/details']);
    const first = mount(navTop, { props: { home: true } });
    expect(first.find('.nav-top__capsule').exists()).toBe(false);
    expect(first.find('[aria-label="返回"]').exists()).toBe(false);
    await first.find('[aria-label="首页"]').trigger('click');
    expect(nav.switchTab).toHaveBeenCalledWith({ url: '/pages/tabbar/index/index' });
  });

  it('ignores the backState attribute of the used-car tab', () => {
    installNav(twoPages);
    const wrapper = mount(navTop, { attrs: { backState: '2000' } });
    expect(wrapper.find('[aria-label="返回"]').exists()).toBe(true);
  });

  describe('transparentFixed', () => {
    let page: HTMLElement;
    beforeEach(() => {
      page = document.createElement('div');
      // The inline overflow makes `findScrollContainer` stop at this element. Without it the
      // search would end at the window, and the scroll events dispatched here would not be heard.
      page.style.overflowY = 'auto';
      document.body.appendChild(page);
    });

    it('fades in with the page scroll and passes each scroll record on', async () => {
      installNav(twoPages);
      const onScroll = vi.fn();
      const wrapper = mount(navTop, {
        attachTo: page,
        props: { type: 'transparentFixed', fontColor: '#000', transparentFixedFontColor: '#FFF', onScroll },
      });
      const background = () => wrapper.find('.nav-top__background').attributes('style');
      const bar = () => wrapper.find('.nav-top__bar').attributes('style');
      // At scrollTop 0 the opacity is 0, below 0.5, so the bar uses the transparent text colour.
      expect(background()).toContain('opacity: 0');
      expect(bar()).toContain('color: #FFF');
      expect(wrapper.find('.nav-top__placeholder').exists()).toBe(false);

      // 90 of the 180 px fade distance gives exactly 0.5, the first opacity at which the bar's own
      // text colour applies. The event is dispatched by hand, and `nextTick` lets Vue write the
      // new styles before they are read.
      page.scrollTop = 90;
      page.dispatchEvent(new Event('scroll'));
      await nextTick();
      expect(onScroll.mock.calls).toEqual([[{ scrollTop: 90 }]]);
      expect(background()).toContain('opacity: 0.5');
      expect(bar()).toContain('color: #000');

      wrapper.unmount();
      // A listener left behind after unmounting would raise the count to 2 here.
      page.dispatchEvent(new Event('scroll'));
      expect(onScroll).toHaveBeenCalledTimes(1);
    });

    it('stays opaque and silent in the other modes', async () => {
      installNav(twoPages);
      // The same 90 px scroll as above must leave this type at opacity 1 and emit nothing.
      const wrapper = mount(navTop, { attachTo: page, props: { type: 'transparent' } });
      page.scrollTop = 90;
      page.dispatchEvent(new Event('scroll'));
      await nextTick();
      expect(wrapper.emitted('scroll')).toBeUndefined();
      expect(wrapper.find('.nav-top__background').attributes('style')).toContain('opacity: 1');
      expect(wrapper.find('.nav-top__background--divider').exists()).toBe(false);
    });
  });
});
