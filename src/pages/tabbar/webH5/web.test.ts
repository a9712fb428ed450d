/*
 * Covers the web page from its query to the framed document: the query is turned into an address
 * and a title or refused, the page shows the result, and the frame passes messages on. `openPage`
 * mounts a page on a fresh fake platform and calls its `onLoad` by hand. The frame tests dispatch
 * message events on the window themselves, with the origin and source they choose.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { globalMixin } from '@/mixin/global';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { callPageHook, installPageHooks } from '@/platform/nav/pageHooks';
import webFrame from '@/components/webFrame.vue';
import webH5 from './index.vue';
import { webPageQuery } from './webPageQuery';

let fake: FakePlatform;

function openPage(page: object, query: Record<string, string>) {
  // A new platform replaces the last one, so `fake` belongs to the page opened last and its toasts
  // can be read without those of earlier pages.
  fake = createFakePlatform();
  installPlatform(fake);
  const wrapper = mount(page, { global: { plugins: [{ install: installPageHooks }], mixins: [globalMixin], stubs: { navTop: { template: '<div class="title"><slot /></div>' } } } });
  callPageHook(wrapper.vm, 'onLoad', query);
  return wrapper;
}

describe('webPageQuery', () => {
  // `%E0%A4%A` ends in an incomplete escape, on which `decodeURIComponent` would throw; it is
  // expected to count as refused. A missing address gives an empty one but is not refused.
  it.each([
    [{ url: 'https://a.com/x?y=1', name: '活动' }, { address: 'https://a.com/x?y=1', title: '活动', refused: false }],
    [{ url: 'https://a.com' }, { address: 'https://a.com', title: '', refused: false }],
    [{ url: 'javascript:alert(1)' }, { address: '', title: '', refused: true }],
    [{ url: '%E0%A4%A' }, { address: '', title: '', refused: true }],
    [{}, { address: '', title: '', refused: false }],
  ])('%j opens %j', (query, opening) => {
    expect(webPageQuery(query)).toEqual(opening);
  });
});

describe('web page', () => {
  it('shows the address in the web view under its name, or under "第三方链接" without one', async () => {
    const named = openPage(webH5, { url: 'https://a.com/x', name: '活动' });
    await flushPromises();
    expect([named.find('.title').text(), named.find('iframe').attributes('src')]).toEqual(['活动', 'https://a.com/x']);
    const plain = openPage(webH5, { url: 'https://a.com' });
    await flushPromises();
    expect(plain.find('.title').text()).toBe('第三方链接');
  });

  it('refuses another scheme with a toast and shows no web view', async () => {
    const page = openPage(webH5, { url: 'javascript:alert(1)' });
    await flushPromises();
    expect(page.find('iframe').exists()).toBe(false);
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['仅支持打开 http 或 https 链接']);
  });
});

describe('webFrame', () => {
  // The frames are not put into the document: happy-dom loads no framed page and would log its refusal.
  // The frame's window is a stand-in, as a loaded frame would have one.
  function frameWithWindow(src: string) {
    const frame = mount(webFrame, { props: { src } });
    const source = {};
    // `contentWindow` is a getter without a setter, so a plain assignment would not replace it; an
    // own property on the element hides it.
    Object.defineProperty(frame.find('iframe').element, 'contentWindow', { value: source });
    return { frame, source };
  }

  it('passes on messages only from its frame and from the origin it was loaded from', async () => {
    const { frame, source } = frameWithWindow('https://web.test/page');
    const post = (origin: string, from: unknown) => window.dispatchEvent(new MessageEvent('message', { data: { ok: origin }, origin, source: from as Window }));
    // The first message matches in both respects, the second has another origin, and the last two
    // have another source or none, so one message is emitted.
    post('https://web.test', source);
    post('https://evil.test', source);
    post('https://web.test', window);
    post('https://web.test', null);
    expect(frame.emitted('message')).toEqual([[{ ok: 'https://web.test' }]]);
    // With `allow-same-origin` the framed page keeps its real origin, which the origin check
    // compares; without it, its messages would carry the origin `null`.
    expect(frame.find('iframe').attributes('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
    frame.unmount();
  });

  it("takes no message from a page of the app's own origin, which runs in an opaque origin", () => {
    const { frame, source } = frameWithWindow(`${window.location.origin}/web/page`);
    // The string `null` is what a browser reports for an opaque origin. Neither origin is accepted
    // here, although the source is the frame's own window.
    for (const origin of ['null', window.location.origin]) {
      window.dispatchEvent(new MessageEvent('message', { data: origin, origin, source: source as Window }));
    }
    expect(frame.emitted('message')).toBeUndefined();
    expect(frame.find('iframe').attributes('sandbox')).toBe('allow-scripts allow-forms');
    frame.unmount();
  });
});
