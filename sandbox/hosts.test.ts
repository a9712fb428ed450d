// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestSandbox } from './testSandbox';

const app = useTestSandbox('sandbox-hosts-', { indexHtml: '<!doctype html><title>app</title>' });

describe('hosted pages', () => {
  it('serves the hosted report page on the web host and the PDF reader with its library on the image host', async () => {
    // The address is compared together with the status, so a failing assertion names the page that
    // was not served.
    for (const url of ['/web/hybrid/html/webView/index.html', '/img/html_pdf_2.html', '/img/html_pdf_common/pdf.min.js', '/img/sample/contract.pdf']) {
      expect([url, (await app.inject({ url })).statusCode]).toEqual([url, 200]);
    }
    // Browsers can refuse to start a worker script served under another type, so status 200 alone
    // would not show that the reader works.
    expect((await app.inject({ url: '/img/html_pdf_common/pdf.worker.min.js' })).headers['content-type']).toContain('javascript');
  });
});
