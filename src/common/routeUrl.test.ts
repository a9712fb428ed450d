/*
 * Checks the built routes twice over: against literal URLs, and by reading them back with the page
 * framework's own parser, so that encoding and decoding must agree.
 */
import { describe, expect, it } from 'vitest';
import { parsePageUrl } from '@/platform/nav/url';
import { queryOf, routeUrl } from './routeUrl';

describe('routeUrl', () => {
  it.each([
    ['a plain record', 'pagesA/x', { id: 7, name: '上门检测' }, '/pagesA/x?id=7&name=%E4%B8%8A%E9%97%A8%E6%A3%80%E6%B5%8B'],
    ['a leading "/"', '/pagesA/x', { id: 1 }, '/pagesA/x?id=1'],
    ['no values', 'pagesA/x', {}, '/pagesA/x'],
    ['undefined left out, null as empty', 'pagesA/x', { a: undefined, b: null, c: 0 }, '/pagesA/x?b=&c=0'],
    ['a value that would add a field', 'pagesA/x', { show_name: 'X&source_id=666' }, '/pagesA/x?show_name=X%26source_id%3D666'],
    ['a route with its own query as a value', 'pagesA/x', { url: '/pagesA/y?type=1&b=2' }, '/pagesA/x?url=%2FpagesA%2Fy%3Ftype%3D1%26b%3D2'],
    ['"#", "?", "=", "%" and spaces', 'pagesA/x', { t: 'a#b?c=d%e f' }, '/pagesA/x?t=a%23b%3Fc%3Dd%25e%20f'],
  ])('builds %s', (_label, route, values, url) => {
    expect(routeUrl(route, values)).toBe(url);
  });

  it('gives back through the page framework exactly the keys and values it was given', () => {
    // Each value would break an unencoded query: "5&id=6" would add a second `id`, "#" would start
    // a fragment, and the "%" and "+" in "100%+1" must travel as %25 and %2B to come back
    // unchanged.
    const values = { laiyuan: 'banner', id: '5&id=6', show_name: '春季 活动&source_id=666#x', url: 'https://a.com/?q=1&r=2', rate: '100%+1', '键 k': '"\'' };
    expect(parsePageUrl(routeUrl('pagesA/x', values)).query).toEqual(values);
  });

  it('encodes keys too', () => {
    // Unencoded, this key would split into a field `a` and a field `b`.
    expect(queryOf({ 'a&b': 1 })).toBe('a%26b=1');
  });
});
