/*
 * Checks the built-in hot tables against each other and against the configured hosts. Brands and
 * their series are joined by name alone, so the tests pin names, ids and order.
 */
import { describe, expect, it } from 'vitest';
import { hotCar as fuelHotRow } from '@/store/screenData';
import { settings } from '@/settings';
import { hotCar, newCarList } from './newEnergyTables';
import { hotSeriesOf, list } from './hotTables';

describe('built-in hot tables', () => {
  it('builds series pictures on the API host', () => {
    // The series id appears twice, as text in the record and as the file name after initial, brand
    // id and picture group.
    expect(hotSeriesOf(list, '奔驰')[0]).toEqual({
      p_chexi: '奔驰E级',
      p_chexi_id: '197',
      p_jibie: '中大型车',
      p_chexizhanshitu: `${settings.apiBase}car_show_image/B/36/152/197.jpg`,
    });
  });

  it('differs from the hot-brand row: hot series without a hot brand and the reverse', () => {
    const withSeries = list.map((entry) => entry.name);
    const hotRow = fuelHotRow.map((brand) => brand.p_pinpai);
    // Filtering keeps table order, so reordering either table can change these expected lists.
    expect(hotRow.filter((name) => !withSeries.includes(name))).toEqual(['沃尔沃', '凯迪拉克']);
    expect(withSeries.filter((name) => !hotRow.includes(name))).toEqual(['MINI', '玛莎拉蒂']);
    expect(hotSeriesOf(list, '沃尔沃')).toEqual([]);
  });

  it('keeps series names exactly as stored', () => {
    const names = list.flatMap((entry) => entry.listCar.map((series) => series.p_chexi));
    expect(names).toContain('Cayennne');
    expect(names).toContain('Lavante');
  });

  it('gives every new-energy hot brand a logo on the image host and at least one hot series', () => {
    expect(hotCar.map((brand) => brand.p_pinpai_id)).toEqual([114, 75, 313, 456, 284, 275, 530, 309, 133]);
    expect(hotCar[0].p_pinpai_logo).toBe(`${settings.imageHost}Logo/114.jpg`);
    // The lookup needs equal names in both tables; a brand spelled differently in one would get an
    // empty list and fail here.
    for (const brand of hotCar) expect(hotSeriesOf(newCarList, brand.p_pinpai).length).toBeGreaterThan(0);
    expect(hotSeriesOf(newCarList, '比亚迪').map((series) => series.p_chexi)).toEqual(['元PLUS', '海豚']);
  });
});
