/*
 * Runs the order-time coupon picker against a fake server and the real store, from the first list
 * to the discount handed back on "确定". Choices live on the page and are priced by
 * `v1/user/cx-coupon`; the store receives them only on confirmation. Several tests hold answers
 * back and release them out of order, to pin what happens when a choice or the list changes while
 * a request is running. `open` must come first, since it sets the shared `kit` and the order in
 * the store.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import type { FakeAnswer } from '@/platform/http.fake';
import { callPageHook } from '@/platform/nav/pageHooks';
import { useMainStore } from '@/store';
import { answer, heldAnswer, mountPage, pageKit, type PageKit } from '@/testing/pageKit';
import orderCoupon from './orderCoupon.vue';

let kit: PageKit;
afterEach(() => kit?.wrapper.unmount());

/**
 * With `stacks` false the coupon counts as one that does not stack, of which a choice can hold
 * only one.
 */
const own = (id: number, activity_number: string, stacks = true) => ({
  id, activity_number, coupon_type: '立减券', coupon_name: `券${id}`, coupon_money: '10.00', threshold: '0.00',
  use_type: '已领取', user_status_type: '', is_superposition: stacks ? '可以叠加使用' : '不可叠加使用', coupon_num: 1,
});
/**
 * Rendered in the order 201, 11, 12, 13, 14, so `cards()[0]` is the offered coupon, indexes 1 to 3
 * are the user's own and index 4 is the unusable one. The campaigns all differ, so choosing one
 * coupon here never releases another.
 */
const AVAILABLE = {
  yes2: [{ ...own(201, 'C1'), use_type: '新上', user_status_type: '未领取' }],
  yes1: [own(11, 'A1'), own(12, 'A2'), own(13, 'A3', false)],
  no1: [{ ...own(14, 'A4'), use_type: '不可用' }],
};

/** Opens the picker over an order priced at 398 yuan for the inspection booking, with these ids chosen before. */
async function open(chosen: number[] = [], valuations?: (ids: number[]) => FakeAnswer | Promise<FakeAnswer>, pages = ['/pagesA/placeOrder/checkCar', '/pagesA/coupon/orderCoupon']) {
  kit = await pageKit(orderCoupon, { storage: { userInfo: { user_id: 10001, name: '览程用户', phone: '13800138000' } }, token: 't', pages });
  kit.fake.http.respond('POST', 'v5/coupon/coupon-available', answer(200, AVAILABLE));
  kit.fake.http.respond('POST', 'v1/user/cx-coupon', (request) => {
    const ids = (request.data as { coupon_id: number[] }).coupon_id;
    // Unless a test says otherwise each coupon is worth 10 yuan, so two ids are valued at "20.00".
    return valuations ? valuations(ids) : answer(0, { money: `${ids.length * 10}.00` });
  });
  // The page is mounted first, then the store is filled, and only then is `onLoad` called by hand,
  // because loading needs the order's price, shop and earlier choice.
  kit.wrapper = await mountPage(orderCoupon);
  const store = useMainStore();
  store.setMoney({ money: 398, shop_id: '检车预约' });
  store.setCouponSelectId(chosen);
  // A marker no valuation here returns, so a later test can tell that the store's discount was
  // left untouched.
  store.setOrderCouponMoney(5);
  callPageHook(kit.wrapper.vm, 'onLoad', { store_id: '101' });
  await flushPromises();
  return store;
}

const cards = () => kit.wrapper.findAll('.coupon-card');
const checkbox = (index: number) => cards()[index].find('.coupon-card__check');
const bar = () => kit.wrapper.find('.order-coupon__summary').text();
const valuationBodies = () => kit.fake.http.requests.filter((r) => r.url.endsWith('v1/user/cx-coupon')).map((r) => r.data as Record<string, unknown>);

