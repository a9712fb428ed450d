// The place pickers in a real browser: the booking page opens the map picker at the browser's position,
// lists the places around it, keeps a picked place, refuses one outside the service area, switches city
// through the city page and searches the chosen city; a refused location shows its modal. The city page's
// letter bar lands each key's section at the top of its list.
import { describe, expect, inject, it } from 'vitest';
import { readStorage, sandboxRequests, tapSheet, untilPageTakesTaps, usePhonePage, visibleText } from './browser';

const baseUrl = inject('baseUrl');
const BOOKING = `${baseUrl}/#/pagesA/placeOrder/checkCar`;
// Near Tiananmen, as a phone's receiver reports it (WGS-84).
const BEIJING = { latitude: 39.9075, longitude: 116.3913 };
const settle = { timeout: 10_000 };

/**
 * The tests open the browser page themselves, because position and permission are options given at
 * opening and differ between tests: openBooking(false) passes neither.
 */
const { page, open } = usePhonePage({ openLater: true });

async function openBooking(located = true): Promise<void> {
  await open(located ? { geolocation: BEIJING, permissions: ['geolocation'] } : {});
  await page().goto(BOOKING);
  // The placeholder of the address row marks a booking without a place. The refusal test relies on
  // the same text to tell when a place has been taken over.
  await visibleText(page(), '请选择检测地址').waitFor(settle);
}

/** Opens the picker from the address row and waits until it has named the city and listed places. */
async function openPicker(): Promise<void> {
  await page().locator('.check-car__address').click();
  await visibleText(page(), '地址选择').waitFor(settle);
  await expect.poll(async () => (await readStorage(page())).customMapCity, settle).not.toBe('');
  // rowNames does not wait and gives an empty list when no row is there yet, so a caller that
  // reads it once depends on this line.
  await page().locator('.custom-map__row').first().waitFor(settle);
}

function rowNames(selector: string): Promise<string[]> {
  // The selector is repeated because a comma in CSS separates whole selectors; without the second
  // one, search names anywhere in the document would match. With '.search-map__list' only names
  // inside that list are read. For the same reason the argument must not contain a comma itself.
  return page().locator(`${selector} .custom-map__name, ${selector} .search-map__name`).allTextContents();
}

async function shownPlace(): Promise<string> {
  return (await page().locator('.check-car__place').textContent())?.trim() ?? '';
}

