/*
 * Mounts a bare component with `mixinCoupon` and drives it through the main store and a faked
 * `v1/user/cx-coupon`, checking the request body, the coupon row and what an order would carry.
 * Each test starts from the price and single coupon that `host` puts in the store, then changes
 * the store or the answer and reads the result. The page in use is shared through `kit`, so `host`
 * must run before answers are set on its fake.
 */
import { defineComponent } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useMainStore } from '@/store';
import { flushPromises } from '@vue/test-utils';
import { answer, heldAnswer, pageKit, type PageKit } from '@/testing/pageKit';
import { mixinCoupon } from './mixinCoupon';

/**
 * Nothing is overridden, so `couponChoiceChanged` stays the empty default and a store change alone
 * sends no request; the tests ask for each valuation themselves.
 */
const Host = defineComponent({ mixins: [mixinCoupon], template: '<div />' });
type HostVm = InstanceType<typeof Host>;

let kit: PageKit;
afterEach(() => kit?.wrapper.unmount());

async function host(token?: string) {
  kit = await pageKit(Host, { storage: { userInfo: { user_id: 10001 } }, token });
  await kit.load();
  const store = useMainStore();
  store.setMoney({ money: 59, shop_id: '通查', is_combination: true, other_price: 30 });
  store.setCouponSelectId([1005]);
  return kit.wrapper.vm as unknown as HostVm;
}

