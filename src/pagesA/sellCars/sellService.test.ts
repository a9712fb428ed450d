/*
 * Feeds raw `data` values straight to the two readers of the sell service, so no request is sent
 * and only the shaping of the answers is tested.
 */
import { describe, expect, it } from 'vitest';
import { estimateOf, sellingPointsOf } from './sellService';

describe('the sell steps read their answers at the edge', () => {
  // Missing or null fields take the defaults "" and 0, whereas data that is no record gives null
  // as a whole.
  it.each([
    ['as it comes', { range: '8.8-9.7万', proposal_daily_rent: 120 }, { range: '8.8-9.7万', proposal_daily_rent: 120 }],
    ['a number and a text, kept as they came', { range: 9, proposal_daily_rent: '120' }, { range: 9, proposal_daily_rent: '120' }],
    ['fields missing or null', { range: null }, { range: '', proposal_daily_rent: 0 }],
    ['data null', null, null],
    ['a list for the record', [], null],
  ])('estimate: %s', (_case, data, estimate) => {
    expect(estimateOf(data)).toEqual(estimate);
  });

  // Ids keep their type in the result and are turned into text only for the comparison with the
  // chosen ones.
  it.each([
    ['ticks the chosen ones by their text', [{ id: 1, name: '原版原漆' }, { id: '2', name: '一手车' }], ['2'], [{ id: 1, name: '原版原漆', ticked: false }, { id: '2', name: '一手车', ticked: true }]],
    ['drops null entries and entries without an id', [null, { name: '无' }, { id: '', name: '空' }, { id: 3, name: null }], [3], [{ id: 3, name: '', ticked: true }]],
    ['a record for the list', {}, [], []],
    ['data null', null, [1], []],
  ])('selling points: %s', (_case, data, chosen, points) => {
    expect(sellingPointsOf(data, chosen)).toEqual(points);
  });
});
