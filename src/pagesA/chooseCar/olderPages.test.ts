/*
 * Covers the older series list and model list, both as steps towards choosing a car and as filters
 * for the used-car tab. `isShow` '0' in the route selects the used-car mode, where a choice goes
 * into storage and the page switches tab. Otherwise a series opens the model list, and a model is
 * committed before going back. The last group checks that share cards lead to the same list again.
 */
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { callPageHook, takeShareCard } from '@/platform/nav/pageHooks';
import { parsePageUrl } from '@/platform/nav/url';
import { useMainStore } from '@/store';
import carList from './carList/carList.vue';
import carModels from './carModels/carModels.vue';
import { mountPage } from '@/testing/pageKit';

let fake: FakePlatform;

const model = { p_chexingmingcheng: '迈腾 2024款', p_chexing_id: 1, p_pinpai_id: 1 };

// Both lists have a working answer by default; a test that needs a failure registers it before
// mounting the page.
beforeEach(() => {
  fake = createFakePlatform({ pages: ['/pages/tabbar/index/index'] });
  installPlatform(fake);
  fake.http.respond('POST', 'v1/car/vehicle-system', { data: { code: 0, data: [{ p_chexi: '迈腾', p_chexi_id: 496, p_chexizhanshitu: 'p.jpg' }] } });
  fake.http.respond('POST', 'v1/car/vehicle-type', { data: { code: 0, data: [{ label: '2024', content: [model] }] } });
});

describe('older series list', () => {
  it('offers "不限车系" in used-car mode and hands the brand name to the used-car tab', async () => {
    const wrapper = await mountPage(carList, { p_pinpai_id: '1', name: '大众', isShow: '0' });
    // The body carries just the brand id; the name and `isShow` of the route stay on the page.
    expect(fake.http.requests[0].data).toEqual({ p_pinpai_id: '1' });
    expect(wrapper.findAll('.car-list__name').map((name) => name.text())).toEqual(['不限车系', '迈腾']);
    // The first row is the added "不限车系", so this tap chooses no series and hands over the brand
    // name instead.
    await wrapper.find('.car-list__row').trigger('click');
    expect(fake.storage.get('noType')).toEqual({ type: '不限车系', name: '大众' });
    expect(fake.nav.calls.at(-1)).toEqual({ method: 'switchTab', url: '/pages/tabbar/usedCar/index' });
  });

  it('shows "暂无数据" when the list fails, and opens the older model list with isShow as received', async () => {
    fake.http.fail('POST', 'v1/car/vehicle-system');
    const empty = await mountPage(carList, { p_pinpai_id: '1' });
    expect(empty.text()).toContain('暂无数据');
    fake.http.respond('POST', 'v1/car/vehicle-system', { data: { code: 0, data: [{ p_chexi: '迈腾', p_chexi_id: 496 }] } });
    const wrapper = await mountPage(carList, { p_pinpai_id: '1' });
    // Mounting does not stand in for the page being shown, so the hook is called by hand; it sets
    // the `navBack` flag.
    callPageHook(wrapper.vm, 'onShow');
    expect(fake.storage.get('navBack')).toBe(true);
    await wrapper.find('.car-list__row').trigger('click');
    // The route had no `isShow`, and the address carries 1.
    expect(fake.nav.calls.at(-1)).toEqual({ method: 'navigateTo', url: `/pagesA/chooseCar/carModels/carModels?p_chexi_id=496&isShow=1&name=${encodeURIComponent('迈腾')}` });
  });
});

describe('older model list', () => {
  it('commits the model unchanged and goes back past the series list to the page under it', async () => {
    // Mounting a component does not open a page on the fake platform, so the stack is built by
    // hand: index, checkCar, carList, carModels. The tap must remove the last two.
    await fake.nav.navigateTo({ url: '/pagesA/placeOrder/checkCar' });
    await fake.nav.navigateTo({ url: '/pagesA/chooseCar/carList/carList' });
    const list = await mountPage(carList, { p_pinpai_id: '1' });
    list.unmount();
    await fake.nav.navigateTo({ url: '/pagesA/chooseCar/carModels/carModels' });
    const wrapper = await mountPage(carModels, { p_chexi_id: '496', name: '迈腾' });
    await wrapper.find('.model-list__row').trigger('click');
    await flushPromises();
    expect(fake.storage.get('storageCarType')).toEqual(model);
    // Storage gets the bare model, while the store holds it in a list of one.
    expect(useMainStore().carType).toEqual([model]);
    expect(fake.nav.stack.map((page) => page.route)).toEqual(['pages/tabbar/index/index', 'pagesA/placeOrder/checkCar']);
  });

  it('in used-car mode offers "不限车型" and hands models to the used-car tab', async () => {
    const wrapper = await mountPage(carModels, { p_chexi_id: '496', name: '迈腾', isShow: '0' });
    await wrapper.find('.model-list__row').trigger('click');
    expect(fake.storage.get('Type')).toEqual(model);
    // Here the unlimited choice is an element of its own, not the first row as in the series list.
    await wrapper.find('.older-models__unlimited').trigger('click');
    expect(fake.storage.get('noType')).toEqual({ type: '不限车型', name: '迈腾' });
    // One switch for each of the two taps.
    expect(fake.nav.calls.filter((call) => call.method === 'switchTab')).toHaveLength(2);
  });
});

describe('share cards of the older lists', () => {
  // The card passed in as the page's own. Its empty fields make it plain that the expected title
  // and path come from the page.
  const own = { title: '', path: '' };

  // The second row is opened with `isShow` '0', yet its path has just the name and id, so the
  // used-car mode is not shared.
  it.each([
    [carList, { p_pinpai_id: '1', name: '大众' }, { title: '车系', path: `/pagesA/chooseCar/carList/carList?name=${encodeURIComponent('大众')}&p_pinpai_id=1` }],
    [carModels, { p_chexi_id: '496', name: '迈腾', isShow: '0' }, { title: '车型', path: `/pagesA/chooseCar/carModels/carModels?name=${encodeURIComponent('迈腾')}&p_chexi_id=496` }],
  ])('%#: gives its title and its path with the name and the id it was opened with', async (page, query, card) => {
    const wrapper = await mountPage(page, query);
    expect(await takeShareCard(wrapper.vm, own)).toEqual(card);
  });

  it('encodes the names, so that a shared path opens the same list', async () => {
    // Left unencoded, `&`, `=`, `?` and `#` would cut the name short or start another parameter,
    // and the reopened page would have a different name.
    const name = '奔驰&AMG=?#';
    const first = await mountPage(carModels, { p_chexi_id: '77', name: name });
    const { path } = await takeShareCard(first.vm, own);
    const { route, query } = parsePageUrl(path);
    expect(route).toBe('pagesA/chooseCar/carModels/carModels');
    const reopened = await mountPage(carModels, query);
    expect((reopened.vm as unknown as { name: string }).name).toBe(name);
    // Sharing the reopened page must give the same path again, so the name is not encoded twice
    // along the way.
    expect(await takeShareCard(reopened.vm, own)).toEqual({ title: '车型', path });
    expect(fake.http.requests.at(-1)?.data).toEqual({ p_chexi_id: '77' });
  });
});
