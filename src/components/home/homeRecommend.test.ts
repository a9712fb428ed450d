/*
 * Mounts the recommendation list, a car tab and an article tab with paging of their own and one
 * footer, and drives it through the events of the fake bus. Reach-bottom events ask for the next
 * page of the tab in view, scroll events trigger a statistics event, and network changes reload.
 * The fake answers are built from the page number in the request, so the titles on screen tell
 * which pages arrived. The car rows are drawn by a card that loads later, so tests wait for them
 * before reading or tapping.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { globalMixin } from '@/mixin/global';
import { frameDrawn } from '@/testing/pageKit';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import type { RecordedRequest } from '@/platform/http.fake';
import { useUmaStore } from '@/store/uma';
import homeRecommend from './homeRecommend.vue';

let fake: FakePlatform;
let wrapper: VueWrapper;

const car = (id: number) => ({ id, p_chexingmingcheng: `车${id}`, price: '10.00', vehicle_selling_point: [] });
/**
 * Only the article with id 1 is marked as recommended, which is what the check for the mark on the
 * article tab relies on.
 */
const article = (id: number) => ({ id, title: `文章${id}`, img: 'https://img.test/a.png', recommend: id === 1 ? 1 : 0, rand_browse: 9 });
const pageOf = (request: RecordedRequest) => (request.data as { pageNum: number }).pageNum;

/**
 * Car ids follow from the page: page 1 gives 10 and 11, page 2 gives 20 and 21. A page shown twice
 * or left out is therefore visible in the titles. The article list has one row per page.
 */
function answerPages(carPages: number, articlePages: number): void {
  fake.http.respond('POST', 'car/index/index', (request) => ({ data: { code: 0, data: { data: [car(pageOf(request) * 10), car(pageOf(request) * 10 + 1)], pagecount: carPages } } }));
  fake.http.respond('POST', 'v1/article/index', (request) => ({ data: { code: 0, data: { data: [article(pageOf(request))], pagecount: articlePages } } }));
}

/**
 * By default there are three car pages and one article page, so after the first load the car tab
 * can go on while the article tab is at its end.
 */
async function open(page = '首页', online = true): Promise<void> {
  fake = createFakePlatform({ online });
  installPlatform(fake);
  answerPages(3, 1);
  setActivePinia(createPinia());
  wrapper = mount(homeRecommend, {
    props: { page },
    global: {
      mixins: [globalMixin],
      mocks: { $window_style: { screenHeight: 812, screenWidth: 375, statusBarHeight: 20, safeAreaInsets: 34 } },
    },
  });
  // The app's first frame on the screen (here, where no browser tells, drawn), then the frame after it.
  await frameDrawn();
  await frameDrawn();
}

/**
 * Gives the page numbers asked for on one path, in request order, so a repeated page shows up as a
 * repeated number.
 */
const asked = (path: string) => fake.http.requests.filter((request) => request.url.includes(path)).map(pageOf);
const footer = () => wrapper.find('.home-recommend__footer').text();
// The card is loaded on demand: wait for its rows.
async function carTitles(count: number): Promise<string[]> {
  await vi.waitFor(() => expect(wrapper.findAll('.uni-card__row')).toHaveLength(count));
  return wrapper.findAll('.uni-card__title').map((title) => title.text());
}
const listEvents = () => fake.statistics.events.filter((event) => event.name === 'vehicleSourceLists').map((event) => event.fields.pageNum);

afterEach(() => {
  wrapper?.unmount();
});

