// The new-energy brand page's built-in hot brands and their hot-series tiles.
import { settings } from '@/settings';
import { seriesPicture, type HotSeriesEntry } from './hotTables';
import type { BrandRecord } from './catalogueTypes';

/** [name, series id, picture group] */
type SeriesRow = [string, number, number];

const rows: [name: string, initial: string, brandId: number, series: SeriesRow[]][] = [
  ['五菱汽车', 'W', 114, [['宏光MINIEV', 5714, 59]]],
  ['比亚迪', 'B', 75, [['元PLUS', 6298, 146], ['海豚', 6139, 146]]],
  ['埃安', 'A', 313, [['AION S', 5026, 492], ['AION V', 5622, 492]]],
  ['极氪', 'J', 456, [['ZEEKR 001', 6091, 636], ['ZEEKR 009', 6846, 636]]],
  ['蔚来', 'W', 284, [['蔚来ET7', 5264, 464]]],
  ['小鹏', 'X', 275, [['小鹏P5', 6095, 459], ['小鹏P7', 5213, 459]]],
  ['长安深蓝', 'C', 530, [['长安深蓝SL03', 6353, 703]]],
  ['哪吒汽车', 'N', 309, [['哪吒V', 5819, 489], ['哪吒U', 5191, 489]]],
  ['特斯拉', 'T', 133, [['Model 3', 5346, 555], ['Model Y', 5769, 555], ['Model S', 2357, 318]]],
];

export const newCarList: readonly HotSeriesEntry[] = rows.map(([name, initial, brandId, series]) => ({
  name,
  listCar: series.map(([p_chexi, id, group]) => ({
    p_chexi,
    p_chexi_id: String(id),
    p_chexizhanshitu: seriesPicture(initial, brandId, group, id),
  })),
}));

/** The logo folder of the image host (whose base address already ends with "/"). */
function logoOf(brandId: number): string {
  return `${settings.imageHost}Logo/${brandId}.jpg`;
}

export const hotCar: readonly BrandRecord[] = rows.map(([p_pinpai, , p_pinpai_id]) => ({
  p_pinpai,
  p_pinpai_id,
  p_pinpai_logo: logoOf(p_pinpai_id),
}));
