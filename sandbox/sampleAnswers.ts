// The answers the sample data gives, for the tests that read them whole (pictures, dates): every
// read of the API that a page makes, asked for every sample it serves (each order of each sample user,
// each report, VIN, car source, dealer, campaign, article, text…), as the app asks for them.
import type { createSandbox } from './server.js';
import { successCode } from './api/answer.js';
import { sampleData } from './data/index.js';
import { apiClient } from './testSandbox';

/**
 * Taken from the return type of createSandbox, so the helper below follows whatever app that
 * factory builds. The import is type-only and loads no server code by itself.
 */
type Sandbox = ReturnType<typeof createSandbox>;
type Method = 'GET' | 'POST';

/**
 * One request, described but not yet sent. The path has no leading slash and may already carry a
 * query of its own, as `v1/home-page/all-home?show_type=4` does.
 */
export interface SampleCall {
  method: Method;
  path: string;
  /** The query of a GET, the body of a POST. */
  payload?: Record<string, unknown>;
  /** The sample user who asks; signed out when not given. */
  phone?: string;
}

/**
 * The call stays beside its answer, so a test that finds a bad value in `data` can tell which
 * path, payload and user produced it.
 */
export interface SampleAnswer extends SampleCall {
  /** The answer's `data`. */
  data: unknown;
}

/**
 * Calls made with this phone go together with user id 10001 below, both in the `userid` sent to
 * get-car and in the last filter over the orders. Change one and the other has to follow.
 */
const OWNER = '13800138000';
const SECOND = '13900139000';

