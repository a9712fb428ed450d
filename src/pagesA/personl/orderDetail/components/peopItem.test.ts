import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { h } from 'vue';
import peopItem from './peopItem.vue';

describe('a title-value row', () => {
  it.each([
    ['no label at all', {}, undefined, '右侧内容'],
    ['an empty label', { label: '' }, undefined, ''],
    ['a slot', { label: '别的' }, () => h('span', '大众 速腾'), '大众 速腾'],
    // An order without models: the caller's slot draws nothing, and the row stays empty.
    ['a slot that draws nothing', {}, () => [], ''],
  ])('%s', (_case, props, slot, shown) => {
    const wrapper = mount(peopItem, { props: { title: '车型', ...props }, slots: slot ? { peop_slot: slot } : {} });
    expect(wrapper.find('.peop-item__value').text()).toBe(shown);
  });
});
