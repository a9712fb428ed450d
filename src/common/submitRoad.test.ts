// The submit road, and one table over the buttons that order, pay, submit, register and confirm: for
// each outcome of its send, what the button sent, whether it is free afterwards, and that an answer
// which comes after the customer went back acts on no other page.
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { h, type Component } from 'vue';
import { NETWORK_ERROR_TEXT } from '@/common/api_request';
import { callPageHook } from '@/platform/nav/pageHooks';
import { answer, heldAnswer, pageKit, type PageKit } from '@/testing/pageKit';
import withBuy from '@/pagesA/placeOrder/withBuy.vue';
import shopCheckCar from '@/pagesA/placeOrder/shopCheckCar.vue';
import checkCar from '@/pagesA/placeOrder/checkCar.vue';
import changeName from '@/pagesA/placeOrder/changeName.vue';
import extendCar from '@/pagesA/placeOrder/extendCar.vue';
import taoCar from '@/pagesA/placeOrder/taoCar/taoCar.vue';
import taoCarFirst from '@/pagesA/placeOrder/taoCar/taoCarFirst.vue';
import orderReview from '@/pagesA/personl/orderReview/orderReview.vue';
import confirmationTest from '@/pagesA/confirmationTest/confirmationTest.vue';
import marketplaceCar from '@/pagesA/registerCar/marketplaceCar.vue';
import boundRegistration from '@/pagesB/index/index.vue';
import sellLast from '@/pagesA/sellCars/last.vue';
import schoolOrder from '@/pagesA/placeOrder/schoolOrder/index.vue';
import { keyedData, leaveLater, moveOn, sendOnce } from './submitRoad';

// Vitest hoists this above the imports, so the pages below load with an empty module in place of
// the icon styles.
vi.mock('vant/es/icon/style/index', () => ({}));

/**
 * Takes the place of the map and the booking form when a page is mounted, which is why the booking
 * rows call `onConfirm` with a body themselves.
 */
const Stub = { name: 'stub', render: () => h('div') };
const PAY = { appid: 'wx', noncestr: 'n', package: 'p', partnerid: 'm', prepayid: 'pp', timestamp: 1, sign: 's' };
const signedIn = { userInfo: { user_id: 10001, phone: '13800000000', name: '张三' } };

/**
 * The index signature lets a row fill in inputs by name. The handlers of all the pages are
 * declared together, so a row must call only the one its own page has.
 */
type Vm = Record<string, unknown> & {
  onConfirm(body: Record<string, unknown>): Promise<void>;
  submit(): Promise<void>;
  confirm(): Promise<void>;
  register(): Promise<void>;
  setScore(score: number): Promise<void>;
};

/**
 * One button and what its send needs. Every row runs the common tests; `key`, `leaves` and `pays`
 * choose the additional ones.
 */
interface Row {
  name: string;
  page: Component;
  path: string;
  query?: Record<string, string>;
  storage?: Record<string, unknown>;
  /** Answers the page asks on its way (prices, help texts). */
  setup?(kit: PageKit): void;
  /** One tap of the button, with the page's inputs filled in first. */
  tap(vm: Vm): Promise<void>;
  /** The success answer's data. */
  ok: unknown;
  /** The order is paid next (`pay.config` of the answer). */
  pays?: boolean;
  /** The key a success names; a code 0 without it placed nothing. */
  key?: 'order_no' | 'id';
  /** How a success moves on: a navigation it waits for, or a timer of the page. */
  leaves: 'navigation' | 'timer' | 'payment';
  /** The page's transport failures are silent: a lost send says nothing. */
  lostSilent?: boolean;
}

const order = (extra: Record<string, unknown> = {}) => ({ order_no: 'LC1', service_id: 2, ...extra });
/**
 * Carries both the key and the payment config, so one answer serves as a placed order and as the
 * start of its payment.
 */
