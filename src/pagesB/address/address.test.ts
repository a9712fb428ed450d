/*
 * Checks the choice of a city from both ends. The first group calls handOverCity directly and
 * reads what it left in storage and how it navigated; the second mounts the city page with a faked
 * list and clicks its rows. The storage keys are the contract with the receiving page:
 * customMapCity and customMapCityCity for the map picker, select_city for the used-car tab.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlacesPlatform } from '@/components/customMap/testKit';
import { mountPage } from '@/testing/pageKit';
import type { FakePlatform } from '@/platform/fake';
import { callPageHook } from '@/platform/nav/pageHooks';
import city from './city.vue';
import { handOverCity, pickerType } from './cityHandOver';

// Replaces the icon style module with an empty one, so that importing the page does not load it.
// Vitest moves this call above the imports.
vi.mock('vant/es/icon/style/index', () => ({}));

let fake: FakePlatform;

beforeEach(() => {
  // The page stack matters: from the city page, one step back is the province list and two steps
  // reach the used-car tab.
  fake = installPlacesPlatform({ pages: ['/pages/tabbar/usedCar/index', '/pagesB/address/provinces', '/pagesB/address/city'] });
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('city choice page', () => {
  // The code is stored in the type the table gives, a number for 朝阳 and text for 长沙, or '' for a
  // name that yields none. The name is handed over either way.
  it.each([
    ['上海', ''], ['朝阳', 110105], ['长沙', '430121'], ['成都市', ''],
  ])('hands %s over to the map picker with the code %j and goes back', async (name, code) => {
    await handOverCity(name, 'customMap');
    expect([fake.storage.get('customMapCity'), fake.storage.get('customMapCityCity')]).toEqual([name, code]);
    expect(fake.nav.calls).toEqual([{ method: 'navigateBack', delta: 1 }]);
  });

  // 'used' and a missing type both end as '', which handOverCity sends to the used-car tab.
  it.each([['customMap', 'customMap'], ['', ''], ['used', ''], [undefined, '']])('takes the type %s as "%s"', (type, taken) => {
    expect(pickerType(type)).toBe(taken);
  });

  it('hands a name over to the used-car tab otherwise', async () => {
    await handOverCity('北京', pickerType('other'));
    expect(fake.storage.get('select_city')).toEqual({ city: '北京' });
    expect(fake.storage.get('customMapCity')).toBe('');
    expect(fake.nav.calls).toEqual([{ method: 'switchTab', url: '/pages/tabbar/usedCar/index' }]);
  });
});

describe('city page', () => {
  // Mounting does not run the page's onLoad, so the helper calls it with the province query and
  // waits until the faked answer is shown.
  async function openCity(answer: unknown) {
    fake.http.respond('POST', 'v1/common/get-cities', { data: answer });
    const wrapper = await mountPage(city);
    callPageHook(wrapper.vm, 'onLoad', { provinceid: '330000', cName: '浙江省' });
    await flushPromises();
    return wrapper;
  }

  it('lists the province\'s cities and hands a row over as the server sent it', async () => {
    const wrapper = await openCity({ code: 0, data: [{ city: '杭州市', cityid: '330100' }, { city: '宁波市', cityid: '330200' }] });
    expect(fake.http.requests[0].data).toEqual({ provinceid: '330000' });
    const rows = wrapper.findAll('.city-page__row');
    expect(rows.map((row) => row.text())).toEqual(['不限城市', '杭州市', '宁波市']);
    // Row 0 is "不限城市", so row 2 is the second city. Its whole record is stored, cityid included.
    await rows[2].trigger('click');
    expect(fake.storage.get('select_city')).toEqual({ city: '宁波市', cityid: '330200' });
    expect(fake.nav.calls.at(-1)).toEqual({ method: 'switchTab', url: '/pages/tabbar/usedCar/index' });
  });

  // The row for the whole province does not depend on the server's list, so it works after a
  // refusal. Its name comes from cName in the query, and going back by 2 skips the province list.
  it('toasts a refusal for 2000 ms, and "不限城市" still hands over the province two pages back', async () => {
    const wrapper = await openCity({ code: 1, message: '未找到该省份的城市' });
    expect(fake.ui.toasts.map((t) => [t.title, t.duration])).toEqual([['未找到该省份的城市', 2000]]);
    await wrapper.find('.city-page__row').trigger('click');
    expect(fake.storage.get('select_city')).toEqual({ city: '浙江省' });
    expect(fake.nav.calls.at(-1)).toEqual({ method: 'navigateBack', delta: 2 });
  });
});
