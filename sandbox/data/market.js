// @ts-check
// Sample data of the used-car marketplace: car sources with their filter attributes, details,
// inspection summaries and photos, and the dealers who offer them. The home tab's recommendations
// and the used-car tab read the same cars. Pictures are named relative to the image host ("/img/").

const CITIES = ['北京', '上海', '杭州', '长沙', '北京'];
/** [brand, series as the catalogue names it, model name, catalogue series id] */
const MODELS = /** @type {const} */ ([
  ['大众', '朗逸', '朗逸 2019款 1.5L 自动舒适版', 614],
  ['丰田', '卡罗拉', '卡罗拉 2020款 1.2T 精英版', 526],
  ['本田', '雅阁', '雅阁 2018款 260TURBO 豪华版', 78],
  ['宝马', '宝马3系', '3系 2019款 325Li M运动套装', 66],
  ['奥迪', '奥迪A4L', 'A4L 2020款 40 TFSI 时尚动感型', 692],
]);
const POINTS = [['原版原漆', '一手车'], ['准新车'], [], ['4S店保养', '无事故'], ['低里程']];
const STRUCTURES = ['1', '2', '3', '4', '1', '3', '8'];
const COLORS = ['黑色', '白色', '红色', '银色', '蓝色', '灰色', '其他'];
const EMISSIONS = ['国5', '国6', '国4', '国6', '国5'];
const FUELS = ['汽油', '汽油', '油电混动', '汽油', '电动'];
const DISPLACEMENTS = [1.5, 1.2, 2.0, 2.0, 2.0, 0.9, 4.4];
const SEATS = [5, 5, 5, 5, 7, 2, 4];
const GUIDE = ['12.99万', '11.98万', '21.98万', '34.39万', '32.18万'];

/** Inspection summaries: none, a clean one, an expired one, one with the three worst flags… */
const CLEAN = {
  audit_time: 1714521600, is_expire: 0, is_accident: 0, is_uncertain_accident: 0, is_general_accident: 0, is_refit: 0,
  is_destroy_by_fire: 0, is_uncertain_destroy_by_fire: 0, is_blister: 0, is_uncertain_blister: 0,
};
/** @type {(Record<string, number> | never[])[]} */
const REPORTS = [
  [],
  { ...CLEAN, is_accident: 1, is_uncertain_accident: 1 },
  { ...CLEAN, is_expire: 1, is_accident: 1 },
  { ...CLEAN },
  { ...CLEAN, is_refit: 1, is_uncertain_destroy_by_fire: 1, is_blister: 1 },
];

const dealers = [
  {
    used_car_id: 501, name: '京城优选二手车', phone: '13811112222', head_portrait: 'sample/avatar.png', address: '北京市朝阳区东四环中路88号',
    introduce: '十年老店，每台车都经过览程坊检测，支持全国过户。诚信经营，欢迎到店看车。',
  },
  {
    used_car_id: 502, name: '申城车行', phone: '13922223333', head_portrait: 'sample/avatar.png', address: '上海市闵行区虹梅路1200号',
    introduce: '主营德系、日系精品二手车。',
  },
  // A dealer without a picture: the pages show their placeholder.
  {
    used_car_id: 503, name: '湘江名车', phone: '13733334444', head_portrait: '', address: '长沙市岳麓区麓谷大道66号',
    introduce: '长沙本地车商，主营家用代步车，支持上门看车。',
  },
  {
    used_car_id: 504, name: '西湖精品车行', phone: '13655556666', head_portrait: 'sample/avatar.png', address: '杭州市西湖区文一西路518号',
    introduce: '杭州老牌车行，车源均可预约览程坊检测。',
  },
];

/** The dealer of a city: a car source stands where its dealer is. @param {string} city */
const dealerIn = (city) => {
  const dealer = dealers.find((candidate) => candidate.address.startsWith(city));
  if (!dealer) throw new Error(`sandbox: no sample dealer in ${city}`);
  return dealer;
};

/**
 * One sample car source: the row the lists show, the attributes the filters test and the detail.
 * @param {number} index
 */
function carAt(index) {
  const [brand, series, name, seriesId] = MODELS[index % MODELS.length];
  const year = 2024 - (index % 9);
  const mileage = Math.round((1.2 + index * 0.7) * 10) / 10;
  const price = Math.round((8.5 + index * 1.3) * 100) / 100;
  const city = CITIES[index % CITIES.length];
  const dealer = dealerIn(city);
  const color = COLORS[index % COLORS.length];
  const displacement = DISPLACEMENTS[index % DISPLACEMENTS.length];
  return {
    id: 1001 + index,
    number_no: `CY${String(20240001 + index)}`,
    head_diagram: index % 5 === 2 ? '' : 'sample/car.png',
    head_diagram_url: 'sample/car.png',
    is_underwriting: index % 3 === 0 ? 1 : 0,
    p_pinpai: brand,
    p_chexi: series,
    p_chexingmingcheng: name,
    delivery_time: `${year}-0${1 + (index % 9)}`,
    mileage: `${mileage.toFixed(1)}万公里`,
    city,
    price: price.toFixed(2),
    vehicle_selling_point: POINTS[index % POINTS.length],
    /** What the filters test, in the units the filter table sends. */
    filter: {
      price,
      year,
      mileage,
      body_structure: STRUCTURES[index % STRUCTURES.length],
      transfer_times: index % 6,
      seats: String(SEATS[index % SEATS.length]),
      color,
      transmission: index % 4 === 3 ? '手动' : '自动',
      emission: EMISSIONS[index % EMISSIONS.length],
      displacement,
      fuel: FUELS[index % FUELS.length],
      listed: 100000 - index * 7 - (index % 4) * 50,
    },
    detail: {
      p_changshangzhidaojia_yuan: GUIDE[index % GUIDE.length],
      remarks: '车况精品，内饰干净，按时保养，支持第三方检测。',
      playing_cards_time: `${year}-0${2 + (index % 8)}`,
      body_color: color,
      interior_color: index % 2 ? '米色' : '黑色',
      emission_standard: EMISSIONS[index % EMISSIONS.length],
      displacement: `${displacement.toFixed(1)}L`,
      transmission_type: index % 4 === 3 ? '手动' : '自动',
      // 看车地址: the dealer's district, in the city the lists show.
      place_of_cards: /^.+?市.+?[区县]/.exec(dealer.address)?.[0] ?? dealer.address,
      transfer_times: `${index % 6}次`,
      modelid: seriesId * 100 + 1,
      vin: `LSVNV2180K${String(2000000 + index).padStart(7, '0')}`,
      order_no: `JC2024${String(index + 1).padStart(6, '0')}`,
      imgs: ['sample/car.png', 'sample/banner.png', 'sample/car.png', 'sample/check-item.png', 'sample/car.png'],
      report: REPORTS[index % REPORTS.length],
      used_car_id: dealer.used_car_id,
    },
  };
}

/** @param {number} count */
export function marketCars(count) {
  return Array.from({ length: count }, (_, index) => carAt(index));
}

/** @typedef {ReturnType<typeof carAt>} MarketCar */

export function marketData() {
  return structuredClone({
    /** 25 car sources: three pages of ten; `POST /__sandbox/market {cars: 200}` puts 200 in their place. */
    cars: marketCars(25),
    carsPerPage: 10,
    dealers,
    /** The real photos of every car: 14 pictures, 6 a page. */
    photos: Array.from({ length: 14 }, (_, index) => (index % 3 === 1 ? 'sample/banner.png' : 'sample/car.png')),
    photosPerPage: 6,
    recommendCount: 6,
  });
}
