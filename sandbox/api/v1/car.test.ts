// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestSandbox } from '../../testSandbox';

/**
 * One sandbox serves the whole suite. Unlike the suites that pass `resetEach`, this one does not
 * ask for a reset, so a test that changes state would need that option added.
 */
const app = useTestSandbox('catalogue-test-', { indexHtml: '<!doctype html>' });

/**
 * Sends a GET when `payload` is left out and a POST for an object, even an empty one. A refusal
 * fails on the code check here, before a test looks at the data.
 */
async function data(url: string, payload?: object) {
  const response = await app.inject(payload ? { method: 'POST', url, payload } : { url });
  const body = response.json();
  expect(body.code).toBe(0);
  return body.data;
}

type Model = Record<string, unknown>;

describe('catalogue answers', () => {
  it('groups brands by letter with logo addresses on the image host', async () => {
    const groups = await data('/api/v1/car/get-brand');
    // The labels are copied before sorting because `sort` works in place; sorting the list itself
    // would compare it with itself and always pass.
    expect(groups.map((g: { label: string }) => g.label)).toEqual([...groups.map((g: { label: string }) => g.label)].sort());
    const benz = groups.flatMap((g: { content: Model[] }) => g.content).find((b: Model) => b.p_pinpai === '奔驰');
    expect(benz).toMatchObject({ p_pinpai_id: 36, p_pinpai_logo: expect.stringMatching(/\/img\/Logo\/36\.jpg$/) });
  });

  it('gives a brand its series by maker with its classes, and one class on request', async () => {
    const all = await data('/api/v1/car/new-vehicle-system?p_pinpai_id=36&p_jibie=');
    expect(Object.values(all.jibie_data).length).toBeGreaterThanOrEqual(4);
    // The class name is Chinese, so it must be percent-encoded. The groups lie one level deeper,
    // in a `data` field beside `jibie_data`.
    const one = await data(`/api/v1/car/new-vehicle-system?p_pinpai_id=36&p_jibie=${encodeURIComponent('中型车')}`);
    const series = one.data.flatMap((g: { content: Model[] }) => g.content);
    // The exact list matters: a series of another class slipping through the filter fails the
    // test, which `toContain` would not notice.
    expect(series.map((s: Model) => s.p_chexi)).toEqual(['奔驰C级AMG']);
  });

  it('holds models for every quick-filter rule in one series', async () => {
    const models: Model[] = (await data('/api/v1/car/new-vehicle-type?p_chexi_id=871&p_biansuxiang=')).flatMap((g: { content: Model[] }) => g.content);
    const gearboxes = models.map((m) => m.p_biansuxiang);
    const energies = models.map((m) => m.p_nengyuanleixing);
    expect(gearboxes).toContain('6挡手动');
    expect(gearboxes).toContain('5挡手动');
    expect(energies).toEqual(expect.arrayContaining(['汽油', '纯电动', '插电式混合动力']));
    // The set counts distinct values, so at least three are needed; a missing value would count as
    // one of them.
    expect(new Set(models.map((m) => m.p_pailiang_L)).size).toBeGreaterThan(2);
  });

  it('finds series by part of the name and names their brand', async () => {
    const rows = await data(`/api/v1/car/search-series?keyword=${encodeURIComponent('高尔')}`);
    expect(rows).toEqual([{ p_chexi_id: 871, name: '高尔夫', p_pinpai_id: 1 }]);
    // An empty keyword must answer an empty list. As a plain substring it would match every name.
    expect(await data('/api/v1/car/search-series?keyword=')).toEqual([]);
  });

  it('answers the new-energy and the older calls from their own tables', async () => {
    const brands = (await data('/api/gin/common/get-brand')).flatMap((g: { content: Model[] }) => g.content);
    expect(brands.map((b: Model) => b.p_pinpai)).toContain('特斯拉');
    const series = await data('/api/gin/common/get-series?p_pinpai_id=133&p_jibie=');
    expect(series.data.flatMap((g: { content: Model[] }) => g.content).map((s: Model) => s.p_chexi)).toContain('Model 3');
    const models = await data('/api/gin/common/get-model?p_chexi_id=5346&p_biansuxiang=');
    expect(models[0].content[0]).toMatchObject({ p_nengyuanleixing: '纯电动', p_chexi: 'Model 3' });
    // Passing an object as second argument turns these two calls into POSTs, while the calls above
    // are GETs.
    expect((await data('/api/v1/car/vehicle-system', { p_pinpai_id: 1 })).map((s: Model) => s.p_chexi)).toContain('高尔夫');
    expect((await data('/api/v1/car/vehicle-type', { p_chexi_id: 871 })).length).toBe(3);
  });
});