describe('homeRecommend', () => {
  it('loads both first pages, then pages the tab in view on reach-bottom', async () => {
    await open();
    expect([asked('car/index/index'), asked('v1/article/index')]).toEqual([[1], [1]]);
    // The article answer came last: its single page leaves nothing more.
    expect(footer()).toBe('没有更多数据了');
    expect(listEvents()).toEqual(['1']);

    fake.bus.emit('onReachBottom');
    // A single tick lets the footer redraw while the answer is still pending; flushing all
    // promises here would already show the state after it.
    await nextTick();
    expect(footer()).toBe('正在加载...');
    await flushPromises();
    expect(asked('car/index/index')).toEqual([1, 2]);
    expect(await carTitles(4)).toHaveLength(4);
    // Page 2 of 3 has arrived, so the footer offers more.
    expect(footer()).toBe('上拉显示更多');

    await wrapper.findAll('.home-recommend__tab')[1].trigger('click');
    // Changing the tab leaves the footer text as it was. It turns to the end text only when the
    // next reach-bottom finds no further article page, and that sends no request.
    expect(footer()).toBe('上拉显示更多');
    fake.bus.emit('onReachBottom');
    await flushPromises();
    expect(asked('v1/article/index')).toEqual([1]);
    expect(footer()).toBe('没有更多数据了');
    expect(wrapper.find('.home-recommend__mark').exists()).toBe(true);
  });

  it('sets noMore for a reach-bottom before any answer', async () => {
    await open('首页', false);
    fake.bus.emit('onReachBottom');
    await nextTick();
    expect(footer()).toBe('没有更多数据了');
    expect(fake.http.requests).toEqual([]);
  });

  it('on the report-expired page listens to the second pair of events only, and stops listening when destroyed', async () => {
    await open('报告页');
    // The report page must ignore the first event name: the car list stays at page 1 until the
    // second name is emitted.
    fake.bus.emit('onReachBottom');
    await flushPromises();
    expect(asked('car/index/index')).toEqual([1]);
    fake.bus.emit('onReachBottom2');
    await flushPromises();
    expect(asked('car/index/index')).toEqual([1, 2]);

    const other = () => {};
    // Another listener is put on the same event before the unmount and is not removed by the test.
    // The emit that follows must still bring no request from the destroyed list.
    fake.bus.on('onReachBottom2', other);
    wrapper.unmount();
    fake.bus.emit('onReachBottom2');
    await flushPromises();
    expect(asked('car/index/index')).toEqual([1, 2]);
  });

  it('sends the deep-scroll event once, on the car tab only', async () => {
    await open();
    // At 633 the car tab sends nothing, and 900 on the article tab does not count. Back on the car
    // tab 634 sends the event, and 2000 does not send it again, so the list holds one entry from
    // loading and one from scrolling.
    fake.bus.emit('onPageScroll', { scrollTop: 633 });
    await wrapper.findAll('.home-recommend__tab')[1].trigger('click');
    fake.bus.emit('onPageScroll', { scrollTop: 900 });
    await wrapper.findAll('.home-recommend__tab')[0].trigger('click');
    fake.bus.emit('onPageScroll', { scrollTop: 634 });
    fake.bus.emit('onPageScroll', { scrollTop: 2000 });
    expect(listEvents()).toEqual(['1', '1']);
  });

  it('reloads the current pages on a network change without showing a page twice', async () => {
    await open();
    fake.bus.emit('onReachBottom');
    await flushPromises();
    // The car list stands at page 2 when the network changes, so page 2 is asked for again and
    // page 1 is not.
    fake.network.setOnline(true, '4g');
    await flushPromises();
    expect(asked('car/index/index')).toEqual([1, 2, 2]);
    // The repeated page takes the place of its earlier rows: four titles remain, where simply
    // appending would give six.
    expect(await carTitles(4)).toEqual(['车10', '车11', '车20', '车21']);
  });

  it('records the source before a car detail opens and shows the message of a refused car page', async () => {
    await open();
    await carTitles(2);
    await wrapper.find('.uni-card__row').trigger('click');
    // The detail page's source is kept in the store and not in the route, which carries only the
    // car's id.
    expect(useUmaStore().laiyuan_carDetails).toBe('推荐车源');
    expect(fake.nav.calls).toEqual([{ method: 'navigateTo', url: '/pagesA/vehicleSourceDetails/vehicleSourceDetails?id=10' }]);

    // This replaces the earlier car answer, so the request for page 2 is refused and its message
    // must reach the user as a toast.
    fake.http.respond('POST', 'car/index/index', { data: { code: 1, message: '车源维护中' } });
    fake.bus.emit('onReachBottom');
    await flushPromises();
    expect(fake.ui.toasts.at(-1)).toMatchObject({ title: '车源维护中', duration: 2000, icon: 'none' });
    expect(footer()).toBe('正在加载...');
  });
});
