// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { issueMapToken } from './mapToken.js';
import { useTestSandbox } from './testSandbox';

const app = useTestSandbox('sandbox-places-');

/**
 * An HTTP header value cannot carry Chinese characters as they are, so the name goes
 * percent-encoded.
 */
const HEADERS = { 'qzrv-company': encodeURIComponent('览程坊'), 'qzrv-account': 'LMB' };

/**
 * The default token is issued anew for each call that omits it; an empty string does not trigger
 * the default and is sent as such. Only the parsed body is returned, so callers judge the outcome
 * by its code, not the HTTP status.
 */
async function proxy(path: string, query: Record<string, string>, token = issueMapToken()) {
  const response = await app.inject({
    method: 'GET',
    url: `/map/amap/v3/${path}?${new URLSearchParams(query)}`,
    headers: { ...HEADERS, 'qzrv-token': `Bearer ${token}` },
  });
  return response.json();
}

describe('map proxy stand-in', () => {
  it('answers with a token of the API, and refuses a missing, forged or expired one', async () => {
    const token = (await app.inject({ method: 'GET', url: '/api/common/report/getMapToken' })).json();
    expect(token).toMatchObject({ code: 0, data: { expires_in: 7200 } });
    expect((await proxy('geocode/geo', { address: '北京市政府' }, token.data.access_token)).code).toBe(0);
    // The last token was issued 7,200,001 ms ago, one millisecond past the 7200 seconds of
    // expires_in.
    for (const bad of ['', 'map.9999999999999.forged', issueMapToken(Date.now() - 7200_000 - 1)]) {
      expect((await proxy('geocode/geo', { address: '北京市政府' }, bad)).code).toBe(10001);
    }
  });

  it('names a municipality without city level and lists its places nearest first, page by page', async () => {
    const regeo = await proxy('geocode/regeo', { location: '116.3978,39.9033' });
    expect(regeo.data.addressComponent).toEqual({ province: '北京市', city: [], district: '东城区' });
    const pages = await Promise.all([1, 2, 3, 4].map((n) => proxy('place/around', { location: '116.3978,39.9033', page_size: '10', page_num: String(n) })));
    // 27 places in tens: page 3 holds the last seven, and page 4 would start at index 30, past the
    // end, so it is empty.
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 7, 0]);
    expect(pages[0].data[0]).toMatchObject({ name: '天安门广场', pname: '北京市', cityname: '北京市', location: '116.397755,39.903179' });
  });

  it('gives tips of the city named or coded, and geocodes known city governments only', async () => {
    const byName = await proxy('assistant/inputtips', { city: '上海', keywords: '外滩', citylimit: 'true' });
    // A six-digit region selects the city whose adcodePrefix it starts with.
    const byCode = await proxy('assistant/inputtips', { city: '430121', keywords: '广场', citylimit: 'true' });
    expect(byName.data.map((tip: { name: string }) => tip.name)).toEqual(['外滩']);
    expect(byCode.data.map((tip: { name: string }) => tip.name)).toEqual(['五一广场']);
    expect((await proxy('geocode/geo', { address: '上海市政府' })).data[0].location).toBe('121.473701,31.230416');
    // The suffixes are stripped to 朝阳, which is sought among city names only, not districts.
    expect((await proxy('geocode/geo', { address: '朝阳市政府' })).data).toEqual([]);
  });

  it('serves one PNG tile for every address', async () => {
    const response = await app.inject({ method: 'GET', url: '/tiles/17/107908/49676.png' });
    expect(response.headers['content-type']).toBe('image/png');
    // Byte 0 of the PNG signature is not text; bytes 1 to 3 spell the name.
    expect(response.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });
});
