/*
 * Covers leaving the authorization letter while its signature upload is still in progress. The
 * token request is held open, the user goes back, and only then is the token released, so the rest
 * of complete() runs against a letter already left.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import type { FakeAnswer } from '@/platform/http.fake';
import { answer, heldAnswer } from '@/testing/pageKit';
import electronicSignature from './electronicSignature.vue';

let fake: FakePlatform;
let wrapper: ReturnType<typeof mount> | undefined;
afterEach(() => wrapper?.unmount());

function mountLetter() {
  fake = createFakePlatform({ pages: ['/pagesB/histroyCarCondition/index'] });
  installPlatform(fake);
  // The navTop stub still renders its left slot, so content the letter places there stays in the
  // DOM and can be clicked.
  wrapper = mount(electronicSignature, { attachTo: document.body, global: { stubs: { navTop: { template: '<div><slot name="left" /></div>' }, cSign: { template: '<div />', methods: { show: vi.fn(), hide: vi.fn() } } } } });
  return wrapper.vm as unknown as InstanceType<typeof electronicSignature>;
}

describe('the authorization letter', () => {
  it('says nothing of a letter the user left while its signature was uploading, and calls no callback', async () => {
    const letter = mountLetter();
    const callback = vi.fn();
    await letter.open({ callback });
    const token = heldAnswer<FakeAnswer>();
    fake.http.respond('POST', 'v1/common/qi-token', () => token.promise);
    const completing = letter.complete('blob:signature', true);
    // Lets complete() advance to the held token request before the back click; without it the
    // click could come too early to test the interruption.
    await flushPromises();
    await wrapper?.find('.letter__back').trigger('click');
    token.release(answer(0, { unload_token: 'T1' }));
    await completing;
    await flushPromises();
    expect(fake.ui.toasts).toEqual([]);
    expect(fake.ui.loading).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    // Leaving emits hide once, and the late end of complete() must not emit it again.
    expect(wrapper?.emitted('hide')).toHaveLength(1);
  });
});
