// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestSandbox } from './testSandbox';

const app = useTestSandbox('sandbox-record-pages-', { resetEach: true });

describe('record pages', () => {
  it.each([['/api/v1/common/select-lemon', '出险记录'], ['/api-test/v1/common/select-lemon-maintenance', '维保记录']])('%s shows the VIN it was asked for, escaped', async (path, title) => {
    const response = await app.inject({ url: `${path}?vin=${encodeURIComponent('<b>V1</b>')}` });
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.body).toContain(`<h1>${title}</h1>`);
    // Angle brackets must come back as the numeric references &#60; and &#62;. A page that escaped
    // them as named entities would look the same in a browser, yet it would fail here, because the
    // raw body is compared.
    expect(response.body).toContain('VIN：&#60;b&#62;V1&#60;/b&#62;');
    expect(response.body).not.toContain('<b>V1');
  });
});
