/*
 * Mounts the viewer and checks what it draws from the two inputs its caller provides: picture
 * records in the main store and a start position in the route query. `open` puts both in place and
 * waits for the page to settle. The tests then read the counter, caption, mark and remark, or tap
 * a picture and look at what the fake platform recorded.
 */
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { callPageHook } from '@/platform/nav/pageHooks';
import { useMainStore } from '@/store';
import { mountPage, pageKit } from '@/testing/pageKit';
import viewpicture from './viewpicture.vue';

/** The viewer as its caller opens it: the pictures go into the store first. */
async function open(query: Record<string, string>, pictures: Record<string, unknown>[]) {
  const kit = await pageKit(viewpicture);
  const wrapper = await mountPage(viewpicture);
  useMainStore().getimglistArr(pictures);
  callPageHook(wrapper.vm, 'onLoad', query);
  await flushPromises();
  return { kit, wrapper };
}

/**
 * The records have the shape `groupRecords` produces, with status -1, which has no mark picture.
 */
const group = ['a', 'b', 'c', 'd', 'e'].map((name) => ({ url: `https://img.test/${name}.png`, name: '外观', status: -1 }));

describe('picture viewer', () => {
  it('opens a basic photo at `current` with the group\'s caption and no status mark', async () => {
    const { wrapper } = await open({ idx: '0', current: '3' }, group);
    expect(wrapper.find('.viewer__counter').text()).toBe('4/5');
    expect(wrapper.find('.viewer__name').text()).toBe('外观');
    expect(wrapper.find('.viewer__mark').exists()).toBe(false);
  });

  it('opens one preview for two quick taps, over every picture from the tapped one', async () => {
    const { kit, wrapper } = await open({ idx: '1' }, group);
    const second = wrapper.findAll('.viewer__picture')[1];
    // `trigger` dispatches its event at once and returns a promise for the next tick, so the
    // second tap arrives before the page has rendered again after the first.
    await Promise.all([second.trigger('click'), second.trigger('click')]);
    // Waiting for a timer lets pending promises finish first, so that a second preview opened late
    // would still be counted.
    await new Promise((resolve) => setTimeout(resolve));
    expect(kit.fake.imagePreview.previews).toEqual([{ urls: group.map((entry) => entry.url), current: 1 }]);
  });

  it('shows the status mark and the remark with its toggle', async () => {
    const remarks = '检'.repeat(51);
    const { wrapper } = await open({ idx: '0' }, [{ url: 'https://img.test/a.png', name: '车门', status: 3, content: '色差', remarks }]);
    expect(wrapper.find('.viewer__mark').attributes('src')).toMatch(/static\/newReport\/c\.png$/);
    expect(wrapper.find('.viewer__status').text()).toBe('色差');
    // The element's text includes the toggle's label, hence the label right after the 50
    // characters kept from 51.
    expect(wrapper.find('.viewer__remarks').text()).toBe('检'.repeat(50) + '展开');
    await wrapper.find('.viewer__toggle').trigger('click');
    expect(wrapper.find('.viewer__remarks').text()).toBe(remarks + '收起');
  });

  it('shows an empty list as 1/0 without texts', async () => {
    const { wrapper } = await open({ idx: '0' }, []);
    expect(wrapper.find('.viewer__counter').text()).toBe('1/0');
    expect(wrapper.find('.viewer__panel').exists()).toBe(false);
  });
});
