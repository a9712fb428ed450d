import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { settings } from '../settings';
import { governmentAddress, tx_geocoderAddress, tx_getCity, tx_search, tx_suggestion } from './mapProxy';

let fake: FakePlatform;
const NOW = 1_700_000_000_000;

function install(storage: Record<string, unknown> = { access_token_in: 'kept', expires_in: NOW + 60_000 }) {
  fake = createFakePlatform({ storage });
  installPlatform(fake);
  fake.http.respond('GET', 'common/report/getMapToken', { data: { code: 0, data: { access_token: 'fresh', expires_in: 7200 } } });
  fake.http.respond('GET', /amap\/v3\//, { data: { code: 0, data: [{ name: 'p' }] } });
}

const proxyRequests = () => fake.http.requests.filter((r) => r.url.startsWith(settings.mapProxy));
const tokenRequests = () => fake.http.requests.filter((r) => r.url.includes('getMapToken'));
const lastQuery = () => proxyRequests().at(-1)!.url.split('?')[1];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('token', () => {
  it.each([
    ['no moment stored', {}, 1, 'Bearer fresh'],
    ['exactly at the stored moment', { access_token_in: 'kept', expires_in: NOW }, 1, 'Bearer fresh'],
    ['before the stored moment', { access_token_in: 'kept', expires_in: NOW + 1 }, 0, 'Bearer kept'],
  ])('%s: %i token request(s), then the proxy request with that token', async (_case, storage, fetched, header) => {
    install(storage);
    const callback = vi.fn();
    tx_search({ location: '1,2', page_index: 1 }, callback);
    await flushPromises();
    expect(tokenRequests()).toHaveLength(fetched);
    expect(proxyRequests()[0].headers).toEqual({
      'qzrv-token': header,
      'qzrv-company': encodeURIComponent('览程坊'),
      'qzrv-account': 'LMB',
    });
    expect(callback).toHaveBeenCalledWith([{ name: 'p' }]);
  });

  it('stores the new token and its moment of expiry in milliseconds', async () => {
    install({});
    tx_getCity({ location: '1,2' }, vi.fn());
    await flushPromises();
    expect(fake.storage.get('access_token_in')).toBe('fresh');
    expect(fake.storage.get('expires_in')).toBe(NOW + 7200 * 1000);
  });

  it.each([
    ['refused', () => fake.http.respond('GET', 'common/report/getMapToken', { data: { code: 1, message: 'no' } })],
    ['failing', () => fake.http.fail('GET', 'common/report/getMapToken')],
  ])('a %s token request sends no proxy request, shows nothing and reports the failure', async (_case, script) => {
    install({});
    script();
    const callback = vi.fn();
    const failed = vi.fn();
    tx_getCity({ location: '1,2' }, callback, failed);
    await flushPromises();
    expect(proxyRequests()).toHaveLength(0);
    expect([callback.mock.calls.length, failed.mock.calls.length, fake.ui.toasts.length, fake.ui.modals.length]).toEqual([0, 1, 0, 0]);
  });
});

describe('operations', () => {
  beforeEach(() => install());

  it('sends each operation\'s parameters in order, encoded, with the comma of a position kept', async () => {
    tx_search({ location: '116.4,39.9', page_index: 3, component: {}, city: '北京' }, vi.fn());
    await flushPromises();
    expect(proxyRequests()[0].url.split('?')[0]).toBe(settings.mapProxy + 'amap/v3/place/around');
    expect(lastQuery()).toBe('location=116.4,39.9&page_size=10&page_num=3');

    tx_suggestion({ region: '北京市', keyword: '天安 门' }, vi.fn());
    await flushPromises();
    expect(lastQuery()).toBe(`city=${encodeURIComponent('北京市')}&keywords=${encodeURIComponent('天安 门')}&citylimit=true`);

    tx_geocoderAddress({ address: '昆山' }, vi.fn());
    await flushPromises();
    expect(lastQuery()).toBe(`address=${encodeURIComponent('昆山市政府')}`);
  });

  it('limits tips to the stored city code, and sends no keywords for an empty text', async () => {
    fake.storage.set('customMapCityCity', 430121);
    tx_suggestion({ region: '北京市', keyword: '' }, vi.fn());
    await flushPromises();
    expect(lastQuery()).toBe('city=430121&citylimit=true');
  });

  it.each([
    ['北京', '北京市政府'],
    ['北京市', '北京市政府'],
    ['昆山市', '昆山市政府'],
    ['延边', '延边市政府'],
  ])('geocodes %s as %s', (name, address) => {
    expect(governmentAddress(name)).toBe(address);
  });

  it('hands over the first geocoding match, or nothing when there is none', async () => {
    fake.http.respond('GET', 'amap/v3/geocode/geo', { data: { code: 0, data: [{ location: '1,2' }, { location: '3,4' }] } });
    const first = vi.fn();
    tx_geocoderAddress({ address: '北京' }, first);
    await flushPromises();
    fake.http.respond('GET', 'amap/v3/geocode/geo', { data: { code: 0, data: [] } });
    const none = vi.fn();
    tx_geocoderAddress({ address: '北京' }, none);
    await flushPromises();
    expect(first).toHaveBeenCalledWith({ location: '1,2' });
    expect(none).toHaveBeenCalledWith(undefined);
  });

  it('toasts a geocoding refusal without calling back, but hands a places refusal its data', async () => {
    fake.http.respond('GET', /amap\/v3\//, { data: { code: 7, message: '配额不足', data: null } });
    const regeo = vi.fn();
    const regeoFailed = vi.fn();
    const around = vi.fn();
    tx_getCity({ location: '1,2' }, regeo, regeoFailed);
    tx_search({ location: '1,2', page_index: 1 }, around);
    await flushPromises();
    expect(regeo).not.toHaveBeenCalled();
    expect(regeoFailed).toHaveBeenCalledOnce();
    expect(fake.ui.toasts).toEqual([expect.objectContaining({ title: '配额不足', icon: 'none' })]);
    expect(around).toHaveBeenCalledWith(null);
  });

  it('ends silently on another HTTP status, and shows the failure report of a transport failure', async () => {
    fake.http.respond('GET', 'amap/v3/place/around', { statusCode: 502, data: { code: 0, data: [] } });
    fake.http.fail('GET', 'amap/v3/geocode/regeo', new Error('http transport failure: offline'));
    const around = vi.fn();
    const regeo = vi.fn();
    tx_search({ location: '1,2', page_index: 1 }, around);
    tx_getCity({ location: '1,2' }, regeo);
    await flushPromises();
    expect([around.mock.calls.length, regeo.mock.calls.length]).toEqual([0, 0]);
    expect(fake.ui.modals.map((m) => [m.options.title, m.options.content])).toEqual([
      ['', JSON.stringify({ errMsg: 'http transport failure: offline' })],
    ]);
  });
});
