/*
 * Checks that citiesOf always yields a list of rows with a text name: anything but a list becomes
 * empty, and a missing or null name becomes ''. Other fields keep their value and type, such as
 * the numeric cityid 130200.
 */
import { describe, expect, it } from 'vitest';
import { citiesOf } from './cityHandOver';

describe('the city page reads its answer at the edge', () => {
  it.each([
    ['as it comes', [{ city: '石家庄市', cityid: '130100', provinceid: '130000' }], [{ city: '石家庄市', cityid: '130100', provinceid: '130000' }]],
    ['null entries dropped', [null, { city: '唐山市', cityid: 130200 }], [{ city: '唐山市', cityid: 130200 }]],
    ['a city without its name', [{ cityid: '130300' }, { city: null }], [{ cityid: '130300', city: '' }, { city: '' }]],
    ['a record for the list', {}, []],
    ['data null', null, []],
  ])('%s', (_case, data, cities) => {
    expect(citiesOf(data)).toEqual(cities);
  });
});
