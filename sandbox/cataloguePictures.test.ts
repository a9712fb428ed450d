// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestSandbox } from './testSandbox';

const app = useTestSandbox('catalogue-pictures-test-', { indexHtml: '<!doctype html>' });

describe('catalogue pictures', () => {
  it.each(['/api/Logo/36.jpg', '/img/Logo/114.jpg', '/api/car_show_image/B/36/152/197.jpg', '/img/car_show_image/D/1/8/871.jpg'])(
    'serves %s as a picture',
    async (url) => {
      const response = await app.inject({ url });
      expect(response.statusCode).toBe(200);
      // The addresses end in .jpg but the answer is SVG; the pattern is open at its end so that a
      // charset suffix also passes.
      expect(response.headers['content-type']).toMatch(/^image\/svg\+xml/);
    },
  );

  it('refuses names that are not pictures of the catalogue', async () => {
    // The encoded slash keeps this one path segment, so the Logo route gets "../secret.jpg" and
    // its digits-only pattern answers 404.
    expect((await app.inject({ url: '/api/Logo/..%2Fsecret.jpg' })).statusCode).toBe(404);
    // Differs from the served path above only in its lower-case initial, which must be A to Z.
    expect((await app.inject({ url: '/api/car_show_image/b/36/152/197.jpg' })).statusCode).toBe(404);
  });
});
