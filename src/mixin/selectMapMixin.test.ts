/*
 * Mounts a small host page around the mixin and drives its methods against a fake platform. The
 * picker is a stub whose `show` is one spy shared by the tests, so where the picker would open is
 * read from the spy's calls. Loading text, modals, requests and statistics events are read from
 * `fake`, which is installed anew before each test. Failures and answers are set on it before the
 * method runs, and what comes by promise is read after a flush.
 */
import { flushPromises } from '@vue/test-utils';
import { mapState } from 'pinia';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { installPlacesPlatform } from '../components/customMap/testKit';
import { mountPage } from '@/testing/pageKit';
import type { FakePlatform } from '../platform/fake';
import { useMainStore } from '../store';
import { selectMapMixin, type LookupDone } from './selectMapMixin';

let fake: FakePlatform;
const show = vi.fn();

const Picker = { methods: { show }, render: () => h('div') };
/**
 * The mixin reads `mapInfo` from its host, not from the store, so the host has to map it in.
 */
const Host = defineComponent({
  mixins: [selectMapMixin],
  computed: { ...mapState(useMainStore, ['mapInfo']) },
  render() {
    return h(Picker, { ref: 'customMap' });
  },
});

type HostVm = InstanceType<typeof Host>;

beforeEach(() => {
  fake = installPlacesPlatform();
  // The spy outlives each test; without this, earlier calls would break the check that no picker
  // opened.
  show.mockClear();
});

describe('opening the picker', () => {
  it('opens at the place picked before without asking for the position', async () => {
    const wrapper = await mountPage(Host);
    useMainStore().setMapInfo({ locationName: '故宫', location: { lat: '39.9', lng: '116.4' } });
    // Nothing is flushed afterwards: with a picked place the picker opens within the call, and its
    // string coordinates pass through unchanged.
    (wrapper.vm as HostVm).isGetLocation('线下检测');
    expect(show).toHaveBeenCalledWith({ latitude: '39.9', longitude: '116.4', mapParentName: '线下检测' });
    expect(fake.location.calls).toEqual([]);
  });

  it('shows the locating text until the position arrives, then opens there', async () => {
    const wrapper = await mountPage(Host);
    (wrapper.vm as HostVm).isGetLocation('线下检测');
    // Read before the flush, as the loading text is gone once the position has arrived.
    expect(fake.ui.loading?.title).toBe('获取定位中，请稍后...');
    await flushPromises();
    expect(fake.ui.loading).toBeNull();
    expect(fake.location.calls).toEqual(['getLocation gcj02']);
    expect(show).toHaveBeenCalledWith({ latitude: 39.9165, longitude: 116.4102, mapParentName: '线下检测' });
  });

  // The whole message has to equal a known refusal to give a modal; a timeout only takes the
  // loading text away.
  it.each([
    ['getLocation:fail system auth deny', 1],
    ['getLocation:fail:system permission denied', 1],
    ['getLocation:fail timeout', 0],
  ])('after "%s" shows %i refusal modal(s) and no picker', async (message, modals) => {
    fake.location.state.getLocationFailure = message;
    const wrapper = await mountPage(Host);
    (wrapper.vm as HostVm).getLocationInfo();
    await flushPromises();
    expect(show).not.toHaveBeenCalled();
    expect(fake.ui.loading).toBeNull();
    expect(fake.ui.modals.map((m) => [m.options.title, m.options.content, m.options.showCancel])).toEqual(
      modals ? [['定位服务已关闭', '请在“设置->应用权限”中打开微信位置权限,以便获取您的检测地址', false]] : [],
    );
  });
});

describe('selectCityMixin', () => {
  const point = { latitude: 39.9, longitude: 116.4, name: '故宫', address: '' };

  it('stores a served place, then reports done(0), then sends the event with the host\'s product', async () => {
    fake.http.respond('POST', 'v1/store-order/select-city', {
      data: { code: 0, data: { province: '北京市', city: '北京市', district: '东城区', store: { traffic_data: '[]' } } },
    });
    const wrapper = await mountPage(Host);
    const vm = wrapper.vm as HostVm;
    // Set by hand because `isGetLocation`, which otherwise sets it, is not called here; the lookup
    // sends it as the product's name.
    vm.mapParentName = '陪买';
    const order: string[] = [];
    // Notes how many events were sent when `done` ran: "done 0" proves that the event came later.
    const done = vi.fn<LookupDone>(() => order.push(`done ${fake.statistics.events.length}`));
    vm.selectCityMixin(point, done);
    await flushPromises();
    expect(done).toHaveBeenCalledWith(0);
    expect(order).toEqual(['done 0']);
    expect(fake.statistics.events.map((e) => e.fields.is_yes)).toEqual(['是']);
    expect(fake.http.requests.at(-1)?.data).toMatchObject({ test_service_name: '陪买', service_id: 2 });
    expect(useMainStore().mapInfo).toMatchObject({ locationName: '故宫', locationDesc: '故宫' });
  });

  it.each([
    ['confirm', true],
    ['cancel', false],
  ] as const)('reports a refusal only after its modal closed with %s', async (answer, confirmed) => {
    fake.http.respond('POST', 'v1/store-order/select-city', { data: { code: 3, message: '超出范围', data: null } });
    // Queued before the lookup, because the modal opens inside it and `done` waits for the answer.
    fake.ui.modalAnswers.push(answer);
    const wrapper = await mountPage(Host);
    const done = vi.fn<LookupDone>();
    (wrapper.vm as HostVm).selectCityMixin(point, done);
    await flushPromises();
    expect(done).toHaveBeenCalledWith(3, confirmed);
    expect(fake.ui.modals[0].options).toMatchObject({ title: '提示', content: '超出范围', showCancel: true });
    expect(fake.statistics.events.map((e) => e.fields.is_yes)).toEqual(['否']);
    expect(useMainStore().mapInfo).toEqual({});
  });
});
