// The record lists: paging one page at a time, the latest page's grade, refusals and the share record.
import { flushPromises } from '@vue/test-utils';
import type { Component } from 'vue';
import { describe, expect, it } from 'vitest';
import { takeShareCard } from '@/platform/nav/pageHooks';
import { answer, heldAnswer, pageKit } from '@/testing/pageKit';
import dangerList from './dangerList.vue';
import mainList from './mainList.vue';

const VIN = 'LHGCR2F88HA000300';

/**
 * Builds one successful answer: the page count lies beside the inner data that holds the records.
 * The single history record carries its page number as the date, so a test can tell which pages
 * are drawn. Extra fields replace the defaults whole; an overview passed in is not merged with the
 * default one.
 */
function page(pageNum: number, pagecount: number, extra: Record<string, unknown> = {}) {
  return answer(0, {
    pagecount,
    data: {
      basic: { vin: VIN, name: '雅阁', logo: 'https://img.test/logo.png', source: '车300', time: '2026-01-10' },
      grade: { num: 79.99 }, overview: { total: 6 }, mileage: {}, abnormal: [],
      normal: [{ date: `p${pageNum}`, type: '保养', is_exception: '正常保养', detail: '', remark: '' }],
      ...extra,
    },
  });
}

/**
 * Mounts a list with the help texts in storage and with answers for the car and the share picture.
 * The records call gets no answer here: each test registers its own before load, which sends the
 * first request. A getRuleForm passed in storage replaces the default texts entirely.
 */
async function kitFor(component: Component, storage: Record<string, unknown> = {}) {
  const kit = await pageKit(component, { storage: { getRuleForm: { maintenance: '维保帮助', accident: '出险帮助', t_shrea: '头', vehicle: '规则' }, ...storage } });
  kit.fake.http.respond('v1/thirdparty/get-car', answer(0, { modelids: { p_pinpai: '本田', p_chexi: '雅阁', p_pinpai_logo: 'Logo/14.jpg' } }));
  kit.fake.http.respond('v2/test/html', { data: { code: 1, data: { img: 'https://img.test/share.png' } } });
  return kit;
}

/**
 * Bodies of the requests whose address contains the path, in the order they were sent.
 */
const recordPosts = (kit: Awaited<ReturnType<typeof kitFor>>, path: string) =>
  kit.fake.http.requests.filter((request) => request.url.includes(path)).map((request) => request.data);

describe('maintenance record list', () => {
  it('asks the next page only after the last arrived, and ends at the page count', async () => {
    const kit = await kitFor(mainList);
    // Each page's answer is held under its page number until the test releases it, which lets the
    // test scroll while a request is still open.
    const held: Record<number, ReturnType<typeof heldAnswer<ReturnType<typeof page>>>> = {};
    kit.fake.http.respond('v1/order/maintenance-records', (request) => {
      const pageNum = (request.data as { pageNum: number }).pageNum;
      held[pageNum] = heldAnswer();
      return held[pageNum].promise;
    });
    await kit.load({ vin: VIN });
    expect(kit.fake.ui.loading?.title).toBe('加载中...');
    // Page 1 is still open, so this bottom must send nothing; a second request here would skip
    // ahead or load a page twice.
    await kit.reachBottom();
    expect(recordPosts(kit, 'maintenance-records')).toEqual([{ vin: VIN, pageNum: 1 }]);
    held[1].release(page(1, 3));
    await flushPromises();
    expect(kit.fake.ui.loading).toBeNull();
    await kit.reachBottom();
    // The second bottom falls while page 2 is pending, so two bottoms add one request.
    await kit.reachBottom();
    expect(recordPosts(kit, 'maintenance-records')).toEqual([{ vin: VIN, pageNum: 1 }, { vin: VIN, pageNum: 2 }]);
    held[2].release(page(2, 3));
    await flushPromises();
    await kit.reachBottom();
    held[3].release(page(3, 3));
    await flushPromises();
    // Page 3 of 3 has arrived, so this bottom asks for nothing and the requests stay at 1, 2, 3.
    await kit.reachBottom();
    expect(recordPosts(kit, 'maintenance-records').map((body) => (body as { pageNum: number }).pageNum)).toEqual([1, 2, 3]);
    // Five characters cover the label, the colon and the page's date, such as p1, so this proves
    // that pages are appended in order and none is drawn twice.
    expect(kit.wrapper.findAll('[data-test="history"]').map((entry) => entry.text().slice(0, 5))).toEqual(['时间:p1', '时间:p2', '时间:p3']);
    expect(kit.wrapper.find('.load-more').classes()).toContain('load-more--noMore');
    // The helper's grade number of 79.99 is drawn as the letter B.
    expect(kit.wrapper.find('[data-test="grade"]').text()).toBe('B');
    expect(kit.wrapper.text()).toContain('暂无异常记录');
    // The share picture follows the latest page, with the car and the grade.
    expect(recordPosts(kit, 'v2/test/html').at(-1)).toEqual({ img: 'https://img.test/logo.png', car: '雅阁', rank: 'B' });
  });

  it.each([
    ['maintenance', mainList, 'v1/order/maintenance-records', '雅阁维保历史记录', 'mainList'],
    ['accident', dangerList, 'v1/order/be-in-danger-records', '雅阁事故历史记录', 'dangerList'],
  ])('%s: "分享" hands the page\'s share record to the platform\'s share of the page, never a link to a route', async (_kind, component, path, title, route) => {
    const kit = await kitFor(component);
    kit.fake.http.respond(path, page(1, 1));
    await kit.load({ vin: VIN });
    // As the page host does while the page is on top.
    kit.fake.shareMenu.offer(() => takeShareCard(kit.wrapper.vm, { title: '', path: `/pagesA/personl/orderDetail/${route}` }));
    await kit.wrapper.find('.record-head__share').trigger('click');
    await flushPromises();
    // The offered card has an empty title and a bare path; the page's own record supplies the
    // car's title, the VIN in the path and the picture from the share answer.
    expect(kit.fake.shareMenu.cards).toEqual([{ title, path: `/pagesA/personl/orderDetail/${route}?vin=${VIN}`, imageUrl: 'https://img.test/share.png' }]);
    expect(kit.fake.timelineShare.shares).toEqual([]);
  });

  // Both record lists are empty here, since abnormal is empty by default. Grade and load-more then
  // stay away although the answer succeeded, and templateReport 2 brings no sample notice, unlike
  // 1 in the accident test.
  it('shows only the help text while there are no records', async () => {
    const kit = await kitFor(mainList);
    kit.fake.http.respond('v1/order/maintenance-records', page(1, 1, { normal: [] }));
    await kit.load({ vin: VIN, templateReport: '2' });
    expect(kit.wrapper.find('[data-test="help"]').text()).toBe('维保帮助');
    expect(kit.wrapper.find('[data-test="grade"]').exists()).toBe(false);
    expect(kit.wrapper.find('.load-more').exists()).toBe(false);
    expect(kit.wrapper.text()).not.toContain('此报告样例仅供参考');
  });
});

