/*
 * Mounts the wallet page over fake answers for the tab counts, the status check and the paged
 * list, then checks what it requests, shows and opens. Control runs through `open`, which
 * registers the three answers before loading, so a test shapes only the list answer and, if
 * needed, the status answer. The helpers read the shared `kit` at call time and therefore follow
 * whichever page was opened last.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import type { FakeAnswer } from '@/platform/http.fake';
import { answer, heldAnswer, pageKit, type PageKit } from '@/testing/pageKit';
import myCoupon from './myCoupon.vue';

let kit: PageKit;
afterEach(() => kit?.wrapper.unmount());

/**
 * The id is repeated in the coupon's name, so a rendered title tells which row it came from.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({ id, coupon_type: '立减券', coupon_name: `券${id}`, coupon_money: '10.00', threshold: '0.00', use_type: '已领取', user_status_type: '', ...fields });

/**
 * `pages` may return a promise, which lets a test hold a list answer back and release it later.
 */
async function open(pages: (body: { type: unknown; pageNum: number }) => FakeAnswer | Promise<FakeAnswer>, status = answer(200)) {
  kit = await pageKit(myCoupon, { storage: { userInfo: { user_id: 10001 } }, token: 't' });
  kit.fake.http.respond('POST', 'v5/coupon/coupon-home-count', answer(200, { all: 9, one: 4, two: 3, three: 2 }));
  kit.fake.http.respond('POST', 'v5/coupon/status', status);
  kit.fake.http.respond('POST', 'v5/coupon/coupon-home', (request) => pages(request.data as { type: unknown; pageNum: number }));
  await kit.load();
}

const tabs = () => kit.wrapper.findAll('.my-coupon__tab');
const names = () => kit.wrapper.findAll('.coupon-card__title').map((t) => t.text());
const homeBodies = () => kit.fake.http.requests.filter((r) => r.url.endsWith('v5/coupon/coupon-home')).map((r) => r.data);

describe('my coupons', () => {
  it('counts the tabs, loads after the status check, and pages on at the bottom', async () => {
    await open(({ pageNum }) => answer(200, { data: [row(pageNum)], pagecount: 3 }));
    expect(tabs().map((t) => t.text())).toEqual(['全部(9)', '立减券(4)', '满减券(3)', '折扣券(2)']);
    expect(kit.wrapper.find('.load-more').text()).toBe('上拉显示更多');
    await kit.reachBottom();
    await kit.reachBottom();
    // Loading fetched page 1 and two scrolls fetched 2 and 3; with `pagecount` 3 this further
    // scroll must send nothing.
    await kit.reachBottom();
    expect(homeBodies()).toEqual([1, 2, 3].map((pageNum) => ({ user_id: 10001, type: '', pageNum })));
    expect(kit.wrapper.find('.load-more').text()).toBe('没有更多数据了');
  });

  it('never lets a page of a tab no longer shown land in the current tab', async () => {
    // Filled in request order: entry 0 belongs to the first tab, entry 1 to the tab tapped next.
    const held: ReturnType<typeof heldAnswer<FakeAnswer>>[] = [];
    await open(() => {
      const next = heldAnswer<FakeAnswer>();
      held.push(next);
      return next.promise;
    });
    await tabs()[3].trigger('click');
    held[1].release(answer(200, { data: [row(3, { coupon_type: '折扣券', coupon_money: '8.80' })], pagecount: 1 }));
    await flushPromises();
    // The first tab's answer arrives last; if it were applied, coupons 1 and 2 would replace or
    // join coupon 3.
    held[0].release(answer(200, { data: [row(1), row(2)], pagecount: 1 }));
    await flushPromises();
    expect(names()).toEqual(['折扣券券3']);
    expect(homeBodies().at(-1)).toEqual({ user_id: 10001, type: 3, pageNum: 1 });
    await tabs()[0].trigger('click');
    expect(homeBodies().at(-1)).toEqual({ user_id: 10001, type: '', pageNum: 1 });
  });

  it('says a refused status check and loads no list; an empty wallet shows the empty text', async () => {
    await open(() => answer(200, { data: [], pagecount: 0 }), answer(500, null, '状态更新失败'));
    expect(kit.toasts()).toEqual(['状态更新失败']);
    expect(homeBodies()).toEqual([]);
    // A refused check is not an empty wallet, so the empty text must stay away.
    expect(kit.wrapper.text()).not.toContain('暂无优惠券');
    // `afterEach` unmounts only the latest wrapper, so the first page is unmounted by hand before
    // `kit` is replaced.
    kit.wrapper.unmount();
    await open(() => answer(200, { data: [], pagecount: 0 }));
    expect(kit.wrapper.text()).toContain('暂无优惠券，赶快参与活动领取优惠券哦~');
  });

  it('opens the order of a used coupon, the home tab for "立即使用", and nothing for an expired one', async () => {
    const used = row(7, { use_type: '已使用', order_no: 'LC202312010099', service_id: 1 });
    // The expired row keeps `use_type` 已领取, for which `opensOrder` is false; only the first row
    // qualifies.
    await open(() => answer(200, { data: [used, row(8, { user_status_type: '已过期' }), row(9)], pagecount: 1 }));
    const cards = kit.wrapper.findAll('.coupon-card');
    await cards[0].trigger('click');
    await cards[1].trigger('click');
    await cards[2].find('.coupon-card__button').trigger('click');
    const [detail, home] = kit.fake.nav.calls as { method: string; url: string }[];
    expect(detail.url.startsWith('/pagesA/personl/orderDetail/index?orderData=')).toBe(true);
    expect(JSON.parse(decodeURIComponent(detail.url.split('orderData=')[1]))).toMatchObject({ order_no: 'LC202312010099', service_id: 1 });
    expect(home).toEqual({ method: 'switchTab', url: '/pages/tabbar/index/index' });
    // Three taps but two navigations: the expired card added none.
    expect(kit.fake.nav.calls).toHaveLength(2);
  });
});
