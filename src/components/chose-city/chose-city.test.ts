/*
 * Mounts the city chooser on a fake platform and drives it as a user would: locating, choosing,
 * searching, sliding along the letter bar and waiting for the list to be drawn. Results are read
 * from the rendered chips and rows, the emitted events, the component's own state, the main store
 * and the fake's records of calls, storage and toasts. The fake is replaced before each test,
 * while the component module is loaded just once.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Platform } from '@/platform';
import { installPlatform } from '@/platform';
import type { FakePlatform } from '@/platform/fake';
import { createFakeVibrate } from '@/platform/vibrate.fake';
import { useMainStore } from '@/store';
import { PROXY, installPlacesPlatform, proxyAnswer, proxyQueries, regeoOf } from '../customMap/testKit';
import { mountPage } from '@/testing/pageKit';

vi.mock('vant/es/icon/style/index', () => ({}));

let fake: FakePlatform;
// The table module reads the stored history when it is loaded.
fake = installPlacesPlatform();
/**
 * A static import would be hoisted and evaluated before the fake platform is installed; awaiting
 * the import here keeps the order.
 */
const { default: choseCity } = await import('./chose-city.vue');
type Chooser = InstanceType<typeof choseCity>;

/**
 * The host page is told apart by l_type alone; leaving it out mounts the chooser with an empty
 * one.
 */
async function mountChooser(l_type = '') {
  const wrapper = await mountPage(choseCity, undefined, { props: { l_type } });
  return { wrapper, vm: wrapper.vm as Chooser };
}

