import { describe, expect, it } from 'vitest';
import { formatPageUrl, parsePageUrl } from './url';

describe('parsePageUrl', () => {
  it.each([
    ['/pagesA/placeOrder/checkCar?project=1', 'pagesA/placeOrder/checkCar', 'project=1', { project: '1' }],
    ['pagesA/placeOrder/checkCar', 'pagesA/placeOrder/checkCar', '', {}],
    ['/a/b?', 'a/b', '', {}],
    // Values stay exactly as written: the pages decode them themselves.
    ['/a?orderData=%7B%22a%22%3A1%7D&x=a%20b', 'a', 'orderData=%7B%22a%22%3A1%7D&x=a%20b', { orderData: '%7B%22a%22%3A1%7D', x: 'a%20b' }],
    ['/a?url=https%3A%2F%2Fh.example%2Fp%3Fq%3D1&name=', 'a', 'url=https%3A%2F%2Fh.example%2Fp%3Fq%3D1&name=', { url: 'https%3A%2F%2Fh.example%2Fp%3Fq%3D1', name: '' }],
    ['/a?eq=a=b&flag&&x=1&x=2', 'a', 'eq=a=b&flag&&x=1&x=2', { eq: 'a=b', flag: '', x: '2' }],
    ['/a?name=张三+李', 'a', 'name=张三+李', { name: '张三+李' }],
  ])('%s', (url, route, search, query) => {
    expect(parsePageUrl(url)).toEqual({ route, search, query });
  });

  it('formats the route with its query as written', () => {
    expect(formatPageUrl('a/b', 'x=a%20b')).toBe('a/b?x=a%20b');
    expect(formatPageUrl('a/b', '')).toBe('a/b');
  });
});
