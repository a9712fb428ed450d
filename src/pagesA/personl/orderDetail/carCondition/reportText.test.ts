// The condition report page: what its own answer decides, the VIN hand-over and the share picture's
// timing, with the platform faked.
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeReply } from '@/platform/http.fake';
import { callPageHook, takeShareCard } from '@/platform/nav/pageHooks';
import { answer, pageKit } from '@/testing/pageKit';
import reportText from './reportText.vue';

const VIN = 'LSGBL5334HF000013';
/**
 * Three `data` levels end up nested here: the answer's own, the one the service unwraps into the
 * record, and the record's member holding the report fields. The -1 stands for a missing grade, so
 * it must not produce a grade square.
 */
const REPORT = { data: { data: { vin: VIN, reportClass: 'M', scoreCarCondition: -1, importantPartsClass: 'A', recordsRep: [{ repairBeginDate: '2024-01-02', mileage: 100, material: '[{"name":"机油"}]' }] } } };

/**
 * The replies are registered before `load`, because loading already sends the requests. A test
 * passes its own report reply to see a refusal or an empty answer, while the vehicle and picture
 * replies stay the same.
 */
async function open(report: FakeReply = answer(0, REPORT)) {
  const kit = await pageKit(reportText, { storage: { getRuleForm: { t_shrea: '报告内容仅供参考', maintenance: '暂无维保记录' }, userInfo: { user_id: 7 } } });
  kit.fake.http.respond('v1/thirdparty/get-report', report);
  kit.fake.http.respond('v1/thirdparty/get-car', answer(0, { modelids: { p_chexi: '英朗', p_pinpai_logo: 'Logo/1.jpg' } }));
  kit.fake.http.respond('v2/test/zh', { data: { code: 1, data: { img: 'https://img.test/zh.png' } } });
  await kit.load({ vin: VIN });
  return kit;
}

afterEach(() => {
  // Several tests switch to fake timers; without this reset a later test would wait on a clock
  // that nobody advances.
  vi.useRealTimers();
});

