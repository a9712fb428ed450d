// Every page reads each query value as its sender put it. One row per route of the page table that reads
// its query: the values its sender hands `routeUrl` (or the sender's own route builder), and where the page
// keeps what it read. Each row goes the whole way: the sender's address, the page framework's parsing, the
// page's own `onLoad`. A second pass puts a malformed escape ("%E5%") into the address: the page takes it
// as it stands and never throws. A route that reads its query without a row fails the first test.
import { readFileSync, existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { defineComponent, type Component } from 'vue';
import { queryStatusRoute } from '@/common/historyOrder';
import { paymentResultRoute } from '@/common/paymentFn';
import { routeUrl, type QueryValues } from '@/common/routeUrl';
import { webPageTarget } from '@/common/tonewurl';
import { pages } from '@/pages';
import { overDetailUrl } from '@/pagesA/reportText/legacyRules';
import { pictureAddress } from '@/pagesB/webviewPicture';
import { initialRecord, recordText } from '@/pagesA/sellCars/sellRules';
import type { FakePlatform } from '@/platform/fake';
import { parsePageUrl } from '@/platform/nav/url';
import { pageKit, type PageKit } from '@/testing/pageKit';

/** Chinese, a space, "&", "=", "?", "#", "%", "+", quotes and JSON text. */
const SAMPLE = '外观 a&b=c?d#e%f+g"h\'i{"j":[1]}';
const MALFORMED = '%E5%';

type Vm = Record<string, unknown>;
type Read = (vm: Vm, fake: FakePlatform) => unknown;

interface Row {
  /** The sender's address for a value. */
  url: (value: string) => string;
  /** What the page read. */
  read: Read;
  /** What it must read for the value (the value itself unless given). */
  expected?: (value: string) => unknown;
  /**
   * What the page reads when the sender's value holds a malformed escape ("%E5%" put into the address):
   * by default the value as it stands; a record or an address whose text the escape spoils reads as
   * given here (null: no record); "any": the page only opens without a fault (it takes only some values).
   */
  malformed?: { reads: unknown } | 'any';
  storage?: Record<string, unknown>;
}

const NO_RECORD = { reads: null };
const field = (name: string): Read => (vm) => vm[name];
const path = (...names: string[]): Read => (vm) => names.reduce<unknown>((value, name) => (value as Vm | null | undefined)?.[name], vm);
/** The value under `key` of the first request sent: in its body, or in its address. */
const sent = (key: string): Read => (_vm, fake) => {
  const request = fake.http.requests[0];
  return (request?.data as Vm | undefined)?.[key] ?? (request ? new URL(request.url).searchParams.get(key) : undefined);
};

/** A text value the sender hands `routeUrl` under `key` (with `others`), kept by the page. */
function text(route: string, key: string, read: Read = field(key), others: QueryValues = {}): Row {
  return { url: (value) => routeUrl(route, { ...others, [key]: value }), read };
}
/** `source_id`, which the page keeps in storage. */
function sourceId(route: string): Row {
  return text(route, 'source_id', (_vm, fake) => fake.storage.get('source_id'));
}
/** A record handed over as JSON text; `value` stands in its `name`. */
function record(route: string, key: string, read: Read, fields: Vm = {}): Row {
  return { url: (value) => routeUrl(route, { [key]: JSON.stringify({ ...fields, name: value }) }), read, malformed: NO_RECORD };
}
/** A value out of a set the page knows. */
function fixed(route: string, values: QueryValues, read: Read, expected: unknown, storage?: Record<string, unknown>): Row {
  return { url: () => routeUrl(route, values), read, expected: () => expected, malformed: 'any', storage };
}

// A row is the key of a text value that the page keeps under the same name, or the row itself.
const rows: Record<string, Row> = Object.fromEntries(Object.entries({
  'pages/tabbar/index/index': sourceId,
  'pages/tabbar/usedCar/index': (r) => text(r, 'source_id', path('query', 'source_id')),
  'pages/tabbar/Personal/index': sourceId,
  'pages/tabbar/webH5/index': () => ({
    url: (value) => {
      const target = webPageTarget(`https://h.test/p?q=${value}`, value);
      return target && 'url' in target ? target.url : '';
    },
    read: (vm) => [vm.address, vm.title],
    expected: (value) => [`https://h.test/p?q=${value}`, value],
    // The address is no longer an address: the page refuses it.
    malformed: { reads: ['', MALFORMED] },
  }),
  'pages/loginPage/tLogin/code': (r) => text(r, 'code', field('routeCode'), { phone: '13800138000' }),
  'pages/loginPage/login/code': 'phone',
  'pagesA/coupon/orderCoupon': (r) => text(r, 'store_id', field('storeId')),
  // The payment-result page hands the order on encoded twice.
  'pagesA/personl/orderDetail/index': (r) => ({
    url: (value) => routeUrl(r, { orderData: encodeURIComponent(JSON.stringify({ service_id: 1, order_no: 'LC1', name: value })) }),
    read: path('orderDtetil', 'name'),
    malformed: NO_RECORD,
  }),
  'pagesA/personl/orderReview/orderReview': (r) => ({
    url: (value) => routeUrl(r, { orderInfo: JSON.stringify({ service_id: 1, order_no: value }) }),
    read: path('handover', 'order_no'),
    malformed: { reads: '' },
  }),
  'pagesA/personl/orderDetail/checkList': 'order_no',
  'pagesA/personl/orderDetail/dangerList': 'vin',
  'pagesA/personl/orderDetail/accidentquiryTwo': 'name',
  'pagesA/personl/orderDetail/webView': (r) => text(r, 'vin', (vm) => new URL(String(vm.address)).searchParams.get('vin'), { type: '出险记录' }),
  'pagesA/personl/orderDetail/mainList': 'vin',
  'pagesA/personl/orderDetail/carCondition/reportText': 'vin',
  'pagesA/affirmVehicleSource/carImg': 'type',
  'pagesA/chooseCar/carList/carList': 'name',
  'pagesA/chooseCar/carModels/carModels': 'name',
  'pagesA/newChooseCar/carModels/carModels': 'name',
  'pagesA/secondCar/carDetail/index': (r) => text(r, 'number_no', field('numberNo')),
  'pagesA/secondCar/detaileParam/detaileParam': (r) => text(r, 'number_no', sent('number_no')),
  'pagesA/secondCar/carImg/index': (r) => text(r, 'number_no', sent('number_no')),
  'pagesA/secondCar/chekCar/index': (r) => text(r, 'number_no', field('numberNo')),
  'pagesA/secondCar/carSearch/index': sourceId,
  'pagesA/vehicleSourceDetails/vehicleSourceDetails': 'id',
  'pagesA/reportText/report': 'test_service_name',
  'pagesA/reportText/old_report': 'vin',
  'pagesA/reportText/atlas': 'order_no',
  'pagesA/reportText/wb_hand': (r) => fixed(r, { type: 'hand' }, field('pictures'), ['https://img.test/a.png'], { wb_hand: ['https://img.test/a.png'] }),
  'pagesA/reportText/overDetail': () => ({ url: (value) => overDetailUrl(value), read: field('text'), malformed: { reads: '' } }),
  'pagesA/NewestReport/vehiclePhotos': 'order_no',
  'pagesA/NewestReport/vehicleProcedures': 'order_no',
  'pagesA/NewestReport/viewpicture': (r) => text(r, 'ctname', field('counter'), { show: 'false' }),
  'pagesA/placeOrder/checkCar': (r) => text(r, 'number_no', field('number_no'), { SelectType: 1 }),
  'pagesA/placeOrder/shopCheckCar': (r) => text(r, 'number_no', field('number_no'), { SelectType: 1, store_id: 101 }),
  'pagesA/placeOrder/map/map': (r) => fixed(r, { lat: '30.25', lng: '120.16' }, (vm) => String(vm.address).includes('coord=30.25%2C120.16'), true),
  'pagesA/placeOrder/rateCar': sourceId,
  'pagesA/placeOrder/results': (r) => ({
    url: (value) => routeUrl(r, { car_info: JSON.stringify({ result: {}, data: { name: value } }) }),
    read: path('init', 'data', 'name'),
    malformed: NO_RECORD,
  }),
  'pagesA/placeOrder/newEnergy/batteryResult': 'vin',
  'pagesA/placeOrder/newEnergy/car/carModels': 'p_pinpai',
  'pagesA/placeOrder/modelQuery/query': sourceId,
  'pagesA/placeOrder/modelQuery/selectCar': 'vin',
  'pagesA/placeOrder/modelQuery/results': 'vin',
  'pagesA/placeOrder/maintenCar': sourceId,
  'pagesA/placeOrder/multiple/multiple': 'vin',
  'pagesA/placeOrder/succrss/success': () => ({
    url: (value) => paymentResultRoute({ order_no: value }),
    read: path('order', 'order_no'),
    malformed: NO_RECORD,
  }),
  'pagesA/placeOrder/taoCar/taoCar': sourceId,
  'pagesA/placeOrder/taoCar/taoCarFirst': (r) => record(r, 'taoCar', path('taoCar', 'name')),
  'pagesA/placeOrder/withBuy': sourceId,
  'pagesA/placeOrder/changeName': sourceId,
  'pagesA/placeOrder/schoolOrder/index': sourceId,
  'pagesA/placeOrder/extendCar': sourceId,
  'pagesA/placeOrder/dangerCar': sourceId,
  'pagesA/placeOrder/dangerOrder': sourceId,
  'pagesA/placeOrder/accidentAuthorization': (r) => text(r, 'tempFilePath', field('signature')),
  'pagesA/placeOrder/sign': (r) => fixed(r, { cur: 2 }, field('cur'), 2),
  // The query state hands its `orderData` on to the order detail as it received it.
  'pagesA/placeOrder/succrss/queryState': () => ({
    url: (value) => queryStatusRoute(5, '', { order_no: value }),
    read: field('orderData'),
    expected: (value) => JSON.stringify({ order_no: value }),
    malformed: 'any',
  }),
  'pagesA/placeOrder/onditionCar': sourceId,
  'pagesA/placeOrder/serviCar': sourceId,
  'pagesA/groupPage/bargGroup/bargDetail/bargDetail': 'id',
  'pagesA/groupPage/bargGroup/index/index': sourceId,
  'pagesA/groupPage/spellGroup/index/index': sourceId,
  'pagesA/groupPage/spellGroup/spellDetail/spellDetail': 'id',
  'pagesA/sellCars/index': sourceId,
  'pagesA/sellCars/two': sellStep,
  'pagesA/sellCars/third': sellStep,
  'pagesA/sellCars/last': sellStep,
  'pagesA/sellCars/successCar': 'write',
  'pagesA/userCenter/myWallet/withDrawal': (r) => fixed(r, { withdrawal_method: 2 }, field('withdrawal_method'), 2),
  'pagesA/willKnow/index': (r) => ({
    url: (value) => routeUrl(r, { type: 1, url: value, show_name: value }),
    read: (vm) => [vm.go_url, vm.show_name],
    expected: (value) => [value, value],
  }),
  'pagesA/willKnow/selectCheckCar': 'laiyuan',
  'pagesA/willKnow/appraisalEstimate': 'laiyuan',
  'pagesA/sendWeb/index': 'temVin',
  'pagesA/sendWeb/pdf': (r) => text(r, 'title', (vm) => new URL(String(vm.address)).searchParams.get('tname'), { url: 'https://f.test/a.pdf' }),
  'pagesA/wxWeb/index': 'order_no',
  'pagesA/historicalReport/historicalReport': (r) => fixed(r, { type: '维保样例' }, field('tab'), 2),
  'pagesA/sharingWithFriends/sharingWithFriends': (r) => fixed(r, { type: 1 }, field('type'), 1),
  'pagesA/maintenanceRuery/maintenanceRuery': 'vin',
  'pagesA/uploadData/uploadData': 'order_no',
  'pagesA/uploadData/sign_success': 'contract_no',
  'pagesA/relationCart/relationCart': 'name',
  'pagesA/Circle/maintenance': 'vin',
  'pagesA/Circle/beInDanger': 'vin',
  'pagesA/Circle/batteryResult': 'vin',
  'pagesA/Circle/combination': 'source_id',
  'pagesB/report_expire/index': (r) => fixed(r, { type: 1 }, field('type'), 1),
  'pagesB/service-agreem/agreem': (r) => text(r, 'titleName', field('title'), { type: 85 }),
  'pagesB/service-agreem/agreem3': 'type',
  'pagesB/service-agreem/agreement': 'type',
  'pagesB/address/provinces': (r) => fixed(r, { type: 'customMap' }, field('type'), 'customMap'),
  'pagesB/address/city': 'cName',
  'pagesB/articleDetails/index': 'article_id',
  'pagesB/vehicleSource/vehicleSource': (r) => record(r, 'item', path('dealer', 'name'), { used_car_id: 501 }),
  'pagesB/histroyCarCondition/index': (r) => fixed(r, { type: '维保查询' }, field('current'), 3),
  'pagesB/histroyCarCondition/reportSample': (r) => text(r, 'vin', (vm) => new URL(String(vm.address)).searchParams.get('vin'), { type: 'all' }),
  'pagesB/histroyCarCondition/mileagedetails': 'vin',
  'pagesB/agreementSigning/index': 'order_no',
  'pagesB/index/index': (r) => text(r, 'db_id', field('dbId')),
  'pagesB/codeCar/codeCar': (r) => text(r, 'scene', field('qrNo')),
  'pagesB/codeCar/newQuan': (r) => text(r, 'scene', field('bing_code')),
  'pagesB/codeCar/details': 'transaction_no',
  'pagesB/carDetails': (r) => text(r, 'car_no', sent('car_no')),
  'pagesB/webview': (r) => ({
    url: (value) => routeUrl(r, { image: `https://img.test/p.png?q=${value}` }),
    read: field('image'),
    expected: (value) => pictureAddress(`https://img.test/p.png?q=${value}`),
    malformed: { reads: '' },
  }),
} satisfies Record<string, string | ((route: string) => Row)>).map(([route, row]) => [route, typeof row === 'string' ? text(route, row) : row(route)]));

/** The sell steps hand the whole record on as JSON text. */
function sellStep(route: string): Row {
  return { url: (value) => routeUrl(route, { setData: recordText({ ...initialRecord(), brand: value }) }), read: path('setData', 'brand'), malformed: NO_RECORD };
}

// The routes whose page (or a page mixin it takes) has an `onLoad` that takes the query.
const srcDir = dirname(fileURLToPath(import.meta.url));
const READS_QUERY = /\bonLoad\s*\(\s*[A-Za-z]/;

function localImport(from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/') ? join(srcDir, specifier.slice(2)) : specifier.startsWith('.') ? resolve(dirname(from), specifier) : null;
  if (!base) return null;
  return [base, `${base}.ts`, `${base}.vue`].find((file) => /\.(ts|vue)$/.test(file) && existsSync(file)) ?? null;
}

function readsQuery(file: string, seen = new Set<string>()): boolean {
  if (seen.has(file)) return false;
  seen.add(file);
  const source = readFileSync(file, 'utf8');
  if (READS_QUERY.test(source)) return true;
  return [...source.matchAll(/from\s+'([^']+)'/g)].some(([, specifier]) => {
    const imported = localImport(file, specifier);
    // Page mixins carry page hooks; components and rules do not.
    return imported !== null && /mixin|Page\.ts$/i.test(imported) && readsQuery(imported, seen);
  });
}

