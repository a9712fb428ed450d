/*
 * Covers the tab strip from its rules up to the mounted component. The rule cases turn a tabsVal
 * into an index and a product name into its sample line; the component cases click tabs, over a
 * platform whose only part is a spied toast, and check the active class, the events sent and
 * whether a notice appeared.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform, type Platform } from '../platform';
import uniTab from './uniTab.vue';
import { sampleReportText, tabIndexOf } from './uniTabRules';

// Vant's style sheets are not loadable in the test runner; the layout is not under test here.
vi.mock('vant/es/tabs/style/index', () => ({}));
vi.mock('vant/es/tab/style/index', () => ({}));

describe('tab rules', () => {
  // Values are compared as text with the indexes from 0 to count - 1, so 1 and "1" both select tab
  // 1, while 5 of 3 tabs, "x" and the empty text match none and give 0.
  it.each([
    ['', 3, 0],
    [1, 3, 1],
    ['1', 3, 1],
    ['2', 3, 2],
    [5, 3, 0],
    ['x', 3, 0],
  ] as const)('tabsVal %j of %d tabs selects %d', (tabsVal, count, index) => {
    expect(tabIndexOf(tabsVal, count)).toBe(index);
  });

  it.each([
    ['专业检', '专业检-报告样例>'],
    ['基础检+延长保修', '报告样例'],
    ['', '-报告样例>'],
  ])('sample line of %j reads %j', (name, text) => {
    expect(sampleReportText(name)).toBe(text);
  });
});

describe('tabs', () => {
  // Read disabled the other way round here: the entries with disabled: true can be chosen, and the
  // one without it answers with the notice.
  const items = [
    { label: '专业检', content: '专业检内容', disabled: true },
    { label: '基础检+延长保修', tabs: '热', content: '基础检内容', disabled: true },
    { label: '新车检', content: '新车检内容' },
  ];

  it('follows tabsVal given as text and reports a chosen tab', async () => {
    const ui = { showToast: vi.fn() };
    installPlatform({ ui: ui as unknown as Platform['ui'] });
    const wrapper = mount(uniTab, { props: { dataLists: items, tabsVal: '1', reoptName: '专业检' } });
    await flushPromises();
    const titles = () => wrapper.findAll('.van-tab');
    expect(titles()[1].classes()).toContain('van-tab--active');

    await titles()[0].trigger('click');
    expect(wrapper.emitted('input')).toEqual([[0]]);
    // The strip moves by itself on a tap, although the tabsVal prop still says "1".
    expect(titles()[0].classes()).toContain('van-tab--active');
    expect(ui.showToast).not.toHaveBeenCalled();

    // The text "1" and the number 1 name the same tab, yet the changed prop must bring the strip
    // back from tab 0.
    await wrapper.setProps({ tabsVal: 1 });
    expect(titles()[1].classes()).toContain('van-tab--active');
  });

  it('answers a tab that is not open with a notice and keeps the current one', async () => {
    const ui = { showToast: vi.fn() };
    installPlatform({ ui: ui as unknown as Platform['ui'] });
    const wrapper = mount(uniTab, { props: { dataLists: items } });
    await flushPromises();
    await wrapper.findAll('.van-tab')[2].trigger('click');
    expect(ui.showToast).toHaveBeenCalledWith({ title: '敬请期待', icon: 'none', duration: 2000 });
    // No event may be sent for a tab that is not open, so the parent's value stays in step with
    // the tab shown.
    expect(wrapper.emitted('input')).toBeUndefined();
    expect(wrapper.findAll('.van-tab')[0].classes()).toContain('van-tab--active');

    await wrapper.find('.uni-tab__sample').trigger('click');
    expect(wrapper.emitted('reoptType')).toHaveLength(1);
  });
});
