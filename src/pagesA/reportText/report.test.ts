/*
 * Drives the whole report page on a fake platform, from route values to what is drawn, requested,
 * stored and reported. `open` prepares storage, sign-in and server answers, loads the page and
 * waits until its lower part is drawn, so a test can look up rows and buttons at once. The
 * viewer's user id against the record's `user_id`, and the record's `limit`, decide which view a
 * test gets. The failed load sets up its own kit, since `open` answers the report query with
 * success.
 */
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { answer, frameDrawn, pageKit } from '@/testing/pageKit';
import { useMainStore } from '@/store';
import report from './report.vue';

/**
 * One row for each case: a problem with pictures, an unremarkable row, and absent equipment. The
 * trailing blank in the last content matters, because the rules compare the text exactly.
 */
const ITEMS = [
  { name: '左前纵梁', status: 1, content: '焊接修复', show_type: 1, img: ['https://img.test/a.png', 'https://img.test/b.png'], remarks: '' },
  { name: '右前纵梁', status: 2, content: '未见异常', show_type: 1, img: [], remarks: '' },
  { name: '天窗', status: 2, content: '无此配置 ', show_type: 1, img: [], remarks: '' },
];

/**
 * By default the record belongs to user 10001 and has limit 0, so signing in as 10001 gives the
 * owner's view of a valid report. A limit of 1 makes it expired. The items are cloned, so a page
 * that changes its rows cannot affect another test.
 */
function reportRecord(fields: { limit?: number; user_id?: number } = {}) {
  return {
    basic: {
      user_id: fields.user_id ?? 10001, limit: fields.limit ?? 0, service_id: 1, template_name: '标准检测', is_sign: 1,
      vin: 'LSGBL5334HF000001', license_plate: '京A12345', body_engine_number: 'G4FG12345678', audit_time: '2026-01-12 10:00:00',
      vehicle_type: [{ p_chexingmingcheng: 'x', p_pinpai: '别克', p_chexi: '英朗' }],
    },
    sa: { is_uncertain_accident: 1 },
    summary: {},
    is_sign_third_party: 1,
    testing: [
      { name: '事故排查', project_template_id: 18, b: 1, project: structuredClone(ITEMS) },
      { name: '火烧排查', project_template_id: 19, b: 1, project: [{ name: '线束', status: 2, content: '未见异常', show_type: 1, img: [] }] },
    ],
  };
}

async function open(options: { signedInAs?: number; record?: ReturnType<typeof reportRecord>; query?: Record<string, string> } = {}) {
  const storage: Record<string, unknown> = { getRuleForm: { accident_text: '尚需核实' } };
  // Without `signedInAs` neither user nor token exists, which is the view of a visitor who is
  // nobody's owner.
  if (options.signedInAs) storage.userInfo = { user_id: options.signedInAs, phone: '13800138000' };
  const kit = await pageKit(report, { storage, token: options.signedInAs ? 'token-1' : undefined });
  kit.fake.http.respond('common/report/reportIndex', { data: { code: 0, data: options.record ?? reportRecord() } });
  kit.fake.http.respond('v1/help/all', { data: { code: 0, data: { accident_text: '尚需核实' } } });
  // The answers must be set before this, because loading the page sends the queries.
  await kit.load({ order_no: 'LC1', ...options.query });
  await flushPromises();
  await lowerDrawn(kit);
  return kit;
}

/** The sections come a frame at a time after the head's frame; the footer comes with the last. */
async function lowerDrawn(kit: { wrapper: { find(selector: string): { exists(): boolean } } }): Promise<void> {
  // The limit of ten frames lets a footer that never comes fail the expectation below instead of
  // looping forever.
  for (let frame = 0; frame < 10 && !kit.wrapper.find('.report__footer').exists(); frame++) await frameDrawn();
  expect(kit.wrapper.find('.report__footer').exists()).toBe(true);
}

const visibleRows = (kit: Awaited<ReturnType<typeof open>>) => kit.wrapper.findAll('.report__row').map((row) => row.find('.report__row-name').text());

