/*
 * Mounts the two history boxes with plain props and checks the texts, classes and events that come
 * out. The card's title row depends on several props together, so a table pairs props with the
 * expected row.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import cardBox from './cardBox.vue';
import circleItemBox from './circleItemBox.vue';

describe('report card', () => {
  it.each([
    [{ time: '2026-01-10', is_right: true }, ''],
    [{ label: '电池', time: '' }, '电池名词说明'],
    [{ label: '电池', time: '2026-01-10', is_right: false }, '电池数据更新于2026-01-10'],
    [{ label: '电池', time: '2026-01-10', is_center: false }, '电池名词说明'],
  ])('with %j shows the title row %j', (props, head) => {
    const card = mount(cardBox, { props, slots: { default: '内容' } });
    // A title row that is not rendered reads as an empty text, as the case without a label
    // expects; question marks are stripped so that the table holds the words alone.
    expect(card.find('.card-box__head').exists() ? card.find('.card-box__head').text().replace(/\?/g, '') : '').toBe(head);
    expect(card.text()).toContain('内容');
  });

  it('emits click from the glossary link only', async () => {
    const card = mount(cardBox, { props: { label: '电池' }, slots: { default: '内容' } });
    await card.find('.card-box__label').trigger('click');
    expect(card.emitted('click')).toBeUndefined();
    await card.find('[data-test="glossary"]').trigger('click');
    // One emission without arguments: the earlier click on the label added none.
    expect(card.emitted('click')).toEqual([[]]);
  });
});

describe('record row', () => {
  it('shows an empty value as the label alone and drops the rule when asked', () => {
    const row = mount(circleItemBox, { props: { label: '上牌日期', desc: '', border: false } });
    expect(row.text()).toBe('上牌日期');
    expect(row.classes()).not.toContain('item-box--ruled');
  });
});