describe('order-time coupon picker', () => {
  it('lists the fitting coupons for the order and values the coupons chosen before at once', async () => {
    // 99 is in no list and drops out, which leaves 12 and 13 to be valued.
    await open([12, 13, 99]);
    const available = kit.fake.http.requests[0].data;
    // The store holds the shop as the name 检车预约, while the request carries the number 1.
    expect(available).toEqual({ user_id: 10001, money: 398, shop_id: 1, store_id: '101', max_platform_id: '1', min_platform_id: 1 });
    expect(cards()).toHaveLength(5);
    expect(cards()[0].text()).toContain('点击领取');
    expect(cards()[0].text()).toContain('剩1张');
    expect(cards()[4].find('.coupon-card__veil').exists()).toBe(true);
    expect(valuationBodies()).toMatchObject([{ coupon_id: [12, 13], store_id: '101', money: 398, shop_id: 1 }]);
    expect(bar()).toBe('已选2张，优惠金额￥20.00元');
  });

  it('shows the empty text with nothing usable, and values nothing', async () => {
    // Skips `open`, so neither a stored user nor an order is set up.
    kit = await pageKit(orderCoupon, { token: 't' });
    kit.fake.http.respond('POST', 'v5/coupon/coupon-available', answer(500, null, '服务繁忙'));
    await kit.load();
    expect(kit.wrapper.text()).toContain('暂无可使用的优惠券，快参与活动领取优惠券哦~');
    expect(bar()).toBe('已选0张，优惠金额￥0元');
    // The refusal is not announced by a toast; the empty text is the only sign of it.
    expect(kit.toasts()).toEqual([]);
    expect(valuationBodies()).toEqual([]);
  });

  it('applies only the answer for the latest choice, and "确定" hands back the discount of the choice on screen', async () => {
    // Keyed by the joined ids, so an answer can be released by the choice it belongs to, in
    // whatever order the test needs.
    const held = new Map<string, ReturnType<typeof heldAnswer<FakeAnswer>>>();
    const store = await open([], (ids) => {
      const next = heldAnswer<FakeAnswer>();
      held.set(ids.join(','), next);
      return next.promise;
    });
    await checkbox(1).trigger('click');
    await checkbox(2).trigger('click');
    held.get('11,12')?.release(answer(0, { money: '20.00' }));
    await flushPromises();
    // The older request answers last; applying it would show 10.00 beside two chosen coupons.
    held.get('11')?.release(answer(0, { money: '10.00' }));
    await flushPromises();
    expect(bar()).toBe('已选2张，优惠金额￥20.00元');

    await checkbox(3).trigger('click');
    await kit.wrapper.find('.order-coupon__confirm').trigger('click');
    // Confirming while the valuation is pending must not leave the page, or the order would get
    // 20.00 for a choice of three.
    expect(kit.fake.nav.calls).toEqual([]);
    held.get('11,12,13')?.release(answer(0, { money: '35.00' }));
    await flushPromises();
    expect(store.coupon.select_id).toEqual([11, 12, 13]);
    expect(store.orderCouponMoney).toBe('35.00');
    expect(kit.fake.nav.calls).toEqual([{ method: 'navigateBack', delta: 1 }]);
  });

  it('keeps the last discount when a valuation is refused, and unchoosing the last coupon sets 0 without a request', async () => {
    let refuse = false;
    await open([], (ids) => (refuse ? answer(1, null, '失败') : answer(0, { money: `${ids.length * 10}.00` })));
    await checkbox(1).trigger('click');
    await flushPromises();
    refuse = true;
    // This valuation of 11 and 12 is refused, so the bar counts two coupons but keeps the 10.00 of
    // the first.
    await checkbox(2).trigger('click');
    await flushPromises();
    expect(bar()).toBe('已选2张，优惠金额￥10.00元');
    await checkbox(1).trigger('click');
    await checkbox(2).trigger('click');
    await flushPromises();
    expect(bar()).toBe('已选0张，优惠金额￥0元');
    // The requests were for [11], [11, 12] and [12]; the empty choice is set to 0 locally and
    // sends no fourth one.
    expect(valuationBodies()).toHaveLength(3);
  });

  it('collects an offered coupon in place, chooses it, and ignores a second tap while it runs', async () => {
    await open([11]);
    const collect = heldAnswer<FakeAnswer>();
    kit.fake.http.respond('POST', 'v5/coupon/coupon-operation', () => collect.promise);
    await cards()[0].find('.coupon-card__button').trigger('click');
    // The first collect is still unanswered, so this tap must not send a second request.
    await cards()[0].find('.coupon-card__button').trigger('click');
    // An empty `use_type` falls back to 已领取 in `collectCoupon`, and `new_id` replaces the offer's
    // id 201.
    collect.release(answer(200, { use_type: '', new_id: 5001 }, '领取成功'));
    await flushPromises();
    const collects = kit.fake.http.requests.filter((r) => r.url.endsWith('v5/coupon/coupon-operation'));
    expect(collects.map((r) => r.data)).toEqual([{ user_id: 10001, user_name: '览程用户', user_phone: '13800138000', max_platform_id: '1', min_platform_id: 1, coupon_id: 201 }]);
    expect(kit.toasts()).toEqual(['领取成功']);
    expect(checkbox(0).exists()).toBe(true);
    // 5001 comes before 11 because ids follow list order and the collected coupon keeps the
    // offer's place at the top.
    expect(valuationBodies().at(-1)?.coupon_id).toEqual([5001, 11]);
  });

  it('shows the collected coupon collected and chosen when the list was replaced while the collect ran', async () => {
    await open([11]);
    const collect = heldAnswer<FakeAnswer>();
    kit.fake.http.respond('POST', 'v5/coupon/coupon-operation', () => collect.promise);
    await cards()[0].find('.coupon-card__button').trigger('click');
    await cards()[0].find('.coupon-card__more').trigger('click');
    // Toggling yields a new list, so an entry or list remembered from before the collect is stale
    // when its answer arrives.
    await checkbox(2).trigger('click');
    collect.release(answer(200, { use_type: '', new_id: 5001 }, '领取成功'));
    await flushPromises();
    expect(cards()[0].text()).not.toContain('点击领取');
    expect(checkbox(0).exists()).toBe(true);
    expect(valuationBodies().at(-1)?.coupon_id).toEqual([5001, 11, 12]);
  });

  it('builds the collected coupon from its card as it stands when the answer comes: details opened meanwhile elsewhere leave one open', async () => {
    await open([11]);
    const collect = heldAnswer<FakeAnswer>();
    kit.fake.http.respond('POST', 'v5/coupon/coupon-operation', () => collect.promise);
    // The details are open when the collect starts, so a copy taken at that moment would carry
    // `showDetails` true.
    await cards()[0].find('.coupon-card__more').trigger('click');
    await cards()[0].find('.coupon-card__button').trigger('click');
    // Opening the details of 12 closes those of the offered coupon; laying the answer over an old
    // copy would leave both open.
    await cards()[2].find('.coupon-card__more').trigger('click');
    collect.release(answer(200, { use_type: '', new_id: 5001 }, '领取成功'));
    await flushPromises();
    const opened = (kit.wrapper.vm.$data as { usable: { id: number; showDetails: boolean }[] }).usable.filter((entry) => entry.showDetails).map((entry) => entry.id);
    expect(opened).toEqual([12]);
    expect(checkbox(0).exists()).toBe(true);
  });

  it('answers "确定" again when there was no page to go back to', async () => {
    // The picker is the only page on the stack, so `navigateBack` is recorded but the page stays
    // in use.
    const store = await open([11], undefined, ['/pagesA/coupon/orderCoupon']);
    await kit.wrapper.find('.order-coupon__confirm').trigger('click');
    await flushPromises();
    await checkbox(2).trigger('click');
    await flushPromises();
    // A confirmation flag left set by the first tap would swallow this one; the new choice has to
    // reach the store as well.
    await kit.wrapper.find('.order-coupon__confirm').trigger('click');
    await flushPromises();
    expect(kit.fake.nav.calls).toEqual([{ method: 'navigateBack', delta: 1 }, { method: 'navigateBack', delta: 1 }]);
    expect(store.coupon.select_id).toEqual([11, 12]);
  });

  it('changes nothing in the store when left without "确定"; unusable cards answer no tap', async () => {
    const store = await open([12]);
    await cards()[4].find('.coupon-card__more').trigger('click');
    expect((kit.wrapper.vm.$data as { unusable: { showDetails: boolean }[] }).unusable[0].showDetails).toBe(false);
    await checkbox(1).trigger('click');
    // The page loaded with 12 and then chose 11 too, yet the store keeps the earlier ids and the
    // marker 5.
    expect(store.coupon.select_id).toEqual([12]);
    expect(store.orderCouponMoney).toBe(5);
  });
});
