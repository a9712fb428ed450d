/*
 * Feeds `areaTreeOf` well-formed and malformed area answers and compares the whole resulting tree,
 * so a wrong node at any depth fails the case.
 */
import { describe, expect, it } from 'vitest';
import { areaTreeOf } from './serviceAreas';

describe('the service areas are read at the edge', () => {
  it.each([
    ['as it comes', [{ label: '北京市', value: '110000', children: [{ label: '北京市', value: '110100' }] }], [{ label: '北京市', value: '110000', children: [{ label: '北京市', value: '110100', children: [] }] }]],
    ['null nodes at any depth', [null, { label: '河北省', value: '130000', children: [null] }], [{ label: '河北省', value: '130000', children: [] }]],
    ['ids as numbers, kept numbers', [{ label: '河北省', value: 130000, children: [{ label: 1, value: 130100 }] }], [{ label: '河北省', value: 130000, children: [{ label: '1', value: 130100, children: [] }] }]],
    ['no id', [{ label: '未知', value: null }], [{ label: '未知', value: '', children: [] }]],
    ['children a record', [{ label: '天津市', value: '120000', children: {} }], [{ label: '天津市', value: '120000', children: [] }]],
    ['data null', null, []],
  ])('%s', (_case, data, tree) => {
    // `toEqual` tells 130000 from '130000', so the number case proves that ids keep their type
    // while the label 1 becomes '1'. Leaves must carry an empty `children` list.
    expect(areaTreeOf(data)).toEqual(tree);
  });
});
