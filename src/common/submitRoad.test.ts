// The submit road, and one table over the buttons that order, pay, submit, register and confirm: for
// each outcome of its send, what the button sent and whether it is free afterwards.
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
import { keyedData, leaveLater, sendOnce } from './submitRoad';

vi.mock('vant/es/icon/style/index', () => ({}));

const Stub = { name: 'stub', render: () => h('div') };
const PAY = { appid: 'wx', noncestr: 'n', package: 'p', partnerid: 'm', prepayid: 'pp', timestamp: 1, sign: 's' };
const signedIn = { userInfo: { user_id: 10001, phone: '13800000000', name: '张三' } };

type Vm = Record<string, unknown> & {
  onConfirm(body: Record<string, unknown>): Promise<void>;
  submit(): Promise<void>;
  confirm(): Promise<void>;
  register(): Promise<void>;
  setScore(score: number): Promise<void>;
};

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
  /** A lost send keeps the button held until the page is left. */
  lostKeeps: boolean;
  /** How a success moves on: a navigation it waits for, or a timer of the page. */
  leaves: 'navigation' | 'timer' | 'payment';
}

const order = (extra: Record<string, unknown> = {}) => ({ order_no: 'LC1', service_id: 2, ...extra });
const paidOrder = { ...order(), pay: { config: PAY } };
const photos = { head_diagram: ['h'], motor_vehicle_diagram: ['m'], appearance: ['a'], interior_trim: ['i'], dashboard: ['d'] };

