import { describe, expect, it } from 'vitest';
import { readDealer } from './dealerRules';

describe('readDealer', () => {
  it.each([
    ['a dealer record', JSON.stringify({ used_car_id: 501, name: '京城优选' }), { used_car_id: 501, name: '京城优选' }],
    ['no item', undefined, null],
    ['text that is no JSON', '%7Bbroken', null],
    ['a list', '[1]', null],
    ['a record without the dealer id', JSON.stringify({ name: 'x' }), null],
  ])('%s', (_name, item, dealer) => {
    expect(readDealer(item)).toEqual(dealer);
  });
});
