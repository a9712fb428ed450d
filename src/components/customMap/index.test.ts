/*
 * Mounts the picker on a fake platform and checks it through the requests it sends, the rows it
 * draws and a few of its own fields. A test scripts proxy answers by path, calls `show` or
 * `openPicker`, acts, then lets timers and promises run before it asserts. `fake`, `centre` and
 * `moves` are shared by the helpers and the map component, and are renewed before each test. A
 * city choice takes two steps in a fixed order: the city is written to storage, then "onShow" is
 * emitted.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import type { FakePlatform } from '@/platform/fake';
import type { RecordedRequest } from '@/platform/http.fake';
import type { MapPoint } from '../mapViewTypes';
import customMap from './index.vue';
import { PROXY, heldReply, installPlacesPlatform, places, proxyAnswer, proxyQueries, regeoOf } from './testKit';
import { mountPage } from '@/testing/pageKit';

// Vitest hoists `vi.mock` above the imports, so the picker imported above already gets the empty
// module and loads no icon styles.
vi.mock('vant/es/icon/style/index', () => ({}));
// The picker loads the map's code when it first shows: here a named stand-in, which the stub replaces.
vi.mock('../mapView.vue', () => ({ default: { name: 'mapView', render: () => null } }));

/**
 * Assigned in `beforeEach`, so nothing may read it while the tests are being collected; the
 * helpers below read it when called.
 */
let fake: FakePlatform;
let centre: MapPoint;
/**
 * FakeMap pushes to this very array, so it is emptied in place between tests instead of being
 * replaced.
 */
const moves: MapPoint[] = [];

// The map component stands in with its handle only: Leaflet is not under test here.
const FakeMap = defineComponent({
  name: 'mapView',
  emits: ['regionchange', 'controltap'],
  methods: {
    // Reads `centre` at call time, so the drag searches list around 121.4,31.2 and not around the
    // 116.4,39.9 given to `show`.
    getCenterLocation: () => Promise.resolve(centre),
    moveToLocation(point: MapPoint) {
      moves.push(point);
      return Promise.resolve();
    },
  },
  render: () => h('div', { class: 'fake-map' }),
});

type Picker = InstanceType<typeof customMap>;

/**
 * Each value comes back as text, which is why page numbers and sizes are compared as '1' and '10'.
 */
function queryOf(request: RecordedRequest): Record<string, string> {
  return Object.fromEntries(new URL(request.url).searchParams);
}

/** Places answered by page: `page(n)` gives the places of page n around any centre. */
function answerPages(page: (query: Record<string, string>) => unknown) {
  // `proxyAnswer` passes a function on as the whole reply, so the code 0 envelope has to be built
  // here. The function runs once per request and can therefore answer by page number.
  proxyAnswer(fake, PROXY.around, (request: RecordedRequest) => ({ data: { code: 0, data: page(queryOf(request)) } }));
}

/**
 * Returns once the opening is over: 500 ms for the delayed first search, then a flush for its
 * answers. A test that needs a failing opening must script the failure before this call.
 */
async function openPicker(start: Record<string, unknown> = { latitude: 39.9, longitude: 116.4, mapParentName: '线下检测' }) {
  const wrapper = await mountPage(customMap, undefined, { stubs: { mapView: FakeMap } });
  const vm = wrapper.vm as Picker;
  vm.show(start);
  await vi.advanceTimersByTimeAsync(500);
  await flushPromises();
  return { wrapper, vm };
}

/**
 * Moves the clock by 0 ms, so the picker's 1000 ms and 2000 ms timers stay pending and a test can
 * look at the state before they fire.
 */
async function settle() {
  await vi.advanceTimersByTimeAsync(0);
  await flushPromises();
}

