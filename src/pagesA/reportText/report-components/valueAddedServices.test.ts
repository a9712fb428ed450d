/*
 * Mounts the record banners against the kit's fake platform and checks where a tap leads: to a
 * toast when the record query is refused, to a navigation when it is answered. `mountBanners` must
 * run first in a test, because it fills the shared `kit` through which answers are set, banners
 * found and calls read back. `afterEach` unmounts that wrapper before the next test mounts its
 * own.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { answer, heldAnswer, mountPage, pageKit, type PageKit } from '@/testing/pageKit';
import valueAddedServices from './valueAddedServices.vue';

let kit: PageKit;
afterEach(() => kit?.wrapper.unmount());

async function mountBanners() {
  // The fake platform of a page kit, with the banners mounted alone as the report page draws them.
  kit = await pageKit(valueAddedServices);
  kit.wrapper = await mountPage(valueAddedServices, undefined, {
    props: { showUser: true, basic: { vin: 'VIN1', increment_status: 1, maintenance_status: 1 } },
  });
}

const banner = (kind: string) => kit.wrapper.find(`.value-added__banner--${kind}`);

describe('record banners of the report', () => {
  it('says a refused record query as text alone, without the success mark', async () => {
    await mountBanners();
    kit.fake.http.respond('v1/order/service-be-in-danger-records', answer(1, null, '暂无出险记录'));
    await banner('accident').trigger('click');
    await flushPromises();
    expect(kit.fake.ui.toasts).toEqual([expect.objectContaining({ title: '暂无出险记录', icon: 'none', duration: 2000 })]);
    expect(kit.fake.nav.calls).toEqual([]);
  });

  it('asks for the maintenance records while the accident records are still on their way', async () => {
    await mountBanners();
    // The accident answer is held open so that the later taps happen while its query is pending.
    const accident = heldAnswer<ReturnType<typeof answer>>();
    kit.fake.http.respond('v1/order/service-be-in-danger-records', () => accident.promise);
    kit.fake.http.respond('v1/order/maintenance-records', answer(0, { data: { basic: { source: '七抖云' }, normal: [] } }));
    await banner('accident').trigger('click');
    // A second tap during the pending query must add no request, so the path appears once below.
    await banner('accident').trigger('click');
    await banner('maintenance').trigger('click');
    await flushPromises();
    expect(kit.paths()).toEqual(['v1/order/service-be-in-danger-records', 'v1/order/maintenance-records']);
    accident.release(answer(0, { data: { basic: { source: '圈讯' }, normal: [] } }));
    await flushPromises();
    // Maintenance comes first although it was tapped last: its answer arrived while the accident
    // answer was still held.
    expect(kit.fake.nav.calls.map((call) => ('url' in call ? call.url : ''))).toEqual(['/pagesA/Circle/maintenance?vin=VIN1', '/pagesA/Circle/beInDanger?vin=VIN1&type=2']);
  });
});
