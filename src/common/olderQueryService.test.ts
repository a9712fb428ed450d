/*
 * Feeds raw `data` values to `readModelQuery` and compares the cleaned record, without any server
 * call.
 */
import { describe, expect, it } from 'vitest';
import { readModelQuery } from './olderQueryService';

describe('the model query reads its answer at the edge', () => {
  // `has` and `name` fall back to empty lists, but `options` appears only when the answer carries
  // a non-null value, even an unusable one such as `{}`. Ids keep their type, while names and
  // values become texts: 1.4 is read as '1.4'. A list as `data` gives null, as null itself does.
  it.each([
    [
      'settled: groups of rows',
      { options: [{ name: '基本参数', data: [{ name: 'VIN', value: 'LFV2A21K6G4051234' }] }] },
      { has: [], name: [], options: [{ name: '基本参数', data: [{ name: 'VIN', value: 'LFV2A21K6G4051234' }] }] },
    ],
    [
      'null groups and rows dropped, numbers as texts',
      { options: [null, { name: 7, data: [null, { name: '排量', value: 1.4 }] }] },
      { has: [], name: [], options: [{ name: '7', data: [{ name: '排量', value: '1.4' }] }] },
    ],
    ['groups a record, rows null', { options: {} }, { has: [], name: [], options: [] }],
    ['a group without rows', { options: [{ name: '外观', data: null }] }, { has: [], name: [], options: [{ name: '外观', data: [] }] }],
    [
      'configurations and candidates',
      { has: [null, { name: '1.4T 双离合', modelid: 7001 }], name: [{ fullname: '速腾 2019款', modelid: '7101' }, { fullname: null, modelid: null }] },
      { has: [{ name: '1.4T 双离合', modelid: 7001 }], name: [{ fullname: '速腾 2019款', modelid: '7101' }, { fullname: '', modelid: undefined }] },
    ],
    ['lists that are records', { has: {}, name: {} }, { has: [], name: [] }],
    ['data null', null, null],
    ['data a list', [], null],
  ])('%s', (_case, data, read) => {
    // `toEqual` treats an undefined property as a missing one, so the expected `modelid:
    // undefined` would also match an absent key.
    expect(readModelQuery(data)).toEqual(read);
  });
});
