// Starting a group buy or a bargain: a refusal is said, a lost start says nothing (these pages keep their
// transport failures silent), and in every case the loading indicator closes and the button is free again.
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import type { Component } from 'vue';
import bargainOffers from '@/pagesA/groupPage/bargGroup/index/index.vue';
import groupOffers from '@/pagesA/groupPage/spellGroup/index/index.vue';
import { answer, pageKit, type PageKit } from '@/testing/pageKit';

type OfferPage = { start(offer: unknown): Promise<void>; sheetOpen: boolean };

describe.each([
  ['group buy', groupOffers, '/pagesA/groupPage/spellGroup/index/index', 'v1/assemble/add'],
  ['bargain', bargainOffers, '/pagesA/groupPage/bargGroup/index/index', 'v1/bargain/add'],
] as const)('starting a %s', (_name, page: Component, route, path) => {
  // Assigned by `open` inside each test; the optional chaining in the unmount covers a test that
  // failed before `open` got that far.
  let kit: PageKit;
  afterEach(() => kit?.wrapper.unmount());

  const offer = { key: 12, value: { group_buying_discount: 8, regiment_size: 3 } };
  // Matches the end of the url, so the request for the offers is not counted as a start.
  const starts = () => kit.fake.http.requests.filter((request) => request.url.endsWith(path)).length;

  async function open(): Promise<OfferPage> {
    kit = await pageKit(page, { pages: ['/pages/tabbar/index/index', route], storage: { userInfo: { user_id: 10001 } } });
    // Registered before `load`, because the page asks for its offers in onLoad; the pattern fits
    // the config path of both variants.
    kit.fake.http.respond(/config/, answer(0, [offer]));
    await kit.load({});
    return kit.wrapper.vm as unknown as OfferPage;
  }

  it.each([
    ['a refusal says its message', () => kit.fake.http.respond(path, answer(1, null, '活动已结束')), ['活动已结束']],
    ['a lost start says nothing', () => kit.fake.http.fail(path), []],
  ] as const)('%s, closes the indicator and frees the button', async (_case, script, said) => {
    const vm = await open();
    script();
    await vm.start(offer);
    await flushPromises();
    // Read before the second start below, which meets the same scripted answer and would say the
    // refusal again.
    expect(kit.toasts()).toEqual(said);
    expect(kit.fake.ui.loading).toBeNull();
    expect(vm.sheetOpen).toBe(false);
    await vm.start(offer);
    await flushPromises();
    // Two requests show that the first start released the button: were it still held busy, the
    // second call would send nothing and the count would stay at 1.
    expect(starts()).toBe(2);
  });
});
