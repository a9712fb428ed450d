// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestSandbox } from '../../testSandbox';

const app = useTestSandbox('sandbox-car-index-');

const post = async (path: string, payload: unknown) => (await app.inject({ method: 'POST', url: `/api/${path}`, payload: payload as object })).json();

describe('recommendation lists', () => {
  it('pages car sources and articles with their page counts', async () => {
    const first = await post('car/index/index', { pageNum: 1 });
    const last = await post('car/index/index', { pageNum: 3 });
    expect([first.code, first.data.pagecount, first.data.data.length, last.data.data.length]).toEqual([0, 3, 10, 5]);
    expect(first.data.data[0]).toMatchObject({ id: expect.any(Number), head_diagram_url: expect.stringMatching(/^http:\/\/.+\/img\//) });
    const articles = await post('v1/article/index', { pageNum: 2 });
    expect([articles.data.pagecount, articles.data.data.length]).toEqual([2, 2]);
  });
});