beforeEach(() => {
  // Only these two functions are faked; `Date` stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fake = installPlacesPlatform();
  centre = { latitude: 31.2, longitude: 121.4 };
  moves.length = 0;
  // The city is an empty list here, so the name 北京市 that the tests expect can only come from the
  // province.
  proxyAnswer(fake, PROXY.regeo, regeoOf('北京市', [], '东城区'));
  proxyAnswer(fake, PROXY.geo, [{ location: '121.47,31.23' }]);
  // Full pages of 10, the page size asked for. Names carry the page number, `p1-1` to `p1-10` for
  // page 1, so a list shows which pages it was built from.
  answerPages((query) => places(`p${query.page_num}-`, 10));
});

// Emptying the body removes leftover markup but unmounts nothing; tests about destruction call
// `unmount` themselves.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('opening', () => {
  it('names the city by the rule 500 ms after show, lists page 1, and takes up drags only once it arrived', async () => {
    // Mounted by hand because `openPicker` would already run past the 500 ms delay that is
    // measured here.
    const wrapper = await mountPage(customMap, undefined, { stubs: { mapView: FakeMap } });
    const vm = wrapper.vm as Picker;
    vm.show({ latitude: 39.9, longitude: 116.4, mapParentName: '线下检测' });
    expect(vm.regionchange_flag).toBe(false);
    // 499 ms without a request, then 1 ms more, pins the delay to exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(proxyQueries(fake, PROXY.regeo)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await flushPromises();

    // The proxy takes longitude first: latitude 39.9 and longitude 116.4 go out as `116.4,39.9`.
    expect(proxyQueries(fake, PROXY.regeo)).toEqual([{ location: '116.4,39.9' }]);
    expect(proxyQueries(fake, PROXY.around)).toEqual([{ location: '116.4,39.9', page_size: '10', page_num: '1' }]);
    expect(wrapper.find('.custom-map__city-name').text()).toBe('北京市');
    expect(fake.storage.get('customMapCity')).toBe('北京市');
    expect(wrapper.findAll('.custom-map__row')).toHaveLength(10);
    expect(wrapper.find('.custom-map__line').text()).toBe('北京市北京市 地址1');
    expect(vm.regionchange_flag).toBe(true);
  });

  it('asks for the position when the host gives none', async () => {
    await openPicker({ mapParentName: '线下检测' });
    expect(fake.location.calls).toEqual(['getLocation gcj02']);
    expect(proxyQueries(fake, PROXY.regeo)).toEqual([{ location: '116.4102,39.9165' }]);
  });

  it('switches drag search back on when the reverse geocoding of the opening fails', async () => {
    // The request itself succeeds and only its code reports the failure, so this covers the path
    // where the answer's message becomes a toast.
    fake.http.respond('GET', PROXY.regeo, { data: { code: 9, message: '解析失败' } });
    const { vm } = await openPicker();
    expect(fake.ui.toasts.map((t) => t.title)).toEqual(['解析失败']);
    expect(vm.regionchange_flag).toBe(true);
  });
});

