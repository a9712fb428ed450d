/*
 * Mounts the car list card with two contrasting rows and compares the drawn texts, the optional
 * tag and chip, and the event sent on a tap. A second case switches on search mode, where the
 * title goes through the lazily loaded rich text instead.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import uniCard from './uniCard.vue';

/**
 * The first row has the flag as the text "1" and two selling points; the second has the number 0
 * and an empty list, so it must draw neither tag nor chip.
 */
const rows = [
  { id: 1, is_underwriting: '1', p_chexingmingcheng: '大众 朗逸', delivery_time: '2019-05', mileage: '3万公里', city: '北京', price: '8.50', vehicle_selling_point: ['一手车', '准新车'] },
  { id: 2, is_underwriting: 0, p_chexingmingcheng: '本田 雅阁', delivery_time: '2018-01', mileage: '5万公里', city: '上海', price: '12.00', vehicle_selling_point: [] },
];

describe('uniCard', () => {
  it('shows tag, name, info line, first selling point and price, and reports the tapped row', async () => {
    const card = mount(uniCard, { props: { carList: rows } });
    const [first, second] = card.findAll('.uni-card__row');
    expect(first.find('.uni-card__title').text()).toBe('已承保大众 朗逸');
    expect(first.find('.uni-card__info').text()).toBe('2019-05 / 3万公里 / 北京');
    expect(first.find('.uni-card__chip').text()).toBe('一手车');
    expect(first.find('.uni-card__price').text()).toBe('8.50万');
    expect([second.find('.uni-card__tag').exists(), second.find('.uni-card__chip').exists()]).toEqual([false, false]);
    await second.trigger('click');
    // The outer list holds the emissions and the inner one the arguments: one tap, one event,
    // carrying the row record.
    expect(card.emitted('click')).toEqual([[rows[1]]]);
  });

  it('adds no tag of its own to search results', async () => {
    // This row is underwritten and does get the tag in the plain list, so its absence here comes
    // from search alone.
    const card = mount(uniCard, { props: { carList: [rows[0]], search: true }, global: { stubs: { richText: true } } });
    // The rich text loads on first use; the test ends only once it has.
    await vi.dynamicImportSettled();
    expect(card.find('.uni-card__title').exists()).toBe(true);
    expect(card.find('.uni-card__tag').exists()).toBe(false);
  });
});