describe('accident record list', () => {
  it('says a refusal, closes the indicator and asks the same page again at the next bottom', async () => {
    const kit = await kitFor(dangerList);
    let calls = 0;
    kit.fake.http.respond('v1/order/be-in-danger-records', () => {
      calls += 1;
      // The first call gives page 1, the second is refused, and the third gives page 2.
      return calls === 2 ? answer(1, null, '查询失败') : page(calls === 1 ? 1 : 2, 3);
    });
    await kit.load({ vin: VIN });
    await kit.reachBottom();
    expect(kit.toasts()).toEqual(['查询失败']);
    expect(kit.fake.ui.loading).toBeNull();
    await kit.reachBottom();
    // The refused page 2 is asked again instead of page 3, so a refusal must not advance the page
    // number. The two history entries below come from the two answers that succeeded.
    expect(recordPosts(kit, 'be-in-danger-records').map((body) => (body as { pageNum: number }).pageNum)).toEqual([1, 2, 2]);
    expect(kit.wrapper.findAll('[data-test="history"]')).toHaveLength(2);
  });

  // With no earlier page to keep, a refusal leaves the list empty: the server's message is toasted
  // and the stored accident help takes the place of the records.
  it('leaves the help text after a refused first page', async () => {
    const kit = await kitFor(dangerList);
    kit.fake.http.respond('v1/order/be-in-danger-records', answer(1, null, '该车辆暂不支持查询'));
    await kit.load({ vin: VIN });
    expect(kit.toasts()).toEqual(['该车辆暂不支持查询']);
    expect(kit.wrapper.find('[data-test="help"]').text()).toBe('出险帮助');
  });

  it('draws 车300 key and history records apart only in the head and the items label', async () => {
    // The same record goes into both lists, so a difference between the two texts comes from the
    // page and not from the data. The key record adds the type and labels its items 维修项目, where
    // the history says 项目. The bold tags in repair_detail do not reach the visible text, and the
    // empty description reads 暂无.
    const kit = await kitFor(dangerList);
    const record = { claim_date: '2023-04-01', total_fee: '5200', labor_fee: '1200', material_fee: '4000', repair_detail: '<b>前杠</b>', material: '前杠', description: '' };
    kit.fake.http.respond('v1/order/be-in-danger-records', page(1, 1, { abnormal: [record], normal: [record], overview: { total: 1, average: '1500', last_time: '2023' } }));
    await kit.load({ vin: VIN, templateReport: '1' });
    const key = kit.wrapper.find('[data-test="key-record"]').text();
    const history = kit.wrapper.find('[data-test="history"]').text();
    expect(key).toBe('事故时间:2023-04-01类型：事故事故总金额：¥5200人工费：¥1200材料费：¥4000维修项目：前杠材料：前杠项目描述：暂无');
    expect(history).toBe('事故时间:2023-04-01事故总金额：¥5200人工费：¥1200材料费：¥4000项目：前杠材料：前杠项目描述：暂无');
    expect(kit.wrapper.text()).toContain('¥1500');
    expect(kit.wrapper.text()).toContain('此报告样例仅供参考,请以实际检测报告为准');
  });
});
