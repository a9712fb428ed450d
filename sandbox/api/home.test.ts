// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestSandbox } from '../testSandbox';

const app = useTestSandbox('sandbox-home-', { indexHtml: '<!doctype html><title>app</title>' });

const post = async (path: string, payload: unknown) => (await app.inject({ method: 'POST', url: `/api/${path}`, payload: payload as object })).json();

describe('home paths', () => {
  it('pages car sources and articles with their page counts', async () => {
    const first = await post('car/index/index', { pageNum: 1 });
    const last = await post('car/index/index', { pageNum: 3 });
    expect([first.code, first.data.pagecount, first.data.data.length, last.data.data.length]).toEqual([0, 3, 10, 5]);
    expect(first.data.data[0]).toMatchObject({ id: expect.any(Number), head_diagram_url: expect.stringMatching(/^http:\/\/.+\/img\//) });
    const articles = await post('v1/article/index', { pageNum: 2 });
    expect([articles.data.pagecount, articles.data.data.length]).toEqual([2, 2]);
  });

  it('offers a newer version than 1.6.7 with a package on the image host, and none to that version', async () => {
    const older = await post('v1/index/check-update', { version: '1.6.7', client: 3 });
    expect(older).toMatchObject({ code: 0, msg: '有更新数据', data: { version_number: '1.7.0', force_update: 2 } });
    const file = await app.inject({ url: new URL(older.data.file).pathname });
    expect([file.statusCode, file.rawPayload.length > 1024]).toEqual([200, true]);
    const current = await post('v1/index/check-update', { version: '1.7.0', client: 3 });
    expect(current).toMatchObject({ code: 0, data: { file: '' } });
  });

  it('gives an article with its body, or refuses an unknown one', async () => {
    expect(await post('v1/banner/banner-article', { article_id: 1 })).toMatchObject({ code: 0, data: { title: expect.any(String), content: expect.stringContaining('<img src="http') } });
    expect((await post('v1/banner/banner-article', { article_id: 999 })).code).not.toBe(0);
  });

  it('serves the hosted report page on the web host and the PDF reader with its library on the image host', async () => {
    for (const url of ['/web/hybrid/html/webView/index.html', '/img/html_pdf_2.html', '/img/html_pdf_common/pdf.min.js', '/img/sample/contract.pdf']) {
      expect([url, (await app.inject({ url })).statusCode]).toEqual([url, 200]);
    }
    expect((await app.inject({ url: '/img/html_pdf_common/pdf.worker.min.js' })).headers['content-type']).toContain('javascript');
  });
});
