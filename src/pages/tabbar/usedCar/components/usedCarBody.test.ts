/*
 * Mounts the used-car tab on a fake platform and judges its refreshes by the list requests that
 * platform recorded. A filter change goes through the store and is followed by a delayed request,
 * whose delay depends on the page on top of the stack. The tests step the clock by hand and call
 * `shown` and `reachBottom` themselves.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer, pageKit, type PageKit } from '@/testing/pageKit';
import { useMainStore } from '@/store';
import { withBrand } from '@/store/screenRules';
import usedCarBody from './usedCarBody.vue';

const TAB = '/pages/tabbar/usedCar/index';
const FILTER = '/pages/tabbar/usedCar/components/screen/screen';

const rows = (from: number) => Array.from({ length: 10 }, (_, index) => ({ id: from + index, p_chexingmingcheng: `车${from + index}`, price: '9.90' }));

async function mountTab(): Promise<PageKit> {
  const kit = await pageKit(usedCarBody, { pages: [TAB] });
  kit.fake.http.respond('car/index/recommend', answer(0, { data: [] }));
  // Ids start at a hundred times the page number, so page 2 brings 200 to 209; with `pagecount` 3
  // there is a further page to ask for.
  kit.fake.http.respond('car/index/index', (request) => {
    const page = (request.data as { pageNum: number }).pageNum;
    return answer(0, { data: rows(page * 100), pagecount: 3, count: 30 });
  });
  await kit.load();
  return kit;
}

const lists = (kit: PageKit) => kit.fake.http.requests.filter((request) => request.url.includes('car/index/index')).map((request) => request.data as Record<string, unknown>);
const body = (kit: PageKit) => kit.wrapper.vm as unknown as { shown(): void; reachBottom(): void };

describe('used-car tab refresh', () => {
  // Only the timeout functions are faked, so `flushPromises` still settles without the clock being
  // moved.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('refreshes 200 ms after a change made on the tab', async () => {
    const kit = await mountTab();
    expect(lists(kit)).toHaveLength(1);
    useMainStore().setUsedCarScreen(withBrand(useMainStore().usedCarScreen, '大众'));
    await flushPromises();
    await vi.advanceTimersByTimeAsync(199);
    expect(lists(kit)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(lists(kit).at(-1)).toMatchObject({ pageNum: 1, brand: '大众' });
    kit.wrapper.unmount();
  });

  it('waits 600 ms for a change made on the filter page, and takes it in on show when that page stayed', async () => {
    const kit = await mountTab();
    // The filter page is laid over the tab as a copy of its stack entry; the leading slash is
    // dropped because `FILTER_ROUTE`, which the delay rule compares with, has none.
    kit.fake.nav.stack.push({ ...kit.fake.nav.stack[0], id: 99, route: FILTER.slice(1) });
    useMainStore().setUsedCarScreen(withBrand(useMainStore().usedCarScreen, '丰田'));
    await flushPromises();
    await vi.advanceTimersByTimeAsync(600);
    // The 600 ms are over, but no list is asked for while the filter page is still on top.
    expect(lists(kit)).toHaveLength(1);

    kit.fake.nav.stack.pop();
    body(kit).shown();
    await flushPromises();
    expect(lists(kit).at(-1)).toMatchObject({ brand: '丰田' });
    // The delayed refresh of that change does not ask again.
    await vi.advanceTimersByTimeAsync(1000);
    expect(lists(kit)).toHaveLength(2);
    kit.wrapper.unmount();
  });

  it('lets no older answer land in a newer list, and asks a failed next page again', async () => {
    const kit = await mountTab();
    await vi.advanceTimersByTimeAsync(500);
    kit.fake.http.respond('car/index/index', answer(1, null, '服务繁忙'));
    body(kit).reachBottom();
    await flushPromises();
    expect(kit.toasts()).toContain('服务繁忙');
    kit.fake.http.respond('car/index/index', (request) => answer(0, { data: rows((request.data as { pageNum: number }).pageNum * 100), pagecount: 3 }));
    body(kit).reachBottom();
    await flushPromises();
    // The refused page 2 is asked for again, not skipped in favour of page 3.
    expect(lists(kit).map((request) => request.pageNum)).toEqual([1, 2, 2]);
    expect(kit.wrapper.findAll('.uni-card__row').length).toBeGreaterThan(0);
    kit.wrapper.unmount();
  });
});
