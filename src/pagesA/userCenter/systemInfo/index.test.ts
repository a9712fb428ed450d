/*
 * Follows the notices page as it loads, grows at the bottom and opens what a notice is about.
 * `open` takes a map from page number to answer, and the fake server picks the entry by the
 * `pageNum` of each request. `asked()` then gives the page numbers in the order they were
 * requested, which is how the cases show that a page is fetched once or asked for again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { answer, pageKit, type PageKit } from '@/testing/pageKit';
import systemInfo from './index.vue';

let kit: PageKit;
afterEach(() => kit?.wrapper.unmount());

/**
 * `extra` is spread last, so a case can override a default such as `status: 1`, which marks the
 * notice as read.
 */
const notice = (title: string, extra: Record<string, unknown> = {}) => ({ title, content: `${title}内容`, created_at: 1767225600, status: 1, order_type: 1, order_no: 'A1', ...extra });

async function open(pages: Record<number, unknown>) {
  kit = await pageKit(systemInfo, { storage: { userInfo: { user_id: 1 } }, token: 't' });
  // The answer is looked up at request time, so a single registration serves every page of the
  // list.
  kit.fake.http.respond('POST', 'v1/user/get-notice', (request) => pages[(request.data as { pageNum: number }).pageNum] as { data: unknown });
  await kit.load();
}

const asked = () => kit.fake.http.requests.map((r) => (r.data as { pageNum: number }).pageNum);
const rows = () => kit.wrapper.findAll('.notice');

describe('notices page', () => {
  it('shows a notice with its badge, dot and formatted time, and pages on at the bottom', async () => {
    await open({
      1: answer(0, { data: [notice('拼团通知', { status: 0 })], pagecount: 2 }),
      2: answer(0, { data: [notice('订单通知')], pagecount: 2 }),
    });
    expect(rows()[0].find('.notice__badge').text()).toBe('拼');
    expect(rows()[0].find('.notice__dot').exists()).toBe(true);
    // 1767225600 seconds is midnight UTC on 2026-01-01. The hour is left open because the local
    // time shown depends on the zone of the machine.
    expect(rows()[0].find('.notice__time').text()).toMatch(/^2026-01-01 \d\d:00:00$/);
    expect(kit.wrapper.find('.load-more').text()).toBe('上拉显示更多');

    await kit.reachBottom();
    // With a page count of 2 the list is complete after the first call, so this one must send
    // nothing and `asked()` stays at [1, 2].
    await kit.reachBottom();
    expect(asked()).toEqual([1, 2]);
    expect(rows().map((row) => row.find('.notice__title').text())).toEqual(['拼团通知', '订单通知']);
    expect(kit.wrapper.find('.load-more').text()).toBe('没有更多数据了');
  });

  it('shows a refused page and asks for the same page again', async () => {
    await open({
      1: answer(0, { data: [notice('订单通知')], pagecount: 3 }),
      2: answer(1, null, '服务繁忙'),
    });
    await kit.reachBottom();
    expect(kit.fake.ui.toasts).toMatchObject([{ title: '服务繁忙', duration: 2000 }]);
    // A refused page does not move the paging on: the next reach of the bottom asks for page 2
    // again, not page 3.
    await kit.reachBottom();
    expect(asked()).toEqual([1, 2, 2]);
  });

  it('opens what a notice is about, and nothing for another title', async () => {
    await open({ 1: answer(0, { data: [notice('订单通知'), notice('系统公告')], pagecount: 1 }) });
    // The notice that leads nowhere is tapped first; had it navigated, there would be two calls
    // below.
    await rows()[1].trigger('click');
    await rows()[0].trigger('click');
    const calls = kit.fake.nav.calls as { url: string }[];
    expect(calls).toHaveLength(1);
    // `URL` needs a base to parse a bare path. Reading through `searchParams` also undoes the URI
    // encoding, leaving the JSON text.
    const orderData = new URL(calls[0].url, 'http://app/').searchParams.get('orderData');
    expect(calls[0].url.startsWith('/pagesA/personl/orderDetail/index?')).toBe(true);
    expect(JSON.parse(orderData ?? '')).toEqual({ service_id: 1, order_no: 'A1' });
  });
});