describe('map address picker', () => {
  it('opens at the position, lists the places around it and keeps the one picked', async () => {
    await openBooking();
    await openPicker();

    // A city found from the position carries the suffix 市, while one chosen on the city page is
    // shown without it, as 上海 in the test further down.
    expect(await page().locator('.custom-map__city-name').textContent()).toBe('北京市');
    const names = await rowNames('.custom-map__list');
    expect(names).toHaveLength(10);
    expect(names).toContain('天安门广场');
    // The sandbox's grid tiles are drawn under the pin.
    await expect.poll(() => page().locator('img.leaflet-tile-loaded').count(), settle).toBeGreaterThan(0);

    // The second row, so that a picker which kept its top entry whatever was tapped would fail.
    // hasText matches part of a row's text and first() takes the topmost match, so the row above
    // must not contain this name.
    const choice = names[1];
    await page().locator('.custom-map__row', { hasText: choice }).first().click();
    await expect.poll(() => page().locator('.custom-map').count(), settle).toBe(0);
    await expect.poll(shownPlace, settle).toBe(choice);

    const storage = await readStorage(page());
    const mapInfo = storage.setMapInfo as Record<string, unknown>;
    expect(mapInfo.locationName).toBe(choice);
    // The fee is compared with the stored value instead of a fixed number: a stored traffic of 30
    // has to appear as 上门费30元.
    expect(await page().locator('.check-car__fee').textContent()).toContain(`上门费${(mapInfo.store as { traffic: number }).traffic}元`);
    // toMatchObject ignores further fields of an entry but not further entries: there must be
    // exactly these three, in this order.
    expect(storage.setTrafficData).toMatchObject({ traffic_data: [{ key: '0-10' }, { key: '10-30' }, { key: '30-' }] });

    const proxied = (await sandboxRequests(baseUrl)).filter((r) => r.path.startsWith('/map/'));
    // Both lookups must have gone through the sandbox's map paths; their order and any other map
    // requests do not matter.
    expect(proxied.map((r) => r.path)).toEqual(expect.arrayContaining(['/map/amap/v3/geocode/regeo', '/map/amap/v3/place/around']));
    const lookup = (await sandboxRequests(baseUrl)).find((r) => r.path === '/api/v1/store-order/select-city');
    expect(lookup?.body).toMatchObject({ city: '', test_service_name: '线下检测', service_id: 1, coordinate_type: 2 });
  });

  it('returns to the position from the locate button', async () => {
    await openBooking();
    await openPicker();
    const regeo = async () => (await sandboxRequests(baseUrl)).filter((r) => r.path === '/map/amap/v3/geocode/regeo');
    // Opening the picker has already made such lookups, so the tap is measured against this count
    // and has to add one.
    const before = (await regeo()).length;
    await page().locator('.map-view__control--tappable').click();
    await expect.poll(async () => (await regeo()).length, settle).toBe(before + 1);
    expect(await page().locator('.pf-loading').count()).toBe(0);
    // Equal queries show that the button asks about the same position as the first lookup did; a
    // shifted coordinate would make them differ.
    expect((await regeo()).at(-1)?.query).toEqual((await regeo())[0].query);
  });

  it('refuses a place outside the service area with the server\'s message and keeps the last place', async () => {
    await openBooking();
    await openPicker();
    await page().locator('.custom-map__row').first().click();
    // Without this wait the placeholder could be read as the kept place, and the comparison after
    // the refusal would then prove nothing.
    await expect.poll(shownPlace, settle).not.toBe('请选择检测地址');
    const kept = await shownPlace();

    await openPicker();
    await page().locator('.custom-map__field').click();
    await page().locator('.search-map__input').fill('密云');
    await page().locator('.search-map__row', { hasText: '密云水库' }).click();

    await expect.poll(() => page().locator('.pf-modal__content').textContent(), settle).toBe('该地址超出门店服务范围，暂不支持上门检测');
    expect(await page().locator('.pf-modal__title').textContent()).toBe('提示');
    // The refusal closes the picker as well, so the booking page is back in view with its earlier
    // place, both on screen and in storage.
    expect(await page().locator('.custom-map').count()).toBe(0);
    expect(await shownPlace()).toBe(kept);
    expect(((await readStorage(page())).setMapInfo as Record<string, unknown>).locationName).toBe(kept);
  });

  it('switches city through the city page, lists that city and searches its tips', async () => {
    await openBooking();
    await openPicker();
    await page().locator('.custom-map__city').click();
    await visibleText(page(), '选择城市').waitFor(settle);
    // Limited to the #record section, so that the same city listed elsewhere on the page is not
    // matched.
    await page().locator('#record .chose-city__chip', { hasText: '上海' }).click();

    await visibleText(page(), '地址选择').waitFor(settle);
    await expect.poll(() => page().locator('.custom-map__city-name').textContent(), settle).toBe('上海');
    // Polled on its own, since the city name can change before the rows of the former city have
    // been replaced.
    await expect.poll(() => rowNames('.custom-map__list'), settle).toContain('人民广场');
    expect(await readStorage(page())).toMatchObject({ customMapCity: '上海', customMapCityCity: '' });

    await page().locator('.custom-map__field').click();
    await expect.poll(() => page().evaluate(() => document.activeElement?.className), settle).toContain('search-map__input');
    // Entered one character at a time, so the input changes first to 南 and then to 南京. A request
    // may go out for each, which is why only the last one is compared below.
    await page().locator('.search-map__input').pressSequentially('南京');
    // 静安寺 does not contain the keyword: the hits have to be shown as the service returns them, in
    // its order, without being filtered by name.
    await expect.poll(() => rowNames('.search-map__list'), settle).toEqual(['南京东路步行街', '静安寺', '南京西路地铁站']);
    const tips = (await sandboxRequests(baseUrl)).filter((r) => r.path === '/map/amap/v3/assistant/inputtips');
    expect(tips.at(-1)?.query).toEqual({ city: '上海', keywords: '南京', citylimit: 'true' });

    await page().locator('.search-map__input').fill('火星基地');
    await expect.poll(() => page().locator('[data-test="no-hits"]').textContent(), settle).toBe('未找到相关地址，请换个关键词试试');
    // The three hits of the former search must be gone, not merely joined by the message.
    expect(await page().locator('.search-map__row').count()).toBe(0);
  });

  it('shows "定位服务已关闭" when the browser refuses the location and no sample place is taken', async () => {
    await openBooking(false);
    await page().locator('.check-car__address').click();
    // Without a granted position the tap on the address row leads to a sheet first; declining
    // there brings up the modal, and the picker must not open.
    await tapSheet(page(), '拒绝');
    await expect.poll(() => page().locator('.pf-modal__title').textContent(), settle).toBe('定位服务已关闭');
    expect(await page().locator('.custom-map').count()).toBe(0);
  });
});

