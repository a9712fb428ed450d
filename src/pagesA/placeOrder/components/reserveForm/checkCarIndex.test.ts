/*
 * Mounts the home-visit form on a fake platform, drives it through the main store, clicks and
 * props, and reads back the requests sent, the events emitted and the text shown. A quote needs
 * both a model and a place in the store, so the pricing tests save the two and flush before they
 * look. An answer has to be registered before the request it is meant for goes out; a held answer
 * keeps its quote in flight until the test releases it.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkCarData } from '@/common/checkCarData';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { answer, heldAnswer, mountPage } from '@/testing/pageKit';
import { useMainStore } from '@/store';
import increment, { type AddOnType } from '@/components/booking/increment.vue';
import checkCarIndex from './checkCarIndex.vue';

// Empty modules stand in for these Vant style entries, so the components load here without their
// style files.
vi.mock('vant/es/icon/style/index', () => ({}));
vi.mock('vant/es/popup/style/index', () => ({}));

/**
 * On a home visit the quote takes its store from `store` and its point from `location`; `list` is
 * read only for other visits, so it can stay empty.
 */
const PLACE = { locationName: '天安门广场', location: { lat: 39.9, lng: 116.39 }, store: { id: 101, traffic: 50 }, list: [] };
/**
 * The guide price must not be 0: firstFailure refuses such a model, and no confirm below would get
 * through.
 */
const GOLF = { p_chexingmingcheng: '高尔夫 2023款 1.5L 手动舒适型', p_chexing_id: 87102, p_changshangzhidaojia: 129800, p_changshangzhidaojia_yuan: '12.98万' };
const PRICES = { value: 29.9, value2: 59, battery_value: 49, maintenance_discount_price: 39 };

let fake: FakePlatform;
/**
 * Payable amounts for the coming quotes, taken from the front; once it is empty each quote answers
 * 516.9.
 */
let payable: number[];

beforeEach(() => {
  fake = createFakePlatform({ storage: { userInfo: { user_id: 10001, phone: '13800138000' } } });
  installPlatform(fake);
  payable = [];
  fake.http.respond('v1/server/area', answer(0, []));
  fake.http.respond('v1/common/info', answer(0, { open_state: 1 }));
  fake.http.respond('v1/store-order/increment-money', answer(0, PRICES));
  // Given as a function so that every request takes its own amount from `payable`; a fixed answer
  // would repeat one amount.
  fake.http.respond('v1/store-order/new-valuation', () => answer(0, {
    test_service_name: '深度检', store_operate_type: 1, coupon: '没有可使用的优惠券', coupon_name: [],
    payable_money: payable.shift() ?? 516.9, actual_payment_money: 516.9,
  }));
});

// Empties the document body so that markup left by one test is not found by the next.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Mounts the form as a home visit (currentValue 1), by default with the first product, and returns
 * once its late parts are loaded and the pending promises have run. Without that wait the add-on
 * blocks could still be absent when a test clicks them.
 */
async function mountForm(project = checkCarData[0]) {
  const wrapper = await mountPage(checkCarIndex, undefined, {
    props: { projectObj: project, test_service_name: project.test_service_name, currentValue: 1, mapIndex: 0 },
  });
  // The parts below the first screen load after the first frame.
  await vi.dynamicImportSettled();
  await flushPromises();
  return wrapper;
}

/**
 * Filters the request log anew on each call, so a count taken earlier does not grow with later
 * quotes.
 */
const quotes = () => fake.http.requests.filter((request) => request.url.endsWith('v1/store-order/new-valuation'));

