// @ts-check
// Sample vehicle catalogue: fuel brands with series and models, the new-energy catalogue, built
// afresh on every call. Pictures are named by their path on the hosts; the routes make them addresses.
//
// Model data is chosen so that every quick-filter rule of the model list has something to act on:
// 高尔夫 (manual and automatic gearboxes, several displacements, a hybrid and a pure-electric model),
// 凯美瑞 (two displacements and a hybrid, no manual), 奔驰E级 (nothing to filter), 迈腾 (a model
// without a name, which cannot be chosen).

/**
 * @typedef {object} Series
 * @property {string} p_chexi
 * @property {number} p_chexi_id
 * @property {string} p_jibie
 * @property {string} maker the heading of its group
 * @property {string} picture path of its picture under the hosts
 * @property {number} p_pinpai_id
 */
/** @typedef {Record<string, unknown>} Model */

/** [initial, name, id] */
const FUEL_BRANDS = /** @type {const} */ ([
  ['A', '奥迪', 33], ['A', '阿尔法·罗密欧', 34],
  ['B', '奔驰', 36], ['B', '宝马', 15], ['B', '本田', 14], ['B', '保时捷', 40], ['B', '别克', 38], ['B', '比亚迪', 75],
  ['C', '长安', 76], ['D', '大众', 1], ['F', '丰田', 3], ['F', '福特', 8], ['J', '吉利汽车', 25], ['K', '凯迪拉克', 47],
  ['L', '雷克萨斯', 52], ['L', '路虎', 49], ['M', '马自达', 58], ['M', 'MINI', 56], ['M', '玛莎拉蒂', 57],
  ['R', '日产', 63], ['W', '沃尔沃', 70], ['X', '现代', 12],
]);

/** Series per brand id: [name, id, class, picture group]; the hot series keep their built-in ids. */
const FUEL_SERIES = /** @type {Record<number, [string, number, string, number][]>} */ ({
  36: [['奔驰E级', 197, '中大型车', 152], ['奔驰C级AMG', 2717, '中型车', 344], ['奔驰S级', 59, '大型车', 47], ['奔驰GLC', 3248, '中型SUV', 152], ['奔驰A级', 2190, '紧凑型车', 152]],
  15: [['宝马3系', 66, '中型车', 29], ['宝马5系', 65, '中大型车', 29], ['宝马X5', 159, '中大型SUV', 80], ['宝马X1', 675, '紧凑型SUV', 29]],
  33: [['奥迪A6L', 18, '中大型车', 9], ['奥迪A4L', 692, '中型车', 9], ['奥迪A3', 3170, '紧凑型车', 9], ['奥迪Q5L', 4526, '中型SUV', 9]],
  1: [['高尔夫', 871, '紧凑型车', 8], ['迈腾', 496, '中型车', 8], ['甲壳虫', 210, '紧凑型车', 50], ['途观L', 4274, '中型SUV', 8], ['朗逸', 614, '紧凑型车', 8]],
  40: [['保时捷911', 162, '跑车', 81], ['Panamera', 703, '大型车', 81], ['Cayennne', 172, '中大型SUV', 81]],
  3: [['凯美瑞', 110, '中型车', 155], ['普拉多', 46, '中大型SUV', 40], ['汉兰达', 771, '中型SUV', 155], ['卡罗拉', 526, '紧凑型车', 155]],
  14: [['雅阁', 78, '中型车', 126], ['思域', 135, '紧凑型车', 126], ['飞度', 81, '小型车', 126]],
  8: [['福克斯', 364, '紧凑型车', 43], ['Mustang', 102, '跑车', 61], ['蒙迪欧', 117, '中型车', 43]],
  49: [['揽胜', 69, '中大型SUV', 49], ['发现', 802, '中大型SUV', 49], ['揽胜运动版', 850, '中大型SUV', 49]],
  38: [['别克GL8', 166, '中大型MPV', 93], ['君越', 834, '中型车', 93], ['君威', 164, '中型车', 93]],
  63: [['天籁', 634, '中型车', 92], ['途乐', 264, '大型SUV', 73], ['日产GT-R', 436, '跑车', 73], ['轩逸', 538, '紧凑型车', 92]],
  58: [['马自达3', 363, '紧凑型车', 176], ['马自达6', 22, '中型车', 11], ['马自达MX-5', 672, '跑车', 119]],
  56: [['MINI', 209, '小型车', 143], ['MINI CLUBMAN', 749, '小型车', 143], ['MINI COUNTRYMAN', 750, '紧凑型SUV', 143]],
  57: [['Ghibli', 3060, '中大型车', 3], ['总裁', 289, '大型车', 3], ['Lavante', 2428, '中大型SUV', 3]],
  52: [['雷克萨斯ES', 403, '中大型车', 65], ['雷克萨斯IS', 201, '中型车', 65], ['雷克萨斯LS', 341, '大型车', 65]],
  70: [['沃尔沃S60', 3102, '中型车', 1], ['沃尔沃S90', 3990, '中大型车', 1], ['沃尔沃XC40', 4501, '紧凑型SUV', 1], ['沃尔沃XC60', 3411, '中型SUV', 1], ['沃尔沃XC90', 3412, '中大型SUV', 1]],
  47: [['凯迪拉克CT5', 5019, '中型车', 1], ['凯迪拉克XT5', 3852, '中型SUV', 1]],
  34: [['Giulia', 3976, '中型车', 1], ['Stelvio', 4174, '中型SUV', 1]],
  75: [['秦PLUS', 5590, '紧凑型车', 1], ['宋PLUS', 5665, '紧凑型SUV', 1]],
  76: [['逸动', 2810, '紧凑型车', 1], ['CS75 PLUS', 5150, '紧凑型SUV', 1]],
  25: [['帝豪', 2046, '紧凑型车', 1], ['星越L', 5811, '中型SUV', 1]],
  12: [['伊兰特', 136, '紧凑型车', 1], ['途胜', 297, '紧凑型SUV', 1]],
});

