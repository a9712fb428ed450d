// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../../server.js';
import { useTestSandbox } from '../../testSandbox';

/**
 * The offer switch lives in the sandbox's state, which these tests share and change, so the second
 * test's first check, which expects no update, needs the reset between tests.
 */
const app = useTestSandbox('sandbox-v1-index-', { resetEach: true });

const post = async (path: string, payload: unknown) => (await app.inject({ method: 'POST', url: `/api/${path}`, payload: payload as object })).json();
/**
 * Called without an argument it sends an empty body, which switches the offer on; an explicit
 * false has to be sent to switch it off.
 */
const offerUpdate = (offer?: boolean) =>
  app.inject({ method: 'POST', url: '/__sandbox/offer-update', payload: offer === undefined ? {} : { offer } });

describe('version check', () => {
  it('offers a newer version than 1.6.7 with a package on the image host, and none to that version', async () => {
    await offerUpdate(true);
    const older = await post('v1/index/check-update', { version: '1.6.7', client: 3 });
    expect(older).toMatchObject({ code: 0, msg: '有更新数据', data: { version_number: '1.7.0', force_update: 2 } });
    // The answer holds a full URL; only its path is injected, since the app under test serves the
    // package itself.
    const file = await app.inject({ url: new URL(older.data.file).pathname });
    expect([file.statusCode, file.rawPayload.length > 1024]).toEqual([200, true]);
    // The offer is still on here. 1.7.0 against 1.7.0 differs in no part, so it doesn't count as
    // older, whereas 1.6.7 was decided at the second part, 6 < 7.
    const current = await post('v1/index/check-update', { version: '1.7.0', client: 3 });
    expect(current).toMatchObject({ code: 0, data: { file: '' } });
  });

  it('offers no update until asked, and again none after a reset or when switched off', async () => {
    const check = () => post('v1/index/check-update', { version: '1.6.7', client: 3 });
    expect(await check()).toMatchObject({ code: 0, msg: '暂无更新', data: { file: '' } });
    expect((await offerUpdate()).json()).toEqual({ offer: true });
    expect((await check()).data.version_number).toBe('1.7.0');
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect((await check()).data).toEqual({ file: '' });
    // Switched on first because the reset already left it off; switching off alone would prove
    // nothing.
    await offerUpdate(true);
    await offerUpdate(false);
    expect((await check()).data).toEqual({ file: '' });
  });

  it('offers it from the start, and after every reset, when started with the offer on', async () => {
    // A separate sandbox, because the starting value of the offer is given at creation. It must be
    // closed here, even when an expectation fails.
    const offering = createSandbox({ distDir: '/nonexistent', offerUpdate: true });
    try {
      const check = async () => (await offering.inject({ method: 'POST', url: '/api/v1/index/check-update', payload: { version: '1.6.7' } })).json();
      expect((await check()).data.version_number).toBe('1.7.0');
      // Switched off before the reset, so the last check passes only if the reset restores the
      // starting value instead of keeping the current one.
      await offering.inject({ method: 'POST', url: '/__sandbox/offer-update', payload: { offer: false } });
      await offering.inject({ method: 'POST', url: '/__sandbox/reset' });
      expect((await check()).data.version_number).toBe('1.7.0');
    } finally {
      await offering.close();
    }
  });
});
