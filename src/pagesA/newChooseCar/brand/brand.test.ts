/*
 * Walks the older brand page in one pass, from the letter index over a brand row and a series row
 * to the model list's url. The steps build on each other: the series rows are there to tap only
 * after the brand tap and a flush.
 */
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, type Platform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { createFakeVibrate } from '@/platform/vibrate.fake';
import { mountPage } from '@/testing/pageKit';
import olderBrand from './brand.vue';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform({ pages: ['/pages/tabbar/index/index'] });
  installPlatform(fake);
});

describe('older brand page', () => {
  it('keeps its fixed index whatever the answer, vibrates while dragging, and opens the model list without a brand', async () => {
    const vibrate = createFakeVibrate();
    // Adds the counting vibrate to the platform from `beforeEach`; the http, ui and nav of `fake`
    // stay in use below.
    installPlatform({ vibrate } as Partial<Platform>);
    fake.http.respond('GET', 'v1/car/get-brand', { data: { code: 0, data: [{ label: 'D', content: [{ p_pinpai: '大众', p_pinpai_id: 1 }] }] } });
    fake.http.respond('GET', 'v1/car/new-vehicle-system', { data: { code: 0, data: { data: [{ label: 'x', content: [{ p_chexi: '迈腾', p_chexi_id: 496 }] }] } } });
    const wrapper = await mountPage(olderBrand, {});
    const cells = wrapper.findAll('.letter-index__cell');
    // The answer holds the single label D, yet 24 cells appear, because the index comes from
    // FIXED_INDEX and not from the answer.
    expect(cells).toHaveLength(24);
    await wrapper.find('.letter-index').trigger('touchmove', { touches: [{ clientY: 10_000 }] });
    expect(vibrate.count).toBe(1);
    expect(fake.ui.toasts).toEqual([]);
    await wrapper.find('.brand-list__row').trigger('click');
    await flushPromises();
    expect(wrapper.find('.series-panel__dim').exists()).toBe(false);
    await wrapper.find('.series-panel__row').trigger('click');
    // The tapped brand has id 1, but the url carries no p_pinpai_id: `seriesUrl` passes on only
    // the series id, isShow and the name.
    expect(fake.nav.calls.at(-1)).toEqual({ method: 'navigateTo', url: `/pagesA/newChooseCar/carModels/carModels?p_chexi_id=496&isShow=1&name=${encodeURIComponent('迈腾')}` });
  });
});
