/*
 * Mounts the on-site booking page on a fake platform and follows it from picking a place to the
 * result page after payment. The map picker is replaced by a stub, and the form's `confirm` event
 * is emitted directly, so the page's own part is what gets tested: restoring the place, asking for
 * the position, building the order body, paying and navigating. Storage, HTTP answers, permissions
 * and payment outcomes are set on `fake`, which is rebuilt before each test. The last block checks
 * address composition on its own.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { installPlacesPlatform } from '@/components/customMap/testKit';
import { mountPage } from '@/testing/pageKit';
import type { FakePlatform } from '@/platform/fake';
import { callPageHook } from '@/platform/nav/pageHooks';
import { useMainStore } from '@/store';
import checkCar from './checkCar.vue';

// Vitest hoists this call above the imports, so the page's component tree already receives the
// empty module in place of the icon style.
vi.mock('vant/es/icon/style/index', () => ({}));

let fake: FakePlatform;
const show = vi.fn();
/**
 * Stands in for the map picker: it draws an empty div, but has a `show` method, so the page's call
 * on the component lands in the spy.
 */
const Picker = defineComponent({ name: 'customMap', methods: { show }, render: () => h('div') });

/**
 * The place as the picker leaves it in storage. `store` is the serving store with its fee
 * (`traffic`) and distance, while `list` holds the stores offered for a store visit; their
 * `position_x_y` puts the longitude first.
 */
const PICKED = {
  province: '北京市', city: '北京市', locationName: '故宫', locationDesc: '景山前街4号', location: { lat: 39.91, lng: 116.39 }, type: 2,
  store: { id: 101, name: '览程坊北京朝阳店', traffic: 56, distance: 5 },
  list: [
    { id: 101, name: '览程坊北京朝阳店', position_name: '朝阳区建国路88号', position_x_y: '116.47,39.91' },
    { id: 102, name: '览程坊北京海淀店', position_name: '海淀区中关村大街1号', position_x_y: '116.31,39.98' },
  ],
};

/** The booking page, mounted as the page on top of the stack. */
async function openPage(query?: Record<string, string>) {
  const wrapper = await mountPage(checkCar, query, { stubs: { customMap: Picker } });
  // The top entry of the fake page stack gets the mounted component, so a lookup through the stack
  // reaches this instance.
  fake.nav.top()!.$vm = wrapper.vm;
  return wrapper;
}

beforeEach(() => {
  // The booking page comes last in `pages` and so is on top of the stack. The two city keys are
  // filled to let a test see them emptied.
  fake = installPlacesPlatform({ pages: ['/pages/tabbar/index/index', '/pagesA/placeOrder/checkCar'], storage: { customMapCity: '上海', customMapCityCity: '310000' } });
  // The spy lives as long as the module, unlike `fake`, so its calls must be cleared or the
  // refused-permission test could see an earlier one.
  show.mockClear();
});

afterEach(() => {
  // The store popup is looked up in the document, outside the wrapper, so rows left in the body
  // could be clicked by a later test.
  document.body.innerHTML = '';
});

