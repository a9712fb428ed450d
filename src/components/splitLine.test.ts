/*
 * Mounts the split line with borderBottom off and on: the text stays the same, and the ruled class
 * is present exactly when the flag is false.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import splitLine from './splitLine.vue';

describe('splitLine', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with borderBottom %s draws the rule: %s', (borderBottom, ruled) => {
    const wrapper = mount(splitLine, { props: { value: '检测师类型', borderBottom } });
    expect(wrapper.text()).toBe('检测师类型');
    expect(wrapper.classes('split-line--ruled')).toBe(ruled);
  });
});