describe('city chooser', () => {
  /** Where the section of `key` stands below the top of the list, in px, and the highlighted key. */
  function sectionPlace(key: string): Promise<{ offset: number; current: string }> {
    // The function runs inside the browser and cannot see variables of the test, so the key is
    // passed in as an argument.
    return page().evaluate((id) => {
      const list = document.querySelector('.chose-city__list');
      const section = list?.querySelector(`[data-section="${id}"]`);
      // NaN is less than nothing, so a missing list or section can never pass the check for an
      // offset below 1, as a 0 here would.
      if (!list || !section) return { offset: NaN, current: '' };
      // Both tops are measured from the viewport, so their difference is independent of where the
      // list stands: 260 - 100 puts the section 160 px below the top, and a negative value means
      // it has scrolled past.
      const offset = section.getBoundingClientRect().top - list.getBoundingClientRect().top;
      return { offset, current: document.querySelector('.chose-city__key--current')?.textContent?.trim() ?? '' };
    }, key);
  }

  it('lands a tapped letter at the top of the list, from far down and back up, and back leaves the page', async () => {
    await open({ geolocation: BEIJING, permissions: ['geolocation'] });
    await page().goto(`${baseUrl}/`);
    await visibleText(page(), '首页').waitFor(settle);
    // Changing the hash inside the running app leaves the start page in the history, which the
    // back at the end needs.
    await page().evaluate(() => {
      location.hash = '#/pagesB/address/provinces';
    });
    await visibleText(page(), '阿拉善').waitFor(settle);
    // A raw touchscreen tap, unlike click, does not wait for its target to be ready, so the page
    // has to be able to take taps before the loop starts.
    await untilPageTakesTaps(page());

    // The order makes the list jump both ways: Z far down, E up, X down, B up and then the first
    // section, whose key area differs from its label 历史.
    for (const [key, label] of [['Z', 'Z'], ['E', 'E'], ['X', 'X'], ['B', 'B'], ['area', '历史']]) {
      const box = await page().locator(`.chose-city__key[data-key="${key}"]`).boundingBox();
      if (!box) throw new Error(`no key ${key}`);
      await page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect.poll(() => sectionPlace(key), settle).toMatchObject({ current: label });
      // Less than one pixel rather than exactly 0, since scroll positions and layout can differ by
      // fractions of a pixel.
      await expect.poll(async () => Math.abs((await sectionPlace(key)).offset), settle).toBeLessThan(1);
    }
    await visibleText(page(), '阿拉善').waitFor(settle);

    // One back has to leave the page after five letter taps, so a tap must not add a history entry
    // of its own.
    await page().goBack();
    await visibleText(page(), '首页').waitFor(settle);
    expect(await page().evaluate(() => location.hash)).toBe('#/pages/tabbar/index/index');
  });
});
