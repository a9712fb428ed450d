// The vehicle catalogue in a real browser: from the booking page through brand, series, a quick
// filter and a model back to the booking page; the series search; the new-energy catalogue.
import { describe, expect, inject, it } from 'vitest';
import { readStorage, usePhonePage, visibleText } from './browser';

/**
 * The tests drive the app by clicking visible elements and then read two results: the address
 * hash, which tells the page on top, and browser storage, where the chosen model is left for the
 * booking page. openCatalogue puts the booking page beneath the catalogue first, so that taking a
 * model has a page to return to; the refusal test opens the model list directly. item finds what
 * to click, and storedModel waits for what the choice wrote.
 */
const baseUrl = inject('baseUrl');
const settle = { timeout: 10_000 };
const BOOKING_HASH = '#/pagesA/placeOrder/checkCar';

const { page } = usePhonePage();

/**
 * Passed uncalled to expect.poll, so that the address is read afresh on every attempt.
 */
const hash = () => new URL(page().url()).hash;

/**
 * Opens the booking page and from it a catalogue: through the booking page's vehicle row where the
 * page carries it, else by opening the catalogue's address while the booking page is on top.
 */
async function openCatalogue(route: string, newEnergy = false): Promise<void> {
  await page().goto(`${baseUrl}/${BOOKING_HASH}`);
  await visibleText(page(), '检车预约').waitFor(settle);
  const row = page().locator(newEnergy ? '.reserve-form__energy' : '.reserve-form__model .from-item__row').filter({ visible: true });
  // count() does not wait, so the title must be on screen before the row is looked for. The other
  // branch changes only the hash, which keeps the document and the booking page in it.
  if (await row.count()) await row.first().click();
  else await page().goto(`${baseUrl}/#/${route}`);
  await expect.poll(hash, settle).toBe(`#/${route}`);
}

/** The visible element of this class with exactly this text. */
function item(selector: string, text: string) {
  // The text is escaped and anchored at both ends, so 'Model 3' finds the series tile but not
  // 'Model 3 2024款 长续航版'.
  return page().locator(selector).filter({ visible: true, hasText: new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`) }).first();
}

/**
 * Storage is written some time after the click, so this waits for a value under the key before
 * reading it. The cast checks nothing; callers compare the fields.
 */
async function storedModel(key: string): Promise<Record<string, unknown>> {
  await expect.poll(async () => (await readStorage(page()))[key], settle).toBeTruthy();
  return (await readStorage(page()))[key] as Record<string, unknown>;
}

describe('fuel catalogue', () => {
  it('chooses a hot brand, a series, filters by a chip, takes a model and shows the booking page again', async () => {
    await openCatalogue('pagesA/chooseCar/brand/brand');
    await visibleText(page(), '热门品牌').waitFor(settle);
    await item('.brand-list__tile', '大众').click();
    await item('.series-panel__row', '高尔夫').click();
    await expect.poll(hash, settle).toMatch(/^#\/pagesA\/newChooseCar\/carModels\/carModels\?p_chexi_id=871&isShow=1&/);

    await visibleText(page(), '快速筛选（可多选）').waitFor(settle);
    await item('.quick-filter__chip', '手动').click();
    const names = page().locator('.model-list__name').filter({ visible: true });
    // The exact list also proves that the filter has taken effect before the first name is
    // clicked; names is looked up anew at each use.
    await expect.poll(() => names.allInnerTexts(), settle).toEqual(['高尔夫 2023款 1.5L 手动舒适型', '高尔夫 2021款 1.5L 手动进取型']);
    await names.first().click();

    await expect.poll(hash, settle).toBe(BOOKING_HASH);
    expect(await storedModel('storageCarType')).toMatchObject({ p_chexingmingcheng: '高尔夫 2023款 1.5L 手动舒适型', p_pinpai_id: '1', p_chexi: '高尔夫' });
    expect((await readStorage(page())).navBack).toBe(true);
  });

  it('searches a series by keyword and hands on the brand of the series found', async () => {
    await openCatalogue('pagesA/chooseCar/brand/brand');
    // Open another brand first: the search must not hand on this one.
    await item('.brand-list__tile', '奔驰').click();
    // Waiting for this brand's series makes sure 奔驰 is really open before the search starts;
    // otherwise the brand check at the end would prove little.
    await item('.series-panel__row', '奔驰E级').waitFor(settle);
    await visibleText(page(), '输入车系名称搜索').click();
    await expect.poll(hash, settle).toBe('#/pagesA/chooseCar/searchCar');

    await page().getByPlaceholder('输入车系名称搜索').filter({ visible: true }).pressSequentially('迈腾');
    await item('.search-car__row', '迈腾').click();
    await visibleText(page(), '迈腾 2024款 1.5T 自动豪华型').click();

    await expect.poll(hash, settle).toBe(BOOKING_HASH);
    // '1' is the id that 大众 gave in the test above, so the brand comes from the series found, not
    // from 奔驰.
    expect(await storedModel('storageCarType')).toMatchObject({ p_chexingmingcheng: '迈腾 2024款 1.5T 自动豪华型', p_pinpai_id: '1' });
  });

  it('refuses a model without a name and stays on the list', async () => {
    await page().goto(`${baseUrl}/#/pagesA/newChooseCar/carModels/carModels?p_chexi_id=496&isShow=1&p_pinpai_id=1`);
    const rows = page().locator('.model-list__row').filter({ visible: true });
    // The nameless model is the last row, so the list must have loaded before last() is clicked.
    await expect.poll(() => rows.count(), settle).toBeGreaterThan(3);
    await rows.last().click();
    await expect.poll(() => page().locator('.pf-toast__text').allInnerTexts(), settle).toContain('该车型不能选择，请选择其它车型');
    expect(hash()).toMatch(/^#\/pagesA\/newChooseCar\/carModels\/carModels/);
    // Holds only if storage starts without a chosen model.
    expect((await readStorage(page())).storageCarType).toBeUndefined();
  });
});

describe('new-energy catalogue', () => {
  it('chooses a new-energy model from a hot tile and records it in the new-energy history', async () => {
    await openCatalogue('pagesA/placeOrder/newEnergy/car/carBrand', true);
    await item('.brand-list__tile', '特斯拉').click();
    await item('.series-panel__tile-name', 'Model 3').click();
    await expect.poll(hash, settle).toMatch(/^#\/pagesA\/placeOrder\/newEnergy\/car\/carModels\?p_chexi_id=5346&/);
    await visibleText(page(), 'Model 3 2024款 长续航版').click();

    await expect.poll(hash, settle).toBe(BOOKING_HASH);
    const history = (await readStorage(page())).newEnergy_carLists as Record<string, unknown>[];
    // The array has exactly one entry, so a history left from an earlier choice would fail here;
    // objectContaining leaves the entry's other fields open.
    expect(history).toEqual([expect.objectContaining({ p_chexingmingcheng: 'Model 3 2024款 长续航版', p_pinpai: '特斯拉' })]);
  });
});
