/*
 * Follows a picked place through the select-city request: the body sent, the records built from
 * the answer, and what reaches the store, storage and the caller. The first group calls the
 * builders directly; the second runs the whole mixin against a scripted HTTP answer. A new
 * platform and a new store before each test make the checks for untouched state meaningful.
 */
import { createPinia, setActivePinia } from 'pinia';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { useMainStore } from '@/store';
import { buildRecords, lookupBody, selectCityMixin, type PickedPoint } from './common';

let fake: FakePlatform;
const BANDS = [{ key: '0-10', name: '0-10公里', value: 0 }, { key: '10-', name: '10公里以上', value: 2 }];

/**
 * Fee bands arrive as JSON text by default; a test passes another value to try other forms of that
 * one field.
 */
function served(trafficData: unknown = JSON.stringify(BANDS)) {
  return {
    code: 0,
    data: {
      province: '北京市', city: '北京市', district: '东城区', type: 2,
      store: { id: 1, name: '朝阳店', distance: 3.2, traffic: 50, city_category: 1, traffic_data: trafficData, start_price: 50 },
      list: [{ id: 1, name: '朝阳店' }],
    },
  };
}

const point: PickedPoint = { mapParentName: '线下检测', latitude: '39.9', longitude: '116.4', name: '故宫', address: '景山前街4号' };

/**
 * The caller needs nothing but the reporting method, which is a spy here.
 */
function host() {
  return { uma_selectCity: vi.fn() };
}

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  setActivePinia(createPinia());
});

describe('request', () => {
  // An empty product name is sent as 专业检 and shares service_id 1 with 线下检测. The point's latitude
  // and longitude go out as lat and lng, still as texts.
  it.each([
    ['', '专业检', 1],
    ['线下检测', '线下检测', 1],
    ['陪买', '陪买', 2],
    ['整备预约', '整备预约', 5],
  ])('product "%s" sends test_service_name %s and service_id %i', (name, serviceName, serviceId) => {
    expect(lookupBody(point, name)).toEqual({
      city: '', location: { lat: '39.9', lng: '116.4' }, test_service_name: serviceName, service_id: serviceId, coordinate_type: 2,
    });
  });

  // Name and address stand in for each other when one is empty, so neither field of the record is
  // left blank.
  it.each([
    [{ name: '', address: '东长安街' }, '东长安街', '东长安街'],
    [{ name: '故宫', address: '' }, '故宫', '故宫'],
    [{ name: '故宫', address: '景山前街4号' }, '故宫', '景山前街4号'],
  ])('names the place from %o', (names, locationName, locationDesc) => {
    const records = buildRecords({ ...point, ...names }, served().data);
    expect(records?.address).toMatchObject({ locationName, locationDesc, location: { lat: '39.9', lng: '116.4' }, type: 2 });
  });

  // The optional chain lets the last two rows pass whether no records are built at all or records
  // without bands.
  it.each([
    ['a JSON text', JSON.stringify(BANDS), BANDS],
    ['already a list', BANDS, BANDS],
    ['not JSON', '{oops', undefined],
    ['JSON but no list', '{"key":"0-10"}', undefined],
  ])('reads fee bands that are %s', (_case, value, bands) => {
    expect(buildRecords(point, served(value).data)?.traffic.traffic_data).toEqual(bands);
  });
});

describe('selectCityMixin', () => {
  it('stores a served place in the store and in storage, reports it and calls done', async () => {
    fake.http.respond('POST', 'v1/store-order/select-city', { data: served() });
    const caller = host();
    const done = vi.fn();
    await selectCityMixin(caller, point, done);

    const store = useMainStore();
    expect(store.mapInfo).toMatchObject({ locationName: '故宫', city: '北京市', store: { name: '朝阳店' } });
    expect(store.trafficData).toEqual({ city_category: 1, distance: 3.2, traffic_data: BANDS, start_price: 50 });
    // The JSON round trip turns the store's object into plain data, the form in which storage is
    // expected to hold it.
    expect(fake.storage.get('setMapInfo')).toEqual(JSON.parse(JSON.stringify(store.mapInfo)));
    expect(fake.storage.get('setTrafficData')).toEqual(store.trafficData);
    expect(caller.uma_selectCity).toHaveBeenCalledWith('北京市', '北京市', '东城区', '景山前街4号', '是');
    expect(done).toHaveBeenCalledOnce();
  });

  it('shows a refusal, reports it with "否", keeps the last place and calls done without waiting', async () => {
    // The old place is put into the store alone. Afterwards the store must still have it and
    // storage must still be empty, which shows that a refusal writes to neither.
    const before = { locationName: '旧地址', location: { lat: 1, lng: 2 } };
    useMainStore().setMapInfo(before);
    fake.http.respond('POST', 'v1/store-order/select-city', { data: { code: 1, message: '暂未开通', data: null } });
    const caller = host();
    const done = vi.fn();
    await selectCityMixin(caller, { ...point, address: '' }, done);

    expect(fake.ui.modals.map((m) => [m.options.title, m.options.content, m.options.showCancel])).toEqual([['提示', '暂未开通', true]]);
    // The place fields are empty because a refusal brings no data, and the name 故宫 fills in for
    // the missing address.
    expect(caller.uma_selectCity).toHaveBeenCalledWith('', '', '', '故宫', '否');
    // No answer to the dialog is given in this test, so done cannot depend on it being closed.
    expect(done).toHaveBeenCalledOnce();
    expect(useMainStore().mapInfo).toEqual(before);
    expect(fake.storage.get('setMapInfo')).toBe('');
  });

  // The scripts are functions because the table is built before beforeEach has created the fake;
  // they run inside the test, on the current one.
  it.each([
    ['a transport failure', () => fake.http.fail('POST', 'v1/store-order/select-city')],
    ['fee bands that cannot be read', () => fake.http.respond('POST', 'v1/store-order/select-city', { data: served('{oops') })],
  ])('after %s calls nothing and stores nothing', async (_case, script) => {
    script();
    const caller = host();
    const done = vi.fn();
    // The await also shows that the failure is absorbed, since a rejection would fail the test at
    // this point.
    await selectCityMixin(caller, point, done);
    expect([done.mock.calls.length, caller.uma_selectCity.mock.calls.length, fake.ui.modals.length]).toEqual([0, 0, 0]);
    expect(useMainStore().mapInfo).toEqual({});
    expect(fake.storage.get('setMapInfo')).toBe('');
  });
});
