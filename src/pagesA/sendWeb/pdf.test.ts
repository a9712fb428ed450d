/*
 * Mounts the PDF page on a fake platform, hands it a query through the onLoad hook, and reads back
 * the address the page gives its iframe.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { globalMixin } from '@/mixin/global';
import { installPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fake';
import { callPageHook, installPageHooks } from '@/platform/nav/pageHooks';
import page from './pdf.vue';

function openPage(query: Record<string, string>) {
  // The fake is installed before mounting, so page code that asks for the platform during setup
  // already finds it.
  installPlatform(createFakePlatform());
  const wrapper = mount(page, { global: { plugins: [{ install: installPageHooks }], mixins: [globalMixin] } });
  callPageHook(wrapper.vm, 'onLoad', query);
  return wrapper;
}

describe('PDF page', () => {
  it('opens the reader of the image host with the document address and name each encoded', async () => {
    const opened = openPage({ url: 'https://f.test/a.pdf?x=1', title: '合同' });
    await flushPromises();
    const src = new URL(opened.find('iframe').attributes('src')!);
    expect(src.pathname.endsWith('/html_pdf_2.html')).toBe(true);
    // searchParams decodes once, so a value encoded twice would come back here with percent signs
    // left in it.
    expect([src.searchParams.get('url'), src.searchParams.get('tname')]).toEqual(['https://f.test/a.pdf?x=1', '合同']);
  });
});
