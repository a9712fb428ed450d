/*
 * Opens the valuation tool with scripted catalogue answers and checks the toast each missing
 * choice or refusal produces, including its icon and duration. Brand, series and model depend on
 * one another: choosing one loads the list for the next, so the tests let requests settle between
 * choices. `open` stores the page in the shared `kit`, which `tap` and `lastToast` then use, so it
 * has to run first.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { callPageHook } from '@/platform/nav/pageHooks';
import { answer, pageKit, type PageKit } from '@/testing/pageKit';
import newEvaluate from './index.vue';

let kit: PageKit;
afterEach(() => kit?.wrapper.unmount());

/**
 * Just the part of the component instance the tests touch; the page is cast to it.
 */
interface Tool {
  pinpaiFn(record: Record<string, unknown>): void;
  chexiFn(record: Record<string, unknown>): void;
  cheXingFn(record: Record<string, unknown>): void;
  selectTimeFn2(year: number): void;
  form: { apparent_mileage: string | number };
  cheXing: { car: unknown[] };
}

/**
 * A refusal with a message and no data field, wrapped in `data` like a raw HTTP response.
 */
const refused = (msg: string) => ({ data: { code: 1, msg } });

/** The tool opened with a token; `answers` replace the catalogue's and the valuation's. */
async function open(answers: { brands?: unknown; series?: unknown; models?: unknown; valuation?: unknown } = {}) {
  kit = await pageKit(newEvaluate);
  kit.fake.secureStore.values.set('token_gj', 'TOOL');
  kit.fake.http.respond('GET', 'v1/common/get-address', answer(0, {}));
  // An answer passed by the test wins; otherwise the default applies, here an accepted but empty
  // brand list.
  kit.fake.http.respond('GET', 'v1/car/get-brand', answers.brands ?? answer(0, []));
  kit.fake.http.respond('GET', 'v1/car/new-vehicle-system', answers.series ?? answer(0, { data: [{ content: [{ p_chexi: '高尔夫', p_chexi_id: 9 }] }] }));
  kit.fake.http.respond('GET', 'v1/car/new-vehicle-type', answers.models ?? answer(0, [{ content: [{ p_chexingmingcheng: '高尔夫 2019款', p_niankuan: 2019 }] }]));
  kit.fake.http.respond('POST', 'v1/new-evaluate/evaluation', answers.valuation ?? answer(0, { price: 12 }));
  await kit.load();
  // The ready hook is called by hand after the load, and the flush lets the requests of both
  // settle before a test goes on.
  callPageHook(kit.wrapper.vm, 'onReady');
  await flushPromises();
  return kit.wrapper.vm as unknown as Tool;
}

/**
 * Fills in everything a valuation needs, in the order the form requires. The flushes after brand
 * and series let the next list arrive before a choice is made from it; year and mileage follow
 * without a flush.
 */
async function chooseAll(tool: Tool): Promise<void> {
  tool.pinpaiFn({ p_pinpai: '大众', p_pinpai_id: 3, showName: '大众' });
  await flushPromises();
  tool.chexiFn({ p_chexi: '高尔夫', p_chexi_id: 9, showName: '高尔夫' });
  await flushPromises();
  tool.cheXingFn({ p_chexingmingcheng: '高尔夫 2019款', p_niankuan: 2019, showName: '高尔夫 2019款' });
  tool.selectTimeFn2(2020);
  tool.form.apparent_mileage = 3;
}

const tap = async (selector: string) => {
  await kit.wrapper.find(selector).trigger('click');
  await flushPromises();
};
/**
 * Reduces the newest toast to title, icon and duration for one comparison, or gives undefined when
 * none was shown.
 */
const lastToast = () => {
  const toast = kit.fake.ui.toasts.at(-1);
  return toast && [toast.title, toast.icon, toast.duration];
};

describe('precise valuation tool toasts', () => {
  // Each case is a function, so its page is opened inside its own test, after the previous one was
  // unmounted. The first three skip one step each and expect the toast to name the choice that is
  // missing.
  it.each([
    ['the series row before a brand', async () => { await open(); await tap('.evaluate__series .custom-picker__current'); }, ['请选择品牌', 'success', 1500]],
    ['the model row before a series', async () => { await open(); await tap('.evaluate__model .custom-picker__current'); }, ['请选择车系', 'success', 1500]],
    ['the year row before a model', async () => { await open(); await tap('.evaluate__year .evaluate__value'); }, ['请选择车型', 'none', 1500]],
    ['a check of 估价', async () => { await open(); await tap('.evaluate__submit'); }, ['请选择车辆品牌', 'none', 1500]],
    ['a refused brand list', async () => { await open({ brands: refused('品牌维护中') }); }, ['品牌维护中', 'success', 2000]],
    ['a refused series list', async () => { (await open({ series: refused('车系维护中') })).pinpaiFn({ p_pinpai_id: 3, showName: '大众' }); await flushPromises(); }, ['车系维护中', 'success', 2000]],
    ['a model answer without groups', async () => {
      const tool = await open({ models: answer(0, []) });
      tool.pinpaiFn({ p_pinpai_id: 3, showName: '大众' });
      await flushPromises();
      tool.chexiFn({ p_chexi_id: 9, showName: '高尔夫' });
      await flushPromises();
    }, ['暂无', 'success', 1500]],
    ['a refused valuation', async () => {
      const tool = await open();
      // Replaces the accepted valuation set by `open`; it takes effect because the request goes
      // out only on the tap after all choices are made.
      kit.fake.http.respond('POST', 'v1/new-evaluate/evaluation', refused('估价服务繁忙'));
      await chooseAll(tool);
      await tap('.evaluate__submit');
    }, ['估价服务繁忙', 'success', 2000]],
  ])('%s', async (_case, act, toast) => {
    await act();
    expect(lastToast()).toEqual(toast);
  });

  it('says "暂无" only for an answer without groups: groups without models leave the list empty', async () => {
    // Two groups, one with an empty list and one without any, still count as groups. `modelsOf`
    // then returns an empty list rather than null, so no toast appears.
    const tool = await open({ models: answer(0, [{ content: [] }, { label: 2020 }]) });
    tool.pinpaiFn({ p_pinpai_id: 3, showName: '大众' });
    await flushPromises();
    tool.chexiFn({ p_chexi_id: 9, showName: '高尔夫' });
    await flushPromises();
    expect(kit.toasts()).toEqual([]);
    expect(tool.cheXing.car).toEqual([]);
  });
});
