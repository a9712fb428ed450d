/*
 * Runs the browser statistics against a fake HTTP layer: calls return before anything is posted,
 * records then go out in order, and a failure ends as a console warning, not an exception.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeHttp } from './http.fake';
import { SEND_WITHIN_MS, createBrowserStatistics } from './statistics';

const ENDPOINT = 'http://stats.test/stats/event';
/**
 * Waits in real time: a record may wait up to 1000 ms for an idle moment, so 1050 ms outlasts that
 * limit and leaves 50 ms for the promise handlers that log.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, SEND_WITHIN_MS + 50));

describe('browser statistics', () => {
  it('posts each event and key-value report as one JSON record', async () => {
    const http = createFakeHttp();
    http.respond('POST', 'stats/event', { data: { code: 0 } });
    const statistics = createBrowserStatistics(http, ENDPOINT);
    statistics.trackEvent('share', { val: '拼团优惠', pageNum: 3 });
    // Joins the list the first call started; one flush sends both.
    statistics.reportKeyValue('渠道来源', '检车预约');
    // Sent in the background, not within the call.
    expect(http.requests).toEqual([]);
    await settle();
    expect(http.requests.map(({ method, url, data }) => ({ method, url, data }))).toEqual([
      { method: 'POST', url: ENDPOINT, data: { type: 'event', name: 'share', fields: { val: '拼团优惠', pageNum: 3 } } },
      { method: 'POST', url: ENDPOINT, data: { type: 'kv', name: '渠道来源', fields: { value: '检车预约' } } },
    ]);
  });

  it.each([
    ['a transport failure', (http: ReturnType<typeof createFakeHttp>) => http.fail('stats/event')],
    ['a refused record', (http: ReturnType<typeof createFakeHttp>) => http.respond('stats/event', { statusCode: 500 })],
  ])('only logs %s', async (_case, script) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const http = createFakeHttp();
    script(http);
    expect(() => createBrowserStatistics(http, ENDPOINT).trackEvent('share', { val: 'x' })).not.toThrow();
    await settle();
    // One record warns once, for its status or its rejection, and is not sent again.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
