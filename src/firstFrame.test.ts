import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '@/platform/fake';

type FirstFrame = typeof import('./firstFrame');

let fake: FakePlatform;

/**
 * Fresh modules for an app opened on `hash` (the home starts ahead once per run, some of it as its module
 * is evaluated), with a network that never answers.
 */
async function openedOn(hash: string): Promise<FirstFrame> {
  vi.resetModules();
  window.location.hash = hash;
  const { installPlatform } = await import('@/platform');
  const { createFakePlatform } = await import('@/platform/fake');
  fake = createFakePlatform({ routes: ['pages/tabbar/index/index', 'pagesB/setUp/setUp', 'pagesA/placeOrder/checkCar'] });
  fake.http.respond(/./, () => new Promise(() => {}));
  installPlatform(fake);
  return import('./firstFrame');
}

beforeEach(() => {
  // Only the wait for the home's code could end the wait otherwise: its cap never comes here.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  window.location.hash = '';
});

const sentPaths = () => fake.http.requests.map((request) => new URL(request.url).pathname.replace(/^.*\/api\//, ''));

describe('first frame', () => {
  it.each(['', '#/', '#/pages/tabbar/index/index?source_id=7', '#/pagesX/none'])(
    'opening on the home (%s) waits for its code, not for the start calls it sends ahead',
    async (hash) => {
      const firstFrame = await openedOn(hash);
      expect(firstFrame.opensOnHome(hash)).toBe(true);
      await firstFrame.firstFrameReady(hash);
      // The start's calls have left and none has an answer: the frame did not wait for them.
      await vi.waitFor(() => expect(sentPaths()).toEqual(expect.arrayContaining(['v1/banner/index', 'common/common/sampleConfig'])));
    },
  );

  it.each(['#/pagesB/setUp/setUp', '#/pagesA/placeOrder/checkCar?project=1'])(
    'opening on another page (%s) waits for nothing of the home and sends none of its calls',
    async (hash) => {
      const firstFrame = await openedOn(hash);
      expect(firstFrame.opensOnHome(hash)).toBe(false);
      await firstFrame.firstFrameReady(hash);
      await Promise.resolve();
      expect(sentPaths()).toEqual([]);
    },
  );
});
