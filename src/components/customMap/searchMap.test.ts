/*
 * Checks the search overlay on its own, without the picker around it: the focus and text at each
 * opening, the tips requests, the order of answers and the events it emits. The city comes from
 * storage, which is seeded before each test, and the service name from a prop. Tests type into the
 * input, flush promises and then read the rows or the recorded requests. `searchHide` carries 1
 * for the back arrow and nothing after a lookup, which is how a host tells the two apart.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '@/platform/fake';
import searchMap from './searchMap.vue';
import { PROXY, heldReply, installPlacesPlatform, proxyAnswer, proxyQueries } from './testKit';
import { mountPage } from '@/testing/pageKit';

vi.mock('vant/es/icon/style/index', () => ({}));

let fake: FakePlatform;
type Overlay = InstanceType<typeof searchMap>;

/**
 * Mounting alone does not open the overlay; `show` is called on the instance, and the flush lets
 * the input render and take the focus.
 */
async function openOverlay() {
  const wrapper = await mountPage(searchMap, undefined, { props: { mapParentName: '线下检测' } });
  (wrapper.vm as Overlay).show();
  await flushPromises();
  return wrapper;
}

beforeEach(() => {
  fake = installPlacesPlatform({ storage: { customMapCity: '北京市' } });
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('place search overlay', () => {
  it('puts the focus in the empty input at every opening and shows the picker\'s city', async () => {
    const wrapper = await openOverlay();
    const input = wrapper.find('.search-map__input');
    expect(document.activeElement).toBe(input.element);
    expect(wrapper.find('.search-map__city-name').text()).toBe('北京市');
    await input.setValue('故');
    (wrapper.vm as Overlay).hide();
    // Hidden and shown again with no flush between, so the text must be cleared by the calls
    // themselves. The input is looked up anew afterwards, since the element may have been
    // replaced.
    (wrapper.vm as Overlay).show();
    await flushPromises();
    expect((wrapper.find('.search-map__input').element as HTMLInputElement).value).toBe('');
  });

  it('asks tips at every change, the emptied text without keywords', async () => {
    proxyAnswer(fake, PROXY.tips, []);
    const wrapper = await openOverlay();
    await wrapper.find('.search-map__input').setValue('故宫');
    await wrapper.find('.search-map__input').setValue('');
    await flushPromises();
    // The emptied text still sends a request, but leaves the `keywords` parameter out instead of
    // sending it blank.
    expect(proxyQueries(fake, PROXY.tips)).toEqual([
      { city: '北京市', keywords: '故宫', citylimit: 'true' },
      { city: '北京市', citylimit: 'true' },
    ]);
  });

  it('shows the tips of the newest text even when an older answer comes last', async () => {
    // The request for 故 takes this held reply; the script set further down serves only the request
    // for 故宫, so the answers arrive in reverse order.
    const older = heldReply();
    fake.http.respond('GET', PROXY.tips, older.reply);
    const wrapper = await openOverlay();
    await wrapper.find('.search-map__input').setValue('故');
    await flushPromises();
    proxyAnswer(fake, PROXY.tips, [{ name: '故宫', district: '北京市东城区', address: '景山前街4号', location: '116.39,39.91' }]);
    await wrapper.find('.search-map__input').setValue('故宫');
    await flushPromises();
    older.release([{ name: '故城县', district: '河北省', address: '', location: '115.9,37.3' }]);
    await flushPromises();
    // The late answer for 故 holds one valid place, so showing it would replace 故宫 in this list.
    expect(wrapper.findAll('.search-map__name').map((n) => n.text())).toEqual(['故宫']);
    expect(wrapper.find('.search-map__line').text()).toBe('北京市东城区 景山前街4号');
  });

  it('says so when the typed text has no place, and not for an emptied text or a new opening', async () => {
    proxyAnswer(fake, PROXY.tips, []);
    const wrapper = await openOverlay();
    const input = wrapper.find('.search-map__input');
    await input.setValue('无此地址');
    await flushPromises();
    expect(wrapper.find('[data-test="no-hits"]').text()).toBe('未找到相关地址，请换个关键词试试');
    await input.setValue('');
    await flushPromises();
    expect(wrapper.find('[data-test="no-hits"]').exists()).toBe(false);
    // Brings the message up again, so that the reopening below has something to clear.
    await input.setValue('无此地址');
    await flushPromises();
    (wrapper.vm as Overlay).hide();
    (wrapper.vm as Overlay).show();
    await flushPromises();
    expect(wrapper.find('[data-test="no-hits"]').exists()).toBe(false);
  });

  it('does nothing for a tip without a position, and reports the lookup of a place by searchHide', async () => {
    proxyAnswer(fake, PROXY.tips, [
      { name: '东城区', district: '北京市', address: [], location: [] },
      { name: '故宫', district: '北京市东城区', address: '景山前街4号', location: '116.39,39.91' },
    ]);
    fake.http.respond('POST', 'v1/store-order/select-city', { data: { code: 0, data: { store: { traffic_data: '[]' } } } });
    const wrapper = await openOverlay();
    await wrapper.find('.search-map__input').setValue('东');
    await flushPromises();
    const [area, place] = wrapper.findAll('.search-map__row');
    await area.trigger('click');
    await flushPromises();
    expect(fake.http.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    await place.trigger('click');
    await flushPromises();
    expect(fake.http.requests.at(-1)?.data).toMatchObject({ location: { lat: '39.91', lng: '116.39' }, test_service_name: '线下检测' });
    // One event without arguments: the tap on the area emitted nothing, and the finished lookup
    // emitted once.
    expect(wrapper.emitted('searchHide')).toEqual([[]]);
  });

  it('emits searchHide with 1 from its back arrow and opens the city page from its city button', async () => {
    const wrapper = await openOverlay();
    await wrapper.find('.search-map__back').trigger('click');
    // The city button is still there after the back arrow: the overlay only emits, and hiding it
    // is left to the host.
    await wrapper.find('.search-map__city').trigger('click');
    expect(wrapper.emitted('searchHide')).toEqual([[1]]);
    expect(fake.nav.calls).toEqual([{ method: 'navigateTo', url: '/pagesB/address/provinces?type=customMap' }]);
  });
});
