/*
 * Drives the popup through its exposed `show` method and checks the mask and the panel in
 * `document.body`. The wrapper is not attached to the document, yet the popup's elements are
 * looked up there and not in the wrapper. Each change is followed by a tick so that the DOM is up
 * to date.
 */
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import pfuniPopup from './pfuniPopup.vue';

// Vant's style sheets are not loadable in the test runner; the layout is not under test here.
vi.mock('vant/es/overlay/style/index', () => ({}));
vi.mock('vant/es/popup/style/index', () => ({}));

/**
 * A hidden element may be missing or kept with an inline `display: none`; both count as not
 * visible.
 */
const visible = (selector: string): boolean => {
  const element = document.body.querySelector<HTMLElement>(selector);
  return element !== null && element.style.display !== 'none';
};

// Leftover popup elements would otherwise be found first by the next test's `querySelector`.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('Popups', () => {
  it('shows the message of a record in its panel and hides on a tap of the mask', async () => {
    const wrapper = mount(pfuniPopup, { props: { position: 'middle', customHeight: true }, slots: { default: '<p>正文</p>' } });
    // The cast supplies the type of `show`; this test passes a record, the next a plain string.
    (wrapper.vm as unknown as { show(message: { message: string }): void }).show({ message: '请确认' });
    await wrapper.vm.$nextTick();
    expect(visible('.van-overlay')).toBe(true);
    const panel = document.body.querySelector<HTMLElement>('.van-popup')!;
    // The message comes before the slot content, with nothing between them.
    expect(panel.textContent).toBe('请确认正文');
    expect(panel.style.height).toBe('35%');

    document.body.querySelector<HTMLElement>('.van-overlay')!.click();
    await wrapper.vm.$nextTick();
    expect(visible('.van-overlay')).toBe(false);
    expect(visible('.van-popup')).toBe(false);
  });

  it('shows only the mask without a position', async () => {
    const wrapper = mount(pfuniPopup);
    (wrapper.vm as unknown as { show(message: string): void }).show('提示');
    await wrapper.vm.$nextTick();
    expect(visible('.van-overlay')).toBe(true);
    expect(document.body.querySelector('.van-popup')).toBeNull();
  });
});
