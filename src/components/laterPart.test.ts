/* eslint-disable vue/one-component-per-file -- the part and the host that draws it */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, type Component } from 'vue';
import { heldAnswer } from '@/testing/pageKit';
import { laterPartOf } from './laterPart';

/** A loaded chunk as the bundler hands it over. */
const chunk = (component: Component) => ({ [Symbol.toStringTag]: 'Module', default: component });

describe('a part drawn after the first frame', () => {
  it('is reached through its host\'s reference once drawn, when the host called before it came', async () => {
    const show = vi.fn();
    const Picker = defineComponent({ name: 'picker', methods: { show }, render: () => h('div', { class: 'picker' }) });
    const module = heldAnswer<{ default: Component }>();
    const { part, drawn } = laterPartOf(() => module.promise);
    const Host = defineComponent({
      methods: {
        async tap(): Promise<boolean> {
          await drawn();
          const picker = this.$refs.picker as { show?: () => void } | undefined;
          picker?.show?.();
          return picker !== undefined;
        },
      },
      render: () => h('div', [h(part, { ref: 'picker' })]),
    });
    const wrapper = mount(Host);
    const tapped = (wrapper.vm as unknown as { tap(): Promise<boolean> }).tap();
    module.release(chunk(Picker));
    expect(await tapped).toBe(true);
    expect(show).toHaveBeenCalledTimes(1);
    expect(wrapper.find('.picker').exists()).toBe(true);
    wrapper.unmount();
  });
});
