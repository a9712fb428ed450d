// Odd answers in a real browser: every page that reads the service's answers is opened signed in under
// each bend of its successful answers (shapes well-formed JSON can take), and must neither throw nor log
// an error, nor keep a loading indicator up, nor lose its title bar. Playwright's routing bends the real
// answers; pages run in parallel phone contexts, each judged as soon as it has settled.
import type { BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { queryOf } from '../src/common/routeUrl';
import { launchBrowser, newPhonePage, resetSandbox } from './browser';
import { SAMPLE_PHONE, signIn } from './signIn';

const baseUrl = inject('baseUrl');

// The signing provider's pages stand under the sandbox's other local name.
const providerOrigin = baseUrl.replace('127.0.0.1', 'localhost');

const orderData = (order_no: string, service_id = 1) => encodeURIComponent(JSON.stringify({ service_id, order_no }));

const REVIEWED_ORDER = 'LC202601120001';

/** A sell step's record as the step before hands it over. */
const sellRecord = (fields: Record<string, unknown>) => queryOf({ setData: JSON.stringify(fields) });

/** Values a page finds in storage, as the page before wrote them. */
interface Prepared {
  storage: Record<string, unknown>;
}

/** Every page of the page table that reads server data, with the sandbox's sample values in its query. */
const PAGES: [route: string, query?: string, mark?: 'noTitleBar' | Prepared][] = [
  ['pages/tabbar/index/index'],
  ['pages/tabbar/usedCar/index'],
  ['pages/tabbar/Personal/index'],
  ['pagesA/coupon/myCoupon'],
  ['pagesA/coupon/collectCoupons'],
  ['pagesA/personl/myOrder/index'],
  ['pagesA/personl/orderDetail/index', `orderData=${orderData('LC202601120001')}`],
  ['pagesA/personl/orderDetail/index', `orderData=${orderData('CX202601110001', 40)}`],
  ['pagesA/personl/orderDetail/dangerList', 'vin=LHGCR2F88HA000006'],
  ['pagesA/personl/orderDetail/mainList', 'vin=LHGCR2F88HA000300'],
  ['pagesA/personl/orderDetail/carCondition/reportText', 'vin=LSGBL5334HF000013'],
  ['pagesA/secondCar/carDetail/index', 'number_no=ES1001'],
  ['pagesA/secondCar/detaileParam/detaileParam', 'number_no=ES1001'],
  ['pagesA/secondCar/carImg/index', 'number_no=ES1001&index=1'],
  ['pagesA/vehicleSourceDetails/vehicleSourceDetails', 'id=1002'],
  ['pagesA/reportText/report', 'order_no=LC202601120001'],
  ['pagesA/reportText/old_report', 'order_no=LC202312010099&vin=LSGBL5334HF000002'],
  ['pagesA/reportText/atlas', 'order_no=LC202312010099&id=501'],
  ['pagesA/NewestReport/vehiclePhotos', 'order_no=LC202601120001'],
  ['pagesA/NewestReport/vehicleProcedures', 'order_no=LC202601120001'],
  ['pagesA/placeOrder/newEnergy/batteryResult', 'vin=LGXCE4CB5N0123457'],
  ['pagesA/groupPage/bargGroup/index/index'],
  ['pagesA/groupPage/spellGroup/index/index'],
  ['pagesA/groupPage/bargGroup/bargDetail/bargDetail', 'id=301'],
  ['pagesA/groupPage/spellGroup/spellDetail/spellDetail', 'id=202'],
  ['pagesA/willKnow/selectCheckCar', 'laiyuan=homeNav&type=4'],
  ['pagesA/userCenter/myWallet/index'],
  ['pagesA/moreHome/index'],
  ['pagesA/uploadData/signLists'],
  ['pagesA/Circle/maintenance', 'vin=LHGCR2F88HA000002'],
  ['pagesA/Circle/beInDanger', 'vin=LHGCR2F88HA000001&type=2'],
  ['pagesA/Circle/batteryResult', 'vin=LGXCE4CB5N0123459&order_no=CX202601240003'],
  ['pagesA/Circle/combination', 'order_no=CX202601200001&source_id=1'],
  ['pagesB/personl/myBarg/myBarg'],
  ['pagesB/personl/mySpell/mySpell'],
  ['pagesB/personl/mySellCar/index'],
  ['pagesB/articleDetails/index', 'article_id=1'],
  ['pagesB/histroyCarCondition/index'],
  ['pagesB/histroyCarCondition/mileagedetails', 'vin=LFV2A21K6D4087652&order_no='],
  // The car record and the two dealer registrations draw no title bar.
  ['pagesB/carDetails', 'car_no=CR202601001&source_type=1', 'noTitleBar'],
  ['pagesB/service-agreem/agreem', 'type=990'],
  ['pagesB/service-agreem/agreement', 'type=3'],
  ['pagesA/coupon/orderCoupon', 'store_id=101'],
  ['pagesA/userCenter/systemInfo/index'],
  ['pagesA/userCenter/myWallet/rebate'],
  ['pagesA/userCenter/aboutMe/index'],
  ['pagesA/userCenter/editData/index'],
  ['pagesA/chooseCar/brand/brand'],
  ['pagesA/chooseCar/carList/carList', `p_pinpai_id=1&name=${encodeURIComponent('别克')}`],
  ['pagesA/newChooseCar/carModels/carModels', 'p_chexi_id=496&isShow=1&p_pinpai_id=1'],
  ['pagesA/reportText/wb_hand', 'type=hand'],
  ['pagesA/personl/orderDetail/checkList'],
  ['pagesA/secondCar/chekCar/index', 'number_no=ES1001&type=1'],
  ['pagesA/willKnow/index', 'type=9'],
  ['pagesA/placeOrder/checkCar', 'project=1'],
  ['pagesA/placeOrder/shopCheckCar', 'project=2&store_id=101'],
  ['pagesA/placeOrder/withBuy'],
  ['pagesA/placeOrder/changeName'],
  ['pagesA/placeOrder/serviCar'],
  ['pagesA/placeOrder/extendCar'],
  ['pagesA/placeOrder/taoCar/taoCar'],
  ['pagesA/placeOrder/rateCar'],
  ['pagesA/placeOrder/dangerCar'],
  ['pagesA/placeOrder/maintenCar'],
  ['pagesA/placeOrder/onditionCar'],
  ['pagesA/placeOrder/schoolOrder/index'],
  ['pagesA/sellCars/index'],
  ['pagesA/historicalReport/historicalReport'],
  ['pagesA/uploadData/uploadData', 'order_no=LC202601180001'],
  ['pagesB/agreementSigning/index', 'order_no=LC202601120001'],
  ['pagesB/codeCar/codeCar', 'scene=QRB202601050001'],
  ['pagesB/histroyCarCondition/mileage'],
  ['pagesB/report_expire/index', 'type=1'],
  ['pagesB/codeCar/details', 'transaction_no=T202601050001'],
  ['pagesB/codeCar/newQuan', 'scene=a%3Db'],
  ['pagesB/setUp/setUp'],
  ['pagesB/address/provinces'],
  ['pagesB/index/index', '', 'noTitleBar'],
  ['pagesA/personl/orderDetail/webView', `type=${encodeURIComponent('出险记录')}&vin=V1`],
  ['pagesA/placeOrder/modelQuery/query'],
  ['pagesA/placeOrder/newEnergy/newEnergyOrder'],
  ['pagesA/placeOrder/newEnergy/car/carBrand'],
  ['pagesA/placeOrder/multiple/multiple'],
  ['pagesA/placeOrder/taoCar/taoCarFirst'],
  ['pagesA/placeOrder/businessCooperation'],
  ['pagesA/chooseCar/searchCar'],
  ['pagesA/newChooseCar/brand/brand'],
  ['pagesA/secondCar/carSearch/index'],
  ['pagesA/maintenanceRuery/maintenanceRuery'],
  ['pagesA/willKnow/appraisalEstimate'],
  ['pagesA/registerCar/marketplaceCar', '', 'noTitleBar'],
  ['pagesA/userCenter/myWallet/withDrawal'],
  // Pages opened with what their senders hand over: a route built as they build it, or storage.
  ['pages/tabbar/usedCar/components/carModel'],
  ['pagesA/sellCars/two', sellRecord({ vin: 'LFV2A21K6G4051234', just: `${baseUrl}/img/sample/car.png` })],
  [
    'pagesA/sellCars/third',
    sellRecord({ vin: 'LFV2A21K6G4051234', vehicle_type: [{ p_chexing_id: 49601 }], playing_cards_time: '2020-01', mileage: '3', areaid: '110100' }),
  ],
  [
    'pagesA/personl/orderReview/orderReview',
    queryOf({ orderInfo: JSON.stringify({ service_id: 1, order_no: REVIEWED_ORDER }), type: 1, server_name: '张师傅', head_img: '' }),
  ],
  ['pagesA/chooseCar/carModels/carModels', queryOf({ p_chexi_id: 496, isShow: 1, name: '迈腾' })],
  ['pagesA/placeOrder/newEnergy/car/carModels', queryOf({ p_chexi_id: 5714, p_pinpai_id: 114, p_pinpai: '五菱汽车', name: '宏光MINIEV' })],
  ['pagesA/placeOrder/modelQuery/selectCar', queryOf({ vin: 'LFV3A23C0J3012345' })],
  ['pagesA/placeOrder/modelQuery/results', queryOf({ vin: 'LFV2A21K6G4051234' })],
  ['pagesA/placeOrder/succrss/success', queryOf({ orderData: JSON.stringify({ service_id: 1, order_no: 'LC202601120001' }) })],
  [
    'pagesA/placeOrder/dangerOrder',
    '',
    {
      storage: {
        dangerCarData: { source_id: '', trade_type: 'APP', service_id: 7, vin: 'LFV2A21K6G4051234', url: '', coupon_select_id: [], coupon_money: 0, max_platform_id: '1', min_platform_id: '1' },
        couponData: { payable_money: '19.90', actual_payment_money: '19.90' },
      },
    },
  ],
  // The verification step and the contract web page draw no title bar.
  ['pagesA/sendWeb/index', queryOf({ url: `${providerOrigin}/web/esign/sign.html`, order_no: 'LC202601180002', temVin: 'LSGBL5334HF000013' }), 'noTitleBar'],
  ['pagesA/wxWeb/index', queryOf({ order_no: 'LC202601180002' }), 'noTitleBar'],
  ['pagesA/sharingWithFriends/sharingWithFriends', queryOf({ type: 1 }), 'noTitleBar'],
  ['pagesA/uploadData/sign_success', queryOf({ order_no: 'LC202312010099', vin: 'LSGBL5334HF000001', contract_no: 'HT202312010099' })],
  ['pagesA/userCenter/myWallet/type'],
  ['pagesB/service-agreem/agreem2'],
  ['pagesB/service-agreem/agreem3', queryOf({ type: 12 })],
  ['pagesB/address/city', queryOf({ provinceid: '130000', cName: '河北省' })],
  // The valuation tool's form stands in a framed box without a title bar.
  ['pagesB/new_evaluate/index', '', 'noTitleBar'],
  ['pagesB/vehicleSource/vehicleSource', queryOf({ item: JSON.stringify({ used_car_id: 501, name: '顺达二手车', car_num: 3 }) })],
];

type Json = null | boolean | number | string | Json[] | { [field: string]: Json };
type Bend = (data: Json) => Json;

const isRecord = (value: Json): value is { [field: string]: Json } => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Applies `change` to every value below the top, deepest first. */
function everyValue(value: Json, change: (value: Json) => Json): Json {
  if (Array.isArray(value)) return value.map((entry) => change(everyValue(entry, change)));
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, change(everyValue(entry, change))]));
  return value;
}

