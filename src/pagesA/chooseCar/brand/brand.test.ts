/*
 * Drives the brand page from its brand list through the series panel to the model list, with a
 * fake platform standing in for network, storage and navigation. Tapping a brand, a hot tile or a
 * history entry requests that brand's series, and a series row then opens the next page. Much of
 * the checking concerns the order of answers: the series shown must belong to the brand in the
 * title, even when answers come late or fail.
 */
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import type { FakeAnswer } from '@/platform/http.fake';
import { parsePageUrl } from '@/platform/nav/url';
import brand from './brand.vue';
import { heldAnswer, mountPage } from '@/testing/pageKit';

let fake: FakePlatform;

/**
 * Brands come grouped under their letter, and these two labels are what the letter index shows
 * after its two fixed entries.
 */
const BRANDS = [
  { label: 'B', content: [{ p_pinpai: '奔驰', p_pinpai_id: 36, p_pinpai_logo: 'l36' }, { p_pinpai: '比亚迪', p_pinpai_id: 75, p_pinpai_logo: 'l75' }] },
  { label: 'W', content: [{ p_pinpai: '沃尔沃', p_pinpai_id: 70, p_pinpai_logo: 'l70' }] },
];

/**
 * One series named after the brand plus "S", so a row reveals whose answer was drawn. The classes
 * are keyed from 1: two classes give `{ 1: '中型车', 2: '大型车' }`.
 */
function seriesAnswer(name: string, classes: string[] = ['中型车']): FakeAnswer {
  return {
    data: {
      code: 0,
      data: {
        data: [{ label: name, content: [{ p_chexi: `${name}S`, p_chexi_id: 9, p_jibie: classes[0] }] }],
        jibie_data: Object.fromEntries(classes.map((c, i) => [i + 1, c])),
      },
    },
  };
}

function brandId(url: string): string | null {
  return new URL(url).searchParams.get('p_pinpai_id');
}

// A new platform per test keeps storage, toasts and recorded requests apart. A test may register
// the same address again before mounting, and its own answer then replaces this one.
beforeEach(() => {
  fake = createFakePlatform({ pages: ['/pagesA/placeOrder/checkCar', '/pagesA/chooseCar/brand/brand'] });
  installPlatform(fake);
  fake.http.respond('GET', 'v1/car/get-brand', { data: { code: 0, data: BRANDS } });
});

const rows = (wrapper: Awaited<ReturnType<typeof mountPage>>) => wrapper.findAll('.series-panel__row').map((row) => row.text());
const title = (wrapper: Awaited<ReturnType<typeof mountPage>>) => wrapper.find('.series-panel__brand-name').text();
/**
 * Matches the whole row text. The `!` hides a missing row from the type checker, so a wrong name
 * fails at the later `trigger`.
 */
const brandRow = (wrapper: Awaited<ReturnType<typeof mountPage>>, name: string) =>
  wrapper.findAll('.brand-list__row').find((row) => row.text() === name)!;

