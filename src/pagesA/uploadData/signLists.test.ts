/*
 * Drives the signed-contract list through its page hooks against a fake server and reads two
 * things back: the page numbers requested and the VINs on the cards. The responder consults the
 * shared variable held at each request, so a test can switch between immediate answers and one
 * that waits. Each test mounts its own page into kit, which is unmounted afterwards.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import type { FakeAnswer } from '@/platform/http.fake';
import { callPageHook } from '@/platform/nav/pageHooks';
import { answer, heldAnswer, pageKit, type PageKit } from '@/testing/pageKit';
import signLists from './signLists.vue';

let kit: PageKit;
afterEach(() => kit?.wrapper.unmount());

const row = (vin: string) => ({ updated_at: '2026-01-02 10:00', underwriting_status: 1, chexi_name: '雅阁', vin, underwriting_date: '2027-01-02', contract_url: 'https://img.test/a.pdf', order_no: 'LC1' });
const pageOf = (url: string) => Number(new URL(url).searchParams.get('pageNum'));
const asked = () => kit.fake.http.requests.filter((r) => r.url.includes('get-contract-record')).map((r) => pageOf(r.url));
/**
 * Reads the VIN out of each card's visible text, so both the order and any card shown twice would
 * appear in the result.
 */
const vins = () => kit.wrapper.findAll('[data-test="agreement"]').map((card) => card.text().match(/Vin码：(\w+)/)?.[1]);

describe('signed contracts', () => {
  it('has no end mark: each later bottom asks for the next page again, and an empty page appends nothing', async () => {
    kit = await pageKit(signLists, { storage: { userInfo: { user_id: 10001 } }, token: 't' });
    const pages: Record<number, unknown[]> = { 1: [row('VIN1'), row('VIN2')] };
    let held: ReturnType<typeof heldAnswer<FakeAnswer>> | null = null;
    kit.fake.http.respond('GET', 'v1/user-contract/get-contract-record', (request) => {
      const reply = answer(0, { data: pages[pageOf(request.url)] ?? [] });
      // held is read when the request arrives, not when the responder is registered. The type of
      // page 2 and later is an empty list unless pages gains an entry.
      if (!held) return reply;
      const waiting = held;
      return waiting.promise;
    });
    await kit.load();
    callPageHook(kit.wrapper.vm, 'onReady');
    await flushPromises();
    await kit.reachBottom();
    await kit.reachBottom();
    // Load and onReady together ask for page 1 once. Page 2 comes back empty and does not advance
    // the counter, so the second bottom asks for 2 again.
    expect(asked()).toEqual([1, 2, 2]);
    expect(vins()).toEqual(['VIN1', 'VIN2']);

    // Two reaches while a page is on its way send one request; a page that came meanwhile is appended.
    held = heldAnswer<FakeAnswer>();
    callPageHook(kit.wrapper.vm, 'onReachBottom');
    callPageHook(kit.wrapper.vm, 'onReachBottom');
    held.release(answer(0, { data: [row('VIN3')] }));
    // Later requests are answered at once again; the promise already handed out is not affected.
    held = null;
    await flushPromises();
    await kit.reachBottom();
    // The two reaches add a single 2. That page brought VIN3, so the counter moves on and the next
    // bottom asks for 3.
    expect(asked()).toEqual([1, 2, 2, 2, 3]);
    expect(vins()).toEqual(['VIN1', 'VIN2', 'VIN3']);
  });

  it('shows the empty picture and "暂无数据" for an empty first page', async () => {
    kit = await pageKit(signLists, { token: 't' });
    kit.fake.http.respond('GET', 'v1/user-contract/get-contract-record', answer(0, { data: [] }));
    await kit.load();
    callPageHook(kit.wrapper.vm, 'onReady');
    await flushPromises();
    expect(kit.wrapper.text()).toContain('暂无数据');
  });
});
