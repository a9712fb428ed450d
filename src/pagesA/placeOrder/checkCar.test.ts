import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { installPlacesPlatform } from '@/components/customMap/testKit';
import { mountPage } from '@/testing/pageKit';
import type { FakePlatform } from '@/platform/fake';
import { callPageHook } from '@/platform/nav/pageHooks';
import { useMainStore } from '@/store';
import checkCar from './checkCar.vue';

vi.mock('vant/es/icon/style/index', () => ({}));

let fake: FakePlatform;
const show = vi.fn();
const Picker = defineComponent({ name: 'customMap', methods: { show }, render: () => h('div') });

const PICKED = {
  locationName: '故宫', locationDesc: '景山前街4号', location: { lat: 39.91, lng: 116.39 }, type: 2,
  store: { name: '览程坊北京朝阳店', traffic: 56 },
};

async function openPage() {
  const wrapper = await mountPage(checkCar, undefined, { stubs: { customMap: Picker } });
  return wrapper;
}

beforeEach(() => {
  fake = installPlacesPlatform({ storage: { customMapCity: '上海', customMapCityCity: '310000' } });
  show.mockClear();
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('on-site booking as host of the map picker', () => {
  it('takes the last picked place back from storage and shows it with its store, fee and visit choice', async () => {
    fake.storage.set('setMapInfo', PICKED);
    fake.storage.set('setTrafficData', { city_category: 1, distance: 3, start_price: 50, traffic_data: [] });
    const wrapper = await openPage();
    expect(useMainStore().trafficData).toMatchObject({ start_price: 50 });
    expect(wrapper.find('.check-car__place').text()).toBe('故宫');
    expect(wrapper.find('.check-car__store').text()).toBe('览程坊北京朝阳店');
    expect(wrapper.find('.check-car__fee').text()).toBe('¥56');
    expect(wrapper.findAll('.check-car__visit').map((v) => v.text())).toEqual(['上门检测', '到店检测']);
  });

  it('announces every show on the bus', async () => {
    const wrapper = await openPage();
    const heard = vi.fn();
    fake.bus.on('onShow', heard);
    callPageHook(wrapper.vm, 'onShow');
    callPageHook(wrapper.vm, 'onShow');
    expect(heard.mock.calls).toEqual([[1], [1]]);
  });

  it('forgets the city of an earlier opening and opens the picker at the position once allowed', async () => {
    const wrapper = await openPage();
    expect(wrapper.find('.check-car__place').text()).toBe('请选择地址');
    await wrapper.find('.check-car__address').trigger('click');
    await flushPromises();
    expect([fake.storage.get('customMapCity'), fake.storage.get('customMapCityCity')]).toEqual(['', '']);
    expect(fake.permissions.requests).toEqual(['ACCESS_FINE_LOCATION']);
    expect(show).toHaveBeenCalledWith({ latitude: 39.9165, longitude: 116.4102, mapParentName: '线下检测' });
  });

  it('goes no further when the permission is refused', async () => {
    fake.permissions.answers.ACCESS_FINE_LOCATION = 'denied';
    const wrapper = await openPage();
    await wrapper.find('.check-car__address').trigger('click');
    await flushPromises();
    expect(fake.location.calls).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });
});