describe('the home-visit form', () => {
  it('asks for the areas, add-on prices and agency setting only once its first frame is drawn', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of drawn, which holds the form before its first frame; push
    // returns the new length, which serves as the numeric frame handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    await mountPage(checkCarIndex, undefined, { props: { projectObj: checkCarData[0], test_service_name: checkCarData[0].test_service_name, currentValue: 1, mapIndex: 0 } });
    await flushPromises();
    // Cuts each address down to the part after /api/ and before the query, then keeps the three
    // requests that are meant to wait for the frame.
    const asked = () => fake.http.requests.map((request) => request.url.replace(/^.*\/api\//, '').split('?')[0]).filter((url) => /server\/area|increment-money|common\/info/.test(url));
    expect(asked()).toEqual([]);

    // splice(0) empties the list before the callbacks run, so a frame they ask for is collected
    // for later and not run in this pass.
    frames.splice(0).forEach((callback) => callback(performance.now()));
    // One timer turn passes before the flush, so that work the frame callback puts off with a zero
    // timeout has run too.
    await new Promise((resolve) => setTimeout(resolve));
    await flushPromises();
    // Both sides are sorted because the order of the three is free; a request sent twice would
    // still fail.
    expect(asked().sort()).toEqual(['v1/common/info', 'v1/server/area', 'v1/store-order/increment-money'].sort());
  });

  it('shows the placeholder model, then the chosen model with its guide price, and asks the page for the catalogue', async () => {
    const wrapper = await mountForm();
    expect(wrapper.find('.select-car__name').text()).toBe('请选择车型');
    expect(wrapper.find('.select-car__price').exists()).toBe(false);
    // A copy goes into the store, so nothing done to the saved model can reach the constant the
    // other tests share.
    useMainStore().saveCarType({ ...GOLF });
    await flushPromises();
    expect(wrapper.find('.select-car__price').text()).toBe('新车指导价：12.98万');
    await wrapper.find('.reserve-form__model .from-item__row').trigger('click');
    expect(wrapper.emitted('jumpCar')).toHaveLength(1);
  });

  it('opens the new-energy catalogue itself for the pure-electric product', async () => {
    const wrapper = await mountForm(checkCarData[1]);
    await wrapper.find('.reserve-form__model .from-item__row').trigger('click');
    expect(fake.nav.calls).toEqual([{ method: 'navigateTo', url: '/pagesA/placeOrder/newEnergy/car/carBrand' }]);
    expect(wrapper.emitted('jumpCar')).toBeUndefined();
  });

  it('quotes once model and place are there, and not again for the price it writes into the coupon context', async () => {
    payable = [516.9, 516.9];
    await mountForm();
    const store = useMainStore();
    store.saveCarType({ ...GOLF });
    await flushPromises();
    // A model without a place is not enough to ask for a quote.
    expect(quotes()).toHaveLength(0);
    store.setMapInfo({ ...PLACE });
    await flushPromises();
    // The quote's answer writes its price into the coupon context, which the form also reads. If
    // that write counted as a changed input, a second request would show up here.
    expect(quotes()).toHaveLength(1);
    // The battery check stays at 2 because addOnFields offers it only for product 6, whatever is
    // ticked.
    expect(quotes()[0].data).toMatchObject({ store_id: 101, test_service_name: '深度检', coupon_select_id: [], point: { lat: 39.9, lng: 116.39 }, increment_status: 1, maintenance_status: 1, battery_status: 2 });
    expect(store.coupon).toMatchObject({ money: 516.9, shop_id: 1 });
  });

  it('asks no quote for the trade agency, one for the accident add-on', async () => {
    const wrapper = await mountForm();
    useMainStore().saveCarType({ ...GOLF });
    useMainStore().setMapInfo({ ...PLACE });
    await flushPromises();
    // Only the difference counts from here on, so the test does not depend on how many quotes the
    // set-up took.
    const before = quotes().length;
    await wrapper.find('.increment__block[data-type="2"]').trigger('click');
    await flushPromises();
    expect(quotes()).toHaveLength(before);
    await wrapper.find('.increment__block[data-type="1"]').trigger('click');
    await flushPromises();
    expect(quotes()).toHaveLength(before + 1);
    // The click unticked the accident add-on, so its status turns to 2 and its amount to 0, not to
    // the listed 29.9.
    expect(quotes().at(-1)?.data).toMatchObject({ increment_status: 2, increment_money: 0 });
  });

  it('prices a place changed while a quote is in flight right after it, with the coupons cleared first', async () => {
    await mountForm();
    const store = useMainStore();
    store.saveCarType({ ...GOLF });
    store.setMapInfo({ ...PLACE });
    const held = heldAnswer<ReturnType<typeof answer>>();
    // Registered before the first flush, so the first quote gets the held answer and stays in
    // flight.
    fake.http.respond('v1/store-order/new-valuation', () => held.promise);
    await flushPromises();
    expect(quotes()).toHaveLength(1);
    // The coupon is chosen before the place changes; the next quote must carry an empty list,
    // since a coupon picked for store 101 may not hold for store 102.
    store.setCouponSelectId([7]);
    store.setMapInfo({ ...PLACE, store: { id: 102 }, locationName: '北京站' });
    await flushPromises();
    // The change waits its turn: no second request starts beside the running one.
    expect(quotes()).toHaveLength(1);
    // Must be in place before the release, because the waiting quote goes out as soon as the first
    // one settles.
    fake.http.respond('v1/store-order/new-valuation', answer(0, { store_operate_type: 2, payable_money: 300, actual_payment_money: 300 }));
    held.release(answer(0, { store_operate_type: 1, payable_money: 516.9, actual_payment_money: 516.9 }));
    await flushPromises();
    // The number of follow-up quotes is left open; what is fixed is that the very next one already
    // has the new store and no coupons.
    expect(quotes().length).toBeGreaterThanOrEqual(2);
    expect(quotes()[1].data).toMatchObject({ store_id: 102, coupon_select_id: [] });
  });

  it('does not confirm on a refused quote until a fresh one arrives', async () => {
    const wrapper = await mountForm();
    const store = useMainStore();
    store.saveCarType({ ...GOLF });
    store.setMapInfo({ ...PLACE });
    await flushPromises();
    const vm = wrapper.vm as unknown as { userName: string; service_at: string; confirm(ticked: boolean): Promise<void> };
    // Name and time are set directly on the instance, so the refused quote is the only thing left
    // that can stop the confirm.
    vm.userName = '张三';
    vm.service_at = '2025-5-3 9-12';
    fake.http.respond('v1/store-order/new-valuation', answer(1, null, '报价失败'));
    // Unticking the maintenance record changes the price, which triggers the quote that is
    // refused.
    await wrapper.find('.increment__block[data-type="9"]').trigger('click');
    await flushPromises();
    expect(wrapper.find('.sub-box__stale').text()).toBe('价格待更新');
    await vm.confirm(true);
    expect(wrapper.emitted('confirm')).toBeUndefined();
    expect(fake.ui.toasts.at(-1)?.title).toBe('价格获取失败，正在重新获取，请稍后再试');
    // No tap follows, yet the stale mark goes away: the confirm that was turned down has itself
    // asked for a new quote. The amount fits the unticked record, 516.9 - 39 = 477.9.
    fake.http.respond('v1/store-order/new-valuation', answer(0, { store_operate_type: 1, payable_money: 477.9, actual_payment_money: 477.9 }));
    await flushPromises();
    expect(wrapper.find('.sub-box__stale').exists()).toBe(false);
    await vm.confirm(true);
    const [body] = wrapper.emitted('confirm')?.[0] as [Record<string, unknown>];
    expect(body).toMatchObject({ user_name: '张三', detection_time: '2025-5-3 9-12', maintenance_status: 2, maintenance_money: 0, mingxi: { payable_money: 477.9 } });
  });

  it('switches a pure-electric model under product 1 to the pure-electric product with its notice', async () => {
    // The notice comes on a timer, so the clock is faked before mounting and moved on by 500 ms
    // below.
    vi.useFakeTimers();
    try {
      const wrapper = await mountForm();
      useMainStore().saveCarType({ ...GOLF, p_nengyuanleixing: '纯电动' });
      await flushPromises();
      // The form does not change its own product; it emits the new one and leaves the switch to
      // its parent.
      expect((wrapper.emitted('checkDataList')?.[0] as [{ id: number }])[0].id).toBe(6);
      expect(useMainStore().newEnergyCar2[0].p_nengyuanleixing).toBe('纯电动');
      vi.advanceTimersByTime(500);
      expect(fake.ui.modals.at(-1)?.options).toMatchObject({ title: '温馨提示', content: '识别到为纯电车型，已为您自动切换到纯电车检测套餐', showCancel: false });
    } finally {
      // Runs even when an expectation fails; later tests that wait on a real setTimeout would
      // otherwise hang.
      vi.useRealTimers();
    }
  });

  describe('the price sent is the price shown', () => {
    // A form that passes every check of the confirm and has its first quote, so a test has only
    // its own change to account for.
    async function readyForm(project = checkCarData[0]) {
      const wrapper = await mountForm(project);
      const store = useMainStore();
      store.saveCarType({ ...GOLF });
      store.setMapInfo({ ...PLACE });
      await flushPromises();
      Object.assign(wrapper.vm as object, { userName: '张三', service_at: '2025-5-3 9-12' });
      return wrapper;
    }
    const vmOf = (wrapper: Awaited<ReturnType<typeof mountForm>>) => wrapper.vm as unknown as { confirm(ticked: boolean): Promise<void> };
    const lastQuote = () => quotes().at(-1)?.data as Record<string, unknown>;
    // Asks the add-on component itself, that is what the customer sees, to compare with what the
    // quote sent.
    const tickOn = (wrapper: Awaited<ReturnType<typeof mountForm>>, type: number) =>
      wrapper.findComponent(increment).vm.isOn(type as AddOnType);

    it('a confirm during a quote waits for it and orders with it', async () => {
      const wrapper = await readyForm();
      const held = heldAnswer<ReturnType<typeof answer>>();
      fake.http.respond('v1/store-order/new-valuation', () => held.promise);
      await wrapper.find('.increment__block[data-type="1"]').trigger('click');
      await flushPromises();
      // Not awaited here: the confirm waits for the held quote, which is released only below, so
      // awaiting it now would never end.
      const confirming = vmOf(wrapper).confirm(true);
      await flushPromises();
      expect(wrapper.emitted('confirm')).toBeUndefined();
      held.release(answer(0, { store_operate_type: 1, payable_money: 487, actual_payment_money: 487 }));
      await confirming;
      const [body] = wrapper.emitted('confirm')?.[0] as [Record<string, unknown>];
      // The order carries the late answer, 516.9 - 29.9 = 487, and not the price shown before the
      // untick.
      expect(body).toMatchObject({ increment_status: 2, mingxi: { payable_money: 487 } });
    });

    it('quotes with an accident add-on priced 0 like any other price', async () => {
      // 0 is a real price here. A plain truthiness test on it would take the prices as not loaded
      // and hold back the quote.
      fake.http.respond('v1/store-order/increment-money', answer(0, { ...PRICES, value: 0 }));
      await readyForm();
      expect(quotes().length).toBeGreaterThan(0);
      expect(lastQuote()).toMatchObject({ increment_status: 1, increment_money: 0 });
    });

    it('while the page holds the form (ordering, paying) a tap sends nothing; freed, it confirms', async () => {
      const wrapper = await readyForm();
      await wrapper.setProps({ show_select: true });
      await vmOf(wrapper).confirm(true);
      expect(wrapper.emitted('confirm')).toBeUndefined();
      await wrapper.setProps({ show_select: false });
      await vmOf(wrapper).confirm(true);
      expect(wrapper.emitted('confirm')).toHaveLength(1);
    });

    it('after the switch to the pure-electric product the ticks shown are the choices quoted', async () => {
      const wrapper = await readyForm();
      await wrapper.find('.increment__block[data-type="9"]').trigger('click');
      await flushPromises();
      expect(lastQuote()).toMatchObject({ maintenance_status: 2 });
      // Does what the parent does after checkDataList: it swaps the product under a mounted form,
      // which must keep the customer's ticks and not fall back to the defaults.
      await wrapper.setProps({ projectObj: checkCarData.find((product) => product.id === 6), test_service_name: '纯电车检测' });
      await flushPromises();
      expect(tickOn(wrapper, 9)).toBe(false);
      expect(tickOn(wrapper, 1)).toBe(true);
    });
  });
});
