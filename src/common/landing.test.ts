/*
 * Checks the landing pages' decisions on plain values: WeChat detection from the user agent, the
 * choice of package files by client number, and which addresses may replace the page's own.
 */
import { describe, expect, it } from 'vitest';
import { isInWeChat, packageAddresses } from './landing';
import { replaceableAddress } from '../platform/pageAddress';

describe('landing pages', () => {
  it('counts a page as inside WeChat by its user agent, in any case', () => {
    expect(isInWeChat('Mozilla/5.0 (iPhone) MicroMessenger/8.0.40')).toBe(true);
    expect(isInWeChat('Mozilla/5.0 (Linux; Android 14) Chrome/120')).toBe(false);
    expect(isInWeChat('')).toBe(false);
  });

  it('takes the package of client 1 and of client 3, ignoring others', () => {
    // The client is compared as text, so 1 and '3' both match. A list that is no array leaves both
    // addresses empty.
    expect(packageAddresses([{ client: 1, file: 'https://x/e.apk' }, { client: '3', file: 'https://x/a.apk' }, { client: 2, file: 'https://x/o.apk' }]))
      .toEqual({ qy_city: 'https://x/e.apk', gr_city: 'https://x/a.apk' });
    expect(packageAddresses(null)).toEqual({ qy_city: '', gr_city: '' });
  });

  it.each([
    ['https://example.com/app.apk', true],
    ['lumbarosta://', true],
    ['javascript:alert(1)', false],
    ['weixin://dl', false],
    ['tel:10086', false],
  ])('replaces the page address with %s: %s', (url, accepted) => {
    expect(replaceableAddress(url, 'lumbarosta://')).toBe(accepted);
  });
});
