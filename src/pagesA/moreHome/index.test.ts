/*
 * Mounts the full-menu page on a fake platform with one scripted answer and checks what its
 * entries show and where a tap leads. `open` builds the platform, the store and the page anew and
 * leaves two of them in the shared variables, so each test has to await it before reading `fake`
 * or `wrapper`.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { afterEach, describe, expect, it } from 'vitest';
import { globalMixin } from '@/mixin/global';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { callPageHook, installPageHooks } from '@/platform/nav/pageHooks';
import { useMainStore } from '@/store';
import moreHome from './index.vue';

let fake: FakePlatform;
let wrapper: VueWrapper;

async function open(answer: unknown): Promise<void> {
  // Offline, so a page that checked the network first would stop before its request.
  fake = createFakePlatform({ online: false });
  installPlatform(fake);
  fake.http.respond('POST', 'v1/home-page/all-home', { data: answer });
  setActivePinia(createPinia());
  wrapper = mount(moreHome, { global: { plugins: [{ install: installPageHooks }], mixins: [globalMixin], stubs: { navTop: true }, mocks: { $platform: 'ios' } } });
  // The page hook is called by hand after mounting; the flush then lets the scripted answer arrive
  // before a test looks at the items.
  callPageHook(wrapper.vm, 'onLoad', {});
  await flushPromises();
}

afterEach(() => {
  wrapper?.unmount();
});

describe('full-menu page', () => {
  it('keeps ten unlabelled placeholders that do nothing when the answer fails', async () => {
    await open({ code: 1, message: '失败' });
    const items = wrapper.findAll('.menu-board__item');
    expect(items).toHaveLength(10);
    expect(items.map((item) => item.find('.menu-board__name').text())).toEqual(Array(10).fill(''));
    await items[0].trigger('click');
    expect(fake.nav.calls).toEqual([]);
  });

  it('asks once without a network check, shows all entries and opens a direct action at once without the store', async () => {
    // The entry carries two different routes, and the navigation expected below is the one in
    // `action`, not `new_action`.
    await open({ code: 0, data: { upper: [], lower: [], all: [{ id: 4, show_name: '过户提档', is_sys: 1, type: 0, action: '/pagesA/placeOrder/changeName', new_action: '/x' }] } });
    expect(new URL(fake.http.requests[0].url).searchParams.get('show_type')).toBe('5');
    // Put to a known value first, so the check after the tap shows that the tap left it alone.
    useMainStore().$patch({ isRadio: false });
    await wrapper.find('.menu-board__item').trigger('click');
    await flushPromises();
    expect(fake.nav.calls).toEqual([{ method: 'navigateTo', url: '/pagesA/placeOrder/changeName' }]);
    expect(useMainStore().isRadio).toBe(false);
  });
});
