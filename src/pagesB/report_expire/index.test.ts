/*
 * Mounts the report-expired page with different `type` queries and checks the title, the button
 * for a new inspection, the order source left in the store, and the bottom-of-page event passed on
 * to the recommendations. The page hooks are called by hand, as no real page host runs here.
 */
import { describe, expect, it } from 'vitest';
import { platform } from '@/platform';
import { callPageHook } from '@/platform/nav/pageHooks';
import { useUmaStore } from '@/store/uma';
import { mountPage, pageKit } from '@/testing/pageKit';
import page from './index.vue';

const stubs = { headNav: true, homeRecommend: true };

async function open(query: Record<string, string>) {
  // The kit's wrapper is replaced by one mounted with the query and the stubs, so the tests find
  // elements and call hooks on that page.
  const kit = await pageKit(page);
  // The home's parts load and page themselves; here they only stand in their places.
  kit.wrapper = await mountPage(page, query, { stubs });
  return kit;
}

describe('report-expired page', () => {
  it('offers a new inspection of an expired report and records the order source', async () => {
    const kit = await open({ type: '2' });
    expect(kit.wrapper.find('.report-expire__title').text()).toBe('报告过期 无法查看');
    expect(useUmaStore().laiyuan_downOrder).toBe('报告过期页');
    await kit.wrapper.find('.report-expire__again').trigger('click');
    // The source is expected in its percent-encoded form, so the test encodes it too.
    expect(kit.fake.nav.top()).toMatchObject({ route: 'pagesA/willKnow/selectCheckCar', options: { type: '4', laiyuan: encodeURIComponent('报告过期页') } });
  });

  it('says that a link may not be shared, without the new inspection', async () => {
    const kit = await open({ type: '1' });
    expect(kit.wrapper.find('.report-expire__title').text()).toBe('此链接不支持分享');
    expect(kit.wrapper.find('.report-expire__again').exists()).toBe(false);
    expect(useUmaStore().laiyuan_downOrder).toBe('报告过期页');
  });

  it('pages the recommendations at the bottom and drops their listeners when it leaves', async () => {
    const kit = await open({});
    let pages = 0;
    platform.bus.on('onReachBottom2', () => { pages += 1; });
    callPageHook(kit.wrapper.vm, 'onReachBottom');
    callPageHook(kit.wrapper.vm, 'onUnload');
    // This emit comes after onUnload and must reach nobody, not even the test's own listener; the
    // one counted page belongs to the onReachBottom hook.
    platform.bus.emit('onReachBottom2');
    expect(pages).toBe(1);
  });
});