describe('paging', () => {
  it('asks one next page at a time, and shows "没有更多了..." after an empty page without asking again', async () => {
    answerPages((query) => (query.page_num === '3' ? [] : places(`p${query.page_num}-`, 10)));
    const { wrapper, vm } = await openPicker();
    // Both calls come before any answer. The second is dropped while page 2 is on its way, so the
    // recorded pages are 1 and 2, and 10 + 10 rows are listed.
    vm.nextPage();
    vm.nextPage();
    await vm.$nextTick();
    expect(wrapper.text()).toContain('加载中');
    await settle();
    expect(proxyQueries(fake, PROXY.around).map((q) => q.page_num)).toEqual(['1', '2']);
    expect(vm.lists).toHaveLength(20);

    vm.nextPage();
    await settle();
    expect(wrapper.text()).toContain('没有更多了...');
    // The empty page 3 marked the end of the list, so this call sends nothing.
    vm.nextPage();
    await settle();
    expect(proxyQueries(fake, PROXY.around).map((q) => q.page_num)).toEqual(['1', '2', '3']);
  });

  it('drops a page of the list before a drag, and asks page 2 of the new list next', async () => {
    const { vm } = await openPicker();
    // Page 2 of the old list is held open, so that its answer arrives after the drag has already
    // built a new list.
    const held = heldReply();
    fake.http.respond('GET', PROXY.around, held.reply);
    vm.nextPage();
    await settle();

    // Affects later requests only; the one in flight keeps its held reply.
    answerPages((query) => places(`new${query.page_num}-`, 10));
    vm.regionChange();
    await settle();
    held.release(places('old2-', 10));
    await settle();

    expect(vm.lists.map((p) => p.name)).toEqual(places('new1-', 10).map((p) => p.name));
    vm.nextPage();
    await settle();
    // The late answer must touch neither the rows nor the page count: the next request is page 2
    // around the dragged centre, not page 3.
    expect(proxyQueries(fake, PROXY.around).at(-1)).toEqual({ location: '121.4,31.2', page_size: '10', page_num: '2' });
    expect(vm.lists).toHaveLength(20);
  });

  it('asks a page again at the next list end when it failed', async () => {
    const { vm } = await openPicker();
    fake.http.fail('GET', PROXY.around);
    vm.nextPage();
    await settle();
    expect(vm.loading).toBe(false);
    answerPages((query) => places(`p${query.page_num}-`, 10));
    vm.nextPage();
    await settle();
    // A failed page does not advance the count, so page 2 is asked twice and no rows are skipped.
    expect(proxyQueries(fake, PROXY.around).map((q) => q.page_num)).toEqual(['1', '2', '2']);
  });
});

describe('drag search', () => {
  it('empties the list, lists around the new centre, and comes back 2000 ms after the drag at the latest', async () => {
    const { vm } = await openPicker();
    // This reply is never released, so only the 2000 ms timer can switch drag search back on.
    const held = heldReply();
    fake.http.respond('GET', PROXY.regeo, held.reply);
    vm.regionChange();
    vm.regionChange();
    await settle();
    expect(vm.lists).toEqual([]);
    // One request is from the opening and one from the drags: the second drag is ignored while the
    // first is being handled.
    expect(proxyQueries(fake, PROXY.regeo)).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(vm.regionchange_flag).toBe(true);
  });

  it('drops the city code of the tips when the city rule names another city', async () => {
    const { vm } = await openPicker();
    fake.storage.set('customMapCity', '上海');
    fake.storage.set('customMapCityCity', '310000');
    fake.bus.emit('onShow', 1);
    await settle();
    expect(vm.city).toBe('上海');
    // A city taken over from the city page keeps the code stored with it; only the drag below,
    // which resolves to 北京市 again, clears it.
    expect(fake.storage.get('customMapCityCity')).toBe('310000');

    vm.regionChange();
    await settle();
    expect(vm.city).toBe('北京市');
    expect(fake.storage.get('customMapCityCity')).toBe('');
  });
});

