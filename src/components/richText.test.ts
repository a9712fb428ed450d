/*
 * Checks how the rich text box answers a tap on the HTML it is given: a link with an address opens
 * the in-app web page, and the other cases open nothing. Each case mounts the box over a fresh
 * fake platform, dispatches a mouse event on an inner element, then compares the event's prevented
 * state and the navigation calls that the fake recorded.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fake';
import richText from './richText.vue';

// The sanitiser behaves differently in happy-dom (it is tested in Chromium); here the HTML is shown as
// given, to test what the box does with a tap.
vi.mock('@/common/sanitizeHtml', () => ({ sanitizeHtml: (html: string) => html }));

function show(html: string) {
  const fake = createFakePlatform();
  installPlatform(fake);
  return { fake, box: mount(richText, { props: { nodes: html }, attachTo: document.body }) };
}

/**
 * The event must bubble to reach a listener on an ancestor of the tapped element, and must be
 * cancelable, or defaultPrevented would stay false whatever the box does.
 */
function tap(element: Element, type = 'click', button = 0): MouseEvent {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, button });
  element.dispatchEvent(event);
  return event;
}

describe('rich text links', () => {
  it('opens a tapped http(s) link in the web page, also from an element inside the link, instead of following it', async () => {
    const { fake, box } = show('<p><a href="https://web.test/a?b=1&amp;c=2"><b>合同</b></a></p>');
    expect(tap(box.find('b').element).defaultPrevented).toBe(true);
    await flushPromises();
    // The HTML parser decodes the entity in the address, so the encoded parameter holds a plain
    // ampersand (%26) between the two query fields.
    expect(fake.nav.calls).toEqual([{ method: 'navigateTo', url: `/pages/tabbar/webH5/index?url=${encodeURIComponent('https://web.test/a?b=1&c=2')}` }]);
    box.unmount();
  });

  it.each([
    ['a link without an address', '<a>看</a>', 'a', 'click', true],
    ['a middle click on a link', '<a href="https://web.test/">看</a>', 'a', 'auxclick', true],
    ['a tap beside a link', '<a href="https://web.test/">看</a><span>正文</span>', 'span', 'click', false],
  ])('opens nothing for %s', async (_label, html, selector, type, prevented) => {
    const { fake, box } = show(html);
    // An auxclick carries button 1, the middle button; the link cases must still cancel the
    // browser's default although nothing is opened.
    expect(tap(box.find(selector).element, type, type === 'auxclick' ? 1 : 0).defaultPrevented).toBe(prevented);
    await flushPromises();
    expect(fake.nav.calls).toEqual([]);
    box.unmount();
  });
});
