/*
 * Runs `get_server_address` against a fake platform whose HTTP answers each test sets and whose
 * storage it reads back. The table checks which host pair is resolved and whether that pair is
 * stored; the other tests check the request itself and a transport failure.
 */
import { beforeEach, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { settings } from '../settings';
import { get_server_address } from './server_address';

let fake: FakePlatform;

// A fresh fake for each test keeps stored hosts and recorded requests from leaking into the next.
// It is installed before the call because the function reaches HTTP and storage through
// `platform`.
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

const production = { url: settings.apiHostProduction, url2: settings.enterpriseHostProduction };
const test = { url: settings.apiHostTest, url2: settings.enterpriseHostTest };

it.each([
  ['code 0, empty url', { code: 0, data: { url: '' } }, production, true],
  ['code 0, any url', { code: 0, data: { url: 'https://elsewhere.example' } }, test, true],
  ['code 0, no data', { code: 0 }, production, true],
  ['code 5', { code: 5, data: { url: 'x' } }, production, false],
  ['not JSON', '<html>', production, false],
])('%s', async (_name, answer, expected, stores) => {
  fake.http.respond('v1/common/get-address', { data: answer });
  await expect(get_server_address()).resolves.toEqual(expected);
  // A key that was not written reads as '' here.
  expect([fake.storage.get('upUrl'), fake.storage.get('upUrl2')]).toEqual(stores ? [expected.url, expected.url2] : ['', '']);
});

it('asks the production host with the version and no header', async () => {
  fake.http.respond('v1/common/get-address', { data: { code: 0 } });
  await get_server_address();
  expect(fake.http.requests).toMatchObject([
    { method: 'GET', url: settings.apiHostProduction + '/v1/common/get-address?version=25.04.18.16', headers: {} },
  ]);
});

it('fails with the transport error and stores nothing', async () => {
  fake.http.fail('v1/common/get-address', new Error('offline'));
  await expect(get_server_address()).rejects.toThrow('offline');
  // Checks that the keys are absent, not merely empty.
  expect(fake.storage.keys()).toEqual([]);
});
