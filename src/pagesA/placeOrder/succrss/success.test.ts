/*
 * Mounts the payment-result page with a route query and a canned payment status, lets three
 * seconds of timer time pass, then checks the title, the invitation to pay and the detail block.
 * The cases go through one opener, which leaves the page kit in a shared variable that the
 * assertions read and the cleanup unmounts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answer, pageKit, type PageKit } from '@/testing/pageKit';
import page from './success.vue';

const orderData = encodeURIComponent(JSON.stringify({ order_no: 'LC1', service_id: 1 }));

let kit: PageKit;
afterEach(() => {
  kit?.wrapper.unmount();
  vi.useRealTimers();
});

async function open(query: Record<string, string>, status: number): Promise<PageKit> {
  // The two timeout functions are faked before the page is built, so a timer it sets while loading
  // waits for the advance below and not for real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  kit = await pageKit(page);
  kit.fake.http.respond('v1/order/wxres', answer(0, { payment_status: status }));
  await kit.load(query);
  await vi.advanceTimersByTimeAsync(3000);
  return kit;
}

describe('the payment-result page', () => {
  it.each([
    ['a paid order', { orderData }, 1, '下单成功', false],
    ['a failed payment', { orderData }, 2, '下单成功，暂未支付！', true],
    ['a pending payment the service has not confirmed', { orderData, payment: 'pending' }, 2, '支付结果确认中', false],
    ['a pending payment the service confirms', { orderData, payment: 'pending' }, 1, '下单成功', false],
  ])('%s shows "%s"', async (_case, query, status, title, invitesPayment) => {
    await open(query, status);
    expect(kit.wrapper.find('.pay-result__title').text()).toBe(title);
    expect(kit.wrapper.text().includes('继续支付')).toBe(invitesPayment);
    expect(kit.wrapper.find('.pay-result__detail').exists()).toBe(true);
    expect(kit.paths().filter((path) => path === 'v1/store-order/cancel-pay')).toEqual([]);
  });
});
