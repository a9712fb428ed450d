// @ts-check
// car/index: the car sources of the used-car marketplace (data/market.js), which the home tab's
// recommendations list too.
//
//   POST car/index/index {pageNum, keyword? (in the brand, series or model name), city?, price, vehicle_age, mileage, body_structure,
//        transfer_times, underwriting_status, number_of_seats, body_color, transmission_type,
//        emission_standard, displacement, fuel_type, sort, brand, series}
//        → {data, pagecount, count, pageNum}: ten matching car sources a page; a field left out or
//        empty filters nothing (the home tab sends only pageNum)
//   GET  car/index/recommend     pageNum                → {data}: six recommended car sources
//   POST car/index/carDetails    {id}                   → {info, imgs, report, car_info, recommend};
//        an unknown id is refused
//   GET  car/index/getImgs       pageNum number_no      → {data: picture addresses, pagecount}
//   GET  car/index/cardealerCar  pageNum used_car_id    → {data, pagecount, count}: the dealer's cars
import { numberedPage, text } from '../../values.js';

export const family = 'car/index';

/** @typedef {import('../../data/market.js').MarketCar} MarketCar */
/** @typedef {(name: string) => string} ImageUrl */


/** @param {unknown} value */
const list = (value) => (Array.isArray(value) ? value.map(text).filter(Boolean) : []);

/**
 * "a-b" as [a, b]; "a" alone as [a, Infinity] (the "及以上" options).
 * @param {string} band
 */
function range(band) {
  const [low, high] = band.split('-').map(Number);
  return [low, high === undefined ? Infinity : high];
}

/**
 * The predicates of the list request, each true when its field is not given.
 * @param {Record<string, unknown>} body
 * @returns {((car: MarketCar) => boolean)[]}
 */
function predicates(body) {
  const field = (/** @type {string} */ name) => text(body[name]).trim();
  /** @type {((car: MarketCar) => boolean)[]} */
  const tests = [];
  const price = field('price');
  if (price && price !== '不限') {
    const [low, high] = range(price);
    tests.push((car) => car.filter.price >= low && car.filter.price <= high);
  }
  const age = Number(field('vehicle_age'));
  // A car's age counts from this year (Beijing time).
  const thisYear = new Date(Date.now() + 8 * 3600 * 1000).getUTCFullYear();
  if (age > 0) tests.push((car) => thisYear - car.filter.year <= age);
  const mileage = Number(field('mileage'));
  if (mileage > 0) tests.push((car) => car.filter.mileage <= mileage);
  const transfers = field('transfer_times');
  if (transfers) tests.push((car) => (transfers === '4' ? car.filter.transfer_times >= 4 : car.filter.transfer_times <= Number(transfers)));
  const displacement = field('displacement');
  if (displacement) {
    tests.push((car) => {
      const litres = car.filter.displacement;
      if (displacement === '1.0') return litres < 1.0;
      if (displacement === '4.0') return litres >= 4.0;
      const [low, high] = range(displacement);
      return litres >= low && litres <= high;
    });
  }
  /** @type {[string, (car: MarketCar) => string][]} */
  const anyOf = [
    ['body_structure', (car) => car.filter.body_structure],
    ['underwriting_status', (car) => (car.is_underwriting === 1 ? '0' : '1')],
    ['number_of_seats', (car) => car.filter.seats],
    ['body_color', (car) => car.filter.color],
    ['transmission_type', (car) => car.filter.transmission],
    ['emission_standard', (car) => car.filter.emission],
    ['fuel_type', (car) => car.filter.fuel],
  ];
  for (const [name, valueOf] of anyOf) {
    const wanted = list(body[name]);
    if (wanted.length > 0) tests.push((car) => wanted.includes(valueOf(car)));
  }
  const brand = field('brand');
  if (brand && brand !== '不限品牌') tests.push((car) => car.p_pinpai === brand);
  const series = field('series');
  if (series && series !== '不限车系') tests.push((car) => car.p_chexi === series);
  const keyword = text(body.keyword);
  if (keyword) tests.push((car) => car.p_chexingmingcheng.includes(keyword) || car.p_chexi.includes(keyword) || car.p_pinpai.includes(keyword));
  const city = field('city').replace(/市$/, '');
  if (city && city !== '全国') tests.push((car) => car.city === city);
  return tests;
}

