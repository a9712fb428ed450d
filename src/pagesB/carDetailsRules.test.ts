/*
 * Checks the car record rules as plain functions, without mounting a page. Status and query states
 * go through lookup tables, while groups follow the page's path: `prepareGroup` splits a raw
 * answer, `filterGroups` marks what is visible, and `groupLabel` counts the list items. The last
 * block feeds malformed groups to `prepareGroup`, which has to turn them into usable lists.
 */
import { describe, expect, it } from 'vitest';
import type { ReportItem } from '@/components/report/reportTables';
import { badgeOf, basicCells, filterGroups, groupLabel, headCells, itemTap, prepareGroup, queryStateOf } from './carDetailsRules';

/**
 * Defaults to a list item without pictures, so a test names only the fields that decide its case.
 */
const item = (name: string, result_status: number, fields: Partial<ReportItem> = {}): ReportItem => ({ name, result_status, show_type: 1, img: [], ...fields });

describe('car record', () => {
  // Status 9 has no entry and undefined becomes NaN, so both end in the fallback: empty text in
  // the fallback colour.
  it.each([
    [1, '待完善', '#f52323'], [4, '交易中', '#169bd5'], [5, '已完成', '#1dc686'], [8, '寄卖交易中', '#ff902b'], [9, '', '#ff902b'], [undefined, '', '#ff902b'],
  ])('badges status %s as %j', (status, text, colour) => {
    expect(badgeOf(status)).toEqual({ text, colour });
  });

  // The text '2' counts as 2 because the state is converted to a number first. Both 3 and -1 land
  // in the default branch, which is shown but not linked.
  it.each([
    [0, '未查询', false, false], [1, '查询中，请稍后', true, false], ['2', '已查询', true, true], [3, '查询失败', true, false], [-1, '查询失败', true, false],
  ])('shows query state %s as %s', (state, text, shown, linked) => {
    expect(queryStateOf(state)).toMatchObject({ text, shown, linked });
  });

  it('splits a group, counts its list items only and filters every group together', () => {
    // The five items of the first group cover each way through the split. 车身全景 has type 2 and a
    // picture, so it goes to the picture list; 其他 has type 3 and a picture, so it is dropped from
    // both; 发动机盖 has type 2 but no picture, so it falls back into the item list.
    const groups = [
      prepareGroup({ name: '外观', projects: [
        item('左前门', 4), item('车身全景', 2, { show_type: 2, img: ['a.png'] }), item('车顶', 2), item('其他', 2, { show_type: 3, img: ['b.png'] }),
        item('发动机盖', 1, { show_type: 2 }),
      ] }),
      prepareGroup({ name: '内饰', projects: [item('座椅', 0), item('空调', 3)] }),
    ];
    expect(groups[0].testing_is_pic_arr.map((entry) => entry.name)).toEqual(['车身全景']);
    expect(groups[0].project.map((entry) => entry.name)).toEqual(['左前门', '车顶', '发动机盖']);
    expect(groups.map(groupLabel)).toEqual(['共3项', '共2项']);

    const only = filterGroups(groups, true);
    // `err` marks a group left with nothing to show: 内饰 has only statuses 0 and 3, so no item
    // passes the filter for status 4.
    expect(only.map((group) => group.err)).toEqual([false, true]);
    expect(only[0].project.filter((entry) => entry.show).map((entry) => entry.name)).toEqual(['左前门']);
    // The input here is the already filtered result. Hidden items stay in `project` with `show`
    // false, so turning the filter off restores them and the counts stay 3 and 2.
    const all = filterGroups(only, false);
    expect(all.map((group) => group.err)).toEqual([false, false]);
    expect(all.every((group) => group.project.every((entry) => entry.show))).toBe(true);
    expect(all.map(groupLabel)).toEqual(['共3项', '共2项']);
  });

  it('opens pictures before a remark, else says there are none', () => {
    expect(itemTap(item('a', 4, { content: '划痕' }))).toBe('remark');
    expect(itemTap(item('a', 4, { content: '划痕', img: ['x.png'] }))).toBe('pictures');
    expect(itemTap(item('a', 4))).toBe('none');
  });

  it('shows the place whole in the head and before its first "-" in the basic data, "-" for empty values', () => {
    const record = { location_city: '北京-朝阳区-望京', mileage: '', transfer_count: 1, is_encumbered: 1, is_car_cover: '0' };
    // Head cells append the unit even to an empty value, so an empty mileage reads just 公里, while
    // the basic data below turns the same value into "-".
    expect(headCells(record)).toEqual([['北京-朝阳区-望京', '车辆所在地'], ['', '初登日期'], ['公里', '表显里程'], ['1次', '过户次数']]);
    // Each cell is a value and caption pair; swapping them gives an object keyed by caption, so
    // the check doesn't depend on the order of the grid.
    const basic = Object.fromEntries(basicCells(record).map(([value, caption]) => [caption, value]));
    expect(basic).toMatchObject({ 车辆所在地: '北京', 表显里程: '-', 能源类型: '-', 过户次数: '1', 是否有抵押: '是', 是否有车衣: '否' });
  });
});

describe('car record groups at the edge', () => {
  const ITEM = { name: '前杠', show_type: 1, img: [] };
  // Null entries are skipped, a record in place of the list yields no items, and an `img` that is
  // no list becomes an empty one, which is why the last case equals the plain `ITEM`.
  it.each([
    ['a null item in front', { name: '外观', projects: [null, ITEM] }, [ITEM]],
    ['a record where the items belong', { name: '外观', projects: { 0: ITEM } }, []],
    ['no items', { name: '外观' }, []],
    ['pictures that are no list', { name: '外观', projects: [{ ...ITEM, img: {} }] }, [ITEM]],
  ])('%s', (_, group, project) => {
    expect(prepareGroup(group).project).toEqual(project.map((entry) => ({ ...entry, show: true })));
  });

  it('reads a number name as its text', () => {
    expect(prepareGroup({ name: 3 }).name).toBe('3');
  });
});
