/*
 * Opens each service booking page, provokes either a failed form check or a refusal by the
 * service, and compares the last toast's title, icon and duration. Every case is a function that
 * opens its page and acts on it, run by one shared test body that then flushes promises and reads
 * the toast from the kit the opener stored. The expected icon is the point of the table: refusals
 * carry the success mark, failed checks carry none.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import { afterFirstFrame } from '@/components/laterPart';
import { useMainStore } from '@/store';
import { answer, pageKit, type PageKit } from '@/testing/pageKit';
import changeName from './changeName.vue';
import withBuyIndex from './components/reserveForm/withBuyIndex.vue';
import schoolOrder from './schoolOrder/index.vue';
import serviCar from './serviCar.vue';
import taoCar from './taoCar/taoCar.vue';
import withBuy from './withBuy.vue';

// Empty modules stand in for these style entries, so importing the pages does not load the
// library's style files in the test.
vi.mock('vant/es/icon/style/index', () => ({}));
vi.mock('vant/es/popup/style/index', () => ({}));

let kit: PageKit;
afterEach(() => {
  kit?.wrapper.unmount();
  // Removes whatever a page has left directly in the body, outside its own wrapper, so that the
  // next case starts with an empty document.
  document.body.innerHTML = '';
});

/**
 * A non-zero code with a message; the refusal cases expect this very message as the toast's title.
 */
const REFUSED = answer(1, null, '服务暂停接单');
const GOLF = { p_chexingmingcheng: '高尔夫 2023款', p_chexing_id: 87102 };

/** Opens `page` signed in, every call answered with `answers` first and code 0 otherwise. */
async function open(page: Component, answers: Record<string, unknown> = {}) {
  kit = await pageKit(page, { storage: { userInfo: { user_id: 10001, phone: '13800138000' } }, token: 't' });
  kit.fake.http.respond(/./, answer(0, null));
  // Registered after the catch-all, so that a path named by the case gets its own reply.
  for (const [path, reply] of Object.entries(answers)) kit.fake.http.respond(path, reply as never);
  await kit.load();
  return kit.wrapper.vm as unknown as Record<string, unknown> & Record<'onConfirm' | 'submit' | 'confirm', (...args: unknown[]) => Promise<void>>;
}

/**
 * Gives undefined when no toast was shown, which fails the comparison with the expected triple.
 */
const lastToast = () => {
  const toast = kit.fake.ui.toasts.at(-1);
  return toast && [toast.title, toast.icon, toast.duration];
};

// Where the page's own description names the platform's default mark, the toast carries it; every
// other toast of these pages is text only.
describe('toast marks of the service booking pages', () => {
  it.each([
    ['accompanied-purchase form: a refused agency setting', async () => {
      await open(withBuyIndex, { 'v1/common/info': REFUSED });
      // The refusal is looked for only after the first frame and a flush, since this case acts by
      // opening the form and nothing else triggers the toast.
      await afterFirstFrame();
      await flushPromises();
    }, ['服务暂停接单', 'success', 2000]],
    ['accompanied-purchase form: a failed check', async () => {
      await (await open(withBuyIndex)).confirm(true);
    }, ['必须填写姓名', 'none', 2000]],
    ['accompanied purchase: a refused order', async () => {
      await (await open(withBuy, { 'v1/order/add': REFUSED })).onConfirm({ vehicle_type: [GOLF] });
    }, ['服务暂停接单', 'success', 2000]],
    ['transfer: a refused order', async () => {
      await (await open(changeName, { 'v1/order/add': REFUSED })).onConfirm({ vehicle_type: [] });
    }, ['服务暂停接单', 'success', 2000]],
    ['reconditioning: a refused order', async () => {
      await (await open(serviCar, { 'v1/order/add': REFUSED })).onConfirm({ vehicle_type: [GOLF] });
    }, ['服务暂停接单', 'success', 2000]],
    ['car hunting: a failed check', async () => {
      await (await open(taoCar)).submit();
    }, ['请选择车型', 'none', 2000]],
    ['car hunting: a refused request', async () => {
      const page = await open(taoCar, { 'v1/order/add': REFUSED });
      // A copy goes into the store, which keeps the shared constant unchanged for the other cases.
      useMainStore().saveCarType({ ...GOLF });
      Object.assign(page, { kilometres: '5', settling_address: '北京市', areaid: 110000, year_of_licence: '2020', user_name: '张三' });
      await page.submit();
    }, ['服务暂停接单', 'success', 2000]],
    ['training: a failed check', async () => {
      const page = await open(schoolOrder);
      // Blanked explicitly, because the stored user has a phone number that the form may already
      // carry.
      page.userPhon = '';
      await page.submit();
    }, ['必须填写电话号码', 'none', 2000]],
    ['training: a refused enrolment', async () => {
      const page = await open(schoolOrder, { 'v1/order/add-schedule': REFUSED });
      // Fills the form so that its own checks pass and the toast comes from the refused call.
      Object.assign(page, { schedule: { label: '三月班', value: 3 }, userName: '张三', arramgChang: true });
      await page.submit();
    }, ['服务暂停接单', 'success', 2000]],
  ])('%s', async (_case, act, toast) => {
    await act();
    await flushPromises();
    expect(lastToast()).toEqual(toast);
  });
});
