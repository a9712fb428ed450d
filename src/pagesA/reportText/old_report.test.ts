/*
 * Runs the whole legacy report page on a fake platform, from its server answers to its tabs, price
 * line, promotion and navigation. The `open` helper registers the answers first and then loads the
 * page with its query, so each test starts from a loaded report. Later steps change an answer or
 * show the page again to check what survives a refresh. Results are read from the rendered
 * elements, the request paths and the top of the navigation stack.
 */
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { answer, pageKit } from '@/testing/pageKit';
import oldReport from './old_report.vue';

/**
 * The defaults describe a report with both record kinds. `basic` is merged field by field, while
 * `extra` replaces whole top-level groups.
 */
const overview = (basic: Record<string, unknown>, extra: Record<string, unknown> = {}) => answer(0, {
  img: 'https://img.example/promotion.png',
  basic: { vin: 'VIN1', is_danger: 1, is_maintenance: 1, this_assess: { good: { purchase: 10, retail: 12 } }, ...basic },
  summary: { star: 3, remarks: 'A&B=100%' },
  sa: { order_report_version: 2 },
  template: { percentage: 5 },
  identification: [],
  ...extra,
});

async function open(reply: ReturnType<typeof answer>, query: Record<string, string> = { order_no: 'LC1', vin: 'VIN1' }) {
  const kit = await pageKit(oldReport, { pages: ['/pages/tabbar/index/index'] });
  kit.fake.http.respond('v1/help/all', answer(0, { evaluate: '仅供参考' }));
  kit.fake.http.respond('v1/order/overview', reply);
  kit.fake.http.respond('v1/order/overview-detailed-content', answer(0, { vehicle_imgs: [], testing: [] }));
  await kit.load(query);
  return kit;
}

describe('legacy report page', () => {
  it('drops the record tabs the report lacks, for good, and shows the overview with its price', async () => {
    const kit = await open(overview({ is_danger: 2, is_maintenance: 2 }));
    const tabs = () => kit.wrapper.findAll('.old-report__tab').map((tab) => tab.text());
    expect(tabs()).toEqual(['概览', '详细内容']);
    // Star 3 selects the good band of 10 and 12, and the 5 per cent raise makes it 10.50~12.60.
    expect(kit.wrapper.find('.overview__price-line').text()).toBe('经大数据评估，参考估价：10.50~12.60万元');
    expect(kit.fake.ui.loading).toBeNull();
    // This answer has both record kinds again, yet the tabs dropped earlier must not return when
    // the page is shown. The overview is asked again, the help text is not.
    kit.fake.http.respond('v1/order/overview', overview({}));
    await kit.show();
    expect(tabs()).toEqual(['概览', '详细内容']);
    expect(kit.paths().filter((path) => path === 'v1/order/overview')).toHaveLength(3);
    expect(kit.paths().filter((path) => path === 'v1/help/all')).toHaveLength(1);
  });

  it('hands the remark to the detail page whole and keeps a closed promotion closed', async () => {
    const kit = await open(overview({}));
    await kit.wrapper.find('.old-report__promotion-img').trigger('click');
    expect(kit.fake.nav.top()).toMatchObject({ route: 'pagesA/willKnow/index', options: { type: '9', url: '%2FpagesA%2FplaceOrder%2FextendCar' } });
    await kit.wrapper.find('.old-report__promotion-close').trigger('click');
    await kit.wrapper.find('.overview__more').trigger('click');
    expect(kit.fake.nav.top()?.route).toBe('pagesA/reportText/overDetail');
    expect(JSON.parse(decodeURIComponent(String(kit.fake.nav.top()?.options.text)))).toBe('A&B=100%');
    await kit.show();
    expect(kit.wrapper.find('.old-report__promotion').exists()).toBe(false);
  });

  it('opens the login page on a refused sign-in and says another refusal', async () => {
    const refused = await open(answer(1, null, 'token错误!'));
    await flushPromises();
    expect(refused.fake.nav.top()?.route).toBe('pages/loginPage/login/login');
    const other = await open(answer(1, null, '报告不存在'));
    expect(other.toasts()).toContain('报告不存在');
    // A refused overview says nothing about the records, so the four starting tabs stay.
    expect(other.wrapper.findAll('.old-report__tab')).toHaveLength(4);
  });
});
