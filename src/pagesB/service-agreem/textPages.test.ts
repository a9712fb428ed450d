/*
 * Mounts the four text pages on a fake platform and follows each one from its query through the
 * request to the title and the nodes handed to the renderer. `open` fills the shared `fake` and
 * `wrapper`, which the small readers below and the expectations use, so it has to be awaited
 * before either. The renderer and the title bar are stubs that print what they receive, so the
 * HTML can be compared as text.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia } from 'pinia';
import { afterEach, describe, expect, it } from 'vitest';
import type { Component } from 'vue';
import { globalMixin } from '@/mixin/global';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { callPageHook, installPageHooks } from '@/platform/nav/pageHooks';
import type { PageQuery } from '@/platform/nav/types';
import agreem from './agreem.vue';
import agreem2 from './agreem2.vue';
import agreem3 from './agreem3.vue';
import agreement from './agreement.vue';

// The renderer is replaced: what reaches it is under test here; its sanitising is tested in a browser.
const richTextStub = { name: 'richText', props: { nodes: { type: String, default: '' } }, template: '<div class="nodes">{{ nodes }}</div>' };
/**
 * The title is slot content, so the stub has to render its slot for `title` to read it.
 */
const navTopStub = { name: 'navTop', template: '<div class="title"><slot /></div>' };

let fake: FakePlatform;
let wrapper: VueWrapper;

/**
 * The order matters: the fake is installed and its answers are scripted before the page is
 * mounted, since the page may send its request as soon as its hooks run. The hooks are then called
 * in page order, and flushPromises lets the answer reach the screen before the test goes on.
 */
async function open(page: Component, query: PageQuery, script: (fake: FakePlatform) => void) {
  fake = createFakePlatform({ pages: ['/pages/tabbar/index/index', '/pagesB/service-agreem/agreem'] });
  installPlatform(fake);
  script(fake);
  wrapper = mount(page, {
    global: {
      plugins: [createPinia(), { install: installPageHooks }],
      mixins: [globalMixin],
      stubs: { navTop: navTopStub, richText: richTextStub },
    },
  });
  callPageHook(wrapper.vm, 'onLoad', query);
  callPageHook(wrapper.vm, 'onShow');
  callPageHook(wrapper.vm, 'onReady');
  await flushPromises();
}

const title = () => wrapper.find('.title').text();
const nodes = () => wrapper.find('.nodes').text();
/**
 * Cuts each address down to what follows /api/, so the expectations do not depend on the host; the
 * query string stays.
 */
const urls = () => fake.http.requests.map((r) => r.url.replace(/^.*\/api\//, ''));

// The optional call covers a test that failed before anything was mounted.
afterEach(() => {
  wrapper?.unmount();
});

describe('agreem', () => {
  it('loads the numbered text under the caller title, widens its pictures and goes back on 确定', async () => {
    await open(agreem, { type: '85', titleName: '延保手册' }, (f) => {
      f.http.respond('GET', 'v1/common/info', { data: { code: 0, data: { value: '<p>手册</p><IMG src="https://a/b.png">' } } });
    });
    expect(urls()).toEqual(['v1/common/info?type=85']);
    expect(title()).toBe('延保手册');
    // Only the picture tag changes: the upper-case IMG is written in lower case with the width
    // limit first, and the paragraph before it is untouched.
    expect(nodes()).toBe('<p>手册</p><img style="max-width: 100%;" src="https://a/b.png">');
    expect(fake.ui.loadings[0]).toMatchObject({ title: '正在加载...' });
    // The indicator was opened, as the recorded loading shows, and must be closed again once the
    // text is there.
    expect(fake.ui.loading).toBeNull();
    await wrapper.find('.text-page__confirm').trigger('click');
    expect(fake.nav.calls).toEqual([{ method: 'navigateBack', delta: 1 }]);
  });

  it('shows the default title and the refusal, with an empty body', async () => {
    await open(agreem, { type: '7777' }, (f) => {
      f.http.respond('GET', 'v1/common/info', { data: { code: 1, message: '暂无该内容' } });
    });
    // No titleName was passed, so the default title stands; the refused answer brings no text.
    expect([title(), nodes()]).toEqual(['服务协议', '']);
    expect(fake.ui.toasts.map((t) => [t.title, t.duration])).toEqual([['暂无该内容', 2000]]);
  });

  it('shows nothing after a transport failure and closes the indicator', async () => {
    // A failed transport differs from a refusal: the call rejects, loadWithIndicator turns that
    // into null and still hides the indicator in its finally block, so no toast appears.
    await open(agreem, { type: '44' }, (f) => f.http.fail('v1/common/info'));
    expect([nodes(), fake.ui.toasts.length, fake.ui.loading]).toEqual(['', 0, null]);
  });
});

describe('agreem2 and agreem3', () => {
  it('shows the privacy text under "隐私政策"', async () => {
    await open(agreem2, {}, (f) => {
      // This answer nests the texts one level deeper than the others, under data.data.
      f.http.respond('GET', 'v1/common/get-txt', { data: { code: 0, data: { data: { privacy_txt: '<p>隐私</p><img src="https://a/c.png">' } } } });
    });
    expect([title(), nodes()]).toEqual(['隐私政策', '<p>隐私</p><img style="max-width: 100%;" src="https://a/c.png">']);
  });

  it('asks the product contract by id and always titles it "服务协议"', async () => {
    await open(agreem3, { type: '12' }, (f) => {
      f.http.respond('GET', 'v1/common/select-product-content', { data: { code: 0, data: { content: '<p>定制</p>' } } });
    });
    // The page's `type` travels as the `id` of the request.
    expect(urls()).toEqual(['v1/common/select-product-content?id=12']);
    expect([title(), nodes()]).toEqual(['服务协议', '<p>定制</p>']);
    expect(wrapper.find('.text-page__confirm').exists()).toBe(true);
  });
});

describe('agreement', () => {
  const texts = { qiye_fuwuxieyi: '<p>企业</p><img src="https://a/d.png">', privacy_txt: '<p>隐私</p>' };

  // Unlike the pages above, this one passes pictures on without the width limit. Type 11 has no
  // field in the table, so its body is empty under the default title.
  it.each([
    ['3', '服务协议', '<p>企业</p><img src="https://a/d.png">'],
    ['9', '隐私政策', '<p>隐私</p>'],
    ['11', '服务协议', ''],
  ])('type %s shows its field unchanged under %s, without a button', async (type, shownTitle, html) => {
    await open(agreement, { type }, (f) => {
      f.http.respond('GET', 'v1/index/service-txt', { data: { code: 0, data: texts } });
    });
    expect([title(), nodes()]).toEqual([shownTitle, html]);
    expect(wrapper.find('.text-page__confirm').exists()).toBe(false);
  });

  it('shows the refusal from `msg` and keeps the default title', async () => {
    await open(agreement, { type: '9' }, (f) => {
      // Both message fields are filled with different texts, so the toast shows which one is read
      // first. Type 9 would be titled 隐私政策 after a successful answer; a refusal leaves the
      // default.
      f.http.respond('GET', 'v1/index/service-txt', { data: { code: 1, msg: '服务繁忙', message: 'other' } });
    });
    expect([title(), fake.ui.toasts.map((t) => t.title)]).toEqual(['服务协议', ['服务繁忙']]);
  });
});
