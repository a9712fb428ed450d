/*
 * Loads the region tree and checks that the linked picker's indexes lead back to the right
 * province and city through `regionAt`.
 */
import { describe, expect, it } from 'vitest';
import { initialPicker, pickerText, turnColumn } from '@/components/uniPickerColumns';
import { loadRegionTree, regionAt } from './index';

describe('region tree', () => {
  it('fills the linked picker: provinces first, then the cities of the chosen province', async () => {
    const tree = await loadRegionTree();
    const start = initialPicker(tree, 'two');
    expect(pickerText(start)).toBe('北京市，北京市');
    const sichuan = tree.findIndex((province) => province.label === '四川省');
    // Column 0 is the province; after the turn the city index must point into Sichuan's own list,
    // here at 成都市.
    const turned = turnColumn(tree, start, 0, sichuan);
    expect(regionAt(tree, turned.indexes)).toMatchObject({ province: { value: '510000' }, city: { label: '成都市', value: '510100' } });
  });

  it('finds nothing outside the tree', async () => {
    const tree = await loadRegionTree();
    expect(regionAt(tree, [99, 0])).toEqual({ province: undefined, city: undefined });
    // The province is still found when only the city index is out of range.
    expect(regionAt(tree, [0, 5]).city).toBeUndefined();
  });
});
