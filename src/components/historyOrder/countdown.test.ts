/*
 * Drives the wait component on a fake clock: it is opened with an order, counts down ten seconds,
 * asks for the order's status and then replaces its page by a route that depends on the answer.
 * Each test registers the status answer before the clock reaches the tenth second, then reads the
 * recorded requests and navigation calls. The later cases cover what may interrupt this path: a
 * lost connection, another page on top, and the page going away.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer, pageKit, type PageKit } from '@/testing/pageKit';
import countdown from './countdown.vue';

type Wait = InstanceType<typeof countdown>;
const order = { order_no: 'CX9', service_id: 7 };
/**
 * Routes carry the order as URL-encoded JSON. Building the expected text from the same object
 * keeps the key order equal, which the string comparison depends on.
 */
const handed = encodeURIComponent(JSON.stringify(order));

let kit: PageKit;
// The clock must be faked before the component is mounted and opened, so that the timers it starts
// belong to the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes before the real clock returns, so that timers the component clears on its way
  // out are still those of the fake clock. The optional call covers a test that failed before its
  // page was built.
  kit?.wrapper.unmount();
  vi.useRealTimers();
});

async function wait(cur = 0): Promise<Wait> {
  // Two pages are stacked so that a redirect, which replaces only the top page, leaves the first
  // one to be checked.
  kit = await pageKit(countdown, { pages: ['/pages/tabbar/index/index', '/pagesB/histroyCarCondition/index'] });
  await kit.load();
  // The value 0 leads to the status request of a single order, and 1 to that of a combined order.
  await kit.wrapper.setProps({ cur });
  return kit.wrapper.vm as unknown as Wait;
}

async function ticks(seconds: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(seconds * 1000);
  await flushPromises();
}

describe('the ten-second wait', () => {
  it('counts from 10, asks the status once at the tenth second and replaces the page by the status', async () => {
    const vm = await wait();
    kit.fake.http.respond('GET', 'v1/common/select-status', answer(0, { status: 7, fail_type: 1 }));
    vm.open(order);
    await flushPromises();
    expect(kit.wrapper.text()).toContain('查询中请稍等10秒');
    // After nine of ten seconds the text shows 1 and no request may have gone out yet.
    await ticks(9);
    expect(kit.wrapper.text()).toContain('查询中请稍等1秒');
    expect(kit.paths()).toEqual([]);
    await ticks(1);
    expect(kit.paths()).toEqual(['v1/common/select-status']);
    expect(new URL(kit.fake.http.requests[0].url).searchParams.get('order_no')).toBe('CX9');
    // Status 7 leads to the query-state page with state=1, and the fail_type of the answer is
    // passed on in the route.
    expect(kit.fake.nav.calls.at(-1)).toEqual({ method: 'redirectTo', url: `/pagesA/placeOrder/succrss/queryState?orderData=${handed}&state=1&fail_type=1` });
    expect(kit.wrapper.find('.query-wait').exists()).toBe(false);
    // Five further seconds prove that the countdown has stopped: a timer still running could ask
    // for the status again.
    await ticks(5);
    expect(kit.paths()).toHaveLength(1);
  });

  it('sends a paid order whose status is refused to the payment-result page', async () => {
    const vm = await wait();
    kit.fake.http.respond('GET', 'v1/common/select-status', answer(1, null, '订单不存在'));
    vm.open(order);
    await ticks(10);
    expect(kit.fake.nav.calls.at(-1)).toEqual({ method: 'redirectTo', url: `/pagesA/placeOrder/succrss/success?orderData=${handed}` });
  });

  it('says "出问题了" on a lost connection, hides itself and stays', async () => {
    const vm = await wait();
    kit.fake.http.fail('GET', 'v1/common/select-status');
    vm.open(order);
    await ticks(10);
    expect(kit.toasts()).toEqual(['出问题了']);
    expect(kit.wrapper.find('.query-wait').exists()).toBe(false);
    expect(kit.fake.nav.calls.filter((call) => call.method === 'redirectTo')).toEqual([]);
    // The page frees its button.
    expect(kit.wrapper.emitted('stayed')).toHaveLength(1);
  });

  it('routes only its own page: a status answered while another page is on top waits until its page is back on top', async () => {
    const vm = await wait();
    kit.fake.http.respond('GET', 'v1/common/select-status', answer(0, { status: 9 }));
    vm.open(order);
    // Five seconds here and six after the other page opens make eleven, so the tenth second falls
    // while the component's page is covered.
    await ticks(5);
    await kit.fake.nav.navigateTo({ url: '/pagesA/personl/orderDetail/index' });
    await ticks(6);
    expect(kit.fake.nav.calls.filter((call) => call.method === 'redirectTo')).toEqual([]);
    await kit.fake.nav.navigateBack();
    // One more second after the return is enough for the held route to be taken.
    await ticks(1);
    expect(kit.fake.nav.calls.at(-1)).toEqual({ method: 'redirectTo', url: `/pagesA/placeOrder/succrss/success?orderData=${handed}` });
    expect(kit.fake.nav.stack.map((page) => page.route)).toEqual(['pages/tabbar/index/index', 'pagesA/placeOrder/succrss/success']);
  });

  it('routes a combined order to the payment-result page half a second after its part statuses', async () => {
    const vm = await wait(1);
    kit.fake.http.respond('GET', 'v1/increment-order/t-select-status', answer(0, { cx_status: 5, wb_status: 9 }));
    vm.open(order);
    await flushPromises();
    expect(kit.wrapper.text()).toContain('维保查询 ---查询中...');
    // At ten seconds the part statuses have been asked for, but the redirect is still to come; the
    // half second below completes it.
    await ticks(10);
    expect(kit.paths()).toEqual(['v1/increment-order/t-select-status']);
    expect(kit.fake.nav.calls.filter((call) => call.method === 'redirectTo')).toEqual([]);
    await ticks(0.5);
    expect(kit.fake.nav.calls.at(-1)).toEqual({ method: 'redirectTo', url: `/pagesA/placeOrder/succrss/success?orderData=${handed}` });
  });

  it('ends with its page: no status request and no route after the page is gone', async () => {
    const vm = await wait();
    kit.fake.http.respond('GET', 'v1/common/select-status', answer(0, { status: 9 }));
    vm.open(order);
    await ticks(4);
    // The page goes at second four, and the ten seconds that follow run well past the moment the
    // request would have been due.
    kit.wrapper.unmount();
    await ticks(10);
    expect(kit.paths()).toEqual([]);
    expect(kit.fake.nav.calls.filter((call) => call.method === 'redirectTo')).toEqual([]);
  });
});
