// @ts-check
// v1/store-order: the store that serves a picked place, with the home-visit fee.
//
//   POST v1/store-order/select-city {location: {lat, lng}, service_id, …} → the place's region, the store
//        that serves it (distance, fee, fee bands as JSON text) and, where a store visit is offered
//        (type 2), the city's stores; a place beyond the store's range or in a city without a store is
//        refused with its region
import { distanceKm, nearest, parsePosition, regionOf } from '../../places.js';

export const family = 'v1/store-order';

const OUT_OF_AREA = '您选择的地址暂未开通服务，敬请期待';
const OUT_OF_RANGE = '该地址超出门店服务范围，暂不支持上门检测';

/**
 * The home-visit fee: the fixed part plus each band's yuan per kilometre over the stretch in it.
 * @param {number} km
 * @param {number} startPrice
 * @param {{ key: string, value: number }[]} bands
 */
export function homeVisitFee(km, startPrice, bands) {
  let fee = startPrice;
  for (const band of bands) {
    const [low, high] = band.key.split('-').map((bound) => (bound === '' ? Infinity : Number(bound)));
    if (km > low) fee += (Math.min(km, high) - low) * band.value;
  }
  return Math.round(fee);
}

/** @param {unknown} body */
function pickedPoint(body) {
  const location = /** @type {{ lat?: unknown, lng?: unknown } | undefined} */ (/** @type {any} */ (body)?.location);
  return parsePosition(`${location?.lng},${location?.lat}`);
}

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'POST',
    path: 'v1/store-order/select-city',
    handle: ({ state, body, ok, fail }) => {
      const point = pickedPoint(body);
      if (!point) return fail(1, '位置信息有误');
      const { city } = nearest(state.places, point);
      const region = regionOf(state.places, point);
      const store = city.store;
      if (!store) return fail(1, OUT_OF_AREA, region);
      const km = Math.round(distanceKm(point, /** @type {{ latitude: number, longitude: number }} */ (parsePosition(store.location))) * 10) / 10;
      if (km > store.radiusKm) return fail(1, OUT_OF_RANGE, region);
      const bands = state.places.feeBands;
      return ok({
        ...region,
        city: region.city || city.cityname,
        type: store.type,
        store: {
          id: store.id,
          name: store.name,
          distance: km,
          traffic: homeVisitFee(km, store.start_price, bands),
          city_category: store.city_category,
          traffic_data: JSON.stringify(bands),
          start_price: store.start_price,
        },
        list: store.type === 2 ? city.stores : [],
      });
    },
  },
];
