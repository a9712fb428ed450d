/*
 * Mounts each offer list, taps the start button of its only offer and reads the key from the
 * recorded start request. The key travels from the config answer through readOffers into the start
 * body the page builds itself, so the whole path is covered.
 */
import { describe, expect, it } from 'vitest';
import { answer, pageKit } from '@/testing/pageKit';
import groupOffers from './index.vue';
import bargainOffers from '@/pagesA/groupPage/bargGroup/index/index.vue';

describe('starting a campaign from its offer', () => {
  it.each([
    ['a group', groupOffers, 'v1/assemble/config', 'v1/assemble/add', { group_buying_discount: '8.5', regiment_size: 3 }],
    ['a bargain', bargainOffers, 'v1/bargain/config', 'v1/bargain/add', { target_discount: '7.5' }],
  ])('%s sends the offer\'s key with the type the service gave it', async (_, page, config, start, value) => {
    // One type alone would hide a conversion: a page sending String(key) passes with '12' and
    // fails with 12.
    for (const key of [12, '12']) {
      const kit = await pageKit(page, { storage: { userInfo: { user_id: 10001 } }, token: 'T' });
      kit.fake.http.respond('POST', config, answer(0, [{ key, value }]));
      kit.fake.http.respond('POST', start, answer(0, { id: 5, required_number: 2, end_at: 0 }));
      await kit.load();
      // The screen reads the key loosely: 12 and "12" are the accompanied purchase alike.
      expect(kit.wrapper.text()).toContain('陪买专享');
      await kit.wrapper.find('.offer__start').trigger('click');
      // The zero timeout lets the pending promise steps of the tap run before the requests are
      // searched.
      await new Promise((resolve) => setTimeout(resolve));
      const sent = kit.fake.http.requests.find((request) => request.url.endsWith(start));
      expect((sent?.data as { key?: unknown }).key).toBe(key);
      kit.wrapper.unmount();
    }
  });
});
