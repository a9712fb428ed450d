/*
 * Covers the update check and the small rules the dialog builds on: the request body per platform,
 * which answers count as an update, when the dialog may be closed, and the percentage shown. A new
 * fake platform is installed before each test, so recorded requests start empty and `requests[0]`
 * is the call under test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { canClose, checkVersion, downloadPercent, versionCheckBody } from './checkVersion';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

describe('versionCheckBody', () => {
  it.each([
    ['ios', { version: '1.6.7', client: 4 }],
    ['android', { version: '1.6.7', client: 3 }],
    ['harmony', { version: '1.6.7' }],
  ])('on %s sends %j', (name, body) => {
    expect(versionCheckBody('1.6.7', name)).toEqual(body);
  });
});

describe('checkVersion', () => {
  const record = { file: 'https://img.test/app.apk', version_number: '1.7.0', explain: 'a\nb', force_update: 2 };

  // The second row keeps the file but no dialog record, because `upad` also depends on the exact
  // message text. An empty `file` gives null even when that text matches.
  it.each([
    ['an update', { code: 0, msg: '有更新数据', data: record }, { file: record.file, upad: record }],
    ['a file without the update text', { code: 0, msg: '请求成功', data: record }, { file: record.file, upad: null }],
    ['no file', { code: 0, msg: '有更新数据', data: { file: '' } }, null],
    ['another code', { code: 1, msg: '有更新数据', data: record }, null],
  ])('takes %s', async (_label, answer, expected) => {
    fake.http.respond('POST', 'v1/index/check-update', { data: answer });
    await expect(checkVersion()).resolves.toEqual(expected);
    expect(fake.http.requests[0].data).toEqual({ version: '1.6.7', client: 3 });
  });

  it('resolves null on a transport failure', async () => {
    fake.http.fail('v1/index/check-update');
    await expect(checkVersion()).resolves.toBeNull();
  });
});

describe('update rules', () => {
  // The value is compared as text, so 2 and '2' behave alike; a missing value becomes '' and keeps
  // the dialog closed to dismissal.
  it.each([[2, true], ['2', true], [1, false], ['1', false], ['', false], [undefined, false]])('force_update %j closable: %s', (value, closable) => {
    expect(canClose({ force_update: value })).toBe(closable);
  });

  // 2047 / 2048 is about 99.95 percent and is cut to 99, so 100 appears only when everything has
  // arrived. A total of 0 gives null and avoids a division by zero.
  it.each([
    [512, 2048, 25],
    [2047, 2048, 99],
    [2048, 2048, 100],
    [10, 0, null],
  ])('%d of %d bytes is %j percent', (received, total, percent) => {
    expect(downloadPercent(received, total)).toBe(percent);
  });
});