describe('mixinCoupon', () => {
  it('values the store’s choice and keeps what the coupon row shows', async () => {
    const vm = await host('t');
    kit.fake.http.respond('POST', 'v1/user/cx-coupon', answer(0, { money: '10.00', name: ['车况查询立减'], lq_status: 1, pay_money: '49.00' }));
    const result = await vm.getCouponValuation();
    // `couponValuationBody` copies `shop_id` from the store's context, so the change from '通查' to
    // 40 is not the mixin's work.
    expect(kit.fake.http.requests[0].data).toEqual({
      user_id: 10001, money: 59, shop_id: 40, store_id: '', max_platform_id: '1', min_platform_id: 1, coupon_id: [1005], is_combination: true, other_price: 30,
    });
    expect(result.data?.pay_money).toBe('49.00');
    expect([vm.couponSlotVal, vm.coupon_name, vm.lq_status]).toEqual(['10.00', ['车况查询立减'], 1]);
  });

  it('resolves a refusal with the answer and keeps its fields; rejects at once when signed out', async () => {
    const vm = await host('t');
    kit.fake.http.respond('POST', 'v1/user/cx-coupon', answer(1, null, '订单金额有误'));
    expect((await vm.getCouponValuation('101')).message).toBe('订单金额有误');
    expect(kit.fake.http.requests[0].data).toMatchObject({ store_id: '101' });
    // A non-zero code empties only `couponValued`; the row fields keep what they had, here their
    // initial empty values.
    expect(vm.couponSlotVal).toBe('');
    // `host` replaces `kit` and `afterEach` unmounts just the latest one, so the first page is
    // unmounted by hand. The request list checked below is the second kit's.
    kit.wrapper.unmount();
    const signedOut = await host();
    await expect(signedOut.getCouponValuation()).rejects.toThrow();
    expect(kit.fake.http.requests).toEqual([]);
  });

  it('opens the picker without parameters', async () => {
    const vm = await host('t');
    vm.jumpCoupon();
    expect(kit.fake.nav.calls).toEqual([{ method: 'navigateTo', url: '/pagesA/coupon/orderCoupon' }]);
  });

  it('applies only the latest valuation, and an order carries the valuation of the coupons shown', async () => {
    const vm = await host('t');
    const older = heldAnswer<ReturnType<typeof answer>>();
    const newer = heldAnswer<ReturnType<typeof answer>>();
    const held = [older, newer];
    // Answers are handed out in sending order: the first valuation waits on `older`, the second on
    // `newer`.
    kit.fake.http.respond('POST', 'v1/user/cx-coupon', () => held.shift()!.promise);
    const first = vm.valueChoice();
    useMainStore().setCouponSelectId([1005, 1006]);
    const second = vm.valueChoice();
    // Right after the picker returned, nothing of the earlier choice is sent as its amount.
    expect(vm.couponOrderFields().coupon_money).toBe(0);
    // Starts undefined, so the null expected later proves that `couponsSettled` really resolved.
    let settled: string | null | undefined;
    void vm.couponsSettled().then((refusal) => { settled = refusal; });
    newer.release(answer(0, { money: '30.00', name: ['两张'], pay_money: '29.00' }));
    // Arrives last as valuation 1 while `couponAsked` is 2, so the row is left alone and keeps
    // '30.00'.
    older.release(answer(0, { money: '10.00', name: ['一张'], pay_money: '49.00' }));
    expect(await second).toMatchObject({ kind: 'answer' });
    expect(await first).toEqual({ kind: 'overtaken' });
    await flushPromises();
    expect(settled).toBeNull();
    expect([vm.couponSlotVal, vm.coupon_name]).toEqual(['30.00', ['两张']]);
    expect(vm.couponOrderFields()).toMatchObject({ coupon_select_id: [1005, 1006], coupon_money: '30.00' });
  });

  it('clears the discount when every coupon is unchosen, and stops an order whose choice was not valued', async () => {
    const vm = await host('t');
    kit.fake.http.respond('POST', 'v1/user/cx-coupon', answer(0, { money: '10.00', name: ['车况查询立减'], pay_money: '49.00' }));
    await vm.valueChoice();
    useMainStore().setCouponSelectId([]);
    // The watcher on `coupon.select_id` clears the row asynchronously, so the flush has to come
    // before the fields are read.
    await flushPromises();
    expect([vm.couponSlotVal, vm.coupon_name, vm.couponOrderFields().coupon_money]).toEqual(['', [], 0]);
    useMainStore().setCouponSelectId([1006]);
    kit.fake.http.respond('POST', 'v1/user/cx-coupon', answer(1, null, '优惠券不可用'));
    await vm.valueChoice();
    // Coupon 1006 is chosen and the refusal left `couponValued` empty, which stops the order; with
    // no coupon chosen the result would be null.
    expect(await vm.couponsSettled()).toBe('优惠券价格获取失败，请重新选择优惠券');
  });

  it('holds a valuation only for the price it was asked for; a lost one clears the earlier one', async () => {
    const vm = await host('t');
    kit.fake.http.respond('POST', 'v1/user/cx-coupon', answer(0, { money: '100.00', name: ['满减券'], pay_money: '-41.00' }));
    await vm.valueChoice();
    expect(vm.couponOrderFields().coupon_money).toBe('100.00');
    // A new price has no valuation until it is valued: nothing of the older price is sent.
    useMainStore().setMoney({ money: 2000, shop_id: '通查', is_combination: true, other_price: 30 });
    // The price is part of what `valuedFor` compares: 59 no longer matches 2000, so 0 is sent
    // although `couponSlotVal` still holds '100.00'.
    expect(vm.couponOrderFields().coupon_money).toBe(0);
    expect(await vm.couponsSettled()).toBe('优惠券价格获取失败，请重新选择优惠券');
    kit.fake.http.fail('POST', 'v1/user/cx-coupon');
    expect(await vm.valueChoice()).toEqual({ kind: 'lost' });
    expect([vm.couponSlotVal, vm.coupon_name, vm.couponOrderFields().coupon_money]).toEqual(['', [], 0]);
  });

  it('tells the page of each choice the picker hands back, not of a price it writes itself', async () => {
    const vm = await host('t');
    const told = vi.spyOn(vm, 'couponChoiceChanged');
    useMainStore().setMoney({ money: 80, shop_id: '通查' });
    await flushPromises();
    expect(told).not.toHaveBeenCalled();
    // Choosing 1005 again still counts, because the watcher compares the list by reference and
    // this is a new array.
    useMainStore().setCouponSelectId([1005]);
    await flushPromises();
    expect(told).toHaveBeenCalledTimes(1);
  });
});