const ROWS: Row[] = [
  {
    name: 'accompanied purchase "立即下单"', page: withBuy, path: 'v1/order/add', ok: paidOrder, pays: true, lostKeeps: true, leaves: 'payment',
    tap: (vm) => vm.onConfirm({ vehicle_type: [] }),
  },
  {
    name: 'in-store booking "立即下单"', page: shopCheckCar, path: 'v1/order/add', ok: paidOrder, pays: true, lostKeeps: true, leaves: 'payment',
    query: { store_id: '101' },
    setup: (kit) => kit.fake.http.respond(/report-template|get-template/, answer(0, [])),
    tap: (vm) => vm.onConfirm({ vehicle_type: [] }),
  },
  {
    name: 'on-site booking "立即下单"', page: checkCar, path: 'v1/order/add', ok: paidOrder, pays: true, lostKeeps: true, leaves: 'payment',
    tap: (vm) => vm.onConfirm({ vehicle_type: [] }),
  },
  {
    name: 'car hunting step 2 "确定"', page: taoCarFirst, path: 'v1/order/update', ok: paidOrder, pays: true, lostKeeps: true, leaves: 'payment',
    query: { taoCar: encodeURIComponent(JSON.stringify({ id: 7, min_money: 1, budget_price: 1, deposit_rate: 1, min_deposit: 100, payable_money: 100 })) },
    setup: (kit) => {
      kit.fake.http.respond('v1/help/all', answer(0, {}));
      kit.fake.http.respond('v1/user/cx-coupon', answer(0, { money: '', name: [], pay_money: 100 }));
    },
    tap: async (vm) => {
      vm.car_buying = '10';
      vm.arramgChang = true;
      await flushPromises();
      await vm.submit();
    },
  },
  {
    name: 'transfer of ownership "确定"', page: changeName, path: 'v1/order/add', ok: order(), lostKeeps: true, leaves: 'navigation',
    tap: (vm) => vm.onConfirm({ vehicle_type: [] }),
  },
  {
    name: 'extended warranty "确定"', page: extendCar, path: 'v1/order/add', ok: order(), lostKeeps: true, leaves: 'navigation',
    setup: (kit) => kit.fake.http.respond(/v1\/(common|order)\//, answer(0, {})),
    tap: async (vm) => {
      Object.assign(vm, { userPhon: '13800000000', userName: '张三', term: '1年', type: '整车', arramgChang: true });
      await vm.submit();
    },
  },
  {
    name: 'car hunting step 1 "下一步" (keyed by id)', page: taoCar, path: 'v1/order/add', ok: { id: 7, order_no: '' }, lostKeeps: true, leaves: 'navigation',
    tap: async (vm) => {
      Object.assign(vm, { kilometres: '5', user_phone: '13800000000', settling_address: '北京', year_of_licence: '2020', user_name: '张三' });
      const store = (await import('@/store')).useMainStore();
      store.saveCarType({ p_chexing_id: 1, p_chexingmingcheng: '高尔夫' });
      await vm.submit();
    },
  },
  {
    name: 'training enrolment "确定"', page: schoolOrder, path: 'v1/order/add-schedule', ok: { order_no: 'PX1', service_id: 12 }, lostKeeps: true, leaves: 'navigation',
    tap: async (vm) => {
      Object.assign(vm, { userPhon: '13800000000', userName: '张三', schedule: { label: '周末班', value: 2 }, arramgChang: true });
      await vm.submit();
    },
  },
  {
    name: 'order review "确 定"', page: orderReview, path: 'v1/order/order-evaluate', ok: null, lostKeeps: false, leaves: 'timer',
    query: { orderInfo: encodeURIComponent(JSON.stringify({ service_id: 1, order_no: 'LC1' })) },
    setup: (kit) => kit.fake.http.respond('v1/common/get-evaluate', answer(0, [{ content: '准时' }])),
    tap: async (vm) => {
      if (vm.score !== 5) {
        await vm.setScore(5);
        (vm.tags as { selected?: boolean }[]).forEach((tag) => { tag.selected = true; });
      }
      await vm.submit();
    },
  },
  {
    name: 'open items "确认"', page: confirmationTest, path: 'v1/order/report-result-confirm', ok: null, lostKeeps: false, leaves: 'timer',
    storage: { report_send_record: { number_no: 'N1' } },
    tap: (vm) => vm.confirm(),
  },
  {
    name: 'dealer registration (marketplace) "注册"', page: marketplaceCar, path: 'v1/auth/register', ok: { token: 'T', user_info: { user_id: 3 } }, lostKeeps: false, leaves: 'timer',
    tap: async (vm) => {
      vm.form = { name: '车行', person_in_charge: '李四', phone: '13800000000', code: '1234', remarks: '' };
      await vm.register();
    },
  },
  {
    name: 'dealer registration (bound) "注册"', page: boundRegistration, path: 'v1/auth/register-and-bing-db', ok: null, lostKeeps: false, leaves: 'timer',
    tap: async (vm) => {
      vm.form = { name: '车行', person_in_charge: '', phone: '13800000000', code: '1234', remarks: '' };
      vm.headImg = 'h.png';
      await vm.register();
    },
  },
  {
    name: 'sell submission "确 定"', page: sellLast, path: 'v1/user/vehicle-source-add', ok: { write: 'W1' }, lostKeeps: false, leaves: 'navigation',
    tap: async (vm) => {
      Object.assign(vm.setData as Record<string, unknown>, photos);
      await vm.confirm();
    },
  },
];

let kit: PageKit;
afterEach(() => {
  kit?.wrapper.unmount();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

async function open(row: Row): Promise<Vm> {
  kit = await pageKit(row.page, { storage: { ...signedIn, ...row.storage }, token: 'T', pages: ['/pages/tabbar/index/index', '/pagesA/somewhere'], mount: { stubs: { customMap: Stub, reserveForm: Stub } } });
  kit.fake.http.respond(/./, answer(0, null));
  kit.fake.http.respond('v1/order/wxres', answer(0, { payment_status: 1 }));
  row.setup?.(kit);
  await kit.load(row.query);
  kit.fake.http.requests.length = 0;
  kit.fake.ui.toasts.length = 0;
  return kit.wrapper.vm as unknown as Vm;
}

const sent = (row: Row) => kit.fake.http.requests.filter((request) => request.url.split('?')[0].endsWith(row.path)).length;
const toasts = () => kit.fake.ui.toasts.map((toast) => toast.title);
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
      expect(sent(row)).toBe(2);
    });

    it(`lost: says "${NETWORK_ERROR_TEXT}" and ${row.lostKeeps ? 'stays held, so no second order is placed' : 'is free again'}`, async () => {
      const vm = await open(row);
      kit.fake.http.fail(row.path);
      await row.tap(vm);
      await flushPromises();
      expect(toasts()).toContain(NETWORK_ERROR_TEXT);
      await row.tap(vm);
      await flushPromises();
      expect(sent(row)).toBe(row.lostKeeps ? 1 : 2);
    });

    it('slow: a second tap while the send is on its way sends nothing', async () => {
      const vm = await open(row);
      const held = heldAnswer<ReturnType<typeof answer>>();
      kit.fake.http.respond(row.path, () => held.promise);
      const first = row.tap(vm);
      await flushPromises();
      await row.tap(vm);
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
        await row.tap(vm);
        expect(navigations()).toEqual([]);
        await vi.advanceTimersByTimeAsync(2000);
        expect(navigations()).toHaveLength(1);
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
        callPageHook(kit.wrapper.vm, 'onHide');
        await vi.advanceTimersByTimeAsync(2000);
        expect(navigations()).toEqual(['/pagesA/personl/orderDetail/index']);
        await kit.fake.nav.navigateBack();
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
        for (const method of ['navigateTo', 'redirectTo', 'reLaunch'] as const) {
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
        expect(navigations()).toHaveLength(1);
      });
    }

    if (row.pays) {
      it.each([
        ['paid', 'pay', 1, '/pagesA/placeOrder/succrss/success'],
        ['failed', 'fail', 0, '/pagesA/placeOrder/succrss/success'],
        ['cancelled', 'cancel', 0, '/pagesA/placeOrder/succrss/success'],
        ['pending', 'pay', 2, '/pagesA/placeOrder/succrss/success'],
      ] as const)('%s: the result page opens, and back on the form the button is free', async (outcome, sheet, status, route) => {
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        const vm = await open(row);
        kit.fake.http.respond(row.path, answer(0, row.ok));
        kit.fake.http.respond('v1/order/wxres', answer(0, { payment_status: status }));
        kit.fake.payment.outcomes.push(sheet);
        const tapped = row.tap(vm);
        await vi.advanceTimersByTimeAsync(3000);
        await tapped;
        const result = kit.fake.nav.calls.at(-1);
        expect(result && 'url' in result ? result.url.split('?')[0] : '').toBe(route);
        const url = result && 'url' in result ? result.url : '';
        expect(url.endsWith('&payment=pending')).toBe(outcome === 'pending');
        if (outcome === 'pending') expect(toasts()).toContain('支付结果确认中');
        expect(kit.paths().filter((path) => path === 'v1/store-order/cancel-pay')).toHaveLength(sheet === 'pay' ? 0 : 1);
        const again = row.tap(vm);
        await vi.advanceTimersByTimeAsync(3000);
        await again;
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
    expect(keyedData(given, key) !== null).toBe(success);
  });

  it('sendOnce reads a send as succeeded, refused with the answer\'s message, or lost', async () => {
    expect(await sendOnce(async () => ({ data: { code: 0, data: { order_no: 'A' } } }), 'order_no')).toEqual({ kind: 'succeeded', value: { order_no: 'A' } });
    expect(await sendOnce(async () => ({ data: { code: 3, msg: '已注册' } }), undefined, 'msg')).toEqual({ kind: 'refused', message: '已注册' });
    expect(await sendOnce(async () => ({ data: { code: 3 } }))).toEqual({ kind: 'refused', message: NETWORK_ERROR_TEXT });
    expect(await sendOnce(() => Promise.reject(new Error('down')))).toEqual({ kind: 'lost' });
  });

  it('a timer that leads away moves its own page only, once it is on top: at once, or when shown again', async () => {
    vi.useFakeTimers();
    const Page = { render: () => h('div') };
    kit = await pageKit(Page, { pages: ['/pages/tabbar/index/index', '/pagesA/form'] });
    await kit.load();
    const go = vi.fn();
    leaveLater(kit.wrapper.vm, 500, go);
    vi.advanceTimersByTime(500);
    expect(go).toHaveBeenCalledTimes(1);

    // Another page on top when it runs out: it waits for the page to be on top again.
    leaveLater(kit.wrapper.vm, 500, go);
    await kit.fake.nav.navigateTo({ url: '/pagesA/personl/orderDetail/index' });
    callPageHook(kit.wrapper.vm, 'onHide');
    vi.advanceTimersByTime(5000);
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
    const waiting = leaveLater(kit.wrapper.vm, 500, go);
    vi.advanceTimersByTime(500);
    waiting();
    await kit.show();
    vi.advanceTimersByTime(500);
    expect(go).toHaveBeenCalledTimes(3);
  });
});
