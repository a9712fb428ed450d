/*
 * Exercises the series search and the model list link on a fake platform, installed afresh before
 * each test so that responses, recorded requests and storage start over. The ordering test passes
 * its own `send` and settles the answers by hand. The others go through the default `request` to
 * the fake HTTP, or put a brand in storage and parse the URL built from a row.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ServerAnswer } from '@/common/api_request';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { parsePageUrl } from '@/platform/nav/url';
import { createSeriesSearch, modelListUrl } from './seriesSearch';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

function deferred() {
  let resolve!: (answer: ServerAnswer) => void;
  const promise = new Promise<ServerAnswer>((done) => { resolve = done; });
  return { promise, resolve };
}

describe('series search', () => {
  it('applies only the answer to the latest query, whatever order the answers arrive in', async () => {
    const pending = new Map<string, ReturnType<typeof deferred>>();
    const search = createSeriesSearch((keyword) => {
      const one = deferred();
      pending.set(keyword, one);
      return one.promise;
    });
    const first = search('高');
    const second = search('高尔');
    // The later query is answered first and holds the latest ticket, so its rows come through. '高'
    // has been overtaken by then and gives null, although its code is 0.
    pending.get('高尔')?.resolve({ code: 0, data: [{ p_chexi_id: 871, name: '高尔夫' }] });
    pending.get('高')?.resolve({ code: 0, data: [{ p_chexi_id: 1, name: '高的' }] });
    expect(await second).toEqual({ rows: [{ p_chexi_id: 871, name: '高尔夫' }] });
    expect(await first).toBeNull();
  });

  it('reports a refusal with its msg and a transport failure as nothing to change', async () => {
    fake.http.respond('GET', 'v1/car/search-series', { data: { code: 1, msg: '请稍后' } });
    expect(await createSeriesSearch()('x')).toEqual({ message: '请稍后' });
    // Here no answer arrives at all: `send` rejects and the search turns that into null, so the
    // caller has neither rows nor a message to apply.
    fake.http.fail('GET', 'v1/car/search-series');
    expect(await createSeriesSearch()('x')).toBeNull();
  });

  it('sends the keyword as an encoded query value, the empty one included', async () => {
    fake.http.respond('GET', 'v1/car/search-series', { data: { code: 0, data: [] } });
    const search = createSeriesSearch();
    await search('A&B');
    await search('');
    // An unencoded '&' would end the value and leave 'A' as the keyword. For a parameter left out,
    // `get` would give null, not ''.
    expect(fake.http.requests.map((request) => new URL(request.url).searchParams.get('keyword'))).toEqual(['A&B', '']);
  });

  it.each([
    ['the brand of the row found', { p_chexi_id: 871, name: '高尔夫', p_pinpai_id: 1 }, { p_pinpai_id: 36 }, '1'],
    ['the brand last opened when the row names none', { p_chexi_id: 871, name: '高尔夫' }, { p_pinpai_id: 36 }, '36'],
    ['no brand when none was ever opened', { p_chexi_id: 871, name: '高尔夫' }, '', ''],
  ])('hands on %s', (_case, row, item, brandId) => {
    // The row's own brand wins, so 1 beats the stored 36. The last case stores '', which is no
    // record, and the id ends up empty.
    fake.storage.set('item', item);
    const { route, query } = parsePageUrl(modelListUrl(row));
    expect(route).toBe('pagesA/newChooseCar/carModels/carModels');
    expect(query).toEqual({ p_chexi_id: '871', isShow: '1', name: '高尔夫', p_pinpai_id: brandId, sourceType: 'search' });
  });
});