const paidOrder = { ...order(), pay: { config: PAY } };
const photos = { head_diagram: ['h'], motor_vehicle_diagram: ['m'], appearance: ['a'], interior_trim: ['i'], dashboard: ['d'] };

/**
 * `path` is used both to set the button's answer and to count its sends. A row without `key` may
 * have `ok: null`, since code 0 alone is its success.
 */
const ROWS: Row[] = [
  {
    name: 'accompanied purchase "立即下单"', key: 'order_no', page: withBuy, path: 'v1/order/add', ok: paidOrder, pays: true, leaves: 'payment',
    tap: (vm) => vm.onConfirm({ vehicle_type: [] }),
  },
  {
    name: 'in-store booking "立即下单"', key: 'order_no', page: shopCheckCar, path: 'v1/order/add', ok: paidOrder, pays: true, leaves: 'payment',
    query: { store_id: '101' },
    // Replaces the null of the catch-all answer in `open` with an empty list for the template
    // calls.
    setup: (kit) => kit.fake.http.respond(/report-template|get-template/, answer(0, [])),
    tap: (vm) => vm.onConfirm({ vehicle_type: [] }),
  },
  {
    name: 'on-site booking "立即下单"', key: 'order_no', page: checkCar, path: 'v1/order/add', ok: paidOrder, pays: true, leaves: 'payment',
    setup: (kit) => kit.fake.http.respond('v1/server-tel/get-phone', answer(0, { phone: '400-000-0000' })),
    tap: (vm) => vm.onConfirm({ vehicle_type: [] }),
  },
  {
    name: 'car hunting step 2 "确定"', key: 'order_no', page: taoCarFirst, path: 'v1/order/update', ok: paidOrder, pays: true, leaves: 'payment',
    query: { taoCar: encodeURIComponent(JSON.stringify({ id: 7, min_money: 1, budget_price: 1, deposit_rate: 1, min_deposit: 100, payable_money: 100 })) },
    setup: (kit) => {
      kit.fake.http.respond('v1/help/all', answer(0, {}));
      kit.fake.http.respond('v1/user/cx-coupon', answer(0, { money: '', name: [], pay_money: 100 }));
    },
    tap: async (vm) => {
      vm.car_buying = '10';
      vm.arramgChang = true;
      // Lets whatever the two assignments set off settle before the button is tapped.
      await flushPromises();
      await vm.submit();
    },
  },
  {
    name: 'transfer of ownership "确定"', key: 'order_no', page: changeName, path: 'v1/order/add', ok: order(), leaves: 'navigation',
    tap: (vm) => vm.onConfirm({ vehicle_type: [] }),
  },
  {
    name: 'extended warranty "确定"', key: 'order_no', page: extendCar, path: 'v1/order/add', ok: order(), leaves: 'navigation',
    setup: (kit) => kit.fake.http.respond(/v1\/(common|order)\//, answer(0, {})),
    tap: async (vm) => {
      Object.assign(vm, { userPhon: '13800000000', userName: '张三', term: '1年', type: '整车', arramgChang: true });
      await vm.submit();
    },
  },
  {
    name: 'car hunting step 1 "下一步" (keyed by id)', key: 'id', page: taoCar, path: 'v1/order/add', ok: { id: 7, order_no: '' }, leaves: 'navigation',
    tap: async (vm) => {
      Object.assign(vm, { kilometres: '5', user_phone: '13800000000', settling_address: '北京', year_of_licence: '2020', user_name: '张三' });
      // The chosen car goes in through the main store, not through the page's own inputs, and has
      // to be there before `submit` runs.
      const store = (await import('@/store')).useMainStore();
      store.saveCarType({ p_chexing_id: 1, p_chexingmingcheng: '高尔夫' });
      await vm.submit();
    },
  },
  {
    name: 'training enrolment "确定"', key: 'order_no', page: schoolOrder, path: 'v1/order/add-schedule', ok: { order_no: 'PX1', service_id: 12 }, leaves: 'navigation',
    tap: async (vm) => {
      Object.assign(vm, { userPhon: '13800000000', userName: '张三', schedule: { label: '周末班', value: 2 }, arramgChang: true });
      await vm.submit();
    },
  },
  {
    name: 'order review "确 定"', page: orderReview, path: 'v1/order/order-evaluate', ok: null, leaves: 'timer',
    query: { orderInfo: encodeURIComponent(JSON.stringify({ service_id: 1, order_no: 'LC1' })) },
    setup: (kit) => kit.fake.http.respond('v1/common/get-evaluate', answer(0, [{ content: '准时' }])),
    tap: async (vm) => {
      // Many tests tap twice. The guard makes the second tap a plain submit, without choosing the
      // score and tags again.
      if (vm.score !== 5) {
        await vm.setScore(5);
        (vm.tags as { selected?: boolean }[]).forEach((tag) => { tag.selected = true; });
      }
      await vm.submit();
    },
  },
  {
    name: 'open items "确认"', page: confirmationTest, path: 'v1/order/report-result-confirm', ok: null, leaves: 'timer',
    storage: { report_send_record: { number_no: 'N1' } },
    tap: (vm) => vm.confirm(),
  },
  {
    name: 'dealer registration (marketplace) "注册"', lostSilent: true, page: marketplaceCar, path: 'v1/auth/register', ok: { token: 'T', user_info: { user_id: 3 } }, leaves: 'timer',
    tap: async (vm) => {
      vm.form = { name: '车行', person_in_charge: '李四', phone: '13800000000', code: '1234', remarks: '' };
      await vm.register();
    },
  },
  {
    name: 'dealer registration (bound) "注册"', lostSilent: true, page: boundRegistration, path: 'v1/auth/register-and-bing-db', ok: null, leaves: 'timer',
    tap: async (vm) => {
      vm.form = { name: '车行', person_in_charge: '', phone: '13800000000', code: '1234', remarks: '' };
      vm.headImg = 'h.png';
      await vm.register();
    },
  },
  {
    name: 'sell submission "确 定"', page: sellLast, path: 'v1/user/vehicle-source-add', ok: { write: 'W1' }, leaves: 'navigation',
    tap: async (vm) => {
      // Fills the photo lists into the page's existing object instead of replacing it.
      Object.assign(vm.setData as Record<string, unknown>, photos);
      await vm.confirm();
    },
  },
];

/**
 * Shared by `open` and the helpers below, which read the page opened last.
 */
let kit: PageKit;
afterEach(() => {
  // `kit` is undefined when only tests that mount no page have run, such as the `keyedData` table
  // on its own.
  kit?.wrapper.unmount();
  // Restored here and not at the end of a test, so that a failing test does not leave fake timers
  // to the next one.
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * Opens the row's page, signed in and with its own requests answered. The order of the answers
 * matters: the catch-all comes first, then the row's, then those a test sets after `open`, and the
 * tests rely on the later one winning.
 */
async function open(row: Row): Promise<Vm> {
  // `row.storage` is spread last, so a row can override the signed-in user. The two pages give
  // `navigateBack` somewhere to go.
  kit = await pageKit(row.page, { storage: { ...signedIn, ...row.storage }, token: 'T', pages: ['/pages/tabbar/index/index', '/pagesA/somewhere'], mount: { stubs: { customMap: Stub, reserveForm: Stub } } });
  kit.fake.http.respond(/./, answer(0, null));
  kit.fake.http.respond('v1/order/wxres', answer(0, { payment_status: 1 }));
  row.setup?.(kit);
  await kit.load(row.query);
  // Emptied in place after loading, so that the counts and texts a test reads come from its taps
  // and not from the page's start.
  kit.fake.http.requests.length = 0;
  kit.fake.ui.toasts.length = 0;
  return kit.wrapper.vm as unknown as Vm;
}

/**
 * Compares the end of the address without its query: `/v1/order/add?x=1` counts for
 * `v1/order/add`, while `/v1/order/add-schedule` does not.
 */
const sent = (row: Row) => kit.fake.http.requests.filter((request) => request.url.split('?')[0].endsWith(row.path)).length;
const toasts = () => kit.fake.ui.toasts.map((toast) => toast.title);
/**
 * Gives the path without its query for a call with a `url`, and the method name for one without,
 * such as `navigateBack`.
 */
const navigations = () => kit.fake.nav.calls.map((call) => ('url' in call ? call.url.split('?')[0] : call.method));

describe('the submit road of every sending button', () => {
  describe.each(ROWS)('$name', (row) => {
    it('refused: says the answer\'s message and is free again', async () => {
      const vm = await open(row);
      kit.fake.http.respond(row.path, answer(1, null, '暂不可下单'));
      await row.tap(vm);
      await flushPromises();
      expect(toasts()).toContain('暂不可下单');
      await row.tap(vm);
      await flushPromises();
      // Two sends prove that the button was released: had it stayed busy, the second tap would
      // have left the count at 1.
      expect(sent(row)).toBe(2);
    });

    it(`lost: says ${row.lostSilent ? 'nothing' : `"${NETWORK_ERROR_TEXT}"`} and is free again`, async () => {
      const vm = await open(row);
      kit.fake.http.fail(row.path);
      await row.tap(vm);
      await flushPromises();
      if (row.lostSilent) expect(toasts()).toEqual([]);
      else expect(toasts()).toContain(NETWORK_ERROR_TEXT);
      // Checked for the silent rows as well: a lost send may say nothing, but it must still close
      // the loading indicator.
      expect(kit.fake.ui.loading).toBeNull();
      await row.tap(vm);
      await flushPromises();
      expect(sent(row)).toBe(2);
    });

    if (row.key) {
      it(`code 0 without its ${row.key}: placed nothing, says "${NETWORK_ERROR_TEXT}" (never the answer's text) and is free again`, async () => {
        const vm = await open(row);
        // The answer names the other key on purpose. A row keyed by `order_no` gets `{ service_id:
        // 2, id: 7 }` and one keyed by `id` gets `{ service_id: 2, order_no: 7 }`, so `keyedData`
        // gives null for both.
        kit.fake.http.respond(row.path, answer(0, { service_id: 2, [row.key === 'id' ? 'order_no' : 'id']: 7 }, '请求成功'));
        await row.tap(vm);
        await flushPromises();
        // `toEqual` and not `toContain`: a second toast with the answer's "请求成功" would fail here.
        expect(toasts()).toEqual([NETWORK_ERROR_TEXT]);
        expect(navigations()).toEqual([]);
        await row.tap(vm);
        await flushPromises();
        expect(sent(row)).toBe(2);
      });
    }

    it('late: a success that comes after the customer went back says, opens and moves nothing', async () => {
      // Only the timeout functions are faked, so the test moves the page's timers by hand while
      // other scheduling stays real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const vm = await open(row);
      // Holds the answer back until the test releases it, which lets the page be left while its
      // send is still under way.
      const held = heldAnswer<ReturnType<typeof answer>>();
      kit.fake.http.respond(row.path, () => held.promise);
      const tapped = row.tap(vm);
      await flushPromises();
      // Must come before the release: `sendOnce` asks whether the page is on top only once the
      // answer is there, and then reads it as left.
      await kit.fake.nav.navigateBack();
      held.release(answer(0, row.ok, '注册成功'));
      await tapped;
      // Runs past the 2000 ms within which the timer rows move, so a timer started by mistake
      // would show up in the checks below.
      await vi.advanceTimersByTimeAsync(3000);
      // The single entry is the test's own step back.
      expect(navigations()).toEqual(['navigateBack']);
      expect(kit.fake.payment.requests).toEqual([]);
      expect(toasts()).toEqual([]);
      expect(kit.fake.ui.loading).toBeNull();
    });

    it('slow: a second tap while the send is on its way sends nothing', async () => {
      const vm = await open(row);
      const held = heldAnswer<ReturnType<typeof answer>>();
      kit.fake.http.respond(row.path, () => held.promise);
      const first = row.tap(vm);
      await flushPromises();
      // Awaited while the answer is still held. A tap that did send would wait for that same
      // answer, and the test would hang here instead of going on.
      await row.tap(vm);
      // A refusal ends the first tap without a navigation or a payment, leaving only the number of
      // sends to check.
      held.release(answer(1, null, '暂不可下单'));
      await first;
      await flushPromises();
      expect(sent(row)).toBe(1);
    });

    if (row.leaves === 'timer') {
      it('succeeded: the button stays held through the page\'s timer and after it led away', async () => {
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        const vm = await open(row);
        kit.fake.http.respond(row.path, answer(0, row.ok, '注册成功'));
        await row.tap(vm);
        await flushPromises();
        // Tapped between the success and the end of the page's timer, when nothing has moved yet
        // but the button must already be held.
        await row.tap(vm);
        expect(navigations()).toEqual([]);
        await vi.advanceTimersByTimeAsync(2000);
        expect(navigations()).toHaveLength(1);
        // The third tap comes after the move. The count of 1 below therefore covers the time
        // before, during and after the timer.
        await row.tap(vm);
        await flushPromises();
        expect(sent(row)).toBe(1);
      });

      it('succeeded, then hidden: the timer does not move the page on top, and leads away once its page is back', async () => {
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        const vm = await open(row);
        kit.fake.http.respond(row.path, answer(0, row.ok, '注册成功'));
        await row.tap(vm);
        await kit.fake.nav.navigateTo({ url: '/pagesA/personl/orderDetail/index' });
        // The hook is called by hand to tell the page that it is hidden, after the navigation has
        // put another page on top.
        callPageHook(kit.wrapper.vm, 'onHide');
        await vi.advanceTimersByTimeAsync(2000);
        // Only the test's own navigation is recorded, although the page's timer has run out by
        // now.
        expect(navigations()).toEqual(['/pagesA/personl/orderDetail/index']);
        await kit.fake.nav.navigateBack();
        // Being back on top and shown again is what the waiting move needs before it runs.
        await kit.show();
        // The test's own back, then the page's move.
        expect(navigations()).toHaveLength(3);
      });
    }

    if (row.leaves === 'navigation') {
      it('succeeded: a second tap while the next page is being opened sends nothing', async () => {
        const vm = await open(row);
        kit.fake.http.respond(row.path, answer(0, row.ok));
        const opening = heldAnswer<undefined>();
        const nav = kit.fake.nav;
        // Each method is made to wait for `opening` before it does its work, so the first tap is
        // still inside its move when the second one comes. A page that released its button without
        // awaiting the move would send twice.
        for (const method of ['navigateTo', 'redirectTo', 'reLaunch'] as const) {
          // Taken before the replacement; otherwise the wrapper would call itself.
          const real = nav[method];
          nav[method] = async (options) => {
            await opening.promise;
            return real(options);
          };
        }
        const first = row.tap(vm);
        await flushPromises();
        await row.tap(vm);
        opening.release(undefined);
        await first;
        await flushPromises();
        expect(sent(row)).toBe(1);
        // The real method runs only after the release, so this one entry belongs to the first tap.
        expect(navigations()).toHaveLength(1);
      });
    }

    it('succeeded, the next page does not load: says what was done, and "重试" opens it', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const vm = await open(row);
      kit.fake.http.respond(row.path, answer(0, row.ok, '注册成功'));
      const nav = kit.fake.nav;
      // One counter for all four methods: whichever the page calls first fails, and the following
      // call goes through, whatever its method.
      let failures = 1;
      const failingOnce = <A extends unknown[]>(real: (...args: A) => Promise<void>) => async (...args: A) => {
        // The first call sees 1 and throws, leaving 0; the second sees 0 and reaches the real
        // method.
        if (failures-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
        return real(...args);
      };
      nav.navigateTo = failingOnce(nav.navigateTo);
      nav.redirectTo = failingOnce(nav.redirectTo);
      nav.reLaunch = failingOnce(nav.reLaunch);
      nav.navigateBack = failingOnce(nav.navigateBack);
      // Queued before the tap, since the dialog opens during it. Confirming is "重试", which makes
      // `moveOn` repeat the same move.
      kit.fake.ui.modalAnswers.push('confirm');
      const tapped = row.tap(vm);
      // Time is moved on before the tap is awaited, because a tap that itself waits for a timeout
      // could not end under fake timers.
      await vi.advanceTimersByTimeAsync(3000);
      await tapped;
      // Pages word what was done differently, so only the shape is matched, as in "下单成功，页面加载失败".
      // The list of one also proves that the dialog opened once.
      expect(kit.fake.ui.modals.map((modal) => modal.options.content)).toEqual([expect.stringMatching(/成功.*，页面加载失败$/)]);
      expect(kit.fake.ui.loading).toBeNull();
      // The failed attempt threw before reaching the real method and was not recorded; the one
      // entry is the retry. The order itself was not sent again.
      expect(navigations()).toHaveLength(1);
      expect(sent(row)).toBe(1);
    });

    if (row.pays) {
      it('paid, but confirmed after the customer went back: the result page takes no other page\'s place', async () => {
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        const vm = await open(row);
        kit.fake.http.respond(row.path, answer(0, row.ok));
        // Holds the payment check, not the order. The customer has already paid on the sheet and
        // leaves while the result is still being confirmed.
        const confirmed = heldAnswer<ReturnType<typeof answer>>();
        kit.fake.http.respond('v1/order/wxres', () => confirmed.promise);
        kit.fake.payment.outcomes.push('pay');
        const tapped = row.tap(vm);
        await flushPromises();
        // Makes sure the payment sheet was reached before the page is left, which sets this case
        // apart from the late order answer above.
        expect(kit.fake.payment.requests).toHaveLength(1);
        await kit.fake.nav.navigateBack();
        confirmed.release(answer(0, { payment_status: 1 }));
        await vi.advanceTimersByTimeAsync(3000);
        await tapped;
        expect(navigations()).toEqual(['navigateBack']);
        expect(toasts()).toEqual([]);
        expect(kit.fake.ui.loading).toBeNull();
      });

      // Each case gives its name, what the payment sheet reports, the `payment_status` the service
      // then answers, and the route expected. Paid and pending share the sheet result 'pay' and
      // differ only in the status, 1 or 2.
      it.each([
        ['paid', 'pay', 1, '/pagesA/placeOrder/succrss/success'],
        ['failed', 'fail', 0, '/pagesA/placeOrder/succrss/success'],
        ['cancelled', 'cancel', 0, '/pagesA/placeOrder/succrss/success'],
        ['pending', 'pay', 2, '/pagesA/placeOrder/succrss/success'],
      ] as const)('%s: the result page opens, and back on the form the button is free', async (outcome, sheet, status, route) => {
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        const vm = await open(row);
        kit.fake.http.respond(row.path, answer(0, row.ok));
        // Replaces the paid status that `open` set for every row.
        kit.fake.http.respond('v1/order/wxres', answer(0, { payment_status: status }));
        kit.fake.payment.outcomes.push(sheet);
        const tapped = row.tap(vm);
        await vi.advanceTimersByTimeAsync(3000);
        await tapped;
        const result = kit.fake.nav.calls.at(-1);
        expect(result && 'url' in result ? result.url.split('?')[0] : '').toBe(route);
        const url = result && 'url' in result ? result.url : '';
        // All four outcomes open the same route, so the end of the address is what tells a pending
        // payment from the others.
        expect(url.endsWith('&payment=pending')).toBe(outcome === 'pending');
        if (outcome === 'pending') expect(toasts()).toContain('支付结果确认中');
        // The order's payment is cancelled once when the sheet failed or was cancelled, and not at
        // all after 'pay', even while the result is pending.
        expect(kit.paths().filter((path) => path === 'v1/store-order/cancel-pay')).toHaveLength(sheet === 'pay' ? 0 : 1);
        const again = row.tap(vm);
        await vi.advanceTimersByTimeAsync(3000);
        await again;
        // The second send shows that the button was released once the payment had ended.
        expect(sent(row)).toBe(2);
      });
    }
  });
});

describe('the road\'s parts', () => {
  it.each([
    [{ code: 0, data: { order_no: 'LC1' } }, 'order_no', true],
    [{ code: 0, data: { order_no: 12 } }, 'order_no', true],
    [{ code: 0, data: { order_no: '' } }, 'order_no', false],
    [{ code: 0, data: { id: 7 } }, 'order_no', false],
    [{ code: 0, data: { id: 7 } }, 'id', true],
    [{ code: 1, data: { order_no: 'LC1' } }, 'order_no', false],
    [{ code: 0, data: null }, 'id', false],
  ])('keyedData(%j, %s) is a success: %s', (given, key, success) => {
    // `keyedData` gives the data itself or null, so the comparison is with null. The number 12
    // counts as a key and '' does not; with code 1 the order number is not even looked at.
    expect(keyedData(given, key) !== null).toBe(success);
  });

  it('sendOnce reads a send as succeeded, refused with the answer\'s message, lost, or left', async () => {
    const Page = { render: () => h('div') };
    kit = await pageKit(Page, { pages: ['/pages/tabbar/index/index', '/pagesA/form'] });
    await kit.load();
    const page = kit.wrapper.vm;
    // With a key, the value is the whole data object and not just the key's own value.
    expect(await sendOnce(page, async () => ({ data: { code: 0, data: { order_no: 'A' } } }), 'order_no')).toEqual({ kind: 'succeeded', value: { order_no: 'A' } });
    // Without a key the code alone decides, and the last argument makes the message come from
    // `msg`.
    expect(await sendOnce(page, async () => ({ data: { code: 3, msg: '已注册' } }), undefined, 'msg')).toEqual({ kind: 'refused', message: '已注册' });
    expect(await sendOnce(page, async () => ({ data: { code: 3 } }))).toEqual({ kind: 'refused', message: NETWORK_ERROR_TEXT });
    // The answer's own message speaks of success although nothing was placed, so the network text
    // takes its place.
    expect(await sendOnce(page, async () => ({ data: { code: 0, data: {}, message: '请求成功' } }), 'order_no')).toEqual({ kind: 'refused', message: NETWORK_ERROR_TEXT });
    expect(await sendOnce(page, () => Promise.reject(new Error('down')))).toEqual({ kind: 'lost' });
    // The app in the background (the payment app in front): the page is still on top, its answer counts.
    callPageHook(page, 'onHide');
    expect(await sendOnce(page, async () => ({ data: { code: 0, data: { order_no: 'A' } } }), 'order_no')).toEqual({ kind: 'succeeded', value: { order_no: 'A' } });
    await kit.show();
    // From here on another page is on top, so the order of these steps matters: the answer that
    // succeeded before now reads as left, and so does a failure.
    await kit.fake.nav.navigateTo({ url: '/pagesA/personl/orderDetail/index' });
    expect(await sendOnce(page, async () => ({ data: { code: 0, data: { order_no: 'A' } } }), 'order_no')).toEqual({ kind: 'left' });
    expect(await sendOnce(page, () => Promise.reject(new Error('down')))).toEqual({ kind: 'left' });
  });

  it('moveOn offers the other way when the move fails again, and moves nothing for a page that is not on top', async () => {
    const Page = { render: () => h('div') };
    kit = await pageKit(Page, { pages: ['/pages/tabbar/index/index', '/pagesA/form'] });
    await kit.load();
    const page = kit.wrapper.vm;
    // Fails on every call, so the only way out of the dialog that makes a move is `elsewhere`.
    const go = vi.fn(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    const elsewhere = vi.fn(() => kit.fake.nav.navigateTo({ url: '/pagesA/personl/myOrder/index' }));
    // Shown beforehand so that the check for null further down proves that `moveOn` closed it.
    kit.fake.ui.showLoading({ title: '' });
    // The first dialog is confirmed, which runs `go` again and fails again; the second is
    // cancelled, which runs `elsewhere` and succeeds. That makes two calls of `go`, one of
    // `elsewhere`, and true as the result.
    kit.fake.ui.modalAnswers.push('confirm', 'cancel');
    await expect(moveOn(page, go, { done: '下单成功', elsewhere: { label: '我的订单', go: elsewhere } })).resolves.toBe(true);
    expect(go).toHaveBeenCalledTimes(2);
    expect(elsewhere).toHaveBeenCalledTimes(1);
    expect(kit.fake.ui.modals.map((modal) => [modal.options.content, modal.options.confirmText, modal.options.cancelText])).toEqual([
      ['下单成功，页面加载失败', '重试', '我的订单'],
      ['下单成功，页面加载失败', '重试', '我的订单'],
    ]);
    expect(kit.fake.ui.loading).toBeNull();
    // `elsewhere` has opened another page, so `page` is no longer on top: the loop is not entered,
    // no dialog opens, and `go` stays at two calls.
    await expect(moveOn(page, go, { done: '下单成功', elsewhere: { label: '我的订单', go: elsewhere } })).resolves.toBe(false);
    expect(go).toHaveBeenCalledTimes(2);
  });

  it('a timer that leads away moves its own page only, once it is on top: at once, or when shown again', async () => {
    vi.useFakeTimers();
    const Page = { render: () => h('div') };
    kit = await pageKit(Page, { pages: ['/pages/tabbar/index/index', '/pagesA/form'] });
    await kit.load();
    const go = vi.fn();
    leaveLater(kit.wrapper.vm, 500, go);
    // Advances synchronously, so the number of calls can be read straight afterwards.
    vi.advanceTimersByTime(500);
    expect(go).toHaveBeenCalledTimes(1);

    // Another page on top when it runs out: it waits for the page to be on top again.
    leaveLater(kit.wrapper.vm, 500, go);
    await kit.fake.nav.navigateTo({ url: '/pagesA/personl/orderDetail/index' });
    callPageHook(kit.wrapper.vm, 'onHide');
    vi.advanceTimersByTime(5000);
    // Still the one call from before: the timer ran out long ago, but its page is not on top.
    expect(go).toHaveBeenCalledTimes(1);
    await kit.fake.nav.navigateBack();
    await kit.show();
    expect(go).toHaveBeenCalledTimes(2);

    // The app in the background: the page stays on top, hidden, until it is shown.
    leaveLater(kit.wrapper.vm, 500, go);
    callPageHook(kit.wrapper.vm, 'onHide');
    vi.advanceTimersByTime(500);
    expect(go).toHaveBeenCalledTimes(2);
    await kit.show();
    expect(go).toHaveBeenCalledTimes(3);

    // Cancelled (the page was left), before or after it ran out: never.
    leaveLater(kit.wrapper.vm, 500, go)();
    callPageHook(kit.wrapper.vm, 'onHide');
    // The cancel is kept and called only after the timer has run out. By then there is no timeout
    // left to clear, and it has to end the wait for the page to be shown.
    const waiting = leaveLater(kit.wrapper.vm, 500, go);
    vi.advanceTimersByTime(500);
    waiting();
    // Showing the page would run a move that was still waiting, so the unchanged count of 3 proves
    // that both cancels worked.
    await kit.show();
    vi.advanceTimersByTime(500);
    expect(go).toHaveBeenCalledTimes(3);
  });
});
