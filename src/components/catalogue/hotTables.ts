// The fuel brand pages' picture tiles of hot series, built in so that they show without a server call.
// The hot-brand row itself is `hotCar` of the used-car filter module.
import { settings } from '@/settings';

export interface HotSeries {
  p_chexi: string;
  /** Text, as the series answers carry it. */
  p_chexi_id: string;
  p_chexizhanshitu: string;
  p_jibie?: string;
}

export interface HotSeriesEntry {
  /** Compared for equality with a brand record's `p_pinpai`. */
  name: string;
  listCar: HotSeries[];
}

/** A series picture on the API host: car_show_image/<initial>/<brand id>/<picture group>/<series id>.jpg */
export function seriesPicture(initial: string, brandId: number, group: number, seriesId: number): string {
  return `${settings.apiBase}car_show_image/${initial}/${brandId}/${group}/${seriesId}.jpg`;
}

/** [name, series id, class, picture group] */
type FuelSeriesRow = [string, number, string, number];

const fuelRows: [name: string, initial: string, brandId: number, series: FuelSeriesRow[]][] = [
  ['奔驰', 'B', 36, [['奔驰E级', 197, '中大型车', 152], ['奔驰C级AMG', 2717, '中型车', 344], ['奔驰S级', 59, '大型车', 47]]],
  ['宝马', 'B', 15, [['宝马3系', 66, '中型车', 29], ['宝马5系', 65, '中大型车', 29], ['宝马X5', 159, '中大型SUV', 80]]],
  ['奥迪', 'A', 33, [['奥迪A6L', 18, '中大型车', 9], ['奥迪A4L', 692, '中型车', 9], ['奥迪A3', 3170, '紧凑型车', 9]]],
  ['大众', 'D', 1, [['高尔夫', 871, '紧凑型车', 8], ['迈腾', 496, '中型车', 8], ['甲壳虫', 210, '紧凑型车', 50]]],
  ['保时捷', 'B', 40, [['保时捷911', 162, '跑车', 81], ['Panamera', 703, '大型车', 81], ['Cayennne', 172, '中大型SUV', 81]]],
  ['丰田', 'F', 3, [['凯美瑞', 110, '中型车', 155], ['普拉多', 46, '中大型SUV', 40], ['汉兰达', 771, '中型SUV', 155]]],
  ['本田', 'B', 14, [['雅阁', 78, '中型车', 126], ['思域', 135, '紧凑型车', 126], ['飞度', 81, '小型车', 126]]],
  ['福特', 'F', 8, [['福克斯', 364, '紧凑型车', 43], ['Mustang', 102, '跑车', 61], ['蒙迪欧', 117, '中型车', 43]]],
  ['路虎', 'L', 49, [['揽胜', 69, '中大型SUV', 49], ['发现', 802, '中大型SUV', 49], ['揽胜运动版', 850, '中大型SUV', 49]]],
  ['别克', 'B', 38, [['别克GL8', 166, '中大型MPV', 93], ['君越', 834, '中型车', 93], ['君威', 164, '中型车', 93]]],
  ['日产', 'R', 63, [['天籁', 634, '中型车', 92], ['途乐', 264, '大型SUV', 73], ['日产GT-R', 436, '跑车', 73]]],
  ['马自达', 'M', 58, [['马自达3', 363, '紧凑型车', 176], ['马自达6', 22, '中型车', 11], ['马自达MX-5', 672, '跑车', 119]]],
  ['MINI', 'M', 56, [['MINI', 209, '小型车', 143], ['MINI CLUBMAN', 749, '小型车', 143], ['MINI COUNTRYMAN', 750, '紧凑型SUV', 143]]],
  ['玛莎拉蒂', 'M', 57, [['Ghibli', 3060, '中大型车', 3], ['总裁', 289, '大型车', 3], ['Lavante', 2428, '中大型SUV', 3]]],
  ['雷克萨斯', 'L', 52, [['雷克萨斯ES', 403, '中大型车', 65], ['雷克萨斯IS', 201, '中型车', 65], ['雷克萨斯LS', 341, '大型车', 65]]],
];

/** Fifteen brands with three hot series each, in display order. */
export const list: readonly HotSeriesEntry[] = fuelRows.map(([name, initial, brandId, series]) => ({
  name,
  listCar: series.map(([p_chexi, id, p_jibie, group]) => ({
    p_chexi,
    p_chexi_id: String(id),
    p_chexizhanshitu: seriesPicture(initial, brandId, group, id),
    p_jibie,
  })),
}));

/** The hot series of the brand named `brandName` in `table`; none when the brand has no entry. */
export function hotSeriesOf(table: readonly HotSeriesEntry[], brandName: unknown): HotSeries[] {
  return table.find((entry) => entry.name === brandName)?.listCar ?? [];
}