/** The bends of `data`; a successful answer keeps its code and its other fields. */
const BENDS: Record<string, Bend> = {
  // The page as it comes: its query and its checks hold before any answer is bent.
  'as it comes': (data) => data,
  'a null entry at the front of every list': (data) => {
    const front = (value: Json): Json => (Array.isArray(value) ? [null, ...value] : value);
    return front(everyValue(data, front));
  },
  'every list replaced by {}': (data) => {
    const record = (value: Json): Json => (Array.isArray(value) ? {} : value);
    return record(everyValue(data, record));
  },
  'every record below data replaced by null': (data) => everyValue(data, (value) => (isRecord(value) ? null : value)),
  'data replaced by null': () => null,
  'numbers as texts, "0"/"1" texts as numbers': (data) => {
    const swap = (value: Json): Json => {
      if (typeof value === 'number') return String(value);
      if (value === '0' || value === '1') return Number(value);
      return value;
    };
    return swap(everyValue(data, swap));
  },
};

interface Job {
  route: string;
  query: string;
  bend: string;
  titleBar: boolean;
  storage: Record<string, unknown>;
}

/** The codes of answers that succeeded: 0, and 200 of the few services that answer so. */
const SUCCESS_CODES: unknown[] = [0, 200];

const WORKERS = 8;
const SETTLE_LIMIT_MS = 5000;
const QUIET_MS = 400;