/** The reads of the API over every sample of the data. */
export function sampleCalls(): SampleCall[] {
  // Most calls are derived from this data, so a new order, VIN, car or dealer in the samples gets
  // its reads without an edit here. Fixed arguments, such as the page counts and service ids, do
  // not grow with it.
  const data = sampleData();
  // Both helpers keep the arguments in `payload`, whatever the method; sampleAnswers later turns
  // them into a query or a body. Leaving out `phone` makes the call a signed-out one.
  const get = (path: string, payload: Record<string, unknown> = {}, phone?: string): SampleCall => ({ method: 'GET', path, payload, phone });
  const post = (path: string, payload: Record<string, unknown> = {}, phone?: string): SampleCall => ({ method: 'POST', path, payload, phone });
  // Phone and id are kept as a pair because a user's calls need both: the phone selects the
  // sign-in, while the id picks out that user's orders and listings and is sent as `user_id` to
  // the coupon paths.
  const users = data.users.map((user) => ({ phone: user.phone, id: user.user_id }));
  // Page numbers start at 1, so pages(3) gives 1, 2, 3. The count is set by the caller and not by
  // the length of the list, so rows beyond the last page asked for are not read.
  const pages = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
  // The union of the VINs in six record tables; a VIN found in several of them is asked for once.
  // Each VIN is then sent to every kind of report below, including kinds whose table does not hold
  // it.
  const vins = new Set([
    ...Object.keys(data.vehicleRecords), ...Object.keys(data.historyModels), ...Object.keys(data.conditionReports),
    ...Object.keys(data.batteryReports), ...Object.keys(data.mileageReports), ...Object.keys(data.historyOrders.older.vehicles),
  ]);
  // Fuel comes before energy, and this order matters for the vehicle-confirm calls: the named
  // models of both are flattened into one list and cut to the first twelve. Energy models are
  // therefore reached only when fuel has fewer than twelve named ones.
  const catalogue = [data.catalogue.fuel, data.catalogue.energy];
  // Keys of both tables are joined without removing duplicates, so a type present in both is asked
  // for twice.
  const textTypes = [...Object.keys(data.account.info), ...Object.keys(data.account.infoTitles)];
  // One flat list, sent in this order. A conditional spread adds one call or none: an order with
  // service_id 40 gets a get-combination-record read, others do not. For after-sales trades the
  // trade's own type wins: without one it is asked as type 1 and as type 2, while a trade of type
  // 2 gives the same type 2 call twice.
  return [
    // The home tab, the menus, articles and the text pages.
    post('v1/banner/index', { position: 1 }),
    post('v1/banner/banner-roll'),
    post('v1/home-page/all-home?show_type=4'),
    get('v1/help/all'),
    get('common/common/sampleConfig'),
    post('common/common/getTemplate'),
    ...pages(2).map((pageNum) => post('v1/article/index', { pageNum })),
    ...data.home.articles.map((article) => post('v1/banner/banner-article', { article_id: article.id })),
    post('v1/index/check-update', { version: '1.6.7', client: 3 }),
    post('v2/version/current'),
    ...textTypes.map((type) => get('v1/common/info', { type })),
    get('v1/common/get-txt'),
    get('v1/index/service-txt'),
    get('v1/index/get-price'),
    // The catalogue: brands, series and models of both catalogues.
    get('v1/car/get-brand'),
    get('gin/common/get-brand'),
    ...data.catalogue.fuel.brands.map((brand) => get('v1/car/new-vehicle-system', { p_pinpai_id: brand.p_pinpai_id, p_jibie: '' })),
    ...data.catalogue.energy.brands.map((brand) => get('gin/common/get-series', { p_pinpai_id: brand.p_pinpai_id, p_jibie: '' })),
    ...Object.keys(data.catalogue.fuel.models).map((id) => get('v1/car/new-vehicle-type', { p_chexi_id: id })),
    ...Object.keys(data.catalogue.energy.models).map((id) => get('gin/common/get-model', { p_chexi_id: id })),
    ...catalogue.flatMap((one) => Object.values(one.models).flatMap((groups) => groups.flatMap((group) => group.content)))
      .filter((model) => model.p_chexingmingcheng).slice(0, 12)
      .map((model) => post('v1/order/vehicle-confirm', { vin: '', modelid: model.p_chexing_id })),
    // The marketplace: every car source, its photos, every dealer.
    ...pages(3).map((pageNum) => post('car/index/index', { pageNum })),
    get('car/index/recommend', { pageNum: 1 }),
    ...data.market.cars.flatMap((car) => [post('car/index/carDetails', { id: car.id }), get('car/index/getImgs', { pageNum: 1, number_no: car.number_no })]),
    ...data.market.cars.map((car) => post('v1/order/vehicle-confirm', { vin: car.detail.vin, modelid: car.detail.modelid })),
    ...data.market.dealers.map((dealer) => get('car/index/cardealerCar', { pageNum: 1, used_car_id: dealer.used_car_id })),
    ...Object.keys(data.olderCars.cars).flatMap((number_no) => [
      post('v1/secondh-hand/details', { number_no }), post('v1/secondh-hand/atlas', { number_no }), post('v1/secondh-hand/car-details', { number_no }),
      post('v1/secondh-hand/get-shop', { type: 1, number_no }),
    ]),
    ...Object.keys(data.carRecords).map((car_no) => get('v1/car-source/getCarDetails', { car_no, source_type: 1 })),
    // Every sample user's own pages: account, orders with their details, notices, wallet, campaigns, coupons.
    ...users.flatMap(({ phone, id }) => [
      get('v1/user/account', {}, phone),
      ...pages(3).map((pageNum) => post('v1/user/get-order', { pageNum }, phone)),
      post('v1/user/get-sale-pay-order', { pageNum: 1 }, phone),
      post('v1/user/get-notice', { pageNum: 1 }, phone),
      post('v1/user/my-rebate', { pageNum: 1 }, phone),
      post('v1/withdrawal/index', { pageNum: 1 }, phone),
      post('v1/user/my-assemble', { pageNum: 1 }, phone),
      post('v1/user/my-bargain', { pageNum: 1 }, phone),
      post('v1/user/my-selling-car', { pageNum: 1 }, phone),
      get('v1/user-contract/get-contract-record', { pageNum: 1 }, phone),
      ...['', 1, 2, 3].map((type) => post('v5/coupon/coupon-home', { user_id: id, type, pageNum: 1 }, phone)),
      post('v5/coupon/coupon-core', { pageNum: 1, user_id: id }, phone),
      post('v5/coupon/coupon-active', { pageNum: 1, user_id: id }, phone),
      ...data.orders.filter((order) => order.user_id === id).flatMap((order) => [
        post('v1/order/details', { order_no: order.order_no, service_id: order.service_id }, phone),
        post('v1/order/testing-records', { order_no: order.order_no, pageNum: 1 }, phone),
        get('v1/user-contract/img-info', { order_no: order.order_no }, phone),
        ...(order.service_id === 40 ? [get('v1/common/get-combination-record', { order_no: order.order_no, source_id: 31 }, phone)] : []),
        ...(order.kind === 'trade' ? [get('v1/user/service-details', { transaction_no: String(order.details.transaction_no) }, phone)] : []),
      ]),
      ...data.selling.listings.filter((listing) => listing.user_id === id).map((listing) => get('v1/user/edit-my-selling-car', { number_no: listing.number_no }, phone)),
    ]),
    ...data.campaigns.groups.map((group) => post('v1/assemble/details', { id: group.id }, OWNER)),
    ...data.campaigns.bargains.map((bargain) => post('v1/bargain/details', { id: bargain.id }, OWNER)),
    ...Object.entries(data.afterSales.trades).flatMap(([transaction_no, trade]) => [1, 2].map((type) => get('v1/user/transaction-details', { transaction_no, type: trade.type ?? type }))),
    // Reports: inspection reports, the older form, their pictures; history records, battery, mileage and
    // condition reports of every sample VIN, and the models of the history queries.
    ...Object.keys(data.reports).flatMap((order_no) => [
      get('common/report/reportIndex', { order_no, is_customer: 1, flag: 1 }, OWNER),
      get('common/report/vehicleImg', { order_no, is_customer: 1 }, OWNER),
      get('common/report/proceduresImg', { order_no }, OWNER),
      get('v1/common/get-qrcode', { order_no }, OWNER),
    ]),
    ...Object.keys(data.legacyReports).flatMap((order_no) => [
      post('v1/order/overview', { order_no }, OWNER),
      post('v1/order/overview-detailed-content', { order_no }, OWNER),
      post('v1/order/get-all-img', { order_no }, OWNER),
      ...[1, 2, 3].map((type) => post('v1/order/get-atlas', { order_no, type }, OWNER)),
    ]),
    ...[...vins].flatMap((vin) => [
      post('v1/order/be-in-danger-records', { vin, pageNum: 1 }, OWNER),
      post('v1/order/maintenance-records', { vin, pageNum: 1 }, OWNER),
      post('v1/order/service-be-in-danger-records', { vin, pageNum: 1 }, OWNER),
      ...[7, 8, 13, 41, 42].map((service_id) => post('v1/thirdparty/get-car', { service_id, vin, userid: 10001 }, OWNER)),
      post('v1/thirdparty/get-report', { vin }, OWNER),
      get('v1/common/get-new-energy-report', { vin, order_no: '' }, OWNER),
      get('v1/common/get-mile-report', { vin, order_no: '' }, OWNER),
      post('v1/common/all-query', { service_id: 7, vin, price: '' }, OWNER),
      get('v1/common/get-passageway', { vin }, OWNER),
    ]),
    ...data.orders.filter((order) => order.user_id === 10001 && typeof order.details.vin === 'string').map((order) =>
      get(order.service_id === 41 ? 'v1/common/get-mile-report' : 'v1/common/get-new-energy-report', { vin: order.details.vin, order_no: order.order_no }, OWNER)),
    get('v1/user/get-vin-and-car', { vin: 'LSVAM4187C2184561' }, SECOND),
  ];
}

