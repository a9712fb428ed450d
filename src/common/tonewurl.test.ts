/*
 * Follows an address through its three stages: normalised to http(s) or refused, encoded into the
 * web page's route, then opened or answered with a toast. The first two stages and the reader
 * address are compared by return value alone. The opening stage returns nothing, so it is judged
 * by the navigations and toasts the fake platform recorded, and a fresh fake before each test
 * keeps those records apart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { REFUSED_ADDRESS_TEXT, httpAddress, pdfReaderAddress, tonewurl, webPageTarget } from './tonewurl';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

describe('httpAddress', () => {
  it.each([
    ['https://a.com/x?y=1', 'https://a.com/x?y=1'],
    ['HTTPS://A.com/x', 'HTTPS://A.com/x'],
    ['http://a.com', 'http://a.com'],
    ['www.a.com/page', 'https://www.a.com/page'],
    ['a.com:8080/x', 'https://a.com:8080/x'],
    ['ftp://a.com/file', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['', null],
    ['https://', null],
  ])('%s → %s', (address, expected) => {
    expect(httpAddress(address)).toBe(expected);
  });
});

describe('webPageTarget', () => {
  it('encodes the address and, only when there is one, the name', () => {
    expect(webPageTarget('https://a.com/x?b=1&c=2')).toEqual({ url: '/pages/tabbar/webH5/index?url=https%3A%2F%2Fa.com%2Fx%3Fb%3D1%26c%3D2' });
    expect(webPageTarget('a.com', '服务 指南')).toEqual({ url: '/pages/tabbar/webH5/index?url=https%3A%2F%2Fa.com&name=%E6%9C%8D%E5%8A%A1%20%E6%8C%87%E5%8D%97' });
    expect(webPageTarget('a.com', '')).toEqual({ url: '/pages/tabbar/webH5/index?url=https%3A%2F%2Fa.com' });
  });

  // Null stays distinct from the refused result, because tonewurl shows a toast only for the
  // latter.
  it.each([undefined, null, ''])('opens nothing for %j', (address) => {
    expect(webPageTarget(address)).toBeNull();
  });
});

describe('tonewurl', () => {
  it('opens the web page for an http(s) address', async () => {
    tonewurl('https://a.com', '活动');
    // tonewurl gives back no promise to await, so one microtask turn passes before the record is
    // read.
    await Promise.resolve();
    expect(fake.nav.calls).toEqual([{ method: 'navigateTo', url: '/pages/tabbar/webH5/index?url=https%3A%2F%2Fa.com&name=%E6%B4%BB%E5%8A%A8' }]);
  });

  it('refuses another scheme with a toast and opens nothing', () => {
    tonewurl('javascript:alert(1)');
    expect(fake.nav.calls).toEqual([]);
    expect(fake.ui.toasts.map((toast) => [toast.title, toast.icon])).toEqual([[REFUSED_ADDRESS_TEXT, 'none']]);
  });
});

describe('page query helpers', () => {
  it('hands a document address with "&" and "?" to the reader intact', () => {
    const address = pdfReaderAddress('https://img.test/', 'https://f.test/a.pdf?x=1&y=2', '合同&协议');
    // Parsing the result undoes the encoding. Unencoded, "&y=2" would become a parameter of its
    // own and the name would end at "合同".
    const search = new URL(address).searchParams;
    expect(address.startsWith('https://img.test/html_pdf_2.html?url=')).toBe(true);
    expect([search.get('url'), search.get('tname')]).toEqual(['https://f.test/a.pdf?x=1&y=2', '合同&协议']);
  });
});
