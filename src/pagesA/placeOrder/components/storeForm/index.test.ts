/*
 * Mounts the store form on a fake platform and checks which quote an order may carry. The tests
 * steer timing with held answers: a request stays open while the test confirms or changes the
 * model, and its release decides what the waiting confirm sees. Emitted `confirm` events show
 * whether an order went out, and the log of fake requests shows how often a price was asked. Each
 * test gets a new fake platform from the setup, so answers and counts do not carry over.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { answer, heldAnswer, mountPage } from '@/testing/pageKit';
import { useMainStore } from '@/store';
import storeForm from './index.vue';

vi.mock('vant/es/icon/style/index', () => ({}));
vi.mock('vant/es/popup/style/index', () => ({}));

const GOLF = { p_chexingmingcheng: '高尔夫 2023款 1.5L 手动舒适型', p_chexing_id: 87102, p_changshangzhidaojia: 129800 };
/**
 * In floating point 0.1 + 0.2 gives 0.30000000000000004, so these amounts expose a sum that is
 * shown without rounding.
 */
const QUOTE = { test_service_name: '深度检', money: 0.1, jia_price: 0.2, payable_money: 0.3, actual_payment_money: 0.3, coupon: '没有可使用的优惠券', coupon_name: [] };

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform({ storage: { userInfo: { user_id: 10001, phone: '13800138000' }, store_id: 101, shopCheckCarData: { id: 1, product_id: 1, test_service_name: '深度检' } } });
  installPlatform(fake);
  fake.http.respond(/./, answer(0, null));
  fake.http.respond('v1/store-order/increment-money', answer(0, { value: 29.9, value2: 59, maintenance_discount_price: 39 }));
  fake.http.respond('v1/store-order/new-valuation', answer(0, QUOTE));
});

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Leaves the form with a model, a name and its opening requests answered, so a test that changes
 * an answer afterwards affects only later quotes.
 */
async function readyForm() {
  const wrapper = await mountPage(storeForm, undefined, { props: { test_service_name: '深度检', userPhon: '13800138000' } });
  useMainStore().saveCarType({ ...GOLF });
  // The add-on list loads after the first frame.
  await vi.dynamicImportSettled();
  await flushPromises();
  Object.assign(wrapper.vm as object, { userName: '张三' });
  return { wrapper, vm: wrapper.vm as unknown as { confirm(ticked: boolean): Promise<void> } };
}

describe('the store booking form', () => {
  it('shows the breakdown in whole fen', async () => {
    const { wrapper } = await readyForm();
    (wrapper.vm as unknown as { detailOpen: boolean }).detailOpen = true;
    await flushPromises();
    expect(document.body.textContent).toContain('¥0.3/辆');
    expect(document.body.textContent).not.toContain('0.30000000000000004');
  });

  it('orders only on the quote of the inputs on screen: it waits for a running one and marks a refused one', async () => {
    const { wrapper, vm } = await readyForm();
    const held = heldAnswer<ReturnType<typeof answer>>();
    let holding = true;
    // The function runs per request and reads `holding` at that moment: requests made while it is
    // true share the held promise, later ones get 270.3.
    fake.http.respond('v1/store-order/new-valuation', () => (holding ? held.promise : answer(0, { ...QUOTE, payable_money: 270.3 })));
    await wrapper.find('.increment__block[data-type="1"]').trigger('click');
    // Not awaited here: the confirm waits for the held quote, which is released only further down,
    // so awaiting it now would never end.
    const confirming = vm.confirm(true);
    await flushPromises();
    expect(wrapper.emitted('confirm')).toBeUndefined();
    // Must come before the release, because the re-quote that follows the refusal would otherwise
    // receive the same refused answer again.
    holding = false;
    held.release(answer(1, null, '报价失败'));
    await confirming;
    expect(wrapper.emitted('confirm')).toBeUndefined();
    expect(wrapper.find('.sub-box__stale').text()).toBe('价格待更新');
    expect(fake.ui.toasts.at(-1)?.title).toBe('价格获取失败，正在重新获取，请稍后再试');
    await flushPromises();
    expect(wrapper.find('.sub-box__stale').exists()).toBe(false);
    await vm.confirm(true);
    const [body] = wrapper.emitted('confirm')?.[0] as [Record<string, unknown>];
    expect(body).toMatchObject({ increment_status: 2, mingxi: { payable_money: 270.3 } });
  });

  it('after a model change it orders only on the new model\'s quote, also while the add-on prices it waits for are missing', async () => {
    const A6 = { p_chexingmingcheng: '奥迪A6L 2023款 45 TFSI', p_chexing_id: 91201, p_changshangzhidaojia: 429800 };
    fake.http.fail('v1/store-order/increment-money');
    // The price follows the model in the request, 300 for the first and 480 for the other, so the
    // amount in the order tells which model was quoted.
    fake.http.respond('v1/store-order/new-valuation', (request) => {
      const [model] = (request.data as { vehicle_type: Array<{ p_chexing_id: number }> }).vehicle_type;
      return answer(0, { ...QUOTE, payable_money: model.p_chexing_id === GOLF.p_chexing_id ? 300 : 480 });
    });
    const { wrapper, vm } = await readyForm();
    // The form already holds a complete price here, so a confirm that did not wait would have an
    // outdated quote to send.
    expect((wrapper.vm as unknown as { mingxi: { payable_money?: number } }).mingxi.payable_money).toBe(300);
    const prices = heldAnswer<ReturnType<typeof answer>>();
    fake.http.respond('v1/store-order/increment-money', () => prices.promise);
    useMainStore().saveCarType({ ...A6 });
    await flushPromises();
    const confirming = vm.confirm(true);
    await flushPromises();
    // The 高尔夫's quote no longer describes the form: nothing is ordered while the 奥迪's is due.
    expect(wrapper.emitted('confirm')).toBeUndefined();
    prices.release(answer(0, { value: 29.9, value2: 59, maintenance_discount_price: 39 }));
    await confirming;
    const [body] = wrapper.emitted('confirm')?.[0] as [Record<string, unknown>];
    // Model, add-on price and quote must belong together: 29.9 comes from the released price list
    // and 480 from the quote sent for the new model.
    expect(body).toMatchObject({ vehicle_type: [{ p_chexing_id: A6.p_chexing_id }], increment_money: 29.9, mingxi: { payable_money: 480 } });
  });

  it('quotes once per change: the price it writes into the coupon context asks nothing more', async () => {
    const { wrapper } = await readyForm();
    // Counts every quote since mounting, including the opening ones, which is why the checks
    // compare against `before`.
    const quotes = () => fake.http.requests.filter((request) => request.url.endsWith('v1/store-order/new-valuation')).length;
    const before = quotes();
    fake.http.respond('v1/store-order/new-valuation', answer(0, { ...QUOTE, payable_money: 250, coupon: '50.00', coupon_name: ['满减券'] }));
    useMainStore().setCouponSelectId([1005]);
    await flushPromises();
    // The answer brings a new coupon amount, 50.00; if writing it back counted as a change of
    // inputs, a second request would show up here.
    expect(quotes()).toBe(before + 1);
    await wrapper.find('.increment__block[data-type="1"]').trigger('click');
    await flushPromises();
    expect(quotes()).toBe(before + 2);
  });
});