/** Brands whose series stand in two groups (home-built and imported); the rest in one. */
const IMPORTED = new Set([197, 59, 159, 162, 703, 172, 69, 802, 850, 209, 749, 750, 3060, 289, 2428, 403, 201, 341, 102, 436, 264]);

/** [initial, name, id] of the new-energy catalogue; the first nine are the built-in hot brands. */
const ENERGY_BRANDS = /** @type {const} */ ([
  ['W', '五菱汽车', 114], ['B', '比亚迪', 75], ['A', '埃安', 313], ['J', '极氪', 456], ['W', '蔚来', 284],
  ['X', '小鹏', 275], ['C', '长安深蓝', 530], ['N', '哪吒汽车', 309], ['T', '特斯拉', 133], ['L', '理想汽车', 283], ['L', '零跑汽车', 319],
]);

const ENERGY_SERIES = /** @type {Record<number, [string, number, string, number][]>} */ ({
  114: [['宏光MINIEV', 5714, '微型车', 59], ['五菱缤果', 6401, '小型车', 59]],
  75: [['元PLUS', 6298, '紧凑型SUV', 146], ['海豚', 6139, '小型车', 146], ['汉EV', 5382, '中大型车', 146], ['海豹', 6404, '中型车', 146], ['唐EV', 4962, '中型SUV', 146]],
  313: [['AION S', 5026, '紧凑型车', 492], ['AION V', 5622, '紧凑型SUV', 492]],
  456: [['ZEEKR 001', 6091, '中大型车', 636], ['ZEEKR 009', 6846, '中大型MPV', 636]],
  284: [['蔚来ET7', 5264, '中大型车', 464], ['蔚来ES6', 4859, '中型SUV', 464]],
  275: [['小鹏P5', 6095, '紧凑型车', 459], ['小鹏P7', 5213, '中型车', 459]],
  530: [['长安深蓝SL03', 6353, '中型车', 703]],
  309: [['哪吒V', 5819, '小型SUV', 489], ['哪吒U', 5191, '紧凑型SUV', 489]],
  133: [['Model 3', 5346, '中型车', 555], ['Model Y', 5769, '中型SUV', 555], ['Model S', 2357, '中大型车', 318]],
  283: [['理想L7', 6639, '中大型SUV', 1], ['理想L9', 6375, '大型SUV', 1]],
  319: [['零跑C11', 5883, '中型SUV', 1], ['零跑T03', 5470, '微型车', 1]],
});

