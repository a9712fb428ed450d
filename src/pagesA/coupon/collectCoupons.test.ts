/*
 * Mounts the coupon centre on a fake platform and drives it by taps, checking the requests,
 * navigation, toasts and button texts that follow. `open` answers the campaign, list and collect
 * routes before it loads the page, and each test begins with it. The tests on opening details
 * during a collect then register a held answer for the collect route, so that they decide when the
 * collect ends.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callPageHook } from '@/platform/nav/pageHooks';
import { useUmaStore } from '@/store/uma';
import type { FakeAnswer } from '@/platform/http.fake';
import { answer, heldAnswer, pageKit, type PageKit } from '@/testing/pageKit';
import collectCoupons from './collectCoupons.vue';

let kit: PageKit;
// The optional call covers a test that failed before `kit` was set. Real timers are restored for
// the next test, since one test here switches to fake ones.
afterEach(() => {
  kit?.wrapper.unmount();
  vi.useRealTimers();
});

/**
 * Each offer starts as '未领取' with the freshness '新上', the pair that makes a centre card offer
 * collecting.
 */
const offer = (id: number) => ({ id, coupon_type: '满减券', coupon_name: `券${id}`, coupon_money: '50.00', threshold: '300.00', use_type: '新上', user_status_type: '未领取', range_type_store: '门店全场通用', range_type_shop: '产品全场通用' });

async function open() {
  kit = await pageKit(collectCoupons, { storage: { userInfo: { user_id: 10001, name: '览程用户', phone: '13800138000' } }, token: 't' });
  kit.fake.http.respond('POST', 'v5/coupon/coupon-active', answer(200, [
    { denomination: '8.80', type: '折扣券', use_threshold: '无门槛', title: '拼团领券', active_name: '拼团-检测', surplus_num: 3, type_status: 1 },
    { denomination: '5.00', type: '立减券', use_threshold: '满30可用', title: '里程核查', active_name: '里程核查', surplus_num: 0, type_status: 41 },
  ]));
  kit.fake.http.respond('POST', 'v5/coupon/coupon-core', answer(200, { data: [offer(201), offer(202)], pagecount: 1 }));
  kit.fake.http.respond('POST', 'v5/coupon/coupon-operation', answer(200, { use_type: '已领取', new_id: 5001 }, '领取成功'));
  await kit.load();
}

const collects = () => kit.fake.http.requests.filter((r) => r.url.endsWith('v5/coupon/coupon-operation'));

describe('coupon centre', () => {
  it('shows the campaigns and the coupons, and names itself as the login source', async () => {
    await open();
    expect(useUmaStore().login_laiyuan).toBe('领券中心');
    const activities = kit.wrapper.findAll('.activity-card');
    expect(activities[0].text()).toContain('8.8折');
    // The group-buying campaign has 3 left but shows no count. The mileage campaign shows its
    // count even at 0, and loses its button instead.
    expect(activities[0].text()).not.toContain('今日仅剩');
    expect(activities[1].text()).toContain('今日仅剩0次机会');
    expect(activities[1].find('.activity-card__button').exists()).toBe(false);
    await activities[0].find('.activity-card__button').trigger('click');
    expect(kit.fake.nav.calls).toEqual([{ method: 'navigateTo', url: '/pagesA/groupPage/spellGroup/index/index' }]);
    expect(kit.wrapper.findAll('.coupon-card')).toHaveLength(2);
  });

  it('collects once for two quick taps, whichever card, and the card then offers "立即使用"', async () => {
    // Timers are faked before the page is opened, so that the pause between taps is measured on
    // the same clock the test advances later.
    vi.useFakeTimers();
    await open();
    const buttons = kit.wrapper.findAll('.coupon-card__button');
    await buttons[0].trigger('click');
    await buttons[1].trigger('click');
    await vi.advanceTimersByTimeAsync(0);
    await flushPromises();
    // The second tap was on the other card, yet only 201 was sent: the guard covers the whole
    // page, not a single card.
    expect(collects().map((r) => (r.data as { coupon_id: number }).coupon_id)).toEqual([201]);
    expect(kit.toasts()).toEqual(['领取成功']);
    const first = kit.wrapper.findAll('.coupon-card')[0];
    expect(first.find('.coupon-card__button').text()).toBe('立即使用');
    await first.find('.coupon-card__button').trigger('click');
    expect(kit.fake.nav.calls.at(-1)).toEqual({ method: 'switchTab', url: '/pages/tabbar/index/index' });
    // After one second the second card can be collected, which brings the requests to two. The
    // guard is a pause, not a lasting lock.
    await vi.advanceTimersByTimeAsync(1000);
    await kit.wrapper.findAll('.coupon-card__button')[1].trigger('click');
    await vi.advanceTimersByTimeAsync(0);
    expect(collects()).toHaveLength(2);
  });

  it('shows the coupon collected when its details were opened while the collect ran', async () => {
    await open();
    const collect = heldAnswer<FakeAnswer>();
    // The answer is a promise the test keeps open, so the details tap below lands between the
    // request and its reply.
    kit.fake.http.respond('POST', 'v5/coupon/coupon-operation', () => collect.promise);
    await kit.wrapper.findAll('.coupon-card__button')[0].trigger('click');
    await kit.wrapper.findAll('.coupon-card__more')[0].trigger('click');
    collect.release(answer(200, { use_type: '已领取', new_id: 5001 }, '领取成功'));
    await flushPromises();
    // Opening details with `toggleDetails` copies every row. A collect that updated the object it
    // was tapped on would then change one that is no longer in the list, and the button would
    // still offer collecting.
    expect(kit.wrapper.findAll('.coupon-card__button')[0].text()).toBe('立即使用');
  });

  it('keeps one details panel open when another card\'s was opened while a collect ran', async () => {
    await open();
    const collect = heldAnswer<FakeAnswer>();
    kit.fake.http.respond('POST', 'v5/coupon/coupon-operation', () => collect.promise);
    // The first card's panel is open when its collect starts and is closed by opening the second.
    // Writing back the row as it was at the tap would reopen it and leave two panels open.
    await kit.wrapper.findAll('.coupon-card__more')[0].trigger('click');
    await kit.wrapper.findAll('.coupon-card__button')[0].trigger('click');
    await kit.wrapper.findAll('.coupon-card__more')[1].trigger('click');
    collect.release(answer(200, { use_type: '已领取', new_id: 5001 }, '领取成功'));
    await flushPromises();
    const rows = (kit.wrapper.vm.$data as { rows: { id: number; showDetails: boolean }[] }).rows;
    // The collected row takes the new id 5001 in place of 201 but keeps the closed state it has
    // now, not the one from the tap.
    expect(rows.map((row) => [row.id, row.showDetails])).toEqual([[5001, false], [202, true]]);
  });

  it('offers its share card', async () => {
    await open();
    // The hook call gives a list of results, and exactly one share card is expected in it.
    expect(callPageHook(kit.wrapper.vm, 'onShareAppMessage', { from: 'menu' })).toEqual([{ title: '览程坊 | 专业第三方二手车检测 折扣免费领', path: '/pagesA/coupon/collectCoupons' }]);
  });
});
