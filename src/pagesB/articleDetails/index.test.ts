/*
 * Mounts the article page on a fake platform and a fake timeline share, and checks what is shown,
 * toasted, shared and counted. The helper open does the whole set-up and leaves the platform,
 * share and wrapper in shared variables for the test to read. The timeline share is a separate
 * fake, added to the platform when it is installed.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { afterEach, describe, expect, it } from 'vitest';
import { globalMixin } from '@/mixin/global';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { callPageHook, installPageHooks } from '@/platform/nav/pageHooks';
import { createFakeTimelineShare, type FakeTimelineShare } from '@/platform/timelineShare.fake';
import { settings } from '@/settings';
import article from './index.vue';

let fake: FakePlatform;
let share: FakeTimelineShare;
let wrapper: VueWrapper;

/**
 * Sets up everything before the page starts: platform, share, server answer and store come first,
 * then the mount, then onLoad with the route's query. Storage begins with source_id 31, so a query
 * without its own source must leave 31 in place.
 */
async function open(query: Record<string, string>, answer: unknown): Promise<void> {
  fake = createFakePlatform({ storage: { source_id: 31 } });
  share = createFakeTimelineShare();
  installPlatform({ ...fake, timelineShare: share });
  // The check sits inside the responder so that it reads storage at the very moment of the
  // request; a check after loading could not prove the order.
  fake.http.respond('POST', 'v1/banner/banner-article', (request) => {
    // The channel id is stored before the article is asked for.
    expect([fake.storage.get('source_id'), request.data]).toEqual([query.source_id ?? 31, { article_id: '12' }]);
    return { data: answer };
  });
  setActivePinia(createPinia());
  // The rich text stub prints its nodes as plain text, so a test can read the exact HTML handed to
  // it.
  wrapper = mount(article, {
    global: {
      plugins: [{ install: installPageHooks }],
      mixins: [globalMixin],
      stubs: { navTop: true, richText: { props: ['nodes'], template: '<div class="rich">{{ nodes }}</div>' } },
      mocks: { $window_style: { safeAreaInsets: 0 } },
    },
  });
  callPageHook(wrapper.vm, 'onLoad', query);
  await flushPromises();
}

afterEach(() => {
  wrapper?.unmount();
});

describe('article page', () => {
  it('shows title, views and date, and hands the cleaned body to the rich text', async () => {
    const record = { title: '事故车真相', content: '<p style="width:10px">x</p><img src="https://img.test/a.png">', rand_browse: 88, created_at: '2024-05-01 10:00:00' };
    await open({ article_id: '12', source_id: '45' }, { code: 0, data: record });
    expect(fake.ui.loadings.map((loading) => loading.title)).toEqual(['正在加载...']);
    expect(fake.ui.loading).toBeNull();
    expect(wrapper.find('.article__title').text()).toBe('事故车真相');
    // Only the day of created_at is shown; the time 10:00:00 is dropped.
    expect(wrapper.find('.article__line').text()).toBe('88浏览2024-05-01');
    expect(wrapper.find('.rich').text()).toBe('<p style="10px">x</p><img style="max-width: 100%;display:block;height: auto;" src="https://img.test/a.png">');
  });

  // The first text found wins: message, then msg, then the general network text. A successful
  // answer without an article ignores its own message 成功 and says that the article is gone.
  it.each([
    ['a successful answer without the article', { code: 0, data: null, message: '成功' }, '文章已下架!'],
    ['a refusal', { code: 1, message: '文章不存在' }, '文章不存在'],
    ['a refusal with its text in msg', { code: 1, message: '', msg: '请稍后再试' }, '请稍后再试'],
    ['a refusal without text', { code: 500 }, '网络异常，请稍后再试'],
  ])('after %s says "%s" and keeps only the footer', async (_case, reply, text) => {
    await open({ article_id: '12' }, reply);
    expect(fake.ui.loading).toBeNull();
    expect(fake.ui.toasts.map((toast) => [toast.title, toast.duration, toast.icon])).toEqual([[text, 2000, 'none']]);
    expect(wrapper.find('.article__body').exists()).toBe(false);
    expect(wrapper.find('.article__share').text()).toBe('分享好友');
  });

  // The answer has no article, which shows that sharing does not depend on one: the link, title
  // and picture are the same for any article.
  it('shares the download page to the timeline and counts only a successful share', async () => {
    await open({ article_id: '12' }, { code: 0 });
    await wrapper.find('.article__share').trigger('click');
    await flushPromises();
    const href = `${settings.enterpriseHostProduction}/personal`;
    const text = `二手车车况检测，避免买到事故车、水泡车、火烧车、查车型、查维保、查出险，就用【览程坊】点击下载：${href}，保障全，价更优。`;
    expect(share.shares).toEqual([{ provider: 'weixin', type: 1, href, title: text, summary: text, imageUrl: `${settings.imageHost}Fo3usxqI-UhLXdWl8YfA6AY61wqK` }]);
    expect(fake.statistics.events.filter((event) => event.name === 'share').map((event) => event.fields)).toEqual([{ val: '检车案例' }]);

    // From here the share fails. The count of 1 comes from the first click, so the second must add
    // no event.
    share.failure = new Error('cancelled');
    await wrapper.find('.article__share').trigger('click');
    await flushPromises();
    expect(fake.statistics.events.filter((event) => event.name === 'share')).toHaveLength(1);
    // The toast about the missing article comes from loading and is filtered out; what remains
    // must be empty, as neither a successful nor a failed share shows a message.
    expect(fake.ui.toasts.filter((toast) => toast.title !== '文章已下架!')).toEqual([]);
  });
});