beforeEach(() => {
  // Just these two functions are faked. Promises keep running for real, while timeouts such as the
  // search delay wait until a test advances the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fake = installPlacesPlatform();
  // The default place is a county-level city, so the located name is its district 昆山市 and not 苏州市.
  proxyAnswer(fake, PROXY.regeo, regeoOf('江苏省', '苏州市', '昆山市'));
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('city chooser', () => {
  // The two hosts are compared at indexes 13 and 15 because the hot lists differ at those
  // positions alone.
  it('shows the hot list of its host and the located name, and builds the flat name list in letter order', async () => {
    const { wrapper } = await mountChooser('customMap');
    expect(fake.location.calls).toEqual(['getLocation wgs84']);
    // The query puts longitude before latitude.
    expect(proxyQueries(fake, PROXY.regeo)).toEqual([{ location: '116.4102,39.9165' }]);
    expect(wrapper.find('.chose-city__chip--location').text()).toBe('昆山市');
    const hot = wrapper.findAll('#record .chose-city__chip').map((chip) => chip.text());
    expect([hot[13], hot[15]]).toEqual(['青岛', '济南']);
    expect(useMainStore().allCityLists).toHaveLength(1203);
    expect(useMainStore().allCityLists.slice(0, 2)).toEqual(['阿拉善', '鞍山']);

    const other = await mountChooser();
    const hot2 = other.wrapper.findAll('#record .chose-city__chip').map((chip) => chip.text());
    expect([hot2[13], hot2[15]]).toEqual(['南昌', '沈阳']);
  });

  // Storage is changed between mounting and choosing. 广州 in the result and the absence of 北京 show
  // that the choice goes in front of what is stored at that moment, not of a copy taken when the
  // chooser opened.
  it('puts a choice in front of the stored history, then emits it', async () => {
    fake.storage.set('recordList', ['北京', '上海']);
    const { wrapper, vm } = await mountChooser();
    fake.storage.set('recordList', ['广州', '上海']);
    vm.selectCity('上海');
    expect(fake.storage.get('recordList')).toEqual(['上海', '广州']);
    expect(wrapper.emitted('selectCity')).toEqual([['上海']]);
    // The choice also sends the list to the history section; the target is emptied again within a
    // second.
    expect(vm.toIndex).toBe('area');
    await vi.advanceTimersByTimeAsync(1000);
    expect(vm.toIndex).toBe('');
  });

  // The first tap finds no name, so it only locates; the second tap finds 昆山市 on the chip and
  // emits it. The failure has to be lifted before the first tap, or that attempt would fail as
  // well.
  it('locates again from the location chip while no name is known, and chooses nothing', async () => {
    fake.location.state.getLocationFailure = 'getLocation:fail timeout';
    const { wrapper } = await mountChooser();
    expect(fake.ui.toasts.map((t) => [t.title, t.icon])).toEqual([['获取用户定位失败，请手动选择当前城市', 'none']]);
    fake.location.state.getLocationFailure = null;
    await wrapper.find('.chose-city__chip--location').trigger('click');
    await flushPromises();
    expect(wrapper.emitted('selectCity')).toBeUndefined();
    expect(wrapper.find('.chose-city__chip--location').text()).toBe('昆山市');
    await wrapper.find('.chose-city__chip--location').trigger('click');
    expect(wrapper.emitted('selectCity')).toEqual([['昆山市']]);
  });

  // Both clicks are dispatched before either is awaited, so the second arrives while the first
  // location is still running. Of the two location calls expected, one is the failed attempt at
  // mounting and one serves both taps. The failed attempt never reached the address lookup, hence
  // a single query.
  it('locates once for a double tap on the location chip', async () => {
    fake.location.state.getLocationFailure = 'getLocation:fail timeout';
    const { wrapper } = await mountChooser();
    fake.location.state.getLocationFailure = null;
    const chip = wrapper.find('.chose-city__chip--location');
    await Promise.all([chip.trigger('click'), chip.trigger('click')]);
    await flushPromises();
    expect(fake.location.calls).toEqual(['getLocation wgs84', 'getLocation wgs84']);
    expect(proxyQueries(fake, PROXY.regeo)).toHaveLength(1);
  });

  it('searches once, 500 ms after the last change, and empties the results at once for an empty text', async () => {
    const { wrapper, vm } = await mountChooser();
    const input = wrapper.find('.chose-city__input');
    await input.trigger('focus');
    // Changes come 400 ms apart, less than the 500 ms delay, so each one restarts the wait. Had
    // the search for 沈 or 沈阳 run, searchData would hold 沈阳 after the loop.
    for (const text of ['沈', '沈阳', '沈阳x']) {
      await input.setValue(text);
      await vi.advanceTimersByTimeAsync(400);
    }
    expect(vm.searchData).toEqual([]);
    // This completes 500 ms since the last change; 沈阳x matches no name, which sets hasNoData.
    await vi.advanceTimersByTimeAsync(100);
    expect(vm.hasNoData).toBe(true);
    await input.setValue('沈阳');
    await vi.advanceTimersByTimeAsync(500);
    expect(wrapper.findAll('.chose-city__results .chose-city__row').map((row) => row.text())).toEqual(['沈阳']);
    // No time is advanced after this, so the results must be emptied without the delay.
    await input.setValue('');
    expect(vm.searchData).toEqual([]);
    expect(vm.isClearBtn).toBe(false);
  });

  it('vibrates and toasts the key under the finger, and scrolls to it when the touch ends', async () => {
    const vibrate = createFakeVibrate();
    // Only the vibration part is handed over here; toasts are still read from the fake installed
    // before the test.
    installPlatform({ vibrate } as Partial<Platform>);
    const { wrapper, vm } = await mountChooser();
    const bar = wrapper.find('.chose-city__bar');
    vi.spyOn(bar.element, 'getBoundingClientRect').mockReturnValue({ top: 100 } as DOMRect);
    // With the bar's top stubbed at 100, this finger is 65 px down: floor(65 / 20) = 3, the fourth
    // key, B. The next move lies far below the bar and is held at the last key, Z.
    await bar.trigger('touchmove', { touches: [{ clientY: 100 + 20 * 3 + 5 }] });
    await bar.trigger('touchmove', { touches: [{ clientY: 2000 }] });
    await bar.trigger('touchend');
    expect(vibrate.count).toBe(2);
    expect(fake.ui.toasts.map((t) => t.title)).toEqual(['B', 'Z']);
    expect([vm.currentLetter, vm.toIndex]).toEqual(['Z', 'Z']);
    // A touch that starts on a key toasts too, with the label 历史 in place of the raw key area.
    await wrapper.findAll('.chose-city__key')[0].trigger('touchstart');
    expect(fake.ui.toasts.at(-1)?.title).toBe('历史');
  });

  // The first frame wants at least 24 names and A alone has 26, so no second group is drawn with
  // it.
  it('draws the first letter group at once and the others in later frames; a key tapped before lands all the same', async () => {
    const { wrapper, vm } = await mountChooser();
    const drawn = () => wrapper.findAll('.chose-city__section--letter').map((section) => section.attributes('data-section'));
    expect(drawn()).toEqual(['A']);
    expect(wrapper.find('#A').findAll('.chose-city__row')).toHaveLength(26);

    // X is not drawn yet when its key is touched. Ending the touch must bring in all 22 groups
    // before the scroll target is set, since a target without its section could not be reached.
    await wrapper.find('.chose-city__key[data-key="X"]').trigger('touchstart');
    await wrapper.find('.chose-city__bar').trigger('touchend');
    expect(drawn()).toHaveLength(22);
    expect([vm.currentLetter, vm.toIndex]).toEqual(['X', 'X']);

    const later = await mountChooser();
    const groups = () => later.wrapper.findAll('.chose-city__section--letter').length;
    // The limit of 30 rounds ends the wait if drawing stalls, and the next expectation then fails
    // instead of the test hanging.
    for (let frame = 0; frame < 30 && groups() < 22; frame++) await vi.advanceTimersByTimeAsync(20);
    expect(groups()).toBe(22);
    expect(later.wrapper.findAll('.chose-city__list .chose-city__row')).toHaveLength(1203);
  });
});
