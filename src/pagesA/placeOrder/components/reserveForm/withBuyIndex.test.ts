/*
 * Mounts the form on a fake platform whose HTTP answers are scripted by path, then walks one quote
 * through refusal, a blocked confirm and a successful retry. The setup gives the broad pattern
 * first and the specific paths after it, and the test swaps a quote by answering the same path
 * again, so the newest answer has to win. Flushing promises lets each quote arrive before the next
 * step looks at the form.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { answer, mountPage } from '@/testing/pageKit';
import { useMainStore } from '@/store';
import withBuyIndex from './withBuyIndex.vue';

vi.mock('vant/es/icon/style/index', () => ({}));
vi.mock('vant/es/popup/style/index', () => ({}));

const PLACE = { locationName: '天安门广场', location: { lat: 39.9, lng: 116.39 }, store: { id: 101, name: '朝阳店' }, list: [] };
const GOLF = { p_chexingmingcheng: '高尔夫 2023款 1.5L 手动舒适型', p_chexing_id: 87102, p_changshangzhidaojia: 129800 };

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform({ storage: { userInfo: { user_id: 10001, phone: '13800138000' } } });
  installPlatform(fake);
  fake.http.respond(/./, answer(0, null));
  fake.http.respond('v1/store-order/increment-money', answer(0, { value: 29.9, value2: 59, maintenance_discount_price: 39 }));
  fake.http.respond('v1/store-order/new-valuation', answer(0, { store_operate_type: 1, payable_money: 347.8, actual_payment_money: 347.8 }));
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the accompanied-purchase form', () => {
  it('marks a refused re-quote and orders only once a quote of its add-ons came', async () => {
    const wrapper = await mountPage(withBuyIndex);
    const store = useMainStore();
    store.saveCarType({ ...GOLF });
    store.setMapInfo({ ...PLACE });
    // The add-on list loads after the first frame.
    await vi.dynamicImportSettled();
    await flushPromises();
    Object.assign(wrapper.vm as object, { userName: '张三', service_at: '2025-5-21 9-12' });
    const vm = wrapper.vm as unknown as { confirm(ticked: boolean): Promise<void> };
    // Set only after the opening quote has arrived, so the refusal (code 1) hits the re-quote that
    // the click below triggers.
    fake.http.respond('v1/store-order/new-valuation', answer(1, null, '报价失败'));
    await wrapper.find('.increment__block[data-type="1"]').trigger('click');
    await flushPromises();
    expect(wrapper.find('.sub-box__stale').text()).toBe('价格待更新');
    fake.http.respond('v1/store-order/new-valuation', answer(0, { store_operate_type: 1, payable_money: 317.9, actual_payment_money: 317.9 }));
    // The refused price does not go: the form says so and asks again.
    await vm.confirm(true);
    expect(wrapper.emitted('confirm')).toBeUndefined();
    expect(fake.ui.toasts.at(-1)?.title).toBe('价格获取失败，正在重新获取，请稍后再试');
    // The blocked confirm has already asked for a new quote; this lets its answer in, which
    // removes the stale mark.
    await flushPromises();
    expect(wrapper.find('.sub-box__stale').exists()).toBe(false);
    await vm.confirm(true);
    const [body] = wrapper.emitted('confirm')?.[0] as [Record<string, unknown>];
    // The click switched the add-on off, hence status 2 and money 0: 347.8 - 29.9 = 317.9.
    expect(body).toMatchObject({ increment_status: 2, increment_money: 0, mingxi: { payable_money: 317.9 } });
  });
});