describe('city switch', () => {
  it('moves to a city chosen on the city page and lists around it; a short form of the same city changes nothing', async () => {
    const { vm } = await openPicker();
    // 北京 and the current 北京市 count as the same city, so no geocoding request may follow.
    fake.storage.set('customMapCity', '北京');
    fake.bus.emit('onShow', 1);
    await settle();
    expect(proxyQueries(fake, PROXY.geo)).toEqual([]);

    fake.storage.set('customMapCity', '上海');
    fake.bus.emit('onShow', 1);
    // Checked before `settle`: the name changes at once, without waiting for the geocoding answer.
    expect(vm.city).toBe('上海');
    await settle();
    expect(proxyQueries(fake, PROXY.geo)).toEqual([{ address: '上海市政府' }]);
    expect(moves).toEqual([{ latitude: 31.23, longitude: 121.47 }]);
    // `toggledScale` turns 17 into 16.99, so the bound scale differs from before and the map
    // settles again.
    expect(vm.mapObj.mapScale).toBe(16.99);
    expect(proxyQueries(fake, PROXY.around).at(-1)).toMatchObject({ location: '121.47,31.23', page_num: '1' });
    expect(vm.regionchange_flag).toBe(true);
  });

  it('only records the city and centre while the search overlay hides the map', async () => {
    const { wrapper, vm } = await openPicker();
    await wrapper.find('.custom-map__field').trigger('click');
    expect(wrapper.find('.fake-map').exists()).toBe(false);
    fake.storage.set('customMapCity', '上海');
    fake.bus.emit('onShow', 1);
    await settle();
    expect(moves).toEqual([]);
    // With no map to move, the centre is kept as the two texts split from `121.47,31.23`, whereas
    // `moves` above holds numbers.
    expect([vm.city, vm.mapObj.latitude, vm.mapObj.longitude]).toEqual(['上海', '31.23', '121.47']);
    expect(wrapper.find('.search-map__city-name').text()).toBe('上海');
  });

  it('stops listening to "onShow" when it is destroyed, its overlay included', async () => {
    const { wrapper } = await openPicker();
    wrapper.unmount();
    fake.storage.set('customMapCity', '上海');
    fake.bus.emit('onShow', 1);
    await settle();
    expect(proxyQueries(fake, PROXY.geo)).toEqual([]);
  });

  it('leaves the listeners of a picker on another page when it is destroyed', async () => {
    // Both pickers listen to the same bus. Removing every "onShow" listener on unmount, instead of
    // the picker's own, would leave the lower one deaf to the city change.
    const lower = await openPicker();
    const upper = await openPicker();
    upper.wrapper.unmount();
    fake.storage.set('customMapCity', '上海');
    fake.bus.emit('onShow', 1);
    await settle();
    expect(lower.vm.city).toBe('上海');
    expect(proxyQueries(fake, PROXY.geo).at(-1)).toEqual({ address: '上海市政府' });
    expect(lower.wrapper.findComponent({ name: 'searchMap' }).vm.city).toBe('上海');
  });
});

describe('locate', () => {
  it('moves to the position, lists around it and settles the bound centre there', async () => {
    const { wrapper, vm } = await openPicker();
    fake.location.state.position = { latitude: 30.2, longitude: 120.1, accuracy: 5 };
    // 2 is the id of the locate control.
    wrapper.findComponent(FakeMap).vm.$emit('controltap', { controlId: 2 });
    expect(fake.ui.loading).toEqual({ title: '', mask: false });
    await settle();
    expect(moves).toEqual([{ latitude: 30.2, longitude: 120.1, accuracy: 5 }]);
    expect(proxyQueries(fake, PROXY.around).at(-1)).toMatchObject({ location: '120.1,30.2', page_num: '1' });
    expect([vm.mapObj.latitude, vm.mapObj.longitude, vm.mapObj.mapScale]).toEqual([30.2, 120.1, 16.99]);
    // Drag search stays off for 1000 ms after the move, so the region change caused by the move
    // itself starts no second search.
    expect(vm.regionchange_flag).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(vm.regionchange_flag).toBe(true);
  });

  // The failures are functions because this table is built at collection time, before `beforeEach`
  // has assigned `fake`. They run after `openPicker`, so the opening itself succeeds.
  it.each([
    ['the position request', () => { fake.location.state.getLocationFailure = 'getLocation:fail timeout'; }],
    ['the reverse geocoding', () => fake.http.fail('GET', PROXY.regeo)],
  ])('does not leave drag search off when %s fails', async (_case, script) => {
    const { wrapper, vm } = await openPicker();
    script();
    wrapper.findComponent(FakeMap).vm.$emit('controltap', { controlId: 2 });
    await settle();
    expect(fake.ui.loading).toBeNull();
    // No timer is advanced here: after a failure drag search is back without the 1000 ms wait.
    expect(vm.regionchange_flag).toBe(true);
  });
});