describe('fuel brand page', () => {
  it('shows the first five history entries, the hot brands and the letter index', async () => {
    // Seven entries are stored so that the cut to five shows: 品牌5 and 品牌6 must not appear.
    const history = Array.from({ length: 7 }, (_, i) => ({ p_chexingmingcheng: `m${i}`, p_pinpai: `品牌${i}`, p_pinpai_id: i }));
    fake.storage.set('carLists', history);
    const wrapper = await mountPage(brand, {});
    const blocks = wrapper.findAll('.brand-list__block');
    expect(blocks[0].find('.brand-list__heading').text()).toBe('历史浏览记录');
    expect(blocks[0].findAll('.brand-list__tile-name').map((name) => name.text())).toEqual(['品牌0', '品牌1', '品牌2', '品牌3', '品牌4']);
    expect(blocks[1].findAll('.brand-list__tile')).toHaveLength(15);
    expect(wrapper.findAll('.letter-index__cell').map((cell) => cell.attributes('data-entry'))).toEqual(['area', 'record', 'B', 'W']);
    // "area" is current at the start, but its cell is blank: no empty pill is drawn at the top.
    expect(wrapper.findAll('.letter-index__cell--current')).toHaveLength(0);
  });

  // The rows follow the order in which a text is chosen: `msg`, then `message`, then the network
  // text. An empty `msg` counts as missing.
  it.each([
    ['its msg', { code: 5, msg: '品牌加载失败' }, '品牌加载失败'],
    ['its message when msg is empty', { code: 5, msg: '', message: '服务繁忙' }, '服务繁忙'],
    ['the network text when it has none', { code: 5 }, '网络异常，请稍后再试'],
  ])('draws no history without stored models, and toasts a refused brand list with %s', async (_case, reply, text) => {
    fake.http.respond('GET', 'v1/car/get-brand', { data: reply });
    const wrapper = await mountPage(brand, {});
    expect(wrapper.text()).not.toContain('历史浏览记录');
    expect(wrapper.findAll('.letter-index__cell')).toHaveLength(0);
    expect(fake.ui.toasts.map((toast) => [toast.title, toast.duration])).toEqual([[text, 2000]]);
  });

  it('shows only the series of the brand it names when two brands are tapped quickly', async () => {
    // Holds the unanswered requests by brand id, so that the test decides in which order they are
    // answered.
    const held = new Map<string, ReturnType<typeof heldAnswer<FakeAnswer>>>();
    fake.http.respond('GET', 'v1/car/new-vehicle-system', (request) => {
      const answer = heldAnswer<FakeAnswer>();
      held.set(brandId(request.url) ?? '', answer);
      return answer.promise;
    });
    const wrapper = await mountPage(brand, {});
    await brandRow(wrapper, '奔驰').trigger('click');
    await brandRow(wrapper, '沃尔沃').trigger('click');
    held.get('70')?.release(seriesAnswer('沃尔沃'));
    await flushPromises();
    // The answer for the first tap arrives last. Drawn without a check, it would put 奔驰S under the
    // title 沃尔沃.
    held.get('36')?.release(seriesAnswer('奔驰'));
    await flushPromises();
    expect(title(wrapper)).toBe('沃尔沃');
    expect(rows(wrapper)).toEqual(['沃尔沃S']);
  });

  it('never leaves another brand\'s series under the new title when a series load fails', async () => {
    fake.http.respond('GET', 'v1/car/new-vehicle-system', seriesAnswer('奔驰'));
    const wrapper = await mountPage(brand, {});
    await brandRow(wrapper, '奔驰').trigger('click');
    await flushPromises();
    expect(rows(wrapper)).toEqual(['奔驰S']);
    // Two kinds of failure follow a good load: first an answer with a refusal code, then a request
    // that fails outright. Both must clear the rows and tabs of 奔驰.
    fake.http.respond('GET', 'v1/car/new-vehicle-system', { data: { code: 1, msg: 'x' } });
    await brandRow(wrapper, '沃尔沃').trigger('click');
    await flushPromises();
    fake.http.fail('GET', 'v1/car/new-vehicle-system');
    await brandRow(wrapper, '比亚迪').trigger('click');
    await flushPromises();
    expect(title(wrapper)).toBe('比亚迪');
    expect(rows(wrapper)).toEqual([]);
    expect(wrapper.findAll('.series-panel__tab')).toHaveLength(0);
    // Unlike a refused brand list, a failed series load is silent.
    expect(fake.ui.toasts).toEqual([]);
  });

  it('shows hot tiles for 奔驰 until the panel is scrolled past 102 px, and none for 沃尔沃', async () => {
    // Four classes and "全部" make five tabs, which sets how far down the list starts.
    fake.http.respond('GET', 'v1/car/new-vehicle-system', seriesAnswer('奔驰', ['中型车', '大型车', 'SUV', '跑车']));
    const wrapper = await mountPage(brand, {});
    await wrapper.findAll('.brand-list__tile').find((tile) => tile.text() === '奔驰')!.trigger('click');
    await flushPromises();
    expect(wrapper.findAll('.series-panel__tile-name').map((name) => name.text())).toEqual(['奔驰E级', '奔驰C级AMG', '奔驰S级']);
    const scroller = wrapper.find('.series-panel__scroll');
    // The position is set by hand and the event sent separately, because the test environment does
    // no real scrolling. 150 is past the 102 px limit.
    (scroller.element as HTMLElement).scrollTop = 150;
    await scroller.trigger('scroll');
    expect(wrapper.findAll('.series-panel__tile')).toHaveLength(0);
    expect(wrapper.find('.series-panel__tabs--pinned').exists()).toBe(true);
    expect(scroller.attributes('style')).toContain('580');

    // Back to the top first, so that the missing tiles of 沃尔沃 come from the brand and not from the
    // scroll position.
    (scroller.element as HTMLElement).scrollTop = 0;
    await scroller.trigger('scroll');
    await brandRow(wrapper, '沃尔沃').trigger('click');
    await flushPromises();
    expect(wrapper.findAll('.series-panel__tile')).toHaveLength(0);
    // Five tabs ("全部" and four classes): the list starts 375 rpx down.
    expect(scroller.attributes('style')).toContain('375');
  });

  it('loads a class tab for the open brand and starts the next brand on "全部"', async () => {
    fake.http.respond('GET', 'v1/car/new-vehicle-system', seriesAnswer('奔驰', ['中型车', '大型车']));
    const wrapper = await mountPage(brand, {});
    await brandRow(wrapper, '奔驰').trigger('click');
    await flushPromises();
    // Index 0 is "全部" and 1 is 中型车, so index 2 is 大型车.
    await wrapper.findAll('.series-panel__tab')[2].trigger('click');
    await flushPromises();
    // A function, so that each call reads the newest request and not the one present when it was
    // defined.
    const query = () => new URL(fake.http.requests.at(-1)!.url).searchParams;
    expect([query().get('p_pinpai_id'), query().get('p_jibie')]).toEqual(['36', '大型车']);
    await wrapper.find('.series-panel__dim').trigger('click');
    await brandRow(wrapper, '沃尔沃').trigger('click');
    await flushPromises();
    // `get` returns null for a missing parameter, so '' shows that `p_jibie` is sent empty, not
    // left out.
    expect([query().get('p_pinpai_id'), query().get('p_jibie')]).toEqual(['70', '']);
    expect(wrapper.find('.series-panel__tab--active').text()).toBe('全部');
  });

  it('hands the model list the brand of a history entry, written whole to storage item', async () => {
    const entry = { p_chexingmingcheng: '旧车型', p_pinpai: '奔驰', p_pinpai_id: 36, p_chexi: '奔驰E级' };
    fake.storage.set('carLists', [entry]);
    fake.http.respond('GET', 'v1/car/new-vehicle-system', seriesAnswer('奔驰'));
    const wrapper = await mountPage(brand, {});
    // With a stored entry the history block comes first, so the first tile on the page is that
    // entry.
    await wrapper.find('.brand-list__tile').trigger('click');
    await flushPromises();
    expect(fake.storage.get('item')).toEqual(entry);
    await wrapper.find('.series-panel__row').trigger('click');
    const { route, query } = parsePageUrl((fake.nav.calls.at(-1) as { url: string }).url);
    expect(route).toBe('pagesA/newChooseCar/carModels/carModels');
    // The name comes from the tapped series, not from the stored entry's `p_chexi`. The brand id
    // comes from the entry, and the ids are text after passing through the address.
    expect(query).toEqual({ p_chexi_id: '9', isShow: '1', name: '奔驰S', p_pinpai_id: '36' });
  });
});
