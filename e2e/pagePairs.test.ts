// Every page that uses the shared order state (the coupon context, the chosen models, the place) opened
// inside the app over every other one, then closed with the system back: the tab must keep answering
// and stop sending once the pages have settled. Two pages that feed each other through the store
// would hang the tab (answers in turn, each a synchronous write) or send without end.
import type { Page, Request } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { usePhonePage } from './browser';
import { signIn } from './signIn';

const baseUrl = inject('baseUrl');

const HUNTING_ORDER = JSON.stringify({
  id: 'FW202612310001', order_no: 'FW202612310001', service_id: 3, budget_price: 8, max_budget_price: 12, min_money: 5, car_discount: 1,
  discount_money: 50, discount_info: '淘车专享', discount: 9.5, min_actual_payment_money: 500, payable_money: 500, actual_payment_money: 500,
});
const VIN = 'LHGCR2F88HA000001';

/** The pages, by a short name: the order forms, and the pickers that write what the forms read. */
const PAGES: Record<string, string> = {
  onSite: 'pagesA/placeOrder/checkCar?project=1',
  inStore: 'pagesA/placeOrder/shopCheckCar?project=1&store_id=101',
  accompanied: 'pagesA/placeOrder/withBuy',
  warranty: 'pagesA/placeOrder/extendCar',
  transfer: 'pagesA/placeOrder/changeName',
  reconditioning: 'pagesA/placeOrder/serviCar',
  huntingDeposit: `pagesA/placeOrder/taoCar/taoCarFirst?taoCar=${encodeURIComponent(HUNTING_ORDER)}`,
  accident: 'pagesA/placeOrder/dangerCar',
  accidentOrder: `pagesA/placeOrder/dangerOrder?vin=${VIN}`,
  maintenance: 'pagesA/placeOrder/maintenCar',
  maintenanceCards: `pagesA/maintenanceRuery/maintenanceRuery?service_id=8&vin=${VIN}`,
  combined: 'pagesA/placeOrder/onditionCar',
  combinedOrder: `pagesA/placeOrder/multiple/multiple?service_id=13&vin=${VIN}`,
  battery: 'pagesA/placeOrder/newEnergy/newEnergyOrder',
  history: 'pagesB/histroyCarCondition/index',
  mileage: 'pagesB/histroyCarCondition/mileage',
  couponPicker: 'pagesA/coupon/orderCoupon',
  catalogue: 'pagesA/chooseCar/brand/brand',
};
const NAMES = Object.keys(PAGES);
/** Tabs of one signed-in phone that walk the table side by side, each its own run of the app. */
const TABS = 4;
/** A page's own loading is mostly over by then; a loop keeps going. */
const SETTLE_MS = 900;
const WINDOW_MS = 700;
/** More requests than this in each of two windows after settling is a page that keeps sending (a page
 * that loads its lower parts late, on a busy machine, is quiet by the second). */
const MOST_REQUESTS = 2;

/** Whether the tab runs a script within a few seconds: a tab stuck in a loop never does. */
async function answers(page: Page): Promise<boolean> {
  const timeout = new Promise<false>((done) => { setTimeout(() => done(false), 5_000); });
  return Promise.race([page.evaluate(() => true).catch(() => false), timeout]);
}

async function open(page: Page, route: string): Promise<void> {
  await page.evaluate((hash) => { location.hash = `#/${hash}`; }, route);
}

/** The faults of `below` with each of `over` opened on top of it (and closed again), as "below < over: fault". */
async function walk(page: Page, below: string, over: string[]): Promise<string[]> {
  let sent = 0;
  const count = (request: Request) => { if (request.url().includes('/api/')) sent += 1; };
  page.on('request', count);
  const faults: string[] = [];
  try {
    await page.goto(`${baseUrl}/#/${PAGES[below]}`);
    await page.waitForTimeout(SETTLE_MS);
    for (const name of over) {
      await open(page, PAGES[name]);
      await page.waitForTimeout(SETTLE_MS);
      if (!(await answers(page))) return [...faults, `${below} < ${name}: the tab stopped answering`];
      const counts: number[] = [];
      while (counts.length < 2 && (counts.length === 0 || counts[0] > MOST_REQUESTS)) {
        const before = sent;
        await page.waitForTimeout(WINDOW_MS);
        counts.push(sent - before);
      }
      if (counts.every((n) => n > MOST_REQUESTS)) faults.push(`${below} < ${name}: ${counts.join(' then ')} requests in ${WINDOW_MS} ms after settling`);
      await page.goBack();
      await page.waitForTimeout(SETTLE_MS / 2);
      if (!(await answers(page))) return [...faults, `${below} < ${name}: the tab stopped answering after the back`];
    }
    return faults;
  } finally {
    page.off('request', count);
  }
}

const { page, context } = usePhonePage();

describe('pages over pages', () => {
  it('keep answering and go quiet, whichever lies below', async () => {
    await signIn(page(), baseUrl);
    const tabs = [page(), ...(await Promise.all(Array.from({ length: TABS - 1 }, () => context().newPage())))];
    // Each tab takes every TABS-th page as the one below, with every other page over it.
    const faults = await Promise.all(tabs.map(async (tab, at) => {
      const found: string[] = [];
      for (const below of NAMES.filter((_, index) => index % TABS === at)) found.push(...(await walk(tab, below, NAMES.filter((name) => name !== below))));
      return found;
    }));
    expect(faults.flat()).toEqual([]);
  }, 600_000);
});
