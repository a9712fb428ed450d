import { describe, expect, it } from 'vitest';
import { formatPageUrl, parsePageUrl } from './url';

describe('parsePageUrl', () => {
  it.each([
    ['/pagesA/placeOrder/checkCar?project=1', 'pagesA/placeOrder/checkCar', 'project=1', { project: '1' }],
    ['pagesA/placeOrder/checkCar', 'pagesA/placeOrder/checkCar', '', {}],
    ['/a/b?', 'a/b', '', {}],
    // Keys and values decoded once; the search stays as written for the hash mirror.
    ['/a?orderData=%7B%22a%22%3A1%7D&x=a%20b', 'a', 'orderData=%7B%22a%22%3A1%7D&x=a%20b', { orderData: '{"a":1}', x: 'a b' }],
    ['/a?url=https%3A%2F%2Fh.example%2Fp%3Fq%3D1&name=', 'a', 'url=https%3A%2F%2Fh.example%2Fp%3Fq%3D1&name=', { url: 'https://h.example/p?q=1', name: '' }],
    ['/a?eq=a=b&flag&&x=1&x=2', 'a', 'eq=a=b&flag&&x=1&x=2', { eq: 'a=b', flag: '', x: '2' }],
    // "+" is a plus; an unencoded value (a server's route) stays as it is.
    ['/a?name=张三+李', 'a', 'name=张三+李', { name: '张三+李' }],
    // Only once: an opener that encoded twice gets its once-encoded text.
    ['/a?t=%2520&k%20y=1', 'a', 't=%2520&k%20y=1', { t: '%20', 'k y': '1' }],
    // Escapes that cannot be decoded are taken as they stand, each value on its own.
    ['/a?bad=%E5%&rate=100%&ok=%E5%A4%96', 'a', 'bad=%E5%&rate=100%&ok=%E5%A4%96', { bad: '%E5%', rate: '100%', ok: '外' }],
  ])('%s', (url, route, search, query) => {
    expect(parsePageUrl(url)).toEqual({ route, search, query });
  });

  it('formats the route with its query as written', () => {
    expect(formatPageUrl('a/b', 'x=a%20b')).toBe('a/b?x=a%20b');
    expect(formatPageUrl('a/b', '')).toBe('a/b');
  });
});
