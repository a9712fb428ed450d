/*
 * Mounts the model list page on a fake navigation stack and checks its request, its quick filter
 * and what a tapped model leaves in storage, the store and the stack. `openModels` lays out the
 * way that led here: tab bar, order page, brand page, the search if wanted, then the model list.
 * Its answer gives three rows in a fixed order, golf, golfAuto and nameless, so a row index picks
 * the case. The last test mounts the page directly on the platform from `beforeEach`.
 */
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { callPageHook } from '@/platform/nav/pageHooks';
import { useMainStore } from '@/store';
import { markCatalogueEntry } from '@/components/catalogue/catalogueReturn';
import { mountPage } from '@/testing/pageKit';
import carModels from './carModels.vue';

let fake: FakePlatform;

/**
 * The model carries brand 999 while the routes below carry 1, so a stored p_pinpai_id of '1'
 * proves that the route's brand replaced the model's own.
 */
const golf = { p_chexingmingcheng: '高尔夫 2023款 手动', p_chexing_id: 1, p_niankuan: 2023, p_biansuxiang: '6挡手动', p_pailiang_L: '1.5L', p_nengyuanleixing: '汽油', p_pinpai_id: 999, p_changshangzhidaojia_yuan: '12.98万' };
const golfAuto = { p_chexingmingcheng: '高尔夫 2022款 自动', p_chexing_id: 2, p_niankuan: 2022, p_biansuxiang: '7挡双离合', p_pailiang_L: '1.4T', p_nengyuanleixing: '汽油' };
/**
 * Listed as a row like the others, but refused as a choice because it has no p_chexingmingcheng.
 */
const nameless = { p_chexing_id: 3, p_niankuan: 2022, p_changshangzhidaojia_yuan: '待定' };
const ANSWER = [
  { label: '2023', content: [golf] },
  { label: '2022', content: [golfAuto, nameless] },
];

const routes = () => fake.nav.stack.map((page) => page.route);

async function openModels(query: Record<string, string>, throughSearch = false) {
  fake = createFakePlatform({ pages: ['/pages/tabbar/index/index', '/pagesA/placeOrder/checkCar', '/pagesA/chooseCar/brand/brand'] });
  installPlatform(fake);
  // Marked while the brand page is on top, before the search or the model list is pushed; a chosen
  // model later returns to the order page beneath it.
  markCatalogueEntry();
  if (throughSearch) await fake.nav.navigateTo({ url: '/pagesA/chooseCar/searchCar' });
  await fake.nav.navigateTo({ url: '/pagesA/newChooseCar/carModels/carModels' });
  // Registered before mounting, since the page asks for its models while it loads.
  fake.http.respond('GET', 'v1/car/new-vehicle-type', { data: { code: 0, data: ANSWER } });
  return mountPage(carModels, query);
}

const rowOf = (wrapper: Awaited<ReturnType<typeof openModels>>, index: number) => wrapper.findAll('.model-list__row')[index];

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

