/*
 * Drives the history query form through its component instance: licence data goes in by
 * `emitDriving`, and `submitFn` takes whether the contract was agreed to. The `form` helper
 * scripts the price and coupon answers, loads the page and waits until the coupon row is filled.
 * The tests cover the checks before an order, pricing by VIN, coupon refusals, and the `flagBtn`
 * lock that must prevent double orders and be released afterwards.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answer, heldAnswer, pageKit, type PageKit } from '@/testing/pageKit';
import page from './index.vue';

type Form = InstanceType<typeof page>;
/**
 * Exactly 17 characters, the length the form demands; shorter variants are made from it.
 */
const VIN = 'LFV2A21K6G4051234';

let kit: PageKit;
// Unmounts the page after each test so that it can't react during the next one. The optional
// chaining covers a test that failed before a kit existed.
afterEach(() => kit?.wrapper.unmount());

async function form(signedIn: boolean, query: Record<string, string> = { type: '事故查询' }): Promise<Form> {
  kit = await pageKit(page, signedIn ? { storage: { userInfo: { user_id: 10001 } }, token: 't' } : {});
  kit.fake.http.respond('GET', 'v1/index/get-price', answer(0, { c_price: '19.90', t_share_price: '8.5' }));
  kit.fake.http.respond('POST', 'v1/user/cx-coupon', answer(0, { money: '没有可使用的优惠券', name: [], lq_status: 2, pay_money: '19.90' }));
  kit.fake.http.respond('GET', 'v1/index/get-history-select-price', answer(0, { price: '39.90', original_price: '47.90' }));
  await kit.load(query);
  const vm = kit.wrapper.vm as unknown as Form;
  // The coupon text starts empty and is filled for signed-in and signed-out customers alike, so a
  // non-empty value is the sign that opening has finished.
  await vi.waitFor(() => expect(vm.couponSlotVal).not.toBe(''));
  return vm;
}

describe('history query form', () => {
  it('opens the login page for a signed-out customer and checks nothing else', async () => {
    const vm = await form(false);
    expect(vm.couponSlotVal).toBe('未登录');
    await vm.submitFn(true);
    expect(kit.fake.nav.calls.at(-1)).toEqual({ method: 'navigateTo', url: '/pages/loginPage/login/login' });
    expect(kit.toasts()).toEqual([]);
  });

  // The cases follow the order of the checks: picture, VIN present, VIN length, agreement. In the
  // first both fields are empty and the message is about the picture, so that check comes first;
  // the third VIN has 16 characters.
  it.each([
    [{ vin: '', url: '' }, true, '请上传行驶证'],
    [{ vin: '', url: 'a.jpg' }, true, '请填写vin码'],
    [{ vin: 'LFV2A21K6G405123', url: 'a.jpg' }, true, '请输入17位vin码'],
    [{ vin: VIN, url: 'a.jpg' }, false, '请阅读并接受《览程坊历史车况服务合同》'],
  ])('refuses %o (agreed %s) with "%s" and sends nothing', async (licence, agreed, message) => {
    const vm = await form(true);
    vm.emitDriving(licence);
    await flushPromises();
    // Requests made while opening are cut off by this count. The price request is filtered out as
    // well, because a full VIN may set one off on its own, so only requests from the submit could
    // fail the check.
    const before = kit.paths().length;
    await vm.submitFn(agreed);
    expect(kit.toasts()).toContain(message);
    expect(kit.paths().slice(before).filter((path) => !path.includes('get-history-select-price'))).toEqual([]);
  });

  it('prices a VIN only at 17 characters, and refuses an unpriced vehicle on the 通查 tab', async () => {
    const vm = await form(true, {});
    // One character short, so no price may be requested yet.
    vm.emitDriving({ vin: VIN.slice(0, 16), url: 'a.jpg' });
    await flushPromises();
    expect(kit.paths().filter((path) => path.includes('get-history-select-price'))).toEqual([]);
    // Replaces the accepted price before the full VIN arrives. The refusal sets `is_car` to false,
    // and the submit then has to stop before `select-spic` is asked.
    kit.fake.http.respond('GET', 'v1/index/get-history-select-price', answer(1, null, '该车型暂不支持查询'));
    vm.emitDriving({ vin: VIN, url: 'a.jpg' });
    await flushPromises();
    expect(vm.is_car).toBe(false);
    await vm.submitFn(true);
    expect(kit.toasts()).toContain('该车辆暂无法查询，请重新上传行驶证');
    expect(kit.paths()).not.toContain('v1/common/select-spic');
  });

  it('says why a coupon valuation was refused, and keeps the coupon row as it was', async () => {
    const vm = await form(true);
    // Registered after the form has opened, so the first valuation succeeds and only the one
    // called next is refused. The row can then be compared with its earlier text.
    kit.fake.http.respond('POST', 'v1/user/cx-coupon', answer(1, null, '优惠券已失效'));
    vm.coupon_Valuation();
    await vi.waitFor(() => expect(kit.toasts()).toContain('优惠券已失效'));
    expect(vm.couponSlotVal).toBe('没有可使用的优惠券');
  });

  it('sends one order for a burst of taps', async () => {
    const vm = await form(true);
    vm.emitDriving({ vin: VIN, url: 'a.jpg' });
    await flushPromises();
    // Holds back the order answer so that all three taps happen while the first order is still
    // pending.
    const held = heldAnswer<ReturnType<typeof answer>>();
    kit.fake.http.respond('GET', 'v1/common/select-spic', answer(0, { is_spic: true }));
    kit.fake.http.respond('POST', 'v1/increment-order/new-add', () => held.promise);
    // The calls start in the same turn, without awaiting one another. The lock therefore has to be
    // taken before the first wait, otherwise several taps would get past it.
    const taps = [vm.submitFn(true), vm.submitFn(true), vm.submitFn(true)];
    await flushPromises();
    held.release(answer(1, null, '下单失败'));
    await Promise.all(taps);
    expect(kit.paths().filter((path) => path === 'v1/increment-order/new-add')).toHaveLength(1);
    expect(kit.toasts()).toContain('下单失败');
    // A refused order must release the lock too, or the customer couldn't try again.
    expect(vm.flagBtn).toBe(false);
  });

  it('after a paid order whose wait ends with "出问题了" the button is free again', async () => {
    // Only the timer functions are faked, so the wait after payment can be skipped while promises
    // still settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    try {
      const vm = await form(true);
      vm.emitDriving({ vin: VIN, url: 'a.jpg' });
      await flushPromises();
      kit.fake.http.respond('GET', 'v1/common/select-spic', answer(0, { is_spic: true }));
      kit.fake.http.respond('POST', 'v1/increment-order/new-add', answer(0, { order_info: { order_no: 'CX1', service_id: 7 }, config: { appid: 'wx' } }));
      kit.fake.http.respond('POST', 'v1/order/wxres', answer(0, { payment_status: 1 }));
      // Payment goes through but the status request fails, which drives the wait to its error
      // ending.
      kit.fake.http.fail('GET', 'v1/common/select-status');
      await vm.submitFn(true);
      // The lock outlasts the submit itself: it is still held while the page waits for the order's
      // status, and is freed only when that wait ends.
      expect(vm.flagBtn).toBe(true);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(kit.toasts()).toContain('出问题了');
      expect(vm.flagBtn).toBe(false);
    } finally {
      // Restored in `finally`, so a failed expectation can't leave fake timers behind for later
      // tests.
      vi.useRealTimers();
    }
  });
});
