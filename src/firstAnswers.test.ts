/*
 * Follows a request asked ahead from the page table's `askFirst` to the page's own call, which
 * must take that answer instead of sending a second request. Each case installs a fresh fake
 * platform, whose request list is the evidence. The second case covers what must send nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { pages } from './pages';
import { loadDetails } from './pagesA/personl/orderDetail/orderDetailService';
import { loadReport } from './pagesA/reportText/reportService';
import { installPlatform } from './platform';
import { createFakePlatform } from './platform/fake';

/**
 * The space in the number makes the encoding visible: the report's address must carry `LC%201`.
 */
const ORDER = { service_id: 1, order_no: 'LC 1' };

describe('the answers asked while a page is being opened', () => {
  it.each([
    ['the report', 'pagesA/reportText/report', { order_no: 'LC 1' }, () => loadReport('LC 1'), /common\/report\/reportIndex\?order_no=LC%201&is_customer=true&flag=1$/],
    ['the order detail', 'pagesA/personl/orderDetail/index', { orderData: JSON.stringify(ORDER) }, () => loadDetails({ ...ORDER }), /v1\/order\/details$/],
  ])('%s: the page takes the answer, one request for what its route names', async (_name, route, query, pageCall, url) => {
    const fake = createFakePlatform({ pages: ['/pages/tabbar/index/index'] });
    fake.http.respond(/./, { data: { code: 0, data: { basic: { vin: 'LVIN1' } } } });
    installPlatform(fake);
    pages.find((page) => page.path === route)?.askFirst?.(query);
    // The request need not have left when `askFirst` returns, so it is waited for before the
    // page's call is made.
    await vi.waitFor(() => expect(fake.http.requests).toHaveLength(1));
    const outcome = await pageCall();
    expect(outcome.kind).not.toBe('failed');
    // Checked after the page's call: a request of its own would make this list two long.
    expect(fake.http.requests.map((request) => request.url)).toEqual([expect.stringMatching(url)]);
  });

  it('asks nothing for a page it knows nothing of, nor for a hand-over it cannot read', async () => {
    const fake = createFakePlatform({ pages: ['/pages/tabbar/index/index'] });
    installPlatform(fake);
    expect(pages.filter((page) => page.askFirst).map((page) => page.path).sort()).toEqual(['pagesA/personl/orderDetail/index', 'pagesA/reportText/report']);
    pages.find((page) => page.path === 'pagesA/personl/orderDetail/index')?.askFirst?.({ orderData: '{broken' });
    // An empty list right after the call would prove little, so a late request gets 20 ms to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fake.http.requests).toEqual([]);
  });
});