const readingRoutes = pages.map((page) => page.path).filter((route) => {
  const file = join(srcDir, `${route}.vue`);
  return existsSync(file) && readsQuery(file);
});

const SIGNED_IN = { storage: { userInfo: { user_id: 10001, phone: '13800138000' } }, token: 'T' };
// No frame loads and no canvas draws in the test document; the launch's global window style.
const MOUNT = {
  stubs: { webFrame: true, cSign: defineComponent({ methods: { show: () => Promise.resolve() }, render: () => null }) },
  mocks: { $window_style: { screenHeight: 812, screenWidth: 375, statusBarHeight: 20, safeAreaInsets: 0 } },
};

let kit: PageKit;
let errors: MockInstance<typeof console.error>;

beforeEach(() => {
  // Pages log their refused calls and their analytics events; what matters here is that no onLoad fails.
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  kit?.wrapper?.unmount();
  vi.restoreAllMocks();
});

async function open(route: string, url: string, row: Row): Promise<Vm> {
  const page = pages.find((one) => one.path === route)!;
  const loaded = await page.load();
  const component = (typeof loaded === 'object' && 'default' in loaded ? loaded.default : loaded) as Component;
  kit = await pageKit(component, { ...SIGNED_IN, storage: { ...SIGNED_IN.storage, ...row.storage }, mount: MOUNT });
  kit.fake.http.respond(/./, { data: { code: 1, message: '暂无数据', data: null } });
  const parsed = parsePageUrl(url);
  expect(parsed.route).toBe(route);
  await kit.load(parsed.query);
  expect(errors.mock.calls.filter(([message]) => String(message).includes('onLoad'))).toEqual([]);
  return kit.wrapper.vm as unknown as Vm;
}

describe('route values', () => {
  it('have a row for every route that reads its query, and only for those', () => {
    expect(readingRoutes.filter((route) => !(route in rows))).toEqual([]);
    expect(Object.keys(rows).filter((route) => !readingRoutes.includes(route))).toEqual([]);
  });

  it.each(Object.entries(rows))('%s reads what its sender sent', async (route, row) => {
    const vm = await open(route, row.url(SAMPLE), row);
    expect(row.read(vm, kit.fake)).toEqual((row.expected ?? ((value: string) => value))(SAMPLE));
  });

  it.each(Object.entries(rows))('%s takes a malformed escape as it stands', async (route, row) => {
    const marker = 'MALFORMEDVALUE';
    const vm = await open(route, row.url(marker).replaceAll(marker, MALFORMED), row);
    const read = row.read(vm, kit.fake) ?? null;
    const malformed = row.malformed ?? { reads: (row.expected ?? ((value: string) => value))(MALFORMED) };
    if (malformed !== 'any') expect(read).toEqual(malformed.reads);
  });
});
