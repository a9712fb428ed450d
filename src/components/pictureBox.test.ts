/*
 * Checks that the component shows either the picture or its placeholder, depending on the address
 * and on whether loading failed.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import pictureBox from './pictureBox.vue';

describe('pictureBox', () => {
  // An address of blanks counts as empty, so it must not produce an image with a useless source.
  it.each([
    ['an address', 'https://img.example/a.png', true],
    ['an empty address', '', false],
    ['blanks', '  ', false],
  ])('with %s shows the picture: %s', (_, src, shown) => {
    const wrapper = mount(pictureBox, { props: { src }, attrs: { class: 'page__avatar' } });
    expect(wrapper.find('img').exists()).toBe(shown);
    expect(wrapper.find('[data-test="picture-placeholder"]').exists()).toBe(!shown);
    // The page's class sizes the picture or its placeholder alike.
    expect(wrapper.classes()).toContain('page__avatar');
  });

  it('gives way to the placeholder when the picture fails, and tries a new address again', async () => {
    const wrapper = mount(pictureBox, { props: { src: 'https://img.example/gone.png' } });
    // The error event is fired by hand, so the test needs no network.
    await wrapper.find('img').trigger('error');
    expect(wrapper.find('img').exists()).toBe(false);
    // The failure belongs to the old address: if it outlived the change, no image would be
    // rendered here.
    await wrapper.setProps({ src: 'https://img.example/b.png' });
    expect(wrapper.find('img').attributes('src')).toBe('https://img.example/b.png');
  });
});