describe('report page', () => {
  it('asks the report as a customer and shows the owner the identifiers and the agreement button', async () => {
    const kit = await open({ signedInAs: 10001 });
    const request = kit.fake.http.requests.find((entry) => entry.url.includes('reportIndex'));
    // If no report request was sent, `new URL('')` throws, so the test fails here too.
    expect(new URL(request?.url ?? '').search).toBe('?order_no=LC1&is_customer=true&flag=1');
    expect(kit.wrapper.find('.report-top__vin').text()).toBe('Vin码：LSGBL5334HF000001');
    expect(kit.wrapper.find('.report__contract').exists()).toBe(true);
  });

  it('masks a stranger\'s view, unless showVin asks otherwise, which still offers no agreement', async () => {
    const stranger = await open({ signedInAs: 10002 });
    // The first 6 characters and those from index 14 on stay, with eight stars between: LSGBL5,
    // then 001.
    expect(stranger.wrapper.find('.report-top__vin').text()).toBe('Vin码：LSGBL5********001');
    expect(stranger.wrapper.find('.report__contract').exists()).toBe(false);
    // Nobody is signed in here. `showVin` lifts the mask only; the agreement button still depends
    // on being the owner.
    const unmasked = await open({ query: { showVin: '1' } });
    expect(unmasked.wrapper.find('.report-top__vin').text()).toBe('Vin码：LSGBL5334HF000001');
    expect(unmasked.wrapper.text()).toContain('车辆手续');
    expect(unmasked.wrapper.find('.report__contract').exists()).toBe(false);
  });

  it('flips every section with one switch, hides unremarkable rows and reports "0%" again', async () => {
    const kit = await open({ signedInAs: 10001 });
    const progress = () => kit.fake.statistics.events.filter((event) => event.name === 'visitReport').map((event) => event.fields.jindu);
    expect(progress()).toEqual(['0%']);
    await kit.wrapper.findAll('.van-switch')[0].trigger('click');
    await frameDrawn();
    // One tap turns on the switches of both categories, as they share one state.
    expect(kit.wrapper.findAll('.van-switch--on').length).toBe(2);
    // Both other accident rows have status 2 and go. The fire category loses its single row, which
    // brings up the text for a category without problems.
    expect(visibleRows(kit)).toEqual(['左前纵梁']);
    expect(kit.wrapper.text()).toContain('未有问题项');
    // Flipping the switch sends a second progress event, again with 0%.
    expect(progress()).toEqual(['0%', '0%']);
  });

  it('hands the pictures of a tapped row to the viewer', async () => {
    const kit = await open({ signedInAs: 10001 });
    await kit.wrapper.findAll('.report__row')[0].trigger('click');
    // Each picture becomes an entry of its own that carries the name, content and status of its
    // row, so two pictures give two entries.
    expect(useMainStore().imglistArr).toMatchObject([
      { url: 'https://img.test/a.png', name: '左前纵梁', content: '焊接修复', status: 1 },
      { url: 'https://img.test/b.png', name: '左前纵梁' },
    ]);
    expect(kit.fake.nav.top()).toMatchObject({ route: 'pagesA/NewestReport/viewpicture', options: { idx: '0' } });
  });

  it('on an expired report keeps unremarkable items, except absent equipment', async () => {
    const kit = await open({ signedInAs: 10001, record: reportRecord({ limit: 1 }) });
    expect(kit.wrapper.find('.report__expired').exists()).toBe(true);
    await kit.wrapper.findAll('.report__row')[1].trigger('click');
    await kit.wrapper.findAll('.report__row')[2].trigger('click');
    // The second row has status 2 and an ordinary result, so expiry answers the tap. The third
    // also has status 2, but absent equipment is exempt and falls through to the message for no
    // pictures.
    expect(kit.toasts()).toEqual(['距离检测日过久，报告已过期，不再享受览程坊赔付保障，若需再享受保障，请重新进行检测。', '暂无图片']);
  });

  it('opens the help of a verdict not yet excluded from the stored texts', async () => {
    const kit = await open();
    await kit.wrapper.findAll('.report-top__badge')[0].trigger('click');
    await flushPromises();
    expect(document.body.textContent).toContain('暂未排除事故说明');
    expect(document.body.textContent).toContain('尚需核实');
  });

  it('says a failed load and tries again', async () => {
    const kit = await pageKit(report);
    kit.fake.http.respond('common/report/reportIndex', { data: { code: 1, message: '系统繁忙' } });
    kit.fake.http.respond('v1/help/all', answer(0, {}));
    await kit.load({ order_no: 'LC1' });
    expect(kit.wrapper.find('.report__failed-text').text()).toBe('系统繁忙');
    // The new answer must be in place before the tap, since the retry sends the query again.
    kit.fake.http.respond('common/report/reportIndex', { data: { code: 0, data: reportRecord() } });
    await kit.wrapper.find('.report__retry').trigger('click');
    await flushPromises();
    expect(kit.wrapper.find('.report-top__vin').exists()).toBe(true);
  });
});
