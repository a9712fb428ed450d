/*
 * Runs `launch` on a fake platform and reads back what it left in storage, in the globals object,
 * in the request list and in the toasts. The first group covers the facts written at once, the
 * second what the sample configuration's answer changes later. Each test starts from the platform
 * built in `beforeEach`, and cases override its device or its answer before launching.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from './platform';
import { createFakePlatform, type FakePlatform } from './platform/fake';
import { settings } from './settings';
import { launch } from './launch';

let fake: FakePlatform;
/**
 * Lets the promise callbacks of an answered request run before the result is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, fake.storage.get(key)]));

beforeEach(() => {
  // A channel left from an earlier run is already stored, so the expected 31 or 32 shows that
  // launch overwrites it.
  fake = createFakePlatform({ storage: { source_id: '77' } });
  // Top and bottom insets differ, so the expected 34 can only be the bottom one.
  fake.device.set({ screenWidth: 390, screenHeight: 844, statusBarHeight: 47, safeAreaInsets: { top: 47, bottom: 34, left: 0, right: 0 } });
  fake.http.respond('common/common/sampleConfig', { data: { code: 0, data: {} } });
  installPlatform(fake);
});

describe('channel and platform facts', () => {
  it.each([
    ['android', 31, 'android'],
    ['ios', 32, 'ios'],
    ['harmony', 31, 'android'],
  ])('on %s', (name, sourceId, adaptation) => {
    fake.device.set({ platform: name });
    const globals: Record<string, unknown> = {};
    launch(globals);
    expect(stored(['user_code', 'trade_type', 'source_id', 'adaptation']))
      .toEqual({ user_code: 0, trade_type: 'APP', source_id: sourceId, adaptation });
    // `$platform` keeps the device's own name: harmony is stored as `android` with channel 31, yet
    // stays `harmony` here.
    expect(globals).toEqual({
      $platform: name,
      $window_style: { screenHeight: 844, screenWidth: 390, statusBarHeight: 47, safeAreaInsets: 34 },
    });
  });

  it('writes everything before the sample configuration answers', () => {
    // This answer never comes, so whatever is in storage below was written without waiting for it.
    fake.http.respond('common/common/sampleConfig', () => new Promise(() => {}));
    launch();
    expect(fake.storage.keys().sort()).toEqual(['adaptation', 'source_id', 'trade_type', 'user_code']);
    expect(fake.http.requests.map((r) => r.url)).toEqual([settings.apiBase + 'common/common/sampleConfig']);
  });
});

describe('sample-report configuration', () => {
  it.each([
    ['a full answer', { code: 0, data: { major_order_no: 'A1' } }, { major_order_no: 'A1' }],
    ['an empty answer', { code: 0, data: {} }, {}],
  ])('code 0 with %s replaces reoptData whole', async (_name, answer, expected) => {
    // `new_energy_vin` is in the old value alone: merging the answer into it would leave that key
    // behind.
    fake.storage.set('reoptData', { major_order_no: 'OLD', new_energy_vin: 'V' });
    fake.http.respond('common/common/sampleConfig', { data: answer });
    launch();
    await flush();
    expect(fake.storage.get('reoptData')).toEqual(expected);
    expect(fake.ui.toasts).toEqual([]);
  });

  // In the third row the inner message is only a zero-width space, which does not count as visible
  // text, and `msg` is empty, so the answer's own `message` is shown.
  it.each([
    ['data.message', { code: 1, msg: 'top', data: { message: '配置获取失败' } }, ['配置获取失败']],
    ['the answer\'s own text without data', { code: 1, msg: '维护中' }, ['维护中']],
    ['the answer\'s message when msg and data hold none', { code: 1, msg: '', message: '稍后再试', data: { message: '\u200B' } }, ['稍后再试']],
    ['the network text without any text', { code: 1 }, ['网络异常，请稍后再试']],
  ])('another code keeps reoptData and shows %s', async (_name, answer, shown) => {
    fake.storage.set('reoptData', { major_order_no: 'OLD' });
    fake.http.respond('common/common/sampleConfig', { data: answer });
    launch();
    await flush();
    expect(fake.storage.get('reoptData')).toEqual({ major_order_no: 'OLD' });
    // Launch passes just a title and a duration; `success` is the icon recorded when none is
    // given.
    expect(fake.ui.toasts.map((t) => [t.title, t.icon, t.duration])).toEqual(shown.map((title) => [title, 'success', 2000]));
  });

  it('a transport failure is silent', async () => {
    fake.http.fail('common/common/sampleConfig');
    launch();
    await flush();
    expect(fake.ui.toasts).toEqual([]);
    // Nothing was ever stored under this key, and the fake storage reads such a key as an empty
    // string.
    expect(fake.storage.get('reoptData')).toBe('');
  });
});
