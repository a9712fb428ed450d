/*
 * Feeds well-formed and malformed catalogue answers to the three readers and checks the picker
 * records they return. Brands keep their letter groups, whereas series and models are flattened
 * into one list. Models also tell an answer without groups, null, from groups that hold no models,
 * an empty list.
 */
import { describe, expect, it } from 'vitest';
import { brandGroupsOf, modelsOf, seriesOf } from './catalogueAnswers';

const audi = { p_pinpai: '奥迪', p_pinpai_id: 33 };

describe('the valuation tool reads its catalogue answers at the edge', () => {
  it.each([
    ['a lettered list', [{ label: 'A', content: [audi] }], [{ label: 'A', content: [{ ...audi, p_shouzimu: 'A', showName: '奥迪', is_show: true }] }]],
    ['null groups and brands dropped', [null, { label: 'A', content: [null, audi] }], [{ label: 'A', content: [{ ...audi, p_shouzimu: 'A', showName: '奥迪', is_show: true }] }]],
    ['a group whose brands are no list', [{ label: 'B', content: {} }], [{ label: 'B', content: [] }]],
    ['a record for the list', {}, []],
    ['no data', null, []],
  ])('brands: %s', (_case, data, groups) => {
    expect(brandGroupsOf(data)).toEqual(groups);
  });

  // The brand's own fields are spread over the group's letter, so Q survives inside group B.
  it('keeps the letter a brand brings, and names a number as its text', () => {
    expect(brandGroupsOf([{ label: 'B', content: [{ p_pinpai: 7, p_shouzimu: 'Q' }] }])[0].content[0]).toMatchObject({ p_shouzimu: 'Q', showName: '7' });
  });

  // A null entry is dropped, but a record whose name is null stays and gets an empty name.
  it.each([
    ['groups of series', { data: [{ content: [{ p_chexi: '高尔夫' }] }, null] }, ['高尔夫']],
    ['data.data a record', { data: {} }, []],
    ['data null', null, []],
    ['series null', { data: [{ content: [null, { p_chexi: null }] }] }, ['']],
  ])('series: %s', (_case, data, names) => {
    expect(seriesOf(data).map((series) => series.showName)).toEqual(names);
  });

  // Null groups are removed before counting, so a list of only null groups gives null just like an
  // empty one.
  it.each([
    ['year groups', [{ content: [{ p_chexingmingcheng: '高尔夫 2019款' }] }], ['高尔夫 2019款']],
    ['groups without models', [null, { content: {} }, { label: 2020 }], []],
    ['no group', [], null],
    ['only null groups', [null], null],
    ['a record for the list', { content: [] }, null],
  ])('models: %s', (_case, data, names) => {
    // Optional chaining turns a null result into undefined, so it is changed back to null for the
    // comparison.
    expect(modelsOf(data)?.map((model) => model.showName) ?? null).toEqual(names);
  });
});
