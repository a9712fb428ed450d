/*
 * Drives the second car-hunting step through its budget and the coupon ids in the main store, and
 * checks that the amount shown, the coupon fields of the order and the coupon requests sent stay
 * in agreement. The coupon service is scripted per test: answers held back and released out of
 * order, a failed call, and one that echoes the amount it was sent. Promises are flushed after
 * each change, because the page values asynchronously and the assertions read the settled state.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { useMainStore } from '@/store';
import { answer, heldAnswer, pageKit, type PageKit } from '@/testing/pageKit';
import page from './taoCarFirst.vue';

/**
 * The handed-over terms. In these tests the deposit comes to budget × car_discount × 100, so a
 * budget of 2000 at 0.01 gives 2000, and the third test's budget of 8 at a rate of 1 gives 800.
 */
const TERMS = { id: 7, min_money: 5, budget_price: 5, car_discount: 0.01, discount_money: 0, min_actual_payment_money: 100, payable_money: 100, actual_payment_money: 100 };

let kit: PageKit;
afterEach(() => kit?.wrapper.unmount());

describe('car hunting, step 2', () => {
  it('shows and pays only the valuation of the latest budget and coupons', async () => {
    kit = await pageKit(page, { storage: { userInfo: { user_id: 10001 } }, token: 't' });
    kit.fake.http.respond(/./, answer(0, null));
    // Two held answers let the test decide the order of arrival; the handler below tells the
    // requests apart by whether they carry a coupon id.
    const plain = heldAnswer<ReturnType<typeof answer>>();
    const withCoupon = heldAnswer<ReturnType<typeof answer>>();
    kit.fake.http.respond('POST', 'v1/user/cx-coupon', (request) =>
      ((request.data as { coupon_id: unknown[] }).coupon_id.length > 0 ? withCoupon : plain).promise);
    await kit.load({ taoCar: encodeURIComponent(JSON.stringify(TERMS)) });
    const vm = kit.wrapper.vm as unknown as { car_buying: string; actualText: string; couponOrderFields(): { coupon_money: unknown } };
    vm.car_buying = '200';
    // Lets the budget's own request go out before the coupon is chosen. Set together, the two
    // changes could merge into one request, and there would be no outdated answer to drop.
    await flushPromises();
    useMainStore().setCouponSelectId([1005]);
    await flushPromises();
    // The later valuation (budget 10 with the coupon) answers first; the earlier one's answer is dropped.
    withCoupon.release(answer(0, { money: '20.00', name: ['淘车立减'], pay_money: '180.00' }));
    await flushPromises();
    // The request without a coupon was sent first but answers last; if it were applied, the amount
    // would go back to 200 and the coupon's 20.00 would be lost.
    plain.release(answer(0, { money: '', name: [], pay_money: '200.00' }));
    await flushPromises();
    expect(vm.actualText).toBe('180');
    expect(vm.couponOrderFields().coupon_money).toBe('20.00');
    // Unchoosing the coupon prices again and drops the discount at once.
    kit.fake.http.respond('POST', 'v1/user/cx-coupon', answer(0, { money: '', name: [], pay_money: '200.00' }));
    useMainStore().setCouponSelectId([]);
    await flushPromises();
    expect(vm.couponOrderFields().coupon_money).toBe(0);
    expect(vm.actualText).toBe('200');
  });

  it('values once per change, and a lost valuation clears the earlier one: "实付" and the order agree', async () => {
    kit = await pageKit(page, { storage: { userInfo: { user_id: 10001 } }, token: 't' });
    kit.fake.http.respond(/./, answer(0, null));
    kit.fake.http.respond('POST', 'v1/user/cx-coupon', answer(0, { money: '100.00', name: ['淘车立减'], pay_money: '100.00' }));
    await kit.load({ taoCar: encodeURIComponent(JSON.stringify(TERMS)) });
    const vm = kit.wrapper.vm as unknown as {
      car_buying: string; arramgChang: boolean; actualText: string; couponSlotVal: unknown; submit(): Promise<void>;
      couponOrderFields(): { coupon_money: unknown };
    };
    // Counts the valuation requests sent since the page was mounted, so the expected numbers below
    // add up over the whole test.
    const valuations = () => kit.paths().filter((path) => path === 'v1/user/cx-coupon').length;
    vm.car_buying = '200';
    await flushPromises();
    useMainStore().setCouponSelectId([1005]);
    await flushPromises();
    expect(valuations()).toBe(2);
    expect([vm.actualText, vm.couponOrderFields().coupon_money]).toEqual(['100', '100.00']);

    // The budget changes and its valuation is lost: neither the earlier discount nor its amount stays.
    kit.fake.http.fail('POST', 'v1/user/cx-coupon');
    vm.car_buying = '2000';
    await flushPromises();
    expect(valuations()).toBe(3);
    // With no valuation to rely on, the amount falls back to the undiscounted deposit of the new
    // budget, 2000, and the order carries a coupon amount of 0.
    expect([vm.actualText, vm.couponSlotVal, vm.couponOrderFields().coupon_money]).toEqual(['2000', '', 0]);
    vm.arramgChang = true;
    await vm.submit();
    expect(kit.toasts()).toContain('优惠券价格获取失败，请重新选择优惠券');
    // The toast alone is not enough: submit must stop before the order update is sent, or the
    // order would go out without the coupon the user chose.
    expect(kit.paths()).not.toContain('v1/order/update');

    // Choosing again values the new budget, once.
    kit.fake.http.respond('POST', 'v1/user/cx-coupon', answer(0, { money: '100.00', name: ['淘车立减'], pay_money: '1900.00' }));
    // The id is the one already chosen, in a new array; choosing it again must still trigger a
    // valuation, the fourth.
    useMainStore().setCouponSelectId([1005]);
    await flushPromises();
    expect(valuations()).toBe(4);
    expect([vm.actualText, vm.couponOrderFields().coupon_money]).toEqual(['1900', '100.00']);
  });

  it('shows the discount only as far as the amount to pay has taken it, so the amounts add up', async () => {
    kit = await pageKit(page, { storage: { userInfo: { user_id: 10001 } }, token: 't' });
    kit.fake.http.respond(/./, answer(0, null));
    // Echoes the amount sent as the amount to pay, with no coupon money, so a reduction in the
    // rows can only come from the discount in the terms.
    kit.fake.http.respond('POST', 'v1/user/cx-coupon', (request) => answer(0, { money: '', name: [], pay_money: (request.data as { money: string }).money }));
    // The service's terms before a budget: the lowest deposit, which no discount goes below.
    await kit.load({ taoCar: encodeURIComponent(JSON.stringify({ ...TERMS, car_discount: 1, discount_money: 50, min_actual_payment_money: 500, payable_money: 500, actual_payment_money: 500 })) });
    const rows = () => kit.wrapper.findAll('.from-item').map((row) => row.text().replace(/\s+/g, ' '));
    // The terms name a discount of 50, yet payable and actual amount are both 500, so nothing has
    // been taken off and a discount row would not add up.
    expect(rows().some((row) => row.includes('优惠金额'))).toBe(false);
    expect(rows().find((row) => row.includes('实付费用'))).toContain('¥500');
    (kit.wrapper.vm as unknown as { car_buying: string }).car_buying = '8';
    await flushPromises();
    expect(rows().find((row) => row.includes('定金'))).toContain('¥800/辆');
    expect(rows().find((row) => row.includes('优惠金额'))).toContain('-¥50');
    // The deposit of 800 less the full discount of 50 gives 750, which is above the minimum of
    // 500.
    expect(rows().find((row) => row.includes('实付费用'))).toContain('¥750');
  });
});