describe('on-site booking as host of the map picker', () => {
  it('takes the last picked place back from storage and shows it with its store, fee and visit choice', async () => {
    // Both records must be in storage before the mount, because the page takes them back as it
    // opens.
    fake.storage.set('setMapInfo', PICKED);
    fake.storage.set('setTrafficData', { city_category: 1, distance: 3, start_price: 50, traffic_data: [] });
    const wrapper = await openPage();
    expect(useMainStore().trafficData).toMatchObject({ start_price: 50 });
    expect(wrapper.find('.check-car__place').text()).toBe('故宫');
    // 5 km is still inside the "5公里内" range; a store at 5.2 km would read "距离5.2KM".
    expect(wrapper.find('.check-car__distance').text()).toBe('5公里内');
    expect(wrapper.find('.check-car__fee').text()).toContain('上门费56元');
    expect(wrapper.findAll('.check-car__visit').map((v) => v.text())).toEqual(['上门', '到店']);
  });

  it('announces every show on the bus', async () => {
    const wrapper = await openPage();
    const heard = vi.fn();
    fake.bus.on('onShow', heard);
    callPageHook(wrapper.vm, 'onShow');
    callPageHook(wrapper.vm, 'onShow');
    expect(heard.mock.calls).toEqual([[1], [1]]);
  });

  it('forgets the city of an earlier opening and opens the picker at the position once allowed', async () => {
    const wrapper = await openPage();
    expect(wrapper.find('.check-car__place').text()).toBe('请选择检测地址');
    await wrapper.find('.check-car__address').trigger('click');
    // The tap waits for the picker's code and for the frame that draws it.
    await vi.dynamicImportSettled();
    // Retries until the stubbed picker is drawn and called; an immediate check could run before
    // that frame.
    await vi.waitFor(() => expect(show).toHaveBeenCalled());
    expect([fake.storage.get('customMapCity'), fake.storage.get('customMapCityCity')]).toEqual(['', '']);
    expect(fake.permissions.requests).toEqual(['ACCESS_FINE_LOCATION']);
    expect(show).toHaveBeenCalledWith({ latitude: 39.9165, longitude: 116.4102, mapParentName: '线下检测' });
  });

  it('goes no further when the permission is refused', async () => {
    // Set before the tap, since the permission is asked for in response to it.
    fake.permissions.answers.ACCESS_FINE_LOCATION = 'denied';
    const wrapper = await openPage();
    await wrapper.find('.check-car__address').trigger('click');
    await flushPromises();
    // Neither the position nor the picker may be asked for after a refusal.
    expect(fake.location.calls).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('placing and paying the order', () => {
  const FORM_BODY = { user_name: '王先生', user_phone: '13800138000', vehicle_type: [{ p_chexing_id: 87102 }], mingxi: { actual_payment_money: 398 }, coupon_money: 0 };
  const ORDER = { order_no: 'LC202601010009', service_id: 1, pay: { config: { appid: 'wx', prepayid: 'wx1', order_no: 'LC202601010009' } } };

  function orderPosts() {
    return fake.http.requests.filter((request) => request.url.endsWith('v1/order/add'));
  }
  function posted(path: string) {
    return fake.http.requests.filter((request) => request.url.endsWith(path)).map((request) => request.data);
  }

  // Emits the form's event directly, so the form's own checks do not run. The flush lets the chain
  // of order, payment and navigation run as far as its answers allow.
  async function confirmWith(wrapper: Awaited<ReturnType<typeof openPage>>, body: Record<string, unknown> = FORM_BODY) {
    wrapper.findComponent({ name: 'reserveForm' }).vm.$emit('confirm', body);
    await flushPromises();
  }

  // Runs after the outer `beforeEach`, so it fills the fresh `fake`. A test may register another
  // answer for `v1/order/add` afterwards, and that one then applies.
  beforeEach(() => {
    fake.storage.set('setMapInfo', PICKED);
    fake.storage.set('user_code', 0);
    fake.http.respond('POST', /v1\/order\/add$/, () => ({ data: { code: 0, data: ORDER } }));
    fake.http.respond('POST', /v1\/order\/wxres$/, () => ({ data: { code: 0, data: { payment_status: 1 } } }));
    fake.http.respond('POST', /v1\/store-order\/cancel-pay$/, () => ({ data: { code: 0, data: {} } }));
  });

  it('adds the home visit\'s place and store, pays, and opens the result page with the order in its place', async () => {
    const wrapper = await openPage({ project: '1' });
    await confirmWith(wrapper);
    // Province and city are both 北京市, so the address names it once before 故宫. The form's fields go
    // along unchanged, and `coordinate_type` 2 matches the picked place's `type`.
    expect(posted('v1/order/add')[0]).toMatchObject({
      ...FORM_BODY, test_service_name: '深度检', order_type: 0, store_name: '览程坊北京朝阳店', is_go_store: '上门检测', store_id: 101,
      home_address: '北京市故宫', home_address_details: '景山前街4号', order_city: '北京市', point: { lat: 39.91, lng: 116.39 }, user_code: 0, coordinate_type: 2,
    });
    expect(fake.payment.requests).toHaveLength(1);
    expect(posted('v1/store-order/cancel-pay')).toEqual([]);
    const opened = fake.nav.calls.at(-1);
    // Back from the result page never shows the paid form ready to order again.
    expect(opened).toMatchObject({ method: 'redirectTo' });
    // The whole order travels JSON-encoded in the URL; the `in` check narrows the call type, as
    // not each navigation call has a `url`.
    expect(opened && 'url' in opened ? opened.url : '').toBe(`/pagesA/placeOrder/succrss/success?orderData=${encodeURIComponent(JSON.stringify(ORDER))}`);
    expect(fake.storage.get('carLists')).toEqual(FORM_BODY.vehicle_type);
  });

  // Unlike a paid order, which replaces the form by `redirectTo`, a cancelled one opens with
  // `navigateTo`, so the form stays underneath on the stack.
  it('reports a cancelled payment once and still opens the result page with the same order, over the form', async () => {
    fake.payment.outcomes = ['cancel'];
    const wrapper = await openPage();
    await confirmWith(wrapper);
    expect(posted('v1/store-order/cancel-pay')).toEqual([{ order_no: ORDER.order_no }]);
    const opened = fake.nav.calls.at(-1);
    expect(opened).toMatchObject({ method: 'navigateTo' });
    expect(opened && 'url' in opened ? opened.url : '').toContain(encodeURIComponent(JSON.stringify(ORDER)));
  });

  it('hands a number order number back as the service gave it', async () => {
    fake.payment.outcomes = ['cancel'];
    fake.http.respond('POST', /v1\/order\/add$/, () => ({ data: { code: 0, data: { ...ORDER, order_no: 202601010009 } } }));
    const wrapper = await openPage();
    await confirmWith(wrapper);
    // `toEqual` tells 202601010009 from "202601010009", so turning the number into text on the way
    // would fail here.
    expect(posted('v1/store-order/cancel-pay')).toEqual([{ order_no: 202601010009 }]);
  });

  it('sends a store visit with the chosen store and no point', async () => {
    const wrapper = await openPage();
    await wrapper.findAll('.check-car__visit')[1].trigger('click');
    await flushPromises();
    // Index 1 is the second listed store, 102; the row only marks it, and the button tapped next
    // confirms the choice.
    document.querySelectorAll<HTMLElement>('.check-car__store-row')[1].click();
    document.querySelector<HTMLElement>('.check-car__choose')?.click();
    await flushPromises();
    // Splitting "116.31,39.98" gives texts, longitude first, hence a `lat` of '39.98' and a `lng`
    // of '116.31'.
    expect(useMainStore().mapInfo).toMatchObject({ locationName: '览程坊北京海淀店', location: { lat: '39.98', lng: '116.31' } });
    await confirmWith(wrapper);
    expect(posted('v1/order/add')[0]).toMatchObject({ order_type: 102, store_id: 102, store_name: '览程坊北京海淀店', home_address: '览程坊北京海淀店', is_go_store: '到店检测', point: {} });
  });

  it('places one order per tap until the payment has an outcome, and frees the page after a refusal', async () => {
    let release: () => void = () => {};
    // The answer stays pending until `release` is called, which holds the page in its ordering
    // state. `release` is set when a request arrives, so it must be called after the first
    // confirm.
    fake.http.respond('POST', /v1\/order\/add$/, () => new Promise((resolve) => { release = () => resolve({ data: { code: 1, message: '库存不足' } }); }));
    const wrapper = await openPage();
    await confirmWith(wrapper);
    await confirmWith(wrapper);
    // The second confirm came while the first order was still unanswered and was dropped. Once the
    // refusal has been shown, the third confirm posts again, which makes two.
    expect(orderPosts()).toHaveLength(1);
    release();
    await flushPromises();
    expect(fake.ui.toasts.at(-1)).toMatchObject({ title: '库存不足' });
    await confirmWith(wrapper);
    expect(orderPosts()).toHaveLength(2);
  });
});

// Vitest awaits an async `describe` while collecting tests, so the import is finished before
// `it.each` uses the function.
describe('the home address of a home visit', async () => {
  const { composedAddress } = await import('@/components/booking/bookingOrder');
  // Only the parts missing from the name are put in front: 杭州市西湖 gains 浙江省, 西湖 gains both, and a
  // name already holding both stays as it is.
  it.each([
    ['name holding province and city', { province: '浙江省', city: '杭州市', locationName: '浙江省杭州市西湖' }, '浙江省杭州市西湖'],
    ['a city named as its province', { province: '北京市', city: '北京市', locationName: '故宫' }, '北京市故宫'],
    ['name holding the city only', { province: '浙江省', city: '杭州市', locationName: '杭州市西湖' }, '浙江省杭州市西湖'],
    ['name holding neither', { province: '浙江省', city: '杭州市', locationName: '西湖' }, '浙江省杭州市西湖'],
  ])('%s', (_case, mapInfo, address) => {
    expect(composedAddress(mapInfo)).toBe(address);
  });
});
