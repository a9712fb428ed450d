/*
 * Mounts the home menu on a fake platform and checks what it asks for, what it shows and where a
 * tap leads. The menu answer is registered before mounting, and two drawn frames are awaited
 * before a test looks at the requests. Taps are then followed through the recorded navigation
 * calls and the main store, whose car choice is reset on one of the routes. The last test changes
 * the network state to cover loading that starts late or fails.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { globalMixin } from '@/mixin/global';
import { frameDrawn } from '@/testing/pageKit';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { useMainStore } from '@/store';
import headNav from './headNav.vue';

/**
 * The three lower entries take different ways: the first goes through the willKnow page, the
 * second opens its route directly, with new_action taking the place of action, and the third opens
 * a web address.
 */
const menu = {
  upper: [{ id: 1, show_name: '上门检测', show_name_son: '专业检测师上门', is_sys: 1, type: 1, action: '/pagesA/willKnow/selectCheckCar' }],
  lower: [
    { id: 26, show_name: '出险查询', is_sys: 1, type: 7, action: '/pagesA/placeOrder/dangerCar' },
    { id: 27, show_name: '过户提档', is_sys: 1, type: 0, action: '/pagesA/placeOrder/changeName', new_action: '/pagesA/placeOrder/changeName?v=2' },
    { id: 8, show_name: '服务指南', is_sys: 2, action: 'https://web.test/guide', name: '指南' },
  ],
  all: [],
};

let fake: FakePlatform;
let wrapper: VueWrapper;

/**
 * The platform, the menu answer and the store must all be in place before the mount, since the
 * component uses them from then on.
 */
async function open(platformName = 'android', laiyuan = 'homeNav', online = true): Promise<void> {
  fake = createFakePlatform({ online });
  installPlatform(fake);
  fake.http.respond('POST', 'v1/home-page/all-home', { data: { code: 0, data: menu } });
  setActivePinia(createPinia());
  wrapper = mount(headNav, { props: { laiyuan }, global: { mixins: [globalMixin], mocks: { $platform: platformName } } });
  // The app's first frame on the screen (here, where no browser tells, drawn), then the frame after it.
  await frameDrawn();
  await frameDrawn();
}

const names = (selector: string) => wrapper.findAll(selector).map((item) => item.text());

afterEach(() => {
  wrapper?.unmount();
  vi.useRealTimers();
});

describe('headNav', () => {
  // Only ios asks with show_type 5; android and web both ask with 4.
  it.each([['ios', '5'], ['android', '4'], ['web', '4']])('on %s asks the menu with show_type %s and shows tiles and grid', async (name, type) => {
    await open(name);
    expect(new URL(fake.http.requests[0].url).searchParams.get('show_type')).toBe(type);
    // The menu type travels in the query string, so the body of the POST stays empty.
    expect(fake.http.requests[0].data).toEqual({});
    expect(names('.menu-board__tile-son')).toEqual(['专业检测师上门']);
    expect(names('.menu-board__name')).toEqual(['出险查询', '过户提档', '服务指南']);
    expect(names('.menu-board__badge')).toEqual(['HOT', 'NEW']);
  });

  it('routes with its laiyuan, opens a direct route after 500 ms in single-choice mode, and a web entry with its name', async () => {
    vi.useFakeTimers();
    await open('android', '报告过期页');
    // The store starts with multiple choice and a chosen car, so that the reset to single choice
    // and to the placeholder car can be seen below.
    useMainStore().$patch({ isRadio: false, carType: [{ p_chexingmingcheng: '奥迪 A6L' }] });
    const items = wrapper.findAll('.menu-board__item');
    await items[0].trigger('click');
    await items[1].trigger('click');
    await items[2].trigger('click');
    await flushPromises();
    // Three taps have given two calls so far: the direct route of the second tap is still waiting
    // for its 500 ms, so the web entry tapped after it comes first.
    expect(fake.nav.calls.map((call) => 'url' in call && call.url)).toEqual([
      `/pagesA/willKnow/index?type=7&url=${encodeURIComponent('/pagesA/placeOrder/dangerCar')}&show_name=${encodeURIComponent('出险查询')}&laiyuan=${encodeURIComponent('报告过期页')}`,
      '/pages/tabbar/webH5/index?url=https%3A%2F%2Fweb.test%2Fguide&name=%E6%8C%87%E5%8D%97',
    ]);
    // The choice mode is still unchanged here, which shows that the reset belongs to the delayed
    // route and not to the tap itself.
    expect(useMainStore().isRadio).toBe(false);

    await vi.advanceTimersByTimeAsync(500);
    expect(fake.nav.calls.at(-1)).toEqual({ method: 'navigateTo', url: '/pagesA/placeOrder/changeName?v=2' });
    expect(useMainStore().isRadio).toBe(true);
    expect(useMainStore().carType).toEqual([{ p_chexingmingcheng: '请选择车型' }]);
  });

  it('offline: shows its notice, loads on the next network and keeps what it shows on a failed answer', async () => {
    vi.useFakeTimers();
    await open('android', 'homeNav', false);
    // Without a network the component sends nothing, so the notice is the only result of opening
    // it.
    expect(fake.http.requests).toEqual([]);
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['当前网络存在问题，请检查是否联网']);

    fake.network.setOnline(true);
    await flushPromises();
    expect(names('.menu-board__name')).toHaveLength(3);

    // The later answer carries a code other than 0. The grid must keep the three entries of the
    // earlier answer instead of going empty.
    fake.http.respond('POST', 'v1/home-page/all-home', { data: { code: 1, message: '失败' } });
    fake.network.setOnline(true, '4g');
    await flushPromises();
    expect(names('.menu-board__name')).toHaveLength(3);
  });
});
