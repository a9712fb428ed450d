// @ts-check
// v1/store-order: the store that serves a picked place, with the home-visit fee.
//
//   POST v1/store-order/select-city {location: {lat, lng}, service_id, …} → the place's region, the store
//        that serves it (distance, fee, fee bands as JSON text) and, where a store visit is offered
//        (type 2), the city's stores; a place beyond the store's range or in a city without a store is
//        refused with its region
//   POST v1/store-order/select-store {store_id}   → {id, name, city, is_extendedwarranty}: the store of a
//        store link; an unknown store is refused
//   POST v1/store-order/increment-money           → the add-on prices
//   POST v1/store-order/new-valuation {point, store_id, vehicle_type, test_service_name, increment_status,
//        battery_status, maintenance_status, select_service_type, coupon_select_id, …} → the quote
//        (`mingxi`), priced from the ids and choices; amounts in the body are not read
//   POST v1/store-order/self-and-non-self {same body} → {self_price, non_self_price}
//   POST v1/store-order/cancel-pay (user) {order_no} → the order's open prepayments are given up
import { inspectorPrices, quote } from '../../quote.js';
import { signedInUser } from '../../auth.js';
import { findOrder } from '../../orders.js';
import { text } from '../../values.js';
import { homeVisitFee, storeById, nearest, parsePosition, regionOf, storeDistanceKm } from '../../places.js';

export { homeVisitFee };

export const family = 'v1/store-order';

const OUT_OF_AREA = '您选择的地址暂未开通服务，敬请期待';
const OUT_OF_RANGE = '该地址超出门店服务范围，暂不支持上门检测';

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
      const km = storeDistanceKm(point, store);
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
  {
    method: 'POST',
    path: 'v1/store-order/select-store',
    handle: ({ state, body, ok, fail }) => {
      const place = storeById(state.places, body?.store_id);
      const terms = state.booking.stores[text(body?.store_id)];
      if (!place || !terms) return fail(1, '门店不存在或已停止服务');
      return ok({ id: Number(body.store_id), name: place.name, city: terms.city, is_extendedwarranty: terms.is_extendedwarranty });
    },
  },
  {
    method: 'POST',
    path: 'v1/store-order/increment-money',
    handle: ({ state, ok }) => ok(structuredClone(state.booking.addOns)),
  },
  {
    method: 'POST',
    path: 'v1/store-order/new-valuation',
    handle: ({ state, body, request, ok, fail }) => {
      // The coupons valued are the signed-in user's; the body's user_id is not trusted.
      const userId = signedInUser(state, request.headers.authorization ?? '')?.user.user_id;
      const outcome = quote(state, body ?? {}, userId);
      return 'error' in outcome ? fail(1, outcome.error) : ok(outcome.data);
    },
  },
  {
    method: 'POST',
    path: 'v1/store-order/self-and-non-self',
    handle: ({ state, body, ok, fail }) => {
      const outcome = inspectorPrices(state, body ?? {});
      return 'error' in outcome ? fail(1, outcome.error) : ok(outcome.data);
    },
  },
  // The order detail gives up a payment that was not made: the prepayments of the order are dropped.
  {
    method: 'POST',
    path: 'v1/store-order/cancel-pay',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      const orderNo = text(body?.order_no);
      if (orderNo === '') return fail(1, '订单号不能为空');
      // Only the order's own user gives up its payment.
      if (findOrder(state, orderNo)?.user_id !== signedIn.user.user_id) return fail(1, '订单不存在');
      for (const [prepayid, number] of state.prepayments) if (number === orderNo) state.prepayments.delete(prepayid);
      return ok({});
    },
  },
];
