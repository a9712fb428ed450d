/*
 * Checks how a record type, a VIN, a handed-over address and the stored API host become a web view
 * address or a refusal. Each call passes the fixed host table below in place of the configured
 * settings, so the expected addresses depend on nothing outside the test. The first group covers
 * the record pages and the two host checks behind them, and the second covers the hosted combined
 * report. Results are compared whole, so a refused view must carry its title and no address.
 */
import { describe, expect, it } from 'vitest';
import { combinedReportAddress, onServiceHost, providerHosts, recordAddressAllowed, recordWebView, type RecordHosts } from './recordWebRules';

/**
 * The API hosts end without a slash and the web and image hosts end with one, so the path
 * comparison and the joining of addresses are tried with both forms. The provider list mixes an
 * https host, a plain http host and a loopback host, with a space after each comma to exercise the
 * trimming.
 */
const HOSTS: RecordHosts = {
  apiHostProduction: 'https://api.lcf.test/api',
  apiHostTest: 'https://test.lcf.test/api-test',
  webHost: 'https://web.lcf.test/web/',
  webHostTest: 'https://web.lcf.test/web-test/',
  imageHost: 'https://img.lcf.test/',
  recordProviderHosts: 'https://records.chequan.test/m/, http://plain.chequan.test, http://localhost:9000/web/chequan/',
};

describe('record web view address', () => {
  // Each row gives type, VIN, handed-over address, stored API host and the complete result. The
  // VIN "V1&x=1" must come out as "V1%26x%3D1", otherwise it would add a second query parameter. A
  // stored host that is not http(s) falls back to the production host.
  it.each([
    ['出险记录', 'V1', '', '', { title: '事故记录查询', address: 'https://api.lcf.test/api/v1/common/select-lemon?vin=V1' }],
    ['出险记录', 'V1', '', HOSTS.apiHostTest, { title: '事故记录查询', address: 'https://test.lcf.test/api-test/v1/common/select-lemon?vin=V1' }],
    ['出险记录', 'V1', '', HOSTS.apiHostProduction, { title: '事故记录查询', address: 'https://api.lcf.test/api/v1/common/select-lemon?vin=V1' }],
    ['出险记录', 'V1&x=1', '', '', { title: '事故记录查询', address: 'https://api.lcf.test/api/v1/common/select-lemon?vin=V1%26x%3D1' }],
    ['出险记录', 'V1', '', 'javascript:alert(1)', { title: '事故记录查询', address: 'https://api.lcf.test/api/v1/common/select-lemon?vin=V1' }],
    ['维保记录', 'V2', '', '', { title: '维保记录查询', address: 'https://api.lcf.test/api/v1/common/select-lemon-maintenance?vin=V2' }],
    ['维保记录', 'V2', '', HOSTS.apiHostTest, { title: '维保记录查询', address: 'https://test.lcf.test/api-test/v1/common/select-lemon-maintenance?vin=V2' }],
    ['维保记录', 'V2', 'https://api.lcf.test/api/v1/wb?a=1&b=2', '', { title: '维保记录查询', address: 'https://api.lcf.test/api/v1/wb?a=1&b=2' }],
    ['维保记录', 'V2', 'https://img.lcf.test/records/1.html', HOSTS.apiHostTest, { title: '维保记录查询', address: 'https://img.lcf.test/records/1.html' }],
    ['维保记录', 'V2', 'https://evil.test/api/v1/wb', '', { title: '维保记录查询', refused: true }],
    ['维保记录', 'V2', 'https://api.lcf.test/other/page', '', { title: '维保记录查询', refused: true }],
    ['维保记录', 'V2', 'https://api.lcf.test.evil.test/api/x', '', { title: '维保记录查询', refused: true }],
    ['维保记录', 'V2', 'javascript:alert(1)', '', { title: '维保记录查询', refused: true }],
    ['其他', 'V3', '', '', { title: '柠檬查', refused: true }],
  ])('%s vin %s url %s upUrl %s', (type, vin, url, upUrl, view) => {
    expect(recordWebView(type, vin, url, upUrl, HOSTS)).toEqual(view);
  });

  it('knows a host by origin and path, not by a prefix of its name', () => {
    // The comparison puts a slash after both paths, so the bare "/api" counts as lying under the
    // host "/api".
    expect(onServiceHost('https://api.lcf.test/api', HOSTS)).toBe(true);
    // With the slash added, "/apix/1/" does not start with "/api/"; a plain prefix test would have
    // accepted it.
    expect(onServiceHost('https://api.lcf.test/apix/1', HOSTS)).toBe(false);
    // The origin includes the scheme, so the same name on http is a different host.
    expect(onServiceHost('http://api.lcf.test/api/1', HOSTS)).toBe(false);
  });

  // A provider entry limits the path as well as the host: "/m/r" lies under "/m/", "/other" does
  // not. The plain http provider is in the setting and still refused, because its entry is dropped
  // before any comparison.
  it.each([
    ['https://records.chequan.test/m/r?vin=V1&from=车圈', true],
    ['https://records.chequan.test/other', false],
    ['http://records.chequan.test/m/r', false],
    ['http://plain.chequan.test/r', false],
    ['http://localhost:9000/web/chequan/records.html?vin=V1', true],
    ['https://user:pw@records.chequan.test/m/r', false],
    ['https://evil.test/m/r', false],
    ['https://img.lcf.test/records/1.html', true],
  ])('frames a handed-over record %s: %s', (address, allowed) => {
    expect(recordAddressAllowed(address, HOSTS)).toBe(allowed);
  });

  it('takes provider hosts on https, or on plain http of a loopback stand-in', () => {
    expect(providerHosts(HOSTS.recordProviderHosts)).toEqual(['https://records.chequan.test/m/', 'http://localhost:9000/web/chequan/']);
    expect(providerHosts('')).toEqual([]);
  });
});

describe('combined report address', () => {
  // The web host switches only when the stored value equals the test API host exactly. Its closing
  // slash is removed before the page path is appended, and the API host travels inside the query
  // as an encoded value.
  it.each([
    ['', 'https://web.lcf.test/web/hybrid/html/webView/index.html?base_url=https%3A%2F%2Fapi.lcf.test%2Fapi&vin=V%261&showReport=all'],
    [HOSTS.apiHostProduction, 'https://web.lcf.test/web/hybrid/html/webView/index.html?base_url=https%3A%2F%2Fapi.lcf.test%2Fapi&vin=V%261&showReport=all'],
    [HOSTS.apiHostTest, 'https://web.lcf.test/web-test/hybrid/html/webView/index.html?base_url=https%3A%2F%2Ftest.lcf.test%2Fapi-test&vin=V%261&showReport=all'],
  ])('upUrl %s', (upUrl, address) => {
    expect(combinedReportAddress('all', 'V&1', upUrl, HOSTS)).toBe(address);
  });
});
