/*
 * Mounts the two record tabs on a fake platform and drives their paging through the `more` prop.
 * Mounting asks for page 1, and a later change of `more` asks for the next page unless a request
 * is pending or the last page has arrived. The tests read the page numbers from the recorded
 * requests and the outcome from the rendered rows and load-more state. The platform must be
 * installed before mounting, because the tab reads its stored form while its data is created.
 */
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { answer, heldAnswer, mountPage } from '@/testing/pageKit';
import accidentList from './accidentList.vue';
import mainList from './mainList.vue';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform({ pages: ['/pagesA/reportText/old_report'], storage: { getRuleForm: { t_d_share: '第三方数据' } } });
  installPlatform(fake);
});

const page = (n: number, pagecount = 3) => answer(0, {
  pagecount,
  data: { overview: { total: n }, mileage: { total: 100 * n }, abnormal: [], normal: [{ maintenance_time: `p${n}`, mileage: n, status: n === 2 ? '异常' : '正常' }] },
});

const pagesAsked = () => fake.http.requests.map((request) => (request.data as { pageNum: number }).pageNum);

describe('record tabs', () => {
  it('pages on after each arrival, one request at a time, and stops at the last page', async () => {
    // The second answer is held back so that `more` can reach 2 while page 2 is still on its way.
    // That reach is dropped, not queued.
    const held = heldAnswer<ReturnType<typeof page>>();
    let call = 0;
    fake.http.respond('v1/order/maintenance-records', () => {
      call += 1;
      return call === 2 ? held.promise : page(call);
    });
    const wrapper = await mountPage(mainList, undefined, { props: { vin: 'VIN1', more: 0 } });
    expect(wrapper.text()).toContain('第三方数据');
    await wrapper.setProps({ more: 1 });
    await wrapper.setProps({ more: 2 });
    await flushPromises();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(wrapper.find('.load-more--loading').exists()).toBe(true);
    held.release(page(2));
    await flushPromises();
    // Because the earlier reach was dropped, page 3 needs this new change of `more`. Its number
    // equals the pagecount of 3, so its arrival ends the list.
    await wrapper.setProps({ more: 3 });
    await flushPromises();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(wrapper.find('.load-more--noMore').exists()).toBe(true);
    expect(wrapper.findAll('.records__history').map((row) => row.text().slice(0, 2))).toEqual(['p1', 'p2', 'p3']);
    expect(wrapper.find('.records__status--abnormal').text()).toBe('异常');
    await wrapper.setProps({ more: 4 });
    await flushPromises();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(fake.ui.loading).toBeNull();
  });

  it('asks a refused page again and closes the loading indicator', async () => {
    let call = 0;
    fake.http.respond('v1/order/be-in-danger-records', () => {
      call += 1;
      // Call 1 brings page 1, call 2 is refused and call 3 brings page 2. The refusal adds no rows
      // and does not advance the paging, so 2 is asked twice.
      return call === 2 ? answer(1, null, '服务繁忙') : page(call === 1 ? 1 : 2);
    });
    const wrapper = await mountPage(accidentList, undefined, { props: { vin: 'VIN1', more: 0 } });
    await wrapper.setProps({ more: 1 });
    await flushPromises();
    expect(fake.ui.loading).toBeNull();
    expect(wrapper.find('.load-more--loading').exists()).toBe(false);
    await wrapper.setProps({ more: 2 });
    await flushPromises();
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(wrapper.findAll('.records__time')).toHaveLength(2);
  });

  it('shows the empty texts and ends a list without pages at the next reach', async () => {
    fake.http.respond('v1/order/be-in-danger-records', answer(0, { pagecount: 0, data: { overview: {}, abnormal: [], normal: [] } }));
    const wrapper = await mountPage(accidentList, undefined, { props: { vin: '', more: 0 } });
    expect(wrapper.text()).toContain('暂无事故历史');
    expect(wrapper.text()).not.toContain('重点记录');
    expect(wrapper.find('.load-more--more').exists()).toBe(true);
    await wrapper.setProps({ more: 1 });
    await flushPromises();
    expect(pagesAsked()).toEqual([1]);
    expect(wrapper.find('.load-more--noMore').exists()).toBe(true);
  });
});
