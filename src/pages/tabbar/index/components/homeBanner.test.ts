/*
 * Mounts the home carousel with three banners and compares its first frame with the one after it.
 * A single slide is drawn at first, and it must already look and react like the full carousel.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { frameDrawn } from '@/testing/pageKit';
import homeBanner from './homeBanner.vue';

vi.mock('vant/es/swipe/style/index', () => ({}));
vi.mock('vant/es/swipe-item/style/index', () => ({}));

const baner = [1, 2, 3].map((id) => ({ id, img: `https://img.test/${id}.png`, title: `图${id}` }));

describe('the home carousel', () => {
  it('draws its first slide in the first frame as the carousel does, then the carousel itself', async () => {
    const wrapper = mount(homeBanner, { props: { baner } });
    const pictures = () => wrapper.findAll('.van-swipe-item img').map((img) => [img.attributes('src'), img.attributes('fetchpriority')]);
    // Three banners are given, but only the first picture is requested in this frame.
    expect(pictures()).toEqual([['https://img.test/1.png', 'high']]);
    expect(wrapper.findAll('.van-swipe__indicator').map((dot) => dot.classes('van-swipe__indicator--active'))).toEqual([true, false, false]);
    await wrapper.find('.van-swipe-item').trigger('click');
    // A tap before the carousel exists still hands over the whole banner record.
    expect(wrapper.emitted('select')).toEqual([[baner[0]]]);

    await frameDrawn();
    expect(pictures()).toEqual([['https://img.test/1.png', 'high'], ['https://img.test/2.png', undefined], ['https://img.test/3.png', undefined]]);
    wrapper.unmount();
  });
});
