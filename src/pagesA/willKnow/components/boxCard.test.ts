/*
 * Mounts the product card on a fake platform and checks what a tap does: which requests go out and
 * in what order, what is reset in the store and which page opens. Before each test the fake server
 * gets answers that let the booking through, and single tests replace one of them to stop it at
 * that step. The helper tap runs the whole booking, while the sample report test mounts the card
 * itself, since its link must not start one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkCarData } from '@/common/checkCarData';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { answer, mountPage } from '@/testing/pageKit';
import { useMainStore } from '@/store';
import boxCard from './boxCard.vue';

let fake: FakePlatform;

// The platform is installed anew for each test, so requests, toasts and navigation calls start
// empty. Here is_close 1 means the product is open; the closed case below uses 2.
beforeEach(() => {
  fake = createFakePlatform({ storage: { userInfo: { user_id: 10001 } } });
  installPlatform(fake);
  fake.http.respond('v1/common/switch', answer(0, { is_close: 1 }));
  fake.http.respond('v1/user/account', answer(0, { user_id: 10001, phone: '13800138000' }));
});

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Cuts each URL down to the part after the first /api/, so the expected paths don't depend on the
 * host or the API base.
 */
const paths = () => fake.http.requests.map((request) => new URL(request.url).pathname.replace(/^.*?\/api\//, ''));

/**
 * Fills the store with an old place and car type before the click, so that a reset can be told
 * from a store that was never filled. The given props come last and override the defaults.
 */
async function tap(props: Record<string, unknown>) {
  const wrapper = await mountPage(boxCard, undefined, { props: { type: 4, phone: '400-800-6601', ...props } });
  const store = useMainStore();
  store.setMapInfo({ locationName: '旧地址' });
  store.saveCarType({ p_chexingmingcheng: '高尔夫' });
  await wrapper.trigger('click');
  // The click does not wait for the server calls; the loading display being gone marks the end of
  // the road, whether it opened a page or stopped.
  await vi.waitFor(() => expect(fake.ui.loading).toBeNull());
  return { wrapper, store };
}

describe('the booking road of a product card', () => {
  // A store_id changes both the target page and its query. The card's type 4 goes to the switch
  // request as id, while project=1 stays the same in both addresses.
  it.each([
    [{}, '/pagesA/placeOrder/checkCar?project=1&phone=400-800-6601'],
    [{ store_id: 101 }, '/pagesA/placeOrder/shopCheckCar?project=1&store_id=101&phone=400-800-6601'],
  ])('asks the switch and the account, resets the booking and opens %j → %s', async (props, url) => {
    const { wrapper, store } = await tap({ dataObj: checkCarData[0], ...props });
    expect(paths()).toEqual(['v1/common/switch', 'v1/user/account']);
    expect(new URL(fake.http.requests[0].url).searchParams.get('id')).toBe('4');
    expect(fake.nav.calls.at(-1)).toEqual({ method: 'navigateTo', url });
    expect(store.mapInfo).toEqual({});
    expect(store.carType).toEqual([{ p_chexingmingcheng: '请选择车型' }]);
    expect(wrapper.emitted('jump')?.[0]).toEqual([checkCarData[0]]);
  });

  // The account is asked for only after the switch has let the product through, so a closed one
  // leaves a single request.
  it('stops with "系统维护中..." before the account when the product is closed', async () => {
    fake.http.respond('v1/common/switch', answer(0, { is_close: 2 }));
    await tap({ dataObj: checkCarData[0] });
    expect(paths()).toEqual(['v1/common/switch']);
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['系统维护中...']);
    expect(fake.nav.calls).toEqual([]);
  });

  // The old place is still there after the refusal, which shows that the reset waits for a good
  // account answer.
  it('only stops when the account is refused', async () => {
    fake.http.respond('v1/user/account', answer(2, null, '失败'));
    const { store } = await tap({ dataObj: checkCarData[0] });
    expect(fake.nav.calls).toEqual([]);
    expect(store.mapInfo).toEqual({ locationName: '旧地址' });
  });

  it('resets the new-energy models for the pure-electric product only', async () => {
    const { store } = await tap({ dataObj: checkCarData[1] });
    expect(store.newEnergyCar2).toEqual([{ p_chexingmingcheng: '请选择车型' }]);
  });

  it('opens the sample report without starting the road, and hides the link without a number', async () => {
    const wrapper = await mountPage(boxCard, undefined, { props: { dataObj: { ...checkCarData[0], order_no: 'SP1' } } });
    await wrapper.find('.box-card__sample').trigger('click');
    expect(fake.nav.calls).toEqual([{ method: 'navigateTo', url: '/pagesA/reportText/report?order_no=SP1&templateReport=1' }]);
    expect(paths()).toEqual([]);
    // One jump event without arguments is expected here, whereas the booking tap sends the product
    // along with it.
    expect(wrapper.emitted('jump')).toEqual([[]]);
    await wrapper.setProps({ dataObj: { ...checkCarData[0], order_no: '' } });
    expect(wrapper.find('.box-card__sample').exists()).toBe(false);
  });
});