describe('picking', () => {
  const SELECT = 'v1/store-order/select-city';

  // `'[]'` parses to an empty list, which still counts as readable fee bands, so the place is
  // served. The refusal has null data, which the lookup reads as an empty object, and it closes
  // the picker too.
  it.each([
    ['a served place', { code: 0, data: { store: { traffic_data: '[]' } } }],
    ['a refused place', { code: 1, message: '暂未开通', data: null }],
  ])('closes after the lookup of %s', async (_case, answer) => {
    fake.http.respond('POST', SELECT, { data: answer });
    const { wrapper } = await openPicker();
    await wrapper.findAll('.custom-map__row')[1].trigger('click');
    await flushPromises();
    // Row 1 is the second place, at `116.41,39.91`; its coordinates stay texts in the request
    // body.
    expect(fake.http.requests.at(-1)?.data).toMatchObject({ location: { lat: '39.91', lng: '116.41' }, test_service_name: '线下检测' });
    expect(wrapper.find('.custom-map').exists()).toBe(false);
  });

  it('looks up one place for a burst of taps, and takes a tap again once a lookup failed', async () => {
    // Assigned when the lookup request is made, so it may be called only after the first tap.
    let fail!: (error: Error) => void;
    fake.http.respond('POST', SELECT, () => new Promise((_resolve, reject) => { fail = reject; }));
    const { wrapper } = await openPicker();
    await wrapper.findAll('.custom-map__row')[1].trigger('click');
    await wrapper.findAll('.custom-map__row')[1].trigger('click');
    // A different row, to show that the lock covers the whole picker and not just the row tapped.
    await wrapper.findAll('.custom-map__row')[2].trigger('click');
    const lookups = () => fake.http.requests.filter((request) => request.url.endsWith(SELECT));
    expect(lookups()).toHaveLength(1);
    // A failed lookup settles without calling `done`: the picker stays open and the lock is
    // released, so the next tap sends the second request.
    fail(new Error('offline'));
    await flushPromises();
    fake.http.respond('POST', SELECT, { data: { code: 0, data: { store: { traffic_data: '[]' } } } });
    await wrapper.findAll('.custom-map__row')[1].trigger('click');
    await flushPromises();
    expect(lookups()).toHaveLength(2);
    expect(wrapper.find('.custom-map').exists()).toBe(false);
  });

  it('stays open when the lookup request fails', async () => {
    fake.http.fail('POST', SELECT);
    const { wrapper } = await openPicker();
    await wrapper.findAll('.custom-map__row')[0].trigger('click');
    await flushPromises();
    expect(wrapper.find('.custom-map').exists()).toBe(true);
  });

  it('comes back with the map from the overlay\'s back arrow, and closes with a pick in the overlay', async () => {
    const { wrapper } = await openPicker();
    await wrapper.find('.custom-map__field').trigger('click');
    // The back arrow only closes the overlay and brings the map back, while the pick further down
    // closes overlay and picker together.
    await wrapper.find('.search-map__back').trigger('click');
    expect(wrapper.find('.search-map').exists()).toBe(false);
    expect(wrapper.find('.fake-map').exists()).toBe(true);

    fake.http.respond('POST', SELECT, { data: { code: 0, data: { store: { traffic_data: '[]' } } } });
    proxyAnswer(fake, PROXY.tips, [{ name: '故宫', district: '北京市东城区', address: '景山前街4号', location: '116.39,39.91' }]);
    await wrapper.find('.custom-map__field').trigger('click');
    await wrapper.find('.search-map__input').setValue('故宫');
    await flushPromises();
    await wrapper.find('.search-map__row').trigger('click');
    await flushPromises();
    expect(wrapper.find('.search-map').exists()).toBe(false);
    expect(wrapper.find('.custom-map').exists()).toBe(false);
  });
});