describe('condition report page', () => {
  // A refusal and an empty success must be told apart: the first may be retried, so the frame
  // stays, while the second has no report to put in it.
  it('keeps its head and tabs on a refusal, and drops them for a successful answer without a report', async () => {
    const refused = await open(answer(1, null, '查询失败'));
    expect(refused.wrapper.findAll('[data-test="tab"]').map((tab) => tab.text())).toEqual(['综合车况', '维保数据', '事故数据']);
    expect(refused.wrapper.find('[data-test="notice"]').text()).toBe('报告内容仅供参考');
    expect(refused.wrapper.find('[data-test="failure"]').text()).toContain('查询失败');
    refused.wrapper.unmount();

    // Code 0 with an empty object gives a successful outcome whose record is null.
    const empty = await open(answer(0, {}));
    expect(empty.wrapper.findAll('[data-test="tab"]')).toHaveLength(0);
    expect(empty.wrapper.text()).not.toContain('没有更多了~');
  });

  it('stores its VIN while open and sends the share picture 2000 ms after the report', async () => {
    // The clock is faked before the page opens, so that the delay for the share picture is
    // scheduled on it.
    vi.useFakeTimers();
    const kit = await open();
    expect(kit.fake.storage.get('vin')).toBe(VIN);
    expect(kit.wrapper.findAll('[data-test="grade-square"]').map((square) => square.text())).toEqual(['M', 'A']);
    // Stopping at 1999 ms and then adding one pins the delay exactly: a shorter one would fail the
    // first check, a longer one the second.
    await vi.advanceTimersByTimeAsync(1999);
    expect(kit.paths()).not.toContain('v2/test/zh');
    await vi.advanceTimersByTimeAsync(1);
    await flushPromises();
    const share = kit.fake.http.requests.find((request) => request.url.includes('v2/test/zh'))!;
    // The query carries the series from the vehicle answer and the grade from the report, so both
    // must have arrived before the picture is requested.
    expect(new URL(share.url).searchParams.get('car')).toBe('英朗');
    expect(new URL(share.url).searchParams.get('sg')).toBe('M');
    expect(callPageHook(kit.wrapper.vm, 'onShareAppMessage', { from: 'menu' })).toEqual([{
      title: '英朗综合车况记录', path: `/pagesA/personl/orderDetail/carCondition/reportText?vin=${VIN}`, imageUrl: 'https://img.test/zh.png',
    }]);
    callPageHook(kit.wrapper.vm, 'onUnload');
    // Leaving the page has to clear the stored VIN, or it would outlive the page that set it.
    expect(kit.fake.storage.get('vin')).toBeFalsy();
  });

  it('keeps the series and picture of the share card when the overview is left before they arrive', async () => {
    vi.useFakeTimers();
    const kit = await pageKit(reportText, { storage: { getRuleForm: {}, userInfo: { user_id: 7 } } });
    kit.fake.http.respond('v1/thirdparty/get-report', answer(0, REPORT));
    let releaseCar!: () => void;
    // The vehicle reply is a promise the test holds open. `releaseCar` is assigned only when the
    // request is made, so it can't be called before the page has loaded.
    kit.fake.http.respond('v1/thirdparty/get-car', () => new Promise((resolve) => {
      releaseCar = () => resolve(answer(0, { modelids: { p_chexi: '英朗', p_pinpai_logo: 'Logo/1.jpg' } }));
    }));
    kit.fake.http.respond('v2/test/zh', { data: { code: 1, data: { img: 'https://img.test/zh.png' } } });
    await kit.load({ vin: VIN });
    // Index 2 is the accident tab. Choosing it leaves the overview while the vehicle answer is
    // still pending, which is the situation under test.
    await kit.wrapper.findAll('[data-test="tab"]')[2].trigger('click');
    await flushPromises();
    // The answer arrives after the overview is gone, yet the share card must still receive its
    // series and, 2000 ms later, its picture.
    releaseCar();
    await vi.advanceTimersByTimeAsync(2000);
    await flushPromises();
    expect(callPageHook(kit.wrapper.vm, 'onShareAppMessage', { from: 'menu' })).toEqual([{
      title: '英朗综合车况记录', path: `/pagesA/personl/orderDetail/carCondition/reportText?vin=${VIN}`, imageUrl: 'https://img.test/zh.png',
    }]);
    kit.wrapper.unmount();
  });

  it('"分享" hands the page\'s share content to the platform\'s share of the page, never a link to a route', async () => {
    vi.useFakeTimers();
    const kit = await open();
    await vi.advanceTimersByTimeAsync(2000);
    await flushPromises();
    // As the page host does while the page is on top.
    kit.fake.shareMenu.offer(() => takeShareCard(kit.wrapper.vm, { title: '综合车况', path: '/pagesA/personl/orderDetail/carCondition/reportText' }));
    await kit.wrapper.find('.overview-head__share').trigger('click');
    await flushPromises();
    expect(kit.fake.shareMenu.cards).toEqual([{ title: '英朗综合车况记录', path: `/pagesA/personl/orderDetail/carCondition/reportText?vin=${VIN}`, imageUrl: 'https://img.test/zh.png' }]);
    // An empty timeline list shows that the tap went through the page's share menu alone.
    expect(kit.fake.timelineShare.shares).toEqual([]);
    kit.wrapper.unmount();
  });

  it('keeps a record tab\'s help text under a refusal, which it says with its retry', async () => {
    const kit = await open();
    // Registered after opening, this refusal replaces the earlier reply for the tab's own request,
    // so the overview loads normally and only the record tab fails.
    kit.fake.http.respond('v1/thirdparty/get-report', answer(1, null, '报告生成中'));
    await kit.wrapper.findAll('[data-test="tab"]')[1].trigger('click');
    await flushPromises();
    expect(kit.wrapper.find('[data-test="tab-maintenance"] [data-test="help"]').text()).toBe('暂无维保记录');
    expect(kit.wrapper.find('[data-test="tab-maintenance"] [data-test="failure"]').text()).toContain('报告生成中');
    // The retry gets a good answer, so the failure must vanish and the record appear without
    // choosing the tab again.
    kit.fake.http.respond('v1/thirdparty/get-report', answer(0, REPORT));
    await kit.wrapper.find('.condition-failure__retry').trigger('click');
    await flushPromises();
    expect(kit.wrapper.find('[data-test="tab-maintenance"] [data-test="failure"]').exists()).toBe(false);
    expect(kit.wrapper.find('[data-test="tab-record"]').text()).toContain('更换材料:机油;');
    kit.wrapper.unmount();
  });

  it('builds a tab anew each time it is chosen, with the page VIN', async () => {
    const kit = await open();
    await kit.wrapper.findAll('[data-test="tab"]')[1].trigger('click');
    await flushPromises();
    expect(kit.wrapper.find('[data-test="tab-record"]').text()).toContain('更换材料:机油;');
    await kit.wrapper.findAll('[data-test="tab"]')[0].trigger('click');
    await flushPromises();
    const posts = kit.fake.http.requests.filter((request) => request.url.includes('get-report')).map((request) => request.data);
    // Opening the page and the two later tab choices make four report requests together, all with
    // the same VIN. A tab kept alive or served from a cache would give fewer.
    expect(posts).toEqual([{ vin: VIN }, { vin: VIN }, { vin: VIN }, { vin: VIN }]);
  });
});