/** Every sample answer that succeeds (the family's success code), after a reset; refusals are left out. */
export async function sampleAnswers(app: Sandbox): Promise<SampleAnswer[]> {
  // The app may already have served other tests, so this has to come before the sign-ins and reads
  // for the answers to start from the sample data.
  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
  const { call, signIn } = apiClient(app);
  // Sign-in tokens by phone, so a user with dozens of calls signs in once.
  const tokens = new Map<string, string>();
  const answers: SampleAnswer[] = [];
  // Calls run one after another, which lets later ones reuse a token and keeps the answers in the
  // order of sampleCalls.
  for (const sample of sampleCalls()) {
    let token: string | undefined;
    if (sample.phone) {
      // A phone seen before gives its stored token, and the set that follows then only writes the
      // same value back. Without a phone the token stays undefined and the call goes out signed
      // out.
      token = tokens.get(sample.phone) ?? (await signIn(sample.phone));
      tokens.set(sample.phone, token);
    }
    // A GET carries its payload in the query: `{ p_chexi_id: 7 }` on `v1/car/new-vehicle-type`
    // becomes `v1/car/new-vehicle-type?p_chexi_id=7`, and `&` joins it when the path already has a
    // query. Values go through String, so an empty string is sent as `key=`. A POST path is left
    // as it is.
    const path = sample.method === 'GET' && sample.payload ? `${sample.path}${sample.path.includes('?') ? '&' : '?'}${new URLSearchParams(Object.entries(sample.payload).map(([key, value]) => [key, String(value)]))}` : sample.path;
    // A POST sends at least an empty object as its body, and a GET sends none.
    const answer = await call(sample.method, path, sample.method === 'POST' ? (sample.payload ?? {}) : undefined, token);
    // The success code depends on the path, so it is looked up for each call and not compared with
    // one constant. A sample that starts to be refused raises no error here: it just drops out of
    // the result, and a test that relies on it has to check that it is present.
    if (answer?.code === successCode(sample.path)) answers.push({ ...sample, data: answer.data });
  }
  return answers;
}
