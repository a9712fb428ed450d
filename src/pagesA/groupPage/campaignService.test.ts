/*
 * Hands answers of several shapes straight to readOffers and readCampaignDetail and compares the
 * records they give, without a page or a fake platform. Damaged input never throws here: a list
 * that is no list becomes empty, while a detail that is no record becomes null.
 */
import { describe, expect, it } from 'vitest';
import { readCampaignDetail, readOffers } from './campaignService';

describe('campaign answers at the edge', () => {
  it.each([
    ['as they come', [{ key: 'a', value: { regiment_size: 3 } }], [{ key: 'a', value: { regiment_size: 3 } }]],
    ['a null offer in front', [null, { key: 'a', value: {} }], [{ key: 'a', value: {} }]],
    ['a null value', [{ key: 'a', value: null }], [{ key: 'a', value: {} }]],
    ['a number key, kept a number', [{ key: 12, value: { target_discount: '5' } }], [{ key: 12, value: { target_discount: '5' } }]],
    ['no key', [{ key: null, value: {} }], [{ key: '', value: {} }]],
    ['a record where the list belongs', { 0: { key: 'a' } }, []],
    ['no list', null, []],
  ])('offers %s', (_, data, offers) => {
    // toEqual still tells 12 from '12', so a key turned into a text would fail the number row.
    expect(readOffers(data)).toEqual(offers);
  });

  it.each([
    ['as it comes', { id: 1, details: [{ head_address: 'a.png' }] }, { id: 1, details: [{ head_address: 'a.png' }] }],
    ['a null member in front', { id: 1, details: [null, { user_name: 'x' }] }, { id: 1, details: [{ user_name: 'x' }] }],
    ['members that are no list', { id: 1, details: {} }, { id: 1, details: [] }],
    ['no members', { id: 1 }, { id: 1, details: [] }],
  ])('a detail %s', (_, data, detail) => {
    expect(readCampaignDetail(data)).toEqual(detail);
  });

  // Null keeps these apart from a detail that merely lacks members: loadDetail turns it into a
  // failed outcome with NETWORK_ERROR_TEXT.
  it.each([null, undefined, [], 'x'])('a detail answer of %j is no detail', (data) => {
    expect(readCampaignDetail(data)).toBeNull();
  });
});
