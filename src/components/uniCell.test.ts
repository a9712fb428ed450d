/*
 * Mounts the cell row once with slots and no value, and once with a value only. Together the cases
 * show which parts depend on a prop: the value text, the required star and the arrow are each
 * drawn in one case and left out in the other.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import uniCell from './uniCell.vue';

describe('uniCell', () => {
  it('leaves an empty value out but keeps the value content, and reports a tap on the row', async () => {
    const wrapper = mount(uniCell, {
      props: { title: '期望时间', must: true, rightIcon: true },
      slots: { 'slot-value': '<em>请选择</em>', default: '说明' },
    });
    expect(wrapper.find('.uni-cell__value-text').exists()).toBe(false);
    expect(wrapper.find('.uni-cell__value').text()).toBe('请选择');
    // The star that must adds is part of the title's text.
    expect(wrapper.find('.uni-cell__title').text()).toBe('*期望时间');
    expect(wrapper.find('.uni-cell__arrow').exists()).toBe(true);
    expect(wrapper.find('.uni-cell__label').text()).toBe('说明');

    await wrapper.find('.uni-cell__value').trigger('click');
    // The tap lands on the value and still counts for the whole row; the event is sent once,
    // without arguments.
    expect(wrapper.emitted('clickCell')).toEqual([[]]);
  });

  it('shows a value that is given', () => {
    const wrapper = mount(uniCell, { props: { title: '检测地址', value: '上海市浦东新区' } });
    expect(wrapper.find('.uni-cell__value-text').text()).toBe('上海市浦东新区');
    expect(wrapper.find('.uni-cell__must').exists()).toBe(false);
    expect(wrapper.find('.uni-cell__arrow').exists()).toBe(false);
  });
});