interface Worker {
  context: BrowserContext;
  page: Page;
  bend: Bend | null;
  /** API requests in flight and the time of the last one's end. */
  inFlight: number;
  lastActivity: number;
  problems: string[];
  /** The signed-in storage of this context (the secure store's text is sealed with its own key). */
  storage: string;
}

/** The precise valuation tool's sample account. */
const TOOL_ACCOUNT = { account: 'pinggu', password: 'lcf2025' };

/** Logs in to the valuation tool, which keeps its own token in the secure store. */
async function toolSignIn(page: Page): Promise<void> {
  await page.goto(`${baseUrl}/#/pagesB/login/login`);
  await page.locator('.tool-login__account').filter({ visible: true }).fill(TOOL_ACCOUNT.account);
  await page.locator('.tool-login__password').filter({ visible: true }).fill(TOOL_ACCOUNT.password);
  await page.locator('.tool-login__submit').filter({ visible: true }).click();
  await page.waitForFunction(() => localStorage.getItem('__secure__:token_gj') !== null);
}

async function startWorker(newContext: () => Promise<{ context: BrowserContext; page: Page }>): Promise<Worker> {
  const { context, page } = await newContext();
  await signIn(page, baseUrl);
  await toolSignIn(page);
  const worker: Worker = { context, page, bend: null, inFlight: 0, lastActivity: Date.now(), problems: [], storage: '{}' };
  page.on('pageerror', (error) => worker.problems.push(`page error: ${error.message.split('\n')[0]}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A picture a bent answer names that does not exist is the browser's own report, not the app's.
    if (message.text().startsWith('Failed to load resource')) return;
    worker.problems.push(`console error: ${message.text().split('\n')[0]}`);
  });
  return worker;
}

/** Every worker's API calls go with the one token of the sample user, and their successful answers bent. */
async function bendAnswers(worker: Worker, token: string): Promise<void> {
  await worker.context.route(`${baseUrl}/api/**`, async (route: Route) => {
    worker.inFlight++;
    try {
      const headers = { ...route.request().headers() };
      // The valuation tool's own token goes without the prefix and stays as it is.
      if (headers.authorization?.startsWith('Bearer ')) headers.authorization = `Bearer ${token}`;
      const response = await route.fetch({ headers });
      let answer: unknown;
      try {
        answer = await response.json();
      } catch {
        answer = undefined;
      }
      const bend = worker.bend;
      if (!bend || !answer || typeof answer !== 'object' || Array.isArray(answer) || !SUCCESS_CODES.includes((answer as { code?: unknown }).code)) {
        await route.fulfill({ response });
        return;
      }
      const record = answer as { [field: string]: Json };
      await route.fulfill({ response, json: { ...record, data: bend(record.data ?? null) } });
    } catch {
      // The page went away while its answer was on the way.
    } finally {
      worker.inFlight--;
      worker.lastActivity = Date.now();
    }
  });
}

const loadingUp = (page: Page) =>
  page.evaluate(() => {
    const shown = (element: Element) => element.getClientRects().length > 0;
    if ([...document.querySelectorAll('.pf-loading')].some(shown)) return true;
    return [...document.querySelectorAll('body *')].some((element) => element.children.length === 0 && element.textContent?.trim() === '加载中...' && shown(element));
  });

const titleBarShown = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.nav-top__bar, .page-title-bar')].some((element) => {
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.width > 0;
    }),
  );

async function judge(worker: Worker, job: Job): Promise<string[]> {
  const { page } = worker;
  // A blank document of the app's origin, where the signed-in storage is put back as it was.
  await page.goto(`${baseUrl}/api/__blank`);
  await page.evaluate(
    ([saved, prepared]) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(JSON.parse(saved) as Record<string, string>)) localStorage.setItem(key, value);
      // Plain storage keeps every value as its JSON text.
      for (const [key, value] of Object.entries(prepared)) localStorage.setItem(key, JSON.stringify(value));
    },
    [worker.storage, job.storage] as const,
  );
  worker.bend = BENDS[job.bend];
  worker.problems = [];
  const started = Date.now();
  await page.goto(`${baseUrl}/#/${job.route}${job.query ? `?${job.query}` : ''}`);
  // Settled: the title bar drawn (where the page has one), no answer on the way for a while and no
  // loading indicator; or the time is up.
  for (;;) {
    await page.waitForTimeout(100);
    const quiet = worker.inFlight === 0 && Date.now() - worker.lastActivity >= QUIET_MS && Date.now() - started >= 600;
    const titled = !job.titleBar || (await titleBarShown(page));
    const loading = await loadingUp(page);
    if (quiet && titled && !loading) break;
    if (Date.now() - started >= SETTLE_LIMIT_MS) {
      if (loading) worker.problems.push('a loading indicator is still up after 5 s');
      if (!titled) worker.problems.push('no title bar');
      break;
    }
  }
  worker.bend = null;
  return [...new Set(worker.problems)];
}

describe('odd answers', () => {
  let close: () => Promise<void> = () => Promise.resolve();

  beforeAll(async () => {
    await resetSandbox(baseUrl);
  });
  afterAll(async () => {
    await close();
  });

  it(`${PAGES.length} pages, as they come and under ${Object.keys(BENDS).length - 1} bends, neither throw, log an error, hang nor lose their title bar`, async () => {
    const browser = await launchBrowser();
    close = () => browser.close();
    const workers = await Promise.all(Array.from({ length: WORKERS }, () => startWorker(() => newPhonePage(browser))));
    // Each sign-in replaced the one before; one last token serves every context from here on.
    const response = await fetch(`${baseUrl}/__sandbox/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: SAMPLE_PHONE }),
    });
    const { token } = (await response.json()) as { token: string };
    // The review page edits a saved review.
    await fetch(`${baseUrl}/api/v1/order/order-evaluate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ order_no: REVIEWED_ORDER, number: 4, content: '准时', server_name: '张师傅' }),
    });
    for (const worker of workers) {
      await bendAnswers(worker, token);
      worker.storage = await worker.page.evaluate(() => JSON.stringify({ ...localStorage }));
    }

    const jobs: Job[] = PAGES.flatMap(([route, query = '', mark]) =>
      Object.keys(BENDS).map((bend) => ({ route, query, bend, titleBar: mark !== 'noTitleBar', storage: typeof mark === 'object' ? mark.storage : {} })),
    );
    const failures: string[] = [];
    await Promise.all(
      workers.map(async (worker) => {
        for (let job = jobs.shift(); job; job = jobs.shift()) {
          const problems = await judge(worker, job);
          for (const problem of problems) failures.push(`${job.route}?${job.query} | ${job.bend} | ${problem}`);
        }
      }),
    );
    expect(failures.sort()).toEqual([]);
  }, 600_000);
});
