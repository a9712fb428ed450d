/*
 * Tests the linked picker in two layers. The first group calls the column functions directly,
 * passing the state from one call to the next; the second mounts the component and plays the user
 * by emitting the wheel's own events. Both rest on the same rule: a turned column refills the ones
 * after it and sets them back to their first entry.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Picker } from 'vant';
import uniPicker from './uniPicker.vue';
import { initialPicker, pickerText, turnColumn, type PickerItem } from './uniPickerColumns';

// Vant's style sheets are not loadable in the test runner; the layout is not under test here.
vi.mock('vant/es/popup/style/index', () => ({}));
// Vitest hoists vi.mock calls above the imports, so the empty style modules are in place before
// the component is loaded.
vi.mock('vant/es/picker/style/index', () => ({}));

// Days whose slot lists differ, as the time-slot builder gives them.
const days: PickerItem[] = [
  { label: '6月1日 今天', children: [{ label: '18:00之后请咨询客服' }] },
  { label: '6月2日 明天', children: [{ label: '上午(9-12)' }, { label: '下午(13-18)' }, { label: '晚上(19-21)' }] },
  { label: '6月3日 周三', children: [{ label: '上午(9-12)' }, { label: '下午(13-18)' }] },
];

// Clears whatever a mounted picker left in the document, so that no case sees the elements of an
// earlier one.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('picker columns', () => {
  it('start at the first entry of each column', () => {
    const state = initialPicker(days, 'two');
    expect(state).toEqual({ columns: [days.map((day) => day.label), ['18:00之后请咨询客服']], indexes: [0, 0] });
    expect(pickerText(state)).toBe('6月1日 今天，18:00之后请咨询客服');
    // Without items there are still two columns, both empty, with index 0 in each.
    expect(initialPicker([], 'two')).toEqual({ columns: [[], []], indexes: [0, 0] });
  });

  it('open at the entries asked for, and at the first where one is not there', () => {
    expect(initialPicker(days, 'two', [1, 2])).toEqual({ columns: [days.map((day) => day.label), ['上午(9-12)', '下午(13-18)', '晚上(19-21)']], indexes: [1, 2] });
    // The third day has only two slots, so slot index 2 is past the end and falls back to 0 while
    // the day stays at 2.
    expect(initialPicker(days, 'two', [2, 2]).indexes).toEqual([2, 0]);
    // Index 9 is past the three days and becomes 0; the second column has no start value and also
    // gets 0.
    expect(initialPicker(days, 'two', [9]).indexes).toEqual([0, 0]);
  });

  it('refill the later columns from the new choice and reset them to their first entry', () => {
    const tree: PickerItem[] = [
      { label: 'a', children: [{ label: 'a1', children: [{ label: 'a1x' }] }] },
      { label: 'b', children: [{ label: 'b1', children: [{ label: 'b1x' }] }, { label: 'b2', children: [{ label: 'b2x' }, { label: 'b2y' }] }] },
    ];
    let state = initialPicker(tree, 'three');
    expect(state.columns).toEqual([['a', 'b'], ['a1'], ['a1x']]);
    // Choosing "b" refills the second column with b1 and b2 and the third with b1x. The next turn,
    // to b2, brings in b2x and b2y, and only then does index 1 exist in the last column, so the
    // turns must run from left to right.
    state = turnColumn(tree, state, 0, 1);
    state = turnColumn(tree, state, 1, 1);
    state = turnColumn(tree, state, 2, 1);
    expect(state).toEqual({ columns: [['a', 'b'], ['b1', 'b2'], ['b2x', 'b2y']], indexes: [1, 1, 1] });
    // Going back to "a" drops both later choices, as their indexes 1 do not exist in its shorter
    // lists.
    expect(turnColumn(tree, state, 0, 0)).toEqual({ columns: [['a', 'b'], ['a1'], ['a1x']], indexes: [0, 0, 0] });
  });
});

describe('uniPicker', () => {
  it('follows the day with its own slots and reports the chosen indexes on confirm', async () => {
    const wrapper = mount(uniPicker, { props: { dataLists: days } });
    await wrapper.trigger('click');
    // The wheel loads apart from the row.
    await vi.dynamicImportSettled();
    await flushPromises();
    const picker = wrapper.findComponent(Picker);
    // Read through a function, because the wheel's props change after each turn.
    const shown = () => ({
      second: (picker.props('columns') as { text: string }[][])[1].map((option) => option.text),
      indexes: picker.props('modelValue'),
    });

    picker.vm.$emit('change', { columnIndex: 0, selectedIndexes: [1, 0], selectedValues: [1, 0], selectedOptions: [] });
    picker.vm.$emit('change', { columnIndex: 1, selectedIndexes: [1, 2], selectedValues: [1, 2], selectedOptions: [] });
    await wrapper.vm.$nextTick();
    expect(shown()).toEqual({ second: ['上午(9-12)', '下午(13-18)', '晚上(19-21)'], indexes: [1, 2] });

    // The event still reports slot index 2 from the day before, but the picker ignores it: turning
    // the day resets the slot to 0.
    picker.vm.$emit('change', { columnIndex: 0, selectedIndexes: [2, 2], selectedValues: [2, 2], selectedOptions: [] });
    await wrapper.vm.$nextTick();
    expect(shown()).toEqual({ second: ['上午(9-12)', '下午(13-18)'], indexes: [2, 0] });

    picker.vm.$emit('confirm', { selectedIndexes: [2, 0], selectedValues: [2, 0], selectedOptions: [] });
    // Confirm hands over one argument, the list of indexes, not the labels.
    expect(wrapper.emitted('pickerTimeFn')).toEqual([[[2, 0]]]);
    expect(wrapper.text()).toBe('6月3日 周三，上午(9-12)');
  });

  it('reads its lists once, at creation', async () => {
    const wrapper = mount(uniPicker, { props: { dataLists: days } });
    // The new list must not reach the row: it keeps showing the first entries of the list it was
    // created with.
    await wrapper.setProps({ dataLists: [{ label: '6月9日', children: [{ label: '上午(9-12)' }] }] });
    expect(wrapper.text()).toBe('6月1日 今天，18:00之后请咨询客服');
  });
});