describe('model list page', () => {
  it('asks for every gearbox of the series and shows year tabs, chips and the models', async () => {
    const wrapper = await openModels({ p_chexi_id: '871', isShow: '1', name: '%E9%AB%98', p_pinpai_id: '1' });
    expect(new URL(fake.http.requests[0].url).search).toBe('?p_chexi_id=871&p_biansuxiang=');
    expect(fake.storage.get('navBack')).toBe(true);
    expect(wrapper.findAll('.year-strip__tab').map((tab) => tab.text())).toEqual(['2023款', '2022款']);
    expect(wrapper.find('.quick-filter__heading').text()).toBe('快速筛选（可多选）');
    expect(wrapper.findAll('.quick-filter__row').map((row) => row.find('.quick-filter__label').text())).toEqual(['变速箱', '排量']);
    expect(rowOf(wrapper, 0).text()).toContain('新车指导价:12.98万');
  });

  it('filters by a tapped chip and shows everything again when it is tapped off', async () => {
    const wrapper = await openModels({ p_chexi_id: '871', isShow: '1', p_pinpai_id: '1' });
    const manual = wrapper.findAll('.quick-filter__chip').find((chip) => chip.text() === '手动')!;
    await manual.trigger('click');
    await flushPromises();
    // Of the three rows only golf has a manual gearbox, 6挡手动; golfAuto has 7挡双离合 and nameless has
    // none.
    expect(wrapper.findAll('.model-list__name').map((name) => name.text())).toEqual(['高尔夫 2023款 手动']);
    expect(manual.classes()).toContain('quick-filter__chip--selected');
    await manual.trigger('click');
    await flushPromises();
    expect(wrapper.findAll('.model-list__row')).toHaveLength(3);
  });

  it.each([
    ['the brand page', false, ['pages/tabbar/index/index', 'pagesA/placeOrder/checkCar']],
    ['the search', true, ['pages/tabbar/index/index', 'pagesA/placeOrder/checkCar']],
  ])('hands a model chosen through %s to the store, stamped with the route brand, and returns to the opener', async (_way, search, stack) => {
    const wrapper = await openModels({ p_chexi_id: '871', isShow: '1', p_pinpai_id: '1', ...(search ? { sourceType: 'search' } : {}) }, search);
    await rowOf(wrapper, 0).trigger('click');
    // A second tap before anything settles: the single navigateBack expected below shows that it
    // does not go back once more.
    await rowOf(wrapper, 0).trigger('click');
    await flushPromises();
    const chosen = { ...golf, p_pinpai_id: '1' };
    expect(fake.storage.get('storageCarType')).toEqual(chosen);
    expect(useMainStore().carType).toEqual([chosen]);
    // Without the search two pages close, the model list and the brand page; with it three do. The
    // stack ends on the order page both times.
    expect(routes()).toEqual(stack);
    expect(fake.nav.calls.filter((call) => call.method === 'navigateBack')).toHaveLength(1);
  });

  it('stamps an empty brand id when the route has none', async () => {
    const wrapper = await openModels({ p_chexi_id: '871', isShow: '1' });
    await rowOf(wrapper, 1).trigger('click');
    expect(fake.storage.get('storageCarType')).toMatchObject({ p_chexingmingcheng: '高尔夫 2022款 自动', p_pinpai_id: '' });
  });

  it('refuses a model without a name and changes nothing', async () => {
    const wrapper = await openModels({ p_chexi_id: '871', isShow: '1', p_pinpai_id: '1' });
    await rowOf(wrapper, 2).trigger('click');
    expect(fake.ui.toasts.map((toast) => [toast.title, toast.icon])).toEqual([['该车型不能选择，请选择其它车型', 'none']]);
    // These are the untouched values: storage gives an empty text for the key, and the store still
    // holds its placeholder entry.
    expect(fake.storage.get('storageCarType')).toBe('');
    expect(useMainStore().carType).toEqual([{ p_chexingmingcheng: '请选择车型' }]);
    // The navigateTo calls are left out because `openModels` makes them itself while laying out
    // the stack.
    expect(fake.nav.calls.filter((call) => call.method !== 'navigateTo')).toEqual([]);
  });

  it('in used-car mode hands the model to the used-car tab through storage', async () => {
    const wrapper = await openModels({ p_chexi_id: '871', isShow: '0', p_pinpai_id: '1' });
    await rowOf(wrapper, 0).trigger('click');
    // The two keys hold different records: Type has the model as it was answered, with brand 999,
    // and storageCarType the one stamped with the route's brand.
    expect(fake.storage.get('Type')).toEqual(golf);
    expect(fake.storage.get('storageCarType')).toEqual({ ...golf, p_pinpai_id: '1' });
    expect(fake.nav.calls.at(-1)).toEqual({ method: 'switchTab', url: '/pages/tabbar/usedCar/index' });
  });

  it('toasts "暂无" for an empty answer, stays silent on a refusal, and clears sub_show when closed', async () => {
    fake.http.respond('GET', 'v1/car/new-vehicle-type', { data: { code: 0, data: [] } });
    await mountPage(carModels, { p_chexi_id: '1' });
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['暂无']);
    // Answers the same path anew for a second mount; the toast count stays at 1, which is the one
    // from the empty answer.
    fake.http.respond('GET', 'v1/car/new-vehicle-type', { data: { code: 3, msg: 'no' } });
    const refused = await mountPage(carModels, { p_chexi_id: '1' });
    expect(fake.ui.toasts).toHaveLength(1);
    expect(refused.findAll('.model-list__row')).toHaveLength(0);
    // Filled first, so that the empty text after onUnload can only come from the hook.
    useMainStore().issub_show('x');
    callPageHook(refused.vm, 'onUnload');
    expect(useMainStore().sub_show).toBe('');
  });
});
