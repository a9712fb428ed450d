/*
 * Both new-energy catalogue pages are mounted on a fake platform whose HTTP answers, storage and
 * page stack the cases set up and then inspect. The brand page is followed from its history and
 * hot tiles through the series panel to the model page's address. The model page is followed from
 * a tapped row to the history, the store and the return to the form. A fresh platform is installed
 * before each case, so storage, requests and navigation start anew.
 */
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { useMainStore } from '@/store';
import { markCatalogueEntry } from '@/components/catalogue/catalogueReturn';
import { mountPage } from '@/testing/pageKit';
import carBrand from './carBrand.vue';
import carModels from './carModels.vue';

let fake: FakePlatform;

const model3 = { p_chexingmingcheng: 'Model 3 2024款 长续航', p_chexing_id: 534601, p_niankuan: 2024, p_nengyuanleixing: '纯电动' };

beforeEach(() => {
  // The stack ends at the brand page, as it stands when a brand is being picked; the model-page
  // case pushes one more page onto it.
  fake = createFakePlatform({ pages: ['/pages/tabbar/index/index', '/pagesA/placeOrder/checkCar', '/pagesA/placeOrder/newEnergy/car/carBrand'] });
  installPlatform(fake);
  fake.http.respond('GET', 'gin/common/get-brand', { data: { code: 0, data: [{ label: 'L', content: [{ p_pinpai: '理想汽车', p_pinpai_id: 283 }] }] } });
  // The series name echoes the requested brand id, so brand 283 yields "s283" and the later
  // address proves which brand was loaded.
  fake.http.respond('GET', 'gin/common/get-series', (request) => ({
    data: {
      code: 0,
      data: { data: [{ label: 'x', content: [{ p_chexi: `s${new URL(request.url).searchParams.get('p_pinpai_id')}`, p_chexi_id: 1 }] }], jibie_data: { 1: 'a', 2: 'b' } },
    },
  }));
});

describe('new-energy brand page', () => {
  it('shows its own history and hot brands, tiles for 比亚迪, and none for a brand outside the nine', async () => {
    // Six entries against five expected names show the cap: 品牌5 is stored but not displayed.
    const history = Array.from({ length: 6 }, (_, i) => ({ p_chexingmingcheng: `m${i}`, p_pinpai: `品牌${i}`, p_pinpai_id: i }));
    fake.storage.set('newEnergy_carLists', history);
    // A decoy under another history key: if the page read `carLists`, 大众 would turn up among the
    // names.
    fake.storage.set('carLists', [{ p_chexingmingcheng: 'fuel', p_pinpai: '大众' }]);
    const wrapper = await mountPage(carBrand, {});
    const blocks = wrapper.findAll('.brand-list__block');
    expect(blocks[0].findAll('.brand-list__tile-name').map((name) => name.text())).toEqual(['品牌0', '品牌1', '品牌2', '品牌3', '品牌4']);
    expect(blocks[1].findAll('.brand-list__tile')).toHaveLength(9);
    expect(wrapper.find('.brand-catalogue__search').exists()).toBe(false);

    await blocks[1].findAll('.brand-list__tile').find((tile) => tile.text() === '比亚迪')!.trigger('click');
    await flushPromises();
    // The server's answer for this brand holds only "s75", so these two names can only come from
    // the page's own hot table.
    expect(wrapper.findAll('.series-panel__tile-name').map((name) => name.text())).toEqual(['元PLUS', '海豚']);
    expect(wrapper.findAll('.series-panel__tab')).toHaveLength(0);
    expect(new URL(fake.http.requests.at(-1)!.url).search).toBe('?p_pinpai_id=75&p_jibie=');

    await wrapper.find('.brand-list__row').trigger('click');
    await flushPromises();
    expect(wrapper.findAll('.series-panel__tile')).toHaveLength(0);
    // Without tiles the panel takes the smaller inset, `few: 220`, instead of 375.
    expect(wrapper.find('.series-panel__scroll').attributes('style')).toContain('220');
    await wrapper.find('.series-panel__row').trigger('click');
    expect(fake.nav.calls.at(-1)).toEqual({
      method: 'navigateTo',
      url: `/pagesA/placeOrder/newEnergy/car/carModels?p_chexi_id=1&name=s283&p_pinpai_id=283&p_pinpai=${encodeURIComponent('理想汽车')}`,
    });
  });
});

describe('new-energy model page', () => {
  it('appends the choice, with the route brand, to the history, keeps one store model and goes back to the form', async () => {
    // The entry is marked while the brand page is still on top, before the model page is pushed;
    // the choice later goes back over both catalogue pages.
    markCatalogueEntry();
    await fake.nav.navigateTo({ url: '/pagesA/placeOrder/newEnergy/car/carModels' });
    const older = { p_chexingmingcheng: 'old', p_pinpai: '比亚迪' };
    // The chosen model is already stored with the same brand, so appending it makes an exact
    // repeat that `unique` has to drop; the list stays at two entries.
    fake.storage.set('newEnergy_carLists', [older, { ...model3, p_pinpai: '特斯拉' }]);
    fake.http.respond('GET', 'gin/common/get-model', { data: { code: 0, data: [{ label: '2024', content: [model3] }] } });
    const wrapper = await mountPage(carModels, { p_chexi_id: '5346', name: 'Model 3', p_pinpai_id: '133', p_pinpai: '特斯拉' });
    expect(new URL(fake.http.requests.at(-1)!.url).search).toBe('?p_chexi_id=5346&p_biansuxiang=');
    // Two models are put in the store first, to show that a choice replaces the list and does not
    // add to it.
    useMainStore().setNewEnergyCar2([{ p_chexingmingcheng: 'a' }, { p_chexingmingcheng: 'b' }]);
    await wrapper.find('.model-list__row').trigger('click');
    await flushPromises();
    expect(fake.storage.get('newEnergy_carLists')).toEqual([older, { ...model3, p_pinpai: '特斯拉' }]);
    // The store gets the bare model; the route's brand name is added only to the history entry.
    expect(useMainStore().newEnergyCar2).toEqual([model3]);
    expect(fake.nav.stack.map((page) => page.route)).toEqual(['pages/tabbar/index/index', 'pagesA/placeOrder/checkCar']);
  });

  it('refuses a model without a name and writes nothing', async () => {
    fake.http.respond('GET', 'gin/common/get-model', { data: { code: 0, data: [{ label: '2024', content: [{ p_chexing_id: 1 }] }] } });
    const wrapper = await mountPage(carModels, { p_chexi_id: '1' });
    await wrapper.find('.model-list__row').trigger('click');
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['该车型不能选择，请选择其它车型']);
    // The fake storage gives an empty string for a key that was not written, so this means no
    // history was saved.
    expect(fake.storage.get('newEnergy_carLists')).toBe('');
    expect(fake.nav.calls).toEqual([]);
  });
});