/**
 * @param {readonly (readonly [string, string, number])[]} rows
 * @param {Record<number, [string, number, string, number][]>} seriesTable
 */
function buildSeries(rows, seriesTable) {
  /** @type {Series[]} */
  const series = [];
  for (const [initial, brandName, brandId] of rows) {
    for (const [p_chexi, p_chexi_id, p_jibie, group] of seriesTable[brandId] ?? []) {
      series.push({
        p_chexi,
        p_chexi_id,
        p_jibie,
        maker: IMPORTED.has(p_chexi_id) ? `${brandName}(进口)` : brandName,
        picture: `car_show_image/${initial}/${brandId}/${group}/${p_chexi_id}.jpg`,
        p_pinpai_id: brandId,
      });
    }
  }
  return series;
}

/** [year, name suffix, gearbox, displacement, energy, price in yuan] */
/** @type {Record<number, [number, string, string, string, string, number][]>} */
const FUEL_MODELS = {
  871: [
    [2023, '280TSI DSG Pro', '7挡双离合', '1.4T', '汽油', 159800],
    [2023, '1.5L 手动舒适型', '6挡手动', '1.5L', '汽油', 129800],
    [2023, 'GTI 380TSI', '7挡双离合', '2.0T', '汽油', 232800],
    [2022, '280TSI DSG Pro', '7挡双离合', '1.4T', '汽油', 155800],
    [2022, 'e-Golf 纯电', '电动车单速变速箱', '', '纯电动', 226800],
    [2021, 'GTE 插电混动', '6挡双离合', '1.4T', '插电式混合动力', 249800],
    [2021, '1.5L 手动进取型', '5挡手动', '1.5L', '汽油', 119800],
  ],
  110: [
    [2024, '2.0E 精英版', 'CVT无级变速', '2.0L', '汽油', 171800],
    [2024, '2.5G 豪华版', '8挡手自一体', '2.5L', '汽油', 219800],
    [2024, '双擎 2.5HG', 'E-CVT无级变速', '2.5L', '油电混合', 229800],
    [2023, '2.0G 豪华版', 'CVT无级变速', '2.0L', '汽油', 189800],
    [2023, '双擎 2.5HS', 'E-CVT无级变速', '2.5L', '油电混合', 239800],
  ],
  197: [
    [2024, 'E 260 L', '9挡手自一体', '2.0T', '汽油', 441000],
    [2024, 'E 300 L 豪华型', '9挡手自一体', '2.0T', '汽油', 495000],
    [2023, 'E 260 L 运动型', '9挡手自一体', '2.0T', '汽油', 448000],
  ],
  66: [
    [2024, '325Li M运动套装', '8挡手自一体', '2.0T', '汽油', 349900],
    [2024, '320i 运动套装', '8挡手自一体', '2.0T', '汽油', 299900],
    [2023, '320d 柴油版', '8挡手自一体', '2.0T', '柴油', 319900],
  ],
};

/** Guide price as the answers show it: "15.98万". */
/** @param {number} yuan */
function priceText(yuan) {
  return `${(yuan / 10000).toFixed(2)}万`;
}

/**
 * @param {Series} series
 * @param {{ p_pinpai: string, p_pinpai_id: number }} brand
 * @param {boolean} energy
 * @returns {{ label: string, content: Model[] }[]}
 */
