/*
 * Mounts the picture page on a fake platform, passes it its route query and checks what it draws.
 * `openPage` installs the platform before mounting and hands over the query only afterwards,
 * through the `onLoad` hook, so each test flushes promises before it looks at the page.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { globalMixin } from '../mixin/global';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { callPageHook, installPageHooks } from '../platform/nav/pageHooks';
import page from './webview.vue';

function openPage(query: Record<string, string>) {
  installPlatform(createFakePlatform());
  const wrapper = mount(page, { global: { plugins: [{ install: installPageHooks }], mixins: [globalMixin] } });
  callPageHook(wrapper.vm, 'onLoad', query);
  return wrapper;
}

afterEach(() => {
  // Real time returns even when a test fails halfway, so fake timers never reach the next test.
  vi.useRealTimers();
});

describe('picture page', () => {
  it('shows the picture as background at once and at full width 1000 ms after it has loaded', async () => {
    // Needed before the page opens, or its delay would run on the real clock.
    vi.useFakeTimers();
    const opened = openPage({ image: 'https://img.test/p.png' });
    await flushPromises();
    expect((opened.element as HTMLElement).style.backgroundImage).toContain('https://img.test/p.png');
    const img = opened.find('img');
    const shown = () => (img.element as HTMLElement).style.display !== 'none';
    expect(shown()).toBe(false);
    await img.trigger('load');
    // 999 ms must still hide the picture and 1 ms more must show it, which pins the delay to 1000.
    vi.advanceTimersByTime(999);
    await flushPromises();
    expect(shown()).toBe(false);
    vi.advanceTimersByTime(1);
    await flushPromises();
    expect(shown()).toBe(true);
  });

  it('shows no picture of another scheme', async () => {
    const opened = openPage({ image: 'javascript:alert(1)' });
    await flushPromises();
    expect(opened.find('img').exists()).toBe(false);
  });
});
