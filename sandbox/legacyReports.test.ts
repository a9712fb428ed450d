// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiClient, useTestSandbox } from './testSandbox';

const app = useTestSandbox('sandbox-legacy-', { resetEach: true });
const { call, signIn } = apiClient(app);
const ORDER = 'LC202312010099';

describe('legacy reports', () => {
  it('serves the owner only, with pictures on the image host', async () => {
    // The route asks for a signed-in user, so a call without a token is turned away with the token
    // message and not with the missing-report one.
    expect(await call('POST', 'v1/order/overview', { order_no: ORDER })).toMatchObject({ message: 'token错误!' });
    // `withReport` gives another user's report the same code 1 as an order number that does not
    // exist.
    expect(await call('POST', 'v1/order/overview', { order_no: ORDER }, await signIn('13900139000'))).toMatchObject({ code: 1 });
    const owner = await signIn();
    const overview = await call('POST', 'v1/order/overview', { order_no: ORDER }, owner);
    expect(overview.code).toBe(0);
    expect(overview.data.img).toMatch(/\/img\/report\/promotion\.png$/);
    // Only marks that have a `url` are rewritten to the image host; the others pass through
    // unchanged.
    expect(overview.data.identification[3].content[0].url).toMatch(/\/img\/report\/bumper\.png$/);
  });

  it('answers the atlas by item before kind, and every picture of the report', async () => {
    const owner = await signIn();
    // Both keys are sent on purpose. A non-empty `id` wins and `type` is then ignored, so this
    // gives the 3 pictures of item 501 and not the 2 of kind 3 that the next call gets.
    const byItem = await call('POST', 'v1/order/get-atlas', { order_no: ORDER, id: '501', type: 3 }, owner);
    const byKind = await call('POST', 'v1/order/get-atlas', { order_no: ORDER, type: '3' }, owner);
    const all = await call('POST', 'v1/order/get-all-img', { order_no: ORDER }, owner);
    expect([byItem.data.length, byKind.data.length, all.data.length]).toEqual([3, 2, 7]);
  });

  it('pages the history records of the legacy VIN and keeps one page for the others', async () => {
    const page = (path: string, vin: string, pageNum: number) => call('POST', path, { vin, pageNum });
    const second = await page('v1/order/maintenance-records', 'LSGBL5334HF000002', 2);
    expect(second.data).toMatchObject({ pagecount: 3, data: { overview: { total: 6 }, mileage: { estimate: 70000 } } });
    // Page 2 reads the second entry of the record's pages, so these rows change with the page
    // number, while the overview total of 6 checked above describes the whole record.
    expect(second.data.data.normal.map((row: { maintenance_time: string }) => row.maintenance_time)).toEqual(['2022-04-21', '2022-05-22']);
    expect((await page('v1/order/be-in-danger-records', 'LSGBL5334HF000002', 3)).data.data.normal).toHaveLength(2);
    // A VIN without records still answers with an empty list, so a reader can go through `normal`
    // without checking for it first.
    expect((await page('v1/order/be-in-danger-records', 'NOVIN', 1)).data).toMatchObject({ data: { normal: [] } });
    expect((await page('v1/order/maintenance-records', 'LSGBL5334HF000001', 1)).data.data.basic.source).toBe('检测师手动上传');
  });

  it('serves car records by car number and refuses an unknown one', async () => {
    const record = await call('GET', 'v1/car-source/getCarDetails?car_no=CR202601002&source_type=1');
    expect(record.data).toMatchObject({ type: 2, maintain_status: 3, danger_status: 2 });
    expect(record.data.report_info[0].projects[0].img[0]).toMatch(/\/img\/report\/side\.png$/);
    // An unknown car number is refused with code 1, unlike an unknown VIN on the record paths,
    // which gets an empty record.
    expect((await call('GET', 'v1/car-source/getCarDetails?car_no=NONE')).code).toBe(1);
  });
});