function buildModels(series, brand, energy) {
  const rows = FUEL_MODELS[series.p_chexi_id] ?? (energy
    ? [
        [2024, '长续航版', '电动车单速变速箱', '', '纯电动', 189800],
        [2024, '标准续航版', '电动车单速变速箱', '', '纯电动', 159800],
        [2023, '长续航版', '电动车单速变速箱', '', '纯电动', 199800],
      ]
    : [
        [2024, '1.5T 自动豪华型', '7挡双离合', '1.5T', '汽油', 169800],
        [2024, '2.0T 自动旗舰型', '8挡手自一体', '2.0T', '汽油', 219800],
        [2023, '1.5T 自动舒适型', '7挡双离合', '1.5T', '汽油', 149800],
      ]);
  /** @type {Map<number, Model[]>} */
  const years = new Map();
  rows.forEach(([year, suffix, gearbox, displacement, energyType, yuan], index) => {
    const model = {
      p_chexingmingcheng: `${series.p_chexi} ${year}款 ${suffix}`,
      p_chexing_id: series.p_chexi_id * 100 + index + 1,
      p_niankuan: year,
      p_biansuxiang: gearbox,
      p_pailiang_L: displacement,
      p_nengyuanleixing: energyType,
      p_changshangzhidaojia: yuan,
      p_changshangzhidaojia_yuan: priceText(yuan),
      p_pinpai: brand.p_pinpai,
      p_pinpai_id: brand.p_pinpai_id,
      p_pinpai_logo: `Logo/${brand.p_pinpai_id}.jpg`,
      p_chexi: series.p_chexi,
      p_chexi_id: series.p_chexi_id,
      p_chexizhanshitu: series.picture,
      p_jibie: series.p_jibie,
    };
    years.set(year, [...(years.get(year) ?? []), model]);
  });
  if (series.p_chexi_id === 496) {
    // A record the service sends without a model name: the list shows it, but it cannot be chosen.
    years.set(2019, [{ p_chexing_id: 49699, p_niankuan: 2019, p_changshangzhidaojia_yuan: '待定', p_chexi: series.p_chexi }]);
  }
  return [...years.entries()].map(([year, content]) => ({ label: String(year), content }));
}

/**
 * @param {readonly (readonly [string, string, number])[]} rows
 * @param {Record<number, [string, number, string, number][]>} seriesTable
 * @param {boolean} energy
 */
function catalogueOf(rows, seriesTable, energy) {
  const brands = rows.map(([initial, p_pinpai, p_pinpai_id]) => ({ initial, p_pinpai, p_pinpai_id, p_pinpai_logo: `Logo/${p_pinpai_id}.jpg` }));
  const series = buildSeries(rows, seriesTable);
  /** @type {Record<number, { label: string, content: Model[] }[]>} */
  const models = {};
  for (const one of series) {
    const brand = brands.find((candidate) => candidate.p_pinpai_id === one.p_pinpai_id);
    if (brand) models[one.p_chexi_id] = buildModels(one, brand, energy);
  }
  return { brands, series, models };
}

export function catalogueData() {
  return {
    fuel: catalogueOf(FUEL_BRANDS, FUEL_SERIES, false),
    energy: catalogueOf(ENERGY_BRANDS, ENERGY_SERIES, true),
  };
}

/** @typedef {ReturnType<typeof catalogueData>} CatalogueData */
/** @typedef {CatalogueData['fuel']} Catalogue */

/**
 * The path of a brand's logo (under the API host and the image host) by the brand's name, so that the
 * samples that name a car show its own brand's logo. An unknown brand is a fault of the samples.
 * @param {string} brandName
 */
export function brandLogo(brandName) {
  const brand = [...FUEL_BRANDS, ...ENERGY_BRANDS].find(([, name]) => name === brandName);
  if (!brand) throw new Error(`sandbox: the catalogue has no brand ${brandName}`);
  return `Logo/${brand[2]}.jpg`;
}

/**
 * The path of a series picture by the series name, as the catalogue answers it.
 * @param {string} seriesName
 */
export function seriesPicture(seriesName) {
  const found = [...buildSeries(FUEL_BRANDS, FUEL_SERIES), ...buildSeries(ENERGY_BRANDS, ENERGY_SERIES)].find((series) => series.p_chexi === seriesName);
  if (!found) throw new Error(`sandbox: the catalogue has no series ${seriesName}`);
  return found.picture;
}
