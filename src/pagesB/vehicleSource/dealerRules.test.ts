/*
 * Sends dealer records through the same address building and parsing that the pages use and checks
 * what readDealer makes of the result: the record, or null for input it cannot use.
 */
import { describe, expect, it } from 'vitest';
import { routeUrl } from '@/common/routeUrl';
import { parsePageUrl } from '@/platform/nav/url';
import { readDealer } from './dealerRules';

/**
 * The fields hold &, #, % and spaces, which would cut or garble the query if a step missed its
 * escaping.
 */
const DEALER = { used_car_id: 501, name: '京城优选 & 车行', address: '北京市朝阳区 #3', introduce: '100% 实车' };

/** The `item` the dealer page gets in its onLoad for an address. */
const itemOf = (url: string) => parsePageUrl(url).query.item;

describe('readDealer', () => {
  // The second case arrives with one layer of encoding left after parsing and must still give the
  // same record. The malformed escape must end in null, not in an exception.
  it.each([
    // As the car-source detail sends it.
    ['a dealer record', itemOf(routeUrl('pagesB/vehicleSource/vehicleSource', { item: JSON.stringify(DEALER) })), DEALER],
    ['a record encoded once more by its sender', itemOf(routeUrl('pagesB/vehicleSource/vehicleSource', { item: encodeURIComponent(JSON.stringify(DEALER)) })), DEALER],
    ['no item', undefined, null],
    ['a malformed escape', itemOf('/pagesB/vehicleSource/vehicleSource?item=%7B%22used_car_id%22%3A501%E5%'), null],
    ['text that is no JSON', '{broken', null],
    ['a list', '[1]', null],
    ['a record without the dealer id', JSON.stringify({ name: 'x' }), null],
  ])('%s', (_name, item, dealer) => {
    expect(readDealer(item)).toEqual(dealer);
  });
});
