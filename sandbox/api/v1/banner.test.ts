// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestSandbox } from '../../testSandbox';

const app = useTestSandbox('sandbox-banner-');

/**
 * Only the parsed body is returned, so refusals are read from `code`, not from the HTTP status.
 */
const post = async (path: string, payload: unknown) => (await app.inject({ method: 'POST', url: `/api/${path}`, payload: payload as object })).json();

describe('articles', () => {
  it('gives an article with its body, or refuses an unknown one', async () => {
    // The stored body holds "{image}" placeholders; finding "http" right after the src quote shows
    // they were replaced with the picture address.
    expect(await post('v1/banner/banner-article', { article_id: 1 })).toMatchObject({ code: 0, data: { title: expect.any(String), content: expect.stringContaining('<img src="http') } });
    expect((await post('v1/banner/banner-article', { article_id: 999 })).code).not.toBe(0);
  });
});