/** @type {Record<string, (a: MarketCar, b: MarketCar) => number>} */
const SORTS = {
  1: (a, b) => b.filter.listed - a.filter.listed,
  2: (a, b) => a.filter.mileage - b.filter.mileage,
  3: (a, b) => a.filter.price - b.filter.price,
  4: (a, b) => b.filter.price - a.filter.price,
  5: (a, b) => b.filter.year - a.filter.year,
};

/**
 * The row the lists answer: the car without its filter attributes and detail, pictures on the host.
 * @param {MarketCar} car @param {ImageUrl} imageUrl
 */
function rowOf(car, imageUrl) {
  const { filter: _filter, detail: _detail, p_chexi: _series, ...row } = car;
  return {
    ...row,
    head_diagram: row.head_diagram && imageUrl(row.head_diagram),
    head_diagram_url: row.head_diagram_url && imageUrl(row.head_diagram_url),
  };
}

/**
 * @param {MarketCar[]} cars @param {unknown} pageNum @param {number} perPage @param {ImageUrl} imageUrl
 */
function pageOfCars(cars, pageNum, perPage, imageUrl) {
  const page = numberedPage(cars, pageNum, perPage);
  return { ...page, data: page.data.map((car) => rowOf(car, imageUrl)), count: cars.length };
}

/**
 * @param {import('../../state.js').SandboxState} state @param {unknown} id @param {ImageUrl} imageUrl
 */
function detailOf(state, id, imageUrl) {
  const car = state.market.cars.find((candidate) => String(candidate.id) === text(id));
  if (!car) return null;
  const { detail } = car;
  const dealer = state.market.dealers.find((candidate) => candidate.used_car_id === detail.used_car_id);
  const sameDealer = state.market.cars.filter((candidate) => candidate.detail.used_car_id === detail.used_car_id);
  const { imgs, report, used_car_id: _dealer, ...fields } = detail;
  return {
    info: { ...rowOf(car, imageUrl), ...fields },
    imgs: imgs.map(imageUrl),
    report,
    car_info: dealer && {
      ...dealer,
      head_portrait: dealer.head_portrait && imageUrl(dealer.head_portrait),
      car_num: sameDealer.length,
    },
    recommend: state.market.cars.filter((candidate) => candidate.p_pinpai === car.p_pinpai && candidate.id !== car.id).slice(0, 4).map((candidate) => rowOf(candidate, imageUrl)),
  };
}

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'POST',
    path: 'car/index/index',
    handle: ({ state, body, imageUrl, ok }) => {
      const fields = body !== null && typeof body === 'object' ? body : {};
      const tests = predicates(fields);
      const matching = state.market.cars.filter((car) => tests.every((test) => test(car)));
      const sort = SORTS[text(fields.sort)];
      if (sort) matching.sort(sort);
      return ok(pageOfCars(matching, fields.pageNum, state.market.carsPerPage, imageUrl));
    },
  },
  {
    method: 'GET',
    path: 'car/index/recommend',
    handle: ({ state, imageUrl, ok }) => {
      const rows = state.market.cars.filter((car) => car.is_underwriting === 1).slice(0, state.market.recommendCount);
      return ok({ data: rows.map((car) => rowOf(car, imageUrl)) });
    },
  },
  {
    method: 'POST',
    path: 'car/index/carDetails',
    handle: ({ state, body, imageUrl, ok, fail }) => {
      const detail = detailOf(state, body?.id, imageUrl);
      return detail ? ok(detail) : fail(1, '车源不存在或已下架');
    },
  },
  {
    method: 'GET',
    path: 'car/index/getImgs',
    handle: ({ state, query, imageUrl, ok, fail }) => {
      if (!state.market.cars.some((car) => car.number_no === text(query.number_no))) return fail(1, '车源编号不存在');
      return ok(numberedPage(state.market.photos.map(imageUrl), query.pageNum, state.market.photosPerPage));
    },
  },
  {
    method: 'GET',
    path: 'car/index/cardealerCar',
    handle: ({ state, query, imageUrl, ok }) => {
      const cars = state.market.cars.filter((car) => String(car.detail.used_car_id) === text(query.used_car_id));
      return ok(pageOfCars(cars, query.pageNum, state.market.carsPerPage, imageUrl));
    },
  },
];
